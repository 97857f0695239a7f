// The route table's route values, one class per page, named after the page: `new LoginRoute()`,
// `LoginRoute.routeName`. A route without arguments takes no parameters; one with arguments takes
// the fields of its argument class, as that class's constructor does.
import {
  AccountInfoRouteArgs,
  AcknowledgementErrorRouteArgs,
  AppRouteArgs,
  BankAccountDetailRouteArgs,
  BankAccountsRouteArgs,
  BusinessInfoRouteArgs,
  BusinessPhoneVerificationOtpRouteArgs,
  BusinessPhoneVerificationPhoneRouteArgs,
  CreateNewPasswordRouteArgs,
  LinkedBankAccountRouteArgs,
  MessageDetailRouteArgs,
  NotificationDetailRouteArgs,
  OutletSalesDetailRouteArgs,
  PaySlipDetailRouteArgs,
  PayslipDetailFileRouteArgs,
  RegisterBankAccountRouteArgs,
  TransactionBalanceDetailRouteArgs,
  VerificationAccountRouteArgs,
  VerificationBankAccountRouteArgs,
  VerificationEmailRouteArgs,
  VerificationPhoneRouteArgs,
  WebViewRouteArgs,
  WithdrawBalanceRouteArgs,
} from './app_route_args';
import {PageRouteInfo, type RouteArgs} from './page_route_info';

/**
 * The class of a route without arguments, named `routeName`; its text form is the base's:
 * `export const LoginRoute = routeWithoutArgs('LoginRoute')`.
 */
export function routeWithoutArgs(routeName: string) {
  // Every call evaluates this class expression anew, so two routes never share a class and
  // `instanceof LoginRoute` is false for a `ForgotPasswordRoute`. The `undefined` type argument
  // matches the missing second argument to `super`.
  const Route = class extends PageRouteInfo<undefined> {
    /**
     * The right-hand side is the function's parameter, not the static field itself. Having the
     * name on the class lets callers refer to a page without building a route, as in
     * `pushAndPopUntil(route, BalanceRoute.routeName)`.
     */
    static readonly routeName = routeName;
    constructor() {
      super(routeName);
    }
  };
  // Without this step each class would be called `Route`, after the local constant it is assigned
  // to.
  return named(Route, routeName);
}

/** The class of a route whose value carries a new `Args` built from the constructor's parameters. */
function routeWithArgs<P extends unknown[], A extends RouteArgs>(
  routeName: string,
  Args: new (...init: P) => A,
) {
  // `A` is inferred from the argument class, so `args` on the route has that class's type and its
  // fields can be read without a cast.
  const Route = class extends PageRouteInfo<A> {
    static readonly routeName = routeName;
    /**
     * `P` is the argument class's own parameter list, optional parts included. That is why `new
     * AppRoute()` compiles while `new WebViewRoute({})` does not.
     */
    constructor(...init: P) {
      // The argument object is built before the base constructor runs, so if `Args` throws, no
      // route value exists. Each route gets its own argument object.
      super(routeName, new Args(...init));
    }
  };
  return named(Route, routeName);
}

/** Gives a class made here its route's name, as a hand-written class would have (stack traces). */
function named<C extends abstract new (...args: never[]) => unknown>(route: C, name: string): C {
  // A class's `name` is read-only but configurable, so a plain assignment would throw in a module,
  // while redefining it works. Attributes left out here keep their present values.
  Object.defineProperty(route, 'name', {value: name});
  // The class is changed in place and returned with its type `C` intact, so the static `routeName`
  // and the constructor's parameter types survive.
  return route;
}

/**
 * The string alone sets both `routeName` and the class name, and nothing links it to the constant,
 * so the two have to be kept equal by hand. A new route also has to be added to
 * `APP_ROUTE_CLASSES`, from which the name list is derived.
 */
export const SplashScreenRoute = routeWithoutArgs('SplashScreenRoute');
export const ForgotPasswordRoute = routeWithoutArgs('ForgotPasswordRoute');
export const LoginRoute = routeWithoutArgs('LoginRoute');
/**
 * Called with nothing, it still carries an `AppRouteArgs`, with `indexAppPage` null; `new
 * AppRoute({indexAppPage: 2})` carries 2.
 */
export const AppRoute = routeWithArgs('AppRoute', AppRouteArgs);
/**
 * Password and token can be read from `args` but are left out when it is printed, spread or
 * serialised. A copy made by spreading has to be given both again.
 */
