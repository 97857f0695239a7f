/*
 * Wires the commission report's layers into a registry, where each builder fetches the layer
 * beneath it: bloc, use case, repository, remote data source, HttpClient. The two data layers are
 * lazy singletons, while the use case and the bloc come from factories. HttpClient is not
 * registered here, so the registry must hold it by the time the data source is built.
 */
import {type Registry} from '@/common/di';
import {HttpClient} from '@/common/network';

import {CommissionReportRemoteDataSource} from './data/datasources/remote/commission_report_remote_datasource';
import {CommissionReportRemoteDataSourceImpl} from './data/datasources/remote/commission_report_remote_datasource_impl';
import {CommissionReportRepositoryImpl} from './data/repositories/commission_report_repository_impl';
import {CommissionReportRepository} from './domain/repositories/commission_report_repository';
import {GetCommissionReportUseCase} from './domain/usecases/get_commission_report_usecase';
import {CommissionReportBloc} from './presentations/bloc/commission_report_bloc';

export function registerCommissionReport(registry: Registry): void {
  registry.registerLazySingleton(
    CommissionReportRemoteDataSource,
    () => new CommissionReportRemoteDataSourceImpl(registry.get(HttpClient)),
  );
  registry.registerLazySingleton(
    CommissionReportRepository,
    () => new CommissionReportRepositoryImpl(registry.get(CommissionReportRemoteDataSource)),
  );
  registry.registerFactory(
    GetCommissionReportUseCase,
    () => new GetCommissionReportUseCase(registry.get(CommissionReportRepository)),
  );
  // The bloc carries page state such as rows and error text, so it is not shared the way the
  // repository is.
  registry.registerFactory(
    CommissionReportBloc,
    () => new CommissionReportBloc(registry.get(GetCommissionReportUseCase)),
  );
}
