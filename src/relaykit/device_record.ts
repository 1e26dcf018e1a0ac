// What the device registration and the usage records send about the phone:
// its token, device and package data, position and place, root status.
import { Location, type Placemark, type Position } from '../platform/location';
import type { DeviceDetails, PackageDetails } from '../platform/device';
import { debugPrint } from '../platform/log';
import { getDeviceDetails } from './get_device_details';
import { getApplicationDetail } from './get_package_details';
import { isRooted } from './get_root_status';

export interface DeviceRecord {
  token: string;
  shortToken: string;
  device: Partial<DeviceDetails>;
  pkg: PackageDetails;
  position: Position;
  place: Placemark;
  rooted: boolean | undefined;
}

/** The push token's text before its first colon (the whole token without one). */
export const shortToken = (token: string): string => token.split(':')[0];

/** Fails with the location texts when the position cannot be had; sends nothing. */
export function ensureLocation(): Promise<void> {
  return Location.ensureAccess();
}

/**
 * With `addressRequired` a position the geocoder finds no address for fails
 * the record; otherwise the place falls back to the coordinates as text.
 */
export async function collectDeviceRecord(token: string, o: { addressRequired?: boolean } = {}): Promise<DeviceRecord> {
  await ensureLocation();
  const device = await getDeviceDetails();
  debugPrint(`this is my Device Name ${device.model} `);
  const pkg = await getApplicationDetail();
  const position = await Location.currentPosition();
  const place = o.addressRequired ? await addressAt(position) : await Location.placemark(position);
  const rooted = await isRooted();
  return { token, shortToken: shortToken(token), device, pkg, position, place, rooted };
}

const NO_PLACE: Placemark = {
  street: '', subLocality: '', locality: '', subAdministrativeArea: '', administrativeArea: '', postalCode: '', country: '', isoCountryCode: '', name: '',
};

/** The first address the geocoder gives for the position; none (or no geocoder) fails the record. */
async function addressAt(position: Position): Promise<Placemark> {
  const found = await Location.lookupPlace(position);
  if (!found) throw new Error('No address found for the position');
  return { ...NO_PLACE, ...found };
}

/** A value every record field must have: absent values cannot be sent. */
export function need(v: string | undefined, what: string): string {
  if (v === undefined) throw new Error(`No ${what} to send`);
  return v;
}
