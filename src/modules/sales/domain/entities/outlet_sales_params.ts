import {valueClass} from '@/common/utils/value';

import {type PeriodeType} from './periode_type';
import {type SalesQuery} from './sales_params';
import {periodDates} from './sales_period_dates';

/** Rows per page of the outlet-sales list. */
export const OUTLET_SALES_PAGE_LIMIT = 50;

/** The period of the outlet-sales list. */
export class OutletSalesParams extends valueClass<{periodeType: PeriodeType}>('OutletSalesParams') {
  /** "limit", "page" 1, "start_date", "end_date"; the paging loop overwrites "page". */
  toModelParams(): SalesQuery {
    const {start, end} = periodDates(this.periodeType);
    return {limit: OUTLET_SALES_PAGE_LIMIT, page: 1, start_date: start, end_date: end};
  }
}
