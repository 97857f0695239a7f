import {type Registry} from '@/common/di';

import {AddStreamLogoutUseCase} from '../../domain/usecases/add_stream_logout_use_case';
import {VerifyPinAppUseCase} from '../../domain/usecases/pin_app_use_cases';
import {VerificationPinBloc} from './verification_pin_bloc';

/** A new bloc for every PIN view; the use cases come from the sign-in registrations. */
export function registerVerificationPin(registry: Registry): void {
  registry.registerFactory(
    VerificationPinBloc,
    () =>
      new VerificationPinBloc(
        registry.get(VerifyPinAppUseCase),
        registry.get(AddStreamLogoutUseCase),
      ),
  );
}
