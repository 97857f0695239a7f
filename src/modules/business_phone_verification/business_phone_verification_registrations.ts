/*
 * Wires the objects of the phone verification feature into the registry. The chain runs from the
 * bloc to its use cases, then to one shared repository and its remote source. The functions passed
 * in run when a type is asked for, so the order of the calls below does not matter, but the HTTP
 * client, error handler and auth data source must be registered by the time one of them is needed.
 */
import {type Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {HttpClient} from '@/common/network';
import {AuthLocalDataSource} from '@/modules/auth';

import {
  BusinessPhoneVerificationRemoteDataSource,
  BusinessPhoneVerificationRemoteDataSourceImpl,
} from './data/datasources/business_phone_verification_remote_data_source';
import {BusinessPhoneVerificationRepositoryImpl} from './data/repositories/business_phone_verification_repository_impl';
import {BusinessPhoneVerificationRepository} from './domain/repositories/business_phone_verification_repository';
import {
  RequestBusinessPhoneVerificationOtpUseCase,
  ResendBusinessPhoneVerificationOtpUseCase,
} from './domain/usecases/request_business_phone_verification_otp_use_case';
import {SendBusinessPhoneVerificationUseCase} from './domain/usecases/send_business_phone_verification_use_case';
import {BusinessPhoneVerificationBloc} from './presentation/bloc/business_phone_verification_bloc';

/** Data once per process; use cases and the bloc new for every page. */
export function registerBusinessPhoneVerification(registry: Registry): void {
  registry.registerLazySingleton(
    BusinessPhoneVerificationRemoteDataSource,
    () =>
      new BusinessPhoneVerificationRemoteDataSourceImpl(
        registry.get(HttpClient),
        registry.get(ErrorHandler),
      ),
  );
  registry.registerLazySingleton(
    BusinessPhoneVerificationRepository,
    () =>
      new BusinessPhoneVerificationRepositoryImpl(
        registry.get(BusinessPhoneVerificationRemoteDataSource),
        registry.get(AuthLocalDataSource),
      ),
  );
  // A function and not a value: a direct lookup here would build the repository, and with it the
  // data sources, during registration.
  const repository = () => registry.get(BusinessPhoneVerificationRepository);
  registry.registerFactory(
    RequestBusinessPhoneVerificationOtpUseCase,
    () => new RequestBusinessPhoneVerificationOtpUseCase(repository()),
  );
  registry.registerFactory(
    ResendBusinessPhoneVerificationOtpUseCase,
    () => new ResendBusinessPhoneVerificationOtpUseCase(repository()),
  );
  registry.registerFactory(
    SendBusinessPhoneVerificationUseCase,
    () => new SendBusinessPhoneVerificationUseCase(repository()),
  );
  // A new bloc gets three new use cases, yet they work on the same repository. The constructor
  // takes them by position: request, resend, send.
  registry.registerFactory(
    BusinessPhoneVerificationBloc,
    () =>
      new BusinessPhoneVerificationBloc(
        registry.get(RequestBusinessPhoneVerificationOtpUseCase),
        registry.get(ResendBusinessPhoneVerificationOtpUseCase),
        registry.get(SendBusinessPhoneVerificationUseCase),
      ),
  );
}
