/*
 * Runs both pages against a mocked server with the real modules registered, from typing the number
 * to the closing of the routes. The serve helper answers the two calls and records what arrived,
 * and openPhonePage starts the app, stores the token and pushes the phone page above a login
 * route. Tests call serve before they act, then compare the recorded requests, the visible texts
 * and the route stack.
 */
import {act, screen, waitFor} from '@testing-library/react';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {getIt} from '@/common/di';
import {
  AppNavigator,
  BusinessPhoneVerificationOtpRouteArgs,
  BusinessPhoneVerificationPhoneRoute,
  PageRouteInfo,
} from '@/common/router';
import {TEST_MAIN_API} from '@/common/testing/test_page';
import {startTestApp} from '@/common/testing/test_registry';
import {renderTestRoot, snackBarText, stackNames} from '@/common/testing/test_root';
import {AuthLocalDataSource, registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';
import {registerPushMessaging} from '@/modules/push_messaging';

import {registerBusinessPhoneVerification} from '../../business_phone_verification_registrations';
import {BusinessPhoneVerificationOtpPage} from './business_phone_verification_otp_page';
import {BusinessPhoneVerificationPhonePage} from './business_phone_verification_phone_page';

const server = setupServer();
// A request without a handler is an error, so an unexpected call cannot go unnoticed.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => {
  // Drops the handlers a test added, so its answers do not leak into the next one.
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * A function rather than a ready response, so each call gets a fresh one; a response body can be
 * read only once.
 */
type Answer = () => Response;
interface Seen {
  readonly body: unknown;
  readonly token: string | null;
}

/** Both calls in the wire format; records what each was sent. */
function serve(change: Answer, verify: Answer = () => HttpResponse.json({status: true})) {
  const changes: Seen[] = [];
  const verifies: Seen[] = [];
  // The arrays are filled as requests come in, so a test must look at them after the action it
  // waits for. The token is taken from the header and is null when none was sent.
  server.use(
    http.put(`${TEST_MAIN_API}0_0_10/user/change_number`, async ({request}) => {
      changes.push({body: await request.json(), token: request.headers.get('token')});
      return change();
    }),
    http.post(`${TEST_MAIN_API}0_0_10/user/verify_number`, async ({request}) => {
      verifies.push({body: await request.json(), token: request.headers.get('token')});
      return verify();
    }),
  );
  return {changes, verifies};
}

/** The phone page, with the token the check-only login left for it (none: `null`). */
async function openPhonePage(verificationToken: string | null = 'verify-1') {
  await startTestApp(server, {
    modules: [
      registerEmployee,
      registerAuth,
      registerPushMessaging,
      registerBusinessPhoneVerification,
    ],
  });
  // Comes after startTestApp, which registers the modules this lookup depends on. With null
  // nothing is stored, which sets up the case of a missing token.
  if (verificationToken !== null) {
    await getIt.get(AuthLocalDataSource).saveTokenForVerification(verificationToken);
  }
  const navigator = new AppNavigator(
    {
      // Builds the two pages under test from their routes. Any other route, such as LoginRoute, is
      // shown as its bare name.
      buildPage: (route: PageRouteInfo) => {
        if (route.routeName === 'BusinessPhoneVerificationPhoneRoute') {
          return <BusinessPhoneVerificationPhonePage />;
        }
        if (route.args instanceof BusinessPhoneVerificationOtpRouteArgs) {
          return (
            <BusinessPhoneVerificationOtpPage
              phoneNumber={route.args.phoneNumber}
              idValidateCode={route.args.idValidateCode}
            />
          );
        }
        return <p>{route.routeName}</p>;
      },
    },
    {initialRoutes: [new PageRouteInfo('LoginRoute')]},
  );
  const {user} = renderTestRoot({navigator});
  let closed: Promise<unknown> = Promise.resolve();
  // The void keeps act from receiving the promise of push. That promise settles only when the
  // route closes, so act would otherwise wait for it.
  act(() => void (closed = navigator.push(new BusinessPhoneVerificationPhoneRoute())));
  const field = await screen.findByRole('textbox', {name: 'Nomor Ponsel'});
  // A function, so the button is looked up at the moment of use and not held from an earlier
  // render.
  const send = () => screen.getByRole('button', {name: 'Kirim Kode Verifikasi'});
  return {navigator, user, field, send, closed: () => closed};
}

/**
 * The id sits beside data, not inside it, and is a number by default. A test can pass another
 * value.
 */
const codeSent = (id: unknown = 701) =>
  HttpResponse.json({status: true, data: {phone_number: '081234567890'}, id_validate_code: id});

describe('business phone verification pages', () => {
  // The empty field is caught on the page, so no request is recorded.
  it('an empty number shows "Nomor wajib diisi" and sends nothing', async () => {
    const {changes} = serve(codeSent);
    const {user, send} = await openPhonePage();
    await user.click(send());
    expect(await screen.findByText('Nomor wajib diisi')).toBeVisible();
    expect(changes).toEqual([]);
  });

  // The spaces and the dash in ' 0812-3456 ' must reach the server unchanged. The fourth digit of
  // '1234' starts the check without a button, and the same token 'verify-1' goes with both calls.
  it('sends the number as typed with the verification token, then checks the code; both pages close with true', async () => {
    const {changes, verifies} = serve(() => codeSent(701));
    const {user, field, send, navigator, closed} = await openPhonePage();
    await user.type(field, ' 0812-3456 ');
    await user.click(send());
    const code = await screen.findByRole('textbox', {name: 'Kode verifikasi'});
    expect(changes).toEqual([{body: {phone_number: ' 0812-3456 '}, token: 'verify-1'}]);
    expect(screen.getByTestId('otp-phone-number')).toHaveTextContent('0812-3456');
    await user.type(code, '1234');
    // Only the login route is left, which shows that closing the code page closed the phone page
    // too.
    await waitFor(() => expect(stackNames(navigator)).toEqual(['LoginRoute']));
    await expect(closed()).resolves.toBe(true);
    // The number id arrives as its text.
    expect(verifies).toEqual([{body: {code: '1234', id_validate_code: '701'}, token: 'verify-1'}]);
  });

  // In the second case the server reports success but gives no id. The repository turns that into
  // a failure, so the code page is not opened.
  it.each([
    [
      'a refused number',
      () => HttpResponse.json({status: false, message: 'Nomor ponsel tidak valid'}),
      'Nomor ponsel tidak valid',
    ],
    [
      'a sent code without its id',
      () => HttpResponse.json({status: true, data: {}}),
      'Terjadi kesalahan',
    ],
  ])('%s shows its message and keeps the phone page', async (_case, answer, text) => {
    serve(answer);
    const {user, field, send, navigator} = await openPhonePage();
    await user.type(field, 'abc');
    await user.click(send());
    await waitFor(() => expect(snackBarText()).toBe(text));
    expect(stackNames(navigator)).toEqual(['LoginRoute', 'BusinessPhoneVerificationPhoneRoute']);
  });

  // The repository fails on the missing token before it calls the remote source, so the user sees
  // the message and no request goes out.
  it('without a stored verification token nothing is sent', async () => {
    const {changes} = serve(codeSent);
    const {user, field, send} = await openPhonePage(null);
    await user.type(field, '081234567890');
    await user.click(send());
    await waitFor(() => expect(snackBarText()).toBe('Verification token not found'));
    expect(changes).toEqual([]);
  });

  it('a refused code shows the error row and keeps the digits; one digit less hides it; back keeps the number', async () => {
    serve(codeSent, () => HttpResponse.json({status: false, message: 'Kode OTP salah'}));
    const {user, field, send, navigator} = await openPhonePage();
    await user.type(field, '081234567890');
    await user.click(send());
    const code = await screen.findByRole('textbox', {name: 'Kode verifikasi'});
    await user.type(code, '9999');
    await waitFor(() => expect(snackBarText()).toBe('Kode OTP salah'));
    expect(screen.getByText('Kode verifikasi tidak sesuai')).toBeVisible();
    expect(code).toHaveValue('9999');
    // Leaves '999', an incomplete code, which clears the error row.
    await user.type(code, '{Backspace}');
    expect(screen.queryByText('Kode verifikasi tidak sesuai')).toBeNull();

    // Takes the last match, since the phone page beneath can have a back button of its own.
    await user.click(screen.getAllByRole('button', {name: /kembali|back/i}).at(-1)!);
    await waitFor(() =>
      expect(stackNames(navigator)).toEqual(['LoginRoute', 'BusinessPhoneVerificationPhoneRoute']),
    );
    // The phone page stayed mounted under the code page, so its field still holds the number.
    expect(screen.getByRole('textbox', {name: 'Nomor Ponsel'})).toHaveValue('081234567890');
  });
});
