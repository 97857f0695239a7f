import {Check} from 'lucide-react';

import {HSpace} from '@/common/widgets/spacing';
import {OVColors, sp, w} from '@/orvane';

export interface CheckListProps {
  /** The rule's text. */
  readonly label: string;
  /** True while the rule is not met. */
  readonly isUnmet: boolean;
}

// Read out after the rule, so the mark's colour is not the only sign of its state.
const SCREEN_READER_ONLY = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

export const CHECK_LIST_MET_TEXT = 'terpenuhi';
export const CHECK_LIST_UNMET_TEXT = 'belum terpenuhi';

/** One password rule: a round mark, grey while unmet and teal once met, and the rule's text. */
export function CheckList({label, isUnmet}: CheckListProps) {
  return (
    <div
      data-testid="check-list"
      data-met={!isUnmet}
      style={{padding: sp(4), display: 'flex', flexDirection: 'row', alignItems: 'center'}}
    >
      <span
        aria-hidden="true"
        style={{
          flex: 'none',
          display: 'flex',
          borderRadius: sp(100),
          background: isUnmet ? OVColors.neutral[200] : OVColors.teal[500],
          color: OVColors.base.white,
        }}
      >
        <Check style={{width: sp(12), height: sp(12)}} strokeWidth={3} />
      </span>
      <HSpace width={w(10)} />
      <span style={{flex: 1, minWidth: 0, color: OVColors.neutral[600], overflowWrap: 'anywhere'}}>
        {label}
        <span style={SCREEN_READER_ONLY}>
          {` (${isUnmet ? CHECK_LIST_UNMET_TEXT : CHECK_LIST_MET_TEXT})`}
        </span>
      </span>
    </div>
  );
}
