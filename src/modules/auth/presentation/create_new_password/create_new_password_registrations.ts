import {type Registry} from '@/common/di';

import {CreateNewPasswordUseCase} from '../../domain/usecases/unimplemented_use_cases';
import {CreateNewPasswordBloc} from './create_new_password_bloc';

/** A new bloc for every new-password form; the use case comes from the sign-in registrations. */
export function registerCreateNewPassword(registry: Registry): void {
  registry.registerFactory(
    CreateNewPasswordBloc,
    () => new CreateNewPasswordBloc(registry.get(CreateNewPasswordUseCase)),
  );
}
