import {type CSSProperties, type ReactNode} from 'react';

import {OVColors, h, w} from '@/orvane';

/**
 * The white page of the detail and withdrawal pages: a bar on top, the body scrolling between it
 * and a bottom bar of buttons above the safe area.
 */
export function WithdrawalPageFrame({
  appBar,
  children,
  bottomBar,
  bodyStyle,
}: {
  readonly appBar: ReactNode;
  readonly children: ReactNode;
  readonly bottomBar: ReactNode;
  readonly bodyStyle?: CSSProperties;
}) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: OVColors.base.white,
      }}
    >
      {appBar}
      <main style={{flex: 1, minHeight: 0, overflowY: 'auto', padding: w(16), ...bodyStyle}}>
        {children}
      </main>
      <footer
        style={{
          flex: 'none',
          display: 'flex',
          gap: w(8),
          padding: `${h(8)} ${w(16)} calc(${h(8)} + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        {bottomBar}
      </footer>
    </div>
  );
}

/** One button's share of the bottom bar. */
export function BottomBarSlot({children}: {readonly children: ReactNode}) {
  return <div style={{flex: 1, display: 'grid'}}>{children}</div>;
}
