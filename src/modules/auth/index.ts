export {registerAuth} from './auth_registrations';
export {readReachabilitySettings, type ReachabilitySettings} from './reachability_settings';

export {AuthLocalDataSource} from './data/auth_local_data_source';
export {OwnerAuthClientFactory} from './data/auth_remote_data_source';

export {AuthRepository} from './domain/auth_repository';
export {LogoutSignal} from './domain/logout_signal';
export {UserRole} from './domain/entities/user_role';
export {LoginEntity} from './domain/entities/login_entity';
export {LoginUseCase} from './domain/usecases/login_use_case';
export {OwnerLoginUseCase} from './domain/usecases/owner_login_use_case';
export {AddStreamLogoutUseCase} from './domain/usecases/add_stream_logout_use_case';
export {HasAccessTokenUseCase} from './domain/usecases/has_access_token_use_case';
export {
  GetActualUserIdUseCase,
  GetBranchIdUseCase,
  GetDeviceIdUseCase,
  GetUserIdUseCase,
} from './domain/usecases/identity_use_cases';
export {ChangePasswordParamsEntity} from './domain/entities/change_password_params_entity';
export {ChangePasswordUseCase} from './domain/usecases/change_password_use_case';
export {
  CheckPinAppActiveUseCase,
  SetPinAppActiveUseCase,
  SetPinAppUseCase,
} from './domain/usecases/pin_app_use_cases';

export {AuthBloc} from './presentation/auth_bloc';
export {AuthEvent} from './presentation/auth_event';
export {AuthState, AuthStatus} from './presentation/auth_state';
export {LoginBloc} from './presentation/login/login_bloc';
export {LoginEvent} from './presentation/login/login_event';
export {LoginState} from './presentation/login/login_state';
export {VerificationPin} from './presentation/components/verification_pin/verification_pin';
// The password pages' views, which the change-password page shares.
export {FlatAppBar} from './presentation/components/flat_app_bar';
export {PasswordEyeButton} from './presentation/components/password_eye_button';
export {PasswordRuleList} from './presentation/components/password_rule_list';

// Pages load on first use, so they stay out of the start-up bundle.
export const loadLoginPage = () =>
  import('./presentation/pages/login_page').then((m) => m.LoginPage);
/**
 * The `then` picks the named export, so the promise resolves to the component itself and not to
 * the module object. `React.lazy` expects an object with a `default` key, so a caller using it has
 * to wrap the result.
 */
export const loadForgotPasswordPage = () =>
  import('./presentation/pages/forgot_password_page').then((m) => m.ForgotPasswordPage);
/**
 * The module loader keeps a module once it has loaded, so calling a loader again yields the same
 * component without evaluating the page a second time.
 */
export const loadCreateNewPasswordPage = () =>
  import('./presentation/pages/create_new_password_page').then((m) => m.CreateNewPasswordPage);
/**
 * The path stays a literal inside `import()` because bundlers need to see it to split the page
 * off. A static export of the same page from this index would pull it back into the start-up
 * bundle.
 */
export const loadAcknowledgementErrorPage = () =>
  import('./presentation/widgets/acknowledgement_error_page').then(
    (m) => m.AcknowledgementErrorPage,
  );
/**
 * A page that fails to load rejects the returned promise; none of these loaders catches it, so the
 * caller has to handle the rejection.
 */
export const loadAcknowledgementSuccessPage = () =>
  import('./presentation/widgets/acknowledgement_success_page').then(
    (m) => m.AcknowledgementSuccessPage,
  );
