import {valueClass} from '@/common/utils/value';

import {type PeriodeType, PeriodeTypeX} from './periode_type';
import {periodDates} from './sales_period_dates';

/** A query map: keys go on the wire in insertion order. */
export type SalesQuery = Record<string, unknown>;

/** The period and outlets of the dashboard summary and of the four section requests. */
export class SalesParams extends valueClass<{
  periodeType: PeriodeType;
  /** One outlet. */
  idOutlet: number | null;
  /** Several outlets: their ids joined by "," (no spaces). */
  idOutlets: string | null;
  /** Asks the back end for its top list (payment methods). */
  isTop: boolean;
  limit: number;
}>('SalesParams') {
  /**
   * The query: the period's dates ("tgl_mulai", "tgl_akhir") or its request value
   * ("periode_waktu"), then "is_top" (only when set), "limit", and each outlet key only when given.
   */
  toModelParams({isUsingDate = false}: {isUsingDate?: boolean} = {}): SalesQuery {
    const query: SalesQuery = {};
    if (isUsingDate) {
      const {start, end} = periodDates(this.periodeType);
      query.tgl_mulai = start;
      query.tgl_akhir = end;
    } else {
      query.periode_waktu = PeriodeTypeX.value(this.periodeType);
    }
    if (this.isTop) query.is_top = 1;
    query.limit = this.limit;
    if (this.idOutlet !== null) query.id_outlet = this.idOutlet;
    if (this.idOutlets !== null) query.id_outlets = this.idOutlets;
    return query;
  }
}
