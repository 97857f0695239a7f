/*
 * Drives TokenRefreshGate through HTTP clients whose requests msw answers. givenBackEnds plays the
 * servers and records what reaches them; givenSignedIn builds two clients that share one
 * interceptor and starts with a token the servers reject, so a first ordinary call gets 401 and
 * sets off a refresh. Each test installs its back ends before sending anything, because an
 * unhandled request is an error and the handlers are dropped after each test.
 */
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';

import {createDio} from './http_client';
import {interceptorsOf} from './interceptors';
import {type TokenRefreshStrategy, TokenRefreshGate} from './token_refresh_gate';

const MAIN = 'https://api.test/v1/';
const REPORT = 'https://report.test/svc/';

/** The back ends: every call needs the latest issued token; each refresh issues "token-<n>". */
function givenBackEnds(options: {refresh?: () => Response; alwaysUnauthorized?: boolean} = {}) {
  const seen: {url: string; authorization: string | null; token: string | null; body: string}[] =
    [];
  let refreshes = 0;
  // Null means no token is accepted: until the first successful refresh, the catch-all route
  // answers every call with 401.
  let valid: string | null = null;
  // The refresh route stands before the catch-all because msw takes the first matching handler.
  // Refresh requests therefore never appear in `seen` and need no valid token.
  server.use(
    http.post(`${MAIN}0_0_8/user/refresh`, () => {
      // Counted before the override is consulted, so a refresh answered by `options.refresh`
      // counts too, though it leaves `valid` unchanged.
      refreshes++;
      if (options.refresh) return options.refresh();
      valid = `token-${refreshes}`;
      return HttpResponse.json({status: true, token: valid});
    }),
    http.all('https://*/*', async ({request}) => {
      const authorization = request.headers.get('authorization');
      const body = await request.text();
      seen.push({url: request.url, authorization, token: request.headers.get('token'), body});
      if (options.alwaysUnauthorized || valid === null || authorization !== `Bearer ${valid}`) {
        return HttpResponse.json({message: 'Unauthorized'}, {status: 401});
      }
      return HttpResponse.json({url: request.url});
    }),
  );
  return {
    seen,
    refreshes: () => refreshes,
    /** The server drops the current token. */
    expire: () => {
      // The refresh counter keeps running, so the refresh after token-1 issues token-2.
      valid = null;
    },
  };
}

const server = setupServer();
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** The thin layer the sign-in repository puts on top of the gate. */
function givenSignedIn() {
  const state = {token: 'stale' as string | null, failures: [] as unknown[]};
  // This client is left without the gate's interceptor. With it, a 401 on the refresh call would
  // join the refresh in progress, which is itself waiting for that call, and neither would end.
  const refreshClient = createDio(MAIN);
  const strategy: TokenRefreshStrategy = {
    currentToken: () => state.token,
    applyToken: (config, token) => {
      config.headers.set('token', String(token));
      config.headers.set('Authorization', `Bearer ${token}`);
    },
    refresh: async () => {
      const {data} = await refreshClient.post<{status: boolean; token?: string}>(
        '0_0_8/user/refresh',
        {token: 'refresh-token'},
      );
      // The new token is stored before the refresh resolves, so a request leaving afterwards reads
      // it through currentToken.
      state.token = data.token ?? null;
      // An empty string makes the gate raise TokenRefreshFailed, which takes the same path as a
      // rejected refresh request.
      return data.token ?? '';
    },
    onRefreshFailed: (error) => {
      state.failures.push(error);
      state.token = null;
    },
  };
  const gate = new TokenRefreshGate(strategy, quietCrashlytics());
  const main = createDio(MAIN);
  const report = createDio(REPORT);
  // One interceptor object on both clients, as the sign-in installs it.
  const interceptor = gate.interceptor();
  for (const client of [main, report]) {
    // Emptying the list first leaves the gate's interceptor as the only one on the client.
    interceptorsOf(client).clear();
    interceptorsOf(client).add(interceptor);
  }
  return {state, main, report};
}

