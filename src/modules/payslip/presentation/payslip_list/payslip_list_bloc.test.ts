/*
 * Checks the payslip list bloc by the states it emits and the pages it asks for. A fake use case
 * records its calls and leaves their promises pending, so a test decides when and in which order
 * answers arrive, which makes overlapping loads repeatable. givenBloc puts the bloc into a chosen
 * state, first and next build the load events, and short turns a state into a string to compare.
 * Timers are faked because loads are throttled and the viewed mark reads the clock. Promises are
 * flushed after an event is added, so that its call exists before the test answers it.
 */
import {type Either, left, right} from 'fp-ts/Either';

import {expectStates, flushPromises} from '@/common/bloc/testing/expect_states';
import {type AppError, AppError as Failure, TokenError} from '@/common/errors';
import {type AddStreamLogoutUseCase} from '@/modules/auth';

import {PayslipListPage} from '../../domain/entities/payslip_entity';
import {type GetPayslipListParams} from '../../domain/entities/payslip_params';
import {type GetPayslipListUseCase} from '../../domain/usecases/get_payslip_list_use_case';
import {givenPayslip} from '../../testing/payslip_fixtures';
import {PayslipListBloc} from './payslip_list_bloc';
import {PayslipListEvent} from './payslip_list_event';
import {
  type PayslipListState,
  PayslipListStatus,
  initialPayslipListState,
} from './payslip_list_state';

type Answer = Either<AppError, PayslipListPage>;

/** A use case whose every call waits until the test answers it. */
function heldUseCase() {
  const calls: {params: GetPayslipListParams; answer: (a: Answer) => void}[] = [];
  const useCase = {
    // Storing resolve next to the params lets a test answer by position: calls[0] is the first
    // request made, whatever order the answers come in.
    call: (params: GetPayslipListParams) =>
      new Promise<Answer>((resolve) => calls.push({params, answer: resolve})),
  };
  return {useCase: useCase as unknown as GetPayslipListUseCase, calls};
}

function givenBloc(state: PayslipListState = initialPayslipListState) {
  const held = heldUseCase();
  const logout = {call: vi.fn(async () => undefined)};
  const bloc = new PayslipListBloc(held.useCase, logout as unknown as AddStreamLogoutUseCase);
  // The cast reaches emit from outside the bloc, so a test can start from a loaded or finished
  // list without replaying the loads that lead there.
  (bloc as unknown as {emit(next: PayslipListState): void}).emit(state);
  // A function rather than an array, because calls keeps growing after givenBloc returns.
  const pages = () => held.calls.map((c) => [c.params.page, c.params.search, c.params.outletId]);
  return {bloc, calls: held.calls, pages, logout};
}

const page = (ids: readonly string[], lastPage: number | null) =>
  right(
    new PayslipListPage({payslips: Object.freeze(ids.map((id) => givenPayslip(id))), lastPage}),
  );

const first = (search = '') => PayslipListEvent.getPayslipListEvent(true, 9102, search);
const next = (search = '') => PayslipListEvent.getPayslipListEvent(false, 9102, search);

/**
 * Gives for example 'loaded p1 [a,b] max', or 'failure p1 [a] "text"' when there is a message. The
 * search is left out and has to be checked on the state itself.
 */
