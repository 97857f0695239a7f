import {token} from '@/common/di';

/** A tap on a local notification; `payload` is what the notification was shown with. */
export interface NotificationTap {
  readonly payload: string | null;
}

/** The phone's local-notification facility. */
export interface LocalNotifications {
  /** Installs the tap handler (for taps while running and taps that start the app). */
  initialize(onTap: (tap: NotificationTap) => void): Promise<void>;
  /** Asks for the permission to show notifications; true when granted. Never prompts on the web. */
  requestPermission(): Promise<boolean>;
  /** Shows a notification now, without a payload (a tap opens the app, nothing more). */
  show(notification: {readonly title: string; readonly body: string}): Promise<void>;
}

export const LocalNotifications = token<LocalNotifications>('LocalNotifications');
