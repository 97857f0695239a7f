/*
 * Defines the messages the password form sends to its bloc, as one class per message plus
 * factories that build them. The first string given to `variantClass` is the name under which the
 * bloc registers its handler; the second is the printed name. Events carrying a password list that
 * field under `secrets`, which prints it as `***`, while the eye events carry nothing.
 */
import {variantClass} from '@/common/utils/value';

/**
 * Carries both passwords itself, so the request uses the values given at the tap and not the texts
 * held in the bloc's state.
 */
class DoChangePasswordEvent extends variantClass<
  'doChangePasswordEvent',
  {readonly oldPassword: string; readonly newPassword: string}
>('doChangePasswordEvent', 'ChangePasswordEvent.doChangePasswordEvent', {
  secrets: ['oldPassword', 'newPassword'],
}) {}

/**
 * Sets the request status back to loading as well, which is what clears an error left by a refused
 * change.
 */
class DoCreateOldPasswordValidate extends variantClass<
  'doCreateOldPasswordValidate',
  {readonly value: string}
>('doCreateOldPasswordValidate', 'ChangePasswordEvent.doCreateOldPasswordValidate', {
  secrets: ['value'],
}) {}

/**
 * The only event that evaluates the three password rules again.
 */
class DoCreateNewPasswordValidate extends variantClass<
  'doCreateNewPasswordValidate',
  {readonly value: string}
>('doCreateNewPasswordValidate', 'ChangePasswordEvent.doCreateNewPasswordValidate', {
  secrets: ['value'],
}) {}

/**
 * Compares against the new password with the rule flags already in the state, so it depends on the
 * last new-password event.
 */
class DoCreateConfirmPasswordValidate extends variantClass<
  'doCreateConfirmPasswordValidate',
  {readonly value: string}
>('doCreateConfirmPasswordValidate', 'ChangePasswordEvent.doCreateConfirmPasswordValidate', {
  secrets: ['value'],
}) {}

class PressObscureOldPassMethod extends variantClass(
  'pressObscureOldPassMethod',
  'ChangePasswordEvent.pressObscureOldPassMethod',
) {}

class PressObscureNewPassMethod extends variantClass(
  'pressObscureNewPassMethod',
  'ChangePasswordEvent.pressObscureNewPassMethod',
) {}

class PressObscureConfirmPassMethod extends variantClass(
  'pressObscureConfirmPassMethod',
  'ChangePasswordEvent.pressObscureConfirmPassMethod',
) {}

/**
 * Shares its name with the factory object below; TypeScript keeps types and values apart, so one
 * import serves both.
 */
export type ChangePasswordEvent =
  | DoChangePasswordEvent
  | DoCreateOldPasswordValidate
  | DoCreateNewPasswordValidate
  | DoCreateConfirmPasswordValidate
  | PressObscureOldPassMethod
  | PressObscureNewPassMethod
  | PressObscureConfirmPassMethod;

export const ChangePasswordEvent = {
  /** "Simpan": sends the change. */
  doChangePasswordEvent: (oldPassword: string, newPassword: string): ChangePasswordEvent =>
    new DoChangePasswordEvent({oldPassword, newPassword}),
  /** Every change (or tap) of the current-password field. */
  doCreateOldPasswordValidate: (value: string): ChangePasswordEvent =>
    new DoCreateOldPasswordValidate({value}),
  /** Every change (or tap) of the new-password field. */
  doCreateNewPasswordValidate: (value: string): ChangePasswordEvent =>
    new DoCreateNewPasswordValidate({value}),
  /** Every change (or tap) of the confirmation field. */
  doCreateConfirmPasswordValidate: (value: string): ChangePasswordEvent =>
    new DoCreateConfirmPasswordValidate({value}),
  // Each of these three flips the flag from its current value and carries no target, so two
  // presses bring the field back to hidden.
  pressObscureOldPassMethod: (): ChangePasswordEvent => new PressObscureOldPassMethod({}),
  pressObscureNewPassMethod: (): ChangePasswordEvent => new PressObscureNewPassMethod({}),
  pressObscureConfirmPassMethod: (): ChangePasswordEvent => new PressObscureConfirmPassMethod({}),
};
