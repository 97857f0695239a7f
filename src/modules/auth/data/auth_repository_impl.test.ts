/*
 * Runs the sign-in repository against a mock HTTP server, mostly wired through a registry with its
 * real clients, interceptors and data sources over an in-memory store. The first group of tests
 * restores a stored session, lets its access token expire and follows the refresh: one renewal
 * shared by concurrent calls, a refusal that ends the session, or a failure that keeps it. The
 * second group covers the login, password-reset and password-change calls, checking both the
 * result and what ends up in the store. Server handlers are added per test and must be in place
 * before the first request.
 */
import 'fake-indexeddb/auto';

import {isAxiosError} from 'axios';
import {left, right} from 'fp-ts/Either';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {CachedPrefs} from '@/common/config';
import {Registry} from '@/common/di';
import {AppError, ConnectionError, ErrorHandler, TokenError} from '@/common/errors';
import {
  DIO_SVC_DATA_REPORT,
  HttpClient,
  NetworkInspector,
  createDio,
  interceptorsOf,
} from '@/common/network';
import {RefreshTokenService} from '@/common/network/refresh_token_service';
import {LocalStorageStringStorage} from '@/common/platform/preferences/string_storage';
import {
  WEB_PREFS_PREFIX,
  WebKeyValueStore,
} from '@/common/platform/preferences/web_key_value_store';
import {WebSecureStorage} from '@/common/platform/secure_storage/web_secure_storage';

import {ChangePasswordParamsEntity} from '../domain/entities/change_password_params_entity';
import {LoginEntity} from '../domain/entities/login_entity';
import {LogoutSignal} from '../domain/logout_signal';
import {SIGN_IN_NOT_STORED_MESSAGE} from '../auth_constants';
import {
  MAIN_API,
  OWNER_API,
  REPORT_API,
  givenAuthRegistry,
  givenAuthRegistryOver,
} from '../testing/auth_test_harness';
import {OWNER, loginAnswer, storedPair as pair} from '../testing/fake_back_ends';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';
import {AuthLocalDataSource, AuthLocalDataSourceImpl} from './auth_local_data_source';
import {AuthRemoteDataSourceImpl} from './auth_remote_data_source';
import {AuthRepositoryImpl} from './auth_repository_impl';

/**
 * Starts without handlers, so the reset after each test leaves none behind and a test sees just
 * the answers it set up itself.
 */
const server = setupServer();
// A request that no handler matches is an error, so a call sent to a wrong host or path fails
// instead of reaching the network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * What one protected call carried. A header that was not sent is null, which the tests tell apart
 * from the text "null".
 */
interface Seen {
  url: string;
  token: string | null;
  authorization: string | null;
  body: string;
}

/**
 * Protected main-API and data-reporting calls that need the latest issued token, and the refresh,
 * which issues "token-<n>" / "refresh-<n>" for the latest refresh token.
 */
function givenBackEnds(
  // A refresh answer, or undefined for the default renewal.
  options: {refresh?: () => Response | undefined; alwaysUnauthorized?: boolean} = {},
) {
  const seen: Seen[] = [];
  const refreshBodies: unknown[] = [];
  let refreshes = 0;
  // Matches the access token that givenSignedIn stores, so a restored session is accepted until
  // expire() is called.
  let valid = 'access-0';
  server.use(
    http.post(`${MAIN_API}0_0_8/user/refresh`, async ({request}) => {
      // Counted before the planned answer is looked at, so a failed refresh uses up a number too:
      // a renewal after one failure issues "token-2", not "token-1".
      refreshes++;
      refreshBodies.push(await request.json());
      const planned = options.refresh?.();
      if (planned) return planned;
      valid = `token-${refreshes}`;
      return HttpResponse.json({status: true, token: valid, token_refresh: `refresh-${refreshes}`});
    }),
    ...[`${MAIN_API}0_0_10/*`, `${MAIN_API}0_0_12/*`, `${REPORT_API}api/*`].map((url) =>
      http.all(url, async ({request}) => {
        const authorization = request.headers.get('authorization');
        // Recorded before the token is checked, so a refused first attempt and its repeat are two
        // entries. The refresh is not among them, as its path matches none of these patterns.
        seen.push({
          url: request.url,
          token: request.headers.get('token'),
          authorization,
          body: await request.text(),
        });
        // Acceptance depends on the authorization header alone. The separate "token" header is
        // just recorded, so a test that cares about it has to check it itself.
        if (options.alwaysUnauthorized || authorization !== `Bearer ${valid}`) {
          return HttpResponse.json({status: false, message: 'Unauthorized'}, {status: 401});
        }
        return HttpResponse.json({status: true, url: request.url});
      }),
    ),
  );
  return {
    seen,
    refreshBodies,
    // A function, because returning the number would freeze it at 0. The two arrays can be handed
    // out directly since they are filled in place.
    refreshes: () => refreshes,
    // No client holds "none", so calls get 401 until a default renewal sets a new valid token.
    expire: () => {
      valid = 'none';
    },
  };
}

