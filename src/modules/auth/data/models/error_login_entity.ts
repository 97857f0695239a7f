import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

/** The field errors of the main API's error body (not a language error type). */
export class Error extends valueClass<{
  readonly email: string | null;
  /** The server's message about the password field, not a password. */
  readonly password: string | null;
}>('Error') {
  toJson(): {email: string | null; password: string | null} {
    return {email: this.email, password: this.password};
  }

  /** Lets `JSON.stringify` write it with its JSON keys. */
  toJSON(): unknown {
    return this.toJson();
  }
}

export const errorLoginSchema = z.object({
  code: z.int(),
  message: z.string(),
  error: z.object({email: z.nullish(z.string()), password: z.nullish(z.string())}),
});

/** The error body of the main-API login (also used by other main-API calls for their failures). */
export class ErrorLoginEntity extends valueClass<{
  readonly code: number;
  readonly message: string;
  readonly error: Error;
}>('ErrorLoginEntity') {
  /** Raises a ZodError when a required key is missing or of another type. */
  static fromJson(json: unknown): ErrorLoginEntity {
    const body = errorLoginSchema.parse(json);
    return new ErrorLoginEntity({
      code: body.code,
      message: body.message,
      error: new Error({email: body.error.email ?? null, password: body.error.password ?? null}),
    });
  }

  toJson(): {code: number; message: string; error: Error} {
    return {code: this.code, message: this.message, error: this.error};
  }

  /** Lets `JSON.stringify` write it with its JSON keys. */
  toJSON(): unknown {
    return this.toJson();
  }
}
