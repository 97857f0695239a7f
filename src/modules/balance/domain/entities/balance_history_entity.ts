import {valueClass} from '@/common/utils/value';

import {
  type TransactionStatus,
  type TransactionType,
  type WireValue,
  transactionStatusWire,
  transactionTypeWire,
} from './balance_wire_enums';
import {indonesianDayText, parseTransactionDate, timeText} from './transaction_date';

/** The JSON form of a history row, enums as their wire values. */
export interface BalanceHistoryJson {
  outlet_id: string;
  transaction_date: string;
  transaction_type: WireValue;
  transaction_no: string;
  description: string;
  amount: number;
  mdr_amount: number;
  total: number;
  status: WireValue;
}

// Lists of thousands of rows read their dates at every redraw: parse each entity's text once.
const parsedDates = new WeakMap<object, Date | null>();

/** One transaction of the cashless balance. */
export class BalanceHistoryEntity extends valueClass<{
  /** The outlet's id as the server writes it. */
  readonly outletId: string;
  /** "dd MMM yyyy HH:mm" with English month abbreviations. */
  readonly transactionDate: string;
  readonly transactionType: TransactionType;
  readonly transactionNo: string;
  readonly description: string;
  readonly amount: number;
  /** The fee charged on the transaction. */
  readonly mdrAmount: number;
  /** What the history shows as the transaction's amount. */
  readonly total: number;
  readonly status: TransactionStatus;
}>('BalanceHistoryEntity') {
  /** The transaction's local date-time; null without a date or with one of another form. */
  get date(): Date | null {
    if (!parsedDates.has(this)) {
      parsedDates.set(
        this,
        this.transactionDate === '' ? null : parseTransactionDate(this.transactionDate),
      );
    }
    return parsedDates.get(this) ?? null;
  }

  /** "05 Maret 2024"; "" without a date. */
  get dateString(): string {
    const date = this.date;
    return date ? indonesianDayText(date) : '';
  }

  /** "14:07"; "" without a date. */
  get timeString(): string {
    const date = this.date;
    return date ? timeText(date) : '';
  }

  toJson(): BalanceHistoryJson {
    return {
      outlet_id: this.outletId,
      transaction_date: this.transactionDate,
      transaction_type: transactionTypeWire(this.transactionType),
      transaction_no: this.transactionNo,
      description: this.description,
      amount: this.amount,
      mdr_amount: this.mdrAmount,
      total: this.total,
      status: transactionStatusWire(this.status),
    };
  }
}
