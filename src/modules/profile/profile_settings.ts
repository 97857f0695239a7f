import {ConfigurationError} from '@/common/config';

/** The build settings of the account pages. */
export interface ProfileSettings {
  /** The maker's web site, linked from the about page (https). */
  readonly makerUrl: string;
}

export const DEFAULT_MAKER_URL = 'https://zelvo.id';

/**
 * `VITE_MAKER_URL`, a build setting (default "https://zelvo.id"). Raises a
 * {@link ConfigurationError} for a value that is not an https address.
 */
export function readProfileSettings(
  env: Readonly<Record<string, unknown>> = import.meta.env,
): ProfileSettings {
  const value = env.VITE_MAKER_URL;
  if (value === undefined || value === '') return {makerUrl: DEFAULT_MAKER_URL};
  const text = typeof value === 'string' ? value.trim() : '';
  const url = URL.canParse(text) ? new URL(text) : null;
  if (url === null || url.protocol !== 'https:') {
    throw new ConfigurationError([`VITE_MAKER_URL "${String(value)}" is not an https address`]);
  }
  return {makerUrl: text};
}

/** What the link shows of the address: its bare host ("zelvo.id"). */
export function makerHost(makerUrl: string): string {
  return new URL(makerUrl).hostname;
}
