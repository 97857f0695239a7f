import {type CrashReporter} from '@/common/platform/crash_reporting/types';

import {logger} from './logger';
import {scrubError} from './scrub_error';

/**
 * The one entry to crash reporting. One object for the process, built by the registry over the
 * platform's {@link CrashReporter}; a class that reports takes it in its constructor:
 *
 * ```ts
 * constructor(private readonly crashlytics: CrashlyticsLogger) {}
 * // registration: new MyDataSource(registry.get(CrashlyticsLogger))
 * ```
 */
export class CrashlyticsLogger {
  constructor(private readonly reporter: CrashReporter) {}

  /**
   * Records a non-fatal error, scrubbed first. Started, never awaited, and it never throws: a broken
   * crash reporter must not break the flow that reports.
   */
  recordError(error: unknown, stackTrace?: string, options?: {reason?: string}): void {
    try {
      const scrubbed = scrubError(error);
      const report = stackTrace === undefined ? scrubbed : {...scrubbed, stack: stackTrace};
      this.reporter
        .recordError(report, {reason: options?.reason})
        .catch((failure: unknown) => logger.warn('Crash report failed', failure));
    } catch (failure) {
      logger.warn('Crash report failed', failure);
    }
  }
}
