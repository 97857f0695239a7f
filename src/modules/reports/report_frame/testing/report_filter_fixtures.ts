import {
  BranchDataEntity,
  ReportFilterState,
  ReportFilterStatus,
} from '@/modules/reports/report_filter';

/** An outlet of the filter with only its id. */
export const givenOutlet = (id: string | null) =>
  new BranchDataEntity({...BranchDataEntity.empty.toFields(), idCabang: id});

/** A loaded filter state over `list` with `selected` chosen, from `first` to `last`. */
export function givenLoadedFilter(
  selected: BranchDataEntity,
  list: readonly BranchDataEntity[],
  [first, last]: readonly [Date, Date] = [
    new Date(2025, 2, 8, 0, 0, 1),
    new Date(2025, 2, 14, 23, 59, 59),
  ],
): ReportFilterState {
  return ReportFilterState.initial().copyWith({
    status: ReportFilterStatus.loaded,
    selectedOutlet: selected,
    listOutlet: list,
    periode: [first, last],
  });
}
