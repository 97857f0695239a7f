import {Bloc} from '@/common/bloc';

import {type VerificationPinEmployeeEvent} from './verification_pin_employee_event';
import {
  VerificationPinEmployeeState,
  VerificationPinEmployeeStatus,
  initialVerificationPinEmployeeState,
} from './verification_pin_employee_state';

const withStatus = (status: VerificationPinEmployeeStatus) =>
  new VerificationPinEmployeeState({status});

/**
 * Compares an entered PIN with an employee's point-of-sale PIN. Registered for the employee PIN
 * check; no page of the app uses it yet.
 */
export class VerificationPinEmployeeBloc extends Bloc<
  VerificationPinEmployeeEvent,
  VerificationPinEmployeeState
> {
  constructor() {
    super(initialVerificationPinEmployeeState);

    this.on('pinEvent', (event, emit) => {
      emit(withStatus(VerificationPinEmployeeStatus.loading));
      emit(
        withStatus(
          event.pin === event.pinPosEmployee
            ? VerificationPinEmployeeStatus.success
            : VerificationPinEmployeeStatus.failure,
        ),
      );
    });

    this.on('pinChangeEvent', (_event, emit) => {
      emit(withStatus(VerificationPinEmployeeStatus.initial));
    });
  }
}
