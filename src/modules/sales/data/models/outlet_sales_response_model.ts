import * as z from 'zod/mini';

import {PaginationMetaModel} from '@/common/network/models/pagination_meta_model';
import {valueClass} from '@/common/utils/value';

import {OutletSalesEntity} from '../../domain/entities/outlet_sales_entity';
import {optionalText, statusFromJson} from './json_fields';

/**
 * The id must be whole, so 91.5 fails, and both figures must be JSON numbers; one bad row fails
 * the whole page.
 */
const rowSchema = z.object({
  M_Cabang_id_cabang: z.int(),
  outlet: z.string(),
  omzet: z.number(),
  transaction_cnt: z.number(),
});
/**
 * The content of `meta` is left open here and checked by `PaginationMetaModel.fromJson`, so an
 * error inside it is reported as "last_page", not "meta.last_page".
 */
const responseSchema = z.object({
  status: statusFromJson,
  msg: optionalText,
  data: z.array(rowSchema),
  meta: z.unknown(),
});

/** One outlet's row of the outlet-sales answer. */
export class OutletSalesModel extends valueClass<{
  outletId: number;
  outletName: string;
  totalSales: number;
  totalTransaction: number;
}>('OutletSalesModel') {
  toJson() {
    return {
      M_Cabang_id_cabang: this.outletId,
      outlet: this.outletName,
      omzet: this.totalSales,
      transaction_cnt: this.totalTransaction,
    };
  }

  toDomain(): OutletSalesEntity {
    return new OutletSalesEntity({
      outletId: this.outletId,
      outletName: this.outletName,
      totalSales: this.totalSales,
      totalTransaction: this.totalTransaction,
    });
  }
}

/** One page of the outlet-sales answer. */
export class OutletSalesResponseModel extends valueClass<{
  status: boolean;
  msg: string | null;
  data: readonly OutletSalesModel[];
  meta: PaginationMetaModel;
}>('OutletSalesResponseModel') {
  /** Raises a ZodError for a body of another shape, a missing "meta" included. */
  static fromJson(json: unknown): OutletSalesResponseModel {
    const body = responseSchema.parse(json);
    return new OutletSalesResponseModel({
      status: body.status,
      msg: body.msg,
      data: Object.freeze(
        body.data.map(
          (row) =>
            new OutletSalesModel({
              outletId: row.M_Cabang_id_cabang,
              outletName: row.outlet,
              totalSales: row.omzet,
              totalTransaction: row.transaction_cnt,
            }),
        ),
      ),
      meta: PaginationMetaModel.fromJson(body.meta),
    });
  }

  toJson() {
    return {
      status: this.status,
      msg: this.msg,
      data: this.data.map((row) => row.toJson()),
      meta: this.meta.toJson(),
    };
  }
}
