export {registerAuth} from './auth_registrations';
export {AuthRepository} from './domain/auth_repository';
export {GetCustomAccessFlagUsecase} from './domain/usecases/get_custom_access_flag_usecase';
export {AuthBloc} from './presentation/auth_bloc';
export {AuthEvent} from './presentation/auth_event';
export {AuthState, AuthStatus, initialAuthState} from './presentation/auth_state';
