import {DEFAULT_WEB_APP_VERSION} from '@/common/platform/device_info/web_device_info';

import {
  type BuildEnv,
  flavorNameOf,
  readAllowedHostSuffixes,
  readRemoteConfigUrl,
} from './build_policy';
import {ConfigurationError} from './configuration_error';
import {Flavor} from './flavor';

export {type BuildEnv} from './build_policy';

/** The build-time settings, checked. */
export interface BuildSettings {
  readonly remoteConfigUrl: string;
  /** What the web's native channel answers for "getFlavorData". */
  readonly flavor: Flavor;
  readonly appVersion: string;
  /** Host names the back ends, the broker and the live chat may live under (or below). */
  readonly allowedHostSuffixes: readonly string[];
}

const SEMVER = /^(\d+)\.(\d+)\.(\d+)(?:[-+][0-9A-Za-z.-]+)?$/;

function atLeastOneZeroZero(version: string): boolean {
  const match = SEMVER.exec(version);
  return match !== null && Number(match[1]) >= 1;
}

function text(env: BuildEnv, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** `VITE_FLAVOR` as set, or production when it is not. */
export function buildFlavorName(env: BuildEnv = import.meta.env): string {
  return flavorNameOf(env);
}

/**
 * Reads and checks the build settings once; raises a {@link ConfigurationError} naming every bad
 * variable at once.
 */
export function readBuildSettings(env: BuildEnv = import.meta.env): BuildSettings {
  const problems: string[] = [];

  const remote = readRemoteConfigUrl(env);
  problems.push(...remote.problems);
  const hosts = readAllowedHostSuffixes(env);
  problems.push(...hosts.problems);

  const flavorName = buildFlavorName(env);
  const flavor = Flavor.byName(flavorName);
  if (!flavor) problems.push(`VITE_FLAVOR "${flavorName}" is not one of staging, production`);

  const appVersion = text(env, 'VITE_APP_VERSION') ?? DEFAULT_WEB_APP_VERSION;
  if (!atLeastOneZeroZero(appVersion)) {
    problems.push(`VITE_APP_VERSION "${appVersion}" is not a version of at least 1.0.0`);
  }

  if (problems.length || !flavor) throw new ConfigurationError(problems);
  return {
    remoteConfigUrl: remote.url,
    flavor,
    appVersion,
    allowedHostSuffixes: hosts.suffixes,
  };
}

/**
 * The allowed host suffixes of this build. Never raises: a bad entry is left out here and named by
 * start-up's check of the build settings.
 */
export function allowedHostSuffixes(env: BuildEnv = import.meta.env): readonly string[] {
  return readAllowedHostSuffixes(env).suffixes;
}
