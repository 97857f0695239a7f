/*
 * Runs the sign-in from the login event down to the HTTP calls, with msw answering in place of the
 * back ends. Each attempt is judged by three results: the states the bloc emits, the steps
 * requested in order, and what remains in the key-value store. A table of rows covers how an
 * attempt can end, and separate tests pin the request bodies, refused writes and repeated presses.
 * The final group tests the pure function that derives the two user ids from the staff list.
 */
import {HttpResponse} from 'msw';
import {setupServer} from 'msw/node';

import {expectStates} from '@/common/bloc/testing/expect_states';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';
import {EmployeeDetailEntity, EmployeeEntity} from '@/modules/employee';

import {NO_INTERNET_MESSAGE, SIGN_IN_NOT_STORED_MESSAGE} from '../../auth_constants';
import {
  DEVICE_SERIAL,
  givenAuthRegistry,
  givenAuthRegistryOver,
} from '../../testing/auth_test_harness';
import {
  type BackEndAnswers,
  OWNER,
  employee,
  loginAnswer,
  serveSignIn,
} from '../../testing/fake_back_ends';
import {LoginBloc, userIdsFromEmployees} from './login_bloc';
import {LoginEvent} from './login_event';
import {LoginState} from './login_state';

/**
 * Starts without handlers; each test that signs in installs its own through `serveSignIn`.
 */
const server = setupServer();
// A request that no handler matches fails instead of reaching the real network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// Drops the handlers a test added, so one row's answers cannot leak into the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The full sequence in calling order. A row that stops early lists just the leading part of it.
 */
const ALL_STEPS = ['ping', 'check-only login', 'owner login', 'full login', 'staff lookup'];
/**
 * The store's whole content after a normal sign-in. Both tokens sit in one JSON string under
 * `token`, and the user ids are strings although the staff list gives numbers. For an owner the
 * two ids are equal.
 */
const signedIn = {
  email: OWNER.email,
  outletId: '9101',
  deviceId: 77,
  'is-custom-access': false,
  token: JSON.stringify({access_token: 'access-1', refresh_token: 'refresh-1'}),
  userId: '5001',
  actualUserId: '5001',
};
/**
 * A refusal from the main API: the code in the body repeats the HTTP status, and the message
 * appears again under `error.password`.
 */
const mainLoginError = (message: string, status = 400) =>
  HttpResponse.json({code: status, message, error: {email: null, password: message}}, {status});

/**
 * One sign-in scenario and everything it must leave behind.
 */
interface Row {
  /**
   * Just the answers that differ from the normal ones; an empty object is the plain successful
   * sign-in.
   */
  readonly answers: Partial<BackEndAnswers>;
  /**
   * Every state in order. Attempts that do not succeed end with `initial`, while a success stays
   * in `success`.
   */
  readonly states: LoginState[];
  /**
   * The calls that must be made, which also proves that no later step ran.
   */
  readonly steps: string[];
  /**
   * The complete store content, so an empty object means that nothing was kept.
   */
  readonly stored: Record<string, unknown>;
}

/**
 * The key of each entry becomes the test's name.
 */
