/*
 * Drives the bloc with stubbed use cases and compares the exact sequence of states it emits. Page
 * loads are answered by hand, which lets a test decide when and in what order answers arrive;
 * updates and deletes answer at once with a preset result. Fake timers step over the debounce. The
 * groups cover paging, changes to a selection, and a change that overtakes a running load.
 */
import {type Either, left, right} from 'fp-ts/Either';

import {DEBOUNCE_RESTARTABLE_MS} from '@/common/bloc';
import {expectStates} from '@/common/bloc/testing/expect_states';
import {AppError} from '@/common/errors';

import {MessageEntity, type MessageItemEntity} from '../domain/entities/message_entity';
import {type MessageRequestParams} from '../domain/entities/message_request_params';
import {type DeleteMessageUseCase} from '../domain/usecases/delete_message_use_case';
import {type GetAllMessageUseCase} from '../domain/usecases/get_all_message_use_case';
import {type UpdateMessageUseCase} from '../domain/usecases/update_message_use_case';
import {givenMessages} from '../testing/message_fixtures';
import {MessageBloc} from './message_bloc';
import {MessageEvent} from './message_event';
import {type MessageState, MessageStatus, initialMessageState} from './message_state';

type Answer<T> = Either<AppError, T>;

/** Use cases whose answers the test gives; a load waits until `answerPage` is called for it. */
function given() {
  // One entry for each load that reached the use case, in call order; `answer` settles that call's
  // promise.
  const loads: {page: string; answer: (result: Answer<MessageEntity>) => void}[] = [];
  const updates: [string, string][] = [];
  const deletes: string[] = [];
  let updateAnswer: Answer<boolean> = right(true);
  let deleteAnswer: Answer<boolean> = right(true);
  const getAll = {
    call: (params: MessageRequestParams) =>
      new Promise<Answer<MessageEntity>>((answer) => loads.push({page: params.page, answer})),
  } as unknown as GetAllMessageUseCase;
  // The comma expression records the arguments, then returns the answer held at that moment, so a
  // test must set its answer before it adds the event.
  const update = {
    call: async (status: string, ids: string) => (updates.push([status, ids]), updateAnswer),
  } as unknown as UpdateMessageUseCase;
  const remove = {
    call: async (ids: string) => (deletes.push(ids), deleteAnswer),
  } as unknown as DeleteMessageUseCase;
  const bloc = new MessageBloc(getAll, update, remove);
  return {
    bloc,
    loads,
    updates,
    deletes,
    answerUpdate: (answer: Answer<boolean>) => (updateAnswer = answer),
    answerDelete: (answer: Answer<boolean>) => (deleteAnswer = answer),
    /** Sends the load of `page`, lets the debounce pass and answers it with `messages`. */
    async load(page: number, messages: Answer<readonly MessageItemEntity[]>) {
      bloc.add(MessageEvent.page(page));
      await vi.advanceTimersByTimeAsync(DEBOUNCE_RESTARTABLE_MS);
      // The newest call is the one just sent; it exists because the debounce has passed by now.
      const pending = loads.at(-1)!;
      pending.answer(
        messages._tag === 'Left'
          ? messages
          : right(new MessageEntity({totalPage: 3, listData: messages.right})),
      );
      // Advancing by 0 ms lets the pending promise callbacks run, so the bloc has handled the
      // answer when `load` returns.
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

/**
 * Builds an expected state from the initial one, so a test names just the fields that differ.
 */
const state = (fields: Partial<ConstructorParameters<typeof MessageState>[0]>) =>
  initialMessageState.copyWith(fields);
const {loading, loaded, failure, onDeleteOrUpdateProcess, updated, deleted} = MessageStatus;

// The debounce runs on timers, so with fake ones a test can stop 1 ms short of it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MessageBloc getAllMessage', () => {
  it('adds three pages of ten, then an empty fourth sets hasReachMax and keeps loading', async () => {
    const {bloc, load, loads} = given();
    const [p1, p2, p3] = [givenMessages(10, 1), givenMessages(10, 11), givenMessages(10, 21)];
    const all = [...p1, ...p2, ...p3];
    // The list grows from 10 to 20 to 30. The empty fourth page emits no `loaded`: status stays
    // `loading`, `currentPage` stays 3 and `hasReachMax` alone changes.
    await expectStates(bloc, async () => {
      await load(1, right(p1));
      await load(2, right(p2));
      await load(3, right(p3));
      await load(4, right([]));
    }, [
      state({status: loading}),
      state({status: loaded, listData: p1, currentPage: 1}),
      state({status: loading, listData: p1, currentPage: 1}),
      state({status: loaded, listData: [...p1, ...p2], currentPage: 2}),
      state({status: loading, listData: [...p1, ...p2], currentPage: 2}),
      state({status: loaded, listData: all, currentPage: 3}),
      state({status: loading, listData: all, currentPage: 3}),
      state({status: loading, listData: all, currentPage: 3, hasReachMax: true}),
    ]);
    expect(loads.map((l) => l.page)).toEqual(['1', '2', '3', '4']);
  });

  it('keeps list and page on a failure, so the next trigger asks for the same page', async () => {
    const {bloc, load} = given();
    const p1 = givenMessages(10);
    await load(1, right(p1));
    // `currentPage` is still 1 after page 2 failed, which is what makes the list view ask for page
    // 2 again.
    await expectStates(
      bloc,
      () => load(2, left(new AppError({message: 'AxiosError: Network Error'}))),
      [
        state({status: loading, listData: p1, currentPage: 1}),
        state({
          status: failure,
          listData: p1,
          currentPage: 1,
          errorMessage: 'AxiosError: Network Error',
        }),
      ],
    );
  });

  it('waits 350 ms and takes only the last of the events that come within it', async () => {
    const {bloc, loads} = given();
    // The events come at 0, 200 and 400 ms, and each restarts the wait. The call is therefore due
    // at 750 ms: nothing at 749, page 3 one millisecond later.
    bloc.add(MessageEvent.page(2));
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(MessageEvent.page(2));
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(MessageEvent.page(3));
    await vi.advanceTimersByTimeAsync(DEBOUNCE_RESTARTABLE_MS - 1);
    expect(loads).toEqual([]);
    // Not even `loading` is emitted before the debounce has passed.
    expect(bloc.state).toEqual(initialMessageState);
    await vi.advanceTimersByTimeAsync(1);
    expect(loads.map((l) => l.page)).toEqual(['3']);
  });

  it('drops the late answer of a load that a newer one replaced', async () => {
    const {bloc, loads} = given();
    const fresh = givenMessages(2, 5);
    // The second load starts while the state is already `loading`, so that state is expected once.
    await expectStates(bloc, async () => {
      bloc.add(MessageEvent.page(1));
      await vi.advanceTimersByTimeAsync(DEBOUNCE_RESTARTABLE_MS);
      bloc.add(MessageEvent.page(1));
      await vi.advanceTimersByTimeAsync(DEBOUNCE_RESTARTABLE_MS);
      const [older, newer] = loads;
      // The answers come in reverse order: the older one arrives last and would overwrite or
      // extend the fresh list if the bloc still listened to it.
      newer!.answer(right(new MessageEntity({totalPage: 1, listData: fresh})));
      older!.answer(right(new MessageEntity({totalPage: 1, listData: givenMessages(2)})));
      await vi.advanceTimersByTimeAsync(0);
    }, [state({status: loading}), state({status: loaded, listData: fresh, currentPage: 1})]);
  });
});

describe('MessageBloc updateStatus and deleteMessage', () => {
  // Gives a bloc with ten messages whose end is reached: the empty second page sets `hasReachMax`.
  // The change tests can then show that this flag and the page number survive.
  async function loadedBloc() {
    const fixture = given();
    await fixture.load(1, right(givenMessages(10)));
    await fixture.load(2, right([]));
    // Updates and deletes are not debounced, so the tests that use this need no fake clock.
    vi.useRealTimers();
    return fixture;
  }
  // `filter` keeps the order of the fixture list, whatever order the ids are named in here.
  const selected = () =>
    givenMessages(10).filter((m) => ['500104', '500109', '500102'].includes(m.idMessageRecipient));

  // Each row holds a name, the use case's answer and a function that turns the busy state into the
  // expected final one. An answer of false is a success for the use case but a failure for the
  // bloc, with a fixed message.
  it.each([
    [
      'true: updated with the list emptied',
      right(true),
      (s: MessageState) => s.copyWith({status: updated, listData: []}),
    ],
    [
      'false: a failure, list kept',
      right(false),
      (s: MessageState) =>
        s.copyWith({status: failure, errorMessage: 'Terjadi kesalahan, mohon coba kembali.'}),
    ],
    [
      'a failure: its message, list kept',
      left(new AppError({message: 'AxiosError: Http status error [500]'})),
      (s: MessageState) =>
        s.copyWith({status: failure, errorMessage: 'AxiosError: Http status error [500]'}),
    ],
  ])('marks the selection read in one call; an answer %s', async (_name, answer, end) => {
    const {bloc, updates, answerUpdate} = await loadedBloc();
    answerUpdate(answer);
    const before = bloc.state;
    await expectStates(
      bloc,
      [MessageEvent.updateStatus('1', selected())],
      [
        before.copyWith({status: onDeleteOrUpdateProcess}),
        end(before.copyWith({status: onDeleteOrUpdateProcess})),
      ],
    );
    // One entry for three messages: the ids travel joined in a single call.
    expect(updates).toEqual([['1', '500102,500104,500109']]);
  });

  // Unlike an update there is no row for false, since a delete gives true or the failure side.
  it.each([
    [
      'success: deleted with the list emptied',
      right(true),
      (s: MessageState) => s.copyWith({status: deleted, listData: []}),
    ],
    [
      'a failure: its message, list kept',
      left(new AppError({message: 'Pesan tidak ditemukan'})),
      (s: MessageState) => s.copyWith({status: failure, errorMessage: 'Pesan tidak ditemukan'}),
    ],
  ])('deletes the selection in one call; %s', async (_name, answer, end) => {
    const {bloc, deletes, answerDelete} = await loadedBloc();
    answerDelete(answer);
    const before = bloc.state;
    // Both states are derived from `before`, so a change to any field other than status, list or
    // message would fail the test.
    await expectStates(
      bloc,
      [MessageEvent.deleteMessage(selected())],
      [
        before.copyWith({status: onDeleteOrUpdateProcess}),
        end(before.copyWith({status: onDeleteOrUpdateProcess})),
      ],
    );
    expect(deletes).toEqual(['500102,500104,500109']);
  });
});

describe('a change while a load runs', () => {
  it.each([
    ['an update', MessageEvent.updateStatus('1', givenMessages(1)), updated],
    ['a delete', MessageEvent.deleteMessage(givenMessages(1)), deleted],
  ])(
    '%s cancels it: its late page never lands in the emptied list',
    async (_name, change, status) => {
      const {bloc, load, loads} = given();
      const p1 = givenMessages(10);
      await load(1, right(p1));
      // Page 2 is now asked for but unanswered, so the change meets a load in flight.
      bloc.add(MessageEvent.page(2));
      await vi.advanceTimersByTimeAsync(DEBOUNCE_RESTARTABLE_MS);
      bloc.add(change);
      await vi.advanceTimersByTimeAsync(0);
      // Reached after 0 ms of fake time, which shows that a change does not wait for the debounce.
      expect(bloc.state.status).toBe(status);

      await expectStates(bloc, async () => {
        // `loads[1]` is the cancelled page 2. Its answer must emit nothing, hence the empty list
        // of expected states.
        loads[1]!.answer(right(new MessageEntity({totalPage: 3, listData: givenMessages(10, 11)})));
        await vi.advanceTimersByTimeAsync(0);
      }, []);

      // The bloc still takes new loads after the cancel, and the list equals page 1 alone, with
      // nothing left over from page 2.
      await load(1, right(p1));
      expect(bloc.state.listData).toEqual(p1);
    },
  );
});
