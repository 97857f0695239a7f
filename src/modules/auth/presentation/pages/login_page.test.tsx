/*
 * Runs the login page against faked back ends and checks what the user ends up seeing: field
 * errors, a snack bar, a sheet, a verification page or the shell. `openLogin` registers the
 * answers, opens the page and returns helpers to sign in and to list the requests by step. The
 * order and number of those steps show how far an attempt went before it stopped. The tests cover
 * the form alone, then the outcomes of an attempt, then the detours through verification pages
 * that may start a second attempt.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import {HttpResponse} from 'msw';
import {setupServer} from 'msw/node';

import {logger} from '@/common/loggers';
import {
  AppRoute,
  BusinessPhoneVerificationPhoneRoute,
  ForgotPasswordRoute,
  LoginRoute,
  VerificationEmailRoute,
  VerificationEmailRouteArgs,
  VerificationPhoneRoute,
  VerificationPhoneRouteArgs,
} from '@/common/router';
import {OVWindowMetrics} from '@/orvane/window_metrics/ov_window_metrics';

import {OWNER, loginAnswer, ownerLoginAnswer, serveSignIn} from '../../testing/fake_back_ends';
import {LoginPage} from './login_page';
import {openPages, snackBarText, stackNames} from '../../testing/page_test_harness';

const server = setupServer();
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// The keyboard inset is held by `OVWindowMetrics` outside the page, so a value set in one test
// would still shift the panel in the next without this reset.
afterEach(() => {
  server.resetHandlers();
  OVWindowMetrics.debugReset();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * The requests of one complete attempt, in the order `LoginBloc` makes them. An attempt that stops
 * early leaves a leading part of this list.
 */
const ALL_STEPS = ['ping', 'check-only login', 'owner login', 'full login', 'staff lookup'];

/**
 * `answers` replaces the answer of single steps, for example `{owner: ...}`; with none given, the
 * attempt runs through to the shell. The handlers are registered before the page opens, so no
 * request can come too early.
 */
async function openLogin(answers: Parameters<typeof serveSignIn>[1] = {}) {
  const calls = serveSignIn(server, answers);
  const app = await openPages(server, {
    pages: {LoginRoute: () => <LoginPage />},
    initialRoute: new LoginRoute(),
  });
  const emailField = await screen.findByRole('textbox', {name: 'Email'});
  const passwordField = screen.getByLabelText('Kata Sandi');
  // The owner's details stand in only when an argument is left out. An empty string counts as
  // given and leaves that field untouched, which is how the form tests submit empty fields.
  const signIn = async (email: string = OWNER.email, password: string = OWNER.password) => {
    if (email) await app.user.type(emailField, email);
    if (password) await app.user.type(passwordField, password);
    await app.user.click(screen.getByRole('button', {name: 'Masuk'}));
  };
  // `calls` grows as requests arrive, so `steps` is a function that maps it when asked.
  return {...app, calls, emailField, passwordField, signIn, steps: () => calls.map((c) => c.step)};
}

/** The owner-authentication API's failure answer, as the sandbox sends it. */
const ownerFailure =
  (message: string, code = 401, errors?: Record<string, string>) =>
  () =>
    HttpResponse.json({status: {code, message, ...(errors ? {errors} : {})}}, {status: code});

