// Test support: the withdrawal form over a stand-in balance page, inside a navigator, with the real
// balance and bank-account registrations, the main API served by MSW.
import {render} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {HttpResponse, http} from 'msw';
import {type SetupServer} from 'msw/node';
import {StrictMode} from 'react';

import {BlocProvider, Cubit} from '@/common/bloc';
import {getIt} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';
import {HttpClient, createDio} from '@/common/network';
import {UrlLauncher} from '@/common/platform/url_launcher/types';
import {
  AppNavigator,
  AppRoute,
  BalanceRoute,
  type PageRouteInfo,
  RouterView,
  TransactionBalanceDetailRouteArgs,
  WithdrawBalanceRoute,
} from '@/common/router';
import {Alert, SnackBarMessenger} from '@/common/widgets/snackbar';
import {AuthBloc} from '@/modules/auth';
import {registerBankAccount} from '@/modules/bank_account';
import {MainSalesBloc} from '@/modules/sales';

import {registerBalance} from '../balance_registrations';
import {GetBalanceBloc} from '../presentation/get_balance/get_balance_bloc';
import {TransactionBalanceDetailPage} from '../presentation/pages/transaction_detail/transaction_balance_detail_page';
import {balanceHistoryOf} from '../presentation/pages/transaction_detail/transaction_detail_args';
import {WithdrawBalancePage} from '../presentation/pages/withdraw_balance/withdraw_balance_page';
import {HISTORY_URL, MAIN_API, dago, kemang} from './balance_fixtures';
import {GivenMainSales} from './balance_page_harness';

/**
 * The path ends in Kemang's outlet id, so an account request for another outlet is not matched by
 * this handler.
 */
export const ACCOUNT_URL = `${MAIN_API}0_0_12/user_profile/info_account_number/9101`;
export const FEE_URL = `${MAIN_API}settlement/bank_other_fee`;
export const SEND_OTP_URL = `${MAIN_API}weborder/send_otp`;
export const VERIFY_OTP_URL = `${MAIN_API}weborder/verify_otp`;
export const SETTLEMENT_URL = `${MAIN_API}weborder/settlement`;

/**
 * The bank id, account number and holder come back in `acceptedSettlement`, so keep the two in
 * step.
 */
export const bniAccount = {
  bank_name: 'BNI',
  bank_id: 3,
  account_number: '0912345678',
  account_number_holder: 'Budi Santoso',
};

type Answer = () => Response | Promise<Response>;

/**
 * An answer left out falls back to the default in `serveWithdrawal`. Each is a function that runs
 * once per request, so it can return a different response each time or a promise the test settles
 * later.
 */
export interface WithdrawalAnswers {
  balance?: Answer;
  account?: Answer;
  fee?: Answer;
  sendOtp?: Answer;
  verifyOtp?: Answer;
  settlement?: Answer;
  /** The outlet's history, looked through when a settlement's answer was lost. */
  history?: Answer;
}

/**
 * Returns a function instead of a response because a response body can be read once; each request
 * needs a fresh one.
 */
export const balanceOf = (total: number) => () =>
  HttpResponse.json({status: true, msg: 'success', data: total});
export const feeOf = (fee: number) => () =>
  HttpResponse.json({
    status: true,
    msg: 'success',
    data: {administration_fee: fee, disclaimer: 'Biaya admin'},
  });
/**
 * The amount is the one the test names, not the one in the request, so a wrong amount sent by the
 * form shows up in the recorded request and not in this answer.
 */
export const acceptedSettlement =
  (amount: number, fee = 5000) =>
  () =>
    HttpResponse.json({
      msg: 'success',
      data: {
        Amount: amount,
        BankID: 3,
        BankName: 'BNI',
        AccountNumber: '0912345678',
        AccountHolder: 'Budi Santoso',
        ServiceFee: fee,
        OutletID: 9101,
      },
    });

/** One page of history holding the rows given (wire format). */
export const historyOf = (rows: readonly Record<string, unknown>[]) =>
  HttpResponse.json({
    status: true,
    msg: 'success',
    data: rows,
    meta: {page: 1, total_page: 1, total: rows.length, prev: 0, next: 0},
    total_debit: 0,
    total_credit: 0,
    total: 0,
  });

/** What the main API was asked, in order. */
export interface WithdrawalRequests {
  readonly balances: (string | null)[];
  readonly sendOtp: unknown[];
  readonly verifyOtp: unknown[];
  /**
   * Kept as raw text, while the two code requests are parsed as JSON.
   */
  readonly settlement: string[];
  /** The "Idempotency-Key" of each settlement. */
  readonly settlementIds: (string | null)[];
  readonly history: Record<string, string>[];
}

