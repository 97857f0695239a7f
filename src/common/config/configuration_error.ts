import {RemoteConfigFetchError} from '@/common/platform/remote_config/types';

/** Start-up cannot go on: the configuration could not be had. Lists every problem found. */
export class ConfigurationError extends Error {
  constructor(
    readonly problems: readonly string[],
    options?: {cause?: unknown},
  ) {
    super(problems.join('; '), options);
    this.name = 'ConfigurationError';
  }
}

/** Raised by reads of a value that does not exist yet (Dart's UnimplementedError). */
export class UnimplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnimplementedError';
  }
}

/**
 * True when start-up failed because remote configuration could not be reached at all (no network,
 * a time-out): the one failure for which the phone's connection is worth checking.
 */
export function isConfigUnreachable(error: unknown): boolean {
  return error instanceof RemoteConfigFetchError && !error.reachedServer;
}
