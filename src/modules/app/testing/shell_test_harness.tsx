// Test support: the shell inside a root view, registry and navigator like the app's, over an
// in-memory phone store and MSW back ends.
import {HttpResponse, type JsonBodyType, http} from 'msw';
import {type setupServer} from 'msw/node';

import {useBloc, useBlocListener} from '@/common/bloc';
import {
  AppNavigator,
  AppRoute,
  LoginRoute,
  type ModalSheetObserver,
  PageRouteInfo,
  useRouter,
} from '@/common/router';
import {
  TEST_MAIN_API as MAIN_API,
  TEST_OUTLETS_URL as OUTLETS_PATH,
  TWO_OUTLETS_ANSWER as OUTLET_ANSWER,
  signedInStore as signedIn,
} from '@/common/testing/test_page';
import {startTestApp} from '@/common/testing/test_registry';
import {renderTestRoot, rootBloc} from '@/common/testing/test_root';
import {registerAccount} from '@/modules/account';
import {AuthBloc, AuthEvent, registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';
import {registerLocation} from '@/modules/location';
import {registerOutlet} from '@/modules/outlet';
import {registerPromo} from '@/modules/promo';
import {registerPushMessaging} from '@/modules/push_messaging';
import {registerReportFilter} from '@/modules/reports/report_filter';
import {MainSalesBloc, registerSales} from '@/modules/sales';

import {registerApp} from '../app_registrations';
import {BottomNavigationBloc} from '../presentation/bottom_navigation/bottom_navigation_bloc';
import {ModalPinAppBloc} from '../presentation/modal_pin_app/modal_pin_app_bloc';
import {ModalPinAppEvent} from '../presentation/modal_pin_app/modal_pin_app_event';
import {AppPage} from '../presentation/shell/app_page';

export {stackNames} from '@/common/testing/test_root';

export {
  TEST_MAIN_API as MAIN_API,
  TEST_OUTLETS_URL as OUTLETS_PATH,
  TEST_OWNER_EMAIL as OWNER_EMAIL,
  TWO_OUTLETS_ANSWER as OUTLET_ANSWER,
  signedInStore as signedIn,
} from '@/common/testing/test_page';

type Stored = Record<string, string | number | boolean>;

/** The home header's profile calls: an owner of "Kopi Senja" without documents or a logo. */
const PROFILE_ANSWERS: Readonly<Record<string, JsonBodyType>> = {
  '0_0_1/setting/infobisnis': {status: true, msg: 'success', data: [{name: 'Kopi Senja'}]},
  'user/info_akun': {status: true, msg: 'success', data: {user_name: 'Budi', hak_akses_id: '1'}},
  '0_0_12/user_profile': {status: true, msg: 'success', data: []},
  'wilayah/kota': {status: true, msg: 'success', data: []},
  'wilayah/provinsi': {status: true, msg: 'success', data: []},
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
  const outletRequests: string[] = [];
  server.use(
    http.get(OUTLETS_PATH, ({params}) => {
      outletRequests.push(String(params.email));
      return outlets();
    }),
    // The promotions tab loads its list on every visit.
    http.get(`${MAIN_API}0_0_10/promo/:kind`, () =>
      HttpResponse.json({status: true, msg: 'data kosong', data: []}),
    ),
    ...Object.entries(PROFILE_ANSWERS).map(([path, answer]) =>
      http.get(`${MAIN_API}${path}`, () => HttpResponse.json(answer)),
    ),
  );
  const {registry, store} = await startTestApp(server, {
    modules: [
      registerEmployee,
      registerAuth,
      registerApp,
      registerOutlet,
      registerSales,
      registerPromo,
      registerPushMessaging,
      registerReportFilter,
      registerLocation,
      registerAccount,
    ],
    stored,
  });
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
  const modalSheetObserver: ModalSheetObserver = {
    setModalPinApp: (active) => blocs.modalPin?.add(ModalPinAppEvent.setModalPinApp(active)),
  };
  // The root view's blocs in its order, each kept here when it is built.
  const {user, view} = renderTestRoot({
    navigator,
    modalSheetObserver,
    blocs: [
      rootBloc(
        BottomNavigationBloc,
        () => (blocs.bottomNavigation = registry.get(BottomNavigationBloc)),
      ),
      rootBloc(ModalPinAppBloc, () => (blocs.modalPin = registry.get(ModalPinAppBloc))),
      rootBloc(AuthBloc, () => {
        const auth = registry.get(AuthBloc);
        auth.add(AuthEvent.getUser());
        auth.add(AuthEvent.initListenLogout());
        return (blocs.auth = auth);
      }),
      rootBloc(MainSalesBloc, () => registry.get(MainSalesBloc)),
    ],
  });
  return {navigator, store, user, view, blocs: blocs as RootBlocs, outletRequests};
}
