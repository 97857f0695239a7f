import {useBloc, useBlocListener} from '@/common/bloc';
import {LoginRoute, useRouter} from '@/common/router';
import {OVOutlinedButton, OVSize} from '@/orvane';

import {AuthBloc} from '../auth_bloc';
import {AuthEvent} from '../auth_event';
import {AuthStatus} from '../auth_state';
import {AcknowledgementLayout} from './acknowledgement_layout';

export const INACTIVE_IMAGE = 'assets/images/coming_soon.png';
export const INACTIVE_TITLE = 'Gagal!';
export const INACTIVE_MESSAGE =
  'Akun saat ini masih nonaktif, silakan hubungi manager untuk mengaktifkan akun.';
export const INACTIVE_BUTTON = 'Kembali ke Halaman Masuk';

export interface AcknowledgementErrorPageProps {
  /** Nothing in the app passes true; the page behaves the same either way. */
  readonly isFromLogin?: boolean;
}

/**
 * Tells the owner the account is inactive. The button signs out through the root `AuthBloc`; the
 * login page follows only once the stored sign-in has been cleared.
 */
export function AcknowledgementErrorPage(_props: AcknowledgementErrorPageProps) {
  const router = useRouter();
  const authBloc = useBloc(AuthBloc);
  useBlocListener(
    authBloc,
    (state) => {
      if (state.statusLogout === AuthStatus.loaded) void router.replaceAll([new LoginRoute()]);
    },
    (previous, current) => previous.statusLogout !== current.statusLogout,
  );
  return (
    <AcknowledgementLayout
      image={INACTIVE_IMAGE}
      imageGap={16}
      title={INACTIVE_TITLE}
      message={INACTIVE_MESSAGE}
      button={
        <OVOutlinedButton
          label={INACTIVE_BUTTON}
          size={OVSize.large}
          onPressed={() => authBloc.add(AuthEvent.logoutUser())}
        />
      }
    />
  );
}
