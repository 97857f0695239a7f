/*
 * Drives the phone page and the code page together through a real navigator, the real
 * registrations and a mock server. `serve` installs the three endpoints and records what they
 * receive; `openPhonePage` starts the app with a stored session, pushes the phone page on top of
 * the login route and returns helpers for typing and sending. `serve` comes first in each test, so
 * the endpoints are ready before the pages send anything. The checks then compare the recorded
 * requests, the visible texts and the stack of routes.
 */
import {act, screen, waitFor} from '@testing-library/react';
import {HttpResponse, delay, http} from 'msw';
import {setupServer} from 'msw/node';

import {
  AppNavigator,
  PageRouteInfo,
  VerificationAccountRouteArgs,
  VerificationPhoneRoute,
} from '@/common/router';
import {TEST_MAIN_API, signedInStore} from '@/common/testing/test_page';
import {startTestApp} from '@/common/testing/test_registry';
import {renderTestRoot, snackBarText, stackNames} from '@/common/testing/test_root';
import {registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';
import {registerPushMessaging} from '@/modules/push_messaging';

import {registerVerificationAccount} from '../../verification_account_registrations';
import {VerificationAccountPage} from './verification_account_page';
import {VerificationPhonePage} from './verification_phone_page';

/**
 * Ends in a slash because the paths are appended without one.
 */
const OWNER_API = 'https://auth.zelvo.test/owner/';
const EMAIL = 'otp.owner@zelvo.test';
const PASSWORD = 'Rahasia123!';

const server = setupServer();
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => {
  server.resetHandlers();
  // Done here and not at the end of the test with fake timers, so real ones return even if that
  // test fails half-way.
  vi.useRealTimers();
});
afterAll(() => server.close());

type Answer = () => Response | Promise<Response>;
/**
 * What one endpoint received. The two header fields are null when the request did not carry them.
 */
interface Seen {
  readonly body: Record<string, unknown>;
  readonly token: string | null;
  readonly authorization: string | null;
}

const codeSent = (token: string) =>
  HttpResponse.json({status: {code: 200, message: 'Kode OTP telah dikirim'}, data: {token}});
const ownerSignedIn = () =>
  HttpResponse.json({
    status: {code: 200, message: 'Login berhasil'},
    data: {access_token: 'owner-access', need_otp: false},
  });
const mainSignedIn = () =>
  HttpResponse.json({
    status: true,
    is_verified: true,
    token: 'access-1',
    token_refresh: 'refresh-1',
    status_user: '1',
    id_cabang: '9501',
    outlets: [{id: '9501', name: 'Kopi Rahayu Braga', path_logo: null, is_default: 1}],
    id_permission: '1',
    id_device: 77,
    id_jenis_usaha: '3',
    msg: 'Login berhasil',
  });

/** The code request and both logins in the wire format; records what each was sent. */
function serve({
  sendOtp = [() => codeSent('otp-1')] as Answer[],
  owner = ownerSignedIn as Answer,
  main = mainSignedIn as Answer,
} = {}) {
  // These lists are returned as they are and keep filling, so a test can read them again after
  // later requests.
  const requests: Seen[] = [];
  const owners: Seen[] = [];
  const mains: Seen[] = [];
  // A request body can be read only once, so it is stored here for the checks that come later.
  const seen = async (list: Seen[], request: Request) =>
    list.push({
      body: (await request.json()) as Record<string, unknown>,
      token: request.headers.get('token'),
      authorization: request.headers.get('authorization'),
    });
  server.use(
    http.post(`${OWNER_API}login/send-otp`, async ({request}) => {
      // Recording comes first, so the length already counts this request: the first one reads
      // `sendOtp[0]`. Past the end of the list the last answer repeats, which lets a single answer
      // serve any number of requests.
      await seen(requests, request);
      return (sendOtp[requests.length - 1] ?? sendOtp.at(-1)!)();
    }),
    http.post(`${OWNER_API}login`, async ({request}) => (await seen(owners, request), owner())),
    http.post(`${TEST_MAIN_API}0_0_11/user/login`, async ({request}) => {
      await seen(mains, request);
      return main();
    }),
  );
  return {requests, owners, mains};
}

