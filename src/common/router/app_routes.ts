// The route table's route values, one class per page, named after the page. A route without
// arguments takes no parameters; one with arguments takes the fields of its argument class.
import {
  AccountInfoRouteArgs,
  type AccountInfoRouteArgsInit,
  AcknowledgementErrorRouteArgs,
  type AcknowledgementErrorRouteArgsInit,
  AppRouteArgs,
  type AppRouteArgsInit,
  BankAccountDetailRouteArgs,
  type BankAccountDetailRouteArgsInit,
  BankAccountsRouteArgs,
  BusinessInfoRouteArgs,
  type BusinessInfoRouteArgsInit,
  BusinessPhoneVerificationOtpRouteArgs,
  type BusinessPhoneVerificationOtpRouteArgsInit,
  BusinessPhoneVerificationPhoneRouteArgs,
  CreateNewPasswordRouteArgs,
  type CreateNewPasswordRouteArgsInit,
  LinkedBankAccountRouteArgs,
  MessageDetailRouteArgs,
  type MessageDetailRouteArgsInit,
  NotificationDetailRouteArgs,
  type NotificationDetailRouteArgsInit,
  OutletSalesDetailRouteArgs,
  type OutletSalesDetailRouteArgsInit,
  PayslipDetailFileRouteArgs,
  type PayslipDetailFileRouteArgsInit,
  PaySlipDetailRouteArgs,
  RegisterBankAccountRouteArgs,
  TransactionBalanceDetailRouteArgs,
  type TransactionBalanceDetailRouteArgsInit,
  VerificationAccountRouteArgs,
  type VerificationAccountRouteArgsInit,
  VerificationBankAccountRouteArgs,
  type VerificationBankAccountRouteArgsInit,
  VerificationEmailRouteArgs,
  type VerificationEmailRouteArgsInit,
  VerificationPhoneRouteArgs,
  type VerificationPhoneRouteArgsInit,
  WebViewRouteArgs,
  type WebViewRouteArgsInit,
  WithdrawBalanceRouteArgs,
  type WithdrawBalanceRouteArgsInit,
} from './app_route_args';
import {PageRouteInfo, type ViewKey} from './page_route_info';

export class SplashScreenRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SplashScreenRoute';
  constructor() {
    super(SplashScreenRoute.routeName);
  }
}

export class ForgotPasswordRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ForgotPasswordRoute';
  constructor() {
    super(ForgotPasswordRoute.routeName);
  }
}

export class LoginRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LoginRoute';
  constructor() {
    super(LoginRoute.routeName);
  }
}

export class AppRoute extends PageRouteInfo<AppRouteArgs> {
  static readonly routeName = 'AppRoute';
  constructor(init: AppRouteArgsInit = {}) {
    super(AppRoute.routeName, new AppRouteArgs(init));
  }
}

export class VerificationAccountRoute extends PageRouteInfo<VerificationAccountRouteArgs> {
  static readonly routeName = 'VerificationAccountRoute';
  constructor(init: VerificationAccountRouteArgsInit) {
    super(VerificationAccountRoute.routeName, new VerificationAccountRouteArgs(init));
  }
}

export class CreateNewPasswordRoute extends PageRouteInfo<CreateNewPasswordRouteArgs> {
  static readonly routeName = 'CreateNewPasswordRoute';
  constructor(init: CreateNewPasswordRouteArgsInit = {}) {
    super(CreateNewPasswordRoute.routeName, new CreateNewPasswordRouteArgs(init));
  }
}

export class PaySlipDetailRoute extends PageRouteInfo<PaySlipDetailRouteArgs> {
  static readonly routeName = 'PaySlipDetailRoute';
  constructor(init: {key?: ViewKey | null} = {}) {
    super(PaySlipDetailRoute.routeName, new PaySlipDetailRouteArgs(init));
  }
}

export class AcknowledgementErrorRoute extends PageRouteInfo<AcknowledgementErrorRouteArgs> {
  static readonly routeName = 'AcknowledgementErrorRoute';
  constructor(init: AcknowledgementErrorRouteArgsInit = {}) {
    super(AcknowledgementErrorRoute.routeName, new AcknowledgementErrorRouteArgs(init));
  }
}

export class AcknowledgementSuccessRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AcknowledgementSuccessRoute';
  constructor() {
    super(AcknowledgementSuccessRoute.routeName);
  }
}

export class ListScheduleRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ListScheduleRoute';
  constructor() {
    super(ListScheduleRoute.routeName);
  }
}

export class InformationMainRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'InformationMainRoute';
  constructor() {
    super(InformationMainRoute.routeName);
  }
}

export class AttendanceRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AttendanceRoute';
  constructor() {
    super(AttendanceRoute.routeName);
  }
}

export class InformationPersonalRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'InformationPersonalRoute';
  constructor() {
    super(InformationPersonalRoute.routeName);
  }
}

