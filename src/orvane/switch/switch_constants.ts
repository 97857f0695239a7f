/** How long the thumb takes to slide from one end to the other. */
export const SWITCH_DURATION_MS = 300;
