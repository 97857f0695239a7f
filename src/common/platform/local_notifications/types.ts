import {token} from '@/common/di';

/** A tap on a local notification; `payload` is what the notification was shown with. */
export interface NotificationTap {
  readonly payload: string | null;
}

/** A notification the app shows itself; `payload`, when given, comes back with a tap. */
export interface LocalNotice {
  readonly title: string;
  readonly body: string;
  readonly payload?: string;
}

/** The phone's local-notification facility. */
export interface LocalNotifications {
  /** Installs the tap handler (for taps while running and taps that start the app). */
  initialize(onTap: (tap: NotificationTap) => void): Promise<void>;
  /** Asks for the permission to show notifications; true when granted. Never prompts on the web. */
  requestPermission(): Promise<boolean>;
  /** Shows a notification now; a tap hands back its payload (none: a tap opens the app, nothing more). */
  show(notice: LocalNotice): Promise<void>;
}

export const LocalNotifications = token<LocalNotifications>('LocalNotifications');
