import {token} from '@/common/di';
import {parseDecimal} from '@/common/utils/decimal';
import {ValidationHelper} from '@/common/utils/validation_helper';

import {
  CashCashierEntity,
  CashDetailEntity,
  type CashDetailFields,
} from './entities/cash_cashier_entity';
import {type CashRefundModel} from './entities/cash_cashier_model';

/** Assembles the report of one run; each setter changes one field and returns the builder. */
export interface CashCashierDataBuilder {
  readonly entity: CashCashierEntity;
  setTotalKas(text: string): CashCashierDataBuilder;
  setTotalKasMasuk(text: string): CashCashierDataBuilder;
  setTotaKasKeluar(text: string): CashCashierDataBuilder;
  setCashDetails(table: readonly CashDetailFields[]): CashCashierDataBuilder;
  setTotalRefund(refunds: readonly CashRefundModel[]): CashCashierDataBuilder;
  /** Back to the zero report (at logout). */
  clear(): void;
}

export const CashCashierDataBuilder = token<CashCashierDataBuilder>('CashCashierDataBuilder');

/** The text of a decimal sum: at least one digit after the point (150 gives "150.0"). */
function decimalSumText(sum: number): string {
  return Number.isInteger(sum) && Math.abs(sum) < 1e21 ? sum.toFixed(1) : String(sum);
}

/**
 * The refunds' total: only receipts that begin with a capital "R" count; an empty or unreadable
 * amount adds 0. "0" when none counted, else a decimal text.
 */
export function totalRefundOf(refunds: readonly CashRefundModel[]): string {
  let sum: number | null = null;
  for (const refund of refunds) {
    if (!refund.noNota?.startsWith('R')) continue;
    const amount = ValidationHelper.isEmpty(refund.nominalRefund)
      ? 0
      : (parseDecimal(refund.nominalRefund) ?? 0);
    sum = (sum ?? 0) + ValidationHelper.roundSixNumberAfterComasDouble(amount);
  }
  return sum === null ? '0' : decimalSumText(sum);
}

export class CashCashierDataBuilderImpl implements CashCashierDataBuilder {
  private held = CashCashierEntity.zero;

  get entity(): CashCashierEntity {
    return this.held;
  }

  setTotalKas(text: string): this {
    this.held = this.held.copyWith({totalKas: text});
    return this;
  }

  setTotalKasMasuk(text: string): this {
    this.held = this.held.copyWith({totalKasMasuk: text});
    return this;
  }

  setTotaKasKeluar(text: string): this {
    this.held = this.held.copyWith({totalKasKeluar: text});
    return this;
  }

  setCashDetails(table: readonly CashDetailFields[]): this {
    this.held = this.held.copyWith({details: table.map((row) => new CashDetailEntity(row))});
    return this;
  }

  setTotalRefund(refunds: readonly CashRefundModel[]): this {
    this.held = this.held.copyWith({totalRefund: totalRefundOf(refunds)});
    return this;
  }

  clear(): void {
    this.held = CashCashierEntity.zero;
  }
}
