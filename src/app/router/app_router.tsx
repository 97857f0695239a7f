/*
 * Ties route classes to the functions that draw their pages and builds navigators over that table.
 * `APP_ROUTE_ROWS` pairs a route with a page factory, and `$AppRouter` turns the rows into a name
 * list and a map from route name to factory. `createNavigator` hands the router itself to the
 * navigator as its resolver; `buildPage` then finds the factory by the route's name and calls it
 * with the name and arguments. Factories that take arguments check their class first, so a wrong
 * push ends in a `RouteError` rather than in a page with missing props. `AppRouter` adds the
 * development rows and picks the start route.
 */
import {type ReactNode, Suspense} from 'react';

import {
  AboutAppsRoute,
  AbsensiReportRoute,
  AccountInfoRoute,
  AccountInfoRouteArgs,
  AccountRoute,
  AcknowledgementErrorRoute,
  AcknowledgementErrorRouteArgs,
  AcknowledgementSuccessRoute,
  AdditionalSecurityRoute,
  AppNavigator,
  type AppNavigatorOptions,
  AppRoute,
  AppRouteArgs,
  AttendanceRoute,
  BalanceRoute,
  BankAccountDetailRoute,
  BankAccountDetailRouteArgs,
  BankAccountsRoute,
  BankAccountsRouteArgs,
  BusinessInfoRoute,
  BusinessInfoRouteArgs,
  BusinessPhoneVerificationOtpRoute,
  BusinessPhoneVerificationOtpRouteArgs,
  BusinessPhoneVerificationPhoneRoute,
  BusinessPhoneVerificationPhoneRouteArgs,
  CashCashierReportRoute,
  CashlessBalanceOtpRoute,
  ChangePasswordRoute,
  CommissionReportRoute,
  ConfirmWithdrawBalanceRoute,
  CreateNewPasswordRoute,
  CreateNewPasswordRouteArgs,
  EmployeeReportMenuRoute,
  ForgotPasswordRoute,
  InformationMainRoute,
  InformationPayrollRoute,
  InformationPersonalRoute,
  InformationStaffingRoute,
  LinkedBankAccountErrorRoute,
  LinkedBankAccountFailedRoute,
  LinkedBankAccountRoute,
  LinkedBankAccountRouteArgs,
  LinkedBankAccountSuccessRoute,
  ListScheduleRoute,
  LoginRoute,
  MessageDetailRoute,
  MessageDetailRouteArgs,
  MessageRoute,
  NotificationDetailRoute,
  NotificationDetailRouteArgs,
  NotificationRoute,
  OutletSalesDetailRoute,
  OutletSalesDetailRouteArgs,
  OutletSalesRoute,
  PageRouteInfo,
  PaySlipDetailRoute,
  PaySlipDetailRouteArgs,
  PayslipListRoute,
  PayslipDetailFileRoute,
  PayslipDetailFileRouteArgs,
  ProfileRoute,
  RegisterBankAccountRoute,
  RegisterBankAccountRouteArgs,
  type RouteArgs,
  type RouteClass,
  RouteError,
  type RouteResolver,
  SalesSummaryReportRoute,
  SplashScreenRoute,
  TopTenReportRoute,
  TransactionBalanceDetailRoute,
  TransactionBalanceDetailRouteArgs,
  VerificationAccountRoute,
  VerificationAccountRouteArgs,
  VerificationBankAccountRoute,
  VerificationBankAccountRouteArgs,
  VerificationEmailRoute,
  VerificationEmailRouteArgs,
  VerificationPhoneRoute,
  VerificationPhoneRouteArgs,
  WebViewRoute,
  WebViewRouteArgs,
  WithdrawBalanceRoute,
  WithdrawBalanceRouteArgs,
  ZelvoCareRoute,
} from '@/common/router';

