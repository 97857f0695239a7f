/*
 * Draws three small inline SVG marks that share one sizing helper. The two round marks take their
 * colour from the caller and are hidden from screen readers, while the badge has fixed colours and
 * a spoken name.
 */
import {cssLength, type OVLength} from '@/orvane';

interface IconProps {
  readonly color: string;
  readonly size: OVLength;
}

/**
 * `flex: 'none'` keeps an icon from shrinking in a tight row, and `display: 'block'` removes the
 * baseline gap an inline SVG would leave below it.
 */
const svgStyle = (size: OVLength) => ({
  width: cssLength(size),
  height: cssLength(size),
  display: 'block',
  flex: 'none' as const,
});

/** The filled round "info" mark of the login fields' error state. */
export function InfoIcon({color, size}: IconProps) {
  // Later shapes paint over the disc: a dot at y 8 above a bar from 11 to 17 forms the "i".
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-icon="info"
      style={svgStyle(size)}
    >
      <circle cx="12" cy="12" r="10" fill={color} />
      <rect x="11" y="11" width="2" height="6" rx="0.5" fill="#FFFFFF" />
      <circle cx="12" cy="8" r="1.1" fill="#FFFFFF" />
    </svg>
  );
}

/** The filled round "error" mark (an exclamation) of the filled text field. */
export function ErrorIcon({color, size}: IconProps) {
  // The info mark's shapes mirrored about y 12: the bar runs from 7 to 13 and the dot moves from 8
  // to 16.
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-icon="error"
      style={svgStyle(size)}
    >
      <circle cx="12" cy="12" r="10" fill={color} />
      <rect x="11" y="7" width="2" height="6" rx="0.5" fill="#FFFFFF" />
      <circle cx="12" cy="16" r="1.1" fill="#FFFFFF" />
    </svg>
  );
}

/** The verified badge after a form label ("assets/svgs/ic_verified.svg"). */
export function VerifiedBadge({size}: {readonly size: OVLength}) {
  // Named as an image because the badge itself carries the meaning.
  return (
    <svg
      viewBox="0 0 18 18"
      role="img"
      aria-label="Terverifikasi"
      data-asset="assets/svgs/ic_verified.svg"
      style={svgStyle(size)}
    >
      <path
        d="M9 1.2l1.9 1.4 2.3-.2.8 2.2 2 1.2-.6 2.3.6 2.3-2 1.2-.8 2.2-2.3-.2L9 16.8l-1.9-1.4-2.3.2-.8-2.2-2-1.2.6-2.3-.6-2.3 2-1.2.8-2.2 2.3.2z"
        fill="#04C99E"
      />
      <path
        d="M5.8 9.2l2.1 2.1 4.3-4.4"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
