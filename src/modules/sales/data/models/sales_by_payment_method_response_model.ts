import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

import {SalesByPaymentMethodEntity} from '../../domain/entities/sales_by_payment_method_entity';
import {listEnvelope, optionalText, readDecimal} from './json_fields';

/**
 * "jumlah_total": a number, or a text holding one (any other text fails the answer); missing, null
 * and values of other kinds count as 0.
 */
const transactionSalesFromJson = z.pipe(
  z.optional(z.unknown()),
  z.transform((value, ctx) =>
    typeof value === 'number' || typeof value === 'string' ? readDecimal(value, ctx) : 0,
  ),
);

/**
 * Only the amount is lenient: 1500 and "1500" both give 1500, null gives 0 and "abc" fails the
 * answer. `transaksi` must be text, and stays text.
 */
const rowSchema = z.object({
  bank: optionalText,
  payment_method_name: z.string(),
  transaksi: z.string(),
  jumlah_total: transactionSalesFromJson,
});
const responseSchema = listEnvelope(rowSchema);

/**
 * The type after the transforms: `jumlah_total` is already a number here, and `bank` is a text or
 * null but never undefined.
 */
type Row = z.output<typeof rowSchema>;

export class SalesByPaymentMethodModel extends valueClass<{
  bank: string | null;
  paymentMethodName: string;
  transaction: string;
  transactionSales: number;
}>('SalesByPaymentMethodModel') {
  static fromRow(row: Row): SalesByPaymentMethodModel {
    return new SalesByPaymentMethodModel({
      bank: row.bank,
      paymentMethodName: row.payment_method_name,
      transaction: row.transaksi,
      transactionSales: row.jumlah_total,
    });
  }

  /**
   * Writes the decoded values, so an amount that arrived as the text "1500" leaves as the number
   * 1500, and a missing one leaves as 0.
   */
  toJson(): Row {
    return {
      bank: this.bank,
      payment_method_name: this.paymentMethodName,
      transaksi: this.transaction,
      jumlah_total: this.transactionSales,
    };
  }

  toDomain(): SalesByPaymentMethodEntity {
    return new SalesByPaymentMethodEntity(this.toFields());
  }
}

export class SalesByPaymentMethodResponseModel extends valueClass<{
  status: boolean;
  msg: string | null;
  data: readonly SalesByPaymentMethodModel[];
}>('SalesByPaymentMethodResponseModel') {
  /** Raises a ZodError for a body of another shape or an amount text that is no number. */
  static fromJson(json: unknown): SalesByPaymentMethodResponseModel {
    const body = responseSchema.parse(json);
    return new SalesByPaymentMethodResponseModel({
      status: body.status,
      msg: body.msg,
      data: Object.freeze(body.data.map(SalesByPaymentMethodModel.fromRow)),
    });
  }

  toJson() {
    return {status: this.status, msg: this.msg, data: this.data.map((row) => row.toJson())};
  }
}
