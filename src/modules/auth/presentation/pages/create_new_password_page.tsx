/*
 * Draws the new-password screen and ties it to `CreateNewPasswordBloc`. Keystrokes and presses of
 * the eyes go to the bloc as events, and the state that comes back sets the field texts, the rule
 * rows, the expired-code notice and whether "Simpan" can be pressed. The outcome of a submission
 * drives the navigation: success opens the acknowledgement page at once, failure leads to the
 * login page after a delay. Each way out replaces the whole stack, so no earlier screen is left to
 * go back to.
 */
import {useEffect, useState} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {DimensionConstant} from '@/common/constants/dimension_constant';
import {getIt} from '@/common/di';
import {AcknowledgementSuccessRoute, LoginRoute, useBackAction, useRouter} from '@/common/router';
import {CustomSnackbar} from '@/common/widgets/snackbar';
import {VSpace} from '@/common/widgets/spacing';
import {TextFieldWidget} from '@/common/widgets/text_fields';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, OVContainedButton, OVSize, h, sp, w} from '@/orvane';
import {OVTextEditingController} from '@/orvane/text_field/ov_text_editing_controller';

import {FlatAppBar} from '../components/flat_app_bar';
import {PasswordEyeButton} from '../components/password_eye_button';
import {PasswordRuleList} from '../components/password_rule_list';
import {EXAMPLE_PASSWORD_HINT} from '../components/sign_in_texts';
import {CreateNewPasswordBloc} from '../create_new_password/create_new_password_bloc';
import {CreateNewPasswordEvent} from '../create_new_password/create_new_password_event';
import {NewPasswordStatus} from '../create_new_password/create_new_password_state';
import {BACK_TO_LOGIN_AFTER_FAILURE_MS, EXPIRED_CODE_STATUS} from './create_new_password_constants';

export const NEW_PASSWORD_TITLE = 'Kata Sandi Baru';
export const NEW_PASSWORD_MESSAGE = 'Buat kata sandi baru akun untuk masuk ke aplikasi';
export const NEW_PASSWORD_LABEL = 'Kata Sandi Baru';
export const CONFIRM_PASSWORD_LABEL = 'Konfirmasi Kata Sandi Baru';
/**
 * Shown for as long as the state's `status` equals EXPIRED_CODE_STATUS, so the bloc decides when
 * it goes away.
 */
export const EXPIRED_CODE_MESSAGE = 'Kode OTP Telah Kadaluarsa.';
export const SAVE_BUTTON = 'Simpan';

export interface CreateNewPasswordPageProps {
  /** From the route; the submission has no back end to take them yet. */
  readonly phoneNumber?: string | null;
  readonly otp?: string | null;
}

/** Two password fields with the live rule list under the first, and "Simpan". */
export function CreateNewPasswordPage(_props: CreateNewPasswordPageProps) {
  // The view is a separate component because `useBloc` looks the bloc up from a provider above it;
  // the component that renders the provider could not read it itself.
  return (
    <BlocProvider type={CreateNewPasswordBloc} create={() => getIt.get(CreateNewPasswordBloc)}>
      <CreateNewPasswordView />
    </BlocProvider>
  );
}

