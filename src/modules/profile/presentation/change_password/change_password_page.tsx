/*
 * Shows the password-change form and connects it to its bloc. Typing and eye presses become
 * events, and the resulting state decides the masking, the errors, the rule list and whether
 * saving is possible. One-time effects, the snack bars and closing the page, run in a listener on
 * state changes and not during rendering. The provider has to sit above the view, because the view
 * looks the bloc up from there.
 */
import {useState} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {useRouteEntry} from '@/common/router';
import {Alert} from '@/common/widgets/snackbar';
import {VSpace} from '@/common/widgets/spacing';
import {TextFieldWidget} from '@/common/widgets/text_fields';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, OVContainedButton, OVSize, h, w} from '@/orvane';
import {OVTextEditingController} from '@/orvane/text_field/ov_text_editing_controller';
import {FlatAppBar, PasswordEyeButton, PasswordRuleList} from '@/modules/auth';

import {ChangePasswordBloc} from './bloc/change_password_bloc';
import {ChangePasswordEvent} from './bloc/change_password_event';
import {ChangePasswordStatus} from './bloc/change_password_state';

/**
 * `as const` keeps each text as its literal type and makes the object read-only for the compiler.
 */
export const CHANGE_PASSWORD_TEXTS = {
  title: 'Ubah Kata Sandi',
  oldLabel: 'Kata Sandi Lama',
  newLabel: 'Kata Sandi Baru',
  confirmLabel: 'Konfirmasi Kata Sandi Baru',
  hint: 'Minimal 8 karakter',
  wrongOld: 'Kata Sandi Tidak Sesuai',
  confirmMismatch: 'Konfirmasi kata sandi tidak sesuai',
  save: 'Simpan',
  changed: 'Kata Sandi berhasil diubah!',
} as const;

const T = CHANGE_PASSWORD_TEXTS;

/**
 * The texts live in two places: the bloc's state feeds the checks, while the save button reads the
 * controllers at the moment of the tap. The button has no handler while `isValidate` is false,
 * which is what disables it.
 */
function ChangePasswordView() {
  const bloc = useBloc(ChangePasswordBloc);
  const state = useBlocState(bloc);
  const entry = useRouteEntry();
  // The initializer runs once per mount, so the same three controllers survive every render;
  // building them in the component body would replace them each time.
  const [controllers] = useState(() => ({
    old: new OVTextEditingController(),
    new: new OVTextEditingController(),
    confirm: new OVTextEditingController(),
  }));

  // Compares each state with the one before, so that an effect runs on the change and not on every
  // state that still holds the value. The bloc empties the message right after telling it, so a
  // second lost connection differs from its previous state again and is told again.
  useBlocListener(bloc, (current, previous) => {
    if (current.message !== '' && current.message !== previous.message) {
      Alert.showSnackBar(current.message);
    }
    // Pressing an eye after a success yields another loaded state; without the check on
    // `previous`, that would show the snack bar and close the page a second time.
    if (
      current.isSuccess === ChangePasswordStatus.loaded &&
      previous.isSuccess !== ChangePasswordStatus.loaded
    ) {
      Alert.showSnackBar(T.changed);
      entry.close();
    }
  });

  // Takes the factory and not a finished event, so each press builds its own event at that moment.
  const eye = (obscured: boolean, event: () => ChangePasswordEvent) => (
    <PasswordEyeButton asIconButton obscured={obscured} onPressed={() => bloc.add(event())} />
  );

  // The column fills the page and only `main` scrolls, so the app bar stays in place. `minHeight:
  // 0` is needed for that: a flex child otherwise refuses to shrink below its content and would
  // overflow. The bottom padding adds the device's safe area to the usual 16.
  return (
    <div style={{height: '100%', display: 'flex', flexDirection: 'column'}}>
      <FlatAppBar onBack={() => entry.close()} />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          padding: `0 ${w(16)} calc(${h(16)} + env(safe-area-inset-bottom, 0px))`,
          background: OVColors.base.white,
        }}
      >
        <VSpace height={h(8)} />
        <h1 style={{margin: 0, ...AppTextStyle.f18TextW600Spacing_04.css}}>{T.title}</h1>
        <VSpace height={h(24)} />
        <TextFieldWidget
          controller={controllers.old}
          label={T.oldLabel}
          hintText={T.hint}
          obscureText={state.obscureOldPass}
          errorText={state.isSuccess === ChangePasswordStatus.failure ? T.wrongOld : null}
          value={state.oldPassText}
          onChanged={(value) => bloc.add(ChangePasswordEvent.doCreateOldPasswordValidate(value))}
          suffixIcon={eye(state.obscureOldPass, ChangePasswordEvent.pressObscureOldPassMethod)}
        />
        <VSpace height={h(16)} />
        <TextFieldWidget
          controller={controllers.new}
          label={T.newLabel}
          hintText={T.hint}
          obscureText={state.obscureNewPass}
          value={state.newPassText}
          onChanged={(value) => bloc.add(ChangePasswordEvent.doCreateNewPasswordValidate(value))}
          suffixIcon={eye(state.obscureNewPass, ChangePasswordEvent.pressObscureNewPassMethod)}
          focusContent={
            <PasswordRuleList
              hasLength={state.hasLength}
              hasSpCharNum={state.hasSpCharNum}
              hasUpperLowerChar={state.hasUpperLowerChar}
            />
          }
        />
        <VSpace height={h(16)} />
        <TextFieldWidget
          controller={controllers.confirm}
          label={T.confirmLabel}
          hintText={T.hint}
          obscureText={state.obscureConfirmPass}
          errorText={state.confirmPassNotValidate ? T.confirmMismatch : null}
          value={state.confirmPassText}
          onChanged={(value) =>
            bloc.add(ChangePasswordEvent.doCreateConfirmPasswordValidate(value))
          }
          suffixIcon={eye(
            state.obscureConfirmPass,
            ChangePasswordEvent.pressObscureConfirmPassMethod,
          )}
        />
        <VSpace height={h(32)} />
        <div style={{display: 'grid'}}>
          <OVContainedButton
            label={T.save}
            size={OVSize.large}
            onPressed={
              state.isValidate
                ? () =>
                    bloc.add(
                      ChangePasswordEvent.doChangePasswordEvent(
                        controllers.old.text,
                        controllers.new.text,
                      ),
                    )
                : undefined
            }
          />
        </div>
      </main>
    </div>
  );
}

/** "Ubah Kata Sandi": the current password, the new one with its live rules, and "Simpan". */
export function ChangePasswordPage() {
  // `create` is a function, so the bloc is requested from the container by the provider and not on
  // every render of this component.
  return (
    <BlocProvider type={ChangePasswordBloc} create={() => getIt.get(ChangePasswordBloc)}>
      <ChangePasswordView />
    </BlocProvider>
  );
}
