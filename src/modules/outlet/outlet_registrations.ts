/*
 * Wires the outlet module into the registry: data sources into the repository, the repository into
 * three use cases, and those into the bloc. Dependencies are looked up inside the builder
 * callbacks, so nothing is built while registering and the order of the calls below does not
 * matter. HttpClient, KeyValueStore, CrashlyticsLogger and ErrorHandler are not registered here
 * and must be available by the time a builder that needs them runs.
 */
import {type Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {CrashlyticsLogger} from '@/common/loggers';
import {HttpClient} from '@/common/network';
import {KeyValueStore} from '@/common/platform';

import {OutletLocalDataSource, OutletLocalDataSourceImpl} from './data/outlet_local_data_source';
import {OutletRemoteDataSource, OutletRemoteDataSourceImpl} from './data/outlet_remote_data_source';
import {OutletRepositoryImpl} from './data/outlet_repository_impl';
import {OutletRepository} from './domain/outlet_repository';
import {GetListOutletUseCase} from './domain/usecases/get_list_outlet_use_case';
import {GetSelectedOutletUseCase} from './domain/usecases/get_selected_outlet_use_case';
import {SaveSelectedOutletUseCase} from './domain/usecases/save_selected_outlet_use_case';
import {ListOutletBloc} from './presentation/list_outlet_bloc';
import {ShellOutletHolder} from './presentation/shell_outlet_holder';

export function registerOutlet(registry: Registry): void {
  registry.registerLazySingleton(
    OutletRemoteDataSource,
    () => new OutletRemoteDataSourceImpl(registry.get(HttpClient)),
  );
  registry.registerLazySingleton(
    OutletLocalDataSource,
    () =>
      new OutletLocalDataSourceImpl(registry.get(KeyValueStore), registry.get(CrashlyticsLogger)),
  );
  // One repository serves the three use cases, so they all read and write through the same local
  // data source.
  registry.registerLazySingleton(
    OutletRepository,
    () =>
      new OutletRepositoryImpl(
        registry.get(OutletRemoteDataSource),
        registry.get(ErrorHandler),
        registry.get(OutletLocalDataSource),
      ),
  );
  registry.registerLazySingleton(
    SaveSelectedOutletUseCase,
    () => new SaveSelectedOutletUseCase(registry.get(OutletRepository)),
  );
  registry.registerLazySingleton(
    GetListOutletUseCase,
    () => new GetListOutletUseCase(registry.get(OutletRepository)),
  );
  registry.registerLazySingleton(
    GetSelectedOutletUseCase,
    () => new GetSelectedOutletUseCase(registry.get(OutletRepository)),
  );
  // A factory, because a bloc holds the state of its user: two pages sharing one would see each
  // other's loading status and choice. The use cases passed in are still the shared singletons.
  registry.registerFactory(
    ListOutletBloc,
    () =>
      new ListOutletBloc(
        registry.get(GetListOutletUseCase),
        registry.get(GetSelectedOutletUseCase),
        registry.get(SaveSelectedOutletUseCase),
      ),
  );
  // A singleton, unlike the bloc, so everyone who asks for the holder gets the same object.
  registry.registerLazySingleton(ShellOutletHolder, () => new ShellOutletHolder());
}
