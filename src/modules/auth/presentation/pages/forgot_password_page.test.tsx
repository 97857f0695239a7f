/*
 * Checks the forgot-password page from the typed address to the request, the snack bar and the
 * route stack. `serveReset` answers the reset request and records its bodies, while
 * `openForgotPassword` puts the page over a login page. A test registers its answer before it
 * opens the page and presses the button, because an unhandled request counts as an error.
 */
import {act, screen, waitFor} from '@testing-library/react';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {ForgotPasswordRoute, LoginRoute} from '@/common/router';

import {MAIN_API} from '../../testing/auth_test_harness';
import {ForgotPasswordPage} from './forgot_password_page';
import {openPages, snackBarText, stackNames} from '../../testing/page_test_harness';

const server = setupServer();
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// Handlers added with `server.use` outlive the test that added them, so they are dropped here
// before the next one starts.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

const RESET_URL = `${MAIN_API}0_0_4/user/reset`;

/** The reset endpoint in the sandbox's wire format; records the bodies it was sent. */
function serveReset(answer: () => Response | Promise<Response>) {
  // The caller gets this same array, which fills as requests arrive; it has to be read after the
  // press, not copied before it.
  const bodies: unknown[] = [];
  server.use(
    http.post(RESET_URL, async ({request}) => {
      // Recorded before the answer is made, so a request counts even while its answer is being
      // held back.
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

/**
 * `send` looks the button up on each call, so its enabled state is read from the current document.
 */
async function openForgotPassword() {
  const app = await openPages(server, {
    pages: {ForgotPasswordRoute: () => <ForgotPasswordPage />},
    initialRoute: new LoginRoute(),
  });
  act(() => void app.navigator.push(new ForgotPasswordRoute()));
  const field = await screen.findByRole('textbox', {name: 'Email'});
  return {...app, field, send: () => screen.getByRole('button', {name: 'Kirim Kata Sandi Baru'})};
}

describe('ForgotPasswordPage', () => {
  it.each([
    ['an empty field', '', 'Email Tidak Boleh Kosong'],
    ['a malformed address', 'owner@', 'Format email tidak valid'],
  ])('with %s shows the check in a snack bar and sends nothing', async (_case, typed, message) => {
    // The server is ready to accept, so an empty list of bodies means the page itself stopped the
    // send.
    const bodies = serveReset(() => HttpResponse.json({status: true}));
    const {user, field, send} = await openForgotPassword();
    if (typed) await user.type(field, typed);
    await user.click(send());
    expect(snackBarText()).toBe(message);
    expect(bodies).toEqual([]);
  });

  it('sends the address as typed, locks the button while waiting, then shows the snack bar over the login page', async () => {
    // The answer waits until the test has seen the page while it waits.
    let answer = () => undefined as void;
    // The executor runs at once, so `answer` already is the promise's `resolve` before the page
    // can send anything.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const bodies = serveReset(async () => {
      await answered;
      return HttpResponse.json({status: true, msg: 'Kata sandi baru telah dikirim ke email'});
    });
    const {navigator, user, field, send} = await openForgotPassword();
    await user.type(field, 'owner@zelvo.test');
    await user.click(send());
    // The request is still held here, which makes the waiting state stable enough to look at;
    // `answer()` below lets it finish.
    await waitFor(() => expect(send()).toBeDisabled());
    expect(screen.getByTestId('loading-veil')).toBeVisible();
    answer();

    await waitFor(() => expect(stackNames(navigator)).toEqual([LoginRoute.routeName]));
    expect(bodies).toEqual([{email: 'owner@zelvo.test'}]);
    // The page shows its own NEW_PASSWORD_SENT_TEXT, and it is still up although the page that
    // raised it has closed.
    expect(snackBarText()).toBe('Kata sandi baru telah dikirim ke email');
  });

  // The first case is a refusal inside a successful HTTP answer, the second a real HTTP 500. Both
  // end in the same text, which is not the server's: "Email tidak terdaftar" comes in and "Email
  // Anda tidak terdaftar" is shown.
  it.each([
    [
      'an address the back end does not hold',
      () => HttpResponse.json({status: false, msg: 'Email tidak terdaftar'}),
      'Email Anda tidak terdaftar',
    ],
    [
      'a server error',
      () => HttpResponse.json({message: 'Server Error'}, {status: 500}),
      'Email Anda tidak terdaftar',
    ],
  ])(
    'for %s shows its failure text, keeps the page and enables the button again',
    async (_case, answer, message) => {
      serveReset(answer);
      const {navigator, user, field, send} = await openForgotPassword();
      await user.type(field, 'nobody@zelvo.test');
      await user.click(send());
      await waitFor(() => expect(snackBarText()).toBe(message));
      expect(stackNames(navigator)).toEqual([LoginRoute.routeName, ForgotPasswordRoute.routeName]);
      // A failure must leave the page usable: the button enabled and the veil gone, so the address
      // can be corrected and sent again.
      await waitFor(() => expect(send()).toBeEnabled());
      expect(screen.queryByTestId('loading-veil')).toBeNull();
    },
  );

  it('goes back to the login page with its back button', async () => {
    const {navigator, user} = await openForgotPassword();
    await user.click(screen.getByRole('button', {name: 'Kembali'}));
    expect(stackNames(navigator)).toEqual([LoginRoute.routeName]);
  });
});
