/** How far a sheet must be dragged down, in pixels, before letting go closes it. */
export const SHEET_DRAG_CLOSE_PX = 96;
/** Or which share of its height. */
export const SHEET_DRAG_CLOSE_RATIO = 0.25;
/** Corner radius of the sheet frame's top corners, in radius units. */
export const SHEET_CORNER_RADIUS = 8;
/** Backdrop behind sheets and dialogs: black at 54 %. */
export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.54)';
/** Space left above the tallest sheet, so the page behind stays in sight. */
export const SHEET_TOP_GAP_PX = 56;
