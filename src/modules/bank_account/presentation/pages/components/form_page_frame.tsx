/*
 * Lays out a page as a full-height column in which only the middle part scrolls, so the bar and
 * the button stay in view however long the form grows. Its height is 100%, so the parent needs a
 * definite height.
 */
import {type ReactNode} from 'react';

import {OVAppBar, OVColors, OVContainedButton, OVSize, h, w} from '@/orvane';

/** A linking page: the app bar, a scrolling body and one button at the foot. */
export function FormPageFrame({
  title,
  button,
  onPressed,
  children,
}: {
  readonly title: string;
  readonly button: string;
  /** None shows the button disabled. */
  readonly onPressed: (() => void) | undefined;
  readonly children: ReactNode;
}) {
  // The foot adds the device's bottom inset to its own h(16); without an inset the 0px fallback
  // leaves h(16) alone.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: OVColors.base.white,
      }}
    >
      <OVAppBar title={title} />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `${h(8)} ${w(16)} ${h(16)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
        }}
      >
        {children}
      </main>
      <footer
        style={{
          padding: `${h(12)} ${w(16)} calc(${h(16)} + env(safe-area-inset-bottom, 0px))`,
          display: 'grid',
        }}
      >
        <OVContainedButton label={button} size={OVSize.medium} onPressed={onPressed} />
      </footer>
    </div>
  );
}
