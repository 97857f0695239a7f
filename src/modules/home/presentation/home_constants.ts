/** The balance card shows while the list is scrolled less than this (px). */
export const BALANCE_VISIBLE_BELOW_OFFSET = 8;
/** How long the balance card takes to fade in or out. */
export const BALANCE_FADE_MS = 150;
/** Rows of the per-outlet list before "Lihat Selengkapnya". */
export const TOP_OUTLETS = 10;
/** Placeholder rows of the per-outlet list while it loads. */
export const OUTLET_SKELETON_ROWS = 4;
/** The carousel moves on after this long on a banner. */
export const BANNER_AUTOPLAY_MS = 4_000;
