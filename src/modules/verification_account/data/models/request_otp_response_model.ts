/*
 * Checks the JSON answer to a code request against a schema and wraps it in value classes that can
 * turn themselves back into plain JSON. The check happens only in `fromJson`; the constructors
 * take their fields as given.
 */
import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

/**
 * Both parts are required and nothing is converted: a `token` of 7 is refused, not read as "7".
 */
const schema = z.object({
  status: z.object({code: z.int(), message: z.string()}),
  data: z.object({token: z.string()}),
});

export class Status extends valueClass<{readonly code: number; readonly message: string}>(
  'Status',
) {
  toJson(): {code: number; message: string} {
    return {code: this.code, message: this.message};
  }
}

/** The request token that the sign-in with the code must carry; never printed. */
export class Data extends valueClass<{readonly token: string}>('Data', {secrets: ['token']}) {
  toJson(): {token: string} {
    return {token: this.token};
  }
}

/** The answer to a one-time-code request. */
export class RequestOtpResponseModel extends valueClass<{
  readonly status: Status;
  readonly data: Data;
}>('RequestOtpResponseModel') {
  static fromJson(json: unknown): RequestOtpResponseModel {
    // Throws on a mismatch, so the caller has to catch; the data source does.
    const parsed = schema.parse(json);
    return new RequestOtpResponseModel({
      status: new Status(parsed.status),
      data: new Data(parsed.data),
    });
  }

  toJson(): {status: {code: number; message: string}; data: {token: string}} {
    return {status: this.status.toJson(), data: this.data.toJson()};
  }
}
