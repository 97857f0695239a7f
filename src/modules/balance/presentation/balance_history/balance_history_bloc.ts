import {isLeft} from 'fp-ts/Either';

import {Bloc, type Emitter} from '@/common/bloc';
import {DateTimeX} from '@/common/extensions/date_format';

import {BalanceHistoryParams} from '../../domain/entities/balance_params';
import {type BalanceHistoryUseCase} from '../../domain/usecases/balance_history_use_case';
import {BalanceHistoryEvent} from './balance_history_event';
import {
  type BalanceHistoryState,
  BalanceHistoryStateStatus,
  initialBalanceHistoryState,
} from './balance_history_state';

type Emit = Emitter<BalanceHistoryState>;

/**
 * The balance page's history: one outlet, a period, a type and a status, paged in as the owner
 * scrolls. Every change of a filter, the start and a pull to refresh reload from the first page.
 *
 * The latest reload wins: each one starts a new generation, and answers of an older one (next
 * pages included) are dropped. A next page is asked for once at a time.
 */
export class BalanceHistoryBloc extends Bloc<BalanceHistoryEvent, BalanceHistoryState> {
  private generation = 0;
  private nextPageInFlight = false;

  constructor(private readonly balanceHistoryUseCase: BalanceHistoryUseCase) {
    super(initialBalanceHistoryState);

    this.on('initial', (event, emit) =>
      this.changeFilter(emit, {
        dateTimeRange: event.dateTimeRange,
        outlet: event.outlet,
        transactionType: event.transactionType,
      }),
    );
    this.on('onChangeDateTimeRange', (event, emit) =>
      this.changeFilter(emit, {dateTimeRange: event.newValue}),
    );
    this.on('onChangeOutlet', (event, emit) => this.changeFilter(emit, {outlet: event.newValue}));
    this.on('onChangeTransactionType', (event, emit) =>
      this.changeFilter(emit, {transactionType: event.newValue}),
    );
    this.on('onChangeStatus', (event, emit) => this.changeFilter(emit, {status: event.newValue}));
    this.on('loadBalanceHistoryData', (event, emit) => this.load(emit, event.isRefresh));
  }

  /** The filter as picked (an unchanged one emits nothing), then a reload from page 1. */
  private changeFilter(emit: Emit, patch: Partial<BalanceHistoryState>): void {
    emit(this.state.copyWith(patch));
    this.add(BalanceHistoryEvent.loadBalanceHistoryData(true));
  }

  private async load(emit: Emit, isRefresh: boolean): Promise<void> {
    if (isRefresh) {
      this.generation += 1;
      this.nextPageInFlight = false;
      emit(
        this.state.copyWith({
          statusState: BalanceHistoryStateStatus.initial,
          totalDebit: 0,
          totalCredit: 0,
          total: 0,
          data: [],
          page: 0,
          hasReachedMax: false,
          failureMessage: null,
        }),
      );
    } else {
      if (this.state.hasReachedMax || this.nextPageInFlight) return;
      this.nextPageInFlight = true;
      emit(
        this.state.copyWith({statusState: BalanceHistoryStateStatus.loading, failureMessage: null}),
      );
    }

    const generation = this.generation;
    const result = await this.balanceHistoryUseCase.call(paramsOf(this.state));
    if (generation !== this.generation) return;
    if (!isRefresh) this.nextPageInFlight = false;

    if (isLeft(result)) {
      emit(
        this.state.copyWith({
          statusState: BalanceHistoryStateStatus.failure,
          failureMessage: result.left.message,
        }),
      );
      return;
    }
    // Folded into the state of now: a filter changed meanwhile would have started a newer
    // generation, so the filters here are the ones this answer was asked for.
    const answer = result.right;
    const rows = answer.data.map((row) => row.toDomain());
    const page = answer.meta.page;
    const current = this.state;
    emit(
      current.copyWith({
        statusState: BalanceHistoryStateStatus.loaded,
        data: page === 1 ? rows : [...current.data, ...rows],
        ...(rows.length > 0
          ? {totalDebit: answer.totalDebit, totalCredit: answer.totalCredit, total: answer.total}
          : {}),
        page,
        hasReachedMax: page >= answer.meta.totalPage,
        failureMessage: null,
      }),
    );
  }
}

/** The request for the page after the state's last one; no range means today. */
function paramsOf(state: BalanceHistoryState): BalanceHistoryParams {
  const now = new Date();
  const range = state.dateTimeRange ?? {start: now, end: now};
  return new BalanceHistoryParams({
    startDate: DateTimeX.toFormatDateParams(range.start),
    endDate: DateTimeX.toFormatDateParams(range.end),
    page: state.page + 1,
    status: state.status,
    transactionType: state.transactionType,
    outletId: state.outlet === null ? '' : String(state.outlet.outletId),
  });
}
