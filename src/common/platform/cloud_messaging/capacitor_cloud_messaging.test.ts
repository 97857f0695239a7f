/*
 * Covers push messaging with and without the build's configuration file, using a mocked plugin,
 * and then the reading of the setting that lists the platforms with push. The unconfigured cases
 * check that the plugin is left alone, the configured one that a token comes back.
 */
import {logger} from '@/common/loggers';

import {CapacitorCloudMessaging} from './capacitor_cloud_messaging';
import {pushConfigured} from './push_platforms';

const push = vi.hoisted(() => ({
  requestPermissions: vi.fn(async () => ({receive: 'granted'})),
  register: vi.fn(async () => undefined),
  addListener: vi.fn(async (event: string, listener: (value: unknown) => void) => {
    // The token is delivered once a registration listener is attached, whether or not `register`
    // has run. The microtask lets addListener return first.
    if (event === 'registration') queueMicrotask(() => listener({value: 'fcm-token'}));
    return {remove: async () => undefined};
  }),
}));

vi.mock('@capacitor/push-notifications', () => ({PushNotifications: push}));

// mockClear drops the recorded calls but keeps the implementations, so each test counts from zero.
beforeEach(() => Object.values(push).forEach((fn) => fn.mockClear()));

describe('CapacitorCloudMessaging', () => {
  it.each([
    ['android', 'google-services.json'],
    ['ios', 'GoogleService-Info.plist'],
  ])(
    'keeps push off on %s without %s: no permission asked, no registration, one log line',
    async (platform, file) => {
      const log = vi.spyOn(logger, 'log').mockImplementation(() => undefined);
      const messaging = new CapacitorCloudMessaging(platform, false);

      expect(await messaging.requestPermission()).toBe(false);
      expect(await messaging.getToken()).toBeNull();
      // Asked a second time to show that the log line is not repeated: three refused calls, one
      // line.
      expect(await messaging.getToken()).toBeNull();

      expect(push.requestPermissions).not.toHaveBeenCalled();
      expect(push.register).not.toHaveBeenCalled();
      expect(log.mock.calls.map(([text]) => text)).toEqual([
        `push is off: this ${platform} build has no ${file}`,
      ]);
      log.mockRestore();
    },
  );

  it('registers and gives the token when the build has the configuration', async () => {
    const messaging = new CapacitorCloudMessaging('android', true);

    expect(await messaging.requestPermission()).toBe(true);
    expect(await messaging.getToken()).toBe('fcm-token');
    expect(push.register).toHaveBeenCalledTimes(1);
  });
});

describe('pushConfigured', () => {
  // Entries are matched whole, with a space after the comma allowed: "android, ios" turns ios on,
  // while "android-tv" does not turn android on.
  it.each([
    [undefined, 'android', false],
    ['', 'android', false],
    ['android', 'android', true],
    ['android', 'ios', false],
    ['android, ios', 'ios', true],
    ['android-tv', 'android', false],
  ])('VITE_PUSH_PLATFORMS "%s" on %s: %s', (raw, platform, on) => {
    expect(pushConfigured(platform, {VITE_PUSH_PLATFORMS: raw})).toBe(on);
  });
});
