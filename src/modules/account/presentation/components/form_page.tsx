import {type ReactNode} from 'react';

import {PageColumn} from '@/common/widgets/views';
import {OVAppBar, w} from '@/orvane';

/** The account forms' page: the app bar with `title`, then a padded scrolling column. */
export function FormPage({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <PageColumn>
      <OVAppBar title={title} />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `${w(16)} ${w(16)} calc(${w(24)} + env(safe-area-inset-bottom, 0px))`,
          display: 'flex',
          flexDirection: 'column',
          gap: w(24),
        }}
      >
        {children}
      </main>
    </PageColumn>
  );
}
