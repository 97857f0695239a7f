import {type Registry} from '@/common/di';

import {ResetPasswordUseCase} from '../../domain/usecases/reset_password_use_case';
import {ForgotPasswordBloc} from './forgot_password_bloc';

/** A new bloc for every forgot-password page; the use case comes from the sign-in registrations. */
export function registerForgotPassword(registry: Registry): void {
  registry.registerFactory(
    ForgotPasswordBloc,
    () => new ForgotPasswordBloc(registry.get(ResetPasswordUseCase)),
  );
}
