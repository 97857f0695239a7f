import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

import {DataMerchant, MerchantEntity} from '../../domain/entities/merchant_entity';
import {OutletEntity} from '../../domain/entities/outlet_entity';

// Every key is required with exactly this type: a null, a missing key or a number sent as text
// fails the whole list. Keys not listed (the answer's status and message) are ignored.
const outletSchema = z.object({
  user_id: z.int(),
  outlet_id: z.int(),
  outlet_name: z.string(),
  outlet_logo: z.string(),
});

const datumSchema = z.object({
  merchant_id: z.int(),
  merchant_name: z.string(),
  merchant_logo: z.string(),
  outlets: z.array(outletSchema),
});

export const listOutletResponseSchema = z.object({data: z.array(datumSchema)});

export type OutletJson = z.infer<typeof outletSchema>;
export type DatumJson = z.infer<typeof datumSchema>;
export type ListOutletResponseJson = z.infer<typeof listOutletResponseSchema>;

/** One outlet of the answer. */
export class Outlet extends valueClass<{
  readonly userId: number;
  readonly outletId: number;
  readonly outletName: string;
  readonly outletLogo: string;
}>('Outlet') {
  static fromJson(json: OutletJson): Outlet {
    return new Outlet({
      userId: json.user_id,
      outletId: json.outlet_id,
      outletName: json.outlet_name,
      outletLogo: json.outlet_logo,
    });
  }

  toJson(): OutletJson {
    return {
      user_id: this.userId,
      outlet_id: this.outletId,
      outlet_name: this.outletName,
      outlet_logo: this.outletLogo,
    };
  }
}

interface DatumFields {
  readonly merchantId: number;
  readonly merchantName: string;
  readonly merchantLogo: string;
  readonly outlets: readonly Outlet[];
}

/** One merchant of the answer. */
export class Datum extends valueClass<DatumFields>('Datum') {
  constructor(fields: DatumFields) {
    super({...fields, outlets: Object.freeze([...fields.outlets])});
  }

  static fromJson(json: DatumJson): Datum {
    return new Datum({
      merchantId: json.merchant_id,
      merchantName: json.merchant_name,
      merchantLogo: json.merchant_logo,
      outlets: json.outlets.map(Outlet.fromJson),
    });
  }

  toJson(): DatumJson {
    return {
      merchant_id: this.merchantId,
      merchant_name: this.merchantName,
      merchant_logo: this.merchantLogo,
      outlets: this.outlets.map((outlet) => outlet.toJson()),
    };
  }
}

/** The answer of the outlet list request; its JSON is also the list kept on the phone. */
export class ListOutletResponseModel extends valueClass<{readonly data: readonly Datum[]}>(
  'ListOutletResponseModel',
) {
  constructor(fields: {readonly data: readonly Datum[]}) {
    super({data: Object.freeze([...fields.data])});
  }

  /** Raises a ZodError when the body is not an object of exactly this shape. */
  static fromJson(json: unknown): ListOutletResponseModel {
    return new ListOutletResponseModel({
      data: listOutletResponseSchema.parse(json).data.map(Datum.fromJson),
    });
  }

  toJson(): ListOutletResponseJson {
    return {data: this.data.map((datum) => datum.toJson())};
  }

  /** Every outlet gets the id and name of its merchant. */
  toDomain(): MerchantEntity {
    return new MerchantEntity({
      data: this.data.map(
        (datum) =>
          new DataMerchant({
            merchantId: datum.merchantId,
            merchantName: datum.merchantName,
            merchantLogo: datum.merchantLogo,
            outlets: datum.outlets.map(
              (outlet) =>
                new OutletEntity({
                  merchantId: datum.merchantId,
                  userId: outlet.userId,
                  merchantName: datum.merchantName,
                  outletId: outlet.outletId,
                  outletName: outlet.outletName,
                  outletLogo: outlet.outletLogo,
                }),
            ),
          }),
      ),
    });
  }
}