export const VerificationAccountRoute = routeWithArgs(
  'VerificationAccountRoute',
  VerificationAccountRouteArgs,
);
/**
 * The `otp` is kept out of the arguments' text form; only the key and phone number print.
 */
export const CreateNewPasswordRoute = routeWithArgs(
  'CreateNewPasswordRoute',
  CreateNewPasswordRouteArgs,
);
/**
 * Written with a capital S, unlike `PayslipListRoute` and `PayslipDetailFileRoute`. Route names
 * are plain strings, so the difference in case matters when matching them.
 */
export const PaySlipDetailRoute = routeWithArgs('PaySlipDetailRoute', PaySlipDetailRouteArgs);
/**
 * `isFromLogin` is false when omitted, so the constructor can be called with no parameters.
 */
export const AcknowledgementErrorRoute = routeWithArgs(
  'AcknowledgementErrorRoute',
  AcknowledgementErrorRouteArgs,
);
export const AcknowledgementSuccessRoute = routeWithoutArgs('AcknowledgementSuccessRoute');
export const ListScheduleRoute = routeWithoutArgs('ListScheduleRoute');
/**
 * Declared here but placed last in `APP_ROUTE_CLASSES`; table order comes from that array, not
 * from the order of these declarations.
 */
export const PayslipListRoute = routeWithoutArgs('PayslipListRoute');
export const InformationMainRoute = routeWithoutArgs('InformationMainRoute');
export const AttendanceRoute = routeWithoutArgs('AttendanceRoute');
export const InformationPersonalRoute = routeWithoutArgs('InformationPersonalRoute');
export const InformationStaffingRoute = routeWithoutArgs('InformationStaffingRoute');
export const ChangePasswordRoute = routeWithoutArgs('ChangePasswordRoute');
export const InformationPayrollRoute = routeWithoutArgs('InformationPayrollRoute');
export const AccountRoute = routeWithoutArgs('AccountRoute');
export const NotificationRoute = routeWithoutArgs('NotificationRoute');
export const OutletSalesRoute = routeWithoutArgs('OutletSalesRoute');
export const OutletSalesDetailRoute = routeWithArgs(
  'OutletSalesDetailRoute',
  OutletSalesDetailRouteArgs,
);
export const PayslipDetailFileRoute = routeWithArgs(
  'PayslipDetailFileRoute',
  PayslipDetailFileRouteArgs,
);
export const BalanceRoute = routeWithoutArgs('BalanceRoute');
/**
 * The history entry travels inside `args`. Navigator observers receive only the route's name and
 * kind, so it does not reach them.
 */
export const TransactionBalanceDetailRoute = routeWithArgs(
  'TransactionBalanceDetailRoute',
  TransactionBalanceDetailRouteArgs,
);
export const WithdrawBalanceRoute = routeWithArgs('WithdrawBalanceRoute', WithdrawBalanceRouteArgs);
export const ConfirmWithdrawBalanceRoute = routeWithoutArgs('ConfirmWithdrawBalanceRoute');
export const CashlessBalanceOtpRoute = routeWithoutArgs('CashlessBalanceOtpRoute');
export const LinkedBankAccountRoute = routeWithArgs(
  'LinkedBankAccountRoute',
  LinkedBankAccountRouteArgs,
);
export const VerificationBankAccountRoute = routeWithArgs(
  'VerificationBankAccountRoute',
  VerificationBankAccountRouteArgs,
);
/**
 * This route and the two after it carry no data, so only the class or its name tells the three
 * outcomes apart.
 */
export const LinkedBankAccountSuccessRoute = routeWithoutArgs('LinkedBankAccountSuccessRoute');
export const LinkedBankAccountFailedRoute = routeWithoutArgs('LinkedBankAccountFailedRoute');
export const LinkedBankAccountErrorRoute = routeWithoutArgs('LinkedBankAccountErrorRoute');
export const RegisterBankAccountRoute = routeWithArgs(
  'RegisterBankAccountRoute',
  RegisterBankAccountRouteArgs,
);
/**
 * `title` and `url` are required, and `fromZelvoCare` becomes false when left out.
 */
export const WebViewRoute = routeWithArgs('WebViewRoute', WebViewRouteArgs);
export const AboutAppsRoute = routeWithoutArgs('AboutAppsRoute');
export const AdditionalSecurityRoute = routeWithoutArgs('AdditionalSecurityRoute');
export const NotificationDetailRoute = routeWithArgs(
  'NotificationDetailRoute',
  NotificationDetailRouteArgs,
);
export const SalesSummaryReportRoute = routeWithoutArgs('SalesSummaryReportRoute');
export const ProfileRoute = routeWithoutArgs('ProfileRoute');
export const AccountInfoRoute = routeWithArgs('AccountInfoRoute', AccountInfoRouteArgs);
export const BusinessInfoRoute = routeWithArgs('BusinessInfoRoute', BusinessInfoRouteArgs);
/**
 * Its argument class holds nothing but a key, yet `args` is still an object, unlike the routes
 * made by `routeWithoutArgs`, where it is undefined.
 */
