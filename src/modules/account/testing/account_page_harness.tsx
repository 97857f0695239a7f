// Test support: the account pages inside a root view, registry and navigator like the app's, over
// an in-memory phone store and MSW back ends.
import {type SetupServer} from 'msw/node';
import {type ReactNode} from 'react';

import {AppNavigator, type PageRouteInfo} from '@/common/router';
import {type TestAppOptions, startTestApp} from '@/common/testing/test_registry';
import {renderTestRoot, rootBloc} from '@/common/testing/test_root';
import {AuthBloc, AuthEvent, registerAuth} from '@/modules/auth';
import {registerBankAccount} from '@/modules/bank_account';
import {registerEmployee} from '@/modules/employee';
import {registerLocation} from '@/modules/location';
import {registerOutlet} from '@/modules/outlet';
import {registerPushMessaging} from '@/modules/push_messaging';
import {registerReportFilter} from '@/modules/reports/report_filter';

import {registerAccount} from '../account_registrations';

export {stackNames} from '@/common/testing/test_root';

export type TestPages = Readonly<Record<string, (route: PageRouteInfo) => ReactNode>>;

export interface OpenAccountPagesOptions extends Pick<TestAppOptions, 'stored'> {
  readonly pages: TestPages;
  readonly initialRoute: PageRouteInfo;
}

/**
 * Fills the process registry as start-up does, then draws the root view with `initialRoute`; any
 * route without a page in `pages` is a bare stand-in. The root `AuthBloc` starts as the app's does.
 */
export async function openAccountPages(server: SetupServer, options: OpenAccountPagesOptions) {
  const {registry} = await startTestApp(server, {
    modules: [
      registerEmployee,
      registerAuth,
      registerPushMessaging,
      registerReportFilter,
      registerLocation,
      registerOutlet,
      registerBankAccount,
      registerAccount,
    ],
    stored: options.stored,
  });
  const navigator = new AppNavigator(
    {
      buildPage: (route: PageRouteInfo) =>
        options.pages[route.routeName]?.(route) ?? <p>{`${route.routeName} (stand-in)`}</p>,
    },
    {initialRoutes: [options.initialRoute]},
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
  return {navigator, user, view, roots};
}
