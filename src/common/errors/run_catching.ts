import {isAxiosError} from 'axios';
import {type Either, left, right} from 'fp-ts/Either';
import {$ZodError} from 'zod/v4/core';

import {AppError, isAppError} from './app_error';
import {type ErrorHandler} from './error_handler';
import {errorText, technicalError} from './error_messages';
import {isFormatError} from './format_error';

/** A decoding error of either zod build: a key missing or of another JSON type. */
export function isDecodingError(error: unknown): boolean {
  return error instanceof $ZodError;
}

export interface RunCatchingOptions {
  /** Whether an error that is neither HTTP nor format goes to crash reporting (default true). */
  readonly reportOthers?: boolean;
}

/**
 * The failure of a caught value: an `AppError` as it is; HTTP and format errors through
 * `ErrorHandler.handle`; anything else (a decoding error, a bug) reported to crash reporting
 * (unless `reportOthers` is false) and returned as "Error " and its text.
 */
export function caughtFailure(
  error: unknown,
  errorHandler: ErrorHandler,
  {reportOthers = true}: RunCatchingOptions = {},
): AppError {
  if (isAppError(error)) return error;
  const stack = error instanceof Error ? error.stack : undefined;
  if (isAxiosError(error) || isFormatError(error)) return errorHandler.handle(error, stack);
  if (reportOthers) errorHandler.report(error, stack);
  return technicalError(error);
}

/**
 * For data sources whose failure text is the raised error's own: anything raised becomes an
 * `AppError` with that text (a failure value raised on purpose passes unchanged). No crash report.
 */
export async function runCatchingAsText<T>(run: () => Promise<T>): Promise<Either<AppError, T>> {
  try {
    return right(await run());
  } catch (error) {
    return left(isAppError(error) ? error : new AppError({message: errorText(error)}));
  }
}

/** The repositories' catch-all: runs `run` and turns whatever it throws into {@link caughtFailure}. */
export async function runCatching<T>(
  errorHandler: ErrorHandler,
  run: () => Promise<T>,
  options?: RunCatchingOptions,
): Promise<Either<AppError, T>> {
  try {
    return right(await run());
  } catch (error) {
    return left(caughtFailure(error, errorHandler, options));
  }
}

/** {@link runCatching} for synchronous work (reads of the key-value store). */
export function runCatchingSync<T>(errorHandler: ErrorHandler, run: () => T): Either<AppError, T> {
  try {
    return right(run());
  } catch (error) {
    return left(caughtFailure(error, errorHandler));
  }
}