/**
 * A session whose tokens the default back ends accept. Entries in the argument are spread last, so
 * they add to the stored values or replace them.
 */
async function givenSignedIn(stored: Record<string, string | number | boolean> = {}) {
  const harness = await givenAuthRegistry({
    email: OWNER.email,
    token: pair('access-0', 'refresh-0'),
    'list-outlet': '[]',
    ...stored,
  });
  // The restore puts the stored access token in memory and starts installing the authorisation
  // interceptor. Without it the clients below would send no sign-in headers.
  await harness.repository.getCurrentUser();
  const main = harness.registry.get(HttpClient);
  const report = harness.registry.get(HttpClient, DIO_SVC_DATA_REPORT);
  const logoutSignal = harness.registry.get(LogoutSignal);
  // Counts the notifications of the logout signal, which logout() sends at its end. The
  // repository's own logout stream is separate and has to be watched through its data property.
  const resets = vi.fn();
  logoutSignal.onLogout(resets);
  return {...harness, main, report, resets};
}

/**
 * Signed in with an expired access token, the refresh answered by `refresh`: one main and one
 * data-reporting call, settled, and the logout requests seen meanwhile.
 */
async function callsAfterExpiry(refresh: () => Response | undefined) {
  const backEnds = givenBackEnds({refresh});
  const signedIn = await givenSignedIn();
  const logoutRequests: boolean[] = [];
  // Subscribed before the calls start, so that a logout request sent while they are still pending
  // is recorded.
  signedIn.repository.data.subscribe((value) => logoutRequests.push(value));
  backEnds.expire();
  // Uses allSettled because both calls may reject: the tests need both outcomes, where Promise.all
  // would stop at the first failure.
  const outcomes = await Promise.allSettled([
    signedIn.main.get('0_0_10/laporan/dashboard'),
    signedIn.report.get('/api/v1/x'),
  ]);
  return {...signedIn, backEnds, logoutRequests, outcomes};
}

