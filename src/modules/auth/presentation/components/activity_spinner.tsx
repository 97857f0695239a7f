/**
 * Draws an indeterminate progress ring as plain SVG, animated by the SVG itself without React
 * state or timers.
 */
export const LOADING_TEXT = 'Memuat';

export interface ActivitySpinnerProps {
  /** Radius in logical pixels. */
  readonly radius: number;
  readonly color: string;
}

/**
 * Sets both the 30 degree spacing and the number of jumps per turn, so each jump lands on a tick
 * position.
 */
const TICKS = 12;

/** A ring of twelve fading ticks that turns step by step. */
export function ActivitySpinner({radius, color}: ActivitySpinnerProps) {
  // The view box stays 24 units wide, so radius 10 gives a 20 pixel square with the ticks scaled
  // by 20/24.
  const size = radius * 2;
  return (
    <svg
      role="progressbar"
      aria-label={LOADING_TEXT}
      width={size}
      height={size}
      viewBox="-12 -12 24 24"
      style={{display: 'block', flex: 'none'}}
    >
      <g>
        {Array.from({length: TICKS}, (_, i) => (
          <rect
            key={i}
            x={-1}
            y={-11}
            width={2}
            height={6}
            rx={1}
            fill={color}
            opacity={0.25 + (0.75 * (TICKS - i)) / TICKS}
            transform={`rotate(${-i * (360 / TICKS)})`}
          />
        ))}
        <animateTransform
          attributeName="transform"
          type="rotate"
          values={Array.from({length: TICKS}, (_, i) => `${i * (360 / TICKS)}`).join(';')}
          calcMode="discrete"
          dur="1s"
          repeatCount="indefinite"
        />
      </g>
    </svg>
  );
}
