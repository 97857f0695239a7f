/*
 * Shows the code entry page and ties it to a verification bloc of its own. The outer component
 * provides the bloc and the inner one uses it: input from the layout becomes events, and the
 * states that follow drive the countdown, the busy layer, the snack bar and the closing of the
 * route. The error look is local state, set by a failed submit and cleared once the code is
 * incomplete again.
 */
import {useState} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {appErrorText} from '@/common/errors';
import {useRouteEntry} from '@/common/router';
import {CodeTextController, OtpCodeLayout} from '@/common/widgets/otp';
import {Alert} from '@/common/widgets/snackbar';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';

import {VerificationAccountBloc} from '../bloc/verification_account_bloc';
import {VerificationAccountEvent} from '../bloc/verification_account_event';
import {RequestOtpStatus, SubmitOtpStatus} from '../bloc/verification_account_state';
import {VerificationAccountTexts as T} from './verification_account_texts';

const CODE_LENGTH = 6;

export interface VerificationAccountPageProps {
  /** As the owner typed it on the phone page. */
  readonly phoneNumber: string;
  /**
   * Both credentials are needed again here, because the logins after the code send them.
   */
  readonly email: string;
  readonly password: string;
  /** The request token of the phone page's code request. */
  readonly token: string;
}

/** Takes the six-digit code and signs in with it; closes with true once signed in. */
export function VerificationAccountPage(props: VerificationAccountPageProps) {
  return (
    <BlocProvider type={VerificationAccountBloc} create={() => getIt.get(VerificationAccountBloc)}>
      <CodeView {...props} />
    </BlocProvider>
  );
}

function CodeView({phoneNumber, email, password, token}: VerificationAccountPageProps) {
  const bloc = useBloc(VerificationAccountBloc);
  const state = useBlocState(bloc);
  const entry = useRouteEntry();
  // Held in state so that one controller, with the digits typed so far, survives every re-render.
  const [controller] = useState(() => new CodeTextController());
  // Not derived from the bloc, whose `failure` status gives way to `initial` in the very next
  // state; the error look has to last longer.
  const [hasError, setHasError] = useState(false);

  useBlocListener(bloc, (next) => {
    // Without a message of its own a failure reads "Terjadi kesalahan".
    if (next.submitOtpStatus === SubmitOtpStatus.success) {
      // Back closes without a value, so `true` is what marks a finished sign-in.
      entry.close(true);
    } else if (next.submitOtpStatus === SubmitOtpStatus.failure) {
      Alert.showSnackBar(appErrorText(next.errorMessage ?? ''));
      setHasError(true);
    } else if (next.requestOtpStatus === RequestOtpStatus.failure) {
      // The countdown stays as it was, so the resend link stays offered.
      Alert.showSnackBar(appErrorText(next.errorMessage ?? ''));
    }
  });

  // Each submit carries the phone page's token, which the bloc replaces when a resend has brought
  // a newer one. `endTime` comes from the state, so a successful resend restarts the countdown.
  return (
    <OtpCodeLayout
      title={T.otpTitle}
      titleStyle={AppTextStyle.f18TextW600Spacing_04.css}
      phoneNumber={phoneNumber}
      controller={controller}
      length={CODE_LENGTH}
      hasError={hasError}
      onPartialCode={() => {
        setHasError(false);
        bloc.add(VerificationAccountEvent.pinChanged());
      }}
      onDone={(otp) =>
        bloc.add(
          VerificationAccountEvent.otpSubmitted({
            phoneNumber,
            otp,
            requestToken: token,
            email,
            password,
          }),
        )
      }
      endTime={state.endTime}
      onResend={() => bloc.add(VerificationAccountEvent.otpResent(phoneNumber))}
      isChecking={state.submitOtpStatus === SubmitOtpStatus.loading}
      busyLabel={T.checking}
      onBack={() => entry.close()}
    />
  );
}
