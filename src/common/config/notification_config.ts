import {logger} from '@/common/loggers';
import {type CloudMessage, type CloudMessaging} from '@/common/platform/cloud_messaging/types';
import {type DownloadRegistry} from '@/common/platform/downloads/types';
import {type FileOpener} from '@/common/platform/file_opener/types';
import {
  type LocalNotifications,
  type NotificationTap,
} from '@/common/platform/local_notifications/types';

/** A tap opens the downloaded file this long after it (the app may still be coming up). */
export const NOTIFICATION_OPEN_DELAY_MS = 1000;

const TAG = 'NotificationConfig';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Cloud messages are only logged: what the owner sees comes from the broker and the inbox. */
export async function handleForegroundMessaging(message: CloudMessage): Promise<void> {
  logger.log(`foreground message ${message.messageId}`, {name: TAG});
  logger.log(JSON.stringify(message), {name: TAG});
}

/** Same as {@link handleForegroundMessaging}, for messages that arrived in the background. */
export async function handleBackgroundMessage(message: CloudMessage): Promise<void> {
  logger.log(`background message ${message.messageId}`, {name: TAG});
  logger.log(JSON.stringify(message), {name: TAG});
}

/** Local notifications and the cloud messaging token, set up once at start-up. */
export class NotificationConfig {
  constructor(
    private readonly cloudMessaging: CloudMessaging,
    private readonly localNotifications: LocalNotifications,
    private readonly downloads: DownloadRegistry,
    private readonly fileOpener: FileOpener,
    private readonly showTokenInLog: boolean = import.meta.env.DEV,
  ) {}

  /**
   * Installs the tap handler, asks for the notification permission and fetches the messaging token.
   * None of these is needed to use the app, so each failure is logged and the next step still runs.
   */
  async initialize(): Promise<void> {
    this.localNotifications
      .initialize((tap) => this.onSelectNotification(tap))
      .catch((error: unknown) =>
        logger.log(`local notifications unavailable: ${describe(error)}`, {name: TAG}),
      );
    try {
      await this.localNotifications.requestPermission();
    } catch (error) {
      logger.log(`notification permission not asked: ${describe(error)}`, {name: TAG});
    }
    logger.log('cloud messaging token:', {name: TAG});
    try {
      const token = await this.cloudMessaging.getToken();
      if (this.showTokenInLog) logger.log(String(token), {name: TAG});
    } catch (error) {
      logger.log(`no cloud messaging token: ${describe(error)}`, {name: TAG});
    }
  }

  /** Tap on a local notification: its payload is a download task id. */
  onSelectNotification(tap: NotificationTap): void {
    if (tap.payload) this.navigateToDetailNotification(tap.payload);
  }

  /**
   * Opens the downloaded file of a task, a second later. Only a file this app recorded for that task
   * is opened: a payload is never used as a path.
   */
  navigateToDetailNotification(taskId: string): void {
    setTimeout(() => {
      const file = this.downloads.lookup(taskId);
      if (!file) {
        logger.log(`no downloaded file for task ${taskId}`, {name: TAG});
        return;
      }
      this.fileOpener
        .open(file)
        .catch((error: unknown) =>
          logger.log(`could not open ${file.fileName}: ${describe(error)}`, {name: TAG}),
        );
    }, NOTIFICATION_OPEN_DELAY_MS);
  }
}
