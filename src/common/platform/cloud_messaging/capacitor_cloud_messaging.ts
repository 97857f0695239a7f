import {type PushNotificationSchema, PushNotifications} from '@capacitor/push-notifications';

import {platformLog} from '../diagnostics';
import {PUSH_CONFIG_FILE} from './push_platforms';
import {type CloudMessage, type CloudMessageHandler, type CloudMessaging} from './types';

const TAG = 'CloudMessaging';

/** Longest wait for the registration token. */
export const TOKEN_TIMEOUT_MS = 15_000;

function toMessage(schema: PushNotificationSchema): CloudMessage {
  const data: unknown = schema.data;
  return {
    messageId: schema.id,
    ...(schema.title !== undefined ? {title: schema.title} : {}),
    ...(schema.body !== undefined ? {body: schema.body} : {}),
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
  };
}

/**
 * Phone cloud messaging through `@capacitor/push-notifications`. Capacitor runs no script while the
 * app is in the background; a message that arrived then reaches the background handler when the
 * owner opens it. A build without the messaging service's configuration file keeps push off (the
 * plugin would crash the app on registering): no permission asked, no token, one log line.
 */
export class CapacitorCloudMessaging implements CloudMessaging {
  private offLogged = false;

  /** `platform`: "android" or "ios"; `configured`: the build has its configuration file. */
  constructor(
    private readonly platform: string,
    private readonly configured: boolean,
  ) {}

  private pushOff(): boolean {
    if (this.configured) return false;
    if (!this.offLogged) {
      this.offLogged = true;
      const file = PUSH_CONFIG_FILE[this.platform] ?? 'its configuration file';
      platformLog(TAG, `push is off: this ${this.platform} build has no ${file}`);
    }
    return true;
  }

  async requestPermission(): Promise<boolean> {
    if (this.pushOff()) return false;
    return (await PushNotifications.requestPermissions()).receive === 'granted';
  }

  async getToken(): Promise<string | null> {
    if (this.pushOff()) return null;
    const listeners = await Promise.all([
      new Promise<string>((resolve, reject) => {
        void PushNotifications.addListener('registration', (t) => resolve(t.value));
        void PushNotifications.addListener('registrationError', (e) => reject(new Error(e.error)));
        setTimeout(() => reject(new Error('cloud messaging token timed out')), TOKEN_TIMEOUT_MS);
      }),
      PushNotifications.register(),
    ]);
    return listeners[0];
  }

  onForegroundMessage(handler: CloudMessageHandler): () => void {
    const handle = PushNotifications.addListener('pushNotificationReceived', (n) => {
      void Promise.resolve(handler(toMessage(n))).catch((e: unknown) =>
        platformLog(TAG, 'foreground handler failed', e),
      );
    });
    return () => void handle.then((h) => h.remove());
  }

  setBackgroundMessageHandler(handler: CloudMessageHandler): void {
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      void Promise.resolve(handler(toMessage(action.notification))).catch((e: unknown) =>
        platformLog(TAG, 'background handler failed', e),
      );
    });
  }
}
