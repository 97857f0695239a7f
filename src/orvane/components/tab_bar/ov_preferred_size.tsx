import {type ReactNode} from 'react';

import {cssLength, type OVLength} from '../../types/ov_length';

export interface OVPreferredSizeProps {
  readonly height: OVLength;
  readonly children?: ReactNode;
}

/** A view that reports its own height; a tab bar keeps it instead of its own tab height. */
export function OVPreferredSize({height, children}: OVPreferredSizeProps) {
  return (
    <div className="ov-preferred-size" style={{height: cssLength(height)}}>
      {children}
    </div>
  );
}
