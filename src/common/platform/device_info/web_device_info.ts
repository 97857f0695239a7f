import {
  APP_NAME,
  APP_PACKAGE_NAME,
  type AppInfo,
  type DeviceDetails,
  type DeviceInfoSource,
} from './types';

/** The version a browser build reports when VITE_APP_VERSION is not set. */
export const DEFAULT_WEB_APP_VERSION = '1.0.0';

/** Browser device information: build-time constants, no device identifier. */
export class WebDeviceInfo implements DeviceInfoSource {
  constructor(
    private readonly version: string = import.meta.env.VITE_APP_VERSION ?? DEFAULT_WEB_APP_VERSION,
  ) {}

  async getAppInfo(): Promise<AppInfo> {
    return {
      version: this.version,
      build: this.version,
      packageName: APP_PACKAGE_NAME,
      name: APP_NAME,
    };
  }

  async getDeviceDetails(): Promise<DeviceDetails> {
    return {
      platform: 'web',
      model: navigator.userAgent,
      manufacturer: '',
      osVersion: '',
      isVirtual: false,
    };
  }

  async getDeviceIdentifier(): Promise<string> {
    return '';
  }
}