const rows: Record<string, Row> = {
  'a verified owner': {
    answers: {},
    states: [LoginState.loading(), LoginState.success()],
    steps: ALL_STEPS,
    stored: signedIn,
  },
  'a custom-access user (role "2") of the owner\'s business': {
    answers: {
      // The outlet stored afterwards is the one from this full login, 9102, instead of the usual
      // 9101.
      full: () => HttpResponse.json(loginAnswer({id_permission: '2', id_cabang: '9102'})),
      // The typed e-mail belongs to the second employee, so the ids split: `userId` is 5001, the
      // owner of the business, and `actualUserId` is 5002, the person signing in.
      employees: () =>
        HttpResponse.json({
          status: true,
          data: [
            employee({id: 5001, detail: {email: 'someone.else@zelvo.test'}}),
            employee({id: 5002, user_has_parent: '5001', detail: {email: OWNER.email}}),
          ],
        }),
    },
    states: [LoginState.loading(), LoginState.success()],
    steps: ALL_STEPS,
    stored: {...signedIn, outletId: '9102', 'is-custom-access': true, actualUserId: '5002'},
  },
  'an unknown role code': {
    answers: {full: () => HttpResponse.json(loginAnswer({id_permission: '99'}))},
    states: [LoginState.loading(), LoginState.success()],
    steps: ALL_STEPS,
    // Never taken for the owner: the reduced menus.
    stored: {...signedIn, 'is-custom-access': true},
  },
  'no connection': {
    answers: {ping: () => HttpResponse.error()},
    states: [LoginState.loading(), LoginState.failure(NO_INTERNET_MESSAGE), LoginState.initial()],
    steps: ['ping'],
    stored: {},
  },
  'an e-mail not verified yet': {
    answers: {
      // This message leads to the verification state rather than to a failure, and the owner login
      // is not tried.
      checkOnly: () => HttpResponse.json({status: false, msg: 'Your Account Not Yet Verified'}),
    },
    states: [
      LoginState.loading(),
      LoginState.needEmailVerification(OWNER.email),
      LoginState.initial(),
    ],
    steps: ['ping', 'check-only login'],
    stored: {},
  },
  'a business phone not verified yet': {
    answers: {
      // Only an explicit `false` stops here; the next row shows that a missing `is_verified` lets
      // the sign-in go on.
      checkOnly: () => HttpResponse.json(loginAnswer({is_verified: false, token: 'check-token'})),
    },
    states: [
      LoginState.loading(),
      LoginState.needBusinessPhoneVerification(),
      LoginState.initial(),
    ],
    steps: ['ping', 'check-only login'],
    // The verification page's token is held in memory for it alone.
    stored: {},
  },
  'a check-only answer without "is_verified"': {
    answers: {checkOnly: () => HttpResponse.json(loginAnswer({is_verified: undefined}))},
    states: [LoginState.loading(), LoginState.success()],
    steps: ALL_STEPS,
    stored: signedIn,
  },
  'a wrong password': {
    answers: {
      // A refused check does not end the attempt by itself: the owner login is still asked, and
      // the attempt fails after that.
      checkOnly: () => mainLoginError('Invalid Password'),
      owner: () =>
        HttpResponse.json({status: {code: 401, message: 'Invalid Password'}}, {status: 401}),
    },
    states: [LoginState.loading(), LoginState.failure('Invalid Password'), LoginState.initial()],
    steps: ['ping', 'check-only login', 'owner login'],
    stored: {},
  },
  'an e-mail that is not registered': {
    answers: {
      // Here the owner login answers with HTTP 200 and puts the 401 in the body, which must still
      // count as a refusal. The text shown is the field error, not the general "Unauthorized".
      checkOnly: () => mainLoginError('email not registered'),
      owner: () =>
        HttpResponse.json({
          status: {code: 401, message: 'Unauthorized', errors: {email: 'email not registered'}},
        }),
    },
    states: [
      LoginState.loading(),
      LoginState.failure('email not registered'),
      LoginState.initial(),
    ],
    steps: ['ping', 'check-only login', 'owner login'],
    stored: {},
  },
  'a user without access to the owner app': {
    answers: {
      // The check alone passes and even hands out a token, yet the 403 of the owner login ends the
      // attempt and that token is not stored.
      checkOnly: () => HttpResponse.json(loginAnswer({token: 'staff-token', id_permission: '3'})),
      owner: () =>
        HttpResponse.json({status: {code: 403, message: 'user not authorized'}}, {status: 403}),
    },
    states: [LoginState.loading(), LoginState.failure('user not authorized'), LoginState.initial()],
    steps: ['ping', 'check-only login', 'owner login'],
    stored: {},
  },
  'a failing full login': {
    answers: {full: () => mainLoginError('Server sedang sibuk', 500)},
    // The owner stays on the login page: nothing would let the shell in.
    states: [LoginState.loading(), LoginState.failure('Server sedang sibuk'), LoginState.initial()],
    steps: ['ping', 'check-only login', 'owner login', 'full login'],
    // Neither the check nor the owner login opens a session.
    stored: {},
  },
  'an owner login that asks for a one-time code': {
    answers: {
      // The answer is a success with an access token, but `need_otp` takes precedence: the state
      // carries the e-mail and password onward and nothing is stored.
      owner: () =>
        HttpResponse.json({
          status: {code: 200, message: 'Login berhasil'},
          data: {access_token: 'owner-access', need_otp: true},
        }),
    },
    // The code pages finish the sign-in: no full login yet.
    states: [
      LoginState.loading(),
      LoginState.needAccountVerification(OWNER.email, OWNER.password),
      LoginState.initial(),
    ],
    steps: ['ping', 'check-only login', 'owner login'],
    stored: {},
  },
  'a failing staff lookup': {
    answers: {employees: () => HttpResponse.json({status: false, message: 'x'}, {status: 500})},
    states: [LoginState.loading(), LoginState.success()],
    steps: ALL_STEPS,
    stored: {...signedIn, userId: undefined, actualUserId: undefined},
  },
  'an empty staff list': {
    answers: {employees: () => HttpResponse.json({status: true, data: []})},
    states: [LoginState.loading(), LoginState.success()],
    steps: ALL_STEPS,
    stored: {...signedIn, userId: undefined, actualUserId: undefined},
  },
};

/**
 * The press used by the tests that do not care about the typed texts.
 */