function CreateNewPasswordView() {
  const bloc = useBloc(CreateNewPasswordBloc);
  const state = useBlocState(bloc);
  const router = useRouter();
  // Made in a state initializer, so each controller is created once and stays the same object
  // through every render. The text is also held by the bloc and handed back through `value`.
  const [newPassword] = useState(() => new OVTextEditingController());
  const [confirmPassword] = useState(() => new OVTextEditingController());
  // Back, by the app bar or the system, never returns to the screen before: a fresh login page.
  const toLogin = () => void router.replaceAll([new LoginRoute()]);
  // Gives the system back the same handler as the app bar; without it the system back could
  // uncover the page below.
  useBackAction(toLogin);

  // Navigation happens on the step into `loaded`, not for as long as the state stays there. A
  // later state that changes something else, such as a field's text, has the same `isSuccess` as
  // the one before and does not replace the stack a second time.
  useBlocListener(bloc, (next, previous) => {
    if (next.isSuccess !== previous.isSuccess && next.isSuccess === NewPasswordStatus.loaded) {
      void router.replaceAll([new AcknowledgementSuccessRoute()]);
    }
  });

  // Driven by the state, so the timer survives the view being mounted again.
  const failed = state.isSuccess === NewPasswordStatus.failure;
  // Depends on the boolean and not on the whole state, so typing while the failure stands does not
  // restart the delay. A failure at 0 ms leads to the login page at 2,000 ms, even if a key is
  // pressed at 1,500 ms.
  useEffect(() => {
    if (!failed) return;
    const timer = setTimeout(
      () => void router.replaceAll([new LoginRoute()]),
      BACK_TO_LOGIN_AFTER_FAILURE_MS,
    );
    // Runs when the failure clears or the view goes away. If the user goes back 500 ms after a
    // failure, the timer is cancelled; left running, it would replace the stack again 1,500 ms
    // later and throw away whatever had been opened since.
    return () => clearTimeout(timer);
  }, [failed, router]);

  // The rule list is the first field's `focusContent`, so it belongs to that field's focus; the
  // confirmation has none. The growing spacer before the snack bar pushes it and the button to the
  // bottom, keeping a gap of at least h(20) when the content fills the height. Passing `undefined`
  // as `onPressed` is what disables "Simpan", so the submit event can be sent from here only while
  // `isValidate` holds.
  return (
    <div style={{minHeight: '100%', display: 'flex', flexDirection: 'column'}}>
      <FlatAppBar onBack={toLogin} />
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          padding: `0 ${w(16)} calc(${DimensionConstant.pixel16Height} + env(safe-area-inset-bottom, 0px))`,
          background: OVColors.base.white,
        }}
      >
        <VSpace height={h(20)} />
        <h1 style={{margin: 0, ...AppTextStyle.f18TextW600Spacing_04.css}}>{NEW_PASSWORD_TITLE}</h1>
        <p
          style={{
            margin: 0,
            ...AppTextStyle.f11TextW400Spacing03.css,
            color: OVColors.neutral[600],
            fontSize: sp(13),
            whiteSpace: 'normal',
          }}
        >
          {NEW_PASSWORD_MESSAGE}
        </p>
        <VSpace height={h(36)} />
        <TextFieldWidget
          controller={newPassword}
          label={NEW_PASSWORD_LABEL}
          hintText={EXAMPLE_PASSWORD_HINT}
          obscureText={state.obscureNewPass}
          enabled
          value={state.newPassText}
          onChanged={(value) => bloc.add(CreateNewPasswordEvent.doCreateNewPasswordValidate(value))}
          suffixIcon={
            <PasswordEyeButton
              asIconButton
              obscured={state.obscureNewPass}
              onPressed={() => bloc.add(CreateNewPasswordEvent.pressObscureNewPassMethod())}
            />
          }
          focusContent={
            <PasswordRuleList
              hasLength={state.hasLength}
              hasSpCharNum={state.hasSpCharNum}
              hasUpperLowerChar={state.hasUpperLowerChar}
            />
          }
        />
        <VSpace height={h(20)} />
        <TextFieldWidget
          controller={confirmPassword}
          label={CONFIRM_PASSWORD_LABEL}
          hintText={EXAMPLE_PASSWORD_HINT}
          obscureText={state.obscureConfirmPass}
          enabled
          value={state.confirmPassText}
          onChanged={(value) =>
            bloc.add(CreateNewPasswordEvent.doCreateConfirmPasswordValidate(value))
          }
          suffixIcon={
            <PasswordEyeButton
              asIconButton
              obscured={state.obscureConfirmPass}
              onPressed={() => bloc.add(CreateNewPasswordEvent.pressObscureConfirmPassMethod())}
            />
          }
        />
        <div style={{flex: 1, minHeight: h(20)}} />
        <CustomSnackbar
          isVisible={state.status === EXPIRED_CODE_STATUS}
          message={EXPIRED_CODE_MESSAGE}
        />
        <VSpace height={DimensionConstant.pixel16Height} />
        <div style={{display: 'grid'}}>
          <OVContainedButton
            label={SAVE_BUTTON}
            size={OVSize.large}
            onPressed={
              state.isValidate
                ? () => bloc.add(CreateNewPasswordEvent.doCreateNewPassword())
                : undefined
            }
          />
        </div>
      </main>
    </div>
  );
}