/** Serves the withdrawal's calls, by default an outlet with Rp100.000, BNI and a fee of 5000. */
export function serveWithdrawal(
  server: SetupServer,
  answers: WithdrawalAnswers = {},
): WithdrawalRequests {
  // One object is shared by the handlers and the caller, who sees the lists grow while the page
  // runs.
  const requests: WithdrawalRequests = {
    balances: [],
    sendOtp: [],
    verifyOtp: [],
    settlement: [],
    settlementIds: [],
    history: [],
  };
  // Handlers added with `use` come before those the server already has, so these answers win until
  // the handlers are reset.
  server.use(
    http.get(`${MAIN_API}weborder/balance`, ({request}) => {
      requests.balances.push(new URL(request.url).searchParams.get('outlet_id'));
      // `answers` is read again on every request, so a test may replace an entry midway, for
      // example to let a second try succeed after a failed first one.
      return (answers.balance ?? balanceOf(100_000))();
    }),
    http.get(ACCOUNT_URL, () =>
      (
        answers.account ??
        (() => HttpResponse.json({status: true, message: 'ok', data: bniAccount}))
      )(),
    ),
    http.get(FEE_URL, () => (answers.fee ?? feeOf(5000))()),
    http.post(SEND_OTP_URL, async ({request}) => {
      // The body is awaited before it is recorded, so an entry appears slightly after the request
      // was sent.
      requests.sendOtp.push(await request.json());
      return (
        answers.sendOtp ?? (() => HttpResponse.json({status: true, message: 'Kode terkirim'}))
      )();
    }),
    http.post(VERIFY_OTP_URL, async ({request}) => {
      requests.verifyOtp.push(await request.json());
      return (
        answers.verifyOtp ?? (() => HttpResponse.json({status: true, message: 'OTP valid'}))
      )();
    }),
    http.post(SETTLEMENT_URL, async ({request}) => {
      // The body and its key are pushed with no await between them, so entry n of `settlement`
      // belongs to entry n of `settlementIds`. Both are recorded before the answer is made, which
      // keeps a try visible even when its answer is lost.
      requests.settlement.push(await request.text());
      requests.settlementIds.push(request.headers.get('Idempotency-Key'));
      // The default suits a withdrawal of the full default balance: 100000 less the fee of 5000
      // leaves 95000.
      return (answers.settlement ?? acceptedSettlement(95_000))();
    }),
    http.get(HISTORY_URL, ({request}) => {
      // If a query key is repeated, the last value is the one kept.
      requests.history.push(Object.fromEntries(new URL(request.url).searchParams));
      // With no rows by default, looking up a lost settlement finds nothing unless the test
      // supplies a history.
      return (answers.history ?? (() => historyOf([])))();
    }),
  );
  return requests;
}

/** The signed-in owner's e-mail as the code page reads it. */
class GivenAuth extends Cubit<{email: string | null}> {
  /**
   * Holds nothing but the e-mail, and is cast to `AuthBloc` when provided; a page that reads more
   * of that state would get undefined.
   */
  constructor(email: string | null) {
    super({email});
  }
}

/** Records the addresses the app opens outside; `opens` false makes the launcher refuse. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly platform = 'android' as const;
  readonly opened: string[] = [];
  constructor(private readonly opens = true) {}
  launchUrl(url: string): Promise<boolean> {
    // Recorded even when the launcher then answers false, so a test can check which address was
    // tried.
    this.opened.push(url);
    return Promise.resolve(this.opens);
  }
}

/**
 * Opens the withdrawal form of Kemang over a stand-in balance page (the stack AppRoute,
 * BalanceRoute, WithdrawBalanceRoute), with the root view's balance bloc and outlets.
 */
export function openWithdrawal({launcher = new FakeUrlLauncher()} = {}) {
  // `getIt` is shared by the whole process, so it has to be emptied before registering; otherwise
  // registrations from an earlier test would still be there.
  getIt.resetForTests();
  getIt.registerLazySingleton(HttpClient, () => createDio(MAIN_API));
  getIt.registerFactory(ErrorHandler, () => new ErrorHandler(quietCrashlytics()));
  // Hands out the very launcher that is returned to the test, so its `opened` list shows what the
  // pages launched.
  getIt.registerLazySingleton(UrlLauncher, () => launcher);
  registerBankAccount(getIt);
  registerBalance(getIt);
  const mainSales = new GivenMainSales([kemang, dago]);
  // Has to follow the registrations above, which it is resolved from. The same instance goes to
  // the provider and back to the caller, so a test can watch the root view's total.
  const rootBalance = getIt.get(GetBalanceBloc);
  const navigator = new AppNavigator(
    {
      // The form is recognised by its route name and the detail page by the type of its arguments,
      // since the history to show is taken from them. Any other route renders its name as text,
      // which a test can look for after going back.
      buildPage: (route: PageRouteInfo) => {
        if (route.routeName === WithdrawBalanceRoute.routeName) {
          return <WithdrawBalancePage outlet={kemang} />;
        }
        if (route.args instanceof TransactionBalanceDetailRouteArgs) {
          return <TransactionBalanceDetailPage history={balanceHistoryOf(route.args.history)} />;
        }
        return <p>{`${route.routeName} (stand-in)`}</p>;
      },
    },
    {
      initialRoutes: [
        new AppRoute(),
        new BalanceRoute(),
        new WithdrawBalanceRoute({outlet: kemang}),
      ],
    },
  );
  const user = userEvent.setup();
  // Strict mode mounts components twice in development builds, so requests sent on mount can be
  // recorded more than once.
  const view = render(
    <StrictMode>
      <BlocProvider type={MainSalesBloc} value={mainSales as unknown as MainSalesBloc}>
        <BlocProvider type={GetBalanceBloc} value={rootBalance}>
          <BlocProvider
            type={AuthBloc}
            value={new GivenAuth('owner@zelvo.test') as unknown as AuthBloc}
          >
            <SnackBarMessenger messengerKey={Alert.snackbarKey}>
              <RouterView navigator={navigator} />
            </SnackBarMessenger>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </StrictMode>,
  );
  return {navigator, rootBalance, launcher, user, view};
}
