/*
 * Tests the filter without its view, in three layers. The use case runs on the real HTTP client,
 * data source and repositories against a mock server, and its tests check both the result and the
 * exact list of requested paths. The cubit runs on a scripted use case, and its tests check the
 * sequence of emitted states. The branch model is checked last for reading and writing. All layers
 * build on the same branch fixtures, and the date is frozen because the range "today" and the age
 * of a shared answer both depend on it.
 */
import {type Either, left, right} from 'fp-ts/Either';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {expectStates} from '@/common/bloc/testing/expect_states';
import {Registry} from '@/common/di';
import {AppError, ErrorHandler, RequestError} from '@/common/errors';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';
import {HttpClient, createDio} from '@/common/network';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';
import {SHARED_ANSWER_MAX_AGE_MS, SharedAnswer} from '@/common/usecases';
import {type GetActualUserIdUseCase} from '@/modules/auth';
import {EmployeeRepository, registerEmployee} from '@/modules/employee';

import {BranchResponseModel} from './data/models/branch_response_model';
import {ReportFilterRemoteDataSourceImpl} from './data/report_filter_remote_data_source';
import {ReportFilterRepositoryImpl} from './data/report_filter_repository_impl';
import {BranchDataEntity, allOutletsIds} from './domain/entities/branch_data_entity';
import {GetAllOutletUseCase} from './domain/usecases/get_all_outlet_use_case';
import {ReportFilterCubit} from './presentation/report_filter_cubit';
import {ReportFilterState, ReportFilterStatus} from './presentation/report_filter_state';