import {
  accountInfoPageArgs,
  bankAccountDetailPageArgs,
  businessInfoPageArgs,
  loadAccountInfoPage,
  loadBankAccountDetailPage,
  loadBankAccountsPage,
  loadBusinessInfoPage,
  loadProfilePage,
} from '@/modules/account';
import {loadAppPage} from '@/modules/app';
import {
  loadBalancePage,
  loadTransactionBalanceDetailPage,
  loadWithdrawBalancePage,
} from '@/modules/balance';
import {
  BankEntity,
  VerificationBankAccountArguments,
  loadLinkedBankAccountErrorPage,
  loadLinkedBankAccountFailedPage,
  loadLinkedBankAccountPage,
  loadLinkedBankAccountSuccessPage,
  loadRegisterBankAccountPage,
  loadVerificationBankAccountPage,
} from '@/modules/bank_account';
import {
  loadBusinessPhoneVerificationOtpPage,
  loadBusinessPhoneVerificationPhonePage,
} from '@/modules/business_phone_verification';
import {
  loadAcknowledgementErrorPage,
  loadAcknowledgementSuccessPage,
  loadCreateNewPasswordPage,
  loadForgotPasswordPage,
  loadLoginPage,
} from '@/modules/auth';
import {loadAttendancePage} from '@/modules/attendance';
import {loadMessageDetailPage, loadMessagePage, MessageItemEntity} from '@/modules/message';
import {loadNotificationDetailPage, NotificationEntity} from '@/modules/message_notification';
import {
  loadPaySlipDetailPage,
  loadPayslipDetailFilePage,
  loadPayslipListPage,
} from '@/modules/payslip';
import {loadListSchedulePage} from '@/modules/schedule';
import {loadWebViewPage} from '@/modules/web_view';
import {loadAbsensiReportPage} from '@/modules/reports/absensi_report';
import {loadCashCashierReportPage} from '@/modules/reports/cash_cashier_report';
import {loadCommissionReportPage} from '@/modules/reports/commission_report';
import {loadEmployeeReportMenuPage} from '@/modules/reports/report_menu';
import {loadSalesSummaryReportPage} from '@/modules/reports/sales_summary_report';
import {loadTopTenReportPage} from '@/modules/reports/top_10_report';
import {loadOutletSalesDetailPage, loadOutletSalesPage, outletSalesDetailOf} from '@/modules/sales';
import {loadNotificationPage} from '@/modules/notification';
import {
  loadAboutAppsPage,
  loadAccountPage,
  loadAdditionalSecurityPage,
  loadChangePasswordPage,
  loadInformationMainPage,
  loadInformationPayrollPage,
  loadInformationPersonalPage,
  loadInformationStaffingPage,
} from '@/modules/profile';
import {loadSplashScreenPage} from '@/modules/splash_screen';
import {
  loadVerificationAccountPage,
  loadVerificationPhonePage,
} from '@/modules/verification_account';
import {loadVerificationEmailPage} from '@/modules/verification_email';
import {loadZelvoCarePage} from '@/modules/zelvo_care';

import {SplashView} from '../startup/startup_views';
import {devRouteRows, devStartRoute} from './dev_routes';
import {lazyPage} from './lazy_page';
import {PlaceholderPage} from './placeholder_page';

/** What a page factory gets: the route's name and argument object. */
export interface RouteData {
  /**
   * Filled from the route's `routeName` by `buildPage`. The rows here use it for error messages,
   * not for choosing a page.
   */
  readonly name: string;
  /**
   * Typed only as the common base, because a single factory signature serves the whole table. A
   * factory has to narrow it with `requiredArgs` or `optionalArgs` before it can read a field.
   */
  readonly args: RouteArgs | undefined;
}

/**
 * Called as a plain function, not mounted as a component, so a factory must not use hooks or hold
 * state. Throwing from it is how a row refuses wrong arguments.
 */
export type PageFactory = (data: RouteData) => ReactNode;

/** One row of the route table. */
export interface RouteTableEntry {
  /**
   * The same string that keys `pageMap`, so an entry here can be turned back into a page by name
   * alone.
   */
  readonly name: string;
  /** Only the initial route has one ("/"). */
  readonly path?: string;
}

