/*
 * Fills the dependency registry with the object graph of the sign-in. A bloc resolves its use
 * cases, most of those resolve the one AuthRepository, and the repository resolves the remote and
 * local data sources, which in turn sit on the HTTP clients and the key-value store. Each closure
 * looks its dependencies up when it runs, so the order of the registrations below carries no
 * meaning. The clients, the store, the loggers and the employee use case are not registered in
 * this function and must be in the registry by the time something that needs them is resolved.
 */
import {AppConfig, CachedPrefs} from '@/common/config';
import {type Registry} from '@/common/di';
import {ErrorHandler} from '@/common/errors';
import {CrashlyticsLogger} from '@/common/loggers';
import {DIO_SVC_DATA_REPORT, HttpClient, NetworkInspector, createDio} from '@/common/network';
import {RefreshTokenService} from '@/common/network/refresh_token_service';
import {KeyValueStore} from '@/common/platform';
import {DeviceInfoSource} from '@/common/platform/device_info/types';
import {DeviceInfoHelper} from '@/common/utils/device_info_helper';
import {GetEmployeesUseCase} from '@/modules/employee';

import {AuthLocalDataSource, AuthLocalDataSourceImpl} from './data/auth_local_data_source';
import {
  AuthRemoteDataSource,
  AuthRemoteDataSourceImpl,
  OwnerAuthClientFactory,
} from './data/auth_remote_data_source';
import {AuthRepositoryImpl} from './data/auth_repository_impl';
import {registerCreateNewPassword} from './presentation/create_new_password/create_new_password_registrations';
import {registerForgotPassword} from './presentation/forgot_password/forgot_password_registrations';
import {registerVerificationPin} from './presentation/verification_pin/verification_pin_registrations';
import {HttpReachabilityProbe} from './data/http_reachability_probe';
import {AuthRepository} from './domain/auth_repository';
import {LogoutSignal} from './domain/logout_signal';
import {ReachabilityProbe} from './domain/reachability_probe';
import {AddStreamLogoutUseCase} from './domain/usecases/add_stream_logout_use_case';
import {ChangePasswordUseCase} from './domain/usecases/change_password_use_case';
import {CheckUpdatedPasswordUseCase} from './domain/usecases/check_updated_password_use_case';
import {GetCurrentUserUseCase} from './domain/usecases/get_current_user_use_case';
import {GetCustomAccessFlagUsecase} from './domain/usecases/get_custom_access_flag_usecase';
import {GetDetailUserUseCase} from './domain/usecases/get_detail_user_use_case';
import {HasAccessTokenUseCase} from './domain/usecases/has_access_token_use_case';
import {
  GetActualUserIdUseCase,
  GetBranchIdUseCase,
  GetDeviceIdUseCase,
  GetEmailUseCase,
  GetUserIdUseCase,
  SetActualUserIdUseCase,
  SetBranchIdUseCase,
  SetDeviceIdUseCase,
  SetEmailUseCase,
  SetUserIdUseCase,
} from './domain/usecases/identity_use_cases';
import {ListenLogoutUseCase} from './domain/usecases/listen_logout_use_case';
import {LoginUseCase} from './domain/usecases/login_use_case';
import {LogoutUseCase} from './domain/usecases/logout_use_case';
import {OwnerLoginUseCase} from './domain/usecases/owner_login_use_case';
import {ResetPasswordUseCase} from './domain/usecases/reset_password_use_case';
import {
  CheckPinAppActiveUseCase,
  VerifyPinAppUseCase,
  SetPinAppActiveUseCase,
  SetPinAppUseCase,
} from './domain/usecases/pin_app_use_cases';
import {
  CreateNewPasswordUseCase,
  GetDateUserLocalUseCase,
  NumberUseCase,
  SetUpdatedPasswordUseCase,
  UpdateDateLocalUseCase,
} from './domain/usecases/unimplemented_use_cases';
import {AuthBloc} from './presentation/auth_bloc';
import {LoginBloc} from './presentation/login/login_bloc';
import {readReachabilitySettings} from './reachability_settings';

/**
 * The sign-in: data sources, the repository and the use cases once per process, the blocs anew for
 * each caller. Nothing is built here; the repository is first built when the process configuration
 * reloads the custom-access flag. The PIN, forgot-password and new-password blocs are registered
 * beside their views.
 */