describe('TokenRefreshGate', () => {
  it('serves three calls failing with 401 together with one refresh and one repeat each', async () => {
    const backEnds = givenBackEnds();
    const {main, report} = givenSignedIn();

    const answers = await Promise.all([
      main.get<{url: string}>('0_0_10/laporan'),
      main.post<{url: string}>('0_0_12/user_profile', {name: 'Budi'}, {params: {id: 7}}),
      report.get<{url: string}>('/api/v1/dashboard_sales/summary/list'),
    ]);

    // One refresh is enough however the three 401s fall. An answer that arrives during the refresh
    // joins it; one that arrives later left at generation 0 while the gate is at 1, so it is
    // repeated with the current token.
    expect(backEnds.refreshes()).toBe(1);
    expect(answers.map((answer) => answer.data.url)).toEqual([
      `${MAIN}0_0_10/laporan`,
      `${MAIN}0_0_12/user_profile?id=7`,
      `${REPORT}api/v1/dashboard_sales/summary/list`,
    ]);
    const repeats = backEnds.seen.filter((call) => call.authorization === 'Bearer token-1');
    expect(repeats.map((call) => call.url).sort()).toEqual(answers.map((a) => a.data.url).sort());
    expect(repeats.every((call) => call.token === 'token-1')).toBe(true);
    // The repeat reuses the config of the failed call, so the body must arrive as the same JSON
    // text and not be encoded a second time.
    expect(repeats.find((call) => call.url.includes('user_profile'))?.body).toBe('{"name":"Budi"}');
    // Three calls with the stale token plus three repeats; the refresh itself is not recorded.
    expect(backEnds.seen).toHaveLength(6);
  });

  it('repeats a call only once: a second 401 is passed on', async () => {
    const backEnds = givenBackEnds({alwaysUnauthorized: true});
    const {main} = givenSignedIn();

    await expect(main.get('0_0_10/laporan')).rejects.toMatchObject({response: {status: 401}});

    // `alwaysUnauthorized` affects ordinary calls only, so the refresh still issues token-1. The
    // repeat carries tokenRefreshRetried, and its 401 is thrown on before another refresh can
    // start.
    expect(backEnds.refreshes()).toBe(1);
    expect(backEnds.seen.map((call) => call.authorization)).toEqual([
      'Bearer stale',
      'Bearer token-1',
    ]);
  });

  it.each([
    ['an answer without a token', () => HttpResponse.json({status: false})],
    ['a failing refresh request', () => HttpResponse.json({message: 'expired'}, {status: 400})],
  ])('fails every waiting call once, after %s, with its own 401', async (_name, refresh) => {
    const backEnds = givenBackEnds({refresh});
    const {main, report, state} = givenSignedIn();

    const outcomes = await Promise.allSettled([main.get('a'), main.get('b'), report.get('/c')]);

    expect(backEnds.refreshes()).toBe(1);
    // The hook runs inside the shared refresh, hence once and not once per waiting call.
    expect(state.failures).toHaveLength(1);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
    for (const outcome of outcomes) {
      // The strategy defines no errorAfterFailedRefresh, so each call fails with its own 401 even
      // where the refresh request failed with 400.
      expect(outcome).toMatchObject({
        reason: {response: {status: 401, data: {message: 'Unauthorized'}}},
      });
    }
    expect(backEnds.seen).toHaveLength(3);
  });

  it('repeats a call that left before a refresh finished without refreshing again', async () => {
    const backEnds = givenBackEnds();
    const {main} = givenSignedIn();
    await main.get('first');
    expect(backEnds.refreshes()).toBe(1);

    // Sent with token-1, answered 401 only after the next refresh has finished.
    let arrived = false;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Handlers added later are tried first, so this one hides the catch-all for `slow`. With
    // `once` it answers a single request, and the repeat falls through to the catch-all, which
    // checks the token and records the call.
    server.use(
      http.get(
        `${MAIN}slow`,
        async () => {
          arrived = true;
          await held;
          return HttpResponse.json({message: 'Unauthorized'}, {status: 401});
        },
        {once: true},
      ),
    );
    const slow = main.get<{url: string}>('slow');
    // The slow call must have left with token-1 at generation 1 before the token expires;
    // otherwise it could pick up the newer one.
    await vi.waitFor(() => expect(arrived).toBe(true));
    backEnds.expire();
    await main.get('second');
    expect(backEnds.refreshes()).toBe(2);

    release();
    // The call left at generation 1 and the gate is now at 2 with no refresh running, so it is
    // repeated with token-2 and the count stays at two.
    await expect(slow).resolves.toMatchObject({data: {url: `${MAIN}slow`}});
    expect(backEnds.refreshes()).toBe(2);
    expect(backEnds.seen.at(-1)).toMatchObject({
      url: `${MAIN}slow`,
      authorization: 'Bearer token-2',
    });
  });

  it('passes other failures on untouched', async () => {
    const backEnds = givenBackEnds();
    // Installed after the back ends so that it takes precedence; the catch-all would answer 401
    // and trigger a refresh.
    server.use(http.get(`${MAIN}broken`, () => HttpResponse.json({message: 'x'}, {status: 500})));
    const {main} = givenSignedIn();

    await expect(main.get('broken')).rejects.toMatchObject({response: {status: 500}});
    expect(backEnds.refreshes()).toBe(0);
  });
});
