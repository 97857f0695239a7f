/*
 * Checks the route table and the navigator built from it, mostly by pushing routes and reading the
 * stack or the rendered pages. The fixtures at the top are entity instances or their fields, which
 * one sample list turns into a route for every row; the refusal tests pass plain look-alikes of
 * such values instead. The last group swaps in a fake analytics sink and follows which navigations
 * reach it. The expected names, the sample list and the row counts have to change together when a
 * row is added or moved.
 */
import {act, render, screen, within} from '@testing-library/react';

import {Registry} from '@/common/di';
import {type BackButtonSource} from '@/common/platform';
import {type ScreenAnalytics} from '@/common/platform/analytics/types';
import * as routes from '@/common/router';
import {
  APP_ROUTE_NAMES,
  AcknowledgementErrorRoute,
  type AppNavigator,
  FirebaseAnalyticsService,
  PageRouteInfo,
  RouteError,
  VerificationAccountRoute,
  WebViewRouteArgs,
} from '@/common/router';
import {DialogHelper} from '@/common/utils/dialog_helper';
import {initTestScreen} from '@/orvane/testing/ov_test_screen';
import {BankEntity, VerificationBankAccountArguments} from '@/modules/bank_account';
import {MessageItemEntity} from '@/modules/message';
import {
  AccountInfoEntity,
  type AccountInfoEntityFields,
  BusinessInfoEntity,
  type BusinessInfoEntityFields,
  UserProfileEntity,
  type UserProfileEntityFields,
} from '@/modules/account';
import {PayslipEntity} from '@/modules/payslip';
import {OutletSalesEntity, PeriodeType} from '@/modules/sales';
import {BalanceHistoryEntity, TransactionStatus, TransactionType} from '@/modules/balance';
import {NotificationEntity, type NotificationEntityFields} from '@/modules/message_notification';

import {AppRouter} from './app_router';
import {AppRouterRoot, createAppNavigator} from './app_router_root';
import {PLACEHOLDER_TEXT} from './placeholder_page';

beforeEach(() => initTestScreen());

/** The routed pages alone: no press ever comes. */
const noBackButton: BackButtonSource = {listen: () => () => undefined, exitApp: () => undefined};

/**
 * Compared three times: with the router's rows, with the exported route names and with the sample
 * routes. Order counts in each comparison, so a new row needs the same position in all of them.
 */
const TABLE_ORDER = [
  'SplashScreenRoute',
  'ForgotPasswordRoute',
  'LoginRoute',
  'AppRoute',
  'VerificationAccountRoute',
  'CreateNewPasswordRoute',
  'PaySlipDetailRoute',
  'AcknowledgementErrorRoute',
  'AcknowledgementSuccessRoute',
  'ListScheduleRoute',
  'InformationMainRoute',
  'AttendanceRoute',
  'InformationPersonalRoute',
  'InformationStaffingRoute',
  'ChangePasswordRoute',
  'InformationPayrollRoute',
  'AccountRoute',
  'NotificationRoute',
  'OutletSalesRoute',
  'OutletSalesDetailRoute',
  'PayslipDetailFileRoute',
  'BalanceRoute',
  'TransactionBalanceDetailRoute',
  'WithdrawBalanceRoute',
  'ConfirmWithdrawBalanceRoute',
  'CashlessBalanceOtpRoute',
  'LinkedBankAccountRoute',
  'VerificationBankAccountRoute',
  'LinkedBankAccountSuccessRoute',
  'LinkedBankAccountFailedRoute',
  'LinkedBankAccountErrorRoute',
  'RegisterBankAccountRoute',
  'WebViewRoute',
  'AboutAppsRoute',
  'AdditionalSecurityRoute',
  'NotificationDetailRoute',
  'SalesSummaryReportRoute',
  'ProfileRoute',
  'AccountInfoRoute',
  'BusinessInfoRoute',
  'BankAccountsRoute',
  'CashCashierReportRoute',
  'TopTenReportRoute',
  'BankAccountDetailRoute',
  'EmployeeReportMenuRoute',
  'CommissionReportRoute',
  'AbsensiReportRoute',
  'ZelvoCareRoute',
  'MessageRoute',
  'MessageDetailRoute',
  'VerificationPhoneRoute',
  'VerificationEmailRoute',
  'BusinessPhoneVerificationPhoneRoute',
  'BusinessPhoneVerificationOtpRoute',
  'PayslipListRoute',
];

