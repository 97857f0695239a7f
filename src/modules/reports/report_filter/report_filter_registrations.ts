/*
 * Ties the report filter's classes together in the registry. The constructors run inside closures,
 * so dependencies are looked up when something is first resolved, not while registering. The HTTP
 * client, key-value store, employee repository and user id use case are not registered here and
 * must be present by then.
 */
import {type Registry} from '@/common/di';
import {HttpClient} from '@/common/network';
import {KeyValueStore} from '@/common/platform';
import {SharedAnswer} from '@/common/usecases';
import {GetActualUserIdUseCase} from '@/modules/auth';
import {EmployeeRepository} from '@/modules/employee';

import {
  ReportFilterRemoteDataSource,
  ReportFilterRemoteDataSourceImpl,
} from './data/report_filter_remote_data_source';
import {ReportFilterRepositoryImpl} from './data/report_filter_repository_impl';
import {ReportFilterRepository} from './domain/report_filter_repository';
import {GetAllOutletUseCase, SharedOutletList} from './domain/usecases/get_all_outlet_use_case';
import {ReportFilterCubit} from './presentation/report_filter_cubit';

/**
 * The report filter: one data source, repository and shared outlet answer per process; a fresh
 * use case and cubit per page.
 */
export function registerReportFilter(registry: Registry): void {
  // Kept outside the use case because that one is built anew on each request: all instances from
  // one registry hold this same object.
  registry.registerLazySingleton(SharedOutletList, () => new SharedAnswer());
  registry.registerLazySingleton(
    ReportFilterRemoteDataSource,
    () => new ReportFilterRemoteDataSourceImpl(registry.get(HttpClient)),
  );
  registry.registerLazySingleton(
    ReportFilterRepository,
    () => new ReportFilterRepositoryImpl(registry.get(ReportFilterRemoteDataSource)),
  );
  registry.registerFactory(
    GetAllOutletUseCase,
    () =>
      new GetAllOutletUseCase(
        registry.get(ReportFilterRepository),
        registry.get(EmployeeRepository),
        registry.get(GetActualUserIdUseCase),
        registry.get(SharedOutletList),
      ),
  );
  // Each cubit gets a use case of its own, yet two cubits still meet in the shared outlet answer.
  registry.registerFactory(
    ReportFilterCubit,
    () => new ReportFilterCubit(registry.get(GetAllOutletUseCase), registry.get(KeyValueStore)),
  );
}
