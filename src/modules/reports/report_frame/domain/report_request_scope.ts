import {DateTimeX} from '@/common/extensions/date_format';
import {type ReportFilterState, allOutletsIds} from '@/modules/reports/report_filter';

/** The dates and outlet scope of one report request, built from a loaded filter state. */
export interface ReportRequestScope {
  /** First day of the range, "yyyy-MM-dd". */
  readonly startDate: string;
  /** Last day of the range, "yyyy-MM-dd". */
  readonly endDate: string;
  /** The chosen outlet; null for "Semua Outlet". */
  readonly idOutlet: string | null;
  /** Every listed outlet joined with ","; null for one outlet. */
  readonly idOutlets: string | null;
}

/**
 * The request scope of a filter state, or null when there is nothing to ask for: no outlet chosen
 * (none left, or a range picked after the outlets failed to load), or "Semua Outlet" over no ids.
 */
export function reportRequestScope(state: ReportFilterState): ReportRequestScope | null {
  const first = state.periode[0];
  const last = state.periode[state.periode.length - 1];
  if (!first || !last) return null;
  const dates = {
    startDate: DateTimeX.toFormatDateParams(first),
    endDate: DateTimeX.toFormatDateParams(last),
  };
  const outlet = state.selectedOutlet;
  if (outlet.isAllOutlets) {
    const ids = allOutletsIds(state.listOutlet);
    return ids === '' ? null : {...dates, idOutlet: null, idOutlets: ids};
  }
  if (outlet.idCabang === null) return null;
  return {...dates, idOutlet: outlet.idCabang, idOutlets: null};
}