/**
 * An entity instance rather than a plain object, because the message detail row refuses data such
 * as {id: 1}.
 */
const message = new MessageItemEntity({
  id: '3001',
  title: 'Pemeliharaan Sistem',
  content: '<p>Sabtu</p>',
  priority: 'HIGH',
  isRead: '1',
  createdate: '2025-03-14 08:15:00',
  recepient: 'Budi Santoso',
  sender: 'Tim Zelvo',
  idEmployee: '5001',
  idMessageRecipient: '500101',
  fileUrl: null,
  url: null,
  urlCaption: null,
  shortTitle: null,
});

/**
 * Becomes a list of [key, null] pairs that Object.fromEntries turns into a record, so a
 * notification can be built by naming just the fields that matter.
 */
const noFields = [
  'id',
  'title',
  'content',
  'fileUrl',
  'recepient',
  'start',
  'end',
  'priority',
  'showStatus',
  'idUser',
  'createdate',
  'createby',
  'idMessageRecipient',
  'isRead',
  'sender',
  'isNotif',
  'url',
  'urlCaption',
  'idEmployee',
  'isLongNotif',
  'shortTitle',
  'isSent',
].map((key) => [key, null]);
/**
 * The spread comes first so that the id and title below it replace their nulls; the other fields
 * stay null.
 */
const notification = new NotificationEntity({
  ...(Object.fromEntries(noFields) as unknown as NotificationEntityFields),
  id: '7001',
  title: 'Stok Susu Menipis',
});
/**
 * Serves both as a valid outlet and, spread into a plain object, as an invalid one: the copy keeps
 * the fields but loses the class.
 */
const KEMANG = new OutletSalesEntity({
  outletId: 9101,
  outletName: 'Kopi Senja Kemang',
  totalSales: 4_200_000,
  totalTransaction: 96,
});

/**
 * Fields only; the sample list wraps them in a PayslipEntity when it builds the route.
 */
const PAYSLIP_FIELDS = {
  id: 'slip-1',
  userId: 5101,
  userName: 'Sari Wulandari',
  nik: null,
  employeeStatus: null,
  roleName: 'Barista',
  paymentName: null,
  merchantName: null,
  outletId: 11,
  outletName: 'Kemang',
  period: 'Mei 2025',
  recapitulationStart: null,
  recapitulationEnd: null,
  payslipViewAt: null,
};
/**
 * The linked bank account row needs an instance like this one; a bare {idBank: '3'} is refused
 * further down even though its id is the same.
 */
const BNI = new BankEntity({
  idBank: '3',
  bankName: 'BNI',
  bankIsTransfer: '1',
  bankIsEdc: '0',
  bankIsWallet: '0',
  bankIsDigitalPayment: '0',
  bankImagePath: null,
  bankImagePathDisable: null,
  bankMdr: '0',
  mAkuntingIdAkunting: null,
  isPartner: '1',
  registrationUrl: null,
});

/**
 * Passed as it is in the sample routes and as a spread copy in the refusal test, where equal
 * fields without the class are not enough.
 */
const VERIFICATION = new VerificationBankAccountArguments({
  outletId: 9102,
  bankId: 3,
  phoneNumber: '081234567890',
  tokenRequest: 'tok-1',
  registerId: 'REG-9',
});

/**
 * The figures agree with each other: the amount of 50,000 plus the mdrAmount of 5,000 gives the
 * total of 55,000.
 */
const BALANCE_ENTRY = new BalanceHistoryEntity({
  outletId: '9101',
  transactionDate: '05 Mar 2024 14:07',
  transactionType: TransactionType.credit,
  transactionNo: 'WD-240305-001',
  description: 'Penarikan saldo',
  amount: 50_000,
  mdrAmount: 5000,
  total: 55_000,
  status: TransactionStatus.onProcess,
});

