/** Countdown of the resend line: one tick a second at most. */
export const COUNTDOWN_TICK_MS = 1000;

/** Focus is dropped and taken back after this delay to reopen a dismissed keyboard. */
export const OTP_REFOCUS_DELAY_MS = 100;

/** A digit that changes scales in over this time. */
export const OTP_DIGIT_TRANSITION_MS = 300;
