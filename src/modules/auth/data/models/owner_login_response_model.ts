/*
 * Checks the owner login answer against a schema and rebuilds it as nested value objects with
 * camelCase fields. The way back goes through `toJson`, which restores the snake_case keys one
 * level at a time. A missing part and a null part both end up as null, so callers have one empty
 * case to test.
 */
import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

export class LoginErrorsResponse extends valueClass<{readonly email: string}>(
  'LoginErrorsResponse',
) {
  toJson(): {email: string} {
    return {email: this.email};
  }

  /** Lets `JSON.stringify` write it with its JSON keys. */
  toJSON(): unknown {
    return this.toJson();
  }
}

export class LoginStatusResponse extends valueClass<{
  readonly code: number;
  readonly message: string;
  readonly errors: LoginErrorsResponse | null;
}>('LoginStatusResponse') {
  toJson(): {code: number; message: string; errors: LoginErrorsResponse | null} {
    // `errors` is handed over as an object, not as plain JSON; `JSON.stringify` then calls its own
    // `toJSON` to write the inner level.
    return {code: this.code, message: this.message, errors: this.errors};
  }

  /** Lets `JSON.stringify` write it with its JSON keys. */
  toJSON(): unknown {
    return this.toJson();
  }
}

export class LoginDataResponse extends valueClass<{
  readonly accessToken: string;
  readonly needOtp: boolean;
}>('LoginDataResponse', {secrets: ['accessToken']}) {
  toJson(): {access_token: string; need_otp: boolean} {
    // Writes the token in full, so the JSON of this object has to be handled like the token
    // itself, although the field is listed under `secrets`.
    return {access_token: this.accessToken, need_otp: this.needOtp};
  }

  /** Lets `JSON.stringify` write it with its JSON keys. */
  toJSON(): unknown {
    return this.toJson();
  }
}

/**
 * `errors` and `data` may each be missing or null, but once present they must be complete: a
 * `data` with a token and no `need_otp` fails the whole parse.
 */
export const ownerLoginResponseSchema = z.object({
  status: z.object({
    code: z.int(),
    message: z.string(),
    errors: z.nullish(z.object({email: z.string()})),
  }),
  data: z.nullish(z.object({access_token: z.string(), need_otp: z.boolean()})),
});

/** The owner-authentication login answer. */
export class OwnerLoginResponseModel extends valueClass<{
  readonly status: LoginStatusResponse;
  readonly data: LoginDataResponse | null;
}>('OwnerLoginResponseModel') {
  /** Raises a ZodError when the answer does not fit. */
  static fromJson(json: unknown): OwnerLoginResponseModel {
    const body = ownerLoginResponseSchema.parse(json);
    return new OwnerLoginResponseModel({
      status: new LoginStatusResponse({
        code: body.status.code,
        message: body.status.message,
        errors: body.status.errors
          ? new LoginErrorsResponse({email: body.status.errors.email})
          : null,
      }),
      data: body.data
        ? new LoginDataResponse({accessToken: body.data.access_token, needOtp: body.data.need_otp})
        : null,
    });
  }

  toJson(): {status: LoginStatusResponse; data: LoginDataResponse | null} {
    return {status: this.status, data: this.data};
  }

  /** Lets `JSON.stringify` write it with its JSON keys. */
  toJSON(): unknown {
    return this.toJson();
  }
}
