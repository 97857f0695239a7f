/*
 * Checks the list bloc's loading, throttling and mark or delete flow against hand-written use
 * cases, with fake timers for the load groups. `given` builds a fresh bloc for a test and records
 * the calls; a load stays pending until the test answers it, so more can be asked for while one is
 * running. A typical round is `send`, `answer`, then `pass`, because a next page is dropped while
 * the throttle window is open. `expectStates` receives the states expected in order, built from
 * the initial state.
 */
import {type Either, left, right} from 'fp-ts/Either';

import {expectStates} from '@/common/bloc/testing/expect_states';
import {AppError} from '@/common/errors';
import {type DeleteMessageUseCase, type UpdateMessageUseCase} from '@/modules/message';

import {type GetNotificationListParams} from '../../../domain/entities/get_notification_list_params';
import {type NotificationEntity} from '../../../domain/entities/notification_entity';
import {type GetNotificationListUseCase} from '../../../domain/usecases/get_notification_list_use_case';
import {givenNotification} from '../../../testing/notification_fixtures';
import {NotificationListBloc} from './notification_list_bloc';
import {NotificationListEvent} from './notification_list_event';
import {
  NotificationListActionStatus,
  type NotificationListState,
  NotificationListStatus,
  initialNotificationListState,
} from './notification_list_state';

type Answer<T> = Either<AppError, T>;
type Rows = readonly NotificationEntity[];

/**
 * Numbers the rows upwards from `from`: `rows(4, 2)` gives the recipient ids 62004 and 62005, so
 * it shares none with `rows(1, 3)`.
 */
const rows = (from: number, count: number) =>
  Array.from({length: count}, (_, i) =>
    givenNotification({
      id: String(61000 + from + i),
      idMessageRecipient: String(62000 + from + i),
      title: `Notifikasi ${from + i}`,
    }),
  );
const down = new AppError({message: 'Terjadi kesalahan server, silahkan coba lagi'});

/** Use cases whose answers the test gives; a load waits until `answer` is called for it. */
function given() {
  // Holds the loads in call order; `answer` is the promise's resolve function, so the bloc's
  // handler stays suspended until a test calls it.
  const loads: {params: GetNotificationListParams; answer: (result: Answer<Rows>) => void}[] = [];
  const updates: [string, string][] = [];
  const deletes: string[] = [];
  let updateAnswer: Answer<boolean> = right(true);
  let deleteAnswer: Answer<boolean> = right(true);
  const getList = {
    call: (params: GetNotificationListParams) =>
      new Promise<Answer<Rows>>((answer) => loads.push({params, answer})),
  } as unknown as GetNotificationListUseCase;
  const update = {
    // The comma expression records the call, then returns the answer held at that moment, so
    // `answerUpdate` must run before the event is sent.
    call: async (status: string, ids: string) => (updates.push([status, ids]), updateAnswer),
  } as unknown as UpdateMessageUseCase;
  const remove = {
    call: async (ids: string) => (deletes.push(ids), deleteAnswer),
  } as unknown as DeleteMessageUseCase;
  const bloc = new NotificationListBloc(getList, update, remove);
  // Advancing by 0 ms lets pending promise callbacks run without moving the clock, so the throttle
  // window stays as it was.
  const flush = () => vi.advanceTimersByTimeAsync(0);
  return {
    bloc,
    loads,
    updates,
    deletes,
    pages: () => loads.map((l) => l.params.page),
    answerUpdate: (answer: Answer<boolean>) => (updateAnswer = answer),
    answerDelete: (answer: Answer<boolean>) => (deleteAnswer = answer),
    /** Answers the latest load and lets the handler finish. */
    async answer(result: Answer<Rows>) {
      // Needs a recorded load: with none, `at(-1)` is undefined and this throws.
      loads.at(-1)!.answer(result);
      await flush();
    },
    /** Sends a list event and lets it start. */
    async send(isFirst: boolean) {
      bloc.add(NotificationListEvent.getNotificationListEvent(isFirst));
      await flush();
    },
    /** Lets the throttle window close. */
    pass: () => vi.advanceTimersByTimeAsync(300),
  };
}

