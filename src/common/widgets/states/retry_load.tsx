import {DimensionConstant} from '@/common/constants/dimension_constant';
import {OVOutlinedButton, OVSize} from '@/orvane';

import {STATES_TEXTS} from './states_texts';

/** "Coba Lagi" under a list's placeholders after its load failed: the caller loads again. */
export function RetryLoad({onRetry}: {readonly onRetry: () => void}) {
  return (
    <div
      data-testid="retry-load"
      style={{display: 'flex', justifyContent: 'center', padding: DimensionConstant.padding16}}
    >
      <OVOutlinedButton label={STATES_TEXTS.tryAgain} size={OVSize.medium} onPressed={onRetry} />
    </div>
  );
}