export class InformationStaffingRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'InformationStaffingRoute';
  constructor() {
    super(InformationStaffingRoute.routeName);
  }
}

export class ChangePasswordRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ChangePasswordRoute';
  constructor() {
    super(ChangePasswordRoute.routeName);
  }
}

export class InformationPayrollRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'InformationPayrollRoute';
  constructor() {
    super(InformationPayrollRoute.routeName);
  }
}

export class AccountRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AccountRoute';
  constructor() {
    super(AccountRoute.routeName);
  }
}

export class NotificationRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'NotificationRoute';
  constructor() {
    super(NotificationRoute.routeName);
  }
}

export class OutletSalesRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'OutletSalesRoute';
  constructor() {
    super(OutletSalesRoute.routeName);
  }
}

export class OutletSalesDetailRoute extends PageRouteInfo<OutletSalesDetailRouteArgs> {
  static readonly routeName = 'OutletSalesDetailRoute';
  constructor(init: OutletSalesDetailRouteArgsInit) {
    super(OutletSalesDetailRoute.routeName, new OutletSalesDetailRouteArgs(init));
  }
}

export class PayslipDetailFileRoute extends PageRouteInfo<PayslipDetailFileRouteArgs> {
  static readonly routeName = 'PayslipDetailFileRoute';
  constructor(init: PayslipDetailFileRouteArgsInit) {
    super(PayslipDetailFileRoute.routeName, new PayslipDetailFileRouteArgs(init));
  }
}

export class BalanceRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'BalanceRoute';
  constructor() {
    super(BalanceRoute.routeName);
  }
}

export class TransactionBalanceDetailRoute extends PageRouteInfo<TransactionBalanceDetailRouteArgs> {
  static readonly routeName = 'TransactionBalanceDetailRoute';
  constructor(init: TransactionBalanceDetailRouteArgsInit) {
    super(TransactionBalanceDetailRoute.routeName, new TransactionBalanceDetailRouteArgs(init));
  }
}

export class WithdrawBalanceRoute extends PageRouteInfo<WithdrawBalanceRouteArgs> {
  static readonly routeName = 'WithdrawBalanceRoute';
  constructor(init: WithdrawBalanceRouteArgsInit) {
    super(WithdrawBalanceRoute.routeName, new WithdrawBalanceRouteArgs(init));
  }
}

export class ConfirmWithdrawBalanceRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ConfirmWithdrawBalanceRoute';
  constructor() {
    super(ConfirmWithdrawBalanceRoute.routeName);
  }
}

export class CashlessBalanceOtpRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'CashlessBalanceOtpRoute';
  constructor() {
    super(CashlessBalanceOtpRoute.routeName);
  }
}

export class LinkedBankAccountRoute extends PageRouteInfo<LinkedBankAccountRouteArgs> {
  static readonly routeName = 'LinkedBankAccountRoute';
  constructor(init: {key?: ViewKey | null} = {}) {
    super(LinkedBankAccountRoute.routeName, new LinkedBankAccountRouteArgs(init));
  }
}

export class VerificationBankAccountRoute extends PageRouteInfo<VerificationBankAccountRouteArgs> {
  static readonly routeName = 'VerificationBankAccountRoute';
  constructor(init: VerificationBankAccountRouteArgsInit) {
    super(VerificationBankAccountRoute.routeName, new VerificationBankAccountRouteArgs(init));
  }
}

export class LinkedBankAccountSuccessRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LinkedBankAccountSuccessRoute';
  constructor() {
    super(LinkedBankAccountSuccessRoute.routeName);
  }
}

export class LinkedBankAccountFailedRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LinkedBankAccountFailedRoute';
  constructor() {
    super(LinkedBankAccountFailedRoute.routeName);
  }
}

export class LinkedBankAccountErrorRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LinkedBankAccountErrorRoute';
  constructor() {
    super(LinkedBankAccountErrorRoute.routeName);
  }
}

export class RegisterBankAccountRoute extends PageRouteInfo<RegisterBankAccountRouteArgs> {
  static readonly routeName = 'RegisterBankAccountRoute';
  constructor(init: {key?: ViewKey | null} = {}) {
    super(RegisterBankAccountRoute.routeName, new RegisterBankAccountRouteArgs(init));
  }
}

export class WebViewRoute extends PageRouteInfo<WebViewRouteArgs> {
  static readonly routeName = 'WebViewRoute';
  constructor(init: WebViewRouteArgsInit) {
    super(WebViewRoute.routeName, new WebViewRouteArgs(init));
  }
}

export class AboutAppsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AboutAppsRoute';
  constructor() {
    super(AboutAppsRoute.routeName);
  }
}

export class AdditionalSecurityRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AdditionalSecurityRoute';
  constructor() {
    super(AdditionalSecurityRoute.routeName);
  }
}

