/*
 * Holds the range, outlet choice and search text of one commission request and turns them into
 * query parameters.
 */
import {valueClass} from '@/common/utils/value';

interface CommissionReportRequestParamsFields {
  readonly startDate: string;
  readonly endDate: string;
  readonly idOutlet: number | null;
  readonly idOutlets: string | null;
  readonly search: string | null;
}

export class CommissionReportRequestParams extends valueClass<CommissionReportRequestParamsFields>(
  'CommissionReportRequestParams',
) {
  /** All five keys in order; null values go out as bare keys. */
  toJson(): Record<string, string | number | null> {
    // Key order is visible in the query string: outlet 12 without a search ends in
    // id_outlet=12&id_outlets&search.
    return {
      start_date: this.startDate,
      end_date: this.endDate,
      id_outlet: this.idOutlet,
      id_outlets: this.idOutlets,
      search: this.search,
    };
  }
}
