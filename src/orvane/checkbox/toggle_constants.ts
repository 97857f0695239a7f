/** How long a checkbox or radio takes to move between off and on. */
export const TOGGLE_POSITION_DURATION_MS = 200;

/** Alpha (of 255) of the press reaction drawn in the active fill. */
export const TOGGLE_REACTION_ALPHA = 31;

/** Light-theme hover and focus highlights of toggles. */
export const TOGGLE_HOVER_COLOR = 'rgba(0, 0, 0, 0.04)';
export const TOGGLE_FOCUS_COLOR = 'rgba(0, 0, 0, 0.12)';
