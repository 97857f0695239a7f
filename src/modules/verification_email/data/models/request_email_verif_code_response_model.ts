import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

const schema = z.object({status: z.boolean(), msg: z.optional(z.nullable(z.string()))});

/** The answer to a code request: whether it was sent, and the server's message. */
export class RequestEmailVerifCodeResponseModel extends valueClass<{
  readonly status: boolean;
  readonly msg: string | null;
}>('RequestEmailVerifCodeResponseModel') {
  static fromJson(json: unknown): RequestEmailVerifCodeResponseModel {
    const parsed = schema.parse(json);
    return new RequestEmailVerifCodeResponseModel({status: parsed.status, msg: parsed.msg ?? null});
  }

  toJson(): {status: boolean; msg: string | null} {
    return {status: this.status, msg: this.msg};
  }
}