describe('LoginPage: the form', () => {
  it('is a real form whose fields the password manager recognises', async () => {
    const {emailField, passwordField} = await openLogin();
    expect(emailField.closest('form')).not.toBeNull();
    expect(emailField).toHaveAttribute('autocomplete', 'email');
    expect(passwordField).toHaveAttribute('autocomplete', 'current-password');
    expect(passwordField).toHaveAttribute('type', 'password');
  });

  // The second address has an "@" but no dot after it, which the format check refuses. Several
  // errors show at once, so one press reports both fields.
  it.each([
    ['an empty form', '', '', ['Email Tidak Boleh Kosong', 'Password wajib diisi']],
    ['a malformed e-mail', 'owner@zelvo', '', ['Format email tidak valid', 'Password wajib diisi']],
    ['a missing password', OWNER.email, '', ['Password wajib diisi']],
  ])('with %s shows the field errors and sends nothing', async (_case, email, password, errors) => {
    const {signIn, calls} = await openLogin();
    await signIn(email, password);
    for (const error of errors) expect(screen.getByText(error)).toBeVisible();
    // Not even the reachability ping goes out, as the form stops the press before the bloc is
    // involved.
    expect(calls).toEqual([]);
  });

  it('shows and hides the password with the eye', async () => {
    const {user, passwordField} = await openLogin();
    await user.click(screen.getByRole('button', {name: 'Tampilkan kata sandi'}));
    expect(passwordField).toHaveAttribute('type', 'text');
    // The eye's name changes with its state, so finding it as "Sembunyikan" also shows that the
    // first press took effect.
    await user.click(screen.getByRole('button', {name: 'Sembunyikan kata sandi'}));
    expect(passwordField).toHaveAttribute('type', 'password');
  });

  it('shrinks the panel from half the screen + 80 w to half the screen while the keyboard shows', async () => {
    await openLogin();
    const panel = screen.getByTestId('login-panel');
    expect(panel.style.height).toBe('calc(calc(0.5 * var(--sh)) + calc(80 * var(--w)))');
    // Wrapped in `act` because the new inset makes the page render again. The 280 comes back below
    // as the panel's distance from the bottom, which lifts it above the keyboard.
    act(() => OVWindowMetrics.setNativeKeyboardInset(280));
    expect(panel.style.height).toBe('calc(0.5 * var(--sh))');
    expect(panel.style.bottom).toBe('280px');
  });

  it('"Lupa kata sandi?" opens the forgot-password page', async () => {
    const {user, navigator} = await openLogin();
    await user.click(screen.getByRole('button', {name: 'Lupa kata sandi?'}));
    expect(stackNames(navigator)).toEqual([LoginRoute.routeName, ForgotPasswordRoute.routeName]);
  });
});

