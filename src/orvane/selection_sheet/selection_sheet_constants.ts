export const SELECTION_SHEET_SEARCH_HINT = 'Cari ...';
/** Name of the search field for screen readers. */
export const SELECTION_SHEET_SEARCH_LABEL = 'Cari';
export const SELECTION_SHEET_CANCEL_TEXT = 'Batal';
export const SELECTION_SHEET_SUBMIT_TEXT = 'Pilih';
/** Letting go of the simple sheet dragged down by more than this share of its height closes it. */
export const SIMPLE_SHEET_CLOSE_SHARE = 0.5;
/** A downward touch fling faster than this (px/ms) closes the simple sheet. */
export const SIMPLE_SHEET_CLOSE_VELOCITY = 0.7;
/** Room the simple sheet leaves above itself, px. */
export const SIMPLE_SHEET_TOP_GAP_PX = 56;
/** Bottom padding of the simple sheet where the phone has no bottom inset, px. */
export const SIMPLE_SHEET_BOTTOM_PADDING_PX = 24;
