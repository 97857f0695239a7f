import {type DeviceInfoSource} from '@/common/platform';

/**
 * Stand-ins until the device helpers of the router work land in `src/common/utils`; they only give
 * the registry something of the right kind to hand out.
 */
export class ModelDeviceInfo {
  constructor(private readonly deviceInfo: DeviceInfoSource) {}

  /** The app's version name without "-staging". */
  async appDeviceVersion(): Promise<string> {
    return (await this.deviceInfo.getAppInfo()).version.replace('-staging', '');
  }

  async appDevicePackageName(): Promise<string> {
    return (await this.deviceInfo.getAppInfo()).packageName;
  }
}

export class VersionStoreAppChecker {
  /** The store's current version of the app; none until the store lookup exists. */
  async versionStoreApp(): Promise<string | null> {
    return null;
  }
}
