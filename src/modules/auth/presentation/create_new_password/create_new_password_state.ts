import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

export const NewPasswordStatus = enumOf('NewPasswordStatus', ['initial', 'loaded', 'failure']);
export type NewPasswordStatus = EnumMember<typeof NewPasswordStatus>;

/** The new-password form: both texts, the three rule flags and the show/hide switches. */
export class CreateNewPasswordState extends valueClass<{
  /** 410 shows the expired-code message; nothing sets it yet. */
  readonly status: number;
  readonly newPassText: string;
  readonly confirmPassText: string;
  /** Both texts filled in, equal, and every rule met: "Simpan" is enabled. */
  readonly isValidate: boolean;
  readonly obscureNewPass: boolean;
  readonly obscureConfirmPass: boolean;
  /** Outcome of the submission, which nothing sends yet. */
  readonly isSuccess: NewPasswordStatus;
  /** 8 to 20 characters, no line break. */
  readonly hasLength: boolean;
  /** At least one digit and one ASCII punctuation character. */
  readonly hasSpCharNum: boolean;
  /** At least one upper-case and one lower-case letter. */
  readonly hasUpperLowerChar: boolean;
}>('CreateNewPasswordState', {secrets: ['newPassText', 'confirmPassText']}) {
  static initial(): CreateNewPasswordState {
    return initialCreateNewPasswordState;
  }
}

export const initialCreateNewPasswordState = new CreateNewPasswordState({
  status: 0,
  newPassText: '',
  confirmPassText: '',
  isValidate: false,
  obscureNewPass: true,
  obscureConfirmPass: true,
  isSuccess: NewPasswordStatus.initial,
  hasLength: false,
  hasSpCharNum: false,
  hasUpperLowerChar: false,
});
