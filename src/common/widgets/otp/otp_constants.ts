/** How long the owner waits after a code is sent before another may be asked for. */
export const RESEND_WAIT_MS = 60_000;

/** Countdown of the resend line: one tick a second at most. */
export const COUNTDOWN_TICK_MS = 1000;

/** A digit that changes scales in over this time. */
export const OTP_DIGIT_TRANSITION_MS = 300;

/** The code field's lengths in use: 4 (e-mail, business phone) and 6 (account verification). */
export type CodePinLength = 4 | 6;
