/*
 * Wires the staff-schedule classes into the registry it is given. Each callback looks up its
 * dependencies only when it runs, so building a bloc pulls in the use case, which pulls in the
 * repository and then the data source. HttpClient, ErrorHandler and AddStreamLogoutUseCase are not
 * registered here: other registrations have to supply them before the first lookup.
 */
import {type Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {HttpClient} from '@/common/network';
import {AddStreamLogoutUseCase} from '@/modules/auth';

import {
  ScheduleRemoteDataSource,
  ScheduleRemoteDataSourceImpl,
} from './data/schedule_remote_data_source';
import {ScheduleRepositoryImpl} from './data/schedule_repository_impl';
import {ScheduleRepository} from './domain/schedule_repository';
import {GetListScheduleUseCase} from './domain/usecases/get_list_shedule_usecase';
import {ListScheduleBloc} from './presentations/list_schedule/bloc/list_schedule_bloc';

/** The staff schedules: data source, repository and use case once per process; a bloc per page. */
export function registerSchedule(registry: Registry): void {
  registry.registerLazySingleton(
    ScheduleRemoteDataSource,
    () => new ScheduleRemoteDataSourceImpl(registry.get(HttpClient)),
  );
  registry.registerLazySingleton(
    ScheduleRepository,
    () =>
      new ScheduleRepositoryImpl(
        registry.get(ScheduleRemoteDataSource),
        registry.get(ErrorHandler),
      ),
  );
  registry.registerLazySingleton(
    GetListScheduleUseCase,
    () => new GetListScheduleUseCase(registry.get(ScheduleRepository)),
  );
  // A factory, so one page's list state does not carry over to the next; the
  // GetListScheduleUseCase inside is still the shared one.
  registry.registerFactory(
    ListScheduleBloc,
    () =>
      new ListScheduleBloc(
        registry.get(GetListScheduleUseCase),
        registry.get(AddStreamLogoutUseCase),
      ),
  );
}
