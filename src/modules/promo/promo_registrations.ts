/*
 * Wires the promo module into a registry, from data source over repository and use case to the
 * bloc. Each builder looks up its dependencies when it runs, so HttpClient, ErrorHandler and
 * GetBranchIdUseCase must be registered by then.
 */
import {type Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {HttpClient} from '@/common/network';
import {GetBranchIdUseCase} from '@/modules/auth';

import {
  PromoRemoteDataSource,
  PromoRemoteDataSourceImpl,
} from './data/datasources/promo_remote_data_source';
import {PromoRepositoryImpl} from './data/repositories/promo_repository_impl';
import {PromoRepository} from './domain/repositories/promo_repository';
import {GetPromosUseCase} from './domain/usecases/get_promos_usecase';
import {PromoBloc} from './presentation/bloc/promo_bloc';

export function registerPromo(registry: Registry): void {
  registry.registerLazySingleton(
    PromoRemoteDataSource,
    () => new PromoRemoteDataSourceImpl(registry.get(HttpClient), registry.get(ErrorHandler)),
  );
  registry.registerLazySingleton(
    PromoRepository,
    () => new PromoRepositoryImpl(registry.get(PromoRemoteDataSource)),
  );
  registry.registerLazySingleton(
    GetPromosUseCase,
    () => new GetPromosUseCase(registry.get(PromoRepository)),
  );
  // A factory, so each page visit starts with its own bloc; a shared one would carry the previous
  // visit's state over.
  registry.registerFactory(
    PromoBloc,
    () => new PromoBloc(registry.get(GetPromosUseCase), registry.get(GetBranchIdUseCase)),
  );
}