async function openPhonePage() {
  // A session left on the phone: none of its headers may reach the owner-authentication API.
  await startTestApp(server, {
    modules: [registerEmployee, registerAuth, registerPushMessaging, registerVerificationAccount],
    stored: signedInStore(),
  });
  const navigator = new AppNavigator(
    {
      buildPage: (route: PageRouteInfo) => {
        if (route.routeName === VerificationPhoneRoute.routeName) {
          return <VerificationPhonePage email={EMAIL} password={PASSWORD} />;
        }
        // The check on the class narrows `args`, so the four fields can be read with their types.
        if (route.args instanceof VerificationAccountRouteArgs) {
          const {phoneNumber, email, password, token} = route.args;
          return (
            <VerificationAccountPage
              phoneNumber={phoneNumber}
              email={email}
              password={password}
              token={token}
            />
          );
        }
        // Other routes, such as `LoginRoute`, show just their name.
        return <p>{route.routeName}</p>;
      },
    },
    {initialRoutes: [new PageRouteInfo('LoginRoute')]},
  );
  const {user} = renderTestRoot({navigator});
  // Replaced by the promise of the push below, which settles with the value the phone page closes
  // with.
  let closed: Promise<unknown> = Promise.resolve();
  // `void` keeps the callback from returning the promise; `act` would otherwise turn asynchronous
  // and wait for a page that is still open.
  act(
    () =>
      void (closed = navigator.push(
        new VerificationPhoneRoute({email: EMAIL, password: PASSWORD}),
      )),
  );
  const field = await screen.findByRole('textbox', {name: 'Nomor Ponsel'});
  // A function, so that the button is looked up afresh at each use and not held across re-renders.
  const send = () => screen.getByRole('button', {name: 'Kirim Kode Verifikasi'});
  // Finishes only when the field of the code page is there, so a test can type into it at once.
  const requestCode = async (number = '081399988877') => {
    await user.type(field, number);
    await user.click(send());
    return screen.findByRole('textbox', {name: 'Kode verifikasi'});
  };
  return {navigator, user, field, send, requestCode, closed: () => closed};
}

/**
 * The stack, bottom first, while the phone page is on top.
 */
const PAGES = ['LoginRoute', 'VerificationPhoneRoute'];

