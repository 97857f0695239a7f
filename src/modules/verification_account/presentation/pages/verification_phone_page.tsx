import {type FormEvent, useRef, useState} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {appErrorText} from '@/common/errors';
import {VerificationAccountRoute, useRouteEntry, useRouter} from '@/common/router';
import {OtpAppBar, OtpBusyLayer} from '@/common/widgets/otp';
import {Alert} from '@/common/widgets/snackbar';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, OVContainedButton, OVSize, h, w} from '@/orvane';
import {OVForm, type OVFormState} from '@/orvane/text_field/ov_form';
import {OVTextEditingController} from '@/orvane/text_field/ov_text_editing_controller';
import {OVTextField} from '@/orvane/text_field/ov_text_field';
import {useOVKeyboardInset} from '@/orvane/window_metrics/ov_window_metrics';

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
  const [number] = useState(() => new OVTextEditingController());
  const form = useRef<OVFormState>(null);
  const keyboardInset = useOVKeyboardInset();
  const isLoading = state.requestOtpStatus === RequestOtpStatus.loading;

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
          if (verified === true) entry.close(true);
        });
    } else if (next.requestOtpStatus === RequestOtpStatus.failure) {
      Alert.showSnackBar(appErrorText(next.errorMessage ?? ''));
    }
  });

  const send = (event?: FormEvent) => {
    event?.preventDefault();
    if (isLoading || !form.current?.validate()) return;
    bloc.add(VerificationAccountEvent.otpResent(number.text));
  };

  return (
    <div style={{position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column'}}>
      <OtpAppBar onBack={() => entry.close()} />
      <form
        noValidate
        onSubmit={send}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: OVColors.base.white,
          paddingBottom: keyboardInset,
        }}
      >
        <main style={{flex: 1, overflowY: 'auto', padding: `${h(8)} ${w(16)} ${h(16)}`}}>
          <h1 style={{margin: 0, ...AppTextStyle.f18TextW600Spacing_04.css}}>{T.phoneTitle}</h1>
          <p
            style={{
              margin: `${h(4)} 0 ${h(24)}`,
              ...AppTextStyle.f13SecondaryW400.css,
              whiteSpace: 'normal',
            }}
          >
            {T.phoneLead}
            <br />
            <br />
            {T.phoneHow}
          </p>
          <OVForm ref={form}>
            <OVTextField
              controller={number}
              label={T.numberLabel}
              hintText={T.numberHint}
              keyboardType="phone"
              autovalidateMode="onUserInteraction"
              validator={(text) => (text === '' ? T.numberRequired : null)}
            />
          </OVForm>
        </main>
        <div
          style={{
            display: 'grid',
            padding: `${h(12)} ${w(16)} calc(${h(16)} + env(safe-area-inset-bottom, 0px))`,
          }}
        >
          <OVContainedButton
            label={T.sendCode}
            size={OVSize.large}
            onPressed={isLoading ? undefined : () => send()}
          />
        </div>
      </form>
      {isLoading && <OtpBusyLayer label={T.requesting} />}
    </div>
  );
}
