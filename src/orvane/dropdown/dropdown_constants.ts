/** Open and close animation of the list. */
export const DROPDOWN_ANIMATION_MS = 250;

/** Rows shown at once before the list scrolls, and when the list has to shrink to fit. */
export const DROPDOWN_VISIBLE_ROWS = 5;
export const DROPDOWN_REDUCED_ROWS = 3;

/** Sizes in w. */
export const DROPDOWN_ROW_HEIGHT = 48;
export const DROPDOWN_LIST_PADDING = 8;
export const DROPDOWN_EMPTY_HEIGHT = 120;
export const DROPDOWN_GAP = 4;
export const DROPDOWN_BOTTOM_MARGIN = 20;
export const DROPDOWN_LABEL_SPACE = 24;
/** Room kept free for an app bar above and below when placing the list. */
export const DROPDOWN_BAR_ALLOWANCE = 64;

/** Above dialogs and sheets, below toasts. */
export const DROPDOWN_Z_INDEX = 1500;

/** Movement of a pointer on the barrier that counts as a drag, in logical pixels. */
export const DROPDOWN_DRAG_SLOP_PX = 18;
