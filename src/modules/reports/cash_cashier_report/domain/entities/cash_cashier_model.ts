import {type CashDetailFields} from './cash_cashier_entity';

/** The cash-drawer answer as decoded; "status" and "msg" are not consulted. */
export interface CashCashierModel {
  readonly status: boolean;
  readonly data: {
    readonly summary: {
      readonly totalKas: number;
      readonly totalKasMasuk: number;
      readonly totalKasKeluar: number;
    };
    readonly table: readonly CashDetailFields[];
  };
  readonly msg: string;
}

/** One refund of the transaction list. */
export interface CashRefundModel {
  readonly nominalRefund: string | null;
  readonly alasanRefund: string | null;
  readonly idOutlet: string | null;
  readonly noNota: string | null;
}