const signIn = LoginEvent.loginEvent(OWNER.email, OWNER.password);
const signedInStates = [LoginState.loading(), LoginState.success()];

/** One attempt against `answers`, which must emit `states`. */
async function attempt(answers: Partial<BackEndAnswers>, states: readonly LoginState[]) {
  // Handlers must be in place before the event is sent. The returned list is read after the
  // attempt, once the calls have been recorded in it.
  const calls = serveSignIn(server, answers);
  const {registry, store, repository} = await givenAuthRegistry();
  await expectStates(registry.get(LoginBloc), [signIn], states);
  return {calls, store, repository};
}

/**
 * Rows remove a key by spreading `signedIn` and setting it to undefined, as the failing staff
 * lookup does with both user ids; dropping those entries leaves the keys the store must hold.
 */
const withoutUndefined = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined));

describe('LoginBloc', () => {
  it.each(Object.entries(rows))('%s', async (_name, row) => {
    const {calls, store} = await attempt(row.answers, row.states);

    // Compares the whole list, so a missing, extra or reordered call fails the row.
    expect(calls.map((call) => call.step)).toEqual(row.steps);
    expect(store.snapshot()).toEqual(withoutUndefined(row.stored));
  });

  it('sends every key of the login bodies, the staff query in order, and signs the lookup in', async () => {
    const {calls, repository} = await attempt({}, signedInStates);
    // The first call, the ping, is skipped.
    const [, checkOnly, owner, full, lookup] = calls;

    // The null entries matter: `toEqual` would accept an undefined key as missing, but not a null
    // one.
    expect(checkOnly?.body).toEqual({
      email: OWNER.email,
      password: OWNER.password,
      mac_address: DEVICE_SERIAL,
      token: null,
      otp: null,
      check_only: true,
      is_cms: 1,
    });
    // `toEqual` on objects ignores key order, so the order is checked on the list of names.
    expect(Object.keys(checkOnly?.body ?? {})).toEqual([
      'email',
      'password',
      'mac_address',
      'token',
      'otp',
      'check_only',
      'is_cms',
    ]);
    // The owner-authentication client is made afresh and carries no sign-in header.
    expect(owner).toMatchObject({
      body: {
        email: OWNER.email,
        password: OWNER.password,
        mac_address: null,
        token: null,
        otp: null,
        check_only: false,
        is_cms: null,
      },
      token: null,
      authorization: null,
    });
    // The same device serial as in the check, but `check_only` is now false: this is the login
    // that opens the session.
    expect(full?.body).toMatchObject({check_only: false, is_cms: 1, mac_address: DEVICE_SERIAL});
    // The outlet in the query, 9101, is the one stored at sign-in. The access token is sent twice,
    // bare and as a bearer value, so it must be available before the lookup starts.
    expect(lookup).toMatchObject({
      url: 'https://api.zelvo.test/main/0_0_14/employee?id_outlet=9101&limit=1000&is_synchronize=true',
      token: 'access-1',
      authorization: 'Bearer access-1',
    });
    // The repository holds the bare access token, whereas the store keeps it inside the JSON
    // string.
    expect(repository.accessToken).toBe('access-1');
  });

  it.each([
    ['a stored serial', 'SN-OVERRIDE', 'SN-OVERRIDE'],
    ['the device serial over an empty stored one', '', DEVICE_SERIAL],
  ])('sends %s as "mac_address"', async (_name, stored, sent) => {
    // Without a second argument every step gives its normal answer.
    const calls = serveSignIn(server);
    const {registry} = await givenAuthRegistry({'serial-number': stored});
    await expectStates(registry.get(LoginBloc), [signIn], signedInStates);

    // Indexes follow `ALL_STEPS`: 1 is the check-only login and 3 the full login. The owner login
    // at 2 is left out because it sends null as `mac_address`.
    expect(calls[1]?.body).toMatchObject({mac_address: sent});
    expect(calls[3]?.body).toMatchObject({mac_address: sent});
  });

  it.each(['userId', 'actualUserId'])(
    'a refused write of "%s" fails the attempt with its message and keeps no sign-in',
    async (refusedKey) => {
      serveSignIn(server);
      // The phone's store answers false for a write its storage refused.
      const store = new MemoryKeyValueStore();
      // Keeps the original method, bound to its store, before the next line replaces it; calling
      // `store.setString` from the replacement would recurse without end.
      const setString = store.setString.bind(store);
      // For the refused key this yields false without writing; any other key goes through to the
      // real method.
      store.setString = async (key, value) => key !== refusedKey && setString(key, value);
      const {registry, repository} = await givenAuthRegistryOver(store);

      await expectStates(
        registry.get(LoginBloc),
        [signIn],
        [
          LoginState.loading(),
          LoginState.failure(SIGN_IN_NOT_STORED_MESSAGE),
          LoginState.initial(),
        ],
      );
      // Not one key may remain, including those whose writes were accepted.
      expect(store.snapshot()).toEqual({});
      // The token in memory has to go as well, or the app would still count as signed in until it
      // restarts.
      expect(repository.accessToken).toBeNull();
    },
  );

  // The e-mail ends with a blank and the password begins with one, so trimming on either side
  // would show up here.
  it('takes the texts as typed: a trailing blank is sent and compared as it is', async () => {
    const calls = serveSignIn(server);
    const {registry, store} = await givenAuthRegistry();
    await expectStates(
      registry.get(LoginBloc),
      [LoginEvent.loginEvent(`${OWNER.email} `, ' pw')],
      signedInStates,
    );

    expect(calls[1]?.body).toMatchObject({email: `${OWNER.email} `, password: ' pw'});
    expect(store.values.get('email')).toBe(`${OWNER.email} `);
  });
});

