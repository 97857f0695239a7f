/** Hints of the sign-in fields: examples, never real accounts. */
export const EXAMPLE_EMAIL_HINT = 'Contoh: pemilik@usahaku.id';
export const EXAMPLE_PASSWORD_HINT = 'Contoh: Rahasia123!';
