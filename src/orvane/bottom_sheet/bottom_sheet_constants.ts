/** Radius of a sheet's top corners, in radius units; 0 at full height. */
export const SHEET_CORNER_RADIUS = 8;
/** How long a change of the sheet's corners takes. */
export const SHEET_SHAPE_ANIMATION_MS = 200;
/** A sheet whose content needs this share of the cap or more opens at half height. */
export const SHEET_OPEN_AT_HALF_FROM = 0.75;
/** The opening ratio of a tall sheet, and every ratio of a sheet whose body is a single box. */
export const SHEET_HALF_RATIO = 0.5;
/** The keyboard counts as showing once it covers more than this share of the screen height. */
export const KEYBOARD_SHOWING_SHARE = 0.2;
/** The lift to full height when the keyboard opens. */
export const KEYBOARD_EXPAND_MS = 125;
/** A pointer must travel this far (px) before a press becomes a drag; shorter moves stay taps. */
export const SHEET_DRAG_SLOP_PX = 8;
/** Touch release speeds (px/ms) above this carry the sheet on; below, it stays where let go. */
export const SHEET_FLING_MIN_VELOCITY = 0.3;
/** A fling stops once slower than this (px/ms). */
export const SHEET_FLING_STOP_VELOCITY = 0.02;
/** Time constant (ms) of a fling's slowing down. */
export const SHEET_FLING_DECAY_MS = 325;
/** Only pointer samples this recent (ms) count for the release speed. */
export const SHEET_VELOCITY_WINDOW_MS = 100;

/** Shown instead of rows when a sheet has no items. */
export const SHEET_EMPTY_LIST_TEXT =
  'Pencarian tidak ditemukan, silakan gunakan kata kunci lain atau cari dari daftar';
