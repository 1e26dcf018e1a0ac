import { DeviceInfo } from '../platform/device';

/** Reported only; nothing refuses service on it. Absent when unknown. */
export async function isRooted(): Promise<boolean | undefined> {
  try {
    return await DeviceInfo.isRooted();
  } catch {
    return undefined;
  }
}