/**
 * What the table is written in. The row names the route class and not a string, so the name is
 * read from the class in one place, the `$AppRouter` constructor.
 */
export interface RouteRow {
  readonly route: RouteClass;
  readonly path?: string;
  readonly page: PageFactory;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ArgsClass<A> = abstract new (...args: any[]) => A;

/** The argument object of a route whose arguments are required; the router's error otherwise. */
export function requiredArgs<A extends RouteArgs>(data: RouteData, argsClass: ArgsClass<A>): A {
  // `undefined instanceof` a class is false, so this one test covers both absent arguments and
  // arguments that belong to another route. The match is on the class: a plain object with the
  // same fields is refused as well.
  if (data.args instanceof argsClass) return data.args;
  throw new RouteError(`${data.name} cannot be shown without its arguments`);
}

/** The argument object of a route whose arguments are optional, built empty when absent. */
export function optionalArgs<A extends RouteArgs>(
  data: RouteData,
  argsClass: ArgsClass<A>,
  empty: () => A,
): A {
  // Only absent arguments are replaced. Arguments of another class still go on to `requiredArgs`
  // and throw, so a mistaken push is not hidden behind defaults. `empty` is a function so that the
  // default object is built only when it is needed.
  if (data.args === undefined) return empty();
  return requiredArgs(data, argsClass);
}

/** "LoginRoute" → "LoginPage". */
export function pageNameOf(routeName: string): string {
  // The `$` anchor limits the change to the end of the name: "WebViewRoute" gives "WebViewPage",
  // while a name such as "RouteList" comes back unchanged.
  return routeName.replace(/Route$/, 'Page');
}

/** A row whose page is not built yet: the placeholder, after the row's argument check. */
function placeholderRow(route: RouteClass, checkArgs?: (data: RouteData) => unknown): RouteRow {
  // Worked out once, when the table is built, and then shared by each draw of the placeholder.
  const title = pageNameOf(route.routeName);
  return {
    route,
    page: (data) => {
      // The result is dropped, since the check matters only for what it throws. Running it before
      // the placeholder is returned means wrong arguments fail here just as they would on a
      // finished page.
      checkArgs?.(data);
      return <PlaceholderPage title={title} />;
    },
  };
}

// Each page loads on first use, through its module's loader.
const AppPage = lazyPage(loadAppPage);
/**
 * These components are made once, at module level, and must stay there. Calling `lazyPage` inside
 * a factory would give React a new component type at each call, so the page would be mounted
 * afresh and lose its state.
 */
const SplashScreenPage = lazyPage(loadSplashScreenPage);
const LoginPage = lazyPage(loadLoginPage);
const ForgotPasswordPage = lazyPage(loadForgotPasswordPage);
const CreateNewPasswordPage = lazyPage(loadCreateNewPasswordPage);
const AcknowledgementErrorPage = lazyPage(loadAcknowledgementErrorPage);
const AcknowledgementSuccessPage = lazyPage(loadAcknowledgementSuccessPage);
const ListSchedulePage = lazyPage(loadListSchedulePage);
const AttendancePage = lazyPage(loadAttendancePage);
const EmployeeReportMenuPage = lazyPage(loadEmployeeReportMenuPage);
const SalesSummaryReportPage = lazyPage(loadSalesSummaryReportPage);
const CommissionReportPage = lazyPage(loadCommissionReportPage);
const AbsensiReportPage = lazyPage(loadAbsensiReportPage);
const CashCashierReportPage = lazyPage(loadCashCashierReportPage);
const TopTenReportPage = lazyPage(loadTopTenReportPage);
const MessagePage = lazyPage(loadMessagePage);
const MessageDetailPage = lazyPage(loadMessageDetailPage);
const NotificationDetailPage = lazyPage(loadNotificationDetailPage);
const OutletSalesPage = lazyPage(loadOutletSalesPage);
const OutletSalesDetailPage = lazyPage(loadOutletSalesDetailPage);
const ProfilePage = lazyPage(loadProfilePage);
const BusinessInfoPage = lazyPage(loadBusinessInfoPage);
const AccountInfoPage = lazyPage(loadAccountInfoPage);
const BankAccountsPage = lazyPage(loadBankAccountsPage);
const BankAccountDetailPage = lazyPage(loadBankAccountDetailPage);
const VerificationEmailPage = lazyPage(loadVerificationEmailPage);
const BusinessPhoneVerificationPhonePage = lazyPage(loadBusinessPhoneVerificationPhonePage);
const BusinessPhoneVerificationOtpPage = lazyPage(loadBusinessPhoneVerificationOtpPage);
const VerificationPhonePage = lazyPage(loadVerificationPhonePage);
const VerificationAccountPage = lazyPage(loadVerificationAccountPage);
const BalancePage = lazyPage(loadBalancePage);
const RegisterBankAccountPage = lazyPage(loadRegisterBankAccountPage);
const LinkedBankAccountPage = lazyPage(loadLinkedBankAccountPage);
const VerificationBankAccountPage = lazyPage(loadVerificationBankAccountPage);
const LinkedBankAccountSuccessPage = lazyPage(loadLinkedBankAccountSuccessPage);
const LinkedBankAccountFailedPage = lazyPage(loadLinkedBankAccountFailedPage);
const LinkedBankAccountErrorPage = lazyPage(loadLinkedBankAccountErrorPage);
const TransactionBalanceDetailPage = lazyPage(loadTransactionBalanceDetailPage);
const WithdrawBalancePage = lazyPage(loadWithdrawBalancePage);
const AccountPage = lazyPage(loadAccountPage);
const ChangePasswordPage = lazyPage(loadChangePasswordPage);
const AdditionalSecurityPage = lazyPage(loadAdditionalSecurityPage);
const AboutAppsPage = lazyPage(loadAboutAppsPage);
const InformationMainPage = lazyPage(loadInformationMainPage);
const InformationPayrollPage = lazyPage(loadInformationPayrollPage);
const InformationPersonalPage = lazyPage(loadInformationPersonalPage);
const InformationStaffingPage = lazyPage(loadInformationStaffingPage);
const NotificationPage = lazyPage(loadNotificationPage);
const ZelvoCarePage = lazyPage(loadZelvoCarePage);
const WebViewPage = lazyPage(loadWebViewPage);
const PayslipListPage = lazyPage(loadPayslipListPage);
const PaySlipDetailPage = lazyPage(loadPaySlipDetailPage);
const PayslipDetailFilePage = lazyPage(loadPayslipDetailFilePage);

/** The 55 rows, in table order. */
export const APP_ROUTE_ROWS: readonly RouteRow[] = [
  {
    route: SplashScreenRoute,
    path: '/',
    // While the splash page and the features load, the start-up's splash look stays in its place.
    page: () => (
      <Suspense fallback={<SplashView />}>
        <SplashScreenPage />
      </Suspense>
    ),
  },
  {route: ForgotPasswordRoute, page: () => <ForgotPasswordPage />},
  {route: LoginRoute, page: () => <LoginPage />},
  {
    route: AppRoute,
    // The checked arguments are not kept: the call is there so that arguments of another class
    // still throw. A push without arguments passes, because an empty object is built for it.
    page: (data) => {
      // The shell ignores `indexAppPage`: it shows the tab the root bottom-navigation bloc holds.
      optionalArgs(data, AppRouteArgs, () => new AppRouteArgs());
      return <AppPage />;
    },
  },
  {
    route: VerificationAccountRoute,
    // The page gets four separate props instead of the argument object, so a field added to the
    // route's arguments reaches the page only when it is also passed on here.
    page: (data) => {
      const args = requiredArgs(data, VerificationAccountRouteArgs);
      return (
        <VerificationAccountPage
          phoneNumber={args.phoneNumber}
          email={args.email}
          password={args.password}
          token={args.token}
        />
      );
    },
  },
  {
    route: CreateNewPasswordRoute,
    // Can be opened without arguments; `phoneNumber` and `otp` then have whatever values an
    // argument object built with no parameters gives them.
    page: (data) => {
      const args = optionalArgs(
        data,
        CreateNewPasswordRouteArgs,
        () => new CreateNewPasswordRouteArgs(),
      );
      return <CreateNewPasswordPage phoneNumber={args.phoneNumber} otp={args.otp} />;
    },
  },
  {
    route: PaySlipDetailRoute,
    // Arguments are required here because the page is drawn from the `payslip` they carry; there
    // is no default to fall back on.
    page: (data) => {
      // The list row as its arguments carry it: id, employee and period.
      const {payslip} = requiredArgs(data, PaySlipDetailRouteArgs);
      return <PaySlipDetailPage payslip={payslip} />;
    },
  },
  {
    route: AcknowledgementErrorRoute,
    // `isFromLogin` is read from the checked object in both cases, so the default for a push
    // without arguments is decided by the argument class and not repeated in this row.
    page: (data) => {
      const args = optionalArgs(
        data,
        AcknowledgementErrorRouteArgs,
        () => new AcknowledgementErrorRouteArgs(),
      );
      return <AcknowledgementErrorPage isFromLogin={args.isFromLogin} />;
    },
  },
  {route: AcknowledgementSuccessRoute, page: () => <AcknowledgementSuccessPage />},
  {route: ListScheduleRoute, page: () => <ListSchedulePage />},
  {route: InformationMainRoute, page: () => <InformationMainPage />},
  {route: AttendanceRoute, page: () => <AttendancePage />},
  {route: InformationPersonalRoute, page: () => <InformationPersonalPage />},
  {route: InformationStaffingRoute, page: () => <InformationStaffingPage />},
  {route: ChangePasswordRoute, page: () => <ChangePasswordPage />},
  {route: InformationPayrollRoute, page: () => <InformationPayrollPage />},
  {route: AccountRoute, page: () => <AccountPage />},
  {route: NotificationRoute, page: () => <NotificationPage />},
  {route: OutletSalesRoute, page: () => <OutletSalesPage />},
  {
    route: OutletSalesDetailRoute,
    // The class check runs first, as the inner call, so `outletSalesDetailOf` receives only
    // arguments of the right class. It turns them into the `data` and `periodeType` that the page
    // takes.
    page: (data) => {
      const detail = outletSalesDetailOf(requiredArgs(data, OutletSalesDetailRouteArgs));
      return <OutletSalesDetailPage data={detail.data} periodeType={detail.periodeType} />;
    },
  },
  {
    route: PayslipDetailFileRoute,
    // The argument is called `filePath` while the page's prop is called `path`; this row is where
    // the two names meet.
    page: (data) => {
      const {filePath, title} = requiredArgs(data, PayslipDetailFileRouteArgs);
      return <PayslipDetailFilePage path={filePath} title={title} />;
    },
  },
  {route: BalanceRoute, page: () => <BalancePage />},
  {
    route: TransactionBalanceDetailRoute,
    // The check sits inside the props expression, which is evaluated before the element is
    // created. Missing arguments therefore throw here, and the page never starts to load or render
    // without a history.
    page: (data) => (
      <TransactionBalanceDetailPage
        history={requiredArgs(data, TransactionBalanceDetailRouteArgs).history}
      />
    ),
  },
  {
    route: WithdrawBalanceRoute,
    // Only the outlet is handed over. As in the row above, the check runs while the props are
    // being evaluated.
    page: (data) => (
      <WithdrawBalancePage outlet={requiredArgs(data, WithdrawBalanceRouteArgs).outlet} />
    ),
  },
  placeholderRow(ConfirmWithdrawBalanceRoute),
  placeholderRow(CashlessBalanceOtpRoute),
  {
    route: LinkedBankAccountRoute,
    // Two checks in order: first that the arguments belong to this route, then that the `bank`
    // inside them is a real `BankEntity`. The first says nothing about the second.
    page: (data) => {
      const {outlet, bank} = requiredArgs(data, LinkedBankAccountRouteArgs);
      // Besides refusing null and undefined, this narrows the type so that `bank` fits the page's
      // prop. An object that merely has the bank's fields, such as one parsed from JSON, is
      // refused too.
      if (!(bank instanceof BankEntity)) {
        throw new RouteError(`${data.name} cannot be shown without a bank`);
      }
      return <LinkedBankAccountPage outlet={outlet} bank={bank} />;
    },
  },
  {
    route: VerificationBankAccountRoute,
    page: (data) => {
      // The field is read into a variable called `args` because `arguments` cannot be declared as
      // a variable name in module code, which is always strict. As a property or prop name it is
      // allowed.
      const args = requiredArgs(data, VerificationBankAccountRouteArgs).arguments;
      // The route's argument class does not vouch for the object inside it, so that object is
      // checked separately. The message speaks of a registration to tell this failure apart from
      // missing route arguments.
      if (!(args instanceof VerificationBankAccountArguments)) {
        throw new RouteError(`${data.name} cannot be shown without a registration`);
      }
      return <VerificationBankAccountPage arguments={args} />;
    },
  },
  {route: LinkedBankAccountSuccessRoute, page: () => <LinkedBankAccountSuccessPage />},
  {route: LinkedBankAccountFailedRoute, page: () => <LinkedBankAccountFailedPage />},
  {route: LinkedBankAccountErrorRoute, page: () => <LinkedBankAccountErrorPage />},
  {
    route: RegisterBankAccountRoute,
    // The same outlet argument as on the linked account row, but without a bank, so the class
    // check of the arguments is the only one made.
    page: (data) => (
      <RegisterBankAccountPage outlet={requiredArgs(data, RegisterBankAccountRouteArgs).outlet} />
    ),
  },
  {
    route: WebViewRoute,
    // Both `title` and `url` come from the arguments, so this page has no form that opens without
    // them.
    page: (data) => {
      // `fromZelvoCare` stays in the arguments: the page is the same either way.
      const {title, url} = requiredArgs(data, WebViewRouteArgs);
      return <WebViewPage title={title} url={url} />;
    },
  },
  {route: AboutAppsRoute, page: () => <AboutAppsPage />},
  {route: AdditionalSecurityRoute, page: () => <AdditionalSecurityPage />},
  {
    route: NotificationDetailRoute,
    page: (data) => {
      // The field `data` is renamed to `notification` because the factory's own parameter is
      // already called `data`, and a `const` of the same name in the function body would be a
      // syntax error.
      const {notificationId, data: notification} = requiredArgs(data, NotificationDetailRouteArgs);
      // Tests the payload, not the id: `notificationId` is passed on as it comes, while a `data`
      // field that is null or of another class stops the page here.
      if (!(notification instanceof NotificationEntity)) {
        throw new RouteError(`${data.name} cannot be shown without a notification`);
      }
      return <NotificationDetailPage notificationId={notificationId} data={notification} />;
    },
  },
  {route: SalesSummaryReportRoute, page: () => <SalesSummaryReportPage />},
  {route: ProfileRoute, page: () => <ProfilePage />},
  {
    route: AccountInfoRoute,
    // The account module's helper turns the checked arguments into props and the spread passes on
    // what it returns. A change to the page's props is thus made in that module, with this row
    // left alone.
    page: (data) => (
      <AccountInfoPage {...accountInfoPageArgs(requiredArgs(data, AccountInfoRouteArgs))} />
    ),
  },
  {
    route: BusinessInfoRoute,
    page: (data) => (
      <BusinessInfoPage {...businessInfoPageArgs(requiredArgs(data, BusinessInfoRouteArgs))} />
    ),
  },
  {
    route: BankAccountsRoute,
    // Accepts a push with or without arguments and passes nothing on, so two pushes with different
    // arguments draw the same element. The call remains as the check against arguments of another
    // class.
    page: (data) => {
      optionalArgs(data, BankAccountsRouteArgs, () => new BankAccountsRouteArgs());
      return <BankAccountsPage />;
    },
  },
  {route: CashCashierReportRoute, page: () => <CashCashierReportPage />},
  {route: TopTenReportRoute, page: () => <TopTenReportPage />},
  {
    route: BankAccountDetailRoute,
    // The arguments go through `requiredArgs` before the helper sees them, so the helper can rely
    // on their class.
    page: (data) => (
      <BankAccountDetailPage
        {...bankAccountDetailPageArgs(requiredArgs(data, BankAccountDetailRouteArgs))}
      />
    ),
  },
  {route: EmployeeReportMenuRoute, page: () => <EmployeeReportMenuPage />},
  {route: CommissionReportRoute, page: () => <CommissionReportPage />},
  {route: AbsensiReportRoute, page: () => <AbsensiReportPage />},
  {route: ZelvoCareRoute, page: () => <ZelvoCarePage />},
  {route: MessageRoute, page: () => <MessagePage />},
  {
    route: MessageDetailRoute,
    // As on the notification row, the payload is renamed because `data` is taken by the parameter,
    // and its class is checked apart from that of the arguments around it.
    page: (data) => {
      const {data: message} = requiredArgs(data, MessageDetailRouteArgs);
      if (!(message instanceof MessageItemEntity)) {
        throw new RouteError(`${data.name} cannot be shown without a message`);
      }
      return <MessageDetailPage data={message} />;
    },
  },
  {
    route: VerificationPhoneRoute,
    // Takes the email and password along so that the page has them without asking again; both must
    // come from the caller, as no default is built.
    page: (data) => {
      const args = requiredArgs(data, VerificationPhoneRouteArgs);
      return <VerificationPhonePage email={args.email} password={args.password} />;
    },
  },
  {
    route: VerificationEmailRoute,
    page: (data) => (
      <VerificationEmailPage email={requiredArgs(data, VerificationEmailRouteArgs).email} />
    ),
  },
  {
    route: BusinessPhoneVerificationPhoneRoute,
    // Opens without arguments. When some are given they are checked and then dropped, since the
    // page takes no props.
    page: (data) => {
      optionalArgs(
        data,
        BusinessPhoneVerificationPhoneRouteArgs,
        () => new BusinessPhoneVerificationPhoneRouteArgs(),
      );
      return <BusinessPhoneVerificationPhonePage />;
    },
  },
  {
    route: BusinessPhoneVerificationOtpRoute,
    // Unlike the phone row above, this one needs its arguments: the page is given both the number
    // and `idValidateCode`, and a push lacking them throws.
    page: (data) => {
      const args = requiredArgs(data, BusinessPhoneVerificationOtpRouteArgs);
      return (
        <BusinessPhoneVerificationOtpPage
          phoneNumber={args.phoneNumber}
          idValidateCode={args.idValidateCode}
        />
      );
    },
  },
  {route: PayslipListRoute, page: () => <PayslipListPage />},
];

/**
 * The route table's two tables: the ordered rows and the page map from route name to page factory.
 * Do not use directly: the app uses {@link AppRouter}.
 */
export abstract class $AppRouter implements RouteResolver {
  /** The table's rows in order, each with its name (and the initial route's path). */
  readonly routes: readonly RouteTableEntry[];
  /** Route name → page factory; also holds rows kept out of {@link routes} (development pages). */
  readonly pageMap: ReadonlyMap<string, PageFactory>;

