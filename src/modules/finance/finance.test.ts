/*
 * Tests the bank account check at two levels. The use case runs through the finance registrations
 * against msw, which covers the query, the reading of "status" and the error messages. The bloc is
 * built by hand with stub use cases, and its emitted states are compared in full and in order. The
 * bloc tests cover the parallel loading of record and check, the single logout request and the
 * dropping of answers that arrive late.
 */
import {type Either, left, right} from 'fp-ts/Either';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {expectStates} from '@/common/bloc/testing/expect_states';
import {Registry} from '@/common/di';
import {AppError, ErrorHandler, TokenError} from '@/common/errors';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';
import {HttpClient, createDio} from '@/common/network';
import {type AddStreamLogoutUseCase, type GetActualUserIdUseCase} from '@/modules/auth';
import {DetailEmployeeEntity, type DetailEmployeeUseCase} from '@/modules/bank_account';

import {ValidateIntegratedBankAccountParams} from './domain/entities/validate_integrated_bank_account_params';
import {ValidateIntegratedBankAccountUseCase} from './domain/usecases/validate_integrated_bank_account_use_case';
import {registerFinance} from './finance_registrations';
import {FinanceBloc} from './presentation/finance_bloc';
import {FinanceEvent} from './presentation/finance_event';
import {FinanceState, FinanceStateStatus} from './presentation/finance_state';

const MAIN = 'https://api.zelvo.test/main/';
const VALIDATE = `${MAIN}user-management/api/v1/employee-app/bank/validate`;
const server = setupServer();
/**
 * One object for the whole file; only the spy on it is renewed for each test.
 */
