/*
 * Wires the staff attendance into the registry as a chain: the bloc uses two use cases, both use
 * one repository, and that uses the remote data source. Each builder looks up its dependencies
 * only when it runs, so the order of the calls here does not matter. The HTTP client, the error
 * handler and the logout use case must be registered elsewhere before the first lookup that needs
 * them.
 */
import {type Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {HttpClient} from '@/common/network';
import {AddStreamLogoutUseCase} from '@/modules/auth';

import {
  AttendanceRemoteDataSource,
  AttendanceRemoteDataSourceImpl,
} from './data/attendance_remote_data_source';
import {AttendanceRepositoryImpl} from './data/attendance_repository_impl';
import {AttendanceRepository} from './domain/attendance_repository';
import {GetListAttendanceUseCase} from './domain/usecases/get_list_attendance_use_case';
import {GetSummaryAttendanceUseCase} from './domain/usecases/get_summary_attendance_use_case';
import {AttendanceBloc} from './presentations/attendance/bloc/attendance_bloc';

/** The staff attendance: data source, repository and use cases once per process; a bloc per page. */
export function registerAttendance(registry: Registry): void {
  // Registered under the interface's token, so callers depend on the contract and the
  // implementation class is named only here.
  registry.registerLazySingleton(
    AttendanceRemoteDataSource,
    () => new AttendanceRemoteDataSourceImpl(registry.get(HttpClient)),
  );
  // The error handler goes in at this level because the data source lets its failures through.
  registry.registerLazySingleton(
    AttendanceRepository,
    () =>
      new AttendanceRepositoryImpl(
        registry.get(AttendanceRemoteDataSource),
        registry.get(ErrorHandler),
      ),
  );
  registry.registerLazySingleton(
    GetListAttendanceUseCase,
    () => new GetListAttendanceUseCase(registry.get(AttendanceRepository)),
  );
  registry.registerLazySingleton(
    GetSummaryAttendanceUseCase,
    () => new GetSummaryAttendanceUseCase(registry.get(AttendanceRepository)),
  );
  // A factory gives each lookup a new bloc, so two pages do not share state, though their blocs
  // share the same use cases.
  registry.registerFactory(
    AttendanceBloc,
    () =>
      new AttendanceBloc(
        registry.get(GetListAttendanceUseCase),
        registry.get(GetSummaryAttendanceUseCase),
        registry.get(AddStreamLogoutUseCase),
      ),
  );
}
