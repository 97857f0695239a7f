/*
 * Takes an e-mail address, checks it locally and hands it to `ForgotPasswordBloc`. The bloc's
 * status then steers the page: loading locks the button and draws the veil, failure shows a snack
 * bar and keeps the form, success shows a snack bar and closes the page. The typed text lives in
 * the controller and reaches the bloc only when it is sent.
 */
import {type FormEvent, useState} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {useRouteEntry} from '@/common/router';
import {Validator} from '@/common/utils/validator';
import {Alert} from '@/common/widgets/snackbar';
import {VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, OVContainedButton, OVSize, h, w} from '@/orvane';
import {OVTextEditingController} from '@/orvane/text_field/ov_text_editing_controller';
import {OVTextField} from '@/orvane/text_field/ov_text_field';

import {FlatAppBar} from '../components/flat_app_bar';
import {LoadingVeil} from '../components/loading_veil';
import {blurFocusedField} from '../components/focus';
import {EXAMPLE_EMAIL_HINT} from '../components/sign_in_texts';
import {ForgotPasswordBloc} from '../forgot_password/forgot_password_bloc';
import {ForgotPasswordEvent} from '../forgot_password/forgot_password_event';
import {ForgotPasswordSendStatus} from '../forgot_password/forgot_password_state';
import {
  EMAIL_NOT_REGISTERED_TEXT,
  FORGOT_PASSWORD_SNACK_BAR_MS,
  NEW_PASSWORD_SENT_TEXT,
} from '../forgot_password/forgot_password_texts';

export const FORGOT_PASSWORD_TITLE = 'Lupa Kata Sandi';
export const FORGOT_PASSWORD_MESSAGE =
  'Masukkan email yang terhubung ke akun zelvo untuk mendapatkan kata sandi baru';
export const SEND_NEW_PASSWORD_BUTTON = 'Kirim Kata Sandi Baru';

/** Asks the back end to e-mail a new password; closes itself once it has been sent. */
export function ForgotPasswordPage() {
  // The provider has to sit above the view, since the view's `useBloc` finds the bloc through it.
  return (
    <BlocProvider type={ForgotPasswordBloc} create={() => getIt.get(ForgotPasswordBloc)}>
      <ForgotPasswordView />
    </BlocProvider>
  );
}

function ForgotPasswordView() {
  const bloc = useBloc(ForgotPasswordBloc);
  const state = useBlocState(bloc);
  const entry = useRouteEntry();
  // Created once and kept across renders; `send` reads the current text from it, so no keystroke
  // has to go through the bloc.
  const [email] = useState(() => new OVTextEditingController());
  // One flag guards the sending in three places: the early return in `send`, the button's missing
  // `onPressed` and the veil.
  const isLoading = state.status === ForgotPasswordSendStatus.loading;

  // Snack bars and closing are one-time effects, so they hang on state changes and not on
  // rendering. Statuses other than failure and success pass without effect.
  useBlocListener(bloc, (next) => {
    // A failure without a message of its own falls back to the "not registered" text, the same
    // choice the field's validator makes below.
    if (next.status === ForgotPasswordSendStatus.failure) {
      Alert.showSnackBar(next.failureMessage ?? EMAIL_NOT_REGISTERED_TEXT, {
        duration: FORGOT_PASSWORD_SNACK_BAR_MS,
      });
    } else if (next.status === ForgotPasswordSendStatus.success) {
      // The snack bar belongs to the root messenger, so it stays on the login page below.
      Alert.showSnackBar(NEW_PASSWORD_SENT_TEXT, {duration: FORGOT_PASSWORD_SNACK_BAR_MS});
      entry.close();
    }
  });

  // Shared by the button and the form's submit, so both take the same checks in the same order.
  const send = () => {
    // `onSubmit` calls this without looking at the button, so the disabled button alone would not
    // stop a second request.
    if (isLoading) return;
    blurFocusedField();
    // The field's own validator only displays an error; this check is what keeps a bad address
    // from being sent. For an empty field the text is "Email Tidak Boleh Kosong" and no event is
    // added.
    const error = Validator.validateEmail(email.text);
    if (error) {
      Alert.showSnackBar(error, {duration: FORGOT_PASSWORD_SNACK_BAR_MS});
      return;
    }
    bloc.add(ForgotPasswordEvent.forgotPasswordEvent(email.text));
  };

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the app's
    // state.
    event.preventDefault();
    send();
  };

  // `noValidate` turns off the browser's own messages, leaving the wording to `Validator`. While
  // the status is failure, the field shows the failure text in place of the format check. The veil
  // is drawn last, within the positioned outer element.
  return (
    <div
      style={{position: 'relative', minHeight: '100%', display: 'flex', flexDirection: 'column'}}
    >
      <FlatAppBar onBack={() => entry.close()} />
      <main
        style={{
          flex: 1,
          padding: `${h(24)} ${w(16)} calc(${h(24)} + env(safe-area-inset-bottom, 0px))`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          background: OVColors.base.white,
        }}
      >
        <h1 style={{margin: 0, ...AppTextStyle.f18TextW700Spacing_04.css}}>
          {FORGOT_PASSWORD_TITLE}
        </h1>
        <VSpace height={h(4)} />
        <p style={{margin: 0, ...AppTextStyle.f13TextW400.css, whiteSpace: 'normal'}}>
          {FORGOT_PASSWORD_MESSAGE}
        </p>
        <VSpace height={h(38)} />
        <form noValidate onSubmit={onSubmit} style={{display: 'flex', flexDirection: 'column'}}>
          <OVTextField
            controller={email}
            label="Email"
            hintText={EXAMPLE_EMAIL_HINT}
            keyboardType="emailAddress"
            autovalidateMode="onUserInteraction"
            validator={(text) =>
              state.status === ForgotPasswordSendStatus.failure
                ? (state.failureMessage ?? EMAIL_NOT_REGISTERED_TEXT)
                : Validator.validateEmail(text)
            }
          />
          <VSpace height={w(20)} />
          <div style={{display: 'grid'}}>
            <OVContainedButton
              label={SEND_NEW_PASSWORD_BUTTON}
              size={OVSize.medium}
              onPressed={isLoading ? undefined : send}
            />
          </div>
        </form>
      </main>
      {isLoading && <LoadingVeil />}
    </div>
  );
}
