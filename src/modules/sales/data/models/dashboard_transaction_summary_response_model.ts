import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

import {DashboardTransactionSummaryEntity} from '../../domain/entities/dashboard_transaction_summary_entity';
import {optionalText, statusFromJson} from './json_fields';

/**
 * `total` has to be a JSON number: the text "100" fails the whole answer, whereas the reporting
 * service's totals may be numeric text.
 */
const summarySchema = z.object({label: z.string(), total: z.number()});
/**
 * A missing or null `transaksi` reads as an empty list, but `data` itself must be an object, so
 * {status: true} fails.
 */
const responseSchema = z.object({
  status: statusFromJson,
  msg: optionalText,
  data: z.object({
    transaksi: z.pipe(
      z.nullish(z.array(summarySchema)),
      z.transform((rows) => rows ?? []),
    ),
  }),
});

/** One labelled figure of the main API's dashboard answer. */
export class DashboardTransactionSummaryModel extends valueClass<{
  label: string;
  total: number;
}>('DashboardTransactionSummaryModel') {
  toJson() {
    return {label: this.label, total: this.total};
  }

  toDomain(): DashboardTransactionSummaryEntity {
    return new DashboardTransactionSummaryEntity({label: this.label, total: this.total});
  }
}

/** "data" of the dashboard answer. */
export class DashboardTransactionSummaryData extends valueClass<{
  transactions: readonly DashboardTransactionSummaryModel[];
}>('Data') {
  toJson() {
    return {transaksi: this.transactions.map((row) => row.toJson())};
  }
}

/** The main API's dashboard answer; "status" and "msg" are kept but never looked at. */
export class DashboardTransactionSummaryResponseModel extends valueClass<{
  status: boolean;
  msg: string | null;
  data: DashboardTransactionSummaryData;
}>('DashboardTransactionSummaryResponseModel') {
  /** Raises a ZodError for a body of another shape. */
  static fromJson(json: unknown): DashboardTransactionSummaryResponseModel {
    const body = responseSchema.parse(json);
    // Parsed rows go into the model as they are, because the schema's keys and the model's fields
    // share their names.
    return new DashboardTransactionSummaryResponseModel({
      status: body.status,
      msg: body.msg,
      data: new DashboardTransactionSummaryData({
        transactions: Object.freeze(
          body.data.transaksi.map((row) => new DashboardTransactionSummaryModel(row)),
        ),
      }),
    });
  }

  toJson() {
    return {status: this.status, msg: this.msg, data: this.data.toJson()};
  }
}