  /**
   * `extraRows` go into the page map but not into `routes`, so they can be pushed by name without
   * being listed. They come last, and a `Map` keeps the last value of a repeated key: an extra row
   * with an app row's name would replace its page while `routes` still listed the app row.
   */
  protected constructor(rows: readonly RouteRow[], extraRows: readonly RouteRow[] = []) {
    // The `path` key is left out, not set to undefined, for rows without one. The splash row
    // becomes an entry with a name and the path "/", the login row an entry with a name alone.
    // Freezing keeps these shared entries from being changed at run time.
    this.routes = rows.map(({route, path}) =>
      Object.freeze(path ? {name: route.routeName, path} : {name: route.routeName}),
    );
    // `as const` types each pair as a tuple, which the `Map` constructor needs; without it the
    // pair would be an array of mixed strings and functions. Route names have to be unique, since
    // they are the only key.
    this.pageMap = new Map(
      [...rows, ...extraRows].map(({route, page}) => [route.routeName, page] as const),
    );
  }

  /**
   * Finds the page by the route's name, not its class, so a bare `PageRouteInfo` with the right
   * name works as well as an instance of the route class. The arguments go through untouched, and
   * the factory does the checking.
   */
  buildPage(route: PageRouteInfo): ReactNode {
    const page = this.pageMap.get(route.routeName);
    // Also reached when a development route is pushed in a production build, because its row was
    // not added to the map there.
    if (!page) throw new RouteError(`No route named ${route.routeName}`);
    return page({name: route.routeName, args: route.args});
  }

