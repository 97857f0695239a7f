import {token} from '@/common/di';

export type DevicePlatform = 'android' | 'ios' | 'web';

/** The installed app as the platform reports it. */
export interface AppInfo {
  /** Version name, for example "1.4.0" (may carry a flavour suffix such as "-staging"). */
  readonly version: string;
  readonly build: string;
  /** Android package name or iOS bundle id. */
  readonly packageName: string;
  readonly name: string;
}

export interface DeviceDetails {
  readonly platform: DevicePlatform;
  readonly model: string;
  readonly manufacturer: string;
  readonly osVersion: string;
  readonly isVirtual: boolean;
}

/** Device and app information. */
export interface DeviceInfoSource {
  getAppInfo(): Promise<AppInfo>;
  getDeviceDetails(): Promise<DeviceDetails>;
  /** The Android id or the iOS identifier for the vendor; "" where there is none (the web). */
  getDeviceIdentifier(): Promise<string>;
}

export const DeviceInfoSource = token<DeviceInfoSource>('DeviceInfoSource');

/** The app id of every build (the Capacitor app id). */
export const APP_PACKAGE_NAME = 'id.zelvo.owner';
export const APP_NAME = 'zelvo Owner';
