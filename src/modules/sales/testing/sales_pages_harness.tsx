// Test support: the sales pages inside a navigator and the root view's frame, over the registry
// filled as start-up fills it and MSW back ends.
import {type setupServer} from 'msw/node';
import {type ReactNode} from 'react';

import {getIt} from '@/common/di';
import {AppNavigator, type PageRouteInfo} from '@/common/router';
import {startTestApp} from '@/common/testing/test_registry';
import {renderTestRoot, rootBloc} from '@/common/testing/test_root';
import {registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';
import {registerPushMessaging} from '@/modules/push_messaging';
import {registerReportFilter} from '@/modules/reports/report_filter';

import {MainSalesBloc} from '../presentation/main_sales/main_sales_bloc';
import {registerSales} from '../sales_registrations';

/** What a route shows; routes without a page show their name. */
export type RoutedPages = Readonly<Record<string, (route: PageRouteInfo) => ReactNode>>;

/** Empties the process registry and configuration again; call after each test. */
export function resetSalesApp(): void {
  getIt.resetForTests();
}

/**
 * Starts the app's registry with the sales dashboard and draws `start` in a navigator over
 * `pages`, below the app-wide `MainSalesBloc` (as the root view provides it), in StrictMode.
 */
export async function openRoutedPage(
  server: ReturnType<typeof setupServer>,
  start: PageRouteInfo,
  pages: RoutedPages,
) {
  await startTestApp(server, {
    modules: [
      registerEmployee,
      registerAuth,
      registerReportFilter,
      registerSales,
      registerPushMessaging,
    ],
  });
  const mainSales = getIt.get(MainSalesBloc);
  const navigator = new AppNavigator(
    {buildPage: (route) => pages[route.routeName]?.(route) ?? <p>{route.routeName}</p>},
    {initialRoutes: [start]},
  );
  const {user} = renderTestRoot({navigator, blocs: [rootBloc(MainSalesBloc, () => mainSales)]});
  return {navigator, mainSales, user};
}
