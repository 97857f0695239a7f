/**
 * Scaled CSS lengths, the style-sheet side of {@link OVScreenUtil}: `w(16)` is
 * "calc(16 * var(--w))", 16 design width units. They follow resizes with no re-render.
 */

const unit = (name: string) => (value: number) => `calc(${value} * var(--${name}))`;

/** Design width units (value × screen width / design width). */
export const w = unit('w');
/** Design height units (value × screen height / design height). */
export const h = unit('h');
/** Radius units (value × the smaller of the width and height factors). */
export const r = unit('r');
/** Font units (value × the width factor). */
export const sp = unit('sp');
/** A fraction of the screen width. */
export const sw = unit('sw');
/** A fraction of the screen height. */
export const sh = unit('sh');
