import * as z from 'zod/mini';

import {type DeviceInfoSource} from '@/common/platform/device_info/types';

/** A store lookup that takes longer than this counts as unanswered. */
export const STORE_LOOKUP_TIMEOUT_MS = 15_000;
export const PLAY_STORE_DETAILS_URL = 'https://play.google.com/store/apps/details';
export const APP_STORE_LOOKUP_URL = 'https://itunes.apple.com/lookup';
export const APP_STORE_COUNTRY = 'ID';

/** An HTTP GET answering with status and body text; rejects when the host cannot be reached. */
export type FetchText = (
  url: string,
  signal: AbortSignal,
) => Promise<{status: number; body: string}>;

const browserFetchText: FetchText = async (url, signal) => {
  const response = await fetch(url, {signal});
  return {status: response.status, body: await response.text()};
};

// The store page carries its version in a data blob: ,[[["1.2.3"]],
const PLAY_STORE_VERSION = /,\[\[\["(\d+(?:\.\d+)*)"\]\],/;

const appStoreLookupSchema = z.object({
  results: z.array(z.object({version: z.string()})),
});

/** The app's version in its store; registered as a factory. */
export class VersionStoreAppChecker {
  constructor(
    private readonly device: DeviceInfoSource,
    private readonly fetchText: FetchText = browserFetchText,
    private readonly timeoutMs: number = STORE_LOOKUP_TIMEOUT_MS,
  ) {}

  /**
   * The version the store lists: the store page on Android, the App Store lookup (country "ID") on
   * iOS. None on any error, on an answer other than HTTP 200, when nothing is found, and in a
   * browser, which is in no store.
   */
  async versionStoreApp(): Promise<string | null> {
    try {
      const {platform} = await this.device.getDeviceDetails();
      if (platform === 'web') return null;
      const {packageName} = await this.device.getAppInfo();
      return platform === 'android'
        ? await this.playStoreVersion(packageName)
        : await this.appStoreVersion(packageName);
    } catch {
      return null;
    }
  }

  private async playStoreVersion(packageName: string): Promise<string | null> {
    const url = `${PLAY_STORE_DETAILS_URL}?${new URLSearchParams({id: packageName, hl: 'en'})}`;
    const body = await this.get(url);
    return body === null ? null : (PLAY_STORE_VERSION.exec(body)?.[1] ?? null);
  }

  private async appStoreVersion(bundleId: string): Promise<string | null> {
    const query = new URLSearchParams({bundleId, country: APP_STORE_COUNTRY});
    const body = await this.get(`${APP_STORE_LOOKUP_URL}?${query}`);
    if (body === null) return null;
    const parsed = appStoreLookupSchema.safeParse(JSON.parse(body));
    return parsed.success ? (parsed.data.results[0]?.version ?? null) : null;
  }

  private async get(url: string): Promise<string | null> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error('Store lookup timed out'));
      }, this.timeoutMs);
    });
    try {
      const {status, body} = await Promise.race([this.fetchText(url, controller.signal), timedOut]);
      return status === 200 ? body : null;
    } finally {
      clearTimeout(timer);
    }
  }
}
