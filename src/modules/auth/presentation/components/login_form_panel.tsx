/*
 * Draws the login form and turns a press on the login button or Enter into one browser form
 * submission. The typed texts live in the two controllers passed in, and the field checks hang on
 * the `OVForm` that the caller reaches through `formRef`; the panel itself keeps only whether the
 * password is hidden. Each submission ends in `submit`, which calls `onSubmit` without values or a
 * check result, so the receiver has to get both from the controllers and `formRef`.
 */
import {type FormEvent, type Ref, useRef, useState} from 'react';

import {Validator} from '@/common/utils/validator';
import {AutofillTextField} from '@/common/widgets/text_fields';
import {VSpace} from '@/common/widgets/spacing';
import {OVColors, OVContainedButton, OVSize, r, sh, w} from '@/orvane';
import {OVForm, type OVFormState} from '@/orvane/text_field/ov_form';
import {type OVTextEditingController} from '@/orvane/text_field/ov_text_editing_controller';
import {useOVKeyboardInset} from '@/orvane/window_metrics/ov_window_metrics';

import {PasswordEyeButton} from './password_eye_button';
import {EXAMPLE_EMAIL_HINT, EXAMPLE_PASSWORD_HINT} from './sign_in_texts';

export const EMAIL_LABEL = 'Email';
export const PASSWORD_LABEL = 'Kata Sandi';
export const PASSWORD_REQUIRED_MESSAGE = 'Password wajib diisi';
export const FORGOT_PASSWORD_LINK = 'Lupa kata sandi?';
export const LOGIN_BUTTON = 'Masuk';

/**
 * Refuses only the exactly empty text. Nothing is trimmed, so a password of blanks passes;
 * undefined stands for no error.
 */
const validatePassword = (text: string) => (text === '' ? PASSWORD_REQUIRED_MESSAGE : undefined);

export interface LoginFormPanelProps {
  readonly email: OVTextEditingController;
  readonly password: OVTextEditingController;
  /**
   * Reaches the checks of both fields. The panel never runs them itself before `onSubmit`, so a
   * submission arrives even when the fields are empty.
   */
  readonly formRef: Ref<OVFormState>;
  /** "Masuk" and Enter: the browser's form submission, so password managers see it. */
  readonly onSubmit: () => void;
  readonly onForgotPassword: () => void;
}

/**
 * The white panel of the login page: half the screen plus 80 w, or half the screen while the
 * keyboard shows, sitting on the keyboard.
 */
export function LoginFormPanel({
  email,
  password,
  formRef,
  onSubmit,
  onForgotPassword,
}: LoginFormPanelProps) {
  const [obscured, setObscured] = useState(true);
  // The login button is not the form's submit button, so its press goes through `requestSubmit()`
  // on this element. That fires the submit event; the DOM's plain `submit()` would skip it, and
  // `onSubmit` with it.
  const form = useRef<HTMLFormElement>(null);
  const keyboardInset = useOVKeyboardInset();
  // With an inset of 300 the panel's bottom edge rises by 300 and its height loses the extra
  // `w(80)`; at 0 it rests on the bottom of its container at full height.
  const keyboardShown = keyboardInset > 0;

  const submit = (event: FormEvent) => {
    // Without this the browser would carry out the submission and load a page, throwing away the
    // running app's state. As the form is `noValidate`, the event also comes for a malformed
    // email.
    event.preventDefault();
    onSubmit();
  };

  return (
    <div
      data-testid="login-panel"
      data-keyboard={keyboardShown}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: keyboardInset,
        height: keyboardShown ? sh(0.5) : `calc(${sh(0.5)} + ${w(80)})`,
        boxSizing: 'border-box',
        padding: `0 ${w(16)}`,
        background: OVColors.base.white,
        borderTopLeftRadius: r(16),
        borderTopRightRadius: r(16),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <form
        ref={form}
        noValidate
        autoComplete="on"
        onSubmit={submit}
        style={{flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain'}}
      >
        <OVForm ref={formRef}>
          <VSpace height={w(32)} />
          <AutofillTextField
            controller={email}
            label={EMAIL_LABEL}
            hintText={EXAMPLE_EMAIL_HINT}
            keyboardType="emailAddress"
            autofillHints={['email']}
            validator={(text) => Validator.validateEmail(text)}
          />
          <VSpace height={w(16)} />
          <AutofillTextField
            controller={password}
            label={PASSWORD_LABEL}
            hintText={EXAMPLE_PASSWORD_HINT}
            keyboardType="visiblePassword"
            obscureText={obscured}
            autofillHints={['password']}
            validator={validatePassword}
            suffixIcon={
              <PasswordEyeButton obscured={obscured} onPressed={() => setObscured((v) => !v)} />
            }
          />
        </OVForm>
        <VSpace height={w(18)} />
        <div style={{display: 'flex', justifyContent: 'flex-end'}}>
          <button
            type="button"
            className="ov-focusable"
            onClick={onForgotPassword}
            style={{
              padding: 0,
              border: 0,
              background: 'transparent',
              cursor: 'pointer',
              fontFamily: 'inherit',
              fontSize: 13,
              fontWeight: 600,
              color: OVColors.teal[500],
            }}
          >
            {FORGOT_PASSWORD_LINK}
          </button>
        </div>
        <VSpace height={w(22)} />
        <div style={{display: 'grid'}}>
          <OVContainedButton
            label={LOGIN_BUTTON}
            size={OVSize.large}
            onPressed={() => form.current?.requestSubmit()}
          />
        </div>
        {/* Lets Enter in either field submit the form, as a form with a submit button does. */}
        <button type="submit" hidden tabIndex={-1} aria-hidden="true" />
        <VSpace height={w(16)} />
      </form>
    </div>
  );
}
