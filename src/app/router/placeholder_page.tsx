/*
 * Draws a title above one fixed notice and picks the header from the router's state: an app bar
 * when there is a page to go back to, a plain teal header otherwise.
 */
import {useSyncExternalStore} from 'react';

import {useRouter} from '@/common/router';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVAppBar, OVColors, OVTypo, w} from '@/orvane';

export const PLACEHOLDER_TEXT = 'Halaman ini belum tersedia.';

/** Stands in for a page that is not built yet: its name, a back button when it can go back. */
export function PlaceholderPage({title}: {title: string}) {
  const router = useRouter();
  // React compares snapshots with Object.is, so this must return the bare result of canPop; a
  // fresh object built here on each call would re-render without end.
  const canPop = useSyncExternalStore(router.subscribe, () => router.canPop());
  return (
    <div style={{minHeight: '100%', display: 'flex', flexDirection: 'column'}}>
      {canPop ? (
        <OVAppBar title={title} />
      ) : (
        <header
          style={{
            background: OVColors.teal[500],
            padding: `calc(env(safe-area-inset-top, 0px) + ${w(16)}) ${w(16)} ${w(16)}`,
          }}
        >
          <h1 style={{margin: 0, ...OVTypo.body1.bold.copyWith({color: OVColors.base.white}).css}}>
            {title}
          </h1>
        </header>
      )}
      <main style={{padding: w(16)}}>
        <p style={{margin: 0, ...AppTextStyle.f14TextW400.css}}>{PLACEHOLDER_TEXT}</p>
      </main>
    </div>
  );
}