const crashlytics = quietCrashlytics();
let crashReports: ReturnType<typeof vi.spyOn>;
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
beforeEach(() => {
  // Set again before each test because `restoreAllMocks` removes it afterwards; the call count
  // therefore starts at zero every time.
  crashReports = vi.spyOn(crashlytics, 'recordError');
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

describe('ValidateIntegratedBankAccountUseCase', () => {
  // Starts the call but does not await it: `result` is the pending promise, and `queries` stays
  // empty until the request has reached the handler. Await `result` before reading `queries`.
  function check(answer: () => Response) {
    const queries: string[] = [];
    server.use(
      http.get(VALIDATE, ({request}) => {
        queries.push(new URL(request.url).search);
        return answer();
      }),
    );
    const registry = new Registry();
    registry.registerLazySingleton(HttpClient, () => createDio(MAIN));
    registry.registerFactory(ErrorHandler, () => new ErrorHandler(crashlytics));
    registerFinance(registry);
    const useCase = registry.get(ValidateIntegratedBankAccountUseCase);
    return {
      queries,
      result: useCase.call(new ValidateIntegratedBankAccountParams({outletId: 9102})),
    };
  }

  // Only a literal true counts as linked. A null status and an answer without one both read as
  // false, not as a failure.
  it.each([
    [{status: true}, true],
    [{status: false}, false],
    [{status: null}, false],
    [{message: 'ok'}, false],
  ])('reads %j as %s, asking with the outlet id', async (body, expected) => {
    const {queries, result} = check(() => HttpResponse.json(body));
    expect(await result).toEqual(right(expected));
    // The one-element list also proves that a single request was made.
    expect(queries).toEqual(['?outlet_id=9102']);
  });

  // The schema does not convert types: "true" and 1 are rejected although both are truthy.
  it.each([
    ['a text "status"', () => HttpResponse.json({status: 'true'})],
    ['a numeric "status"', () => HttpResponse.json({status: 1})],
    ['a body that is no object', () => HttpResponse.json([true])],
  ])('fails %s with "Error " after one crash report', async (_c, answer) => {
    const result = await check(answer).result;
    expect(result._tag === 'Left' && result.left.message).toMatch(/^Error ZodError/);
    expect(crashReports).toHaveBeenCalledTimes(1);
  });

  // A 503 gives a general text and not its body "down", a 404 passes on the server's own message,
  // and a lost connection has a fixed text.
  it.each([
    [
      'a server error',
      () => new HttpResponse('down', {status: 503}),
      'Terjadi kesalahan server, silahkan coba lagi',
    ],
    [
      'a refusal',
      () => HttpResponse.json({message: 'Outlet tidak ditemukan'}, {status: 404}),
      'Outlet tidak ditemukan',
    ],
    ['a lost connection', () => HttpResponse.error(), 'Koneksi Terputus'],
  ])('fails %s through the error handler', async (_c, answer, message) => {
    const result = await check(answer).result;
    expect(result._tag === 'Left' && result.left.message).toBe(message);
  });
});

/** A use case whose calls wait until the test answers them. */
function pending<P, R>() {
  // Kept in the order of the calls, each with its own resolver, so a test can answer the second
  // call before the first.
  const calls: {params: P; answer: (result: Either<AppError, R>) => void}[] = [];
  return {
    calls,
    useCase: {
      call: (params: P) =>
        new Promise<Either<AppError, R>>((resolve) => calls.push({params, answer: resolve})),
    },
  };
}

const record = new DetailEmployeeEntity({
  employeeId: '77',
  bankId: 3,
  bankName: 'BNI',
  bankAccountNumber: '0123456789',
  bankAccountName: 'Budi Santoso',
  bankAccountImage: '',
  nik: '3174012345678901',
  isIntegrated: false,
});

/**
 * `check` and `detail` run anew on each call, so a closure can change its answer between two
 * events. A `userId` of null is kept, because defaults replace only undefined. The returned arrays
 * record which ids and outlets were asked for.
 */
function givenBloc({
  userId = '77' as string | null,
  check = (): Either<AppError, boolean> => right(false),
  detail = (): Either<AppError, DetailEmployeeEntity> => right(record),
} = {}) {
  const logout = vi.fn(async () => undefined);
  const employeeIds: string[] = [];
  const outlets: number[] = [];
  const bloc = new FinanceBloc(
    {
      // The comma expression first notes the outlet, then gives the answer of `check()`.
      call: async (params: ValidateIntegratedBankAccountParams) => (
        outlets.push(params.outletId),
        check()
      ),
    } as unknown as ValidateIntegratedBankAccountUseCase,
    {
      call: async (id: string) => (employeeIds.push(id), detail()),
    } as unknown as DetailEmployeeUseCase,
    {call: logout} as unknown as AddStreamLogoutUseCase,
    {call: () => right(userId)} as unknown as GetActualUserIdUseCase,
  );
  return {bloc, logout, employeeIds, outlets};
}

/**
 * Builds an expected state from the initial one. A field left out is thus expected at its initial
 * value, so a record or flag that should carry over has to be named.
 */
const state = (fields: Partial<ReturnType<FinanceState['toFields']>>) =>
  FinanceState.initial().copyWith(fields);

/** A new bloc's start for an outlet, up to the record: its first emission is not dropped. */
const recordLoading = [
  FinanceState.initial(),
  state({status: FinanceStateStatus.loading}),
  state({status: FinanceStateStatus.loading, detailEmployeeEntity: record}),
];

describe('FinanceBloc', () => {
  it('starts with no record, status initial and both flags false', () => {
    expect(givenBloc().bloc.state.toString()).toBe(
      'FinanceState(detailEmployeeEntity: null, status: FinanceStateStatus.initial, ' +
        'isIntegratedBankAccount: false, isFinanceAvailable: false)',
    );
  });

  it('loads the record and the check for the outlet', async () => {
    const {bloc, employeeIds, outlets} = givenBloc({check: () => right(true)});
    await expectStates(
      bloc,
      [FinanceEvent.initData(9101)],
      [
        ...recordLoading,
        state({
          status: FinanceStateStatus.loaded,
          detailEmployeeEntity: record,
          isIntegratedBankAccount: true,
          isFinanceAvailable: true,
        }),
      ],
    );
    // The record is looked up by the user id and the check by the outlet id, each once.
    expect([employeeIds, outlets]).toEqual([['77'], [9101]]);
  });

  // Null, an empty string and the text "null" all count as no user id. No state with a record is
  // expected, yet the run still ends in loaded.
  it.each([[null], [''], ['null']])(
    'asks for no record without a user id (%j) and still runs the check',
    async (userId) => {
      const {bloc, employeeIds} = givenBloc({userId});
      await expectStates(
        bloc,
        [FinanceEvent.initData(9102)],
        [
          FinanceState.initial(),
          state({status: FinanceStateStatus.loading}),
          state({status: FinanceStateStatus.loaded, isFinanceAvailable: true}),
        ],
      );
      expect(employeeIds).toEqual([]);
    },
  );

  it('starts over on a new outlet, and a failed check is no answer', async () => {
    const {bloc} = givenBloc({check: () => right(true)});
    await expectStates(
      bloc,
      [FinanceEvent.initData(9101)],
      [
        ...recordLoading,
        state({
          status: FinanceStateStatus.loaded,
          detailEmployeeEntity: record,
          isIntegratedBankAccount: true,
          isFinanceAvailable: true,
        }),
      ],
    );
    // Here both answers fail. The failed record adds no state of its own, and the failed check
    // changes only the status, so both flags stay false.
    const failing = givenBloc({
      check: () => left(new AppError({message: 'Terjadi kesalahan'})),
      detail: () => left(new AppError({message: 'x'})),
    });
    await expectStates(
      failing.bloc,
      [FinanceEvent.initData(9102)],
      [
        FinanceState.initial(),
        state({status: FinanceStateStatus.loading}),
        state({status: FinanceStateStatus.failure}),
      ],
    );
  });

  it('runs the check alone, keeping the record', async () => {
    // Read by the stub at call time; setting it to true further down changes the second answer of
    // the same bloc.
    let integrated = false;
    const {bloc, employeeIds} = givenBloc({check: () => right(integrated)});
    await expectStates(
      bloc,
      [FinanceEvent.initData(9102)],
      [
        ...recordLoading,
        state({
          status: FinanceStateStatus.loaded,
          detailEmployeeEntity: record,
          isFinanceAvailable: true,
        }),
      ],
    );
    integrated = true;
    // This event does not reset to the initial state: the loading state already carries the record
    // and the availability flag from the first run.
    await expectStates(
      bloc,
      [FinanceEvent.validateIntegratedBankAccount(9102)],
      [
        state({
          status: FinanceStateStatus.loading,
          detailEmployeeEntity: record,
          isFinanceAvailable: true,
        }),
        state({
          status: FinanceStateStatus.loaded,
          detailEmployeeEntity: record,
          isIntegratedBankAccount: true,
          isFinanceAvailable: true,
        }),
      ],
    );
    // Still one lookup after two events, so the second event did not ask for the record again.
    expect(employeeIds).toEqual(['77']);
  });

  // In all three cases the bloc stops in loading: neither loaded nor failure follows, even when
  // the other answer was good.
  it.each([
    ['the check', {check: () => left(TokenError.instance)}],
    ['the record', {detail: () => left(TokenError.instance)}],
    ['both', {check: () => left(TokenError.instance), detail: () => left(TokenError.instance)}],
  ])('asks for one logout when %s finds the sign-in gone', async (_c, answers) => {
    const {bloc, logout} = givenBloc(answers);
    await expectStates(
      bloc,
      [FinanceEvent.initData(9102)],
      [FinanceState.initial(), state({status: FinanceStateStatus.loading})],
    );
    // Checks count and argument together: one call with true, also when both answers carry the
    // token error.
    expect(logout.mock.calls).toEqual([[true]]);
  });

  it('applies only the latest request when answers come out of order', async () => {
    // The check is held open so that the test decides when each outlet is answered.
    const checks = pending<ValidateIntegratedBankAccountParams, boolean>();
    const bloc = new FinanceBloc(
      checks.useCase as unknown as ValidateIntegratedBankAccountUseCase,
      {call: async () => right(record)} as unknown as DetailEmployeeUseCase,
      {call: async () => undefined} as unknown as AddStreamLogoutUseCase,
      {call: () => right(null)} as unknown as GetActualUserIdUseCase,
    );
    const states = await expectStates(bloc, async () => {
      bloc.add(FinanceEvent.initData(9101));
      // Added while the first event is still waiting for its check, which makes the first run
      // outdated.
      bloc.add(FinanceEvent.initData(9102));
      // Gives the handlers a turn, since both calls must be recorded before `calls[1]` is read.
      await Promise.resolve();
      // Outlet 9102 is answered first with false; the later true for 9101 must then change
      // nothing.
      checks.calls[1]!.answer(right(false));
      await Promise.resolve();
      checks.calls[0]!.answer(right(true));
    }, [
      FinanceState.initial(),
      state({status: FinanceStateStatus.loading}),
      state({status: FinanceStateStatus.initial}),
      state({status: FinanceStateStatus.loading}),
      state({status: FinanceStateStatus.loaded, isFinanceAvailable: true}),
    ]);
    expect(states.at(-1)?.isIntegratedBankAccount).toBe(false);
    // Both checks were sent: the older one is not cancelled, only its answer is ignored.
    expect(checks.calls.map((c) => c.params.outletId)).toEqual([9101, 9102]);
  });
});
