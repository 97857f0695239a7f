import {ConfigurationError} from '@/common/config';

/** The build settings of the account data. */
export interface AccountSettings {
  /** Removed once from relative image addresses of profile details before the base URL goes in front. */
  readonly profileImageSegment: string;
}

export const DEFAULT_PROFILE_IMAGE_SEGMENT = '/storage/';

// Begins and ends with "/"; no blanks, query or fragment.
const SEGMENT = /^\/(?:[^\s?#]*\/)?$/;

/**
 * `VITE_PROFILE_IMAGE_SEGMENT`, a build setting (default "/storage/"). Raises a
 * {@link ConfigurationError} for a value that does not begin and end with "/".
 */
export function readAccountSettings(
  env: Readonly<Record<string, unknown>> = import.meta.env,
): AccountSettings {
  const value = env.VITE_PROFILE_IMAGE_SEGMENT;
  if (value === undefined || value === '') {
    return {profileImageSegment: DEFAULT_PROFILE_IMAGE_SEGMENT};
  }
  if (typeof value !== 'string' || !SEGMENT.test(value)) {
    throw new ConfigurationError([
      `VITE_PROFILE_IMAGE_SEGMENT "${String(value)}" does not begin and end with "/"`,
    ]);
  }
  return {profileImageSegment: value};
}
