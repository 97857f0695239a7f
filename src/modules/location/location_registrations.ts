/*
 * Wires the location look-ups into the registry it is given, from data source through repository
 * to use cases. Dependencies are fetched inside the factory functions, not in registerLocation
 * itself, so they have to be registered by the time a factory runs.
 */
import {type Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {HttpClient} from '@/common/network';

import {
  LocationRemoteDataSource,
  LocationRemoteDataSourceImpl,
} from './data/datasources/location_remote_data_source';
import {LocationRepositoryImpl} from './data/repositories/location_repository_impl';
import {LocationRepository} from './domain/repositories/location_repository';
import {GetCityUseCase} from './domain/usecases/get_city_usecase';
import {GetProvinceUseCase} from './domain/usecases/get_province_usecase';

/** Province and city look-ups: one of each object per process. */
export function registerLocation(registry: Registry): void {
  // HttpClient and ErrorHandler are not registered here; the caller has to provide both.
  registry.registerLazySingleton(
    LocationRemoteDataSource,
    () => new LocationRemoteDataSourceImpl(registry.get(HttpClient), registry.get(ErrorHandler)),
  );
  // Registered under the interface's token, so the use cases below never name the implementation.
  registry.registerLazySingleton(
    LocationRepository,
    () => new LocationRepositoryImpl(registry.get(LocationRemoteDataSource)),
  );
  registry.registerLazySingleton(
    GetCityUseCase,
    () => new GetCityUseCase(registry.get(LocationRepository)),
  );
  registry.registerLazySingleton(
    GetProvinceUseCase,
    () => new GetProvinceUseCase(registry.get(LocationRepository)),
  );
}
