import {logger} from '@/common/loggers';

/** The store addresses the force-update sheet links to (build-time settings). */
export interface StoreLinkSettings {
  /** `VITE_PLAY_STORE_URL`: the Android store's web address. */
  readonly playStoreUrl: string;
  /** `VITE_APP_STORE_URL`: the App Store's web address. */
  readonly appStoreUrl: string;
}

export const DEFAULT_STORE_LINK_SETTINGS: StoreLinkSettings = {
  playStoreUrl: 'https://play.google.com',
  appStoreUrl: 'https://apps.apple.com',
};

type Env = Readonly<Record<string, unknown>>;

/** An https origin without path, query or fragment, with any trailing slash dropped; null otherwise. */
function httpsOrigin(value: string): string | null {
  const trimmed = value.trim().replace(/\/+$/, '');
  if (!URL.canParse(trimmed)) return null;
  const url = new URL(trimmed);
  if (url.protocol !== 'https:' || url.origin !== trimmed) return null;
  return url.origin;
}

/**
 * Reads the store settings. A missing one takes its default; a malformed one takes its default too
 * and is named in `problems`.
 */
export function readStoreLinkSettings(env: Env = import.meta.env): {
  settings: StoreLinkSettings;
  problems: string[];
} {
  const problems: string[] = [];
  const read = (name: string, fallback: string): string => {
    const value = env[name];
    if (typeof value !== 'string' || value.trim() === '') return fallback;
    const origin = httpsOrigin(value);
    if (origin) return origin;
    problems.push(`${name} "${value}" is not an https address without a path`);
    return fallback;
  };
  return {
    settings: {
      playStoreUrl: read('VITE_PLAY_STORE_URL', DEFAULT_STORE_LINK_SETTINGS.playStoreUrl),
      appStoreUrl: read('VITE_APP_STORE_URL', DEFAULT_STORE_LINK_SETTINGS.appStoreUrl),
    },
    problems,
  };
}

let cached: StoreLinkSettings | null = null;

/** The store settings of this build, read once; bad values are logged and replaced by defaults. */
export function storeLinkSettings(): StoreLinkSettings {
  if (!cached) {
    const {settings, problems} = readStoreLinkSettings();
    if (problems.length) logger.warn(`Store link settings: ${problems.join('; ')}`);
    cached = settings;
  }
  return cached;
}

/** The Android store's page of the app: "/store/apps/details?id=" and the app id. */
export function playStoreLink(appId: string, settings: StoreLinkSettings = storeLinkSettings()) {
  const url = new URL('/store/apps/details', settings.playStoreUrl);
  url.searchParams.set('id', appId);
  return url.toString();
}

/** The App Store's page of the app: "/app/id" followed by the app id. */
export function appStoreLink(appId: string, settings: StoreLinkSettings = storeLinkSettings()) {
  return new URL(`/app/id${encodeURIComponent(appId)}`, settings.appStoreUrl).toString();
}