const MAIN = 'https://api.zelvo.test/main/';
const server = setupServer();
// A request without a handler fails instead of going out to the network, so a wrong path shows up
// as an error.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
beforeEach(() => {
  // Only `Date` is faked: the HTTP exchange keeps its real timers, while a test can still age an
  // answer with `setSystemTime`.
  vi.useFakeTimers({toFake: ['Date']});
  vi.setSystemTime(new Date(2025, 2, 14, 9, 30));
});
afterEach(() => {
  // Drops the handlers a test added with `server.use`; the server itself starts with none, so each
  // test has to bring its own.
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

/**
 * One row of the branch list as the server sends it. The id may also be a number or null, so that
 * a test can send a row the model refuses.
 */
const branch = (id: string | number | null, name: string, active = '1') => ({
  id_cabang: id,
  cabang_name: name,
  cabang_email: null,
  cabang_notlp: '0215550123',
  cabang_logo_path: null,
  supervisor_name: 'Budi Santoso',
  cabang_jenis_outlet: 'Kafe & Kedai Kopi',
  active_status: active,
  cabang_is_primary: '0',
});
const KEMANG = branch('9101', 'Kopi Senja Kemang');
const DAGO = branch('9102', 'Kopi Senja Dago');
/**
 * The one fixture with active status "0". The default payroll leaves it out, but it is still
 * returned when the payroll names it.
 */
const BINTARO = branch('9103', 'Kopi Senja Bintaro', '0');
const branchList = (data: unknown[]) => ({status: true, msg: 'success', data});
/**
 * Without `ids` the "outlets" key is absent altogether, which is a different answer from an empty
 * list.
 */
const payroll = (ids: unknown[] | undefined) => ({
  status: true,
  msg: 'success',
  data: {
    id: 5001,
    name: 'Budi Santoso',
    ...(ids ? {outlets: ids.map((id) => ({id_outlet: id, name: 'x', is_default: 0}))} : {}),
  },
});

/**
 * Reads the row through the real model, so expected entities carry the same fields as those the
 * use case returns.
 */
const entity = (json: ReturnType<typeof branch>) =>
  BranchResponseModel.fromJson(branchList([json])).toDomain()[0]!;

/**
 * Functions rather than ready responses, because the body of a `Response` can be read only once
 * and a test may cause several requests.
 */
interface Backs {
  branches?: () => Response;
  payroll?: () => Response;
}

/**
 * Builds the use case on real parts with a stubbed user id. `requests` collects the paths in the
 * order they arrive, and `another` makes further use cases, by default for the same user.
 */
function givenUseCase(userId: Either<AppError, string | null> = right('5001'), backs: Backs = {}) {
  const requests: string[] = [];
  server.use(
    http.get(`${MAIN}0_0_2/cabang/cabang`, ({request}) => {
      // Noted before the answer is made, so a request that ends in an error status is counted too.
      requests.push(new URL(request.url).pathname);
      return backs.branches?.() ?? HttpResponse.json(branchList([KEMANG, DAGO, BINTARO]));
    }),
    http.get(`${MAIN}0_0_14/employee/payroll_detail/:id`, ({request}) => {
      requests.push(new URL(request.url).pathname);
      // Mixes a number, a text and a repeated id on purpose of the default case: 9102, "9101",
      // 9102.
      return backs.payroll?.() ?? HttpResponse.json(payroll([9102, '9101', 9102]));
    }),
  );
  const registry = new Registry();
  registry.registerLazySingleton(HttpClient, () => createDio(MAIN));
  registry.registerFactory(ErrorHandler, () => new ErrorHandler(quietCrashlytics()));
  registerEmployee(registry);
  const repository = new ReportFilterRepositoryImpl(
    new ReportFilterRemoteDataSourceImpl(registry.get(HttpClient)),
  );
  // New for every call of `givenUseCase`, so no answer carries over from one test to the next.
  const shared = new SharedAnswer<readonly BranchDataEntity[]>();
  // Another page's use case, sharing the answer as the registry's do.
  const another = (user = userId) =>
    new GetAllOutletUseCase(
      repository,
      registry.get(EmployeeRepository),
      {call: () => user} as unknown as GetActualUserIdUseCase,
      shared,
    );
  return {useCase: another(), another, requests};
}

describe('GetAllOutletUseCase', () => {
  it('keeps the branches the payroll lists, in branch-list order, each once', async () => {
    const {useCase, requests} = givenUseCase();
    // The payroll names 9102 first and twice, yet the result is 9101, 9102: order comes from the
    // branch list, ids match whether number or text, and the repeat adds nothing.
    expect(await useCase.call()).toEqual(right([entity(KEMANG), entity(DAGO)]));
    expect(requests).toEqual([
      '/main/0_0_2/cabang/cabang',
      '/main/0_0_14/employee/payroll_detail/5001',
    ]);
  });

  it.each([
    ['no stored id', right(null)],
    ['an empty stored id', right('')],
    ['a failing read', left(new AppError({message: 'Error TypeError: not a text'}))],
  ])('fails with "Email empty" and asks nothing for %s', async (_name, stored) => {
    // The user id is needed for the payroll path, so it is checked before the first request. A
    // failing read loses its own message and gives the same "Email empty" as a missing id.
    const {useCase, requests} = givenUseCase(stored);
    expect(await useCase.call()).toEqual(left(new AppError({message: 'Email empty'})));
    expect(requests).toEqual([]);
  });

  it.each([
    ['no payroll data', () => HttpResponse.json({status: true, msg: 'kosong'}), []],
    ['a payroll without outlets', () => HttpResponse.json(payroll(undefined)), []],
    ['a payroll of closed branches only', () => HttpResponse.json(payroll([9103])), ['9103']],
  ])('gives the branches for %s', async (_name, answer, ids) => {
    const {useCase} = givenUseCase(right('5001'), {payroll: answer});
    const result = await useCase.call();
    // A Left turns the whole expression into false, which equals no list of ids, so a failure
    // cannot pass for an empty result.
    expect(result._tag === 'Right' && result.right.map((b) => b.idCabang)).toEqual(ids);
  });

  it.each([
    [
      'an id sent as a number',
      () => HttpResponse.json(branchList([branch(9101, 'Kemang')])),
      /^ZodError: data\.0\.id_cabang/,
    ],
    ['a missing "msg"', () => HttpResponse.json({status: true, data: []}), /^ZodError: msg/],
    [
      'a body that is no object',
      () => new HttpResponse('<html>', {headers: {'Content-Type': 'text/html'}}),
      /^ZodError/,
    ],
    [
      'an error status',
      () => HttpResponse.json({status: false}, {status: 503}),
      /^AxiosError: Http status error \[503\]$/,
    ],
  ])(
    "fails with the read error's text for a branch list with %s",
    async (_name, answer, message) => {
      const {useCase, requests} = givenUseCase(right('5001'), {branches: answer});
      const result = await useCase.call();
      expect(result._tag === 'Left' && result.left.message).toMatch(message);
      // The branch list is asked first; when it fails, the payroll request is not sent at all.
      expect(requests).toHaveLength(1);
    },
  );

  it.each([
    ['fails', () => HttpResponse.json({status: false}, {status: 500})],
    ['cannot be read', () => HttpResponse.json({data: {outlets: [{id_outlet: 1, name: 7}]}})],
  ])(
    'fails with "Terjadi kesalahan, mohon coba kembali." when the payroll request %s',
    async (_name, answer) => {
      // Unlike the branch list, whose error text is passed on, a payroll problem of either kind
      // ends in the one fixed `RequestError`.
      const {useCase} = givenUseCase(right('5001'), {payroll: answer});
      expect(await useCase.call()).toEqual(left(RequestError.instance));
    },
  );

  describe('shared by the pages that ask at about the same time', () => {
    const BOTH = ['/main/0_0_2/cabang/cabang', '/main/0_0_14/employee/payroll_detail/5001'];

    it('sends the two requests once for two pages, whether the second asks early or late', async () => {
      const {useCase, another, requests} = givenUseCase();
      // The second call starts while the first is still under way and joins it; the late one below
      // starts after both have finished and still gets the same answer.
      const [first, early] = await Promise.all([useCase.call(), another().call()]);
      const late = await another().call();
      expect(requests).toEqual(BOTH);
      for (const result of [early, late]) expect(result).toEqual(first);
    });

    it('asks again for a page that asks again (a refresh), and shares that answer', async () => {
      const {useCase, another, requests} = givenUseCase();
      const profile = another();
      await Promise.all([useCase.call(), profile.call()]);
      // This use case has already received the shared answer, so asking again counts as a refresh
      // and sends both requests. `profile` has not seen the new answer yet and takes it without a
      // request, which leaves four in total.
      await useCase.call();
      await profile.call();
      expect(requests).toEqual([...BOTH, ...BOTH]);
    });

    it('asks again once the answer is old, or for another user', async () => {
      const {useCase, another, requests} = givenUseCase();
      await useCase.call();
      // The shared answer belongs to one user: for 5002 the branch list is fetched again too, not
      // only the payroll.
      await another(right('5002')).call();
      // Moves the frozen clock one millisecond past the maximum age, without any real waiting.
      vi.setSystemTime(Date.now() + SHARED_ANSWER_MAX_AGE_MS + 1);
      await another().call();
      expect(requests).toEqual([
        ...BOTH,
        '/main/0_0_2/cabang/cabang',
        '/main/0_0_14/employee/payroll_detail/5002',
        ...BOTH,
      ]);
    });

    it('hands a failure only to those who waited for it', async () => {
      let fail = true;
      // The handler reads `fail` at each request, so flipping the variable later changes the next
      // answer.
      const {useCase, another, requests} = givenUseCase(right('5001'), {
        branches: () =>
          fail
            ? HttpResponse.json({status: false}, {status: 503})
            : HttpResponse.json(branchList([KEMANG, DAGO])),
      });
      const [first, waited] = await Promise.all([useCase.call(), another().call()]);
      expect(waited).toEqual(first);
      expect(first._tag).toBe('Left');
      fail = false;
      expect(await another().call()).toEqual(right([entity(KEMANG), entity(DAGO)]));
      // One branch request served both failed callers. The caller that came afterwards did not
      // inherit the failure and sent its own pair.
      expect(requests).toEqual(['/main/0_0_2/cabang/cabang', ...BOTH]);
    });
  });

  it('joins the ids of every real outlet for an all-outlets request', () => {
    // Holds the two entries that are no real outlets, one in front and one in the middle, to show
    // that neither leaves an id or a stray comma behind.
    const list = [
      BranchDataEntity.allOutlets,
      entity(KEMANG),
      BranchDataEntity.empty,
      entity(DAGO),
    ];
    expect(allOutletsIds(list)).toBe('9101,9102');
    expect(allOutletsIds([BranchDataEntity.allOutlets])).toBe('');
  });
});

/** A use case that answers each call in turn; a call may wait until the next one has answered. */
function answering(
  ...answers: {outlets?: BranchDataEntity[]; failure?: string; afterNext?: boolean}[]
) {
  // Holds the `resolve` of a call marked `afterNext` until a later, unmarked call runs it.
  let waiting: (() => void) | undefined;
  let calls = 0;
  return {
    call: async () => {
      const answer = answers[calls++]!;
      // The held call resumes only after the next one has begun to answer and then needs a further
      // microtask turn, so its answer reaches the cubit second.
      if (answer.afterNext) await new Promise<void>((resolve) => (waiting = resolve));
      else waiting?.();
      return answer.failure
        ? left(new AppError({message: answer.failure}))
        : right(answer.outlets ?? []);
    },
  } as unknown as GetAllOutletUseCase;
}

/**
 * What `defaultPeriode` gives for the frozen day. It starts at 00:00:01, so it differs both from
 * the initial [now, now] and from a picked range, which starts at 00:00:00.
 */
const TODAY = [new Date(2025, 2, 14, 0, 0, 1), new Date(2025, 2, 14, 23, 59, 59)];
/**
 * A new entity on each call, so matches between them rest on equal values and not on the same
 * object.
 */
const kemang = () => entity(KEMANG);
const dago = () => entity(DAGO);

function givenCubit(useCase: GetAllOutletUseCase) {
  return {cubit: new ReportFilterCubit(useCase, new MemoryKeyValueStore())};
}
const statusOf = (s: ReportFilterState) => s.status;

/**
 * An expected state: fields that are not given keep their initial values, including the range
 * [now, now].
 */
const filter = (fields: Partial<ReportFilterState>) => ReportFilterState.initial().copyWith(fields);
const {loading, loaded, failure} = ReportFilterStatus;

describe('ReportFilterCubit', () => {
  // `answering()` has no answers, and none are needed: constructing the cubit does not load
  // anything.
  it('starts with no outlet and the range [now, now]', () => {
    const {cubit} = givenCubit(answering());
    expect(cubit.state.status).toBe(ReportFilterStatus.initial);
    expect(cubit.state.selectedOutlet).toEqual(BranchDataEntity.empty);
    expect(cubit.state.periode).toEqual([
      new Date(2025, 2, 14, 9, 30),
      new Date(2025, 2, 14, 9, 30),
    ]);
  });

  // The extra entry depends on the count: two outlets give a list of three, one outlet stays a
  // list of one, and none leaves the choice at `empty`.
  it.each([
    [
      'two outlets: "Semua Outlet" first and chosen',
      [kemang(), dago()],
      [BranchDataEntity.allOutlets, kemang(), dago()],
      BranchDataEntity.allOutlets,
    ],
    ['one outlet: that outlet alone and chosen', [kemang()], [kemang()], kemang()],
    ['no outlet: an empty list and no choice', [], [], BranchDataEntity.empty],
  ])("loads %s, with today's range", async (_name, outlets, listOutlet, selectedOutlet) => {
    const {cubit} = givenCubit(answering({outlets}));
    await expectStates(cubit, () => cubit.initialFilter(), [loading, loaded], {as: statusOf});
    expect(cubit.state.toFields()).toMatchObject({
      listOutlet,
      selectedOutlet,
      periode: TODAY,
      errorMessage: '',
    });
  });

  it('keeps the list, choice and range of before a failure, with its message', async () => {
    const {cubit} = givenCubit(answering({outlets: [kemang(), dago()]}, {failure: 'Email empty'}));
    await cubit.initialFilter();
    // Moves the choice away from the first entry. Without this step, a choice that was kept could
    // not be told from one that was reset.
    cubit.branchChanged(dago());
    const states = await expectStates(cubit, () => cubit.initialFilter(), [loading, failure], {
      as: statusOf,
    });
    expect(states.at(-1)).toEqual(
      filter({
        status: failure,
        listOutlet: [BranchDataEntity.allOutlets, kemang(), dago()],
        selectedOutlet: dago(),
        periode: TODAY,
        errorMessage: 'Email empty',
      }),
    );
  });

  it('keeps the answer of the latest initialFilter when two overlap and answer in reverse order', async () => {
    // The first call is held and the second answers at once, so the older answer of two outlets
    // arrives last.
    const {cubit} = givenCubit(
      answering({outlets: [kemang(), dago()], afterNext: true}, {outlets: [kemang()]}),
    );
    // One `loading` for two calls, because the second emits an equal state. The stale answer
    // carries run 1 while the counter stands at 2, so it is dropped; folding it in would add
    // another `loaded` and a list of three.
    await expectStates(
      cubit,
      () => Promise.all([cubit.initialFilter(), cubit.initialFilter()]),
      [loading, loaded],
      {as: statusOf},
    );
    expect(cubit.state.listOutlet).toEqual([kemang()]);
  });

  it.each([
    [
      'two dates',
      [new Date(2025, 2, 1), new Date(2025, 2, 7)],
      [new Date(2025, 2, 1), new Date(2025, 2, 7)],
    ],
    [
      'three dates: the first and the last',
      [new Date(2025, 2, 1), new Date(2025, 2, 3), new Date(2025, 2, 7)],
      [new Date(2025, 2, 1), new Date(2025, 2, 7)],
    ],
    [
      'one date: it both starts and ends',
      [new Date(2025, 2, 5)],
      [new Date(2025, 2, 5), new Date(2025, 2, 5)],
    ],
    ['no date: today', [], TODAY],
  ])(
    'changes the range to %s, through loading, also after a failure',
    async (_name, dates, periode) => {
      // Starts from a failure, so the range is still [now, now]. The `loading` state below carries
      // that old range, and the new one arrives with `loaded`.
      const {cubit} = givenCubit(answering({failure: 'Email empty'}));
      await cubit.initialFilter();
      await expectStates(
        cubit,
        () => cubit.dateRangeChanged(dates),
        [
          [loading, [new Date(2025, 2, 14, 9, 30), new Date(2025, 2, 14, 9, 30)]],
          [loaded, periode],
        ],
        {as: (s) => [s.status, s.periode]},
      );
      // A new range does not clear the message of the last failure, so whether a failure is
      // current must be read from `status`.
      expect(cubit.state.errorMessage).toBe('Email empty');
    },
  );

  it('takes any outlet as the choice without loading, and nothing for the same one', async () => {
    const {cubit} = givenCubit(
      answering({outlets: [kemang(), dago()]}, {outlets: [kemang(), dago()]}),
    );
    await cubit.initialFilter();
    const stranger = entity(branch('9999', 'Outlet Lain'));
    // Four possible emissions shrink to three: the first choice gives `loaded`, the repeated one
    // equals the current state and gives nothing, and the range change gives `loading` and
    // `loaded` with the outlet kept.
    await expectStates(
      cubit,
      () => {
        cubit.branchChanged(stranger);
        cubit.branchChanged(stranger);
        cubit.dateRangeChanged([new Date(2025, 2, 1), new Date(2025, 2, 7)]);
      },
      [
        [loaded, 'Outlet Lain'],
        [loading, 'Outlet Lain'],
        [loaded, 'Outlet Lain'],
      ],
      {as: (s) => [s.status, s.selectedOutlet.cabangName]},
    );
    // initialFilter resets the choice and the range.
    await cubit.initialFilter();
    expect([cubit.state.selectedOutlet, cubit.state.periode]).toEqual([
      BranchDataEntity.allOutlets,
      TODAY,
    ]);
  });
});

describe('branch list model', () => {
  it('writes the answer back with the keys it read, absent ones as null', () => {
    // The email is absent when read and comes back as null, so the written form has every key of
    // the row even if the server left one out.
    const body = branchList([{...KEMANG, cabang_email: undefined}]);
    expect(BranchResponseModel.fromJson(body).toJson()).toEqual(
      branchList([{...KEMANG, cabang_email: null}]),
    );
  });

  it('names the all-outlets entry by id "-1" and status "9"', () => {
    // The text form lists every field, so this one comparison also pins that all fields besides
    // id, name and status are null.
    expect(String(BranchDataEntity.allOutlets)).toBe(
      'BranchDataEntity(idCabang: -1, cabangName: Semua Outlet, cabangEmail: null, cabangNotlp: null, ' +
        'cabangLogoPath: null, supervisorName: null, cabangJenisOutlet: null, activeStatus: 9, cabangIsPrimary: null)',
    );
  });
});
