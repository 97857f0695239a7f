/*
 * Draws the sign-out confirmation with two equally wide buttons. One closes the route entry the
 * sheet is drawn in; the other adds a logout event to the AuthBloc found in the surrounding tree.
 * The component keeps no state of its own and does not wait for the logout to end.
 */
import {useBloc} from '@/common/bloc';
import {useRouteEntry} from '@/common/router';
import {VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, OVContainedButton, OVSize, h, w} from '@/orvane';
import {AuthBloc, AuthEvent} from '@/modules/auth';

/**
 * Used both as the visible heading and as the section's accessible name, so a change here alters
 * what screen readers announce too.
 */
export const LOGOUT_SHEET_TITLE = 'Keluar Akun';
export const LOGOUT_SHEET_MESSAGE = 'Anda akan keluar dari akun. Lanjutkan?';
export const LOGOUT_SHEET_CLOSE = 'Tutup';
export const LOGOUT_SHEET_CONTINUE = 'Lanjutkan';

/**
 * Asks before signing out. "Lanjutkan" starts the logout and leaves the sheet open: the shell puts
 * the login page in place of everything once the logout has finished.
 */
export function BottomSheetLogoutWidget() {
  const authBloc = useBloc(AuthBloc);
  const entry = useRouteEntry();
  // The bottom padding adds the device's safe area to the regular h(16), which keeps the buttons
  // clear of a home indicator; the 0px fallback applies where no inset is defined.
  return (
    <section
      aria-label={LOGOUT_SHEET_TITLE}
      style={{padding: `${h(8)} ${w(16)} calc(${h(16)} + env(safe-area-inset-bottom, 0px))`}}
    >
      <h2 style={{...AppTextStyle.f18TextW600Spacing_04.css, margin: 0, textAlign: 'left'}}>
        {LOGOUT_SHEET_TITLE}
      </h2>
      <VSpace height={h(8)} />
      <p style={{...AppTextStyle.f15TextW400Spacing_03.css, margin: 0, whiteSpace: 'normal'}}>
        {LOGOUT_SHEET_MESSAGE}
      </p>
      <VSpace height={h(24)} />
      <div style={{display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(12)}}>
        <OVContainedButton
          label={LOGOUT_SHEET_CLOSE}
          size={OVSize.large}
          backgroundColor="transparent"
          foregroundColor={OVColors.teal[500]}
          onPressed={() => entry.close()}
        />
        <OVContainedButton
          label={LOGOUT_SHEET_CONTINUE}
          size={OVSize.large}
          backgroundColor={OVColors.red[500]}
          onPressed={() => authBloc.add(AuthEvent.logoutUser())}
        />
      </div>
    </section>
  );
}