/**
 * A test names only the fields that differ from the initial state, such as `page: 2`.
 */
const state = (fields: Partial<ConstructorParameters<typeof NotificationListState>[0]>) =>
  initialNotificationListState.copyWith(fields);
const {empty, loading, loaded, failure} = NotificationListStatus;
const Action = NotificationListActionStatus;

describe('NotificationListBloc loads', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Must come before `given`, since the bloc reads the clock in its constructor. Months count
    // from 0, so 2 is March.
    vi.setSystemTime(new Date(2025, 2, 14, 9, 30));
  });
  afterEach(() => vi.useRealTimers());

  it('asks for page 1 of the last 31 days, then appends further pages until one is empty', async () => {
    const t = given();
    const [first, second] = [rows(1, 3), rows(4, 2)];
    const both = [...first, ...second];
    await expectStates(
      t.bloc,
      async () => {
        await t.send(true);
        await t.answer(right(first));
        await t.pass();
        await t.send(false);
        await t.answer(right(second));
        await t.pass();
        await t.send(false);
        await t.answer(right([]));
        await t.pass();
        // Adds neither a state nor a load: the empty third page set `hasReachedMax`, so the bloc
        // returns before emitting.
        await t.send(false);
      },
      [
        state({status: empty}),
        state({status: loaded, datas: first}),
        state({status: loading, datas: first, page: 2}),
        state({status: loaded, datas: both, page: 2}),
        state({status: loading, datas: both, page: 3}),
        state({status: loaded, datas: both, page: 3, hasReachedMax: true}),
      ],
    );
    // The start lies 31 days before 14 March: 14 days lead back to 28 February, and 17 more to the
    // 11th.
    expect(t.loads[0]!.params.toFields()).toEqual({
      outletId: null,
      search: null,
      page: 1,
      limit: 1000,
      startDate: '2025-02-11',
      endDate: '2025-03-14',
    });
    expect(t.pages()).toEqual([1, 2, 3]);
  });

  it('keeps its window while it lives, also past midnight', async () => {
    const t = given();
    // The bloc already exists, so moving the clock on to 16 March must not shift the dates it
    // sends.
    vi.setSystemTime(new Date(2025, 2, 16, 0, 5));
    await t.send(true);
    expect([t.loads[0]!.params.startDate, t.loads[0]!.params.endDate]).toEqual([
      '2025-02-11',
      '2025-03-14',
    ]);
  });

  it('replaces the rows on a reload and starts again from page 1', async () => {
    const t = given();
    await t.send(true);
    await t.answer(right(rows(1, 3)));
    await t.pass();
    await t.send(false);
    await t.answer(right([]));
    await t.pass();
    // The reload's first state still carries the old rows and `hasReachedMax`; both are replaced
    // only when the answer arrives.
    await expectStates(
      t.bloc,
      async () => {
        await t.send(true);
        await t.answer(right(rows(2, 1)));
      },
      [
        state({status: empty, datas: rows(1, 3), hasReachedMax: true}),
        state({status: loaded, datas: rows(2, 1)}),
      ],
    );
    expect(t.pages()).toEqual([1, 2, 1]);
  });

  it('fails a first load keeping its rows, and tells a failed next page before going back a page', async () => {
    const t = given();
    const kept = rows(1, 2);
    // The failed page 2 gives two states, `failure` with page 2 and then `loaded` with page 1, so
    // a later attempt would ask for page 2 again. A failed reload ends in `failure` and stays
    // there.
    await expectStates(
      t.bloc,
      async () => {
        await t.send(true);
        await t.answer(left(down));
        await t.pass();
        await t.send(true);
        await t.answer(right(kept));
        await t.pass();
        await t.send(false);
        await t.answer(left(down));
        await t.pass();
        await t.send(true);
        await t.answer(left(down));
      },
      [
        state({status: empty}),
        state({status: failure}),
        state({status: empty}),
        state({status: loaded, datas: kept}),
        state({status: loading, datas: kept, page: 2}),
        state({status: failure, datas: kept, page: 2}),
        state({status: loaded, datas: kept, page: 1}),
        state({status: empty, datas: kept}),
        state({status: failure, datas: kept}),
      ],
    );
  });
});

