/** Cross-fade of the view a filled text field shows under itself while focused. */
export const FOCUS_CONTENT_FADE_MS = 100;
