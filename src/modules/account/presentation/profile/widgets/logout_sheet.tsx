/*
 * Lays out a confirmation panel: an image, a title, a message and two buttons of equal width. The
 * two buttons act differently: cancelling closes the route entry that holds the sheet, while
 * confirming only runs the callback passed in. Closing after a confirmed logout is therefore left
 * to whoever supplies that callback.
 */
import {useRouteEntry} from '@/common/router';
import {AppImage} from '@/common/widgets/images';
import {VSpace} from '@/common/widgets/spacing';
import {OVContainedButton, OVSize, OVTextButton, OVTypo, w} from '@/orvane';

export const LOGOUT_IMAGE = 'assets/images/logout.png';
/**
 * Shown as the heading and also used as the section's accessible name, so a change here alters
 * both.
 */
export const LOGOUT_TITLE = 'Keluar aplikasi?';
export const LOGOUT_MESSAGE = 'Kamu masih dapat masuk kembali dengan akun yang sudah terdaftar';
export const LOGOUT_CANCEL = 'Batal';
export const LOGOUT_CONFIRM = 'Keluar';

/** Asks before signing out. "Keluar" starts the logout and leaves the sheet open until it is done. */
export function LogoutSheet({onLogout}: {readonly onLogout: () => void}) {
  const entry = useRouteEntry();
  // Spread after the typography styles in the title and the message, so these values win and long
  // text wraps.
  const centred = {
    margin: 0,
    textAlign: 'center',
    whiteSpace: 'normal',
    overflow: 'visible',
  } as const;
  return (
    <section
      aria-label={LOGOUT_TITLE}
      style={{
        padding: `${w(24)} ${w(16)} calc(${w(16)} + env(safe-area-inset-bottom, 0px))`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <AppImage image={LOGOUT_IMAGE} size={w(120)} />
      <VSpace height={w(16)} />
      <h2 style={{...OVTypo.body1.bold.css, ...centred}}>{LOGOUT_TITLE}</h2>
      <VSpace height={w(8)} />
      <p style={{...OVTypo.body2.css, ...centred}}>{LOGOUT_MESSAGE}</p>
      <VSpace height={w(24)} />
      <div
        style={{
          alignSelf: 'stretch',
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: w(12),
        }}
      >
        <OVTextButton label={LOGOUT_CANCEL} size={OVSize.medium} onPressed={() => entry.close()} />
        <OVContainedButton label={LOGOUT_CONFIRM} size={OVSize.medium} onPressed={onLogout} />
      </div>
    </section>
  );
}
