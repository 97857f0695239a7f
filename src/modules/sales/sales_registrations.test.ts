/*
 * Checks what the sales dashboard registers against a hand-written table of expected rows. A row
 * holds a number, the registered name, its lifetime, the class that is built and the dependencies
 * by parameter name. The shared helper gets the table together with the register functions of the
 * modules involved, so a changed lifetime or dependency has to be changed here as well.
 */
import {type RegistrationRow, describeRegistrationRows} from '@/common/testing/registration_rows';
import {registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';
import {registerPushMessaging} from '@/modules/push_messaging';
import {registerReportFilter} from '@/modules/reports/report_filter';

import {registerSales} from './sales_registrations';

// The registrations of the sales dashboard: `sales` and `reports/report_filter`.

type Row = RegistrationRow;

/**
 * Row for a use case that is built anew on each request, registered under its own class name and
 * drawing on the sales repository.
 */
const overSales = (no: number, name: string): Row => [
  no,
  name,
  'factory',
  name,
  {repository: 'SalesRepository'},
];

/**
 * Grouped by module. Data sources and repositories are lazy singletons, while use cases, blocs and
 * the cubit are factories. The text in brackets after HttpClient tells the data-reporting client
 * from the main one.
 */
const rows: readonly Row[] = [
  // reports/report_filter
  [
    27,
    'ReportFilterRemoteDataSource',
    'lazySingleton',
    'ReportFilterRemoteDataSourceImpl',
    {client: 'HttpClient'},
  ],
  [
    28,
    'ReportFilterRepository',
    'lazySingleton',
    'ReportFilterRepositoryImpl',
    {remoteDataSource: 'ReportFilterRemoteDataSource'},
  ],
  [
    153,
    'GetAllOutletUseCase',
    'factory',
    'GetAllOutletUseCase',
    {
      reportFilterRepository: 'ReportFilterRepository',
      employeeRepository: 'EmployeeRepository',
      getActualUserIdUseCase: 'GetActualUserIdUseCase',
    },
  ],
  [
    179,
    'ReportFilterCubit',
    'factory',
    'ReportFilterCubit',
    {getAllOutletUseCase: 'GetAllOutletUseCase', store: 'KeyValueStore'},
  ],
  // sales
  [
    29,
    'SalesRemoteDataSource',
    'lazySingleton',
    'SalesRemoteDataSourceImpl',
    {mainClient: 'HttpClient', dataReportClient: 'HttpClient (DioSvcDataReport)'},
  ],
  [
    30,
    'SalesRepository',
    'lazySingleton',
    'SalesRepositoryImpl',
    {remoteDataSource: 'SalesRemoteDataSource'},
  ],
  overSales(84, 'GetBestSellerProductUseCase'),
  overSales(93, 'GetOutletSalesUseCase'),
  overSales(97, 'GetSalesByOrderTypeUseCase'),
  overSales(98, 'GetSalesByPaymentMethodUseCase'),
  overSales(100, 'GetSalesSummaryUseCase'),
  overSales(101, 'GetStockMinimumUseCase'),
  [
    105,
    'MainSalesBloc',
    'factory',
    'MainSalesBloc',
    {getOutletSalesUseCase: 'GetOutletSalesUseCase'},
  ],
  [
    121,
    'SalesByOrderTypeBloc',
    'factory',
    'SalesByOrderTypeBloc',
    {useCase: 'GetSalesByOrderTypeUseCase'},
  ],
  [
    122,
    'SalesByPaymentMethodBloc',
    'factory',
    'SalesByPaymentMethodBloc',
    {useCase: 'GetSalesByPaymentMethodUseCase'},
  ],
  [
    123,
    'SalesSummaryBloc',
    'factory',
    'SalesSummaryBloc',
    {getSalesSummaryUseCase: 'GetSalesSummaryUseCase'},
  ],
  [
    129,
    'StockMinimumProductBloc',
    'factory',
    'StockMinimumProductBloc',
    {useCase: 'GetStockMinimumUseCase'},
  ],
  [
    141,
    'BestSellerProductBloc',
    'factory',
    'BestSellerProductBloc',
    {useCase: 'GetBestSellerProductUseCase'},
  ],
];

// The auth module is needed because sales takes GetActualUserIdUseCase from it. registerSales
// resolves nothing while it registers, so it may stand before modules that its factories draw on.
describeRegistrationRows('registrations of the sales dashboard', rows, [
  registerEmployee,
  registerAuth,
  registerSales,
  registerReportFilter,
  registerPushMessaging,
]);
