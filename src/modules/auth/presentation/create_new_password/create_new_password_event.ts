/*
 * Defines the messages the new-password form sends to its bloc, each a value class built around a
 * tag. That tag is the name under which the bloc registers its handler with `this.on`, so both
 * spellings must stay the same. The classes are not exported: callers build events through the
 * `CreateNewPasswordEvent` object, and the type of the same name is the union the bloc accepts.
 */
import {variantClass} from '@/common/utils/value';

/**
 * Carries a typed password, so `value` is declared under `secrets`.
 */
class NewPasswordChanged extends variantClass<
  'doCreateNewPasswordValidate',
  {readonly value: string}
>('doCreateNewPasswordValidate', 'CreateNewPasswordEvent.doCreateNewPasswordValidate', {
  secrets: ['value'],
}) {}

class ConfirmPasswordChanged extends variantClass<
  'doCreateConfirmPasswordValidate',
  {readonly value: string}
>('doCreateConfirmPasswordValidate', 'CreateNewPasswordEvent.doCreateConfirmPasswordValidate', {
  secrets: ['value'],
}) {}

class ObscureNewPassPressed extends variantClass(
  'pressObscureNewPassMethod',
  'CreateNewPasswordEvent.pressObscureNewPassMethod',
) {}

class ObscureConfirmPassPressed extends variantClass(
  'pressObscureConfirmPassMethod',
  'CreateNewPasswordEvent.pressObscureConfirmPassMethod',
) {}

class SubmitNewPassword extends variantClass(
  'doCreateNewPassword',
  'CreateNewPasswordEvent.doCreateNewPassword',
) {}

export type CreateNewPasswordEvent =
  | NewPasswordChanged
  | ConfirmPasswordChanged
  | ObscureNewPassPressed
  | ObscureConfirmPassPressed
  | SubmitNewPassword;

export const CreateNewPasswordEvent = {
  /** Every change of the new-password field. */
  doCreateNewPasswordValidate: (value: string): CreateNewPasswordEvent =>
    new NewPasswordChanged({value}),
  /** Every change of the confirmation field. */
  doCreateConfirmPasswordValidate: (value: string): CreateNewPasswordEvent =>
    new ConfirmPasswordChanged({value}),
  // No payload: the bloc flips the flag in its own state, so two presses restore the earlier
  // setting.
  pressObscureNewPassMethod: (): CreateNewPasswordEvent => new ObscureNewPassPressed({}),
  pressObscureConfirmPassMethod: (): CreateNewPasswordEvent => new ObscureConfirmPassPressed({}),
  /** "Simpan". Accepted, but it sends nothing: no back end takes the new password yet. */
  doCreateNewPassword: (): CreateNewPasswordEvent => new SubmitNewPassword({}),
};
