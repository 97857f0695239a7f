import {logger} from '@/common/loggers';

/** `VITE_SUBSCRIBE_URL`: the service's web dashboard, where a business signs up. */
export const DEFAULT_SUBSCRIBE_URL = 'https://dashboard.zelvo.id';

type Env = Readonly<Record<string, unknown>>;

/**
 * Reads the dashboard address. Missing: the default. Not an https address: the default, and the
 * problem is named.
 */
export function readSubscribeUrl(env: Env = import.meta.env): {url: string; problems: string[]} {
  const value = env.VITE_SUBSCRIBE_URL;
  if (typeof value !== 'string' || value.trim() === '') {
    return {url: DEFAULT_SUBSCRIBE_URL, problems: []};
  }
  const trimmed = value.trim();
  if (URL.canParse(trimmed) && new URL(trimmed).protocol === 'https:') {
    return {url: trimmed, problems: []};
  }
  return {
    url: DEFAULT_SUBSCRIBE_URL,
    problems: [`VITE_SUBSCRIBE_URL "${value}" is not an https address`],
  };
}

let cached: string | null = null;

/** The dashboard address of this build, read once; a bad value is logged and replaced. */
export function subscribeUrl(): string {
  if (cached === null) {
    const {url, problems} = readSubscribeUrl();
    if (problems.length) logger.warn(`Dashboard link setting: ${problems.join('; ')}`);
    cached = url;
  }
  return cached;
}
