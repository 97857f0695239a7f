import {valueClass} from '@/common/utils/value';
import {type SimplePaginationMeta} from '@/common/network/models/simple_pagination_meta';

import {BalanceHistoryEntity, type BalanceHistoryJson} from './balance_history_entity';

type RowFields = ReturnType<BalanceHistoryEntity['toFields']>;

/** One row of the history answer (decoded in the data layer). */
export class BalanceHistoryData extends valueClass<RowFields>('BalanceHistoryData') {
  /** The nine fields, unchanged. */
  toDomain(): BalanceHistoryEntity {
    // Each call makes a new entity, and parsed dates are cached per entity object, so converting
    // again also parses again.
    return new BalanceHistoryEntity(this.toFields());
  }

  toJson(): BalanceHistoryJson {
    // A status the server left out was decoded as `unknown`, so it is written as the text
    // "unknown", not as a missing key.
    return this.toDomain().toJson();
  }
}

export interface BalanceHistoryResponseJson {
  msg: string;
  data: BalanceHistoryJson[];
  meta: {page: number; total_page: number};
  total_debit: number;
  total_credit: number;
  total: number;
}

/** One page of the history answer with the period's totals. */
export class BalanceHistoryResponse extends valueClass<{
  readonly message: string;
  readonly data: readonly BalanceHistoryData[];
  readonly meta: SimplePaginationMeta;
  readonly totalDebit: number;
  readonly totalCredit: number;
  readonly total: number;
}>('BalanceHistoryResponse') {
  toJson(): BalanceHistoryResponseJson {
    return {
      msg: this.message,
      data: this.data.map((row) => row.toJson()),
      meta: {page: this.meta.page, total_page: this.meta.totalPage},
      total_debit: this.totalDebit,
      total_credit: this.totalCredit,
      total: this.total,
    };
  }
}
