import {type PushNotificationSchema, PushNotifications} from '@capacitor/push-notifications';

import {platformLog} from '../diagnostics';
import {type CloudMessage, type CloudMessageHandler, type CloudMessaging} from './types';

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
 * owner opens it.
 */
export class CapacitorCloudMessaging implements CloudMessaging {
  async requestPermission(): Promise<boolean> {
    return (await PushNotifications.requestPermissions()).receive === 'granted';
  }

  async getToken(): Promise<string | null> {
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
        platformLog('CloudMessaging', 'foreground handler failed', e),
      );
    });
    return () => void handle.then((h) => h.remove());
  }

  setBackgroundMessageHandler(handler: CloudMessageHandler): void {
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      void Promise.resolve(handler(toMessage(action.notification))).catch((e: unknown) =>
        platformLog('CloudMessaging', 'background handler failed', e),
      );
    });
  }
}
