import {type Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {KeyValueStore} from '@/common/platform';

import {AuthRepositoryImpl} from './data/auth_repository_impl';
import {AuthRepository} from './domain/auth_repository';
import {GetCurrentUserUseCase} from './domain/usecases/get_current_user_use_case';
import {GetCustomAccessFlagUsecase} from './domain/usecases/get_custom_access_flag_usecase';
import {AuthBloc} from './presentation/auth_bloc';

export function registerAuth(registry: Registry): void {
  registry.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(registry.get(KeyValueStore), registry.get(ErrorHandler)),
  );
  registry.registerLazySingleton(
    GetCurrentUserUseCase,
    () => new GetCurrentUserUseCase(registry.get(AuthRepository)),
  );
  registry.registerLazySingleton(
    GetCustomAccessFlagUsecase,
    () => new GetCustomAccessFlagUsecase(registry.get(AuthRepository)),
  );
  registry.registerFactory(AuthBloc, () => new AuthBloc(registry.get(GetCurrentUserUseCase)));
}
