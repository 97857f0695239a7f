import {LocalNotifications as Plugin} from '@capacitor/local-notifications';

import {type LocalNotice, type LocalNotifications, type NotificationTap} from './types';

/** Key of the payload in a notification's extra data. */
export const NOTIFICATION_PAYLOAD_KEY = 'payload';

function payloadOf(extra: unknown): string | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const value: unknown = (extra as Record<string, unknown>)[NOTIFICATION_PAYLOAD_KEY];
  return typeof value === 'string' ? value : null;
}

/** Phone local notifications through `@capacitor/local-notifications` (icon set in capacitor.config). */
export class CapacitorLocalNotifications implements LocalNotifications {
  async initialize(onTap: (tap: NotificationTap) => void): Promise<void> {
    await Plugin.addListener('localNotificationActionPerformed', (action) =>
      onTap({payload: payloadOf(action.notification.extra)}),
    );
  }

  async requestPermission(): Promise<boolean> {
    return (await Plugin.requestPermissions()).display === 'granted';
  }

  async show(notice: LocalNotice): Promise<void> {
    await Plugin.schedule({
      notifications: [
        {
          // Ids must fit a 32-bit integer on Android.
          id: Date.now() % 2_000_000_000,
          title: notice.title,
          body: notice.body,
          extra: {[NOTIFICATION_PAYLOAD_KEY]: notice.payload},
        },
      ],
    });
  }
}