describe('LoginPage: outcomes', () => {
  it('signs in and opens the shell only once the root bloc holds the new sign-in', async () => {
    const {signIn, navigator, roots, steps} = await openLogin();
    const emailWhenShellOpened: (string | null)[] = [];
    // Reads the root bloc at the very moment the shell reaches the top. Checking after the test
    // has waited would miss a shell that opened too early, since the e-mail would have arrived by
    // then.
    navigator.subscribe(() => {
      if (navigator.top.name === AppRoute.routeName) {
        emailWhenShellOpened.push(roots.auth!.state.email);
      }
    });
    await signIn();
    // The shell is alone on the stack, so going back from it cannot reach the login form.
    await waitFor(() => expect(stackNames(navigator)).toEqual([AppRoute.routeName]));
    // A list with exactly one entry also shows that only one stack change was seen with the shell
    // on top.
    expect(emailWhenShellOpened).toEqual([OWNER.email]);
    expect(steps()).toEqual(ALL_STEPS);
  });

  it('sends the texts exactly as typed, without trimming', async () => {
    // The owner login is made to fail so that the attempt ends on this page, with a snack bar to
    // wait for.
    const {signIn, calls} = await openLogin({
      owner: ownerFailure('Invalid Password'),
    });
    await signIn(OWNER.email, ' Rahasia123! ');
    await waitFor(() => expect(snackBarText()).not.toBeNull());
    // The spaces around the password are part of it; trimming would turn ' Rahasia123! ' into a
    // different password.
    expect(calls.find((c) => c.step === 'owner login')?.body).toMatchObject({
      email: OWNER.email,
      password: ' Rahasia123! ',
    });
  });

  // The first two messages are recognised and replaced by one text about wrong details, whatever
  // their letter case. The others pass through unchanged: "user not authorized." has a final full
  // stop, so it is not taken for the "user not authorized" that opens a sheet further down.
  it.each([
    ['Invalid Password', ownerFailure('Invalid Password'), 'Email atau kata sandi tidak sesuai'],
    [
      'EMAIL IS NOT VALID',
      ownerFailure('EMAIL IS NOT VALID', 422),
      'Email atau kata sandi tidak sesuai',
    ],
    ['user not authorized.', ownerFailure('user not authorized.', 403), 'user not authorized.'],
    ['Akun sedang dikunci', ownerFailure('Akun sedang dikunci', 423), 'Akun sedang dikunci'],
  ])(
    'the server message "%s" shows its snack bar text and keeps the form',
    async (_m, owner, text) => {
      const {signIn, navigator, emailField} = await openLogin({owner});
      await signIn();
      await waitFor(() => expect(snackBarText()).toBe(text));
      expect(stackNames(navigator)).toEqual([LoginRoute.routeName]);
      expect(emailField).toHaveValue(OWNER.email);
      // The bloc returns to its initial state right after a failure, which takes the veil away and
      // lets the user try again.
      await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
    },
  );

  // Builds the answer from a raw string, because `HttpResponse.json` could only produce
  // well-formed JSON.
  const malformed =
    (status: number, body: string, type = 'application/json') =>
    () =>
      new HttpResponse(body, {status, headers: {'content-type': type}});

  // Each row changes one answer. The `owner` rows break the attempt at its third request, the
  // `full` rows at its fourth, after the owner login has succeeded. Wrong types, a missing token,
  // broken JSON and an HTML error page must all give the user the same plain text.
  it.each([
    ['the owner login answers 200 with malformed JSON', {owner: malformed(200, '{"status": {')}],
    [
      'the owner login answers 200 with fields of the wrong type',
      {owner: () => HttpResponse.json({status: {code: '200', message: 7}, data: 'x'})},
    ],
    [
      'the owner login answers 200 without a token',
      {owner: () => HttpResponse.json({status: {code: 200, message: 'OK'}, data: {}})},
    ],
    [
      'the owner login answers 200 with "data" null',
      {owner: () => HttpResponse.json({status: {code: 200, message: 'OK'}, data: null})},
    ],
    ['the full login answers 200 with malformed JSON', {full: malformed(200, '{"status": tr')}],
    [
      'the full login answers 200 with fields of the wrong type',
      {full: () => HttpResponse.json(loginAnswer({status: 'true', id_device: 'x'}))},
    ],
    [
      'the full login answers 200 without a token',
      {full: () => HttpResponse.json(loginAnswer({token: undefined}))},
    ],
    [
      'the full login answers 500 with an HTML page',
      {full: malformed(500, '<html><body>Bad Gateway</body></html>', 'text/html')},
    ],
  ])(
    'when %s: a plain failure text in the snack bar, the technical one in the log',
    async (_case, answers) => {
      // Switched on just for this test, and off again in the `finally` block, so a failed
      // expectation does not leave later tests logging.
      logger.enabled = true;
      // Captures the log lines for the check below and keeps them off the console.
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      try {
        const {signIn, navigator} = await openLogin(answers);
        await signIn();
        await waitFor(() => expect(snackBarText()).toBe('Terjadi kesalahan, mohon coba kembali.'));
        expect(stackNames(navigator)).toEqual([LoginRoute.routeName]);
        const logged = debug.mock.calls.map((call) => String(call[0]));
        // Tag and error name must be on the same line, so an unrelated message containing "Error"
        // does not satisfy the check.
        expect(logged.some((line) => line.startsWith('[appErrorText]') && /Error/.test(line))).toBe(
          true,
        );
      } finally {
        logger.enabled = false;
      }
    },
  );

  it('without a connection says so and sends no login', async () => {
    // `HttpResponse.error()` makes the request fail at network level, as it does with no
    // connection; an HTTP error status would still be an answer.
    const {signIn, steps} = await openLogin({
      ping: () => HttpResponse.error(),
    });
    await signIn();
    await waitFor(() => expect(snackBarText()).toBe('Perangkat tidak tersambung ke internet'));
    expect(steps()).toEqual(['ping']);
  });

  // The deciding text is in the answer's `errors.email`: in the second case `message` says just
  // "Unauthorized". That answer also arrives with HTTP status 200 and carries its 401 in the body
  // alone, so the page cannot depend on the HTTP status to notice the refusal.
  it.each([
    [
      '"user not authorized" in any case opens the no-access sheet',
      ownerFailure('User Not Authorized', 403, {email: 'User Not Authorized'}),
      'Email Tidak Memiliki Akses',
      'Kembali',
    ],
    [
      '"email not registered" opens the sheet that leads to the dashboard',
      () =>
        HttpResponse.json({
          status: {code: 401, message: 'Unauthorized', errors: {email: 'email not registered'}},
        }),
      'Email Belum Terdaftar',
      'Berlangganan zelvo Sekarang',
    ],
  ])('%s', async (_case, owner, title, button) => {
    const {signIn, navigator} = await openLogin({owner});
    await signIn();
    const sheet = await screen.findByRole('region', {name: title});
    // The sheet takes the place of the snack bar; the two must not appear together.
    expect(snackBarText()).toBeNull();
    const action = within(sheet).getByRole('button', {name: button});
    // Only the no-access sheet is closed here. The other sheet's button leads on to a dialog,
    // which the next test follows.
    if (button === 'Kembali') {
      await act(async () => action.click());
      expect(stackNames(navigator)).toEqual([LoginRoute.routeName]);
    }
  });

  it('"Berlangganan zelvo Sekarang" asks first, then opens the web dashboard outside the app', async () => {
    // The mock returns a window-like object, because `window.open` gives null when the browser
    // blocks the new window.
    const open = vi.spyOn(window, 'open').mockReturnValue({opener: null} as Window);
    const {signIn, user} = await openLogin({
      owner: () =>
        HttpResponse.json({
          status: {code: 401, message: 'Unauthorized', errors: {email: 'email not registered'}},
        }),
    });
    await signIn();
    await user.click(await screen.findByRole('button', {name: 'Berlangganan zelvo Sekarang'}));
    // The sheet has to be gone before the question appears, so that the two are not stacked.
    expect(screen.queryByRole('region', {name: 'Email Belum Terdaftar'})).toBeNull();
    expect(
      await screen.findByText(
        'Anda akan diarahkan ke halaman dashboard zelvo untuk mendaftarkan usaha Anda. Lanjutkan?',
      ),
    ).toBeVisible();
    // The browser opens only after the confirmation, not on the sheet's button.
    expect(open).not.toHaveBeenCalled();
    // The dialog's layer lets taps through to its panel by a style sheet the test DOM does not apply.
    const confirm = screen.getByRole('button', {name: 'Ya, Lanjutkan'});
    // A plain DOM click skips the check `user-event` makes for elements that do not accept pointer
    // events.
    await act(async () => confirm.click());
    expect(open).toHaveBeenCalledWith('https://dashboard.zelvo.id', '_blank');
    await waitFor(() => expect(screen.queryByText('Mendaftarkan Usaha')).toBeNull());
  });
});

