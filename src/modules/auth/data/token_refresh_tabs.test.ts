import 'fake-indexeddb/auto';

import {IDBFactory} from 'fake-indexeddb';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {HttpClient} from '@/common/network';
import {LocalStorageStringStorage} from '@/common/platform/preferences/string_storage';
import {
  WEB_PREFS_PREFIX,
  WebKeyValueStore,
} from '@/common/platform/preferences/web_key_value_store';
import {closeSecureDbForTests} from '@/common/platform/secure_storage/indexed_db';
import {WebSecureStorage} from '@/common/platform/secure_storage/web_secure_storage';

import {MAIN_API, givenAuthRegistryOver} from '../testing/auth_test_harness';
import {OWNER, storedPair as pair} from '../testing/fake_back_ends';

// Two tabs of the web build: two processes over one origin's localStorage and IndexedDB.

const server = setupServer();
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * A rotating back end: only the newest access token is accepted, and a refresh token works once.
 * A spent refresh token is refused (401) once `releaseRefusals` resolves, so the tab that won has
 * stored its pair by then.
 */
function givenRotatingBackEnd() {
  let generation = 0;
  const refreshBodies: string[] = [];
  let release = () => undefined as void;
  const refusalsReleased = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(`${MAIN_API}0_0_8/user/refresh`, async ({request}) => {
      const {token} = (await request.json()) as {token: string};
      refreshBodies.push(token);
      if (token !== `refresh-${generation}`) {
        await refusalsReleased;
        return HttpResponse.json({status: false, message: 'Unauthorized: used'}, {status: 401});
      }
      generation += 1;
      return HttpResponse.json({
        status: true,
        token: `access-${generation}`,
        token_refresh: `refresh-${generation}`,
      });
    }),
    http.get(`${MAIN_API}0_0_10/*`, ({request}) =>
      request.headers.get('authorization') === `Bearer access-${generation}` && generation > 0
        ? HttpResponse.json({status: true})
        : HttpResponse.json({status: false, message: 'Unauthorized'}, {status: 401}),
    ),
  );
  return {refreshBodies, releaseRefusals: () => release()};
}

/** One tab: its own store opened over the shared storage, its own registry, signed in. */
async function openTab() {
  const store = await WebKeyValueStore.open(
    new LocalStorageStringStorage(WEB_PREFS_PREFIX),
    new WebSecureStorage(),
  );
  const tab = await givenAuthRegistryOver(store);
  await tab.repository.getCurrentUser();
  const logoutRequests: boolean[] = [];
  tab.repository.data.subscribe((value) => logoutRequests.push(value));
  return {...tab, logoutRequests, main: tab.registry.get(HttpClient)};
}

/** Navigator's Web Locks, as far as the refresh uses them: one holder per name at a time. */
function givenWebLocks() {
  const tails = new Map<string, Promise<unknown>>();
  const locks = {
    request: <T>(name: string, work: () => Promise<T>): Promise<T> => {
      const run = (tails.get(name) ?? Promise.resolve()).then(work);
      tails.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
  };
  Object.defineProperty(navigator, 'locks', {value: locks, configurable: true});
}

beforeEach(async () => {
  closeSecureDbForTests();
  globalThis.indexedDB = new IDBFactory();
  localStorage.clear();
  // What a sign-in in one tab left for both.
  const seed = await WebKeyValueStore.open();
  await seed.setString('email', OWNER.email);
  await seed.setString('token', pair('access-0', 'refresh-0'));
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'locks');
});

describe('the token refresh in two tabs', () => {
  it('with Web Locks: one refresh, and the second tab takes the pair the first one stored', async () => {
    givenWebLocks();
    const backEnd = givenRotatingBackEnd();
    backEnd.releaseRefusals();
    const [first, second] = [await openTab(), await openTab()];

    const answers = await Promise.all([
      first.main.get('0_0_10/laporan/dashboard'),
      second.main.get('0_0_10/laporan/dashboard'),
    ]);

    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(backEnd.refreshBodies).toEqual(['refresh-0']);
    expect([first.repository.accessToken, second.repository.accessToken]).toEqual([
      'access-1',
      'access-1',
    ]);
    expect([first.logoutRequests, second.logoutRequests]).toEqual([[], []]);
    expect(second.store.getString('email')).toBe(OWNER.email);
  });

  it('without Web Locks: a refusal of a refresh token another tab already spent does not sign out', async () => {
    const backEnd = givenRotatingBackEnd();
    const [first, second] = [await openTab(), await openTab()];

    const calls = [
      first.main.get('0_0_10/laporan/dashboard'),
      second.main.get('0_0_10/laporan/dashboard'),
    ];
    // The tab that won has stored its pair once its call is answered.
    void Promise.race(calls).finally(backEnd.releaseRefusals);
    const answers = await Promise.all(calls);

    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(backEnd.refreshBodies).toEqual(['refresh-0', 'refresh-0']);
    expect([first.logoutRequests, second.logoutRequests]).toEqual([[], []]);
    expect([first.repository.accessToken, second.repository.accessToken]).toEqual([
      'access-1',
      'access-1',
    ]);
    expect([first.store.getString('email'), second.store.getString('email')]).toEqual([
      OWNER.email,
      OWNER.email,
    ]);
  });
});
