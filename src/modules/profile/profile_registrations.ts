/*
 * Tells the registry how to build the three profile blocs. The use cases are looked up inside the
 * factory closures, so they have to be registered by the time a bloc is built, not when this
 * function runs.
 */
import {type Registry} from '@/common/di';
import {
  ChangePasswordUseCase,
  CheckPinAppActiveUseCase,
  SetPinAppActiveUseCase,
  SetPinAppUseCase,
} from '@/modules/auth';

import {AdditionalSecurityBloc} from './presentation/additional_security/bloc/additional_security_bloc';
import {ChangePasswordBloc} from './presentation/change_password/bloc/change_password_bloc';
import {VerificationPinEmployeeBloc} from './presentation/verification_pin_employee/bloc/verification_pin_employee_bloc';

/** The account page's blocs, one per page; the use cases are the sign-in module's. */
export function registerProfile(registry: Registry): void {
  registry.registerFactory(VerificationPinEmployeeBloc, () => new VerificationPinEmployeeBloc());
  // The use cases are passed by position, so their order must match the constructor's parameters.
  registry.registerFactory(
    AdditionalSecurityBloc,
    () =>
      new AdditionalSecurityBloc(
        registry.get(CheckPinAppActiveUseCase),
        registry.get(SetPinAppActiveUseCase),
        registry.get(SetPinAppUseCase),
      ),
  );
  registry.registerFactory(
    ChangePasswordBloc,
    () => new ChangePasswordBloc(registry.get(ChangePasswordUseCase)),
  );
}
