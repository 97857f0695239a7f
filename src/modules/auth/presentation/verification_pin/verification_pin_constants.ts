/** Texts and limits of the PIN entry. */

/** Wrong stored-PIN entries allowed before the third one signs the owner out. */
export const MAX_WRONG_PIN_BEFORE_LOGOUT = 2;

export const TOO_MANY_WRONG_PIN_MESSAGE =
  'Anda telah 3 kali salah memasukkan PIN. Silakan login kembali';

export const TOO_MANY_WRONG_PIN_SNACK_BAR_MS = 3000;
