import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

export const ChangePasswordStatus = enumOf('ChangePasswordStatus', [
  'initial',
  'loading',
  'loaded',
  'failure',
]);
export type ChangePasswordStatus = EnumMember<typeof ChangePasswordStatus>;

export interface ChangePasswordStateFields {
  /** "" in every state, except the one that tells a lost connection (then "" again). */
  readonly message: string;
  readonly oldPassText: string;
  readonly newPassText: string;
  readonly confirmPassText: string;
  /** "Simpan" is enabled. */
  readonly isValidate: boolean;
  /** The confirmation field shows its error. */
  readonly confirmPassNotValidate: boolean;
  readonly obscureOldPass: boolean;
  readonly obscureNewPass: boolean;
  readonly obscureConfirmPass: boolean;
  /** Outcome of the last request; loading again once the current password is edited. */
  readonly isSuccess: ChangePasswordStatus;
  /** The new password has 8 to 20 characters, none a line break. */
  readonly hasLength: boolean;
  /** The new password holds an ASCII digit and an ASCII punctuation character. */
  readonly hasSpCharNum: boolean;
  /** The new password holds an ASCII capital and an ASCII small letter. */
  readonly hasUpperLowerChar: boolean;
}

/** The password-change form; the three passwords print masked. */
export class ChangePasswordState extends valueClass<ChangePasswordStateFields>(
  'ChangePasswordState',
  {secrets: ['oldPassText', 'newPassText', 'confirmPassText']},
) {
  static initial(): ChangePasswordState {
    return initialChangePasswordState;
  }
}

export const initialChangePasswordState = new ChangePasswordState({
  message: '',
  oldPassText: '',
  newPassText: '',
  confirmPassText: '',
  isValidate: false,
  confirmPassNotValidate: false,
  obscureOldPass: true,
  obscureNewPass: true,
  obscureConfirmPass: true,
  isSuccess: ChangePasswordStatus.initial,
  hasLength: false,
  hasSpCharNum: false,
  hasUpperLowerChar: false,
});
