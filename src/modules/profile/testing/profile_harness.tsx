// Test support: the account pages inside a root view, registry and navigator like the app's, over
// an in-memory phone store and MSW back ends.
import {HttpResponse, http} from 'msw';
import {type SetupServer} from 'msw/node';
import {type ReactNode} from 'react';

import {AppNavigator, type PageRouteInfo} from '@/common/router';
import {type TestAppOptions, startTestApp} from '@/common/testing/test_registry';
import {renderTestRoot, rootBloc} from '@/common/testing/test_root';
import {AuthBloc, AuthEvent, registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';
import {registerOutlet} from '@/modules/outlet';
import {registerPushMessaging} from '@/modules/push_messaging';

import {registerProfile} from '../profile_registrations';

export {snackBarText, stackNames} from '@/common/testing/test_root';

/** The main API of the test remote configuration. */
export const MAIN_API = 'https://api.zelvo.test/main/';
export const OWNER_EMAIL = 'owner@zelvo.test';
export const OUTLETS_PATH = `${MAIN_API}user-management/api/v1/employee-app/outlets/:email`;
export const CHANGE_PASSWORD_PATH = `${MAIN_API}user-management/api/v1/employee-app/change-password`;

/** An outlet of the owner's business in the wire format. */
export const givenOutletRow = (outletId: number, outletName: string) => ({
  user_id: outletId - 4000,
  outlet_id: outletId,
  outlet_name: outletName,
  outlet_logo: '',
});

/** A merchant with its outlets in the wire format. */
export const givenMerchantRow = (
  merchantName: string,
  outlets: readonly ReturnType<typeof givenOutletRow>[],
  merchantId = 7001,
) => ({merchant_id: merchantId, merchant_name: merchantName, merchant_logo: '', outlets});

export const outletAnswer = (data: unknown[]) =>
  HttpResponse.json({status: true, message: 'Berhasil', data});

export type TestPages = Readonly<Record<string, (route: PageRouteInfo) => ReactNode>>;

export interface OpenProfilePagesOptions extends Pick<TestAppOptions, 'stored' | 'remoteValues'> {
  readonly pages: TestPages;
  /** The stack at the start, bottom first. */
  readonly initialRoutes: readonly PageRouteInfo[];
  /** What the outlet list answers (default: one outlet of one merchant). */
  readonly outlets?: () => Response | Promise<Response>;
}

/**
 * Fills the process registry as start-up does, signed in as the demo owner unless `stored` says
 * otherwise, then draws the root view; any route without a page in `pages` is a bare stand-in.
 */
export async function openProfilePages(server: SetupServer, options: OpenProfilePagesOptions) {
  const outletRequests: string[] = [];
  server.use(
    http.get(OUTLETS_PATH, ({params}) => {
      outletRequests.push(String(params.email));
      return (
        options.outlets?.() ??
        outletAnswer([givenMerchantRow('Kopi Senja Nusantara', [givenOutletRow(9101, 'Kemang')])])
      );
    }),
  );
  const {registry, store} = await startTestApp(server, {
    modules: [
      registerEmployee,
      registerAuth,
      registerPushMessaging,
      registerOutlet,
      registerProfile,
    ],
    stored: options.stored ?? {email: OWNER_EMAIL},
    remoteValues: options.remoteValues,
  });
  const navigator = new AppNavigator(
    {
      buildPage: (route: PageRouteInfo) =>
        options.pages[route.routeName]?.(route) ?? <p>{`${route.routeName} (stand-in)`}</p>,
    },
    {initialRoutes: [...options.initialRoutes]},
  );
  const roots: {auth?: AuthBloc} = {};
  const {user, view} = renderTestRoot({
    navigator,
    blocs: [
      rootBloc(AuthBloc, () => {
        const auth = registry.get(AuthBloc);
        auth.add(AuthEvent.getUser());
        auth.add(AuthEvent.initListenLogout());
        return (roots.auth = auth);
      }),
    ],
  });
  return {navigator, user, view, roots, registry, store, outletRequests};
}
