import {
  ALL_OUTLETS_ID,
  type BranchDataEntity,
  allOutletsIds,
} from '@/modules/reports/report_filter';

/** The outlets one reload of the sections asks for: exactly one of the two, or neither. */
export interface OutletScope {
  /** The one chosen outlet. */
  readonly outletId: number | null;
  /** Every listed outlet, joined with ",", for "Semua Outlet". */
  readonly outletIds: string | null;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * "Semua Outlet" asks for every listed outlet by their ids (absent ones and "-1" left out); any
 * other choice for its own id, or for nothing when that id is no whole number.
 */
export function outletScope(
  selected: BranchDataEntity,
  listOutlet: readonly BranchDataEntity[],
): OutletScope {
  if (selected.idCabang === ALL_OUTLETS_ID) {
    return {outletId: null, outletIds: allOutletsIds(listOutlet)};
  }
  const id = selected.idCabang;
  return {outletId: id !== null && WHOLE_NUMBER.test(id) ? Number(id) : null, outletIds: null};
}

/** The outlets the summary card titles and counts: every listed one, or the chosen one. */
export function summaryOutletIds(
  selected: BranchDataEntity,
  listOutlet: readonly BranchDataEntity[],
): string[] {
  if (selected.idCabang === ALL_OUTLETS_ID) {
    const ids = allOutletsIds(listOutlet);
    return ids === '' ? [] : ids.split(',');
  }
  return selected.idCabang === null ? [] : [selected.idCabang];
}
