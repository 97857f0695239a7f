// Test support: the dashboard inside the root view's frame and a navigator, over the registry
// filled as start-up fills it, against a running sandbox (real wire format, real back-end rules).
import {AppConfig} from '@/common/config';
import {getIt} from '@/common/di';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';
import {AppNavigator, AppRoute, PageRouteInfo} from '@/common/router';
import {fillTestRegistry} from '@/common/testing/test_registry';
import {renderTestRoot, rootBloc} from '@/common/testing/test_root';
import {registerAccount} from '@/modules/account';
import {AuthBloc, AuthEvent, registerAuth} from '@/modules/auth';
import {GetBalanceBloc, registerBalance} from '@/modules/balance';
import {registerEmployee} from '@/modules/employee';
import {registerLocation} from '@/modules/location';
import {registerPushMessaging} from '@/modules/push_messaging';
import {registerReportFilter} from '@/modules/reports/report_filter';
import {MainSalesBloc, MainSalesEvent, registerSales} from '@/modules/sales';

import {type RunningSandbox} from '../../../../sandbox/server';
import {HomePage} from '../presentation/pages/home_page';

export const OWNER = 'owner@zelvo.test';

/** What the phone keeps after a sign-in of `email` on the sandbox. */
async function signedInStore(sandbox: RunningSandbox, email: string) {
  const response = await fetch(`${sandbox.url}/__sandbox/tokens`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({email}),
  });
  const {
    token,
    token_refresh: refresh,
    identity,
  } = (await response.json()) as {
    token: string;
    token_refresh: string;
    identity: {customAccess: boolean; outletId?: string; userId?: string; actualUserId?: string};
  };
  const ids = Object.entries({
    outletId: identity.outletId,
    userId: identity.userId,
    actualUserId: identity.actualUserId,
  }).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return new MemoryKeyValueStore({
    token: JSON.stringify({access_token: token, refresh_token: refresh}),
    email,
    'is-custom-access': identity.customAccess,
    ...Object.fromEntries(ids),
  });
}

/** The carousel measures the page: jsdom lacks what it asks for. */
export function installCarouselStubs(): void {
  class Observer {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  }));
}

/** Empties the process registry (and with it the configuration) again; call after each test. */
export function resetHomeApp(): void {
  getIt.resetForTests();
}

/**
 * Signs `email` in on the sandbox, fills the process registry as start-up does, and draws the
 * dashboard under the root view's shared blocs in StrictMode, with the shell's first load of the
 * outlet sales. Other routes show their name.
 */
export async function openHome(sandbox: RunningSandbox, email = OWNER) {
  resetHomeApp();
  const store = await signedInStore(sandbox, email);
  await fillTestRegistry(getIt, {
    modules: [
      registerEmployee,
      registerAuth,
      registerSales,
      registerReportFilter,
      registerBalance,
      registerLocation,
      registerAccount,
      registerPushMessaging,
    ],
    store,
    remoteConfigUrl: `${sandbox.url}/remote-config`,
  });
  await AppConfig.initialize(getIt);
  // As the splash does: the shell opens once the sign-in is restored (and authorises requests).
  const auth = getIt.get(AuthBloc);
  auth.add(AuthEvent.getUser());
  await vi.waitFor(() => expect(auth.state.email).toBe(email), {timeout: 10_000});
  const mainSales = getIt.get(MainSalesBloc);
  const balance = getIt.get(GetBalanceBloc);
  const navigator = new AppNavigator(
    {
      buildPage: (route) =>
        route.routeName === AppRoute.routeName ? <HomePage /> : <p>{route.routeName}</p>,
    },
    {initialRoutes: [new PageRouteInfo(AppRoute.routeName)]},
  );
  const {user, view} = renderTestRoot({
    navigator,
    blocs: [
      rootBloc(AuthBloc, () => auth),
      rootBloc(MainSalesBloc, () => {
        mainSales.add(MainSalesEvent.loadOutletSales());
        return mainSales;
      }),
      rootBloc(GetBalanceBloc, () => balance),
    ],
  });
  return {navigator, mainSales, balance, user, view, store};
}
