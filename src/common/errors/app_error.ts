import {textOf} from '@/common/utils/value';

export interface AppErrorFields {
  /** The text shown to the user. */
  readonly message: string;
  /** The HTTP status message of the failed answer. */
  readonly statusMessage?: string;
  /** The HTTP status code of the failed answer. */
  readonly statusCode?: number;
  /** The server's error code (body member "code"). */
  readonly code?: string;
}

/**
 * The failure side of every use case and repository. Immutable; equal only to an error of the same
 * class with the same fields.
 */
export class AppError implements AppErrorFields {
  /** Text-form name; subclasses set their own (constructor names do not survive minifying). */
  static readonly typeName: string = 'AppError';

  readonly message: string;
  readonly statusMessage: string | undefined;
  readonly statusCode: number | undefined;
  readonly code: string | undefined;

  constructor(fields: AppErrorFields) {
    this.message = fields.message;
    this.statusMessage = fields.statusMessage;
    this.statusCode = fields.statusCode;
    this.code = fields.code;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppError &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.message === this.message &&
      other.statusMessage === this.statusMessage &&
      other.statusCode === this.statusCode &&
      other.code === this.code
    );
  }

  toString(): string {
    const name = (this.constructor as typeof AppError).typeName;
    return (
      `${name}(message: ${textOf(this.message)}, statusMessage: ${textOf(this.statusMessage)}, ` +
      `statusCode: ${textOf(this.statusCode)}, code: ${textOf(this.code)})`
    );
  }
}

/** True for an {@link AppError} or any of its subclasses. */
export function isAppError(value: unknown): value is AppError {
  return value instanceof AppError;
}