/** Every row's route value, with made-up arguments where the row needs them. */
function sampleRoutes(): PageRouteInfo[] {
  // The entries follow the table's order, which the first test checks by name. The account,
  // business and profile entities are cast from a single field, so their other fields are
  // undefined at run time; a page that starts reading one of them needs it filled in here.
  return [
    new routes.SplashScreenRoute(),
    new routes.ForgotPasswordRoute(),
    new routes.LoginRoute(),
    new routes.AppRoute(),
    new routes.VerificationAccountRoute({
      phoneNumber: '0812',
      email: 'a@b.c',
      password: 'p',
      token: 't',
    }),
    new routes.CreateNewPasswordRoute(),
    new routes.PaySlipDetailRoute({payslip: new PayslipEntity(PAYSLIP_FIELDS)}),
    new routes.AcknowledgementErrorRoute(),
    new routes.AcknowledgementSuccessRoute(),
    new routes.ListScheduleRoute(),
    new routes.InformationMainRoute(),
    new routes.AttendanceRoute(),
    new routes.InformationPersonalRoute(),
    new routes.InformationStaffingRoute(),
    new routes.ChangePasswordRoute(),
    new routes.InformationPayrollRoute(),
    new routes.AccountRoute(),
    new routes.NotificationRoute(),
    new routes.OutletSalesRoute(),
    new routes.OutletSalesDetailRoute({data: KEMANG, periodeType: PeriodeType.day}),
    new routes.PayslipDetailFileRoute({filePath: '/slip.pdf', title: 'Mei'}),
    new routes.BalanceRoute(),
    new routes.TransactionBalanceDetailRoute({history: BALANCE_ENTRY}),
    new routes.WithdrawBalanceRoute({outlet: KEMANG}),
    new routes.ConfirmWithdrawBalanceRoute(),
    new routes.CashlessBalanceOtpRoute(),
    new routes.LinkedBankAccountRoute({outlet: KEMANG, bank: BNI}),
    new routes.VerificationBankAccountRoute({arguments: VERIFICATION}),
    new routes.LinkedBankAccountSuccessRoute(),
    new routes.LinkedBankAccountFailedRoute(),
    new routes.LinkedBankAccountErrorRoute(),
    new routes.RegisterBankAccountRoute({outlet: KEMANG}),
    new routes.WebViewRoute({title: 'Bantuan', url: 'https://example.test'}),
    new routes.AboutAppsRoute(),
    new routes.AdditionalSecurityRoute(),
    new routes.NotificationDetailRoute({notificationId: '7001', data: notification}),
    new routes.SalesSummaryReportRoute(),
    new routes.ProfileRoute(),
    new routes.AccountInfoRoute({
      accountInfo: new AccountInfoEntity({userName: 'Budi'} as AccountInfoEntityFields),
    }),
    new routes.BusinessInfoRoute({
      businessInfo: new BusinessInfoEntity({name: 'Kopi Senja'} as BusinessInfoEntityFields),
    }),
    new routes.BankAccountsRoute(),
    new routes.CashCashierReportRoute(),
    new routes.TopTenReportRoute(),
    new routes.BankAccountDetailRoute({
      bankAccountEntity: new UserProfileEntity({id: 'UP-1'} as UserProfileEntityFields),
    }),
    new routes.EmployeeReportMenuRoute(),
    new routes.CommissionReportRoute(),
    new routes.AbsensiReportRoute(),
    new routes.ZelvoCareRoute(),
    new routes.MessageRoute(),
    new routes.MessageDetailRoute({data: message}),
    new routes.VerificationPhoneRoute({email: 'a@b.c', password: 'p'}),
    new routes.VerificationEmailRoute({email: 'a@b.c'}),
    new routes.BusinessPhoneVerificationPhoneRoute(),
    new routes.BusinessPhoneVerificationOtpRoute({phoneNumber: '0812'}),
    new routes.PayslipListRoute(),
  ];
}

