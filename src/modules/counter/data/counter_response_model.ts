/*
 * Checks untyped JSON against a schema and carries the number on to the domain as a
 * `NumberEntity`.
 */
import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

import {NumberEntity} from '../domain/entities/number_entity';

/**
 * The key is required: a missing or null "counter" makes `fromJson` raise, as does a fraction.
 */
export const counterResponseSchema = z.object({counter: z.int()});

/** The counter as a data source answers it (JSON key "counter"). */
export class CounterResponse extends valueClass<z.infer<typeof counterResponseSchema>>(
  'CounterResponse',
) {
  static fromJson(json: unknown): CounterResponse {
    return new CounterResponse(counterResponseSchema.parse(json));
  }

  toJson(): {counter: number} {
    return {counter: this.counter};
  }

  toDomain(): NumberEntity {
    return new NumberEntity({counter: this.counter});
  }
}