export class NotificationDetailRoute extends PageRouteInfo<NotificationDetailRouteArgs> {
  static readonly routeName = 'NotificationDetailRoute';
  constructor(init: NotificationDetailRouteArgsInit) {
    super(NotificationDetailRoute.routeName, new NotificationDetailRouteArgs(init));
  }
}

export class SalesSummaryReportRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SalesSummaryReportRoute';
  constructor() {
    super(SalesSummaryReportRoute.routeName);
  }
}

export class ProfileRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ProfileRoute';
  constructor() {
    super(ProfileRoute.routeName);
  }
}

export class AccountInfoRoute extends PageRouteInfo<AccountInfoRouteArgs> {
  static readonly routeName = 'AccountInfoRoute';
  constructor(init: AccountInfoRouteArgsInit) {
    super(AccountInfoRoute.routeName, new AccountInfoRouteArgs(init));
  }
}

export class BusinessInfoRoute extends PageRouteInfo<BusinessInfoRouteArgs> {
  static readonly routeName = 'BusinessInfoRoute';
  constructor(init: BusinessInfoRouteArgsInit) {
    super(BusinessInfoRoute.routeName, new BusinessInfoRouteArgs(init));
  }
}

export class BankAccountsRoute extends PageRouteInfo<BankAccountsRouteArgs> {
  static readonly routeName = 'BankAccountsRoute';
  constructor(init: {key?: ViewKey | null} = {}) {
    super(BankAccountsRoute.routeName, new BankAccountsRouteArgs(init));
  }
}

export class CashCashierReportRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'CashCashierReportRoute';
  constructor() {
    super(CashCashierReportRoute.routeName);
  }
}

export class TopTenReportRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'TopTenReportRoute';
  constructor() {
    super(TopTenReportRoute.routeName);
  }
}

export class BankAccountDetailRoute extends PageRouteInfo<BankAccountDetailRouteArgs> {
  static readonly routeName = 'BankAccountDetailRoute';
  constructor(init: BankAccountDetailRouteArgsInit) {
    super(BankAccountDetailRoute.routeName, new BankAccountDetailRouteArgs(init));
  }
}

export class EmployeeReportMenuRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'EmployeeReportMenuRoute';
  constructor() {
    super(EmployeeReportMenuRoute.routeName);
  }
}

export class CommissionReportRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'CommissionReportRoute';
  constructor() {
    super(CommissionReportRoute.routeName);
  }
}

export class AbsensiReportRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AbsensiReportRoute';
  constructor() {
    super(AbsensiReportRoute.routeName);
  }
}

export class ZelvoCareRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ZelvoCareRoute';
  constructor() {
    super(ZelvoCareRoute.routeName);
  }
}

export class MessageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MessageRoute';
  constructor() {
    super(MessageRoute.routeName);
  }
}

export class MessageDetailRoute extends PageRouteInfo<MessageDetailRouteArgs> {
  static readonly routeName = 'MessageDetailRoute';
  constructor(init: MessageDetailRouteArgsInit) {
    super(MessageDetailRoute.routeName, new MessageDetailRouteArgs(init));
  }
}

export class VerificationPhoneRoute extends PageRouteInfo<VerificationPhoneRouteArgs> {
  static readonly routeName = 'VerificationPhoneRoute';
  constructor(init: VerificationPhoneRouteArgsInit) {
    super(VerificationPhoneRoute.routeName, new VerificationPhoneRouteArgs(init));
  }
}

export class VerificationEmailRoute extends PageRouteInfo<VerificationEmailRouteArgs> {
  static readonly routeName = 'VerificationEmailRoute';
  constructor(init: VerificationEmailRouteArgsInit) {
    super(VerificationEmailRoute.routeName, new VerificationEmailRouteArgs(init));
  }
}

export class BusinessPhoneVerificationPhoneRoute extends PageRouteInfo<BusinessPhoneVerificationPhoneRouteArgs> {
  static readonly routeName = 'BusinessPhoneVerificationPhoneRoute';
  constructor(init: {key?: ViewKey | null} = {}) {
    super(
      BusinessPhoneVerificationPhoneRoute.routeName,
      new BusinessPhoneVerificationPhoneRouteArgs(init),
    );
  }
}

export class BusinessPhoneVerificationOtpRoute extends PageRouteInfo<BusinessPhoneVerificationOtpRouteArgs> {
  static readonly routeName = 'BusinessPhoneVerificationOtpRoute';
  constructor(init: BusinessPhoneVerificationOtpRouteArgsInit) {
    super(
      BusinessPhoneVerificationOtpRoute.routeName,
      new BusinessPhoneVerificationOtpRouteArgs(init),
    );
  }
}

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
] as const;

/** The route names of the table, in table order. */
export const APP_ROUTE_NAMES: readonly string[] = APP_ROUTE_CLASSES.map((route) => route.routeName);

/** The route the app starts on (the table's only row with the path "/"). */
export const INITIAL_ROUTE_PATH = '/';
