/** Texts of the forgot-password request. */

/** What every answer of the server that is not a success shows. */
export const EMAIL_NOT_REGISTERED_TEXT = 'Email Anda tidak terdaftar';

export const NEW_PASSWORD_SENT_TEXT = 'Kata sandi baru telah dikirim ke email';

/** How long the page shows either text. */
export const FORGOT_PASSWORD_SNACK_BAR_MS = 4000;
