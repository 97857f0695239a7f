/*
 * Checks what the app reports about its device at login: the serial number with its fallbacks, the
 * package name and the version. Each case passes a fake device source into the code under test, so
 * nothing is looked up in the dependency container.
 */
import {
  type AppInfo,
  type DeviceInfoSource,
  type DevicePlatform,
} from '@/common/platform/device_info/types';

import {DeviceInfoHelper} from './device_info_helper';
import {ModelDeviceInfo} from './model_device_info';

/**
 * Builds a device source whose reads are spies. Using satisfies checks the shape yet keeps the
 * mock types, so a test can still call mockRejectedValue on a single read.
 */
function device(platform: DevicePlatform, identifier: string, app: Partial<AppInfo> = {}) {
  return {
    getDeviceDetails: vi.fn(async () => ({
      platform,
      model: 'm',
      manufacturer: '',
      osVersion: '',
      isVirtual: false,
    })),
    getDeviceIdentifier: vi.fn(async () => identifier),
    getAppInfo: vi.fn(async () => ({
      version: '2.3.0',
      build: '23',
      packageName: 'id.zelvo.owner',
      name: 'zelvo Owner',
      ...app,
    })),
  } satisfies DeviceInfoSource;
}

describe('DeviceInfoHelper', () => {
  // The web row supplies a non-empty identifier to prove that the platform decides, not the value:
  // the sign UUID is "" there, the IMEI is "" too, and the zeros remain.
  it.each([
    ['android', 'a1b2c3d4e5f60718', 'a1b2c3d4e5f60718'],
    ['ios', 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F', 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F'],
    ['android', '', '000000000000'],
    ['web', 'anything', '000000000000'],
  ] as const)('on %s with identifier "%s" gives the serial %s', async (platform, id, serial) => {
    await expect(DeviceInfoHelper.getSerialNumber(device(platform, id))).resolves.toBe(serial);
  });

  it('gives no sign UUID in a browser and no IMEI anywhere', async () => {
    await expect(DeviceInfoHelper.getSignUUID(device('web', 'x'))).resolves.toBe('');
    await expect(DeviceInfoHelper.getImei()).resolves.toBe('');
  });

  // A rejected read must not turn into the fallback serial; only an empty identifier does.
  it('lets a failing device read reach the caller', async () => {
    const failing = device('android', 'x');
    failing.getDeviceIdentifier.mockRejectedValue(new Error('plugin missing'));
    await expect(DeviceInfoHelper.getSerialNumber(failing)).rejects.toThrow('plugin missing');
  });
});

describe('ModelDeviceInfo', () => {
  it.each([
    ['android', 'id.zelvo.owner'],
    ['ios', '1234567890'],
    ['web', '1234567890'],
  ] as const)('on %s names the app %s', async (platform, name) => {
    const info = new ModelDeviceInfo(device(platform, ''), '1234567890');
    await expect(info.appDevicePackageName()).resolves.toBe(name);
  });

  // Repeated "-staging" suffixes all go, not just one.
  it.each([
    ['2.3.0-staging', '2.3.0'],
    ['2.3.0', '2.3.0'],
    ['2.3.0-staging-staging', '2.3.0'],
  ])('reports version %s as %s', async (version, reported) => {
    const info = new ModelDeviceInfo(device('android', '', {version}), '');
    await expect(info.appDeviceVersion()).resolves.toBe(reported);
  });
});
