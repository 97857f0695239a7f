import './states.css';

import {cssLength, OVColors, type OVLength, w} from '@/orvane';

const VIEW_BOX = '0 0 53 53';
// Stroke 6 of 53 keeps a 6 w stroke at the loading box's 53 w size.
const CIRCLE = {cx: '26.5', cy: '26.5', r: '23.5', strokeWidth: '6'} as const;

export interface CircularProgressProps {
  /** The ring's colour; the primary colour without one. */
  readonly color?: string;
  readonly size?: OVLength;
  /** Name for screen readers. */
  readonly label?: string;
}

/** A turning ring for work in progress. */
export function CircularProgress({
  color = OVColors.teal[500],
  size = w(36),
  label,
}: CircularProgressProps) {
  return (
    <svg
      className="loading-indicator__spinner"
      role="progressbar"
      aria-label={label}
      viewBox={VIEW_BOX}
      style={{width: cssLength(size), height: cssLength(size), flex: 'none'}}
    >
      <circle
        cx={CIRCLE.cx}
        cy={CIRCLE.cy}
        r={CIRCLE.r}
        fill="none"
        stroke={color}
        strokeWidth={CIRCLE.strokeWidth}
      />
    </svg>
  );
}

/** The same ring as a DOM element, for content built outside React. */
export function createCircularProgressElement(
  label: string,
  {color = OVColors.teal[500], size = w(36)}: Omit<CircularProgressProps, 'label'> = {},
): SVGSVGElement {
  const ns = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(ns, 'svg');
  svg.setAttribute('class', 'loading-indicator__spinner');
  svg.setAttribute('role', 'progressbar');
  svg.setAttribute('aria-label', label);
  svg.setAttribute('viewBox', VIEW_BOX);
  svg.style.width = cssLength(size);
  svg.style.height = cssLength(size);
  const circle = document.createElementNS(ns, 'circle');
  for (const [name, value] of Object.entries({
    cx: CIRCLE.cx,
    cy: CIRCLE.cy,
    r: CIRCLE.r,
    fill: 'none',
    stroke: color,
    'stroke-width': CIRCLE.strokeWidth,
  })) {
    circle.setAttribute(name, value);
  }
  svg.append(circle);
  return svg;
}
