import {type CSSProperties} from 'react';

/** Scrolling with the platform's defaults, minus the overscroll glow and bounce at the ends. */
export const OVNoGlowScrollBehavior: CSSProperties = Object.freeze({
  overscrollBehavior: 'none',
});
