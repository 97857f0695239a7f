// Test support: the balance page inside a navigator, over the real balance registrations, with the
// app-wide outlet sales given as a state and the balance bloc of the root view.
import {render} from '@testing-library/react';
import {right} from 'fp-ts/Either';
import userEvent from '@testing-library/user-event';
import {StrictMode} from 'react';

import {BlocProvider, Cubit} from '@/common/bloc';
import {getIt} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';
import {HttpClient, createDio} from '@/common/network';
import {
  AppNavigator,
  AppRoute,
  BalanceRoute,
  type PageRouteInfo,
  RouterView,
} from '@/common/router';
import {Alert, SnackBarMessenger} from '@/common/widgets/snackbar';
import {type AddStreamLogoutUseCase, type GetActualUserIdUseCase} from '@/modules/auth';
import {type DetailEmployeeUseCase, registerBankAccount} from '@/modules/bank_account';
import {FinanceBloc, type ValidateIntegratedBankAccountUseCase} from '@/modules/finance';
import {MainSalesBloc, type OutletSalesEntity} from '@/modules/sales';

import {registerBalance} from '../balance_registrations';
import {GetBalanceBloc} from '../presentation/get_balance/get_balance_bloc';
import {BalancePage} from '../presentation/pages/balance/balance_page';
import {MAIN_API} from './balance_fixtures';

/** What the page reads of the app-wide outlet sales. */
type OutletSalesOnly = Pick<MainSalesBloc['state'], 'outletSalesList'>;

/** The app-wide outlet sales as the page reads them, set by the test. */
export class GivenMainSales extends Cubit<OutletSalesOnly> {
  constructor(outlets: readonly OutletSalesEntity[]) {
    super({outletSalesList: outlets});
  }

  setOutlets(outlets: readonly OutletSalesEntity[]): void {
    this.emit({outletSalesList: outlets});
  }
}

export interface OpenBalanceOptions {
  readonly outlets: readonly OutletSalesEntity[];
  /** Called with the root view's balance bloc before the page opens (to load a total). */
  readonly beforeOpen?: (balance: GetBalanceBloc) => void | Promise<void>;
  /** The outlets whose bank account is not linked yet; none unless told. */
  readonly unlinkedOutlets?: readonly number[];
}

/** The outlet's bank-account check answering from `unlinked`, for a signed-in person without id. */
function givenFinanceBloc(unlinked: readonly number[]): FinanceBloc {
  return new FinanceBloc(
    {
      call: async ({outletId}: {outletId: number}) => right(!unlinked.includes(outletId)),
    } as unknown as ValidateIntegratedBankAccountUseCase,
    {call: async () => right(null)} as unknown as DetailEmployeeUseCase,
    {call: async () => undefined} as unknown as AddStreamLogoutUseCase,
    {call: () => right(null)} as unknown as GetActualUserIdUseCase,
  );
}

/**
 * Fills the process registry with the balance registrations (main client on {@link MAIN_API}),
 * then opens the balance page over a stand-in shell.
 */
export async function openBalancePage({
  outlets,
  beforeOpen,
  unlinkedOutlets = [],
}: OpenBalanceOptions) {
  getIt.resetForTests();
  getIt.registerLazySingleton(HttpClient, () => createDio(MAIN_API));
  getIt.registerFactory(ErrorHandler, () => new ErrorHandler(quietCrashlytics()));
  registerBankAccount(getIt);
  registerBalance(getIt);
  getIt.registerFactory(FinanceBloc, () => givenFinanceBloc(unlinkedOutlets));
  const mainSales = new GivenMainSales(outlets);
  const balance = getIt.get(GetBalanceBloc);
  await beforeOpen?.(balance);
  const navigator = new AppNavigator(
    {
      buildPage: (route: PageRouteInfo) =>
        route.routeName === BalanceRoute.routeName ? (
          <BalancePage />
        ) : (
          <p>{`${route.routeName} (stand-in)`}</p>
        ),
    },
    {initialRoutes: [new AppRoute(), new BalanceRoute()]},
  );
  const user = userEvent.setup();
  const view = render(
    <StrictMode>
      <BlocProvider type={MainSalesBloc} value={mainSales as unknown as MainSalesBloc}>
        <BlocProvider type={GetBalanceBloc} value={balance}>
          <SnackBarMessenger messengerKey={Alert.snackbarKey}>
            <RouterView navigator={navigator} />
          </SnackBarMessenger>
        </BlocProvider>
      </BlocProvider>
    </StrictMode>,
  );
  return {navigator, mainSales, balance, user, view};
}

/** The route names on the stack, bottom first. */
export const stackNames = (navigator: AppNavigator) => navigator.stack.map((e) => e.name);

/** The snack bar's text, or null while none shows. */
export function snackBarText(): string | null {
  return document.querySelector('[data-testid="snack-bar"]')?.textContent ?? null;
}
