import {ArrowLeft} from 'lucide-react';

import {AppBarIconButton} from '@/common/widgets/app_bar';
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
        <AppBarIconButton
          label={OVLocalizations.backButtonTooltip}
          onPress={onBack}
          color={OVColors.neutral[900]}
        >
          <ArrowLeft aria-hidden="true" style={{width: w(24), height: w(24)}} />
        </AppBarIconButton>
      </div>
    </header>
  );
}
