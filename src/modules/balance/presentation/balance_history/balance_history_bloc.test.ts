/*
 * Drives the history bloc with a fake use case whose answers each test releases by hand, so it
 * decides when, and in which order, requests finish. `given` builds the pair, `answer` makes a
 * page of the response, and `filtered` and `loaded` build the expected states. Together the tests
 * pin down paging, reloads on a filter change, failures and the dropping of outdated answers.
 * Requests are numbered in `useCase.calls` in the order the bloc made them, reloads and next pages
 * alike.
 */
import {expectStates} from '@/common/bloc/testing/expect_states';
import {SimplePaginationMeta} from '@/common/network/models/simple_pagination_meta';

import {
  BalanceHistoryData,
  BalanceHistoryResponse,
} from '../../domain/entities/balance_history_response';
import {type BalanceHistoryParams} from '../../domain/entities/balance_params';
import {TransactionStatus, TransactionType} from '../../domain/entities/balance_wire_enums';
import {type BalanceHistoryUseCase} from '../../domain/usecases/balance_history_use_case';
import {dago, givenHistoryEntity, kemang} from '../../testing/balance_fixtures';
import {FakeUseCase} from '../../testing/fake_use_case';
import {BalanceHistoryBloc} from './balance_history_bloc';
import {BalanceHistoryEvent} from './balance_history_event';
import {
  type BalanceHistoryState,
  BalanceHistoryStateStatus as Status,
  initialBalanceHistoryState,
} from './balance_history_state';

/**
 * Months count from 0, so this is 5 March 2024, the day the requests write as "2024-03-05".
 */
