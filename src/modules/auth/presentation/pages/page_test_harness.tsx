// Test support: the sign-in pages inside the real root view, registry and navigator.
import {render} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {HttpResponse, http} from 'msw';
import {type setupServer} from 'msw/node';
import {type ReactNode, StrictMode, useLayoutEffect, useMemo} from 'react';
import {Subject} from 'rxjs';

import {App} from '@/app/app';
import {initGetIt} from '@/app/injection';
import {useBloc} from '@/common/bloc';
import {AppConfig} from '@/common/config';
import {givenRemoteValues} from '@/common/config/testing/fake_remote_config';
import {getIt} from '@/common/di';
import {type ConnectivityKind} from '@/common/platform';
import {
  AppNavigator,
  type ModalSheetObserver,
  type PageRouteInfo,
  RouterView,
} from '@/common/router';
import {Alert, SnackBarMessenger} from '@/common/widgets/snackbar';
import {BottomNavigationBloc, ModalPinAppBloc, ModalPinAppEvent} from '@/modules/app';

import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';
import {AuthBloc} from '../auth_bloc';

export const REMOTE_CONFIG_URL = 'http://config.test/remote-config';

export type TestPages = Readonly<Record<string, (route: PageRouteInfo) => ReactNode>>;

/** Draws the pages under test; any other route is a bare page named after it. */
function resolverOf(pages: TestPages) {
  return {
    buildPage(route: PageRouteInfo): ReactNode {
      const page = pages[route.routeName];
      return page ? page(route) : <p>{`${route.routeName} (stand-in)`}</p>;
    },
  };
}

/** The root view's shared blocs, as the pages see them. */
export interface RootBlocs {
  auth?: AuthBloc;
  bottomNavigation?: BottomNavigationBloc;
}

function Root({
  navigator,
  onRoots,
}: {
  navigator: AppNavigator;
  onRoots: (roots: RootBlocs) => void;
}) {
  const auth = useBloc(AuthBloc);
  const bottomNavigation = useBloc(BottomNavigationBloc);
  useLayoutEffect(() => {
    onRoots({auth, bottomNavigation});
  }, [onRoots, auth, bottomNavigation]);
  const modalPin = useBloc(ModalPinAppBloc);
  const observer = useMemo<ModalSheetObserver>(
    () => ({setModalPinApp: (active) => modalPin.add(ModalPinAppEvent.setModalPinApp(active))}),
    [modalPin],
  );
  return (
    <SnackBarMessenger messengerKey={Alert.snackbarKey}>
      <RouterView navigator={navigator} modalSheetObserver={observer} />
    </SnackBarMessenger>
  );
}

export interface OpenPagesOptions {
  readonly pages: TestPages;
  readonly initialRoute: PageRouteInfo;
  /** What the phone's store holds at start. */
  readonly stored?: ConstructorParameters<typeof MemoryKeyValueStore>[0];
  /** Replaces values of the remote-configuration document. */
  readonly remoteValues?: Record<string, string>;
}

/**
 * Fills the process registry as start-up does (over an in-memory store and the remote
 * configuration served by `server`), then draws the root view with `initialRoute`.
 */
export async function openPages(server: ReturnType<typeof setupServer>, options: OpenPagesOptions) {
  getIt.resetForTests();
  server.use(
    http.get(REMOTE_CONFIG_URL, () =>
      HttpResponse.json({...givenRemoteValues('https'), ...options.remoteValues}),
    ),
  );
  const store = new MemoryKeyValueStore(options.stored);
  await initGetIt(getIt, {
    native: false,
    remoteConfigUrl: REMOTE_CONFIG_URL,
    platform: {
      openKeyValueStore: async () => store,
      connectivity: () => ({onConnectivityChanged: () => new Subject<ConnectivityKind>()}),
    },
  });
  await AppConfig.initialize(getIt);
  const navigator = new AppNavigator(resolverOf(options.pages), {
    initialRoutes: [options.initialRoute],
  });
  const user = userEvent.setup();
  const roots: RootBlocs = {};
  // StrictMode, as the app runs: views are mounted twice and must cope.
  const view = render(
    <StrictMode>
      <App registry={getIt}>
        <Root navigator={navigator} onRoots={(found) => Object.assign(roots, found)} />
      </App>
    </StrictMode>,
  );
  return {navigator, store, user, view, roots};
}

/** The route names on the stack, bottom first. */
export const stackNames = (navigator: AppNavigator) => navigator.stack.map((entry) => entry.name);

/** The snack bar's text, or null while none shows. */
export function snackBarText(): string | null {
  return document.querySelector('[data-testid="snack-bar"]')?.textContent ?? null;
}