describe('AppRouter table', () => {
  it('holds the 55 rows in order, only the splash with the path "/"', () => {
    const router = new AppRouter({startHash: ''});
    expect(router.routes.map((row) => row.name)).toEqual(TABLE_ORDER);
    expect(APP_ROUTE_NAMES).toEqual(TABLE_ORDER);
    // Tests for the presence of the key, not its value, so a row that carried even an undefined
    // path would be picked up and make the list too long.
    expect(router.routes.filter((row) => 'path' in row)).toEqual([
      {name: 'SplashScreenRoute', path: '/'},
    ]);
    expect(sampleRoutes().map((route) => route.routeName)).toEqual(TABLE_ORDER);
  });

  // Each case pairs a start address with the page expected for it. An empty address and an unknown
  // one such as #somewhere both end at the splash.
  it.each([
    ['', 'SplashScreenRoute'],
    ['#gallery', 'GalleryRoute'],
    ['#navigator-check', 'NavigatorCheckRoute'],
    ['#network-inspector', 'NetworkInspectorRoute'],
    ['#outlet-chooser-check', 'OutletChooserCheckRoute'],
    ['#somewhere', 'SplashScreenRoute'],
  ])('starts with address "%s" on exactly one page, %s', (startHash, name) => {
    const navigator = new AppRouter({startHash}).createNavigator();
    // Comparing the whole stack also shows that no splash lies beneath a page opened by its
    // address.
    expect(navigator.stack.map((entry) => entry.name)).toEqual([name]);
  });

  it('opens every row, the splash first; a page not built yet is a placeholder titled after it', () => {
    const navigator = new AppRouter({startHash: ''}).createNavigator();
    const view = render(
      <AppRouterRoot navigator={navigator} registry={new Registry()} backButton={noBackButton} />,
    );
    expect(view.container.querySelector('[data-route-name="SplashScreenRoute"]')).not.toBeNull();
    // The splash is skipped because the navigator already starts with it; pushing it again would
    // leave 56 entries instead of 55.
    for (const route of sampleRoutes().slice(1)) {
      // The promise from push is deliberately not awaited; act only has to flush the rendering
      // that follows the change of the stack.
      act(() => void navigator.push(route));
      // Finding the page by its route name and searching inside it keeps the text of another
      // mounted page from satisfying the checks.
      const page = view.container.querySelector<HTMLElement>(
        `[data-route-name="${route.routeName}"]`,
      );
      expect(page).not.toBeNull();
      // Built pages load lazily; the rows still waiting for theirs show the placeholder.
      if (!within(page!).queryByText(PLACEHOLDER_TEXT)) continue;
      // Only a trailing "Route" is replaced, so ProfileRoute, for example, would be expected under
      // the heading ProfilePage.
      expect(
        within(page!).getByRole('heading', {name: route.routeName.replace(/Route$/, 'Page')}),
      ).toBeVisible();
      // The back button belongs here because every page pushed in this loop has at least the
      // splash beneath it.
      expect(within(page!).getByRole('button', {name: 'Kembali'})).toBeVisible();
    }
    // One splash plus 54 pushes makes 55, so no push was refused and none replaced an earlier
    // page.
    expect(navigator.stack).toHaveLength(55);
  });

  it('a page that cannot go back shows no back button', () => {
    const navigator = new AppRouter({startHash: ''}).createNavigator();
    render(
      <AppRouterRoot navigator={navigator} registry={new Registry()} backButton={noBackButton} />,
    );
    // Replacing the whole stack leaves this page alone, with nothing to go back to. The heading
    // checked next is the placeholder's, so the test depends on a row that still shows the
    // placeholder.
    act(() => void navigator.replaceAll([new routes.ConfirmWithdrawBalanceRoute()]));
    expect(screen.getByRole('heading', {name: 'ConfirmWithdrawBalancePage'})).toBeVisible();
    expect(screen.queryByRole('button', {name: 'Kembali'})).toBeNull();
  });

  it('shows a row with optional arguments when they are absent', async () => {
    const navigator = new AppRouter({startHash: ''}).createNavigator();
    // Built from the bare name, without the route's own class, so that no arguments object exists
    // at all. The row has to accept that because its arguments are optional.
    await navigator.replaceAll([new PageRouteInfo(AcknowledgementErrorRoute.routeName)]);
    expect(navigator.top.name).toBe('AcknowledgementErrorRoute');
  });

  // The cases go from no arguments, through an arguments object of another row, to the right
  // arguments class with a plain object inside. The last kind shows that the contents are checked
  // as well as the wrapper.
  it.each([
    ['missing', VerificationAccountRoute.routeName, undefined],
    [
      'of another class',
      VerificationAccountRoute.routeName,
      new WebViewRouteArgs({title: 't', url: 'u'}),
    ],
    [
      'holding no message',
      routes.MessageDetailRoute.routeName,
      new routes.MessageDetailRouteArgs({data: {id: 1}}),
    ],
    [
      'holding no bank',
      routes.LinkedBankAccountRoute.routeName,
      new routes.LinkedBankAccountRouteArgs({outlet: KEMANG, bank: {idBank: '3'}}),
    ],
    [
      'holding no registration',
      routes.VerificationBankAccountRoute.routeName,
      new routes.VerificationBankAccountRouteArgs({arguments: {...VERIFICATION}}),
    ],
    [
      'holding no notification',
      routes.NotificationDetailRoute.routeName,
      new routes.NotificationDetailRouteArgs({notificationId: '7001', data: {id: 1}}),
    ],
  ])('refuses a row whose required arguments are %s', async (_case, name, args) => {
    const navigator = new AppRouter({startHash: ''}).createNavigator();
    const route = new PageRouteInfo(name, args);
    await expect(navigator.push(route)).rejects.toBeInstanceOf(RouteError);
    // Only the splash is left, so the refused route did not stay on the stack.
    expect(navigator.stack).toHaveLength(1);
  });

  // Each case spoils one argument and keeps the other valid, so a refusal can be traced to that
  // argument. The spread outlet has all the fields of the entity, and the period has a name and an
  // index without being one of the PeriodeType members.
  it.each([
    ['an outlet of the right shape that is no entity', {...KEMANG}, PeriodeType.month],
    ['a period of the right shape that is no member', KEMANG, {name: 'day' as const, index: 0}],
  ])('refuses the outlet detail with %s', async (_case, data, periodeType) => {
    const navigator = new AppRouter({startHash: ''}).createNavigator();
    const route = new routes.OutletSalesDetailRoute({data, periodeType});
    await expect(navigator.push(route)).rejects.toBeInstanceOf(RouteError);
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('screen analytics of the routed app', () => {
  // Gives each test its own registry, fake analytics and rendered navigator, so recorded calls do
  // not carry over. Rendering is part of the set-up, which is why the splash view is already
  // recorded when a test begins.
  function setUp() {
    const registry = new Registry();
    const analytics = {
      setCurrentScreen: vi.fn<ScreenAnalytics['setCurrentScreen']>(async () => {}),
    };
    // The real service wraps the fake, so the tests cover the path from the navigator through the
    // service and record what would be sent.
    registry.registerLazySingleton(
      FirebaseAnalyticsService,
      () => new FirebaseAnalyticsService(analytics),
    );
    const navigator: AppNavigator = createAppNavigator(registry);
    render(<AppRouterRoot navigator={navigator} registry={registry} backButton={noBackButton} />);
    return {navigator, analytics};
  }

  it('reports one screen view per pushed named route, with name and class equal', () => {
    const {navigator, analytics} = setUp();
    expect(analytics.setCurrentScreen.mock.calls).toEqual([
      ['SplashScreenRoute', 'SplashScreenRoute'],
    ]);

    // All the steps run in one act, one after another without awaiting. Each pop therefore relies
    // on the push or dialog before it being on the stack already.
    act(() => {
      void navigator.push(
        new VerificationAccountRoute({
          phoneNumber: '0812',
          email: 'a@b.c',
          password: 'Rahasia',
          token: 'tok',
        }),
      );
      navigator.pop();
      void navigator.replaceAll([new routes.LoginRoute()]);
      // The dialog is opened and closed again without adding a screen view; the expected calls go
      // straight from the login page to the sheet.
      void DialogHelper.showLoadingDialog({navigator, modalSheetObserver: null});
      navigator.pop();
      void navigator.showSheet('pin', {name: 'modal-pin'});
    });

    // The splash is listed once although the first pop uncovers it again: going back reports
    // nothing. The sheet is listed because it was opened with a name.
    expect(analytics.setCurrentScreen.mock.calls).toEqual([
      ['SplashScreenRoute', 'SplashScreenRoute'],
      ['VerificationAccountRoute', 'VerificationAccountRoute'],
      ['LoginRoute', 'LoginRoute'],
      ['modal-pin', 'modal-pin'],
    ]);
    // The route was pushed with a password, a token and a phone number; searching the serialised
    // calls catches them in whatever argument they might appear.
    expect(JSON.stringify(analytics.setCurrentScreen.mock.calls)).not.toMatch(/Rahasia|tok|0812/);
  });

  it('keeps navigating when the analytics service is missing or failing', async () => {
    // An empty registry has no analytics service to look up, and the push below must still
    // succeed.
    const navigator = createAppNavigator(new Registry());
    render(
      <AppRouterRoot navigator={navigator} registry={new Registry()} backButton={noBackButton} />,
    );
    act(() => void navigator.push(new routes.ProfileRoute()));
    expect(navigator.top.name).toBe('ProfileRoute');

    const {navigator: failing, analytics} = setUp();
    // Set after the set-up has rendered, so the splash report still succeeds and it is the report
    // for the message page that is rejected.
    analytics.setCurrentScreen.mockRejectedValue(new Error('offline'));
    act(() => void failing.push(new routes.MessageRoute()));
    // The page is on top although its report fails, so navigation does not depend on the outcome
    // of the analytics call.
    expect(failing.top.name).toBe('MessageRoute');
  });
});
