import {type CrashReporter, type RecordErrorOptions, type ScrubbedError} from './types';

const verbose = import.meta.env.DEV && import.meta.env.MODE !== 'test';

/**
 * Phone adapter. No crash-reporting plugin is installed yet, so it stays quiet; a native plugin
 * plugs in here without touching the callers.
 */
export class CapacitorCrashReporter implements CrashReporter {
  async recordError(error: ScrubbedError, options: RecordErrorOptions): Promise<void> {
    if (verbose) console.debug('[crash-report]', options.reason ?? '', error);
  }

  async log(message: string): Promise<void> {
    if (verbose) console.debug('[crash-report]', message);
  }
}
