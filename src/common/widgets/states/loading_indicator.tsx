import './states.css';

import {r, w} from '@/orvane';

import {CircularProgress} from './circular_progress';

/** A centred white box with a teal spinner, for work in progress. */
export function LoadingIndicator() {
  return (
    <div className="loading-indicator">
      <div
        className="loading-indicator__box"
        style={{borderRadius: r(8), minWidth: w(96), minHeight: w(96)}}
      >
        <CircularProgress size={w(53)} />
      </div>
    </div>
  );
}
