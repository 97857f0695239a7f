/*
 * Registers the sales summary report's object chain, from the data source over the HTTP clients up
 * to the bloc. Each builder looks up its dependencies when it runs, not while registering, so the
 * clients need to be present only once an object is built.
 */
import {type Registry} from '@/common/di';
import {DIO_SVC_DATA_REPORT, HttpClient} from '@/common/network';

import {
  SalesSummaryReportRemoteDataSource,
  SalesSummaryReportRemoteDataSourceImpl,
} from './data/sales_summary_report_remote_data_source';
import {SalesSummaryReportRepositoryImpl} from './data/sales_summary_report_repository_impl';
import {SalesSummaryReportRepository} from './domain/sales_summary_report_repository';
import {GetSalesSummaryReportUseCase} from './domain/usecases/get_sales_summary_report_use_case';
import {SalesSummaryReportBloc} from './presentation/sales_summary_report_bloc';

export function registerSalesSummaryReport(registry: Registry): void {
  // The order of the two clients matters: both have the same type, so swapping them would compile
  // and send requests through the wrong one.
  registry.registerLazySingleton(
    SalesSummaryReportRemoteDataSource,
    () =>
      new SalesSummaryReportRemoteDataSourceImpl(
        registry.get(HttpClient),
        registry.get(HttpClient, DIO_SVC_DATA_REPORT),
      ),
  );
  registry.registerLazySingleton(
    SalesSummaryReportRepository,
    () => new SalesSummaryReportRepositoryImpl(registry.get(SalesSummaryReportRemoteDataSource)),
  );
  registry.registerFactory(
    GetSalesSummaryReportUseCase,
    () => new GetSalesSummaryReportUseCase(registry.get(SalesSummaryReportRepository)),
  );
  registry.registerFactory(
    SalesSummaryReportBloc,
    () => new SalesSummaryReportBloc(registry.get(GetSalesSummaryReportUseCase)),
  );
}
