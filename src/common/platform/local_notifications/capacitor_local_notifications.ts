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
  // Ids are 32-bit integers on Android; each shown notice needs its own.
  private lastId = 0;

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
          id: this.nextId(),
          title: notice.title,
          body: notice.body,
          ...(notice.payload === undefined
            ? {}
            : {extra: {[NOTIFICATION_PAYLOAD_KEY]: notice.payload}}),
        },
      ],
    });
  }

  private nextId(): number {
    this.lastId = (this.lastId % 2_000_000_000) + 1;
    return this.lastId;
  }
}
