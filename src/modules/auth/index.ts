export {registerAuth} from './auth_registrations';
export {readReachabilitySettings, type ReachabilitySettings} from './reachability_settings';

// Data sources and models other features build on.
export {AuthLocalDataSource} from './data/auth_local_data_source';
export {ErrorLoginEntity} from './data/models/error_login_entity';

// Domain.
export {AuthRepository} from './domain/auth_repository';
export {LogoutSignal, type LogoutListener} from './domain/logout_signal';
export {ChangePasswordParamsEntity} from './domain/entities/change_password_params_entity';
export {
  ChangePasswordResponseModel,
  Status,
} from './domain/entities/change_password_response_model';
export {LoginEntity, type LoginEntityFields} from './domain/entities/login_entity';
export {LoginResponseModel, OutletInLoginResponse} from './domain/entities/login_response_model';
export {OwnerLoginEntity} from './domain/entities/owner_login_entity';
export {ResetPasswordResponse} from './domain/entities/reset_password_response';
export {ResetPasswordUseCaseParams} from './domain/entities/reset_password_use_case_params';
export {TokenEntity} from './domain/entities/token_entity';
export {
  CreateNewPasswordEntity,
  CreateNewPasswordParamsEntity,
  DetailUserParams,
  NumberEntity,
  NumberParamsEntity,
  UserEntity,
} from './domain/entities/unspecified_entities';
export {UnknownUserRoleError, UserRole} from './domain/entities/user_role';
export {AddStreamLogoutUseCase} from './domain/usecases/add_stream_logout_use_case';
export {ChangePasswordUseCase} from './domain/usecases/change_password_use_case';
export {CheckUpdatedPasswordUseCase} from './domain/usecases/check_updated_password_use_case';
export {GetCurrentUserUseCase} from './domain/usecases/get_current_user_use_case';
export {GetCustomAccessFlagUsecase} from './domain/usecases/get_custom_access_flag_usecase';
export {GetDetailUserUseCase} from './domain/usecases/get_detail_user_use_case';
export {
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
export {ListenLogoutUseCase} from './domain/usecases/listen_logout_use_case';
export {LoginUseCase} from './domain/usecases/login_use_case';
export {LogoutUseCase} from './domain/usecases/logout_use_case';
export {OwnerLoginUseCase} from './domain/usecases/owner_login_use_case';
export {ResetPasswordUseCase} from './domain/usecases/reset_password_use_case';
export {
  CheckPinAppActiveUseCase,
  CreateNewPasswordUseCase,
  GetDateUserLocalUseCase,
  GetPinAppUseCase,
  NumberUseCase,
  SetPinAppActiveUseCase,
  SetPinAppUseCase,
  SetUpdatedPasswordUseCase,
  UpdateDateLocalUseCase,
} from './domain/usecases/unimplemented_use_cases';

// Presentation.
export {AuthBloc} from './presentation/auth_bloc';
export {AuthEvent} from './presentation/auth_event';
export {
  AuthState,
  type AuthStateFields,
  AuthStatus,
  initialAuthState,
} from './presentation/auth_state';
export {LoginBloc} from './presentation/login/login_bloc';
export {LoginEvent} from './presentation/login/login_event';
export {LoginState, initialLoginState} from './presentation/login/login_state';
export {
  VerificationPin,
  type VerificationPinProps,
} from './presentation/components/verification_pin/verification_pin';
export {CheckList, type CheckListProps} from './presentation/widgets/check_list';

// Pages load on first use, so they stay out of the start-up bundle.
export const loadLoginPage = () =>
  import('./presentation/pages/login_page').then((m) => m.LoginPage);
export const loadForgotPasswordPage = () =>
  import('./presentation/pages/forgot_password_page').then((m) => m.ForgotPasswordPage);
export const loadCreateNewPasswordPage = () =>
  import('./presentation/pages/create_new_password_page').then((m) => m.CreateNewPasswordPage);
export const loadAcknowledgementErrorPage = () =>
  import('./presentation/widgets/acknowledgement_error_page').then(
    (m) => m.AcknowledgementErrorPage,
  );
export const loadAcknowledgementSuccessPage = () =>
  import('./presentation/widgets/acknowledgement_success_page').then(
    (m) => m.AcknowledgementSuccessPage,
  );