describe('NotificationListBloc keeps reloads', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs one reload after a load that was running, however many were asked for', async () => {
    const t = given();
    await t.send(true);
    await t.send(true);
    // This next page is lost, while the reloads around it are remembered as a single one.
    await t.send(false);
    await t.send(true);
    expect(t.loads).toHaveLength(1);
    await t.pass();
    // The window has closed, but the first load is still unanswered, so the kept reload goes on
    // waiting.
    expect(t.loads).toHaveLength(1);
    await t.answer(right(rows(1, 2)));
    expect(t.pages()).toEqual([1, 1]);
    await t.answer(right(rows(1, 1)));
    await t.pass();
    expect(t.pages()).toEqual([1, 1]);
    expect(t.bloc.state.datas).toEqual(rows(1, 1));
  });

  it('runs a reload asked for within 300 ms of a finished load once the window closes', async () => {
    const t = given();
    await t.send(true);
    await t.answer(right(rows(1, 2)));
    await t.send(true);
    expect(t.loads).toHaveLength(1);
    // No fake time passes between the first send and its answer, so 299 ms is one short of the
    // window and the extra millisecond below closes it.
    await vi.advanceTimersByTimeAsync(299);
    expect(t.loads).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.pages()).toEqual([1, 1]);
  });

  it('drops a next page asked for while a load runs or within the window', async () => {
    const t = given();
    await t.send(true);
    await t.send(false);
    await t.answer(right(rows(1, 2)));
    // The load has finished, but the clock hasn't moved since it began: the window is still open,
    // and this request is lost rather than delayed.
    await t.send(false);
    await t.pass();
    expect(t.pages()).toEqual([1]);
    await t.send(false);
    expect(t.pages()).toEqual([1, 2]);
  });
});

describe('NotificationListBloc marks and deletes', () => {
  // The fixture's default recipient id is 62001, as the joined text expected below shows.
  const two = [givenNotification(), givenNotification({idMessageRecipient: '62002'})];

  // The third column lists the action statuses before the closing return to `initial`, which the
  // test appends itself. A refusal, `right(false)`, has no status of its own: it goes from
  // `loading` straight back.
  it.each([
    ['marks and reports "updated"', right(true), [Action.loading, Action.updated]],
    ['changes nothing on a refusal', right(false), [Action.loading]],
    ['reports a failed mark', left(down), [Action.loading, Action.failure]],
  ])('%s', async (_name, answer, actions) => {
    const t = given();
    t.answerUpdate(answer as Answer<boolean>);
    await expectStates(
      t.bloc,
      [NotificationListEvent.updateStatus('0', two)],
      [...actions, Action.initial].map((actionStatus) => state({actionStatus})),
    );
    expect(t.updates).toEqual([['0', '62001,62002']]);
  });

  it.each([
    ['deletes and reports "deleted"', right(true), [Action.loading, Action.deleted]],
    ['reports a failed delete', left(down), [Action.loading, Action.deleteFailure]],
  ])('%s', async (_name, answer, actions) => {
    const t = given();
    t.answerDelete(answer as Answer<boolean>);
    await expectStates(
      t.bloc,
      [NotificationListEvent.deleteNotification(two)],
      [...actions, Action.initial].map((actionStatus) => state({actionStatus})),
    );
    expect(t.deletes).toEqual(['62001,62002']);
  });

  it('leaves rows without a recipient id out, and sends nothing when none has one', async () => {
    const t = given();
    const bare = givenNotification({idMessageRecipient: null});
    // Only the first event leads to a call, with '62002' left after `bare` is filtered out. The
    // other two end up without ids and emit nothing, not even `loading`.
    await expectStates(
      t.bloc,
      [
        NotificationListEvent.updateStatus('1', [bare, two[1]!]),
        NotificationListEvent.updateStatus('1', [bare]),
        NotificationListEvent.deleteNotification([bare]),
      ],
      [state({actionStatus: Action.loading}), state({actionStatus: Action.updated}), state({})],
    );
    expect(t.updates).toEqual([['1', '62002']]);
    expect(t.deletes).toEqual([]);
  });
});
