// Test support: the shell inside the real root view, registry and navigator, over an in-memory
// phone store and MSW back ends.
import {render} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {HttpResponse, http} from 'msw';
import {type setupServer} from 'msw/node';
import {StrictMode, useMemo} from 'react';

import {App} from '@/app/app';
import {MAIN_API, type Stored, fillTestRegistry} from '@/app/testing/routed_page_harness';
import {useBloc, useBlocListener} from '@/common/bloc';
import {getIt} from '@/common/di';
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

export {
  MAIN_API,
  OWNER_EMAIL,
  OUTLETS_URL as OUTLETS_PATH,
  REMOTE_CONFIG_URL,
  TWO_OUTLETS_ANSWER as OUTLET_ANSWER,
  signedIn,
} from '@/app/testing/routed_page_harness';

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

function Root({navigator, blocs}: {navigator: AppNavigator; blocs: Partial<RootBlocs>}) {
  const modalPin = useBloc(ModalPinAppBloc);
  blocs.auth = useBloc(AuthBloc);
  blocs.bottomNavigation = useBloc(BottomNavigationBloc);
  blocs.modalPin = modalPin;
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
  {stored, outlets}: OpenShellOptions = {},
) {
  const {store, outletRequests} = await fillTestRegistry(server, {stored, outlets});
  // The promotions tab loads its list on every visit.
  server.use(
    http.get(`${MAIN_API}0_0_10/promo/:kind`, () =>
      HttpResponse.json({status: true, msg: 'data kosong', data: []}),
    ),
  );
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
        <Root navigator={navigator} blocs={blocs} />
      </App>
    </StrictMode>,
  );
  return {navigator, store, user, view, blocs: blocs as RootBlocs, outletRequests};
}

/** The route names on the stack, bottom first. */
export const stackNames = (navigator: AppNavigator) => navigator.stack.map((entry) => entry.name);