const short = (s: PayslipListState) =>
  `${s.status.name} p${s.page} [${s.listPayslip.map((p) => p.id).join(',')}]${s.hasReachedMax ? ' max' : ''}${s.message ? ` "${s.message}"` : ''}`;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PayslipListBloc loads', () => {
  // The page asked is 1, so a last page of 3 leaves more to load, 1 is the end, and null counts as
  // the end too.
  it.each<[number | null, boolean]>([
    [3, false],
    [1, true],
    [null, true],
  ])('a first page with last page %s (end reached: %s)', async (lastPage, max) => {
    const {bloc, calls} = givenBloc();
    await expectStates(
      bloc,
      async () => {
        bloc.add(first('rina'));
        await flushPromises();
        calls[0]!.answer(page(['a', 'b'], lastPage));
      },
      ['empty p1 []', `loaded p1 [a,b]${max ? ' max' : ''}`],
      {as: short},
    );
    expect(bloc.state.search).toBe('rina');
  });

  it('appends next pages, each shown loading with its page, until the last', async () => {
    const {bloc, calls, pages} = givenBloc(
      initialPayslipListState.copyWith({
        listPayslip: [givenPayslip('a')],
        status: PayslipListStatus.loaded,
      }),
    );
    await expectStates(
      bloc,
      async () => {
        // Call 0 asks page 2 of 3 and leaves the end open; call 1 asks page 3 of 3 and sets max.
        // The row ids p2 and p3 come from i + 2.
        for (const [i, lastPage] of [
          [0, 3],
          [1, 3],
        ] as const) {
          bloc.add(next());
          await flushPromises();
          calls[i]!.answer(page([`p${i + 2}`], lastPage));
          await flushPromises();
          // Time has to pass between the loads, or the throttle would drop the following next page
          // event.
          vi.advanceTimersByTime(300);
        }
        // This third event comes after the end is reached, so it adds neither a state nor a third
        // entry to pages.
        bloc.add(next());
        await flushPromises();
      },
      ['loading p2 [a]', 'loaded p2 [a,p2]', 'loading p3 [a,p2]', 'loaded p3 [a,p2,p3] max'],
      {as: short, settle: false},
    );
    expect(pages()).toEqual([
      [2, '', 9102],
      [3, '', 9102],
    ]);
  });

  it('emits nothing for a next page once the end is reached', async () => {
    const {bloc, calls} = givenBloc(initialPayslipListState.copyWith({hasReachedMax: true}));
    await expectStates(bloc, [next()], []);
    expect(calls).toEqual([]);
  });
});

describe('PayslipListBloc throttling', () => {
  // Next page events are dropped while the throttle time runs and also while an earlier load is
  // unanswered, which is why the second and third cases differ only by the answer at 150 ms. First
  // loads pass at once, even 50 ms apart.
  it.each<[string, readonly (readonly [number, 'first' | 'next' | 'answer'])[], readonly number[]]>(
    [
      // [ms after the start, what happens], the pages asked for
      [
        'a second next page 100 ms after the first',
        [
          [0, 'next'],
          [100, 'next'],
        ],
        [2],
      ],
      [
        'a third 400 ms after the first, which has ended',
        [
          [0, 'next'],
          [100, 'next'],
          [150, 'answer'],
          [400, 'next'],
        ],
        [2, 3],
      ],
      [
        'a third 400 ms after the first, which still runs',
        [
          [0, 'next'],
          [100, 'next'],
          [400, 'next'],
        ],
        [2],
      ],
      [
        'a first load while a next page runs',
        [
          [0, 'next'],
          [100, 'first'],
        ],
        [2, 1],
      ],
      [
        'two first loads 50 ms apart',
        [
          [0, 'first'],
          [50, 'first'],
        ],
        [1, 1],
      ],
    ],
  )('%s', async (_, steps, asked) => {
    const {bloc, calls, pages} = givenBloc(
      initialPayslipListState.copyWith({status: PayslipListStatus.loaded}),
    );
    let now = 0;
    for (const [at, step] of steps) {
      // Steps hold times from the start, while the clock moves by differences: 0, 100, 150, 400
      // advance it by 0, 100, 50 and 250 ms.
      vi.advanceTimersByTime(at - now);
      now = at;
      // The last page of 9 keeps the end open. With a smaller one, such as 2, the following next
      // event would ask for nothing and the case would not test the throttle.
      if (step === 'answer') calls.at(-1)!.answer(page(['x'], 9));
      else bloc.add(step === 'first' ? first() : next());
      await flushPromises();
    }
    expect(pages().map(([p]) => p)).toEqual(asked);
  });

  it('ignores the answer of a load that a first load replaced', async () => {
    const {bloc, calls} = givenBloc(
      initialPayslipListState.copyWith({
        listPayslip: [givenPayslip('old')],
        status: PayslipListStatus.loaded,
      }),
    );
    await expectStates(
      bloc,
      async () => {
        bloc.add(next());
        await flushPromises();
        bloc.add(first('sari'));
        await flushPromises();
        // The newer request is answered first and the replaced one after it, so a late answer that
        // was still applied would show up as an extra state with the row 'late'.
        calls[1]!.answer(page(['s1'], 1));
        calls[0]!.answer(page(['late'], 5));
        await flushPromises();
      },
      ['loading p2 [old]', 'empty p1 []', 'loaded p1 [s1] max'],
      {as: short},
    );
  });
});

