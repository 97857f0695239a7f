/*
 * Checks how the top-ten and cash-drawer classes are wired in the registry. After its leading
 * number, each row gives the registered name, its lifetime, the class behind it and its
 * dependencies under their constructor parameter names. The helper receives the rows together with
 * the register functions, so a changed constructor or lifetime in either module has to be repeated
 * in the table.
 */
import {type RegistrationRow, describeRegistrationRows} from '@/common/testing/registration_rows';
import {registerAuth} from '@/modules/auth';
import {registerPushMessaging} from '@/modules/push_messaging';
import {registerCashCashierReport} from '@/modules/reports/cash_cashier_report';

import {registerTop10Report} from './top_10_report_registrations';

// The top-ten and cash-drawer registrations as start-up fills the registry.
const rows: readonly RegistrationRow[] = [
  [1, 'CashCashierDataBuilder', 'lazySingleton', 'CashCashierDataBuilderImpl', {}],
  [
    64,
    'CashCashierReportRemoteDataSource',
    'lazySingleton',
    'CashCashierReportRemoteDataSourceImpl',
    {client: 'HttpClient'},
  ],
  [
    65,
    'CashCashierReportRepository',
    'lazySingleton',
    'CashCashierReportRepositoryImpl',
    {remote: 'CashCashierReportRemoteDataSource'},
  ],
  [
    86,
    'GetCashCashierUseCase',
    'factory',
    'GetCashCashierUseCase',
    {repository: 'CashCashierReportRepository'},
  ],
  [
    96,
    'GetRefundDataUseCase',
    'factory',
    'GetRefundDataUseCase',
    {repository: 'CashCashierReportRepository'},
  ],
  [
    144,
    'CashCashierReportBloc',
    'factory',
    'CashCashierReportBloc',
    {
      builder: 'CashCashierDataBuilder',
      getCashCashierUseCase: 'GetCashCashierUseCase',
      getRefundDataUseCase: 'GetRefundDataUseCase',
    },
  ],
  [
    37,
    'Top10ReportAllOutletDataBuilder',
    'lazySingleton',
    'Top10ReportAllOutletDataBuilderImpl',
    {},
  ],
  [
    38,
    'Top10ReportRemoteDataSource',
    'lazySingleton',
    'Top10ReportRemoteDataSourceImpl',
    {client: 'HttpClient', builder: 'Top10ReportAllOutletDataBuilder'},
  ],
  [
    39,
    'Top10ReportRepository',
    'lazySingleton',
    'Top10ReportRepositoryImpl',
    {remote: 'Top10ReportRemoteDataSource'},
  ],
  [
    103,
    'GetTop10ReportAllOutletUseCase',
    'factory',
    'GetTop10ReportAllOutletUseCase',
    {repository: 'Top10ReportRepository'},
  ],
  [
    104,
    'GetTop10ReportUseCase',
    'factory',
    'GetTop10ReportUseCase',
    {repository: 'Top10ReportRepository'},
  ],
  [
    130,
    'TopTenReportBloc',
    'factory',
    'TopTenReportBloc',
    {
      getTop10ReportUseCase: 'GetTop10ReportUseCase',
      getTop10ReportAllOutletUseCase: 'GetTop10ReportAllOutletUseCase',
    },
  ],
];

// Auth belongs in the list because the top-ten builder asks the registry for LogoutSignal when it
// is first built. As an example of a row, TopTenReportBloc is a factory whose
// getTop10ReportUseCase parameter is filled from the registration of the same-named use case.
describeRegistrationRows('top-ten and cash-drawer registrations', rows, [
  registerAuth,
  registerPushMessaging,
  registerTop10Report,
  registerCashCashierReport,
]);
