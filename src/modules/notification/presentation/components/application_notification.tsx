/*
 * Draws a fixed empty state, an image over a title over a message, with no props, state or
 * requests, so it looks the same wherever it is mounted. The announcements component returns this
 * one, so a change to the layout or the texts shows under both tabs.
 */
import {AppImage} from '@/common/widgets/images';
import {VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {h, w} from '@/orvane';

/**
 * The page's test spells out this path literally, so a new asset name has to be changed there too.
 */
export const NOTIFICATION_EMPTY_IMAGE = 'assets/images/notification_empty.png';
export const NOTIFICATION_EMPTY_TITLE = 'Tidak Ada Notifikasi';
export const NOTIFICATION_EMPTY_MESSAGE = 'Nantikan update terbaru dari perusahaanmu disini';

/** The application notifications: none come from anywhere yet, so the empty state, centred. */
export function ApplicationNotification() {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${w(24)}`,
        textAlign: 'center',
      }}
    >
      <AppImage image={NOTIFICATION_EMPTY_IMAGE} />
      <VSpace height={h(16)} />
      <p style={{...AppTextStyle.f16TextW600Spacing_03.css, margin: 0}}>
        {NOTIFICATION_EMPTY_TITLE}
      </p>
      <VSpace height={h(4)} />
      <p style={{...AppTextStyle.f13TextW400.css, margin: 0, whiteSpace: 'normal'}}>
        {NOTIFICATION_EMPTY_MESSAGE}
      </p>
    </div>
  );
}
