import {type ReactNode} from 'react';

import {OVColors} from '@/orvane';

/** A page filling the screen top to bottom: its bar, then a body that takes the rest. */
export function PageColumn({
  background = OVColors.base.white,
  children,
}: {
  readonly background?: string;
  readonly children: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background,
      }}
    >
      {children}
    </div>
  );
}
