/** What the e-mail fields accept. */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const EMAIL_EMPTY_MESSAGE = 'Email Tidak Boleh Kosong';
export const EMAIL_INVALID_MESSAGE = 'Format email tidak valid';

/** Form field validators: each gives the message to show, or `undefined` for a valid value. */
export const Validator = {
  validateEmail(text: string | null | undefined): string | undefined {
    if (text == null || text === '') return EMAIL_EMPTY_MESSAGE;
    if (!EMAIL_PATTERN.test(text)) return EMAIL_INVALID_MESSAGE;
    return undefined;
  },
} as const;
