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

export async function collectDeviceRecord(token: string): Promise<DeviceRecord> {
  await ensureLocation();
  const device = await getDeviceDetails();
  debugPrint(`this is my Device Name ${device.model} `);
  const pkg = await getApplicationDetail();
  const position = await Location.currentPosition();
  const place = await Location.placemark(position);
  const rooted = await isRooted();
  return { token, shortToken: shortToken(token), device, pkg, position, place, rooted };
}

/** A value every record field must have: absent values cannot be sent. */
export function need(v: string | undefined, what: string): string {
  if (v === undefined) throw new Error(`No ${what} to send`);
  return v;
}
