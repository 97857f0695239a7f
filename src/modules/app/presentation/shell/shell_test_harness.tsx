// Test support: the shell inside the real root view, registry and navigator, over an in-memory
// phone store and MSW back ends.
import {render} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {HttpResponse, http} from 'msw';
import {type setupServer} from 'msw/node';
import {StrictMode, useLayoutEffect, useMemo} from 'react';
import {Subject} from 'rxjs';

import {App} from '@/app/app';
import {initGetIt} from '@/app/injection';
import {useBloc, useBlocListener} from '@/common/bloc';
import {AppConfig} from '@/common/config';
import {givenRemoteValues} from '@/common/config/testing/fake_remote_config';
import {getIt} from '@/common/di';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';
import {type ConnectivityKind} from '@/common/platform';
import {
  AppNavigator,
  AppRoute,
  LoginRoute,
  type ModalSheetObserver,
  PageRouteInfo,
  RouterView,
  useRouter,
} from '@/common/router';
import {Alert, SnackBarMessenger} from '@/common/widgets/snackbar';
import {AuthBloc} from '@/modules/auth';

import {BottomNavigationBloc} from '../bottom_navigation/bottom_navigation_bloc';
import {ModalPinAppBloc} from '../modal_pin_app/modal_pin_app_bloc';
import {ModalPinAppEvent} from '../modal_pin_app/modal_pin_app_event';
import {AppPage} from './app_page';

export const REMOTE_CONFIG_URL = 'http://config.test/remote-config';
/** The main API of the fake remote configuration. */
export const MAIN_API = 'https://api.zelvo.test/main/';
export const OWNER_EMAIL = 'owner@zelvo.test';
export const OUTLETS_PATH = `${MAIN_API}user-management/api/v1/employee-app/outlets/:email`;

type Stored = Record<string, string | number | boolean>;

/** What the phone holds after a sign-in (a token pair and the e-mail), plus `extra`. */
export function signedIn(extra: Stored = {}): Stored {
  return {
    token: JSON.stringify({access_token: 'access-1', refresh_token: 'refresh-1'}),
    email: OWNER_EMAIL,
    ...extra,
  };
}

/** The outlet list answer: merchant "Kopi Senja" with outlets 11 "Kemang" and 12 "Dago". */
export const OUTLET_ANSWER = {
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

/** The blocs of the root view, as the shell sees them. */
export interface RootBlocs {
  auth: AuthBloc;
  bottomNavigation: BottomNavigationBloc;
  modalPin: ModalPinAppBloc;
}

/** Stands in for the splash: once the sign-in is known, the shell replaces it (as the splash does). */
function SplashStandIn() {
  const auth = useBloc(AuthBloc);
  const router = useRouter();
  useBlocListener(
    auth,
    () => void router.replaceAll([new AppRoute()]),
    (previous, current) => previous.email === null && current.email !== null,
  );
  return <p>Splash</p>;
}

function Root({
  navigator,
  onBlocs,
}: {
  navigator: AppNavigator;
  onBlocs: (blocs: RootBlocs) => void;
}) {
  const modalPin = useBloc(ModalPinAppBloc);
  const auth = useBloc(AuthBloc);
  const bottomNavigation = useBloc(BottomNavigationBloc);
  useLayoutEffect(() => {
    onBlocs({auth, bottomNavigation, modalPin});
  }, [onBlocs, auth, bottomNavigation, modalPin]);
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

export interface OpenShellOptions {
  /** What the phone's store holds at start (default: signed in as the owner). */
  readonly stored?: Stored;
  /** The outlet list answer (default {@link OUTLET_ANSWER}). */
  readonly outlets?: () => Response;
}

/**
 * Fills the process registry as start-up does, draws the root view in StrictMode on a splash
 * stand-in, and lets it open the shell once the root `AuthBloc` knows who is signed in.
 */
export async function openShell(
  server: ReturnType<typeof setupServer>,
  {stored = signedIn(), outlets = () => HttpResponse.json(OUTLET_ANSWER)}: OpenShellOptions = {},
) {
  getIt.resetForTests();
  const outletRequests: string[] = [];
  server.use(
    http.get(REMOTE_CONFIG_URL, () => HttpResponse.json(givenRemoteValues('https'))),
    http.get(OUTLETS_PATH, ({params}) => {
      outletRequests.push(String(params.email));
      return outlets();
    }),
    // The promotions tab loads its list on every visit.
    http.get(`${MAIN_API}0_0_10/promo/:kind`, () =>
      HttpResponse.json({status: true, msg: 'data kosong', data: []}),
    ),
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
  const navigator = new AppNavigator(
    {
      buildPage: (route: PageRouteInfo) => {
        if (route.routeName === AppRoute.routeName) return <AppPage />;
        if (route.routeName === LoginRoute.routeName) return <p>Login</p>;
        return <SplashStandIn />;
      },
    },
    {initialRoutes: [new PageRouteInfo('SplashScreenRoute')]},
  );
  const blocs: Partial<RootBlocs> = {};
  const user = userEvent.setup();
  const view = render(
    <StrictMode>
      <App registry={getIt}>
        <Root navigator={navigator} onBlocs={(found) => Object.assign(blocs, found)} />
      </App>
    </StrictMode>,
  );
  return {navigator, store, user, view, blocs: blocs as RootBlocs, outletRequests};
}

/** The route names on the stack, bottom first. */
export const stackNames = (navigator: AppNavigator) => navigator.stack.map((entry) => entry.name);