describe('AuthRepositoryImpl: authorisation', () => {
  it.each([
    ['a stored token pair', {email: OWNER.email, token: pair('access-0', 'r')}, 'access-0'],
    // Both headers then carry the text "null".
    ['an e-mail without a token pair', {email: OWNER.email}, 'null'],
  ])(
    'signs every main and data-reporting call after a restore with %s',
    async (_n, stored, token) => {
      const backEnds = givenBackEnds();
      const {repository, registry} = await givenAuthRegistry(stored);
      await expect(repository.getCurrentUser()).resolves.toEqual(right(OWNER.email));
      const main = registry.get(HttpClient);
      const report = registry.get(HttpClient, DIO_SVC_DATA_REPORT);
      // One authorisation interceptor shared by both clients (the inspector records below).
      const [mainList, reportList] = [
        interceptorsOf(main).toArray(),
        interceptorsOf(report).toArray(),
      ];
      // One entry in each list, and the same object in both: the two clients sign through one
      // gate, which is what lets a 401 on either of them share a refresh.
      expect([mainList.length, reportList.length]).toEqual([1, 1]);
      expect(mainList[0]).toBe(reportList[0]);

      // In the "null" case the server refuses both calls, as "Bearer null" is not "Bearer
      // access-0", so rejections are expected and left aside here.
      await Promise.allSettled([main.get('0_0_10/laporan/dashboard'), report.get('/api/v1/x')]);

      // Just the first two entries are compared, since the refusals in the "null" case may lead to
      // further traffic.
      expect(backEnds.seen.slice(0, 2).map((c) => [c.token, c.authorization])).toEqual([
        [token, `Bearer ${token}`],
        [token, `Bearer ${token}`],
      ]);
    },
  );

  it('shares one refresh among three concurrent 401s and repeats each once to its own URL', async () => {
    const backEnds = givenBackEnds();
    const {main, report, store, repository} = await givenSignedIn();
    // Taken before the refresh, for comparison afterwards: a renewal replaces the interceptor of
    // the main client and must leave this list alone.
    const reportListBefore = interceptorsOf(report).toArray();
    backEnds.expire();

    const answers = await Promise.all([
      main.get<{url: string}>('0_0_10/laporan/dashboard', {params: {period: 'jam'}}),
      main.post<{url: string}>('0_0_12/user_profile', {name: 'Budi'}),
      report.get<{url: string}>('/api/v1/dashboard_sales/summary/list'),
    ]);

    // Three 401s lead to one refresh that spends "refresh-0" once. The stored access token still
    // equals the one in memory, so the repository asks the back end rather than adopting a pair
    // from another tab.
    expect(backEnds.refreshes()).toBe(1);
    expect(backEnds.refreshBodies).toEqual([{token: 'refresh-0'}]);
    expect(answers.map((a) => a.data.url)).toEqual([
      `${MAIN_API}0_0_10/laporan/dashboard?period=jam`,
      `${MAIN_API}0_0_12/user_profile`,
      `${REPORT_API}api/v1/dashboard_sales/summary/list`,
    ]);
    // First attempts carry "access-0", so the renewed token singles out the repeats. Three
    // attempts and three repeats give the six recorded calls expected below.
    const repeats = backEnds.seen.filter((c) => c.authorization === 'Bearer token-1');
    expect(repeats).toHaveLength(3);
    expect(repeats.every((c) => c.token === 'token-1')).toBe(true);
    // The repeated POST must send its JSON body again, not an empty one or one encoded twice.
    expect(repeats.find((c) => c.url.includes('user_profile'))?.body).toBe('{"name":"Budi"}');
    expect(backEnds.seen).toHaveLength(6);
    expect(store.values.get('token')).toBe(pair('token-1', 'refresh-1'));
    expect(repository.accessToken).toBe('token-1');
    // The main client now carries only a new authorisation interceptor; the other is unchanged.
    expect(interceptorsOf(main).length).toBe(1);
    // The data-reporting client can keep its old interceptor because that reads the current token
    // from the repository at call time, through the shared gate.
    expect(interceptorsOf(report).toArray()).toEqual(reportListBefore);
    await main.get('0_0_10/laporan/after');
    expect(backEnds.seen.at(-1)?.authorization).toBe('Bearer token-1');
  });

  it('keeps recording main-API calls in the HTTP inspector after a refresh', async () => {
    const backEnds = givenBackEnds();
    const {main, registry} = await givenSignedIn();
    const inspector = registry.get(NetworkInspector);
    backEnds.expire();

    await main.get('0_0_10/laporan/before');
    await main.get('0_0_10/laporan/after');

    // The refresh and the repeat show up as entries of their own, in the order they happened. The
    // last entry is the important one: replacing the authorisation interceptor must not take the
    // recorder off the main client.
    expect(inspector.calls.map((call) => [call.url.replace(MAIN_API, ''), call.status])).toEqual([
      ['0_0_10/laporan/before', 401],
      ['0_0_8/user/refresh', 200],
      ['0_0_10/laporan/before', 200],
      ['0_0_10/laporan/after', 200],
    ]);
  });

  it('passes a second 401 after the repeat on instead of repeating again', async () => {
    // The option affects the protected calls but not the refresh, which still succeeds. The repeat
    // is therefore sent with a newly issued token and refused all the same.
    const backEnds = givenBackEnds({alwaysUnauthorized: true});
    const {main} = await givenSignedIn();

    await expect(main.get('0_0_10/laporan/dashboard')).rejects.toMatchObject({
      response: {status: 401},
    });
    expect(backEnds.refreshes()).toBe(1);
    // Two attempts and no third: the call gives up after one repeat, which keeps a back end that
    // refuses every token from causing an endless loop.
    expect(backEnds.seen.map((c) => c.authorization)).toEqual([
      'Bearer access-0',
      'Bearer token-1',
    ]);
  });

  it.each([
    [
      'answered "status" false',
      () => HttpResponse.json({status: false, message: 'expired'}),
      '0_0_10/laporan/dashboard',
    ],
    [
      'refused with 401',
      () => HttpResponse.json({status: false, message: 'Unauthorized: expired'}, {status: 401}),
      '0_0_10/laporan/dashboard',
    ],
    [
      'refused with 403',
      () => HttpResponse.json({status: false, message: 'Forbidden'}, {status: 403}),
      '0_0_10/laporan/dashboard',
    ],
  ])(
    'a refresh %s ends the session: store cleared, clients reset, logout asked for, calls failed',
    async (_n, refresh, failedPath) => {
      const {backEnds, main, report, store, repository, resets, logoutRequests, outcomes} =
        await callsAfterExpiry(refresh);

      // Both calls wait for the same refusal. The repository then reads the stored pair again,
      // finds the refused refresh token still in it, and so concludes that no other tab has
      // renewed and the session is over.
      expect(backEnds.refreshes()).toBe(1);
      expect(store.snapshot()).toEqual({});
      expect(repository.accessToken).toBeNull();
      expect(resets).toHaveBeenCalledTimes(1);
      // The root view's sign-out: the login page and every app-wide state reset.
      expect(logoutRequests).toEqual([true]);
      for (const outcome of outcomes) {
        expect(outcome.status).toBe('rejected');
        const reason: unknown = outcome.status === 'rejected' ? outcome.reason : undefined;
        // Each caller gets its own original 401 back, not the error of the refresh. That status is
        // what the error handler turns into the sign-out request.
        expect(isAxiosError(reason) && reason.response?.status).toBe(401);
        // What the feature's repository makes of it: the sign-out request.
        expect(new ErrorHandler(quietCrashlytics()).handle(reason)).toBe(TokenError.instance);
      }
      // The failed error still carries the relative path the caller passed in, so it can be traced
      // to the call that was made rather than to the refresh.
      const first = outcomes[0];
      expect(
        first.status === 'rejected' && isAxiosError(first.reason) && first.reason.config?.url,
      ).toBe(failedPath);
      // No interceptor left: nothing carries a token any more.
      expect([interceptorsOf(main).length, interceptorsOf(report).length]).toEqual([0, 0]);
      await main.get('0_0_10/laporan/next').catch(() => undefined);
      expect(backEnds.seen.at(-1)).toMatchObject({token: null, authorization: null});
    },
  );

  it.each([
    ['answered 503', () => HttpResponse.json({message: 'down'}, {status: 503})],
    ['answered 500 with an HTML page', () => new HttpResponse('<html>oops</html>', {status: 500})],
    ['that never arrives', () => HttpResponse.error()],
    [
      'answered 200 with an HTML page',
      () => new HttpResponse('<html>login</html>', {headers: {'Content-Type': 'text/html'}}),
    ],
    ['answered 200 without "token_refresh"', () => HttpResponse.json({status: true, token: 'x'})],
    ['answered 400', () => HttpResponse.json({message: 'bad'}, {status: 400})],
  ])(
    'a refresh %s keeps the session: tokens kept, calls fail as a lost connection, the next call tries again',
    async (_n, refresh) => {
      // Read at the moment the refresh is requested. Once it is false the callback returns
      // undefined, and the back end falls through to its default renewal.
      let failing = true;
      const {backEnds, main, store, repository, resets, logoutRequests, outcomes} =
        await callsAfterExpiry(() => (failing ? refresh() : undefined));

      expect(backEnds.refreshes()).toBe(1);
      for (const outcome of outcomes) {
        const reason: unknown = outcome.status === 'rejected' ? outcome.reason : undefined;
        // The repository swaps the original 401 for a network error without a response. Passed on
        // unchanged, the 401 would be read as a sign-out although the session is still good.
        expect(new ErrorHandler(quietCrashlytics()).handle(reason)).toBe(ConnectionError.instance);
      }
      expect(store.values.get('token')).toBe(pair('access-0', 'refresh-0'));
      expect(store.values.get('email')).toBe(OWNER.email);
      expect(repository.accessToken).toBe('access-0');
      // Neither way of signing out was used: the logout signal was not notified and the logout
      // stream stayed silent.
      expect([resets.mock.calls.length, logoutRequests]).toEqual([0, []]);

      // The back end is back.
      failing = false;
      // The kept "access-0" is still expired, so this call gets a 401 first and starts a second
      // refresh. A failed refresh must not block later ones.
      await expect(main.get<{url: string}>('0_0_10/laporan/again')).resolves.toMatchObject({
        data: {url: `${MAIN_API}0_0_10/laporan/again`},
      });
      expect(backEnds.refreshes()).toBe(2);
      // The same refresh token goes out twice, because the failed attempt left the stored pair
      // untouched. The new pair is numbered 2 as the failure was counted.
      expect(backEnds.refreshBodies).toEqual([{token: 'refresh-0'}, {token: 'refresh-0'}]);
      expect(store.values.get('token')).toBe(pair('token-2', 'refresh-2'));
    },
  );

  it('logout clears every key, forgets the token, resets the clients and tells the logout signal', async () => {
    const backEnds = givenBackEnds();
    const {main, store, repository, resets, registry} = await givenSignedIn({
      'is-custom-access': true,
    });
    const cachedPrefs = registry.get(CachedPrefs);
    // Loads the stored true into the cache first, so the false expected after the logout proves
    // that the cache was reloaded once the store had been emptied.
    cachedPrefs.updateAll();
    expect(cachedPrefs.isCustomAccessOrFalse).toBe(true);

    await expect(repository.logout()).resolves.toEqual(right(true));

    expect(store.snapshot()).toEqual({});
    expect(repository.accessToken).toBeNull();
    expect(resets).toHaveBeenCalledTimes(1);
    expect(cachedPrefs.isCustomAccessOrFalse).toBe(false);
    await main.get('0_0_10/laporan/x').catch(() => undefined);
    expect(backEnds.seen.at(-1)).toMatchObject({token: null, authorization: null});
  });

  it('restores from what its constructor is given, reading no process configuration', async () => {
    const store = new MemoryKeyValueStore({email: OWNER.email, token: pair('a', 'r')});
    const main = createDio(MAIN_API);
    const registry = new Registry();
    const crashlytics = quietCrashlytics();
    const remote = new AuthRemoteDataSourceImpl(
      main,
      createDio(REPORT_API),
      new ErrorHandler(crashlytics),
      () => createDio(OWNER_API),
    );
    // Assembled by hand, without the harness. The data source and the refresh service are given
    // the same store, so a refresh would spend the very token that was restored from it.
    const repository = new AuthRepositoryImpl(
      remote,
      new ErrorHandler(crashlytics),
      new AuthLocalDataSourceImpl(store, crashlytics),
      new RefreshTokenService(createDio(MAIN_API), store),
      async () => 'serial',
      new LogoutSignal(crashlytics),
      new CachedPrefs(registry),
      crashlytics,
    );

    const backEnds = givenBackEnds();
    await expect(repository.getCurrentUser()).resolves.toEqual(right(OWNER.email));
    expect(repository.accessToken).toBe('a');
    await main.get('0_0_10/laporan/x').catch(() => undefined);
    // Just the first attempt matters here. The server expects "access-0", so "a" is refused and a
    // refresh follows, which is why the outcome of the call is ignored.
    expect(backEnds.seen[0]).toMatchObject({token: 'a', authorization: 'Bearer a'});
  });
});

