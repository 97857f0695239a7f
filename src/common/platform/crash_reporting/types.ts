import {token} from '@/common/di';

/** What reaches crash reporting of a failed HTTP call: never headers, bodies or the query string. */
export interface ScrubbedHttpDetails {
  readonly method?: string;
  readonly path?: string;
  readonly status?: number;
  readonly message: string;
  readonly code?: string;
}

/** An error reduced to what may leave the phone. */
export interface ScrubbedError {
  readonly name: string;
  readonly message: string;
  readonly stack?: string;
  readonly http?: ScrubbedHttpDetails;
}

export interface RecordErrorOptions {
  readonly reason?: string;
}

/** The crash-reporting service. Implementations never throw to the caller's flow. */
export interface CrashReporter {
  /** Records a non-fatal error. */
  recordError(error: ScrubbedError, options: RecordErrorOptions): Promise<void>;
  /** Adds a breadcrumb line to the next report. */
  log(message: string): Promise<void>;
}

export const CrashReporter = token<CrashReporter>('CrashReporter');
