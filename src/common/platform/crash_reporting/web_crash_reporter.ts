import {type CrashReporter, type RecordErrorOptions, type ScrubbedError} from './types';

const verbose = import.meta.env.DEV && import.meta.env.MODE !== 'test';

/** The browser has no crash-reporting service: development builds show reports in the console. */
export class WebCrashReporter implements CrashReporter {
  async recordError(error: ScrubbedError, options: RecordErrorOptions): Promise<void> {
    if (verbose) console.debug('[crash-report]', options.reason ?? '', error);
  }

  async log(message: string): Promise<void> {
    if (verbose) console.debug('[crash-report]', message);
  }
}
