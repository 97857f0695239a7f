import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';
import {type OVDateRange} from '@/orvane';
import {type OutletSalesEntity} from '@/modules/sales';

import {type BalanceHistoryEntity} from '../../domain/entities/balance_history_entity';
import {TransactionStatus, TransactionType} from '../../domain/entities/balance_wire_enums';

/** Progress of the history: `initial` also after every reset for a first page. */
export const BalanceHistoryStateStatus = enumOf('BalanceHistoryStateStatus', [
  'initial',
  'loading',
  'loaded',
  'failure',
]);
export type BalanceHistoryStateStatus = EnumMember<typeof BalanceHistoryStateStatus>;

/** The server sizes its pages; the app never sends this. */
export const BALANCE_HISTORY_PAGE_LIMIT = 20;

/** One outlet's filtered, paged balance history with the period's sums. */
export class BalanceHistoryState extends valueClass<{
  readonly statusState: BalanceHistoryStateStatus;
  /** Income of the period. */
  readonly totalDebit: number;
  /** Spending (withdrawals) of the period. */
  readonly totalCredit: number;
  /** The outlet's balance as the server gives it with the period. */
  readonly total: number;
  readonly transactionType: TransactionType;
  /** The rows loaded so far, in the server's order, pages appended. */
  readonly data: readonly BalanceHistoryEntity[];
  /** None means today. */
  readonly dateTimeRange: OVDateRange | null;
  /** Only its `outletId` is sent. */
  readonly outlet: OutletSalesEntity | null;
  /** The last page loaded; 0 before any. */
  readonly page: number;
  readonly limit: number;
  readonly status: TransactionStatus;
  readonly hasReachedMax: boolean;
  /** Why the last load failed, for the page's message; null unless `statusState` is failure. */
  readonly failureMessage: string | null;
}>('BalanceHistoryState') {}

export const initialBalanceHistoryState = new BalanceHistoryState({
  statusState: BalanceHistoryStateStatus.initial,
  totalDebit: 0,
  totalCredit: 0,
  total: 0,
  transactionType: TransactionType.all,
  data: Object.freeze([]),
  dateTimeRange: null,
  outlet: null,
  page: 0,
  limit: BALANCE_HISTORY_PAGE_LIMIT,
  status: TransactionStatus.all,
  hasReachedMax: false,
  failureMessage: null,
});
