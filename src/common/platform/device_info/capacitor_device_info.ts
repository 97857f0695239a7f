/*
 * Answers app and device questions by asking the native plugins on every call, with nothing
 * cached. Plugin failures reject to the caller. Results are copied field by field, so other plugin
 * fields stay out of the app's own types.
 */
import {App} from '@capacitor/app';
import {Device} from '@capacitor/device';

import {type AppInfo, type DeviceDetails, type DeviceInfoSource} from './types';

/** Phone device information through `@capacitor/device` and `@capacitor/app`. */
export class CapacitorDeviceInfo implements DeviceInfoSource {
  async getAppInfo(): Promise<AppInfo> {
    const info = await App.getInfo();
    return {version: info.version, build: info.build, packageName: info.id, name: info.name};
  }

  async getDeviceDetails(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    return {
      platform: info.platform,
      model: info.model,
      manufacturer: info.manufacturer,
      osVersion: info.osVersion,
      isVirtual: info.isVirtual,
    };
  }

  async getDeviceIdentifier(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
