/*
 * Passes on the platform's package data; a failure reaches the caller.
 */
import { DeviceInfo, type PackageDetails } from '../platform/device';

export function getApplicationDetail(): Promise<PackageDetails> {
  return DeviceInfo.packageDetails();
}
