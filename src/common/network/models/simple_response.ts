import {z} from 'zod';

import {valueClass} from '@/common/utils/value';

const simpleResponseSchema = z.object({status: z.boolean(), message: z.string()});

/** The plain status-and-message answer of an action request. */
export class SimpleResponse extends valueClass<{
  readonly status: boolean;
  readonly message: string;
}>('SimpleResponse') {
  /** Raises a ZodError when "status" is not a bool or "message" not a text. */
  static fromJson(json: unknown): SimpleResponse {
    return new SimpleResponse(simpleResponseSchema.parse(json));
  }
}
