import {valueClass} from '@/common/utils/value';

interface CashCashierParamsFields {
  readonly startDate: string;
  readonly endDate: string;
  /** The chosen outlet; null for all outlets. */
  readonly idOutlet: string | null;
  /** Every outlet's id joined with ","; null for one outlet. */
  readonly idOutlets: string | null;
}

/** The range and outlets of the cash-drawer list. */
export class CashCashierParams extends valueClass<CashCashierParamsFields>('CashCashierParams') {
  /** The query; null values stay and go out as bare keys. */
  toJson() {
    return {
      start_date: this.startDate,
      end_date: this.endDate,
      id_outlet: this.idOutlet,
      id_outlets: this.idOutlets,
    };
  }
}

interface CashRefundParamsFields {
  readonly tglAwal: string;
  readonly tglAkhir: string;
  /** Never given: the outlets go in `idOutlets`. */
  readonly idCabang: string | null;
  readonly idOutlets: string | null;
}

/** The range and outlets of the refund list. */
export class CashRefundParams extends valueClass<CashRefundParamsFields>('CashRefundParams') {
  toJson() {
    return {
      tgl_awal: this.tglAwal,
      tgl_akhir: this.tglAkhir,
      id_cabang: this.idCabang,
      id_outlets: this.idOutlets,
    };
  }
}
