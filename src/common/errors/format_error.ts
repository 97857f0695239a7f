/**
 * A value that could not be read (a date or number text in the wrong shape). Like a JSON syntax
 * error it counts as an expected failure and goes through `ErrorHandler.handle`.
 */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** Failures the repositories expect: HTTP client errors and malformed values. */
export function isFormatError(error: unknown): boolean {
  return error instanceof FormatError || error instanceof SyntaxError;
}
