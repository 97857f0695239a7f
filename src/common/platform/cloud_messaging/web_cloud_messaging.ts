import {type CloudMessageHandler, type CloudMessaging} from './types';

/** Browser build: no cloud messaging. Quiet: no token, no error, no message ever arrives. */
export class WebCloudMessaging implements CloudMessaging {
  async requestPermission(): Promise<boolean> {
    return false;
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  onForegroundMessage(_handler: CloudMessageHandler): () => void {
    return () => undefined;
  }

  setBackgroundMessageHandler(_handler: CloudMessageHandler): void {}
}
