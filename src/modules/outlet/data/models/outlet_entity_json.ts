import * as z from 'zod/mini';

import {OutletEntity} from '../../domain/entities/outlet_entity';

const outletEntitySchema = z.object({
  merchant_id: z.int(),
  user_id: z.int(),
  merchant_name: z.string(),
  outlet_id: z.int(),
  outlet_name: z.string(),
  outlet_logo: z.string(),
});

/** Reads the stored chosen outlet; raises a ZodError unless every key has exactly its type. */
export function outletEntityFromJson(json: unknown): OutletEntity {
  const outlet = outletEntitySchema.parse(json);
  return new OutletEntity({
    merchantId: outlet.merchant_id,
    userId: outlet.user_id,
    merchantName: outlet.merchant_name,
    outletId: outlet.outlet_id,
    outletName: outlet.outlet_name,
    outletLogo: outlet.outlet_logo,
  });
}