describe('PayslipListBloc failures', () => {
  // Page 2 is announced while loading and the state falls back to page 1 on failure, so the
  // following load asks for page 2 again. Row a stays in both states. The two cases differ in the
  // text: the server's own status message, or a general sentence in place of the technical one.
  it.each<[string, AppError, string]>([
    [
      'the server explained',
      new Failure({
        message: 'Response Error',
        statusMessage: 'Outlet tidak ditemukan',
        statusCode: 404,
      }),
      'Outlet tidak ditemukan',
    ],
    [
      'a technical failure',
      new Failure({message: 'Error ZodError: data'}),
      'Terjadi kesalahan, mohon coba kembali.',
    ],
  ])('keeps the rows and asks the failed page again next time: %s', async (_, failure, text) => {
    const {bloc, calls} = givenBloc(
      initialPayslipListState.copyWith({
        listPayslip: [givenPayslip('a')],
        status: PayslipListStatus.loaded,
      }),
    );
    await expectStates(
      bloc,
      async () => {
        bloc.add(next());
        await flushPromises();
        calls[0]!.answer(left(failure));
      },
      ['loading p2 [a]', `failure p1 [a] "${text}"`],
      {as: short},
    );
  });

  it('asks for logout on an expired sign-in and changes nothing more', async () => {
    const {bloc, calls, logout} = givenBloc();
    await expectStates(
      bloc,
      async () => {
        bloc.add(first());
        await flushPromises();
        // The token error leads to the logout call and to no failure state, so the cleared list
        // from the start of the load stays the last one emitted.
        calls[0]!.answer(left(TokenError.instance));
      },
      ['empty p1 []'],
      {as: short},
    );
    expect(logout.call).toHaveBeenCalledWith(true);
  });
});

describe('PayslipListBloc viewed mark', () => {
  it.each([
    ['b', [null, 'now', null]],
    ['zzz', [null, null, null]],
  ])('marks %s viewed now, the rest and the order unchanged', async (id, marks) => {
    // A fixed clock lets the mark be compared with an exact date.
    vi.setSystemTime(new Date('2026-12-26T10:00:00Z'));
    const rows = ['a', 'b', 'c'].map((x) => givenPayslip(x));
    const {bloc} = givenBloc(
      initialPayslipListState.copyWith({listPayslip: rows, status: PayslipListStatus.loaded}),
    );
    bloc.add(PayslipListEvent.updateStatusViewPayslip(id));
    await flushPromises();
    expect(bloc.state.listPayslip.map((p) => p.id)).toEqual(['a', 'b', 'c']);
    expect(bloc.state.listPayslip.map((p) => (p.payslipViewAt ? 'now' : null))).toEqual(marks);
    if (id === 'b') {
      expect(bloc.state.listPayslip[1]!.payslipViewAt).toEqual(new Date('2026-12-26T10:00:00Z'));
      // Clearing the mark has to give back the original row, which proves that no other field was
      // touched.
      expect(bloc.state.listPayslip[1]!.copyWith({payslipViewAt: null})).toEqual(rows[1]);
    }
  });
});
