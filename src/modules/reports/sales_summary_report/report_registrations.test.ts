/*
 * Compares how three report features wire their objects with a table of expected registrations, by
 * handing the rows and the registering functions to a shared helper. Within a feature the four
 * rows form one chain: the bloc is given the use case, the use case the repository, the repository
 * the remote data source, and that an HTTP client. Data sources and repositories are expected as
 * lazy singletons, use cases and blocs as factories, so a changed lifetime or a renamed
 * constructor member needs its row changed too. The sales summary data source stands apart in
 * taking two clients, the plain one and the one qualified as DioSvcDataReport.
 */
import {type RegistrationRow, describeRegistrationRows} from '@/common/testing/registration_rows';
import {registerAbsensiReport} from '@/modules/reports/absensi_report';
import {registerCommissionReport} from '@/modules/reports/commission_report';
import {registerPushMessaging} from '@/modules/push_messaging';

import {registerSalesSummaryReport} from './sales_summary_report_registrations';

// The three reports' registrations as start-up fills the registry: kind, built class and the
// registered objects each constructor was given, by the member that holds each one.
const rows: readonly RegistrationRow[] = [
  [
    48,
    'AbsensiReportRemoteDataSource',
    'lazySingleton',
    'AbsensiReportRemoteDataSourceImpl',
    {client: 'HttpClient'},
  ],
  [
    49,
    'AbsensiReportRepository',
    'lazySingleton',
    'AbsensiReportRepositoryImpl',
    {remote: 'AbsensiReportRemoteDataSource'},
  ],
  [
    75,
    'GetAbsensiReportUseCase',
    'factory',
    'GetAbsensiReportUseCase',
    {repository: 'AbsensiReportRepository'},
  ],
  [
    136,
    'AbsensiReportBloc',
    'factory',
    'AbsensiReportBloc',
    {getAbsensiReportUseCase: 'GetAbsensiReportUseCase'},
  ],
  [
    67,
    'CommissionReportRemoteDataSource',
    'lazySingleton',
    'CommissionReportRemoteDataSourceImpl',
    {client: 'HttpClient'},
  ],
  [
    68,
    'CommissionReportRepository',
    'lazySingleton',
    'CommissionReportRepositoryImpl',
    {remote: 'CommissionReportRemoteDataSource'},
  ],
  [
    88,
    'GetCommissionReportUseCase',
    'factory',
    'GetCommissionReportUseCase',
    {repository: 'CommissionReportRepository'},
  ],
  [
    148,
    'CommissionReportBloc',
    'factory',
    'CommissionReportBloc',
    {getCommissionReportUseCase: 'GetCommissionReportUseCase'},
  ],
  [
    31,
    'SalesSummaryReportRemoteDataSource',
    'lazySingleton',
    'SalesSummaryReportRemoteDataSourceImpl',
    {mainClient: 'HttpClient', reportClient: 'HttpClient (DioSvcDataReport)'},
  ],
  [
    32,
    'SalesSummaryReportRepository',
    'lazySingleton',
    'SalesSummaryReportRepositoryImpl',
    {remote: 'SalesSummaryReportRemoteDataSource'},
  ],
  [
    99,
    'GetSalesSummaryReportUseCase',
    'factory',
    'GetSalesSummaryReportUseCase',
    {repository: 'SalesSummaryReportRepository'},
  ],
  [
    124,
    'SalesSummaryReportBloc',
    'factory',
    'SalesSummaryReportBloc',
    {getSalesSummaryReportUseCase: 'GetSalesSummaryReportUseCase'},
  ],
];

// The push messaging registrations are run as well, although none of the twelve rows describes a
// push messaging object.
describeRegistrationRows('report registrations', rows, [
  registerPushMessaging,
  registerAbsensiReport,
  registerCommissionReport,
  registerSalesSummaryReport,
]);
