/*
 * Runs sign-in, outlet loading, token refresh and the password calls through the registered blocs,
 * use cases and repositories against a sandbox server. One sandbox serves all tests and is reset
 * before each, while the store and the registry are new every time. Besides the results, the tests
 * read the sandbox's request log, which shows the order and number of calls, and the key-value
 * store, which shows what the sign-in left behind. Each test signs in through the same helper
 * before it touches anything that needs a token.
 */
import {z} from 'zod';

import {expectStates, settled} from '@/common/bloc/testing/expect_states';
import {AppConfig} from '@/common/config';
import {Registry} from '@/common/di';
import {fillTestRegistry} from '@/common/testing/test_registry';
import {
  EmployeeRepository,
  GetEmployeesParams,
  GetEmployeesUseCase,
  registerEmployee,
} from '@/modules/employee';
import {
  GetListOutletUseCase,
  ListOutletBloc,
  ListOutletEvent,
  ListOutletStatus,
  OutletParams,
  registerOutlet,
} from '@/modules/outlet';
import {registerPushMessaging} from '@/modules/push_messaging';

import {type RunningSandbox, startSandbox} from '../../../sandbox/server';
import {registerAuth} from './auth_registrations';
import {AuthRepository} from './domain/auth_repository';
import {ChangePasswordParamsEntity} from './domain/entities/change_password_params_entity';
import {ResetPasswordUseCaseParams} from './domain/entities/reset_password_use_case_params';
import {ChangePasswordUseCase} from './domain/usecases/change_password_use_case';
import {ResetPasswordUseCase} from './domain/usecases/reset_password_use_case';
import {AuthBloc} from './presentation/auth_bloc';
import {AuthEvent} from './presentation/auth_event';
import {AuthStatus} from './presentation/auth_state';
import {LoginBloc} from './presentation/login/login_bloc';
import {LoginEvent} from './presentation/login/login_event';
import {LoginState} from './presentation/login/login_state';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';

// The whole sign-in against the real sandbox, through the registry that start-up fills: nothing
// of the back ends is faked here.

const OWNER = {email: 'owner@zelvo.test', password: 'Zelvo123!'};

/**
 * The sandbox lives for the whole file; the store and registry are replaced before each test, so
 * no token or lazily built object carries over.
 */
let sandbox: RunningSandbox;
let store: MemoryKeyValueStore;
let registry: Registry;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  sandbox.state.reset();
  // Points the reachability probe at the sandbox, and is set before the registry is filled so that
  // whatever reads it finds this address.
  vi.stubEnv('VITE_REACHABILITY_URL', `${sandbox.url}/ping`);
  store = new MemoryKeyValueStore();
  registry = await fillTestRegistry(new Registry(), {
    modules: [registerEmployee, registerAuth, registerOutlet, registerPushMessaging],
    store,
    remoteConfigUrl: `${sandbox.url}/remote-config`,
  });
  // Fetches the remote configuration, which the sandbox serves too; it has to finish before a test
  // resolves blocs and use cases.
  await AppConfig.initialize(registry);
});
afterEach(() => {
  vi.unstubAllEnvs();
});

/** The app's calls as the sandbox saw them, from `from` on: "METHOD path status". */
function seen(from = 0): string[] {
  // The slice comes before the filter, so `from` is an index into the raw log, configuration
  // requests included. Take it from requests.length, not from the length of an earlier result of
  // this function.
  return sandbox.state.requests
    .slice(from)
    .filter((r) => r.path !== '/remote-config')
    .map((r) => `${r.method} ${r.path} ${r.status}`);
}