export const BankAccountsRoute = routeWithArgs('BankAccountsRoute', BankAccountsRouteArgs);
export const CashCashierReportRoute = routeWithoutArgs('CashCashierReportRoute');
export const TopTenReportRoute = routeWithoutArgs('TopTenReportRoute');
export const BankAccountDetailRoute = routeWithArgs(
  'BankAccountDetailRoute',
  BankAccountDetailRouteArgs,
);
export const EmployeeReportMenuRoute = routeWithoutArgs('EmployeeReportMenuRoute');
export const CommissionReportRoute = routeWithoutArgs('CommissionReportRoute');
export const AbsensiReportRoute = routeWithoutArgs('AbsensiReportRoute');
export const ZelvoCareRoute = routeWithoutArgs('ZelvoCareRoute');
export const MessageRoute = routeWithoutArgs('MessageRoute');
export const MessageDetailRoute = routeWithArgs('MessageDetailRoute', MessageDetailRouteArgs);
/**
 * The email prints with the arguments, the password does not.
 */
export const VerificationPhoneRoute = routeWithArgs(
  'VerificationPhoneRoute',
  VerificationPhoneRouteArgs,
);
export const VerificationEmailRoute = routeWithArgs(
  'VerificationEmailRoute',
  VerificationEmailRouteArgs,
);
export const BusinessPhoneVerificationPhoneRoute = routeWithArgs(
  'BusinessPhoneVerificationPhoneRoute',
  BusinessPhoneVerificationPhoneRouteArgs,
);
/**
 * Needs only a phone number; `idValidateCode` is null when it is not given.
 */
export const BusinessPhoneVerificationOtpRoute = routeWithArgs(
  'BusinessPhoneVerificationOtpRoute',
  BusinessPhoneVerificationOtpRouteArgs,
);

/** Every route class of the table, in table order. */
export const APP_ROUTE_CLASSES = [
  SplashScreenRoute,
  ForgotPasswordRoute,
  LoginRoute,
  AppRoute,
  VerificationAccountRoute,
  CreateNewPasswordRoute,
  PaySlipDetailRoute,
  AcknowledgementErrorRoute,
  AcknowledgementSuccessRoute,
  ListScheduleRoute,
  InformationMainRoute,
  AttendanceRoute,
  InformationPersonalRoute,
  InformationStaffingRoute,
  ChangePasswordRoute,
  InformationPayrollRoute,
  AccountRoute,
  NotificationRoute,
  OutletSalesRoute,
  OutletSalesDetailRoute,
  PayslipDetailFileRoute,
  BalanceRoute,
  TransactionBalanceDetailRoute,
  WithdrawBalanceRoute,
  ConfirmWithdrawBalanceRoute,
  CashlessBalanceOtpRoute,
  LinkedBankAccountRoute,
  VerificationBankAccountRoute,
  LinkedBankAccountSuccessRoute,
  LinkedBankAccountFailedRoute,
  LinkedBankAccountErrorRoute,
  RegisterBankAccountRoute,
  WebViewRoute,
  AboutAppsRoute,
  AdditionalSecurityRoute,
  NotificationDetailRoute,
  SalesSummaryReportRoute,
  ProfileRoute,
  AccountInfoRoute,
  BusinessInfoRoute,
  BankAccountsRoute,
  CashCashierReportRoute,
  TopTenReportRoute,
  BankAccountDetailRoute,
  EmployeeReportMenuRoute,
  CommissionReportRoute,
  AbsensiReportRoute,
  ZelvoCareRoute,
  MessageRoute,
  MessageDetailRoute,
  VerificationPhoneRoute,
  VerificationEmailRoute,
  BusinessPhoneVerificationPhoneRoute,
  BusinessPhoneVerificationOtpRoute,
  PayslipListRoute,
] as const;

/** The route names of the table, in table order. */
export const APP_ROUTE_NAMES: readonly string[] = APP_ROUTE_CLASSES.map((route) => route.routeName);

/** The route the app starts on (the table's only row with the path "/"). */
export const INITIAL_ROUTE_PATH = '/';
