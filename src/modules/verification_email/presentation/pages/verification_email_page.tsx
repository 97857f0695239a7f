/*
 * Shows the e-mail code page and connects it to its bloc. Opening the page adds a request for a
 * code; a completed code adds a check, whose outcome reaches the listener as a passing status.
 * Success closes the route with true, failure marks the field. The bloc's state drives the
 * countdown and the busy layer, while the error mark and the info box are local to the view,
 * because they also depend on typing and on the close button.
 */
import {Info, X} from 'lucide-react';
import {useState} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {useRouteEntry} from '@/common/router';
import {
  CodePinWidget,
  CodeTextController,
  CountDownTimerWidget,
  OtpAppBar,
  OtpBusyLayer,
  OtpErrorRow,
  otpIconButtonStyle,
} from '@/common/widgets/otp';
import {Alert} from '@/common/widgets/snackbar';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, h, w} from '@/orvane';

import {VerificationEmailBloc} from '../bloc/verification_email_bloc';
import {VerificationEmailEvent} from '../bloc/verification_email_event';
import {SubmitVerifCodeStatus} from '../bloc/verification_email_state';

export const VerificationEmailTexts = {
  info: 'Email belum terverifikasi. Silahkan melakukan verifikasi terlebih dahulu.',
  title: 'Verifikasi Akun',
  wrongCode: 'Kode verifikasi tidak sesuai',
  lead: 'Masukkan kode verifikasi yang kami kirimkan via e-mail ke ',
  verified: 'Verifikasi email berhasil',
  fallbackFailure: 'Terjadi kesalahan',
  closeInfo: 'Tutup informasi',
  checking: 'Memeriksa kode',
} as const;

/**
 * Sets the number of boxes in the pin field and also the limit below which onTextChanged treats
 * the text as partial, so the two cannot drift apart.
 */
const CODE_LENGTH = 4;

/** The first two characters, "**", then the rest from the fifth character on. */
export function maskEmail(email: string): string {
  return `${email.slice(0, 2)}**${email.slice(4)}`;
}

export interface VerificationEmailPageProps {
  readonly email: string;
}

/** Confirms the e-mailed 4-digit code; closes with true once the server accepts it. */
export function VerificationEmailPage({email}: VerificationEmailPageProps) {
  return (
    <BlocProvider type={VerificationEmailBloc} create={() => startedBloc(email)}>
      <VerificationEmailView email={email} />
    </BlocProvider>
  );
}

/** A fresh bloc that asks for the code once, as the page opens. */
function startedBloc(email: string): VerificationEmailBloc {
  // The bloc comes new from the registry, so the end time and statuses of an earlier visit do not
  // carry over.
  const bloc = getIt.get(VerificationEmailBloc);
  // The first request uses the same event as a resend, so its success also restarts the wait. The
  // view's listener ignores the request status, so a failure here shows no message.
  bloc.add(VerificationEmailEvent.verifCodeResent(email));
  return bloc;
}

function VerificationEmailView({email}: VerificationEmailPageProps) {
  const bloc = useBloc(VerificationEmailBloc);
  const state = useBlocState(bloc);
  const entry = useRouteEntry();
  // Created once and kept across renders, since resend has to clear the same controller that the
  // pin field uses.
  const [controller] = useState(() => new CodeTextController());
  const [hasError, setHasError] = useState(false);
  // Records whether the user has closed the info box, separately from hasError. A refused code
  // hides the box for a while and an edit brings it back, but closing it sets this to false for as
  // long as the page lives.
  const [showInfo, setShowInfo] = useState(true);

  // Reacts to success and failure alone. The bloc sets the status back to initial straight after,
  // so a later resend or edit does not run these branches again.
  useBlocListener(bloc, (next) => {
    if (next.submitVerifCodeStatus === SubmitVerifCodeStatus.success) {
      entry.close(true);
      // The root messenger keeps it on the page below.
      Alert.showSnackBar(VerificationEmailTexts.verified);
    } else if (next.submitVerifCodeStatus === SubmitVerifCodeStatus.failure) {
      // The bloc stores the message in the same state as the failure status; the fallback covers
      // the null that the field's type allows.
      Alert.showSnackBar(next.errorMessage ?? VerificationEmailTexts.fallbackFailure);
      // Turns on the error row and the field's error look, and hides the info box. The typed code
      // stays, so it can be corrected.
      setHasError(true);
    }
  });

  const onTextChanged = (text: string) => {
    // Lengths 1 to 3 mean the user is editing, so the old error goes away. At 4 the code is
    // complete and its check decides. At 0 the error stays, so wiping the field does not hide why
    // the code was refused.
    if (text.length > 0 && text.length < CODE_LENGTH) {
      setHasError(false);
      bloc.add(VerificationEmailEvent.pinChanged());
    }
  };

  const resend = () => {
    controller.clear();
    // Needed here because the cleared text has length 0, which onTextChanged does not take as a
    // reason to drop the error.
    setHasError(false);
    // The countdown restarts when the new end time arrives with a successful answer, not at the
    // click.
    bloc.add(VerificationEmailEvent.verifCodeResent(email));
  };

  // The busy layer covers the page for a running check only; a code request in progress, such as
  // the one on opening, leaves the field usable.
  return (
    <div
      style={{position: 'relative', minHeight: '100%', display: 'flex', flexDirection: 'column'}}
    >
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
        {showInfo && !hasError && (
          <div
            role="note"
            data-testid="verification-email-info"
            style={{
              display: 'flex',
              alignItems: 'flex-start',
              gap: w(8),
              padding: `${h(10)} ${w(12)}`,
              borderRadius: 8,
              background: OVColors.teal[50],
              ...AppTextStyle.f13SecondaryW400.css,
            }}
          >
            <Info
              aria-hidden="true"
              style={{flex: 'none', width: w(20), color: OVColors.teal[500]}}
            />
            <span style={{flex: 1, whiteSpace: 'normal'}}>{VerificationEmailTexts.info}</span>
            <button
              type="button"
              className="ov-focusable"
              aria-label={VerificationEmailTexts.closeInfo}
              onClick={() => setShowInfo(false)}
              style={{...otpIconButtonStyle, width: 24, height: 24}}
            >
              <X aria-hidden="true" style={{width: w(16), height: w(16)}} />
            </button>
          </div>
        )}
        <h1 style={{margin: 0, ...AppTextStyle.f20TextW700Spacing_05.css}}>
          {VerificationEmailTexts.title}
        </h1>
        {hasError && <OtpErrorRow testId="verification-email-error" />}
        <p style={{margin: 0, whiteSpace: 'normal'}}>
          <span style={AppTextStyle.f13SecondaryW400.css}>{VerificationEmailTexts.lead}</span>
          <span style={AppTextStyle.f13SecondaryW600.css} data-testid="masked-email">
            {maskEmail(email)}
          </span>
        </p>
        <CodePinWidget
          controller={controller}
          length={CODE_LENGTH}
          hasError={hasError}
          onTextChanged={onTextChanged}
          onDone={(code) => bloc.add(VerificationEmailEvent.verifCodeSubmitted(email, code))}
        />
        <div style={{display: 'flex', justifyContent: 'center'}}>
          <CountDownTimerWidget endTime={state.endTime} onResend={resend} />
        </div>
      </main>
      {state.submitVerifCodeStatus === SubmitVerifCodeStatus.loading && (
        <OtpBusyLayer label={VerificationEmailTexts.checking} />
      )}
    </div>
  );
}
