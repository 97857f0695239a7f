/*
 * Turns the two report events into loading, loaded and failure states. Both handlers pass their
 * use case to the same run method, which takes a number before it waits and compares it
 * afterwards, so a late answer cannot overwrite a newer one. Fields left out of a copyWith keep
 * their value, which is why an error text outlives a retry.
 */
import {isLeft} from 'fp-ts/Either';

import {Bloc, type Emitter} from '@/common/bloc';
import {type UseCaseResult} from '@/common/usecases';

import {type Top10ReportData} from '../domain/entities/top10_report_data';
import {type GetTop10ReportAllOutletUseCase} from '../domain/usecases/get_top10_report_all_outlet_use_case';
import {type GetTop10ReportUseCase} from '../domain/usecases/get_top10_report_use_case';
import {type TopTenReportEvent} from './top_ten_report_event';
import {Top10ReportStatus, TopTenReportState} from './top_ten_report_state';

/**
 * The top ten of the filter's range, for one outlet or merged over all. One request is alive at a
 * time: a newer event of either kind replaces the running one, whose answer is dropped.
 */
export class TopTenReportBloc extends Bloc<TopTenReportEvent, TopTenReportState> {
  /**
   * Shared by both event kinds, so a one-outlet request also outdates a merged one.
   */
  private latestRun = 0;

  constructor(
    private readonly getTop10ReportUseCase: GetTop10ReportUseCase,
    private readonly getTop10ReportAllOutletUseCase: GetTop10ReportAllOutletUseCase,
  ) {
    super(TopTenReportState.initial());
    this.on('getTop10Report', ({params}, emit) =>
      this.run(emit, () => this.getTop10ReportUseCase.call(params)),
    );
    this.on('getTop10ReportAllOutlet', ({params, selectedOutlet}, emit) =>
      this.run(emit, () => this.getTop10ReportAllOutletUseCase.call(params, selectedOutlet)),
    );
  }

  private async run(
    emit: Emitter<TopTenReportState>,
    request: () => Promise<UseCaseResult<Top10ReportData>>,
  ): Promise<void> {
    const run = ++this.latestRun;
    emit(this.state.copyWith({status: Top10ReportStatus.loading}));
    const result = await request();
    // With run 1 waiting and run 2 started, latestRun is 2, so run 1 stops here without emitting,
    // whether it succeeded or failed.
    if (run !== this.latestRun) return;
    if (isLeft(result)) {
      emit(
        this.state.copyWith({
          status: Top10ReportStatus.failure,
          data: null,
          errorMessage: result.left.message,
        }),
      );
      return;
    }
    // The state takes the whole Right, and the page unwraps it with isRight.
    emit(this.state.copyWith({status: Top10ReportStatus.loaded, data: result}));
  }
}
