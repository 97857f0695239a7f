import './states.css';

import {OVColors, r, w} from '@/orvane';

/** A centred white box with a teal spinner, for work in progress. */
export function LoadingIndicator() {
  return (
    <div className="loading-indicator">
      <div
        className="loading-indicator__box"
        style={{borderRadius: r(8), minWidth: w(96), minHeight: w(96)}}
      >
        <svg
          className="loading-indicator__spinner"
          role="progressbar"
          viewBox="0 0 53 53"
          style={{width: w(53), height: w(53)}}
        >
          {/* Stroke 6 of 53 keeps the 6 w stroke at any scale. */}
          <circle
            cx="26.5"
            cy="26.5"
            r="23.5"
            fill="none"
            stroke={OVColors.teal[500]}
            strokeWidth="6"
          />
        </svg>
      </div>
    </div>
  );
}
