/** How long `Alert.showSnackBar` shows its message unless told otherwise. */
export const SNACK_BAR_DEFAULT_DURATION_MS = 1000;

/** How long `Alert.showCustomSnackBar` shows its content. */
export const CUSTOM_SNACK_BAR_DURATION_MS = 3000;

/** Fade in, and fade out, of a snack bar; its duration counts once it is fully in. */
export const SNACK_BAR_TRANSITION_MS = 250;

/** Fade of the inline `CustomSnackbar` banner. */
export const CUSTOM_SNACKBAR_FADE_MS = 500;

/** The toolkit's own snack-bar duration, which some pages keep. */
export const TOOLKIT_SNACK_BAR_DURATION_MS = 4000;
