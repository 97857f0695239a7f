/** The pages go back to the month of the initial date this fast after every build. */
export const SCROLL_TO_DATE_MS = 50;

/** Share of the pages' height that one month takes on the phone (about one and a half show). */
export const PHONE_VIEWPORT_FRACTION = 0.65;
export const TABLET_VIEWPORT_FRACTION = 1;

/** Width of the tablet layout, in w. */
export const TABLET_WIDTH_W = 656;
