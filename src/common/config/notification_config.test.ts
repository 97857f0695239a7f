import {type CloudMessaging} from '@/common/platform/cloud_messaging/types';
import {InMemoryDownloadRegistry} from '@/common/platform/downloads/download_registry';
import {type FileOpener} from '@/common/platform/file_opener/types';
import {
  type LocalNotifications,
  type NotificationTap,
} from '@/common/platform/local_notifications/types';

import {NOTIFICATION_OPEN_DELAY_MS, NotificationConfig} from './notification_config';

function setup(
  overrides: {permission?: () => Promise<boolean>; token?: () => Promise<string | null>} = {},
) {
  // Stays undefined until `initialize` runs, so a tap played before that does nothing.
  let tapHandler: ((tap: NotificationTap) => void) | undefined;
  const local: LocalNotifications = {
    // Stores the handler before any await. `NotificationConfig.initialize` does not wait for this
    // promise, yet the handler is in place as soon as the call is made.
    initialize: async (onTap) => {
      tapHandler = onTap;
    },
    requestPermission: overrides.permission ?? (async () => true),
    show: async () => undefined,
  };
  const getToken = vi.fn(overrides.token ?? (async () => 'fcm-token'));
  const cloud: CloudMessaging = {
    requestPermission: async () => true,
    getToken,
    onForegroundMessage: () => () => undefined,
    setBackgroundMessageHandler: () => undefined,
  };
  const downloads = new InMemoryDownloadRegistry();
  const open = vi.fn<FileOpener['open']>(async () => undefined);
  // The last argument is `showTokenInLog`; passing false makes the tests independent of the build
  // mode its default reads.
  const config = new NotificationConfig(cloud, local, downloads, {open}, false);
  return {config, downloads, open, getToken, tap: (tap: NotificationTap) => tapHandler?.(tap)};
}

const payslip = {
  location: 'file:///data/Documents/slip-2024-05.pdf',
  fileName: 'slip-2024-05.pdf',
  mimeType: 'application/pdf',
};

describe('NotificationConfig', () => {
  // The file is opened from a `setTimeout`, so the delay can be stepped through without real
  // waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the recorded file of the tapped task one second later', async () => {
    const {config, downloads, open, tap} = setup();
    downloads.record('task-7', payslip);
    await config.initialize();
    tap({payload: 'task-7'});
    // Stops at 999 ms, where nothing may have opened; the single millisecond added below reaches
    // the 1000 ms delay.
    await vi.advanceTimersByTimeAsync(NOTIFICATION_OPEN_DELAY_MS - 1);
    expect(open).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(open).toHaveBeenCalledWith(payslip);
  });

  // A null payload ends in `onSelectNotification`, before any timer is set. The other two are
  // looked up as task ids after the delay and match no record, so even a real path opens nothing.
  it.each([
    ['no payload', null],
    ['a task the app did not download', 'task-unknown'],
    ['a path instead of a task id', 'file:///etc/passwd'],
  ])('does nothing for a tap with %s', async (_name, payload) => {
    const {config, downloads, open, tap} = setup();
    downloads.record('task-7', payslip);
    await config.initialize();
    tap({payload});
    // Twice the delay, so a timer that was set has surely fired before the check.
    await vi.advanceTimersByTimeAsync(NOTIFICATION_OPEN_DELAY_MS * 2);
    expect(open).not.toHaveBeenCalled();
  });

  it('still fetches the messaging token when the permission request fails, and never rejects', async () => {
    const {config, getToken} = setup({permission: () => Promise.reject(new Error('denied'))});
    await expect(config.initialize()).resolves.toBeUndefined();
    expect(getToken).toHaveBeenCalledOnce();
  });

  it('does not fail when no messaging token can be had', async () => {
    const {config} = setup({token: () => Promise.reject(new Error('no service'))});
    await expect(config.initialize()).resolves.toBeUndefined();
  });
});
