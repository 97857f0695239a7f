import {appErrorText} from '@/common/errors';

/** What the login page shows for a failed attempt. */
export type LoginFailureView =
  | {readonly kind: 'unauthorizedSheet'}
  | {readonly kind: 'unregisteredSheet'}
  | {readonly kind: 'snackBar'; readonly text: string};

export const WRONG_CREDENTIALS_TEXT = 'Email atau kata sandi tidak sesuai';

// Whole messages, compared in lower case.
const SHOWN_TEXTS: Readonly<Record<string, string>> = {
  'invalid password': WRONG_CREDENTIALS_TEXT,
  'email is not valid': WRONG_CREDENTIALS_TEXT,
};

/**
 * The server's failure message turned into a sheet or a snack bar text: itself when unknown, the
 * plain failure text when it is a technical one (a malformed answer).
 */
export function loginFailureView(message: string): LoginFailureView {
  const key = message.toLowerCase();
  if (key === 'user not authorized') return {kind: 'unauthorizedSheet'};
  if (key === 'email not registered') return {kind: 'unregisteredSheet'};
  return {kind: 'snackBar', text: SHOWN_TEXTS[key] ?? appErrorText(message)};
}
