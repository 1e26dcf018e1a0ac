import { DeviceInfo, type DeviceDetails } from '../platform/device';
import { debugPrint } from '../platform/log';

/** The device description, or an empty record when the platform fails. */
export async function getDeviceDetails(): Promise<Partial<DeviceDetails>> {
  try {
    return await DeviceInfo.details();
  } catch {
    debugPrint('Failed to get platform version');
    return {};
  }
}
