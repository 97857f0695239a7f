import {token} from '@/common/di';

/** A cloud message as the app logs it. */
export interface CloudMessage {
  readonly messageId: string;
  readonly title?: string;
  readonly body?: string;
  readonly data: Readonly<Record<string, unknown>>;
}

export type CloudMessageHandler = (message: CloudMessage) => Promise<void> | void;

/** The cloud messaging service. */
export interface CloudMessaging {
  /** Asks for the permission to receive messages; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Registers the phone and gives its token, or null where there is none (the web). */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe function. */
  onForegroundMessage(handler: CloudMessageHandler): () => void;
  /** Messages that arrived while the app was in the background. */
  setBackgroundMessageHandler(handler: CloudMessageHandler): void;
}

export const CloudMessaging = token<CloudMessaging>('CloudMessaging');
