// Not the `StringX` of the currency helpers (`@/common/utils/currency_formatter`): these are the
// password rules of the password pages. Each pattern is matched from the start of the text and,
// like the server's, never looks past a line break.
const LENGTH = /^.{8,20}$/;
// The 32 printable ASCII punctuation characters: !-/ :-@ [-` {-~.
const NUMBER_AND_SYMBOL = /^(?=.*[0-9])(?=.*[!-/:-@[-`{-~])/;
const UPPER_AND_LOWER = /^(?=.*[A-Z])(?=.*[a-z])/;

/** Password rules of the new-password and change-password pages. */
export const StringX = {
  /** 8 to 20 characters, none a line break. */
  isPasswordLengthValid(text: string): boolean {
    return LENGTH.test(text);
  },

  /** At least one digit 0-9 and one ASCII punctuation character. */
  isContainsNumberAndSymbol(text: string): boolean {
    return NUMBER_AND_SYMBOL.test(text);
  },

  /** At least one ASCII capital and one ASCII small letter. */
  isContainsUpperCaseLowerCase(text: string): boolean {
    return UPPER_AND_LOWER.test(text);
  },
} as const;

/** What the password pages know of a new password and its confirmation. */
export interface NewPasswordForm {
  readonly newPassText: string;
  readonly confirmPassText: string;
  readonly hasLength: boolean;
  readonly hasSpCharNum: boolean;
  readonly hasUpperLowerChar: boolean;
}

/** Both filled in and equal (to the letter), and the new one meets the three rules as checked. */
export function isConfirmedNewPassword(form: NewPasswordForm): boolean {
  return (
    form.newPassText !== '' &&
    form.confirmPassText !== '' &&
    form.newPassText === form.confirmPassText &&
    form.hasLength &&
    form.hasSpCharNum &&
    form.hasUpperLowerChar
  );
}
