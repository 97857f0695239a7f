import {type ReactNode} from 'react';

import {liveChatSettings} from '@/common/config';
import {DimensionConstant} from '@/common/constants/dimension_constant';
import {WebViewRoute, useRouter} from '@/common/router';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, OVOutlinedButton, OVSize, OVTypo, h, w} from '@/orvane';

/** What a tab shows until its feature arrives. */
export const TAB_PLACEHOLDER_TEXT = 'Halaman ini belum tersedia.';

/**
 * Shared frame: `title` is both the visible heading and the section's accessible name. Children
 * come above the fixed text; without them the text stands alone. The header adds the device's top
 * inset to its own padding, with 0px where the browser reports none.
 */
function TabPlaceholder({
  title,
  children,
}: {
  readonly title: string;
  readonly children?: ReactNode;
}) {
  return (
    <section
      aria-label={title}
      style={{minHeight: '100%', display: 'flex', flexDirection: 'column'}}
    >
      <header
        style={{
          background: OVColors.teal[500],
          padding: `calc(env(safe-area-inset-top, 0px) + ${h(16)}) ${w(16)} ${h(16)}`,
        }}
      >
        <h1 style={{...OVTypo.body1.bold.copyWith({color: OVColors.base.white}).css, margin: 0}}>
          {title}
        </h1>
      </header>
      <div
        style={{
          padding: DimensionConstant.padding16,
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
        }}
      >
        {children}
        <p style={{...AppTextStyle.f14TextW400.css, margin: 0}}>{TAB_PLACEHOLDER_TEXT}</p>
      </div>
    </section>
  );
}

/** The support tab's live chat, opened in the in-app web view as the support page will open it. */
export const LIVE_CHAT_TITLE = 'Live Chat With Zelvo Care';

export function ZelvoCarePlaceholderPage() {
  const router = useRouter();
  // The chat address is read inside the handler, so each tap uses the settings current at that
  // moment rather than those of the last render. `void` drops the push promise because the button
  // does not wait for the navigation.
  const openLiveChat = () =>
    void router.push(
      new WebViewRoute({
        title: LIVE_CHAT_TITLE,
        url: liveChatSettings().liveChatUrl,
        fromZelvoCare: true,
      }),
    );
  return (
    <TabPlaceholder title="Zelvo Care">
      <OVOutlinedButton label={LIVE_CHAT_TITLE} onPressed={openLiveChat} size={OVSize.medium} />
    </TabPlaceholder>
  );
}
