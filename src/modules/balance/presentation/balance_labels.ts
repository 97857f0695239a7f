import {NumX} from '@/common/extensions/currency_format';

import {type BalanceHistoryEntity} from '../domain/entities/balance_history_entity';
import {TransactionStatus, TransactionType} from '../domain/entities/balance_wire_enums';

/** The label of a type, on the filter, its sheet, the history rows and the detail page. */
export function transactionTypeLabel(type: TransactionType): string {
  switch (type) {
    case TransactionType.all:
      return 'Semua Transaksi';
    case TransactionType.debit:
      return 'Saldo Masuk';
    case TransactionType.credit:
      return 'Tarik Saldo';
    default:
      return 'Unknown';
  }
}

/** The label of a status on the filter and its sheet. */
export function transactionStatusLabel(status: TransactionStatus): string {
  switch (status) {
    case TransactionStatus.all:
      return 'Semua Status';
    case TransactionStatus.success:
      return 'Sukses';
    case TransactionStatus.failed:
      return 'Gagal';
    case TransactionStatus.onProcess:
      return 'Diproses';
    default:
      return 'Unknown';
  }
}

export interface StatusChip {
  readonly text: string;
  readonly color: string;
}

/** The chip of a withdrawal: every status but success and failure reads "Diproses". */
export function statusChipOf(status: TransactionStatus): StatusChip {
  if (status === TransactionStatus.success) return {text: 'Sukses', color: '#E6FAF5'};
  if (status === TransactionStatus.failed) return {text: 'Gagal', color: '#FCE9EA'};
  return {text: 'Diproses', color: '#FDF8D0'};
}

/** The types the type sheet offers, in order (not `unknown`). */
export const TYPE_CHOICES: readonly TransactionType[] = [
  TransactionType.all,
  TransactionType.debit,
  TransactionType.credit,
];

/** The statuses the status sheet offers, in order (not `failed` nor `unknown`). */
export const STATUS_CHOICES: readonly TransactionStatus[] = [
  TransactionStatus.all,
  TransactionStatus.success,
  TransactionStatus.onProcess,
];

const isCredit = (history: BalanceHistoryEntity) =>
  history.transactionType === TransactionType.credit;

/** "-Rp50.000" for a withdrawal, "+Rp44.685" for everything else. */
export function historyAmountText(history: BalanceHistoryEntity): string {
  return `${isCredit(history) ? '-' : '+'}${NumX.toCurrencyFormatted(history.total)}`;
}

/** "Uang Keluar" for a withdrawal, "Uang Masuk" for everything else. */
export function historyDirectionText(history: BalanceHistoryEntity): string {
  return isCredit(history) ? 'Uang Keluar' : 'Uang Masuk';
}
