/*
 * Draws the sign-in page and carries one attempt from the form to the app shell. A submit
 * validates the form and sends the typed values to the page's login bloc, whose states come back
 * through a single listener. Failures become a sheet or a snack bar, verification states push a
 * route and repeat the login when it answers true, and success asks the root auth bloc to reload
 * the user. The shell replaces the whole stack only after that reload holds the e-mail just sent,
 * or the wait ends with an error message.
 */
import {useEffect, useRef, useState} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {RequestError} from '@/common/errors';
import {useBuildContextX} from '@/common/extensions/build_context_x';
import {devicePlatform} from '@/common/platform';
import {
  AppRoute,
  BusinessPhoneVerificationPhoneRoute,
  ForgotPasswordRoute,
  VerificationEmailRoute,
  VerificationPhoneRoute,
  useBuildContext,
  useRouter,
} from '@/common/router';
import {assertNever} from '@/common/utils/assert_never';
import {Alert} from '@/common/widgets/snackbar';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {GradientBackground} from '@/common/widgets/views';
import {OVColors, sh, w} from '@/orvane';
import {type OVFormState} from '@/orvane/text_field/ov_form';
import {OVTextEditingController} from '@/orvane/text_field/ov_text_editing_controller';

import {AuthBloc} from '../auth_bloc';
import {AuthEvent} from '../auth_event';
import {type AuthState, AuthStatus} from '../auth_state';
import {ActivitySpinner} from '../components/activity_spinner';
import {AppLogo} from '@/common/widgets/images';
import {blurFocusedField} from '../components/focus';
import {LoadingVeil} from '../components/loading_veil';
import {LoginFormPanel} from '../components/login_form_panel';
import {loginFailureView} from '../components/login_outcome';
import {UnauthorizedEmailSheet, UnregisteredEmailSheet} from '../components/login_sheets';
import {LoginBloc} from '../login/login_bloc';
import {LoginEvent} from '../login/login_event';
import {type LoginState} from '../login/login_state';
import {SIGN_IN_RELOAD_TIMEOUT_MS} from './login_page_constants';

export const WELCOME_TEXT = 'Selamat datang kembali';

/** The owner's sign-in: e-mail and password, the verification detours, then the shell. */
export function LoginPage() {
  // The provider has to sit above the view, because the view looks the login bloc up from its
  // context.
  return (
    <BlocProvider type={LoginBloc} create={() => getIt.get(LoginBloc)}>
      <LoginView />
    </BlocProvider>
  );
}

/** The reloaded sign-in is the one just stored: the shell may read it. */
const holdsSignIn = (state: AuthState, email: string) =>
  state.status === AuthStatus.loaded && state.email === email;

/**
 * Two blocs with different reach meet here: the login bloc reports the attempt, while the auth
 * bloc holds the stored user that decides when the shell may open.
 */
