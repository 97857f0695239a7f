import {isRight} from 'fp-ts/Either';

import {Bloc, droppable} from '@/common/bloc';
import {appErrorText, isConnectionProblem} from '@/common/errors';
import {StringX, isConfirmedNewPassword} from '@/common/widgets/text_fields';
import {ChangePasswordParamsEntity, type ChangePasswordUseCase} from '@/modules/auth';

import {type ChangePasswordEvent} from './change_password_event';
import {
  type ChangePasswordState,
  type ChangePasswordStateFields,
  ChangePasswordStatus,
  initialChangePasswordState,
} from './change_password_state';

/** Live checks of the three password fields, and the change itself. */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(private readonly changePasswordUseCase: ChangePasswordUseCase) {
    super(initialChangePasswordState);

    this.on('doCreateOldPasswordValidate', (event, emit) => {
      // Loading again takes the error off the current-password field.
      emit(this.patch({oldPassText: event.value, isSuccess: ChangePasswordStatus.loading}));
      emit(
        this.patch({
          isValidate: this.state.oldPassText !== '' && isConfirmedNewPassword(this.state),
        }),
      );
    });

    this.on('doCreateNewPasswordValidate', (event, emit) => {
      emit(this.patch({newPassText: event.value}));
      const checked = this.state.copyWith({
        hasLength: StringX.isPasswordLengthValid(event.value),
        hasSpCharNum: StringX.isContainsNumberAndSymbol(event.value),
        hasUpperLowerChar: StringX.isContainsUpperCaseLowerCase(event.value),
      });
      const matched = isConfirmedNewPassword(checked);
      emit(
        this.patch({
          ...checked.toFields(),
          isValidate: checked.oldPassText !== '' && matched,
          confirmPassNotValidate: !matched && checked.newPassText !== '',
        }),
      );
    });

    this.on('doCreateConfirmPasswordValidate', (event, emit) => {
      emit(this.patch({confirmPassText: event.value}));
      // The rules are not evaluated again: they follow the last new password.
      const matched = isConfirmedNewPassword(this.state);
      emit(
        this.patch({
          isValidate: this.state.oldPassText !== '' && matched,
          confirmPassNotValidate: !matched && this.state.newPassText !== '',
        }),
      );
    });

    this.on('pressObscureOldPassMethod', (_event, emit) => {
      emit(this.patch({obscureOldPass: !this.state.obscureOldPass}));
    });

    this.on('pressObscureNewPassMethod', (_event, emit) => {
      emit(this.patch({obscureNewPass: !this.state.obscureNewPass}));
    });

    this.on('pressObscureConfirmPassMethod', (_event, emit) => {
      emit(this.patch({obscureConfirmPass: !this.state.obscureConfirmPass}));
    });

    // A tap while a change is on its way is dropped: one request at a time.
    this.on(
      'doChangePasswordEvent',
      async (event, emit) => {
        const result = await this.changePasswordUseCase.call(
          new ChangePasswordParamsEntity({
            oldPassword: event.oldPassword,
            newPassword: event.newPassword,
          }),
        );
        // Any answer the client accepts is a changed password, whatever it holds.
        if (isRight(result)) return emit(this.patch({isSuccess: ChangePasswordStatus.loaded}));
        if (isConnectionProblem(result.left)) {
          // Not the password's fault: told once in a snack bar, the field shows no error.
          emit(this.patch({message: appErrorText(result.left)}));
          return emit(this.patch({}));
        }
        emit(this.patch({isSuccess: ChangePasswordStatus.failure}));
      },
      {transformer: droppable()},
    );
  }

  /** The current state with `fields`, and `message` back to "". */
  private patch(fields: Partial<ChangePasswordStateFields>): ChangePasswordState {
    return this.state.copyWith({message: '', ...fields});
  }
}
