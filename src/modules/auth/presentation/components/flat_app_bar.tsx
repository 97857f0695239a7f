import {ArrowLeft} from 'lucide-react';

import {OVColors, OVLocalizations, w} from '@/orvane';

export interface FlatAppBarProps {
  /** The back button's action. */
  readonly onBack: () => void;
}

/** A flat white bar with only a dark back button, as the password pages have. */
export function FlatAppBar({onBack}: FlatAppBarProps) {
  return (
    <header
      style={{
        flex: 'none',
        background: OVColors.base.white,
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div style={{height: 56, display: 'flex', alignItems: 'center', paddingLeft: 4}}>
        <button
          type="button"
          className="ov-focusable"
          aria-label={OVLocalizations.backButtonTooltip}
          onClick={onBack}
          style={{
            width: 48,
            height: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: 0,
            borderRadius: '50%',
            background: 'transparent',
            color: OVColors.neutral[900],
            cursor: 'pointer',
          }}
        >
          <ArrowLeft aria-hidden="true" style={{width: w(24), height: w(24)}} />
        </button>
      </div>
    </header>
  );
}
