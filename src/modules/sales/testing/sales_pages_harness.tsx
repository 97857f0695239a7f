// Test support: the sales pages inside a navigator, over the process registry filled with the
// sales registrations on MSW back ends.
import {render} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {right} from 'fp-ts/Either';
import {type ReactNode} from 'react';

import {BlocProvider} from '@/common/bloc';
import {getIt} from '@/common/di';
import {DIO_SVC_DATA_REPORT, HttpClient, createDio} from '@/common/network';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';
import {AppNavigator, type PageRouteInfo, RouterView} from '@/common/router';
import {type GetAllOutletUseCase, ReportFilterCubit} from '@/modules/reports/report_filter';

import {MainSalesBloc} from '../presentation/main_sales/main_sales_bloc';
import {registerSales} from '../sales_registrations';
import {MAIN_API, REPORT_API} from './sales_harness';

/**
 * The process registry with the sales registrations over clients on the test base URLs, and a
 * report filter whose outlets are never asked for. Call `getIt.resetForTests()` after each test.
 */
export function fillSalesRegistry(): void {
  getIt.resetForTests();
  getIt.registerLazySingleton(HttpClient, () => createDio(MAIN_API));
  getIt.registerLazySingleton(HttpClient, () => createDio(REPORT_API), DIO_SVC_DATA_REPORT);
  registerSales(getIt);
  getIt.registerFactory(
    ReportFilterCubit,
    () =>
      new ReportFilterCubit(
        {call: async () => right([])} as unknown as GetAllOutletUseCase,
        new MemoryKeyValueStore(),
      ),
  );
}

/** What a route shows; routes without a page show their name. */
export type RoutedPages = Readonly<Record<string, (route: PageRouteInfo) => ReactNode>>;

/**
 * Draws `start` in a navigator over `pages`, below the app-wide `MainSalesBloc` of the registry
 * (as the root view provides it).
 */
export function openRoutedPage(start: PageRouteInfo, pages: RoutedPages) {
  const mainSales = getIt.get(MainSalesBloc);
  const navigator = new AppNavigator(
    {buildPage: (route) => pages[route.routeName]?.(route) ?? <p>{route.routeName}</p>},
    {initialRoutes: [start]},
  );
  const user = userEvent.setup();
  render(
    <BlocProvider type={MainSalesBloc} value={mainSales}>
      <RouterView navigator={navigator} />
    </BlocProvider>,
  );
  return {navigator, mainSales, user};
}