describe('LoginBloc: one attempt at a time', () => {
  // Both events are sent to the same bloc, yet the expected states hold one loading and one
  // success.
  it('drops a second press that arrives while an attempt runs: one sign-in ladder', async () => {
    const calls = serveSignIn(server);
    const {registry, store} = await givenAuthRegistry();
    await expectStates(registry.get(LoginBloc), [signIn, signIn], signedInStates);

    // A second attempt running alongside would add its own calls to this list.
    expect(calls.map((call) => call.step)).toEqual(ALL_STEPS);
    expect(store.snapshot()).toEqual(signedIn);
  });

  it('takes a press again once the attempt has ended', async () => {
    // A failing owner login brings the bloc back to `initial`, from where another press is
    // possible.
    const calls = serveSignIn(server, {
      owner: () =>
        HttpResponse.json({status: {code: 401, message: 'Invalid Password'}}, {status: 401}),
    });
    const {registry} = await givenAuthRegistry();
    // One bloc serves both attempts; a fresh one for the second would not show that the block on
    // presses is lifted.
    const bloc = registry.get(LoginBloc);
    const failed = [
      LoginState.loading(),
      LoginState.failure('Invalid Password'),
      LoginState.initial(),
    ];
    await expectStates(bloc, [signIn], failed);
    await expectStates(bloc, [signIn], failed);
    // Counting a single step is enough, as each attempt makes the owner login once.
    expect(calls.filter((call) => call.step === 'owner login')).toHaveLength(2);
  });
});

describe('userIdsFromEmployees', () => {
  // Builds an employee from the three values that matter here. A null e-mail leaves out the whole
  // detail object rather than giving a detail without e-mail.
  const given = (id: number | null, parent: string | null, email: string | null) =>
    new EmployeeEntity({
      id,
      name: null,
      nik: null,
      jobTitle: null,
      pin: null,
      idUserRole: null,
      permissionName: null,
      permissionId: null,
      userHasParent: parent,
      userIsActive: null,
      outletTotal: null,
      outletName: null,
      detail: email === null ? null : new EmployeeDetailEntity({email, phone: null}),
    });

  // The first employee settles `userId`: its parent, or its own id when the parent is null or "0".
  // `actualUserId` is the id of the employee with exactly the typed e-mail, falling back to
  // `userId`. With employees 3 and 9, both under parent 7, and the e-mail of 9, the result is 7
  // and 9; if the match has no id, both are 7. Where no `userId` can be found, the whole result is
  // null.
  it.each([
    [
      'a top-level first employee',
      [given(12, '0', 'a@x.id')],
      'a@x.id',
      {userId: '12', actualUserId: '12'},
    ],
    [
      'a first employee without parent',
      [given(12, null, null)],
      'b@x.id',
      {userId: '12', actualUserId: '12'},
    ],
    [
      'a parent and no matching e-mail',
      [given(3, '7', 'a@x.id')],
      'b@x.id',
      {userId: '7', actualUserId: '7'},
    ],
    [
      'a later employee with the typed e-mail',
      [given(3, '7', 'a@x.id'), given(9, '7', 'b@x.id')],
      'b@x.id',
      {userId: '7', actualUserId: '9'},
    ],
    [
      'an e-mail differing in letter case',
      [given(3, '7', 'B@x.id')],
      'b@x.id',
      {userId: '7', actualUserId: '7'},
    ],
    [
      'a match without id',
      [given(3, '7', null), given(null, '7', 'b@x.id')],
      'b@x.id',
      {userId: '7', actualUserId: '7'},
    ],
    ['an empty list', [], 'b@x.id', null],
    ['a top-level first employee without id', [given(null, '0', 'b@x.id')], 'b@x.id', null],
  ])('%s', (_name, employees, email, expected) => {
    expect(userIdsFromEmployees(employees, email)).toEqual(expected);
  });
});
