/*
 * Checks the store version lookup with a stubbed device and a stubbed fetch, so no request leaves
 * the test. The device's platform picks the branch, the fetch stub plays the store's answer, and
 * the tests compare the resolved version or null.
 */
import {type DeviceInfoSource, type DevicePlatform} from '@/common/platform/device_info/types';

import {type FetchText, VersionStoreAppChecker} from './app_version_checker';

/**
 * Only `platform` and `packageName` steer the checker. The package name also appears in both
 * expected URLs, so they change together.
 */
function device(platform: DevicePlatform): DeviceInfoSource {
  return {
    getDeviceDetails: async () => ({
      platform,
      model: '',
      manufacturer: '',
      osVersion: '',
      isVirtual: false,
    }),
    getDeviceIdentifier: async () => '',
    getAppInfo: async () => ({
      version: '1.0.0',
      build: '1',
      packageName: 'id.zelvo.owner',
      name: '',
    }),
  };
}

const answer =
  (status: number, body: string): FetchText =>
  async () => ({status, body});

/**
 * The pattern wants a quoted number right after `,[[[`, so "2.4.1" matches, while "6.0" is passed
 * over because 23 stands before it.
 */
const PLAY_PAGE =
  '<script>AF_initDataCallback({data:[null,[[["2.4.1"]],[[[33]],[[[23,"6.0"]]]]]]});</script>';

describe('VersionStoreAppChecker', () => {
  it('reads the version from the store page on Android', async () => {
    const fetchText = vi.fn(answer(200, PLAY_PAGE));
    const checker = new VersionStoreAppChecker(device('android'), fetchText);
    await expect(checker.versionStoreApp()).resolves.toBe('2.4.1');
    expect(fetchText.mock.calls[0]![0]).toBe(
      'https://play.google.com/store/apps/details?id=id.zelvo.owner&hl=en',
    );
  });

  it('reads the first lookup result of the App Store, country "ID", on iOS', async () => {
    const fetchText = vi.fn(
      answer(
        200,
        JSON.stringify({resultCount: 2, results: [{version: '3.0.0'}, {version: '2.0.0'}]}),
      ),
    );
    const checker = new VersionStoreAppChecker(device('ios'), fetchText);
    await expect(checker.versionStoreApp()).resolves.toBe('3.0.0');
    expect(fetchText.mock.calls[0]![0]).toBe(
      'https://itunes.apple.com/lookup?bundleId=id.zelvo.owner&country=ID',
    );
  });

  // The rows stop at different steps: 404 and 503 at the status check, even with a readable body;
  // `<html>` when `JSON.parse` throws; `{"v":1}` at the schema; the browser before any fetch.
  it.each<[string, DevicePlatform, FetchText]>([
    ['a 404 from the store page', 'android', answer(404, PLAY_PAGE)],
    ['a store page without a version', 'android', answer(200, '<html></html>')],
    ['no lookup result', 'ios', answer(200, '{"resultCount":0,"results":[]}')],
    ['a lookup answer that is not JSON', 'ios', answer(200, '<html>')],
    ['a lookup answer of another shape', 'ios', answer(200, '{"results":[{"v":1}]}')],
    ['a 503 from the lookup', 'ios', answer(503, '{}')],
    ['an unreachable store', 'ios', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a browser', 'web', answer(200, PLAY_PAGE)],
  ])('answers nothing for %s', async (_case, platform, fetchText) => {
    await expect(
      new VersionStoreAppChecker(device(platform), fetchText).versionStoreApp(),
    ).resolves.toBeNull();
  });

  it('gives up on a lookup that does not answer in time', async () => {
    vi.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const hanging: FetchText = (_url, s) => {
        signal = s;
        return new Promise(() => {});
      };
      const result = new VersionStoreAppChecker(device('ios'), hanging, 1000).versionStoreApp();
      // The timer is set only after two awaited device calls. The async advance lets those finish
      // first; a synchronous one would move the clock before the timer exists.
      await vi.advanceTimersByTimeAsync(1000);
      await expect(result).resolves.toBeNull();
      expect(signal?.aborted).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
