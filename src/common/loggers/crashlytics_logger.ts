import {getCrashReporter} from '@/common/platform/crash_reporting/crash_reporter';

import {logger} from './logger';
import {scrubError} from './scrub_error';

/** The one entry to crash reporting. */
export class CrashlyticsLogger {
  private constructor() {}

  /**
   * Records a non-fatal error, scrubbed first. Started, never awaited, and it never throws: a broken
   * crash reporter must not break the flow that reports.
   */
  static recordError(error: unknown, stackTrace?: string, options?: {reason?: string}): void {
    try {
      const scrubbed = scrubError(error);
      const report = stackTrace === undefined ? scrubbed : {...scrubbed, stack: stackTrace};
      getCrashReporter()
        .recordError(report, {reason: options?.reason})
        .catch((failure: unknown) => logger.warn('Crash report failed', failure));
    } catch (failure) {
      logger.warn('Crash report failed', failure);
    }
  }
}
