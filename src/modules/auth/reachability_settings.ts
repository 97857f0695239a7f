import {ConfigurationError, DEFAULT_REMOTE_CONFIG_URL} from '@/common/config';

import {REACHABILITY_TIMEOUT_MS} from './auth_constants';

/** The reachability probe's address and time-out. */
export interface ReachabilitySettings {
  readonly url: string;
  readonly timeoutMs: number;
}

/** Where the probe goes when nothing is set: beside the remote configuration (the sandbox serves it). */
const DEFAULT_PING_PATH = '/ping';

const isHttpUrl = (text: string): boolean =>
  URL.canParse(text) && /^https?:$/.test(new URL(text).protocol);

const textSetting = (env: Readonly<Record<string, unknown>>, name: string): string | undefined => {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
};

/**
 * `VITE_REACHABILITY_URL`, a build setting: any http(s) address that always answers. Unset, the
 * probe asks "/ping" on the host of `VITE_REMOTE_CONFIG_URL` (the sandbox's ping during
 * development and tests). Raises a {@link ConfigurationError} for an address that is not http(s).
 */
export function readReachabilitySettings(
  env: Readonly<Record<string, unknown>> = import.meta.env,
): ReachabilitySettings {
  const given = textSetting(env, 'VITE_REACHABILITY_URL');
  if (given !== undefined) {
    if (!isHttpUrl(given)) {
      throw new ConfigurationError([
        `VITE_REACHABILITY_URL "${given}" is not an http or https address`,
      ]);
    }
    return {url: given, timeoutMs: REACHABILITY_TIMEOUT_MS};
  }
  const remoteConfig = textSetting(env, 'VITE_REMOTE_CONFIG_URL');
  const base =
    remoteConfig !== undefined && isHttpUrl(remoteConfig)
      ? remoteConfig
      : DEFAULT_REMOTE_CONFIG_URL;
  return {url: new URL(DEFAULT_PING_PATH, base).toString(), timeoutMs: REACHABILITY_TIMEOUT_MS};
}