describe('LoginPage: verification detours', () => {
  // A refusal inside a successful HTTP answer. The bloc recognises it by its message, compared in
  // lower case.
  const unverifiedEmail = () =>
    HttpResponse.json({status: false, msg: 'Your account not yet verified'});

  // The login itself succeeds, but `need_otp` sends the bloc to the code page before the full
  // login is made.
  const ownerAsksForCode = () =>
    HttpResponse.json({
      status: {code: 200, message: 'Login berhasil'},
      data: {access_token: 'owner-access', need_otp: true},
    });
  // The e-mail and business-phone detours both stop here, since the check-only login already
  // reports what is unverified.
  const CHECKED = ['ping', 'check-only login'];

  // Each row gives the changed answer, the page it leads to and the requests sent by then. The
  // code detour is one request longer because only the owner login can ask for a code.
  it.each([
    ['e-mail', {checkOnly: unverifiedEmail}, VerificationEmailRoute.routeName, CHECKED],
    [
      'business phone',
      {checkOnly: () => HttpResponse.json(loginAnswer({is_verified: false}))},
      BusinessPhoneVerificationPhoneRoute.routeName,
      CHECKED,
    ],
    [
      'owner sign-in (a one-time code is asked for)',
      {owner: ownerAsksForCode},
      VerificationPhoneRoute.routeName,
      [...CHECKED, 'owner login'],
    ],
  ] as const)(
    'an unverified %s opens its verification page; leaving it without success returns to the filled form',
    async (_case, answers, route, sentSteps) => {
      const {signIn, navigator, emailField, steps} = await openLogin(answers);
      await signIn();
      await waitFor(() => expect(stackNames(navigator)).toEqual([LoginRoute.routeName, route]));
      if (route === VerificationEmailRoute.routeName) {
        const args = navigator.top.route?.args;
        expect(args).toBeInstanceOf(VerificationEmailRouteArgs);
        expect((args as VerificationEmailRouteArgs).email).toBe(OWNER.email);
      }
      // The code page gets the password as well as the e-mail, since it finishes that sign-in
      // itself; the e-mail page is checked for the address alone.
      if (route === VerificationPhoneRoute.routeName) {
        const args = navigator.top.route?.args;
        expect(args).toBeInstanceOf(VerificationPhoneRouteArgs);
        expect(args).toMatchObject({email: OWNER.email, password: OWNER.password});
      }
      // Leaves without the result `true`, so the login page must not start another attempt; the
      // unchanged list of steps below shows that none was sent.
      act(() => void navigator.handleBackButton());
      expect(stackNames(navigator)).toEqual([LoginRoute.routeName]);
      expect(emailField).toHaveValue(OWNER.email);
      expect(screen.queryByTestId('verification-wait')).toBeNull();
      expect(steps()).toEqual(sentSteps);
    },
  );

  it('a one-time-code verification that closes with true signs in again, through to the shell', async () => {
    // Counts the owner logins: the first asks for a code and the second succeeds, as it would once
    // the code has been accepted.
    let owners = 0;
    const {signIn, navigator, steps} = await openLogin({
      owner: () => {
        owners += 1;
        return owners === 1 ? ownerAsksForCode() : HttpResponse.json(ownerLoginAnswer());
      },
    });
    await signIn();
    await waitFor(() => expect(navigator.top.name).toBe(VerificationPhoneRoute.routeName));
    // Closing with `true` is the verification page's sign of success, and it is what makes the
    // login page repeat the sign-in.
    await act(async () => void navigator.pop(true));
    await waitFor(() => expect(stackNames(navigator)).toEqual([AppRoute.routeName]));
    // The repeat starts from the ping and not from where the first attempt stopped: 3 requests,
    // then all 5, so 8 in total.
    expect(steps()).toEqual([...CHECKED, 'owner login', ...ALL_STEPS]);
  });

  it('a verification that closes with true sends the login again and keeps the white wait layer until it ends', async () => {
    let checks = 0;
    // The owner login answers once the test has seen the wait layer.
    let answer = () => undefined as void;
    // Holds the second attempt open at the owner login. Without it the wait layer could be gone
    // before the test looks.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const {signIn, navigator, steps} = await openLogin({
      checkOnly: () => {
        checks += 1;
        // Unverified on the first check, verified on the second, so the repeat gets past the point
        // that caused the detour.
        return checks === 1 ? unverifiedEmail() : HttpResponse.json(loginAnswer());
      },
      owner: async () => {
        await answered;
        return ownerFailure('Invalid Password')();
      },
    });
    await signIn();
    await waitFor(() => expect(navigator.top.name).toBe(VerificationEmailRoute.routeName));
    await act(async () => void navigator.pop(true));
    // The second attempt is still waiting for the owner login here, so the layer hides the form in
    // the meantime.
    expect(screen.getByTestId('verification-wait')).toBeVisible();
    answer();
    await waitFor(() => expect(snackBarText()).toBe('Email atau kata sandi tidak sesuai'));
    // The repeat failed, so the layer must go; otherwise the user could not reach the form again.
    expect(screen.queryByTestId('verification-wait')).toBeNull();
    // Two requests from the first attempt and three from the second. The failed owner login ends
    // it, so no full login or staff lookup follows.
    expect(steps()).toEqual([
      'ping',
      'check-only login',
      'ping',
      'check-only login',
      'owner login',
    ]);
  });
});
