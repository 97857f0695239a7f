import {isLeft} from 'fp-ts/Either';

import {Cubit} from '@/common/bloc';
import {type KeyValueStore} from '@/common/platform';

import {BranchDataEntity} from '../domain/entities/branch_data_entity';
import {type GetAllOutletUseCase} from '../domain/usecases/get_all_outlet_use_case';
import {ReportFilterState, ReportFilterStatus, defaultPeriode} from './report_filter_state';

/** The filter's entries for the outlets a user may see: "Semua Outlet" first when there are several. */
export function filterOutletList(
  outlets: readonly BranchDataEntity[],
): readonly BranchDataEntity[] {
  return outlets.length > 1 ? [BranchDataEntity.allOutlets, ...outlets] : outlets;
}

/**
 * The outlet and date-range filter, one per page. Every `loaded` state is one reload of the page's
 * figures, so equal states are never emitted twice.
 */
export class ReportFilterCubit extends Cubit<ReportFilterState> {
  /** Counts `initialFilter` calls: only the latest one may fold its answer in. */
  private filterRun = 0;

  constructor(
    private readonly getAllOutletUseCase: GetAllOutletUseCase,
    // The stored default outlet ("outletId") does not take part in the choice: the first entry is
    // always chosen.
    private readonly store: KeyValueStore,
  ) {
    super(ReportFilterState.initial());
  }

  /** Loads the outlets again and resets the choice to the first entry and the range to today. */
  async initialFilter(): Promise<void> {
    const run = ++this.filterRun;
    this.emit(this.state.copyWith({status: ReportFilterStatus.loading}));
    const result = await this.getAllOutletUseCase.call();
    if (run !== this.filterRun) return;
    if (isLeft(result)) {
      this.emit(
        this.state.copyWith({
          status: ReportFilterStatus.failure,
          errorMessage: result.left.message,
        }),
      );
      return;
    }
    const listOutlet = filterOutletList(result.right);
    this.emit(
      this.state.copyWith({
        status: ReportFilterStatus.loaded,
        listOutlet,
        // No outlet left: nothing to choose.
        selectedOutlet: listOutlet[0] ?? BranchDataEntity.empty,
        periode: defaultPeriode(),
      }),
    );
  }

  /** The first and last date (one date counts for both); an empty list gives today. */
  dateRangeChanged(dates: readonly Date[]): void {
    this.emit(this.state.copyWith({status: ReportFilterStatus.loading}));
    const first = dates[0];
    const last = dates[dates.length - 1];
    this.emit(
      this.state.copyWith({
        status: ReportFilterStatus.loaded,
        periode: first && last ? [first, last] : defaultPeriode(),
      }),
    );
  }

  /** Any outlet is accepted, also one that is not in the list. */
  branchChanged(outlet: BranchDataEntity): void {
    this.emit(this.state.copyWith({status: ReportFilterStatus.loaded, selectedOutlet: outlet}));
  }
}