async function control(path: string, body: unknown = {}): Promise<void> {
  // Uses the plain global fetch rather than the app's client, so no access token or refresh
  // handling is involved in steering the sandbox.
  const response = await fetch(`${sandbox.url}/__sandbox/${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  // A mistyped control path fails here instead of letting the test go on with unexpired tokens.
  expect(response.ok).toBe(true);
}

/**
 * Brings the app to the state after a successful login and returns the root bloc, which holds the
 * owner's e-mail by then.
 */
async function signInAsOwner(): Promise<AuthBloc> {
  // The root view's bloc: restore at start, then the one listener of the logout channel.
  const root = registry.get(AuthBloc);
  root.add(AuthEvent.getUser());
  root.add(AuthEvent.initListenLogout());
  await settled(root);
  // With an empty store the restore still ends as loaded; that status alone does not mean somebody
  // is signed in.
  expect(root.state.status).toBe(AuthStatus.loaded);

  // The login runs in its own bloc and must pass through exactly loading and success.
  await expectStates(
    registry.get(LoginBloc),
    [LoginEvent.loginEvent(OWNER.email, OWNER.password)],
    [LoginState.loading(), LoginState.success()],
  );

  // The login bloc does not update the root bloc, so the root has to read the stored user again
  // before its e-mail is set.
  root.add(AuthEvent.getUser());
  await settled(root);
  expect(root.state.email).toBe(OWNER.email);
  return root;
}

describe('sign-in against the sandbox', () => {
  it('signs the owner in, loads the outlets, and renews an expired token once for concurrent calls', async () => {
    const root = await signInAsOwner();
    // The full order of a sign-in: the reachability check, the main login, the owner login, the
    // main login a second time, and the employee list. An added, dropped or reordered call fails
    // here.
    expect(seen()).toEqual([
      'GET /ping 200',
      'POST /main/0_0_11/user/login 200',
      'POST /owner-auth/login 200',
      'POST /main/0_0_11/user/login 200',
      'GET /main/0_0_14/employee 200',
    ]);
    expect(store.values.get('email')).toBe(OWNER.email);
    expect([store.values.get('userId'), store.values.get('actualUserId')]).toEqual([
      '5001',
      '5001',
    ]);

    // The shell's outlet list, for the e-mail the root bloc holds.
    const outlets = registry.get(ListOutletBloc);
    // The e-mail comes from the root bloc's state, not from the constant, so this also depends on
    // the second getUser in the helper.
    outlets.add(ListOutletEvent.initData(root.state.email ?? '', false));
    await settled(outlets);
    const loaded = outlets.state;
    expect(loaded.status).toBe(ListOutletStatus.loaded);
    const firstMerchant = loaded.listMerchant?.data[0];
    expect(firstMerchant?.merchantName).toBe('Kopi Senja Nusantara');
    // With no outlet chosen earlier in the new store, the first outlet of the first merchant
    // becomes the selected one.
    expect(loaded.outletSelected).toEqual(firstMerchant?.outlets[0]);
    expect(loaded.isHaveNewData).toBe(true);
    expect(seen().at(-1)).toBe(
      `GET /main/user-management/api/v1/employee-app/outlets/${OWNER.email} 200`,
    );

    // Every access token ends; three calls fail together, share one refresh and are each repeated.
    await control('expire-tokens');
    // Taken after the tokens were expired, so what follows in the log belongs to the three calls
    // below.
    const mark = sandbox.state.requests.length;
    // Started together on purpose: one after another, the first call would renew the token and the
    // other two would never see a 401. The forced refresh makes the outlet list go to the network
    // again although it was loaded above.
    const [list, staff, payroll] = await Promise.all([
      registry
        .get(GetListOutletUseCase)
        .call(new OutletParams({phoneNumber: OWNER.email, isForceRefresh: true})),
      registry.get(GetEmployeesUseCase).call(new GetEmployeesParams({outletId: '9101'})),
      registry.get(EmployeeRepository).getEmployeePayroll('5001'),
    ]);

    expect([list._tag, staff._tag, payroll._tag]).toEqual(['Right', 'Right', 'Right']);
    const after = seen(mark);
    // The sandbox rotates refresh tokens: a second refresh with the same one would have failed.
    expect(after.filter((call) => call.includes('/user/refresh'))).toEqual([
      'POST /main/0_0_8/user/refresh 200',
    ]);
    // Each path must show one 401 and one 200, so no call is repeated twice. The space after the
    // path matters: without it, "/main/0_0_14/employee" would also match the payroll path that
    // begins with it.
    for (const path of [
      `/main/user-management/api/v1/employee-app/outlets/${OWNER.email}`,
      '/main/0_0_14/employee',
      '/main/0_0_14/employee/payroll_detail/5001',
    ]) {
      expect(after.filter((call) => call.startsWith(`GET ${path} `))).toEqual([
        `GET ${path} 401`,
        `GET ${path} 200`,
      ]);
    }
    // The store keeps both tokens as one JSON text under "token". The access token in it must
    // equal the one the repository holds in memory, or a restart would restore a different token
    // from the one in use.
    const renewed = z
      .object({access_token: z.string(), refresh_token: z.string()})
      .parse(JSON.parse(String(store.values.get('token'))));
    expect(registry.get(AuthRepository).accessToken).toBe(renewed.access_token);
  });

  it('signs out when the refresh itself is refused', async () => {
    await signInAsOwner();
    // Ends the refresh token as well, so the attempt to renew is answered with 401 instead of a
    // new pair.
    await control('expire-tokens', {refresh: true});

    const staff = await registry
      .get(GetEmployeesUseCase)
      .call(new GetEmployeesParams({outletId: '9101'}));

    // The log ends with the refused refresh: the employee call is not repeated after it.
    expect(seen().slice(-2)).toEqual([
      'GET /main/0_0_14/employee 401',
      'POST /main/0_0_8/user/refresh 401',
    ]);
    // The staff feature maps any transport failure to its own error; the refused refresh has
    // already cleared the store and forgotten the token.
    expect(staff._tag).toBe('Left');
    expect(store.snapshot()).toEqual({});
    expect(registry.get(AuthRepository).accessToken).toBeNull();
  });

  it('reads the password reset and change answers of the sandbox', async () => {
    const reset = registry.get(ResetPasswordUseCase);
    const sent = await reset.call(new ResetPasswordUseCaseParams({email: OWNER.email}));
    // If the result is a Left, the expression is false rather than a text, so the check fails on
    // the wrong side as well as on the wrong message.
    expect(sent._tag === 'Right' && sent.right.msg).toBe('Kata sandi baru telah dikirim ke email');
    // An unregistered address comes back as a Left carrying the message for the user; the use case
    // does not throw.
    const unknown = await reset.call(new ResetPasswordUseCaseParams({email: 'nobody@zelvo.test'}));
    expect(unknown._tag === 'Left' && unknown.left.message).toBe('Email Anda tidak terdaftar');

    // The reset above ran without a sign-in, whereas the change is made as the signed-in owner,
    // who gives the current password with the new one.
    await signInAsOwner();
    const changed = await registry
      .get(ChangePasswordUseCase)
      .call(new ChangePasswordParamsEntity({oldPassword: OWNER.password, newPassword: 'Baru123!'}));
    expect(changed._tag === 'Right' && changed.right.status.code).toBe(200);
  });
});
