/*
 * Mounts the whole App over a registry filled for the test and checks its first screen, its shared
 * blocs and its locale. Storage lives in memory, connectivity comes from a subject the test
 * drives, and fetch is stubbed. Each test awaits `registry()` before rendering, since that also
 * initializes AppConfig. Small Screen components placed inside App record what the hooks give
 * them, and the checks compare those records with the registry.
 */
import {act, render, waitFor} from '@testing-library/react';
import {Subject} from 'rxjs';
import {StrictMode} from 'react';

import {useBloc} from '@/common/bloc';
import {AppConfig} from '@/common/config';
import {givenRemoteValues} from '@/common/config/testing/fake_remote_config';
import {Registry} from '@/common/di';
import {useS} from '@/common/l10n/localizations';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';
import {type ConnectivityKind} from '@/common/platform';
import {
  getDefaultFormattingLocale,
  setDefaultFormattingLocale,
} from '@/common/utils/formatting_locale';
import {AuthBloc, type AuthEvent} from '@/modules/auth';
import {GetBalanceBloc} from '@/modules/balance';
import {ConnectivityBloc} from '@/modules/connectivity';
import {MainSalesBloc} from '@/modules/sales';

import {App} from './app';
import {initGetIt} from './injection';

/**
 * `stored` is what the phone already holds, such as an e-mail from an earlier sign-in. The fetch
 * stub is set before AppConfig is initialized, so a request made there gets the fake values and no
 * network is needed.
 */
async function registry(stored: Record<string, string> = {}) {
  const changes = new Subject<ConnectivityKind>();
  const filled = await initGetIt(new Registry(), {
    native: false,
    remoteConfigUrl: 'http://config.test/remote-config',
    platform: {
      openKeyValueStore: async () => new MemoryKeyValueStore(stored),
      // The same subject is returned to the caller as `changes`. A Subject does not replay, so
      // emit only once the bloc is listening.
      connectivity: () => ({onConnectivityChanged: () => changes}),
    },
  });
  vi.stubGlobal('fetch', async () => Response.json(givenRemoteValues('http')));
  await AppConfig.initialize(filled);
  return {registry: filled, changes};
}

// The formatting locale and the fetch stub are global and would otherwise carry over into the next
// test.
afterEach(() => {
  setDefaultFormattingLocale('id');
  vi.unstubAllGlobals();
});

/**
 * The zero timeout fires after the promise callbacks already queued, and `act` applies the React
 * updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('App', () => {
  it('renders the first screen inside the providers', async () => {
    const {registry: r} = await registry();
    const {container} = render(<App registry={r} />);
    await waitFor(() =>
      expect(container.querySelector('[data-route-name="SplashScreenRoute"]')).not.toBeNull(),
    );
  });

  it('starts the root AuthBloc with getUser then initListenLogout, once, under StrictMode', async () => {
    const {registry: r} = await registry({email: 'sari@warungsari.id'});
    const added: string[] = [];
    const original = AuthBloc.prototype.add;
    // A plain function, not an arrow, so `this` is the bloc; the event is recorded and then passed
    // to the real `add`, which keeps the bloc working.
    vi.spyOn(AuthBloc.prototype, 'add').mockImplementation(function (
      this: AuthBloc,
      event: AuthEvent,
    ) {
      added.push(String(event));
      original.call(this, event);
    });
    const seen: AuthBloc[] = [];
    function Screen() {
      seen.push(useBloc(AuthBloc));
      return null;
    }
    render(
      <StrictMode>
        <App registry={r}>
          <Screen />
          <Screen />
        </App>
      </StrictMode>,
    );
    await flush();
    // A stored e-mail makes getUser go on to check the password flag, from inside the bloc.
    expect(added).toEqual([
      'AuthEvent.getUser()',
      'AuthEvent.initListenLogout()',
      'AuthEvent.checkUpdatedPassword()',
    ]);
    const bloc = seen[0]!;
    // StrictMode renders components twice, so `seen` holds more than one entry for each Screen,
    // and all must be the same bloc.
    expect(seen.every((b) => b === bloc)).toBe(true);
    // StrictMode also runs effect cleanups once and mounts again; a bloc closed in that cleanup
    // would be dead here.
    expect(bloc.isClosed).toBe(false);
  });

  it('gives every screen the same shared blocs, and a page of its own hides them only below itself', async () => {
    const {registry: r, changes} = await registry();
    // Screens push in render order: index 0 is the outer Screen, index 1 the one below the page's
    // own provider.
    const found: Record<string, unknown[]> = {connectivity: [], sales: [], balance: []};
    function Screen() {
      found.connectivity!.push(useBloc(ConnectivityBloc));
      found.sales!.push(useBloc(MainSalesBloc));
      found.balance!.push(useBloc(GetBalanceBloc));
      return null;
    }
    // This instance differs from the balance bloc App provides, as the check on the outer Screen
    // shows, whereas asking for ConnectivityBloc gives the very one App shares.
    const own = r.get(GetBalanceBloc);
    const {BlocProvider} = await import('@/common/bloc');
    render(
      <App registry={r}>
        <Screen />
        <BlocProvider type={GetBalanceBloc} value={own}>
          <Screen />
        </BlocProvider>
      </App>,
    );
    expect(found.connectivity![0]).toBe(found.connectivity![1]);
    expect(found.connectivity![0]).toBe(r.get(ConnectivityBloc));
    expect(found.sales![0]).toBe(found.sales![1]);
    expect(found.balance![0]).not.toBe(own);
    expect(found.balance![1]).toBe(own);

    act(() => changes.next('none'));
    expect(r.get(ConnectivityBloc).state.internetConnectionStatus).toBe(false);
  });

  it('loads the locale "id" whatever the phone is set to: messages, formats and page language', async () => {
    const {registry: r} = await registry();
    // Both start from another language, so finding "id" afterwards proves that App set it.
    setDefaultFormattingLocale('en_US');
    document.documentElement.lang = 'en';
    let hello: string | undefined;
    function Screen() {
      hello = useS()?.hello_world;
      return null;
    }
    render(
      <App registry={r}>
        <Screen />
      </App>,
    );
    // The messages may not be there on the first render, hence the optional access in Screen and
    // the wait here.
    await waitFor(() => expect(hello).toBe('Halo dunia'));
    expect(getDefaultFormattingLocale()).toBe('id');
    expect(document.documentElement.lang).toBe('id');
  });
});
