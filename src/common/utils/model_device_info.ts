import {type DeviceInfoSource} from '@/common/platform/device_info/types';

/** The app's store identifier off Android (the App Store id), a build-time setting. */
export function appStoreIdSetting(
  env: Readonly<Record<string, unknown>> = import.meta.env,
): string {
  const value = env.VITE_APP_STORE_ID;
  return typeof value === 'string' ? value.trim() : '';
}

const STAGING_SUFFIX = '-staging';

/** The app's package name and version; registered as a factory. */
export class ModelDeviceInfo {
  constructor(
    private readonly device: DeviceInfoSource,
    private readonly storeId: string = appStoreIdSetting(),
  ) {}

  /** The package name on Android; the store identifier (a setting) elsewhere. */
  async appDevicePackageName(): Promise<string> {
    const {platform} = await this.device.getDeviceDetails();
    if (platform !== 'android') return this.storeId;
    return (await this.device.getAppInfo()).packageName;
  }

  /** The version name with every "-staging" removed. */
  async appDeviceVersion(): Promise<string> {
    return (await this.device.getAppInfo()).version.replaceAll(STAGING_SUFFIX, '');
  }
}
