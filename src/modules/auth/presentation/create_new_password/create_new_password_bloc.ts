import {Bloc} from '@/common/bloc';
import {StringX, isConfirmedNewPassword} from '@/common/widgets/text_fields/string_x';

import {type CreateNewPasswordUseCase} from '../../domain/usecases/unimplemented_use_cases';
import {type CreateNewPasswordEvent} from './create_new_password_event';
import {
  type CreateNewPasswordState,
  initialCreateNewPasswordState,
} from './create_new_password_state';

/** Live checks of a new password and its confirmation against the three password rules. */
export class CreateNewPasswordBloc extends Bloc<CreateNewPasswordEvent, CreateNewPasswordState> {
  constructor(
    // Held for the submission, which has no back end yet (the use case always fails).
    readonly createNewPasswordUseCase: CreateNewPasswordUseCase,
  ) {
    super(initialCreateNewPasswordState);

    this.on('doCreateNewPasswordValidate', (event, emit) => {
      emit(this.state.copyWith({newPassText: event.value}));
      const checked = this.state.copyWith({
        hasLength: StringX.isPasswordLengthValid(event.value),
        hasSpCharNum: StringX.isContainsNumberAndSymbol(event.value),
        hasUpperLowerChar: StringX.isContainsUpperCaseLowerCase(event.value),
      });
      emit(checked.copyWith({isValidate: isConfirmedNewPassword(checked)}));
    });

    this.on('doCreateConfirmPasswordValidate', (event, emit) => {
      emit(this.state.copyWith({confirmPassText: event.value}));
      emit(this.state.copyWith({isValidate: isConfirmedNewPassword(this.state)}));
    });

    this.on('pressObscureNewPassMethod', (_event, emit) => {
      emit(this.state.copyWith({obscureNewPass: !this.state.obscureNewPass}));
    });

    this.on('pressObscureConfirmPassMethod', (_event, emit) => {
      emit(this.state.copyWith({obscureConfirmPass: !this.state.obscureConfirmPass}));
    });

    // "Simpan" has nowhere to send the password yet: accepted and ignored.
    this.on('doCreateNewPassword', () => undefined);
  }
}
