// Device and package information and root status; reported only.
import { Shell } from './native';

const plugin = () => import('@capacitor/device');

export interface DeviceDetails {
  /** A stable id of this installation or device. */
  id: string;
  model: string;
  manufacturer: string;
  brand: string;
  platform: string;
  osVersion: string;
  sdkInt: string;
  isPhysical: boolean;
}

export interface PackageDetails {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export const DeviceInfo = {
  async details(): Promise<DeviceDetails> {
    const { Device } = await plugin();
    const info = await Device.getInfo();
    const id = await Device.getId();
    return {
      id: id.identifier,
      model: info.model,
      manufacturer: info.manufacturer,
      brand: info.manufacturer,
      platform: info.platform,
      osVersion: info.osVersion,
      sdkInt: info.androidSDKVersion !== undefined ? String(info.androidSDKVersion) : '0',
      isPhysical: !info.isVirtual,
    };
  },

  async packageDetails(): Promise<PackageDetails> {
    if (Shell.isNative()) {
      const i = await (await import('@capacitor/app')).App.getInfo();
      return { appName: i.name, packageName: i.id, version: i.version, buildNumber: i.build };
    }
    return {
      appName: 'QORA',
      packageName: 'com.qora.app',
      version: import.meta.env.VITE_APP_VERSION ?? '1.0.0',
      buildNumber: import.meta.env.VITE_APP_BUILD ?? '12',
    };
  },

  /**
   * Whether the device is rooted. No maintained root check serves this
   * platform version, so nobody checks: the status is unknown (absent).
   */
  async isRooted(): Promise<boolean | undefined> {
    return undefined;
  },
};
