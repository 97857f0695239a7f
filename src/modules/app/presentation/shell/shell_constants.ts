/** The bottom bar, in design-height units: 68 high without top padding on Android, 82 with 4 elsewhere. */
export const BOTTOM_BAR = {
  android: {height: 68, paddingTop: 0},
  other: {height: 82, paddingTop: 4},
} as const;

/** Two soft shadows of the bar, in logical pixels. */
export const BOTTOM_BAR_SHADOW =
  '0px 22px 43px rgba(0, 0, 0, 0.08), 0px 9px 24px rgba(0, 0, 0, 0.09)';

/** Tint of the outline icon of a tab that is not chosen. */
export const INACTIVE_ICON_COLOR = '#C0C4C4';

/** Edge of a tab icon, in logical pixels (the icons' own size). */
export const TAB_ICON_SIZE_PX = 24;

/** Accessible name of the bottom bar. */
export const BOTTOM_BAR_LABEL = 'Navigasi utama';