  /** The routes the stack starts with: the row whose path is "/". */
  initialRoutes(): PageRouteInfo[] {
    // Searches `routes` and not the page map, so an extra row cannot become the start. If two rows
    // had the path "/", the first would win.
    const initial = this.routes.find((row) => row.path === '/');
    if (!initial) throw new RouteError('The table has no initial route');
    // Built from the name alone and without arguments, so the row with path "/" must be one whose
    // page can be drawn without them.
    return [new PageRouteInfo(initial.name)];
  }

  /** A navigator over this table, starting on its initial routes. */
  createNavigator(options: Omit<AppNavigatorOptions, 'initialRoutes'> = {}): AppNavigator {
    // `initialRoutes` is written after the spread so that it wins even if the options carry one
    // despite the type. The call goes through `this`, so a subclass that overrides `initialRoutes`
    // decides the start.
    return new AppNavigator(this, {...options, initialRoutes: this.initialRoutes()});
  }
}

export interface AppRouterOptions {
  /** The page address at start; `#gallery` opens the gallery in development and browser-test builds. */
  readonly startHash?: string;
}

/** The app's route table; the root view makes one and hands navigation to it. */
export class AppRouter extends $AppRouter {
  /**
   * Kept as a field because the hash is needed after construction, when `createNavigator` asks for
   * the initial routes.
   */
  private readonly startHash: string;

  /**
   * The address is read once, when the router is made, so later hash changes do not move the
   * start. The optional chaining lets the router be built where there is no `location`, for
   * instance in tests outside a browser.
   */
  constructor({startHash = globalThis.location?.hash ?? ''}: AppRouterOptions = {}) {
    // Written out (not a shared constant) so production builds drop the development pages.
    super(
      APP_ROUTE_ROWS,
      import.meta.env.DEV || import.meta.env.MODE === 'e2e' ? devRouteRows() : [],
    );
    // Can be set only after `super()` returns. The base constructor must therefore not call
    // `initialRoutes`, which would find this field still undefined.
    this.startHash = startHash;
  }

  /**
   * Replaces the search for the "/" row and names the splash route directly, so moving that path
   * to another row would not change where the app starts. In a development build the hash
   * "#gallery" gives a stack holding just the gallery route; a hash that `devStartRoute` does not
   * know gives null and so the splash route.
   */
  override initialRoutes(): PageRouteInfo[] {
    const dev =
      import.meta.env.DEV || import.meta.env.MODE === 'e2e' ? devStartRoute(this.startHash) : null;
    return [dev ?? new SplashScreenRoute()];
  }
}