describe('account verification pages', () => {
  it('an empty number shows "Nomor wajib diisi" and sends nothing', async () => {
    const {requests} = serve();
    const {user, send} = await openPhonePage();
    await user.click(send());
    expect(await screen.findByText('Nomor wajib diisi')).toBeVisible();
    expect(screen.getByText(/Aplikasi Zelvo Owner memuat informasi sensitif/)).toBeVisible();
    // The check for an empty number runs before any request is made.
    expect(requests).toEqual([]);
  });

  it('asks with the "+62" number, signs in with the code on both APIs, and both pages close with true', async () => {
    const {requests, owners, mains} = serve();
    const {user, requestCode, navigator, closed} = await openPhonePage();
    const code = await requestCode('081399988877');
    expect(requests).toEqual([
      {body: {phone_number: '+6281399988877'}, token: null, authorization: null},
    ]);
    // The page shows the number as typed, while the request carried the "+62" form.
    expect(screen.getByTestId('otp-phone-number')).toHaveTextContent('081399988877');

    // Five digits must not submit anything; the sixth does so without a button press.
    await user.type(code, '12345');
    expect(owners).toEqual([]);
    await user.type(code, '6');
    await waitFor(() => expect(stackNames(navigator)).toEqual(['LoginRoute']));
    // The result of the code page travels on through the phone page to whoever pushed it.
    await expect(closed()).resolves.toBe(true);
    expect(owners).toEqual([
      {
        body: expect.objectContaining({
          email: EMAIL,
          password: PASSWORD,
          token: 'otp-1',
          otp: '123456',
          check_only: false,
        }),
        token: null,
        authorization: null,
      },
    ]);
    // Only the bodies are compared here. The bloc leaves the code out of this login, which appears
    // on the wire as `otp: null`.
    expect(mains.map((seen) => seen.body)).toEqual([
      expect.objectContaining({email: EMAIL, password: PASSWORD, otp: null, check_only: false}),
    ]);
  });

  // The first answer is an HTTP refusal with a text from the server. The second has status 200 but
  // fails the schema check, so the app's general text is shown.
  it.each([
    [
      'a refused number',
      () =>
        HttpResponse.json(
          {
            status: {code: 400, message: 'Nomor ponsel tidak valid'},
            message: 'Nomor ponsel tidak valid',
          },
          {status: 400},
        ),
      'Nomor ponsel tidak valid',
    ],
    [
      'an answer without "data"',
      () => HttpResponse.json({status: {code: 200, message: 'ok'}}),
      'Terjadi kesalahan, mohon coba kembali.',
    ],
  ])('%s shows its message and keeps the phone page', async (_case, answer, text) => {
    serve({sendOtp: [answer]});
    const {user, field, send, navigator} = await openPhonePage();
    // Two digits are sent all the same, so it is the server that refuses the number.
    await user.type(field, '12');
    await user.click(send());
    await waitFor(() => expect(snackBarText()).toBe(text));
    expect(stackNames(navigator)).toEqual(PAGES);
    expect(field).toHaveValue('12');
  });

  // The last column is the number of main-API logins expected: none when the owner login fails,
  // one when the main login is what fails.
  it.each([
    [
      'the owner login refuses the code',
      {
        owner: () =>
          HttpResponse.json(
            {status: {code: 401, message: 'Kode OTP salah atau sudah tidak berlaku'}},
            {status: 401},
          ),
      },
      'Kode OTP salah atau sudah tidak berlaku',
      0,
    ],
    [
      'the main-API login fails after it',
      {
        main: () =>
          HttpResponse.json(
            {code: 500, message: 'Server sedang sibuk', error: {email: null, password: null}},
            {status: 500},
          ),
      },
      'Server sedang sibuk',
      1,
    ],
  ])(
    'when %s the code page stays with the digits in the error look; deleting one digit clears it',
    async (_case, answers, text, mainLogins) => {
      const {mains} = serve(answers);
      const {user, requestCode, navigator} = await openPhonePage();
      const code = await requestCode();
      await user.type(code, '999999');
      await waitFor(() => expect(snackBarText()).toBe(text));
      expect(screen.getByText('Kode verifikasi tidak sesuai')).toBeVisible();
      // The digits stay after a failure, so the owner can correct them without typing the whole
      // code again.
      expect(code).toHaveValue('999999');
      expect(stackNames(navigator)).toEqual([...PAGES, 'VerificationAccountRoute']);
      expect(mains).toHaveLength(mainLogins);
      // Five digits are a partial code, so `onPartialCode` runs and clears the error look without
      // a new submit.
      await user.type(code, '{Backspace}');
      expect(screen.queryByText('Kode verifikasi tidak sesuai')).toBeNull();
    },
  );

  it('a busy layer covers each page while its request runs', async () => {
    // Holds an answer back for 50 ms, so that the busy layer is on screen long enough to be found.
    const slow = (answer: Answer) => async () => (await delay(50), answer());
    // Slowing the main login alone is enough: the bloc leaves `loading` only after both logins
    // have answered.
    serve({sendOtp: [slow(() => codeSent('otp-1'))], main: slow(mainSignedIn)});
    const {user, field, send, navigator} = await openPhonePage();
    await user.type(field, '081399988877');
    await user.click(send());
    expect(screen.getByTestId('otp-busy')).toBeVisible();
    const code = await screen.findByRole('textbox', {name: 'Kode verifikasi'});
    // The code page must open without a busy layer left over from the phone page's request.
    expect(screen.queryByTestId('otp-busy')).toBeNull();
    await user.type(code, '123456');
    expect(await screen.findByTestId('otp-busy')).toBeVisible();
    await waitFor(() => expect(stackNames(navigator)).toEqual(['LoginRoute']));
  });

  it('back from the code page keeps the number; a new press asks again', async () => {
    const {requests} = serve();
    const {user, requestCode, navigator, send, field} = await openPhonePage();
    await requestCode('081399988877');
    // More than one page in the stack can offer a back button; the last match is taken for the
    // page on top.
    await user.click(screen.getAllByRole('button', {name: /kembali|back/i}).at(-1)!);
    await waitFor(() => expect(stackNames(navigator)).toEqual(PAGES));
    expect(field).toHaveValue('081399988877');
    await user.click(send());
    await screen.findByRole('textbox', {name: 'Kode verifikasi'});
    // The earlier code is not reused: the second press sends a second request.
    expect(requests).toHaveLength(2);
  });

  it('"Kirim Ulang" once the wait is over: a failure shows its message and keeps the link; a new code carries the newest token', async () => {
    // Fake timers let the test skip the wait between codes. With `shouldAdvanceTime` the faked
    // clock still moves along with real time, so waits built on `setTimeout` can end.
    vi.useFakeTimers({toFake: ['Date', 'setTimeout', 'clearTimeout'], shouldAdvanceTime: true});
    // The answers are used in order: the phone page's code, a network error for the first resend
    // and a new code for the second.
    const {requests, owners} = serve({
      sendOtp: [() => codeSent('otp-1'), () => HttpResponse.error(), () => codeSent('otp-2')],
    });
    const {user, requestCode} = await openPhonePage();
    const code = await requestCode();
    expect(screen.queryByRole('button', {name: 'Kirim Ulang'})).toBeNull();
    // One second more than the 60-second wait, which brings up the link.
    act(() => void vi.advanceTimersByTime(61000));

    await user.click(await screen.findByRole('button', {name: 'Kirim Ulang'}));
    await waitFor(() => expect(snackBarText()).not.toBeNull());
    // A failed resend leaves the end time in the past, so the link is still offered.
    expect(screen.getByRole('button', {name: 'Kirim Ulang'})).toBeVisible();

    await user.click(screen.getByRole('button', {name: 'Kirim Ulang'}));
    // A successful resend sets an end time 60 seconds ahead, which hides the link again.
    await waitFor(() => expect(screen.queryByRole('button', {name: 'Kirim Ulang'})).toBeNull());
    // One request came from the phone page and two from the code page; all three must carry the
    // number in the same form.
    expect(requests.map((seen) => seen.body)).toEqual(
      Array(3).fill({phone_number: '+6281399988877'}),
    );
    await user.type(code, '123456');
    await waitFor(() => expect(owners).toHaveLength(1));
    // The page still submits `otp-1`, but the bloc puts the token of the last successful resend in
    // its place.
    expect(owners[0]?.body).toMatchObject({token: 'otp-2', otp: '123456'});
  });
});
