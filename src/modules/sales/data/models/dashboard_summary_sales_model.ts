import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

import {decimalFromJson, orNull} from './json_fields';

const rowSchema = z.object({
  label: orNull(z.string()),
  key_label: orNull(z.string()),
  growth_percent: orNull(decimalFromJson),
  is_currency: orNull(z.boolean()),
  curr_total: orNull(decimalFromJson),
  prev_total: orNull(decimalFromJson),
});
const answerSchema = z.object({data: orNull(z.array(rowSchema))});

/** One figure of the data-reporting summary; only `label` and `currTotal` feed the card. */
export class DashboardSummarySalesRow extends valueClass<{
  label: string | null;
  keyLabel: string | null;
  growthPercent: number | null;
  isCurrency: boolean | null;
  currTotal: number | null;
  prevTotal: number | null;
}>('Data') {
  toJson() {
    return {
      label: this.label,
      key_label: this.keyLabel,
      growth_percent: this.growthPercent,
      is_currency: this.isCurrency,
      curr_total: this.currTotal,
      prev_total: this.prevTotal,
    };
  }
}

/** The data-reporting service's summary list; `data` is null when the answer has none. */
export class DashboardSummarySalesModel extends valueClass<{
  data: readonly DashboardSummarySalesRow[] | null;
}>('DashboardSummarySalesModel') {
  /** Raises a ZodError for a body of another shape or a figure that is no number. */
  static fromJson(json: unknown): DashboardSummarySalesModel {
    const {data} = answerSchema.parse(json);
    return new DashboardSummarySalesModel({
      data:
        data === null
          ? null
          : Object.freeze(
              data.map(
                (row) =>
                  new DashboardSummarySalesRow({
                    label: row.label,
                    keyLabel: row.key_label,
                    growthPercent: row.growth_percent,
                    isCurrency: row.is_currency,
                    currTotal: row.curr_total,
                    prevTotal: row.prev_total,
                  }),
              ),
            ),
    });
  }

  /** "data" only when present. */
  toJson(): {data?: ReturnType<DashboardSummarySalesRow['toJson']>[]} {
    return this.data === null ? {} : {data: this.data.map((row) => row.toJson())};
  }
}