function LoginView() {
  const loginBloc = useBloc(LoginBloc);
  const authBloc = useBloc(AuthBloc);
  const router = useRouter();
  const context = useBuildContext();
  const sheets = useBuildContextX();
  // The initializer function makes each controller once, so typed text survives redraws.
  const [email] = useState(() => new OVTextEditingController());
  const [password] = useState(() => new OVTextEditingController());
  const form = useRef<OVFormState>(null);
  // True from a completed verification until the repeated login succeeds or fails, which keeps the
  // form covered in between.
  const [isWaitingVerification, setWaitingVerification] = useState(false);
  // The e-mail of the successful attempt, while the root bloc reloads the stored sign-in.
  const [enteringAs, setEnteringAs] = useState<string | null>(null);
  // A ref, since it is read only in the listener and need not redraw; it ties the reload to the
  // e-mail that was sent, not to what the field holds later.
  const lastSentEmail = useRef('');
  const isLoading = useBlocState(loginBloc, (state) => state.kind === 'loading');

  // Shared by the button and the return from verification; the latter sends the current field
  // values without validating again.
  const sendLogin = () => {
    lastSentEmail.current = email.text;
    loginBloc.add(LoginEvent.loginEvent(email.text, password.text));
  };

  const submit = () => {
    blurFocusedField();
    // A form that is not mounted yet yields undefined here and counts as invalid, so nothing is
    // sent.
    if (!form.current?.validate()) return;
    sendLogin();
  };

  // The shell opens only once the root bloc holds the new sign-in (it reads the e-mail at once).
  useEffect(() => {
    if (enteringAs === null) return;
    // The reload may have finished before this effect runs, so the current state is checked before
    // waiting for a later one.
    if (holdsSignIn(authBloc.state, enteringAs)) {
      void router.replaceAll([new AppRoute()]);
      return;
    }
    const stop = authBloc.subscribe((state) => {
      if (holdsSignIn(state, enteringAs)) void router.replaceAll([new AppRoute()]);
    });
    // After 5,000 ms without a matching state the veil is lifted by clearing the e-mail, which
    // also runs the cleanup below: a reload arriving later no longer opens the shell.
    const timer = setTimeout(() => {
      setEnteringAs(null);
      Alert.showSnackBar(RequestError.instance.message);
    }, SIGN_IN_RELOAD_TIMEOUT_MS);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [enteringAs, authBloc, router]);

  const afterVerification = async (verification: Promise<unknown>) => {
    // Only a strict true counts; a route closed with any other result leaves the user on the form
    // with no new attempt.
    const verified = (await verification) === true;
    setWaitingVerification(verified);
    if (verified) sendLogin();
  };

  useBlocListener(loginBloc, (state: LoginState) => {
    switch (state.kind) {
      case 'failure': {
        // A login repeated after verification can fail too, so the cover must go before the
        // message or sheet shows.
        setWaitingVerification(false);
        const view = loginFailureView(state.message);
        if (view.kind === 'unauthorizedSheet') {
          void sheets.showBottomSheetModalNormal(<UnauthorizedEmailSheet />);
        } else if (view.kind === 'unregisteredSheet') {
          void sheets.showBottomSheetModalNormal(
            <UnregisteredEmailSheet context={context} isIos={devicePlatform() === 'ios'} />,
          );
        } else Alert.showSnackBar(view.text);
        return;
      }
      case 'success':
        setWaitingVerification(false);
        authBloc.add(AuthEvent.getUser());
        // Setting the e-mail starts the effect above and keeps the veil up after the login bloc
        // has left loading.
        setEnteringAs(lastSentEmail.current);
        return;
      case 'needEmailVerification':
        void afterVerification(router.push(new VerificationEmailRoute({email: state.email})));
        return;
      case 'needBusinessPhoneVerification':
        void afterVerification(router.push(new BusinessPhoneVerificationPhoneRoute()));
        return;
      case 'needAccountVerification':
        void afterVerification(
          router.push(new VerificationPhoneRoute({email: state.email, password: state.password})),
        );
        return;
      case 'initial':
      case 'loading':
        return;
      default:
        // Makes the compiler reject a state kind added without a case here.
        return assertNever(state, 'login state');
    }
  });

  return (
    <div style={{position: 'absolute', inset: 0, overflow: 'hidden'}}>
      <GradientBackground />
      <header
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: `calc(${sh(0.5)} - ${w(80)})`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppLogo />
        <p style={{margin: 0, ...AppTextStyle.f15WhiteW400Spacing_03.css}}>{WELCOME_TEXT}</p>
      </header>
      <LoginFormPanel
        email={email}
        password={password}
        formRef={form}
        onSubmit={submit}
        onForgotPassword={() => void router.push(new ForgotPasswordRoute())}
      />
      {(isLoading || enteringAs !== null) && <LoadingVeil />}
      {isWaitingVerification && (
        <div
          data-testid="verification-wait"
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: 3,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: OVColors.base.white,
          }}
        >
          <ActivitySpinner radius={12} color={OVColors.neutral[600]} />
        </div>
      )}
    </div>
  );
}
