/*
 * Collects a phone number, has the bloc request an OTP for it, then hands over to the code page.
 * The outer component supplies the bloc, and the view below it adds an otpResent event when the
 * number is sent. The bloc's listener reacts to the outcome: success pushes the code route,
 * failure shows a snack bar. The pushed route's result comes back through the promise of the push,
 * and a true there closes this page with true as well, so success travels down the stack one page
 * at a time.
 */
import {useState} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {appErrorText} from '@/common/errors';
import {VerificationAccountRoute, useRouteEntry, useRouter} from '@/common/router';
import {OtpPhoneLayout} from '@/common/widgets/otp';
import {Alert} from '@/common/widgets/snackbar';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVTextEditingController} from '@/orvane/text_field/ov_text_editing_controller';

import {VerificationAccountBloc} from '../bloc/verification_account_bloc';
import {VerificationAccountEvent} from '../bloc/verification_account_event';
import {RequestOtpStatus} from '../bloc/verification_account_state';
import {VerificationAccountTexts as T} from './verification_account_texts';

export interface VerificationPhonePageProps {
  readonly email: string;
  readonly password: string;
}

/** Asks for the owner's mobile number and a code to it; closes with true once signed in. */
export function VerificationPhonePage(props: VerificationPhonePageProps) {
  return (
    <BlocProvider type={VerificationAccountBloc} create={() => getIt.get(VerificationAccountBloc)}>
      <PhoneView {...props} />
    </BlocProvider>
  );
}

function PhoneView({email, password}: VerificationPhonePageProps) {
  const bloc = useBloc(VerificationAccountBloc);
  const state = useBlocState(bloc);
  const entry = useRouteEntry();
  const router = useRouter();
  // The initialiser runs on the first render alone, so one controller, with the number typed into
  // it, lasts through later renders.
  const [number] = useState(() => new OVTextEditingController());

  useBlocListener(bloc, (next) => {
    if (next.requestOtpStatus === RequestOtpStatus.success) {
      void router
        .push(
          new VerificationAccountRoute({
            phoneNumber: number.text,
            email,
            password,
            token: next.requestToken ?? '',
          }),
        )
        .then((verified) => {
          // Any result other than true leaves this page open with its number, so the owner can
          // correct it or ask for another code.
          if (verified === true) entry.close(true);
        });
    } else if (next.requestOtpStatus === RequestOtpStatus.failure) {
      // Without a message of its own the failure reads "Terjadi kesalahan".
      Alert.showSnackBar(appErrorText(next.errorMessage ?? ''));
    }
  });

  return (
    <OtpPhoneLayout
      title={T.phoneTitle}
      titleStyle={AppTextStyle.f18TextW600Spacing_04.css}
      lead={
        <>
          {T.phoneLead}
          <br />
          <br />
          {T.phoneHow}
        </>
      }
      leadStyle={AppTextStyle.f13SecondaryW400.css}
      number={number}
      isLoading={state.requestOtpStatus === RequestOtpStatus.loading}
      busyLabel={T.requesting}
      onBack={() => entry.close()}
      onSend={(typed) => bloc.add(VerificationAccountEvent.otpResent(typed))}
    />
  );
}
