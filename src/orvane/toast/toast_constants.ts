/** How long a toast stays, counted from its `show`. */
export const TOAST_DURATION_MS = 2000;

/** Fade-in of a new toast; there is no fade-out. */
export const TOAST_FADE_IN_MS = 250;

/** Above pages, sheets and dialogs. */
export const TOAST_Z_INDEX = 10_000;
