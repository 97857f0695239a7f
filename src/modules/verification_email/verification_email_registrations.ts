/*
 * Wires the email verification feature into the registry, layer by layer: the data source feeds
 * the repository, the repository feeds both use cases, and those feed the bloc. The lookups sit
 * inside the builder closures, so they run when a builder is called and not while this function
 * registers them.
 */
import {type Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {HttpClient} from '@/common/network';

import {
  VerificationEmailRemoteDataSource,
  VerificationEmailRemoteDataSourceImpl,
} from './data/datasources/verification_email_remote_data_source';
import {VerificationEmailRepositoryImpl} from './data/repositories/verification_email_repository_impl';
import {VerificationEmailRepository} from './domain/repositories/verification_email_repository';
import {RequestEmailVerifCodeUseCase} from './domain/usecases/request_email_verif_code_use_case';
import {SendEmailVerifCodeUseCase} from './domain/usecases/send_email_verif_code_use_case';
import {VerificationEmailBloc} from './presentation/bloc/verification_email_bloc';

/** Data once per process; use cases and the bloc new for every page. */
export function registerVerificationEmail(registry: Registry): void {
  // HttpClient and ErrorHandler are not registered here, so the registry must be able to supply
  // both by the time this builder runs.
  registry.registerLazySingleton(
    VerificationEmailRemoteDataSource,
    () =>
      new VerificationEmailRemoteDataSourceImpl(
        registry.get(HttpClient),
        registry.get(ErrorHandler),
      ),
  );
  registry.registerLazySingleton(
    VerificationEmailRepository,
    () => new VerificationEmailRepositoryImpl(registry.get(VerificationEmailRemoteDataSource)),
  );
  registry.registerFactory(
    RequestEmailVerifCodeUseCase,
    () => new RequestEmailVerifCodeUseCase(registry.get(VerificationEmailRepository)),
  );
  registry.registerFactory(
    SendEmailVerifCodeUseCase,
    () => new SendEmailVerifCodeUseCase(registry.get(VerificationEmailRepository)),
  );
  // Each bloc gets its own pair of use cases, but all of those pairs work on the one shared
  // repository.
  registry.registerFactory(
    VerificationEmailBloc,
    () =>
      new VerificationEmailBloc(
        registry.get(RequestEmailVerifCodeUseCase),
        registry.get(SendEmailVerifCodeUseCase),
      ),
  );
}
