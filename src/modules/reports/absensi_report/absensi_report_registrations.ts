/*
 * Wires the attendance report from the HTTP client through data source, repository and use case to
 * the bloc. Each closure looks up its dependency only when it runs, so the HTTP client need not be
 * resolved at registration.
 */
import {type Registry} from '@/common/di';
import {HttpClient} from '@/common/network';

import {
  AbsensiReportRemoteDataSource,
  AbsensiReportRemoteDataSourceImpl,
} from './data/absensi_report_remote_data_source';
import {AbsensiReportRepositoryImpl} from './data/absensi_report_repository_impl';
import {AbsensiReportRepository} from './domain/absensi_report_repository';
import {GetAbsensiReportUseCase} from './domain/usecases/get_absensi_report_use_case';
import {AbsensiReportBloc} from './presentations/bloc/absensi_report_bloc';

export function registerAbsensiReport(registry: Registry): void {
  registry.registerLazySingleton(
    AbsensiReportRemoteDataSource,
    () => new AbsensiReportRemoteDataSourceImpl(registry.get(HttpClient)),
  );
  registry.registerLazySingleton(
    AbsensiReportRepository,
    () => new AbsensiReportRepositoryImpl(registry.get(AbsensiReportRemoteDataSource)),
  );
  // The use case and the bloc are registered as factories, unlike the two lazy singletons they are
  // built on.
  registry.registerFactory(
    GetAbsensiReportUseCase,
    () => new GetAbsensiReportUseCase(registry.get(AbsensiReportRepository)),
  );
  registry.registerFactory(
    AbsensiReportBloc,
    () => new AbsensiReportBloc(registry.get(GetAbsensiReportUseCase)),
  );
}
