import {useState} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {appErrorText} from '@/common/errors';
import {useRouteEntry} from '@/common/router';
import {
  CodePinWidget,
  CodeTextController,
  CountDownTimerWidget,
  OtpAppBar,
  OtpBusyLayer,
  OtpErrorRow,
} from '@/common/widgets/otp';
import {Alert} from '@/common/widgets/snackbar';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, h, w} from '@/orvane';

import {VerificationAccountBloc} from '../bloc/verification_account_bloc';
import {VerificationAccountEvent} from '../bloc/verification_account_event';
import {RequestOtpStatus, SubmitOtpStatus} from '../bloc/verification_account_state';
import {VerificationAccountTexts as T} from './verification_account_texts';

const CODE_LENGTH = 6;

export interface VerificationAccountPageProps {
  /** As the owner typed it on the phone page. */
  readonly phoneNumber: string;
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
  const [controller] = useState(() => new CodeTextController());
  const [hasError, setHasError] = useState(false);

  useBlocListener(bloc, (next) => {
    if (next.submitOtpStatus === SubmitOtpStatus.success) {
      entry.close(true);
    } else if (next.submitOtpStatus === SubmitOtpStatus.failure) {
      Alert.showSnackBar(appErrorText(next.errorMessage ?? ''));
      setHasError(true);
    } else if (next.requestOtpStatus === RequestOtpStatus.failure) {
      // The countdown stays as it was, so the resend link stays offered.
      Alert.showSnackBar(appErrorText(next.errorMessage ?? ''));
    }
  });

  const onTextChanged = (text: string) => {
    if (text.length > 0 && text.length < CODE_LENGTH) {
      setHasError(false);
      bloc.add(VerificationAccountEvent.pinChanged());
    }
  };

  return (
    <div style={{position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column'}}>
      <OtpAppBar onBack={() => entry.close()} />
      <main
        style={{
          flex: 1,
          padding: `${h(8)} ${w(16)} ${h(24)}`,
          background: OVColors.base.white,
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
        }}
      >
        <h1 style={{margin: 0, ...AppTextStyle.f18TextW600Spacing_04.css}}>{T.otpTitle}</h1>
        <p style={{margin: 0, whiteSpace: 'normal', ...AppTextStyle.f13SecondaryW400.css}}>
          {T.otpLead}
          <span data-testid="otp-phone-number">{phoneNumber}</span>
        </p>
        <CodePinWidget
          controller={controller}
          length={CODE_LENGTH}
          hasError={hasError}
          onTextChanged={onTextChanged}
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
        />
        {hasError && <OtpErrorRow />}
        <div style={{display: 'flex', justifyContent: 'center'}}>
          <CountDownTimerWidget
            endTime={state.endTime}
            onResend={() => bloc.add(VerificationAccountEvent.otpResent(phoneNumber))}
          />
        </div>
      </main>
      {state.submitOtpStatus === SubmitOtpStatus.loading && <OtpBusyLayer label={T.checking} />}
    </div>
  );
}
