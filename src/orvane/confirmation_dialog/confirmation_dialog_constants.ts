export const CONFIRMATION_DIALOG_CANCEL_TEXT = 'Batal';
export const CONFIRMATION_DIALOG_DEFAULT_CONFIRM_TEXT = 'Simpan';
/** The fade of a dialog coming in. */
export const DIALOG_TRANSITION_MS = 300;
/** Barrier behind a design-system dialog: black at 50 %. */
export const DIALOG_BARRIER_COLOR = 'rgba(0, 0, 0, 0.5)';
