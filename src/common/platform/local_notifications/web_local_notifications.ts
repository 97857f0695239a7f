import {type LocalNotice, type LocalNotifications, type NotificationTap} from './types';

/**
 * Browser build: downloads are not announced by notifications, and asking for the browser's
 * notification permission at start-up (without a tap) is blocked by browsers anyway. Quiet.
 */
export class WebLocalNotifications implements LocalNotifications {
  async initialize(_onTap: (tap: NotificationTap) => void): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    return false;
  }

  /** The browser shows the app's own snack bar instead (wired at start-up). */
  async show(_notice: LocalNotice): Promise<void> {}
}