export function registerAuth(registry: Registry): void {
  // The repository receives this instance, and the use cases below that deal with logging out
  // reach it through the repository. A new instance per caller would leave two holders of the
  // token with signals that do not know each other.
  registry.registerLazySingleton(
    LogoutSignal,
    () => new LogoutSignal(registry.get(CrashlyticsLogger)),
  );
  // The settings are read inside the closure, at the first request for the probe and not at
  // start-up. The probe then keeps that URL and timeout for the life of the process.
  registry.registerLazySingleton(ReachabilityProbe, () => {
    const settings = readReachabilitySettings();
    return new HttpReachabilityProbe(settings.url, settings.timeoutMs);
  });

  // A single instance is a requirement here, because the implementation holds the verification
  // token in a field. A second instance would answer null for a token saved through the first.
  registry.registerLazySingleton(
    AuthLocalDataSource,
    () => new AuthLocalDataSourceImpl(registry.get(KeyValueStore), registry.get(CrashlyticsLogger)),
  );
  // The two arrows have different jobs: the registry runs the outer one once, and the inner one is
  // the value it hands out. Each call of that value makes a new client and looks up the base URL
  // again. With one arrow fewer, the registry would hold a shared client in place of a factory.
  registry.registerLazySingleton(
    OwnerAuthClientFactory,
    () => () =>
      createDio(AppConfig.of(registry).ownerApiBaseUrl, {
        inspector: registry.get(NetworkInspector),
      }),
  );
  // Both clients come from the same HttpClient token and are told apart by the DIO_SVC_DATA_REPORT
  // name. They also share a type, so swapping the two arguments would still compile while sending
  // the login and password calls through the data-report client.
  registry.registerLazySingleton(
    AuthRemoteDataSource,
    () =>
      new AuthRemoteDataSourceImpl(
        registry.get(HttpClient),
        registry.get(HttpClient, DIO_SVC_DATA_REPORT),
        registry.get(ErrorHandler),
        registry.get(OwnerAuthClientFactory),
      ),
  );
  // The serial number is passed as a function, so DeviceInfoSource is resolved when the repository
  // asks for the number and not while the repository is being built.
  registry.registerLazySingleton(
    AuthRepository,
    () =>
      new AuthRepositoryImpl(
        registry.get(AuthRemoteDataSource),
        registry.get(ErrorHandler),
        registry.get(AuthLocalDataSource),
        registry.get(RefreshTokenService),
        () => DeviceInfoHelper.getSerialNumber(registry.get(DeviceInfoSource)),
        registry.get(LogoutSignal),
        registry.get(CachedPrefs),
        registry.get(CrashlyticsLogger),
      ),
  );

  // Use cases that can be built from the repository alone. One that needs a further dependency has
  // to get its own registration, since the loop below passes a single argument. The "as const"
  // keeps the exact classes in the type, which lets the loop derive the instance type.
  const withRepository = [
    ChangePasswordUseCase,
    CheckUpdatedPasswordUseCase,
    GetActualUserIdUseCase,
    GetBranchIdUseCase,
    GetCurrentUserUseCase,
    GetCustomAccessFlagUsecase,
    GetDetailUserUseCase,
    GetDeviceIdUseCase,
    GetEmailUseCase,
    GetUserIdUseCase,
    ListenLogoutUseCase,
    LoginUseCase,
    LogoutUseCase,
    OwnerLoginUseCase,
    ResetPasswordUseCase,
    SetActualUserIdUseCase,
    SetBranchIdUseCase,
    SetDeviceIdUseCase,
    SetEmailUseCase,
    SetUserIdUseCase,
    AddStreamLogoutUseCase,
    HasAccessTokenUseCase,
    CheckPinAppActiveUseCase,
    VerifyPinAppUseCase,
    SetPinAppActiveUseCase,
    SetPinAppUseCase,
  ] as const;
  // The const of a for-of loop is a new binding in each round, so each closure keeps its own
  // class. With one variable shared by the rounds, a late lookup of LoginUseCase would build the
  // last entry, SetPinAppUseCase.
  for (const UseCase of withRepository) {
    registry.registerLazySingleton<InstanceType<typeof UseCase>>(
      UseCase,
      () => new UseCase(registry.get(AuthRepository)),
    );
  }

  // These have no constructor arguments and so do not cause the repository to be built. AuthBloc
  // resolves three of them, which is why they need an entry here too.
  const withoutArguments = [
    CreateNewPasswordUseCase,
    GetDateUserLocalUseCase,
    NumberUseCase,
    SetUpdatedPasswordUseCase,
    UpdateDateLocalUseCase,
  ] as const;
  for (const UseCase of withoutArguments) {
    registry.registerLazySingleton<InstanceType<typeof UseCase>>(UseCase, () => new UseCase());
  }

  // A factory gives each caller a bloc with its own state, while the use cases inside it are the
  // shared singletons. The arguments are matched by position, so their order must follow the
  // constructor.
  registry.registerFactory(
    AuthBloc,
    () =>
      new AuthBloc(
        registry.get(UpdateDateLocalUseCase),
        registry.get(GetCurrentUserUseCase),
        registry.get(CheckUpdatedPasswordUseCase),
        registry.get(SetUpdatedPasswordUseCase),
        registry.get(GetDateUserLocalUseCase),
        registry.get(LogoutUseCase),
        registry.get(ListenLogoutUseCase),
        registry.get(CheckPinAppActiveUseCase),
      ),
  );
  // GetEmployeesUseCase belongs to the employee module, so that module's registration must have
  // run before a LoginBloc is resolved. The probe and the use cases are shared between successive
  // login blocs.
  registry.registerFactory(
    LoginBloc,
    () =>
      new LoginBloc(
        registry.get(LoginUseCase),
        registry.get(GetEmployeesUseCase),
        registry.get(OwnerLoginUseCase),
        registry.get(SetUserIdUseCase),
        registry.get(SetActualUserIdUseCase),
        registry.get(ReachabilityProbe),
        registry.get(LogoutUseCase),
      ),
  );
  registerVerificationPin(registry);
  registerForgotPassword(registry);
  registerCreateNewPassword(registry);
}