describe('AuthRepositoryImpl: sign-in calls', () => {
  // Can be called again within a test: the handler added last is tried first, so a second call
  // replaces the earlier answer.
  const loginWith = (answer: () => Response) => {
    server.use(http.post(`${MAIN_API}0_0_11/user/login`, answer));
  };
  const full = LoginEntity.create({...OWNER, checkOnly: false});

  it.each([
    ['1', false],
    ['3', true],
    ['99', true],
  ])(
    'stores the custom-access flag for role code %s as %s and reloads the cached flag',
    async (code, flag) => {
      loginWith(() => HttpResponse.json(loginAnswer({id_permission: code})));
      const {repository, store, registry} = await givenAuthRegistry();

      expect((await repository.login(full))._tag).toBe('Right');
      // Checked in both places, since the flag is first written to the store and the cache
      // reloaded only if that write succeeded.
      expect(store.values.get('is-custom-access')).toBe(flag);
      expect(registry.get(CachedPrefs).isCustomAccessOrFalse).toBe(flag);
    },
  );

  it('leaves "outletId" and "deviceId" as they were when the answer has neither', async () => {
    // JSON leaves out an undefined member, so the branch arrives as null and the device not at
    // all. For both the repository skips the write instead of erasing the earlier value.
    loginWith(() => HttpResponse.json(loginAnswer({id_cabang: null, id_device: undefined})));
    const {repository, store} = await givenAuthRegistry({outletId: '1', deviceId: 2});
    await repository.login(full);
    expect([store.values.get('outletId'), store.values.get('deviceId')]).toEqual(['1', 2]);
  });

  it.each([
    ['an unverified business phone', false, 'check-token'],
    ['a verified account', true, null],
  ])(
    'a check-only login for %s stores nothing; only a page that needs it gets its token',
    async (_n, verified, kept) => {
      loginWith(() =>
        HttpResponse.json(loginAnswer({token: 'check-token', is_verified: verified})),
      );
      const {repository, store, registry} = await givenAuthRegistry();
      const local = registry.get(AuthLocalDataSource);

      await repository.login(LoginEntity.create({...OWNER, checkOnly: true}));

      expect(store.snapshot()).toEqual({});
      expect(repository.accessToken).toBeNull();
      // The verification token is readable although the store is still empty, so a check-only
      // login leaves nothing that a later start could restore as a session.
      expect(await local.getTokenForVerification()).toEqual(right(kept));
      // The full login ends the detour.
      loginWith(() => HttpResponse.json(loginAnswer()));
      await repository.login(full);
      expect(await local.getTokenForVerification()).toEqual(right(null));
      expect(store.values.get('token')).toBe(pair('access-1', 'refresh-1'));
    },
  );

  it('a full login whose values the storage refuses fails with a clear message and keeps none of them', async () => {
    localStorage.clear();
    // The web store is opened while there is still room, so the refusal under test comes from the
    // login's writes and not from opening it.
    const web = await WebKeyValueStore.open(
      new LocalStorageStringStorage(WEB_PREFS_PREFIX),
      new WebSecureStorage(),
    );
    const {repository, registry} = await givenAuthRegistryOver(web);
    // Another page of the origin filled the storage's quota.
    localStorage.setItem('other.app', 'x'.repeat(4_999_990));
    loginWith(() => HttpResponse.json(loginAnswer()));

    const result = await repository.login(full);
    // Emptied before the checks, so that a failing expectation cannot leave a full storage to the
    // tests that follow.
    localStorage.clear();

    expect(result).toEqual(left(expect.objectContaining({message: SIGN_IN_NOT_STORED_MESSAGE})));
    // The token enters memory through the restore that follows a complete set of writes. A refused
    // write throws before that point, after the keys already written have been removed.
    expect(repository.accessToken).toBeNull();
    expect(
      ['email', 'outletId', 'deviceId', 'is-custom-access'].map((k) => web.containsKey(k)),
    ).toEqual([false, false, false, false]);
    expect(registry.get(CachedPrefs).isCustomAccessOrFalse).toBe(false);
  });

  it.each([
    [
      '"status" false without "msg"',
      () => HttpResponse.json({status: false}),
      new AppError({message: 'null'}),
    ],
    [
      '"your account not yet verified" in capitals',
      () => HttpResponse.json({status: true, msg: 'YOUR ACCOUNT not yet verified'}),
      new AppError({message: 'YOUR ACCOUNT not yet verified'}),
    ],
    [
      'an error answer',
      () =>
        HttpResponse.json(
          {code: 422, message: 'Invalid Password', error: {password: 'Invalid Password'}},
          {status: 422},
        ),
      new AppError({message: 'Response Error', statusMessage: 'Invalid Password', statusCode: 422}),
    ],
    ['a lost connection', () => HttpResponse.error(), ConnectionError.instance],
  ])('main-API login with %s', async (_n, answer, expected) => {
    loginWith(answer);
    const {repository, store} = await givenAuthRegistry();
    const result = await repository.login(full);
    // Compared as text, which covers the message, status message, status code and code together. A
    // successful result gives false on the left and fails too.
    expect(result._tag === 'Left' && String(result.left)).toBe(String(expected));
    expect(store.snapshot()).toEqual({});
  });

  it('main-API login with an error body that does not fit: "Error …"', async () => {
    loginWith(() => HttpResponse.json({message: 'x'}, {status: 400}));
    const {repository} = await givenAuthRegistry();
    const result = await repository.login(full);
    // This body has a message but not the other fields of the 422 answer above, so parsing it
    // fails. Just the start is matched, as the rest is the text of the parser.
    expect(result._tag === 'Left' && result.left.message).toMatch(/^Error ZodError: /);
  });

  const ownerLoginWith = (answer: () => Response) =>
    server.use(http.post(`${OWNER_API}login`, answer));

  it.each([
    [
      'code 401 with an e-mail error',
      () =>
        HttpResponse.json({
          status: {code: 401, message: 'x', errors: {email: 'email not registered'}},
        }),
      'email not registered',
    ],
    [
      'an error answer with only a message',
      () => HttpResponse.json({status: {code: 400, message: 'Akun dikunci'}}, {status: 400}),
      'Akun dikunci',
    ],
    [
      'an error answer with a password error',
      () =>
        HttpResponse.json(
          {status: {code: 400, message: 'x', errors: {password: 'Invalid Password'}}},
          {status: 400},
        ),
      'Invalid Password',
    ],
    [
      'an error answer that is no JSON object',
      () => new HttpResponse('Bad Gateway', {status: 502}),
      'Terjadi kesalahan',
    ],
    ['no answer', () => HttpResponse.error(), 'Terjadi kesalahan'],
  ])(
    'owner login with %s fails with its message and stores nothing',
    async (_n, answer, message) => {
      ownerLoginWith(answer);
      const {repository, store} = await givenAuthRegistry();
      // Where a field error is given, its message is "x", so the expected text shows that the
      // field's own text wins over the general one.
      await expect(repository.ownerLogin(LoginEntity.create(OWNER))).resolves.toEqual(
        left(new AppError({message})),
      );
      expect(store.snapshot()).toEqual({});
    },
  );

  it.each([
    ['"data" null', {status: {code: 200, message: 'OK'}, data: null}],
    ['no "data"', {status: {code: 200, message: 'OK'}}],
  ])(
    'owner login with code 200 and %s is a malformed answer, not the success word',
    async (_n, body) => {
      ownerLoginWith(() => HttpResponse.json(body));
      const {repository, store} = await givenAuthRegistry();
      const result = await repository.ownerLogin(LoginEntity.create(OWNER));
      // The exact text ties the failure to the repository's own check for missing data. Without
      // that check, reading the token from null or undefined would fail with a different message.
      expect(result._tag === 'Left' && result.left.message).toBe(
        'Error TypeError: the owner login answered 200 without "data"',
      );
      expect(store.snapshot()).toEqual({});
    },
  );

  it('owner login from a signed-in app sends no sign-in header and keeps the session as it was', async () => {
    givenBackEnds();
    const headers: (string | null)[] = [];
    ownerLoginWith(() =>
      HttpResponse.json({
        status: {code: 200, message: 'ok'},
        data: {access_token: 'owner-1', need_otp: true},
      }),
    );
    // Watches requests as they start, because the handler above does not look at them. Two values
    // are added per request, so the two nulls expected below also show that it was sent once.
    server.events.on('request:start', ({request}) => {
      if (request.url.startsWith(OWNER_API)) {
        headers.push(request.headers.get('token'), request.headers.get('authorization'));
      }
    });
    const {repository, store} = await givenSignedIn();

    const result = await repository.ownerLogin(LoginEntity.create(OWNER));
    // Resetting the handlers after a test does not remove event listeners, so this one would
    // otherwise go on listening during later tests.
    server.events.removeAllListeners();

    expect(result._tag === 'Right' && result.right.toJson()).toEqual({
      access_token: 'owner-1',
      need_otp: true,
      message: 'ok',
    });
    expect(headers).toEqual([null, null]);
    // The owner token is handed to the caller and not stored; a session is opened by the full
    // login alone.
    expect(store.values.get('token')).toBe(pair('access-0', 'refresh-0'));
  });

  it.each([
    [{status: true, msg: 'Kata sandi baru telah dikirim ke email'}, 'Right'],
    [{status: false, msg: 'not found'}, 'Email Anda tidak terdaftar'],
  ])('password reset answered %o', async (body, expected) => {
    let sent: unknown;
    server.use(
      http.post(`${MAIN_API}0_0_4/user/reset`, async ({request}) => {
        sent = await request.json();
        return HttpResponse.json(body);
      }),
    );
    const {repository} = await givenAuthRegistry();
    const result = await repository.resetPassword('budi@tokomaju.id');
    // A refusal gives a fixed text for the user, not the "not found" of the back end.
    expect(result._tag === 'Right' ? 'Right' : result.left.message).toBe(expected);
    expect(sent).toEqual({email: 'budi@tokomaju.id'});
  });

  it.each([
    ['a success', () => HttpResponse.json({status: {code: 200, message: 'Berhasil'}}), 'Right'],
    [
      'an error answer',
      () => HttpResponse.json({status: {code: 400, message: 'Salah'}}, {status: 400}),
      'AppError(message: Error, statusMessage: null, statusCode: null, code: {"status":{"code":400,"message":"Salah"}})',
    ],
    [
      'a lost connection',
      () => HttpResponse.error(),
      'ConnectionError(message: Koneksi Terputus, statusMessage: null, statusCode: null, code: null)',
    ],
  ])('password change with %s', async (_n, answer, expected) => {
    givenBackEnds();
    const seen: unknown[] = [];
    // This path lies outside the patterns of givenBackEnds, so it needs its own handler. None of
    // the answers is a 401, which keeps the refresh out of this test.
    server.use(
      http.put(
        `${MAIN_API}user-management/api/v1/employee-app/change-password`,
        async ({request}) => {
          seen.push([request.headers.get('authorization'), await request.json()]);
          return answer();
        },
      ),
    );
    const {repository} = await givenSignedIn();
    const result = await repository.changePassword(
      new ChangePasswordParamsEntity({oldPassword: 'lama', newPassword: 'baru'}),
    );
    // An error answer keeps its whole body as JSON text in the code, under the plain message
    // "Error". A lost connection stays a connection error, so the page does not blame the current
    // password.
    expect(result._tag === 'Right' ? 'Right' : String(result.left)).toBe(expected);
    // One entry shows that the change was sent once, signed with the session's token and with the
    // two passwords under the names the back end uses.
    expect(seen).toEqual([['Bearer access-0', {old_password: 'lama', new_password: 'baru'}]]);
  });
});
