/** Letting go of a sheet dragged down by more than this share of its height closes it. */
export const SHEET_DRAG_CLOSE_RATIO = 0.5;
/** Corner radius of the sheet frame's top corners, in radius units. */
export const SHEET_CORNER_RADIUS = 8;
/** Backdrop behind sheets and dialogs: black at 54 %. */
export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.54)';
/** Space left above the tallest sheet, so the page behind stays in sight. */
export const SHEET_TOP_GAP_PX = 56;
