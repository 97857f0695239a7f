/** Edge of the radio's square, in w, for every design type. */
export const RADIO_BOX_SIZE = 24;

/** Radius of the press reaction, in logical pixels (unscaled). */
export const RADIO_SPLASH_RADIUS_PX = 20;

/** Gap between a list tile's radio and its label, in w. */
export const RADIO_LIST_TILE_GAP = 16;
