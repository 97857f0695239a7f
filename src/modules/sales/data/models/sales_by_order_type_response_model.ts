import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

import {SalesByOrderTypeEntity} from '../../domain/entities/sales_by_order_type_entity';
import {listEnvelope} from './json_fields';

/**
 * Count and amount are texts on this endpoint and stay texts in the model; a JSON number such as
 * 12 in `transaksi` fails the whole answer.
 */
const rowSchema = z.object({
  transaction_type: z.string(),
  transaksi: z.string(),
  total_jumlah: z.string(),
  transaction_type_name: z.string(),
});
const responseSchema = listEnvelope(rowSchema);

type Row = z.output<typeof rowSchema>;

export class SalesByOrderTypeModel extends valueClass<{
  transactionType: string;
  totalTransaction: string;
  totalTransactionSales: string;
  transactionTypeName: string;
}>('SalesByOrderTypeModel') {
  /**
   * Handed to `map` as a bare function, so it must not rely on `this`.
   */
  static fromRow(row: Row): SalesByOrderTypeModel {
    return new SalesByOrderTypeModel({
      transactionType: row.transaction_type,
      totalTransaction: row.transaksi,
      totalTransactionSales: row.total_jumlah,
      transactionTypeName: row.transaction_type_name,
    });
  }

  /**
   * The `Row` return type makes the compiler report a key that is added to the schema but not
   * written back here.
   */
  toJson(): Row {
    return {
      transaction_type: this.transactionType,
      transaksi: this.totalTransaction,
      total_jumlah: this.totalTransactionSales,
      transaction_type_name: this.transactionTypeName,
    };
  }

  toDomain(): SalesByOrderTypeEntity {
    return new SalesByOrderTypeEntity(this.toFields());
  }
}

export class SalesByOrderTypeResponseModel extends valueClass<{
  status: boolean;
  msg: string | null;
  data: readonly SalesByOrderTypeModel[];
}>('SalesByOrderTypeResponseModel') {
  /** Raises a ZodError for a body of another shape. */
  static fromJson(json: unknown): SalesByOrderTypeResponseModel {
    const body = responseSchema.parse(json);
    return new SalesByOrderTypeResponseModel({
      status: body.status,
      msg: body.msg,
      data: Object.freeze(body.data.map(SalesByOrderTypeModel.fromRow)),
    });
  }

  toJson() {
    return {status: this.status, msg: this.msg, data: this.data.map((row) => row.toJson())};
  }
}
