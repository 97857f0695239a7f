import {isAxiosError} from 'axios';
import {type Either, left, right} from 'fp-ts/Either';
import {$ZodError, type $ZodIssue} from 'zod/v4/core';

import {CrashlyticsLogger} from '@/common/loggers/crashlytics_logger';
import {textOf} from '@/common/utils/value';

import {AppError, isAppError} from './app_error';
import {type ErrorHandler} from './error_handler';
import {isFormatError} from './format_error';

// The tree-shaken schema build carries no message texts: its issues all read "Invalid input".
function issueText(issue: $ZodIssue): string {
  const expected = 'expected' in issue ? issue.expected : undefined;
  const message =
    expected !== undefined && !issue.message.includes('expected')
      ? `${issue.message} (expected ${String(expected)})`
      : issue.message;
  return issue.path.length ? `${issue.path.map(String).join('.')}: ${message}` : message;
}

/** The text form of a thrown value, as the "Error …" failure text shows it. */
export function errorText(error: unknown): string {
  // Both schema builds (classic and mini) raise this error type.
  if (error instanceof $ZodError) return `ZodError: ${error.issues.map(issueText).join('; ')}`;
  return textOf(error);
}

export interface RunCatchingOptions {
  /** Sends errors other than HTTP and format errors to crash reporting too (default true). */
  readonly reportUnexpected?: boolean;
}

function failureOf(
  error: unknown,
  errorHandler: ErrorHandler,
  {reportUnexpected = true}: RunCatchingOptions = {},
): AppError {
  // Already a failure value: pass it on as it is.
  if (isAppError(error)) return error;
  const stack = error instanceof Error ? error.stack : undefined;
  if (isAxiosError(error) || isFormatError(error)) return errorHandler.handle(error, stack);
  if (reportUnexpected) CrashlyticsLogger.recordError(error, stack);
  return new AppError({message: `Error ${errorText(error)}`});
}

/**
 * The repositories' catch-all: HTTP and format errors go through `ErrorHandler.handle`; anything else
 * (a decoding error, a bug) is reported, unless told otherwise, and becomes "Error " and its text.
 */
export async function runCatching<T>(
  errorHandler: ErrorHandler,
  run: () => Promise<T>,
  options?: RunCatchingOptions,
): Promise<Either<AppError, T>> {
  try {
    return right(await run());
  } catch (error) {
    return left(failureOf(error, errorHandler, options));
  }
}

/** {@link runCatching} for synchronous work (reads of the key-value store). */
export function runCatchingSync<T>(errorHandler: ErrorHandler, run: () => T): Either<AppError, T> {
  try {
    return right(run());
  } catch (error) {
    return left(failureOf(error, errorHandler));
  }
}
