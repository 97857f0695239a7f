import {OVColors, w, withOpacity} from '@/orvane';

import {ActivitySpinner} from './activity_spinner';

/** Covers the page while a request runs: dark at 60 %, a teal disc with a white spinner. */
export function LoadingVeil() {
  return (
    <div
      data-testid="loading-veil"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: withOpacity(OVColors.neutral[900], 0.6),
      }}
    >
      <div
        style={{
          padding: w(12),
          borderRadius: '50%',
          background: OVColors.teal[500],
          display: 'flex',
        }}
      >
        <ActivitySpinner radius={12} color={OVColors.base.white} />
      </div>
    </div>
  );
}