const NOW = new Date(2024, 2, 5, 10, 30);
beforeEach(() => {
  // Only `Date` is faked: the bloc reads today from it when no period is set, while promises and
  // timers run as usual.
  vi.useFakeTimers({toFake: ['Date']});
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const row = (no: string) => givenHistoryEntity({transactionNo: no});
const rows = (...nos: string[]) => nos.map(row);

/**
 * The default totals are the ones `loaded` expects, and the default page 1 of 1 makes the bloc
 * mark the list as complete.
 */
function answer(
  nos: readonly string[],
  {
    page = 1,
    totalPage = 1,
    totals = [90000, 50000, 1_250_000],
  }: {page?: number; totalPage?: number; totals?: number[]} = {},
) {
  return new BalanceHistoryResponse({
    message: 'success',
    data: nos.map((no) => new BalanceHistoryData(row(no).toFields())),
    meta: new SimplePaginationMeta({page, totalPage}),
    totalDebit: totals[0]!,
    totalCredit: totals[1]!,
    total: totals[2]!,
  });
}

function given() {
  const useCase = new FakeUseCase<BalanceHistoryParams, BalanceHistoryResponse>();
  const bloc = new BalanceHistoryBloc(useCase as unknown as BalanceHistoryUseCase);
  /** What the page sends when it opens with outlets. */
  const open = (outlet = kemang) =>
    bloc.add(BalanceHistoryEvent.initial({start: NOW, end: NOW}, outlet, TransactionType.all));
  // The sent requests as plain tuples; index 2 is the page number, which many checks below read on
  // its own.
  const sent = () =>
    useCase.params.map((p) => [
      p.startDate,
      p.endDate,
      p.page,
      p.status.name,
      p.transactionType.name,
      p.outletId,
    ]);
  return {useCase, bloc, open, sent};
}

/**
 * The state right after a reload has started: filters set, list empty, page 0. It equals what the
 * bloc emits on each reset, so tests reuse it for refreshes.
 */
const filtered = initialBalanceHistoryState.copyWith({
  dateTimeRange: {start: NOW, end: NOW},
  outlet: kemang,
});
/**
 * `hasReachedMax` stays false unless a test passes it, so a one-page answer needs it set to true.
 */
const loaded = (fields: Partial<BalanceHistoryState>) =>
  filtered.copyWith({
    statusState: Status.loaded,
    totalDebit: 90000,
    totalCredit: 50000,
    total: 1_250_000,
    page: 1,
    ...fields,
  });

describe('BalanceHistoryBloc', () => {
  it('loads page 1 of today at the start, the next page at the end, and nothing once all are in', async () => {
    const {useCase, bloc, open, sent} = given();
    // One state is expected although the bloc emits twice: the reset before the request equals the
    // state with the new filters, and an equal state is not emitted again.
    await expectStates(bloc, () => open(), [filtered], {settle: false});
    expect(sent()).toEqual([['2024-03-05', '2024-03-05', 1, 'all', 'all', '9101']]);

    await useCase.calls[0]!.succeed(answer(['a', 'b'], {totalPage: 2}));
    const page1 = loaded({data: rows('a', 'b')});
    expect(bloc.state).toEqual(page1);

    // The handler runs up to its first await within `add`, so the loading state can be checked at
    // once.
    bloc.add(BalanceHistoryEvent.loadBalanceHistoryData(false));
    expect(bloc.state).toEqual(page1.copyWith({statusState: Status.loading}));
    // Page 2 of 2 ends the list. Its rows are appended, but its totals replace the earlier ones
    // rather than adding to them.
    await useCase.calls[1]!.succeed(answer(['c'], {page: 2, totalPage: 2, totals: [1, 2, 3]}));
    expect(bloc.state).toEqual(
      loaded({
        data: rows('a', 'b', 'c'),
        page: 2,
        hasReachedMax: true,
        totalDebit: 1,
        totalCredit: 2,
        total: 3,
      }),
    );

    // With the last page in, the event returns early: no state and no third request.
    await expectStates(bloc, [BalanceHistoryEvent.loadBalanceHistoryData(false)], []);
    expect(useCase.calls).toHaveLength(2);
    expect(sent()[1]![2]).toBe(2);
  });

  it('reloads from page 1 on a refresh and replaces the list', async () => {
    const {useCase, bloc, open, sent} = given();
    open();
    await useCase.calls[0]!.succeed(answer(['a'], {totalPage: 2}));
    bloc.add(BalanceHistoryEvent.loadBalanceHistoryData(false));
    await useCase.calls[1]!.succeed(answer(['b'], {page: 2, totalPage: 2}));

    bloc.add(BalanceHistoryEvent.loadBalanceHistoryData(true));
    // The reset drops the rows and sets the page back to 0, so the next request asks for 0 + 1 =
    // 1.
    expect(bloc.state).toEqual(filtered);
    await useCase.calls[2]!.succeed(answer(['z'], {totalPage: 2}));
    expect(bloc.state).toEqual(loaded({data: rows('z')}));
    expect(sent().map((s) => s[2])).toEqual([1, 2, 1]);
  });

  // Each case holds the event, the state fields it must change and a value that must appear in the
  // second request.
  it.each([
    [
      'status',
      BalanceHistoryEvent.onChangeStatus(TransactionStatus.success),
      {status: TransactionStatus.success},
      'success',
    ],
    [
      'type',
      BalanceHistoryEvent.onChangeTransactionType(TransactionType.credit),
      {transactionType: TransactionType.credit},
      'credit',
    ],
    ['outlet', BalanceHistoryEvent.onChangeOutlet(dago), {outlet: dago}, '9102'],
    [
      'period',
      BalanceHistoryEvent.onChangeDateTimeRange({
        start: new Date(2024, 2, 1),
        end: new Date(2024, 2, 31),
      }),
      {dateTimeRange: {start: new Date(2024, 2, 1), end: new Date(2024, 2, 31)}},
      '2024-03-01',
    ],
  ])(
    'a new %s shows the filter, empties the list at once and asks for page 1',
    async (_c, event, patch, sentValue) => {
      const {useCase, bloc, open, sent} = given();
      open();
      await useCase.calls[0]!.succeed(answer(['a']));

      // Two states come in order: the new filter over the old rows, then the emptied list. The
      // request stays unanswered, so no loaded state follows.
      await expectStates(
        bloc,
        [event],
        [loaded({data: rows('a'), hasReachedMax: true, ...patch}), filtered.copyWith(patch)],
        {settle: false},
      );
      expect(sent()[1]).toContain(sentValue);
      expect(sent()[1]![2]).toBe(1);
    },
  );

  it('reloads for a filter that is already set, without a state of its own', async () => {
    const {useCase, bloc, open} = given();
    open();
    await useCase.calls[0]!.succeed(answer(['a']));
    // Picking `all` again yields an equal state, which is not emitted; the single state seen is
    // the reset of the reload.
    await expectStates(
      bloc,
      [BalanceHistoryEvent.onChangeStatus(TransactionStatus.all)],
      [filtered],
      {
        settle: false,
      },
    );
    expect(useCase.calls).toHaveLength(2);
  });

  it('takes totals only from answers with rows', async () => {
    const {useCase, bloc, open} = given();
    open();
    // An empty page still counts as loaded and ends the list (1 of 1), but its totals 7, 8 and 9
    // are ignored, leaving the zeros of the reset.
    await useCase.calls[0]!.succeed(answer([], {totals: [7, 8, 9]}));
    expect(bloc.state).toEqual(
      filtered.copyWith({statusState: Status.loaded, page: 1, hasReachedMax: true}),
    );

    bloc.add(BalanceHistoryEvent.loadBalanceHistoryData(true));
    await useCase.calls[1]!.succeed(answer(['a'], {totalPage: 2}));
    bloc.add(BalanceHistoryEvent.loadBalanceHistoryData(false));
    // An empty next page leaves both the rows and the totals of page 1 in place, while the page
    // number still moves to 2.
    await useCase.calls[2]!.succeed(answer([], {page: 2, totalPage: 2, totals: [7, 8, 9]}));
    expect(bloc.state).toEqual(loaded({data: rows('a'), page: 2, hasReachedMax: true}));
  });

  it('keeps the rows of a failed next page with its message, and asks for the same page again', async () => {
    const {useCase, bloc, open, sent} = given();
    open();
    await useCase.calls[0]!.succeed(answer(['a'], {totalPage: 3}));
    bloc.add(BalanceHistoryEvent.loadBalanceHistoryData(false));
    // A failure leaves `page` at 1, so the following request asks for 1 + 1 = 2 again. It also
    // clears the in-flight flag, without which no further page could be asked for.
    await useCase.calls[1]!.fail('Http status error [500]');
    expect(bloc.state).toEqual(
      loaded({
        data: rows('a'),
        statusState: Status.failure,
        failureMessage: 'Http status error [500]',
      }),
    );

    bloc.add(BalanceHistoryEvent.loadBalanceHistoryData(false));
    expect(bloc.state).toEqual(loaded({data: rows('a'), statusState: Status.loading}));
    await useCase.calls[2]!.succeed(answer(['b'], {page: 2, totalPage: 3}));
    expect(bloc.state).toEqual(loaded({data: rows('a', 'b'), page: 2}));
    expect(sent().map((s) => s[2])).toEqual([1, 2, 2]);
  });

  it('asks with an empty "outlet_id" when no outlet is set', async () => {
    const {useCase, bloc, sent} = given();
    // Nothing was opened, so the period is null and both dates fall back to the faked today.
    bloc.add(BalanceHistoryEvent.loadBalanceHistoryData(true));
    expect(sent()).toEqual([['2024-03-05', '2024-03-05', 1, 'all', 'all', '']]);
    await useCase.calls[0]!.fail('');
    expect(bloc.state.statusState).toBe(Status.failure);
  });

  it('drops answers of an older reload, first pages and next pages alike', async () => {
    const {useCase, bloc, open} = given();
    const credit = {outlet: dago, transactionType: TransactionType.credit};
    const states = await expectStates(bloc, async () => {
      open();
      bloc.add(BalanceHistoryEvent.onChangeOutlet(dago));
      // The answers arrive in reverse. The change of outlet started generation 2, so its answer is
      // taken and the later one, from generation 1, is dropped.
      await useCase.calls[1]!.succeed(answer(['dago']));
      await useCase.calls[0]!.succeed(answer(['kemang']));
      expect(bloc.state).toEqual(loaded({outlet: dago, data: rows('dago'), hasReachedMax: true}));

      bloc.add(BalanceHistoryEvent.onChangeTransactionType(TransactionType.credit));
      await useCase.calls[2]!.succeed(answer(['c1'], {totalPage: 2}));
      bloc.add(BalanceHistoryEvent.loadBalanceHistoryData(false));
      // The refresh overtakes the next page still on its way: that request belongs to the older
      // generation, so its answer changes neither the rows nor the page.
      bloc.add(BalanceHistoryEvent.loadBalanceHistoryData(true));
      await useCase.calls[3]!.succeed(answer(['stale'], {page: 2, totalPage: 2}));
      expect(bloc.state).toEqual(filtered.copyWith(credit));
      await useCase.calls[4]!.succeed(answer(['fresh']));
    }, [
      filtered,
      filtered.copyWith({outlet: dago}),
      loaded({outlet: dago, data: rows('dago'), hasReachedMax: true}),
      loaded({...credit, data: rows('dago'), hasReachedMax: true}),
      filtered.copyWith(credit),
      loaded({...credit, data: rows('c1')}),
      loaded({...credit, data: rows('c1'), statusState: Status.loading}),
      filtered.copyWith(credit),
      loaded({...credit, data: rows('fresh'), hasReachedMax: true}),
    ]);
    // Looks through each emitted state, so a stale row that showed only briefly would also fail
    // the test.
    expect(states.some((s) => s.data.some((r) => r.transactionNo === 'stale'))).toBe(false);
  });

  it('asks for one next page at a time', async () => {
    const {useCase, bloc, open} = given();
    open();
    await useCase.calls[0]!.succeed(answer(['a'], {totalPage: 3}));
    bloc.add(BalanceHistoryEvent.loadBalanceHistoryData(false));
    // The second event finds the first one's request still open and returns; otherwise page 2
    // would be fetched twice and its rows appended twice.
    bloc.add(BalanceHistoryEvent.loadBalanceHistoryData(false));
    expect(useCase.calls).toHaveLength(2);
    await useCase.calls[1]!.succeed(answer(['b'], {page: 2, totalPage: 3}));
    expect(bloc.state.data).toEqual(rows('a', 'b'));
  });
});
