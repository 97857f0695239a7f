import {isAxiosError} from 'axios';
import {type Either, left, right} from 'fp-ts/Either';
import {$ZodError} from 'zod/v4/core';

import {CrashlyticsLogger} from '@/common/loggers/crashlytics_logger';
import {textOf} from '@/common/utils/value';

import {AppError, isAppError} from './app_error';
import {type ErrorHandler} from './error_handler';
import {isFormatError} from './format_error';

/** A decoding error of either zod build: a key missing or of another JSON type. */
export function isDecodingError(error: unknown): boolean {
  return error instanceof $ZodError;
}

/** The text form of a thrown value, as the "Error …" failure text shows it. */
export function errorText(error: unknown): string {
  // Both the full and the tree-shaken schema builds throw this core error.
  if (error instanceof $ZodError) {
    const parts = error.issues.map((issue) =>
      issue.path.length ? `${issue.path.map(String).join('.')}: ${issue.message}` : issue.message,
    );
    return `ZodError: ${parts.join('; ')}`;
  }
  return textOf(error);
}

export interface RunCatchingOptions {
  /** Whether an error that is neither HTTP nor format goes to crash reporting (default true). */
  readonly reportOthers?: boolean;
}

function failureOf(
  error: unknown,
  errorHandler: ErrorHandler,
  {reportOthers = true}: RunCatchingOptions = {},
): AppError {
  // Already a failure value: pass it on as it is.
  if (isAppError(error)) return error;
  const stack = error instanceof Error ? error.stack : undefined;
  if (isAxiosError(error) || isFormatError(error)) return errorHandler.handle(error, stack);
  if (reportOthers) CrashlyticsLogger.recordError(error, stack);
  return new AppError({message: `Error ${errorText(error)}`});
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

/**
 * The repositories' catch-all: HTTP and format errors go through `ErrorHandler.handle`; anything else
 * (a decoding error, a bug) is reported and becomes "Error " and its text.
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
