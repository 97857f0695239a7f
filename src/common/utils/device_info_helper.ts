import {getIt} from '@/common/di';
import {DeviceInfoSource} from '@/common/platform/device_info/types';

/** The serial sent at login when the device gives neither an identifier nor an IMEI. */
export const FALLBACK_SERIAL_NUMBER = '000000000000';

const source = (given?: DeviceInfoSource) => given ?? getIt.get(DeviceInfoSource);

/** The device serial used at login. */
export class DeviceInfoHelper {
  private constructor() {}

  /** The Android id or the iOS identifier for vendor; "" elsewhere. Platform errors pass. */
  static async getSignUUID(device?: DeviceInfoSource): Promise<string> {
    const info = source(device);
    const {platform} = await info.getDeviceDetails();
    return platform === 'web' ? '' : info.getDeviceIdentifier();
  }

  /**
   * Always "": phones no longer let apps read the IMEI, and the device facility offers none. Kept
   * so the serial keeps its order of preference.
   */
  static async getImei(): Promise<string> {
    return '';
  }

  /** The sign UUID when not empty, else the IMEI when not empty, else "000000000000". */
  static async getSerialNumber(device?: DeviceInfoSource): Promise<string> {
    const uuid = await DeviceInfoHelper.getSignUUID(device);
    if (uuid) return uuid;
    const imei = await DeviceInfoHelper.getImei();
    return imei || FALLBACK_SERIAL_NUMBER;
  }
}
