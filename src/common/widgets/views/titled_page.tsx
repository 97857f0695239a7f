import {type ReactNode} from 'react';

import {OVAppBar, OVColors} from '@/orvane';

/** A white page under the app bar with `title` (its back button closes the page). */
export function TitledPage({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: OVColors.base.white,
      }}
    >
      <OVAppBar title={title} />
      <main style={{flex: '1 1 auto'}}>{children}</main>
    </div>
  );
}
