/*
 * Renders the header of the notification screen: a title row with the logo and, under it, the tab
 * bar. It holds no state of its own: the selected index comes in through `tab`, and a tap is
 * handed on to `onTab`, so the parent decides which index is passed back in.
 */
import {LOGO_ALT, LOGO_WHITE_IMAGE, appAssetSrcSet, appAssetUrl} from '@/common/widgets/images';
import {OVColors, OVTabBar, OVTypo, h, w} from '@/orvane';

import {NOTIFICATION_TEXTS} from '../notification_texts';

/**
 * The order gives the index its meaning: 0 is the received tab and 1 the sent tab. Swapping the
 * entries would change what the parent's `tab` value selects.
 */
const TABS = [NOTIFICATION_TEXTS.received, NOTIFICATION_TEXTS.sent];

export interface NotificationAppBarProps {
  readonly tab: number;
  readonly onTab: (index: number) => void;
}

/** The teal bar: "Notifikasi" and the white logo, over the tabs "Diterima" and "Dikirim". */
export function NotificationAppBar({tab, onTab}: NotificationAppBarProps) {
  return (
    <header style={{background: OVColors.teal[500], flex: 'none'}}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: h(56),
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingLeft: w(16),
          paddingRight: w(20),
        }}
      >
        <h1
          style={{
            ...OVTypo.responsiveTextStyle(-0.4, 24, 18, 24, 20).bold.copyWith({
              color: OVColors.base.white,
            }).css,
            margin: 0,
          }}
        >
          {NOTIFICATION_TEXTS.title}
        </h1>
        <img
          src={appAssetUrl(LOGO_WHITE_IMAGE)}
          srcSet={appAssetSrcSet(LOGO_WHITE_IMAGE)}
          alt={LOGO_ALT}
          style={{width: w(80), height: h(32), objectFit: 'contain', flex: 'none'}}
        />
      </div>
      <OVTabBar
        tabs={TABS}
        selectedIndex={tab}
        onTap={onTab}
        alignment="centerLeft"
        isScrollable
        ariaLabel={NOTIFICATION_TEXTS.title}
      />
    </header>
  );
}
