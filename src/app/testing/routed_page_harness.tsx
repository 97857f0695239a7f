// Test support: one feature page inside the real root view, registry and navigator, over an
// in-memory phone store and MSW back ends.
import {render} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {HttpResponse, http} from 'msw';
import {type setupServer} from 'msw/node';
import {type ReactNode, StrictMode, useMemo} from 'react';
import {Subject} from 'rxjs';

import {App} from '@/app/app';
import {initGetIt} from '@/app/injection';
import {useBloc} from '@/common/bloc';
import {AppConfig} from '@/common/config';
import {givenRemoteValues} from '@/common/config/testing/fake_remote_config';
import {getIt} from '@/common/di';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';
import {type ConnectivityKind} from '@/common/platform';
import {AppNavigator, type ModalSheetObserver, PageRouteInfo, RouterView} from '@/common/router';
import {Alert, SnackBarMessenger} from '@/common/widgets/snackbar';
import {ModalPinAppBloc, ModalPinAppEvent} from '@/modules/app';

export const REMOTE_CONFIG_URL = 'http://config.test/remote-config';
/** The main API of the fake remote configuration. */
export const MAIN_API = 'https://api.zelvo.test/main/';
export const OWNER_EMAIL = 'owner@zelvo.test';
export const OUTLETS_URL = `${MAIN_API}user-management/api/v1/employee-app/outlets/:email`;

export type Stored = Record<string, string | number | boolean>;

/** What the phone holds after a sign-in (a token pair and the e-mail), plus `extra`. */
export function signedIn(extra: Stored = {}): Stored {
  return {
    token: JSON.stringify({access_token: 'access-1', refresh_token: 'refresh-1'}),
    email: OWNER_EMAIL,
    ...extra,
  };
}

/** One merchant "Kopi Senja" with outlets 11 "Kemang" (user 101) and 12 "Dago" (user 102). */
export const TWO_OUTLETS_ANSWER = {
  status: true,
  data: [
    {
      merchant_id: 1,
      merchant_name: 'Kopi Senja',
      merchant_logo: '',
      outlets: [
        {user_id: 101, outlet_id: 11, outlet_name: 'Kemang', outlet_logo: ''},
        {user_id: 102, outlet_id: 12, outlet_name: 'Dago', outlet_logo: ''},
      ],
    },
  ],
};

function Root({navigator}: {navigator: AppNavigator}) {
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

export interface OpenRoutedPageOptions {
  /** The route shown on top of a stand-in page below it. */
  readonly route: PageRouteInfo;
  readonly page: ReactNode;
  /** What the phone's store holds at start (default: signed in as the owner). */
  readonly stored?: Stored;
  /** The outlet list answer (default {@link TWO_OUTLETS_ANSWER}). */
  readonly outlets?: () => Response;
}

export interface FillTestRegistryOptions {
  /** What the phone's store holds at start (default: signed in as the owner). */
  readonly stored?: Stored;
  /** The outlet list answer (default {@link TWO_OUTLETS_ANSWER}). */
  readonly outlets?: () => Response;
}

/**
 * Fills the process registry as start-up does, over an in-memory store, the remote configuration
 * served by `server` and its outlet list (each request's e-mail recorded).
 */
export async function fillTestRegistry(
  server: ReturnType<typeof setupServer>,
  {
    stored = signedIn(),
    outlets = () => HttpResponse.json(TWO_OUTLETS_ANSWER),
  }: FillTestRegistryOptions = {},
) {
  getIt.resetForTests();
  AppConfig.resetForTests();
  const outletRequests: string[] = [];
  server.use(
    http.get(REMOTE_CONFIG_URL, () => HttpResponse.json(givenRemoteValues('https'))),
    http.get(OUTLETS_URL, ({params}) => {
      outletRequests.push(String(params.email));
      return outlets();
    }),
  );
  const store = new MemoryKeyValueStore(stored);
  await initGetIt(getIt, {
    native: false,
    remoteConfigUrl: REMOTE_CONFIG_URL,
    platform: {
      openKeyValueStore: async () => store,
      connectivity: () => ({onConnectivityChanged: () => new Subject<ConnectivityKind>()}),
    },
  });
  await AppConfig.initialize(getIt);
  return {store, outletRequests};
}

export interface OpenRoutedPageOptions extends FillTestRegistryOptions {
  /** The route shown on top of a stand-in page below it. */
  readonly route: PageRouteInfo;
  readonly page: ReactNode;
}

/**
 * Fills the registry ({@link fillTestRegistry}) and draws the root view in StrictMode with `page`
 * pushed over a stand-in, so its back button has somewhere to go.
 */
export async function openRoutedPage(
  server: ReturnType<typeof setupServer>,
  {route, page, ...options}: OpenRoutedPageOptions,
) {
  const {store, outletRequests} = await fillTestRegistry(server, options);
  const navigator = new AppNavigator(
    {
      buildPage: (shown: PageRouteInfo) =>
        shown.routeName === route.routeName ? page : <p>{shown.routeName}</p>,
    },
    {initialRoutes: [new PageRouteInfo('BelowRoute'), route]},
  );
  const user = userEvent.setup();
  const view = render(
    <StrictMode>
      <App registry={getIt}>
        <Root navigator={navigator} />
      </App>
    </StrictMode>,
  );
  return {navigator, store, user, view, outletRequests};
}

/** The snack bar's text, or null while none shows. */
export function snackBarText(): string | null {
  return document.querySelector('[data-testid="snack-bar"]')?.textContent ?? null;
}
