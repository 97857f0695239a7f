/*
 * Wires the phone verification feature into the dependency registry, from the remote data source
 * up through the repository and use case to the bloc. Each entry is a closure that looks up its
 * dependencies when it runs, so the order of the calls here does not matter.
 */
import {type Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {LoginUseCase, OwnerAuthClientFactory, OwnerLoginUseCase} from '@/modules/auth';

import {
  VerificationAccountRemoteDataSource,
  VerificationAccountRemoteDataSourceImpl,
} from './data/datasources/verification_account_remote_data_source';
import {VerificationAccountRepositoryImpl} from './data/repositories/verification_account_repository_impl';
import {VerificationAccountRepository} from './domain/repositories/verification_account_repository';
import {RequestOtpUseCase} from './domain/usecases/request_otp_use_case';
import {VerificationAccountBloc} from './presentation/bloc/verification_account_bloc';

/** Data once per process; the use case and the bloc new for every page. */
export function registerVerificationAccount(registry: Registry): void {
  registry.registerLazySingleton(
    VerificationAccountRemoteDataSource,
    () =>
      new VerificationAccountRemoteDataSourceImpl(
        registry.get(ErrorHandler),
        registry.get(OwnerAuthClientFactory),
      ),
  );
  registry.registerLazySingleton(
    VerificationAccountRepository,
    () => new VerificationAccountRepositoryImpl(registry.get(VerificationAccountRemoteDataSource)),
  );
  registry.registerFactory(
    RequestOtpUseCase,
    () => new RequestOtpUseCase(registry.get(VerificationAccountRepository)),
  );
  // The two login use cases are not registered here. They must be in the registry by the time a
  // bloc is first resolved, not when this function is called.
  registry.registerFactory(
    VerificationAccountBloc,
    () =>
      new VerificationAccountBloc(
        registry.get(RequestOtpUseCase),
        registry.get(LoginUseCase),
        registry.get(OwnerLoginUseCase),
      ),
  );
}
