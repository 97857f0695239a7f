import {type Registry} from '@/common/di';
import {ConnectivitySource} from '@/common/platform';

import {ConnectivityDataSource, ConnectivityDataSourceImpl} from './data/connectivity_data_source';
import {ConnectivityRepositoryImpl} from './data/connectivity_repository_impl';
import {ConnectivityRepository} from './domain/connectivity_repository';
import {StreamInternetConnection} from './domain/usecases/stream_internet_connection_use_case';
import {ConnectivityBloc} from './presentation/connectivity_bloc';

/** The connectivity watch. The connectivity source itself is a platform registration of the core. */
export function registerConnectivity(registry: Registry): void {
  registry.registerLazySingleton(
    ConnectivityDataSource,
    () => new ConnectivityDataSourceImpl(registry.get(ConnectivitySource)),
  );
  registry.registerLazySingleton(
    ConnectivityRepository,
    () => new ConnectivityRepositoryImpl(registry.get(ConnectivityDataSource)),
  );
  registry.registerFactory(
    StreamInternetConnection,
    () => new StreamInternetConnection(registry.get(ConnectivityRepository)),
  );
  // One object for the whole process, so every screen sees the same connection state.
  registry.registerLazySingleton(
    ConnectivityBloc,
    () => new ConnectivityBloc(registry.get(StreamInternetConnection)),
  );
}
