import {DEFAULT_WEB_APP_VERSION} from '@/common/platform/device_info/web_device_info';
import {DEFAULT_WEB_FLAVOR} from '@/common/platform/native_channel/web_native_channel';

import {DEFAULT_REMOTE_CONFIG_URL} from './config_constants';
import {ConfigurationError} from './configuration_error';
import {Flavor} from './flavor';

/** The build-time settings, checked. */
export interface BuildSettings {
  readonly remoteConfigUrl: string;
  /** What the web's native channel answers for "getFlavorData". */
  readonly flavor: Flavor;
  readonly appVersion: string;
}

/** The build-time variables as Vite hands them over. */
export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

const SEMVER = /^(\d+)\.(\d+)\.(\d+)(?:[-+][0-9A-Za-z.-]+)?$/;

function atLeastOneZeroZero(version: string): boolean {
  const match = SEMVER.exec(version);
  return match !== null && Number(match[1]) >= 1;
}

function text(env: BuildEnv, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** `VITE_FLAVOR` as set, or the browser build's default flavour when it is not. */
export function buildFlavorName(env: BuildEnv = import.meta.env): string {
  return text(env, 'VITE_FLAVOR') ?? DEFAULT_WEB_FLAVOR;
}

/**
 * Reads and checks the build settings once; raises a {@link ConfigurationError} naming every bad
 * variable at once.
 */
export function readBuildSettings(env: BuildEnv = import.meta.env): BuildSettings {
  const problems: string[] = [];

  const remoteConfigUrl = text(env, 'VITE_REMOTE_CONFIG_URL') ?? DEFAULT_REMOTE_CONFIG_URL;
  if (!URL.canParse(remoteConfigUrl) || !/^https?:$/.test(new URL(remoteConfigUrl).protocol)) {
    problems.push(`VITE_REMOTE_CONFIG_URL "${remoteConfigUrl}" is not an http or https address`);
  }

  const flavorName = buildFlavorName(env);
  const flavor = Flavor.byName(flavorName);
  if (!flavor) problems.push(`VITE_FLAVOR "${flavorName}" is not one of staging, production`);

  const appVersion = text(env, 'VITE_APP_VERSION') ?? DEFAULT_WEB_APP_VERSION;
  if (!atLeastOneZeroZero(appVersion)) {
    problems.push(`VITE_APP_VERSION "${appVersion}" is not a version of at least 1.0.0`);
  }

  if (problems.length || !flavor) throw new ConfigurationError(problems);
  return {remoteConfigUrl, flavor, appVersion};
}
