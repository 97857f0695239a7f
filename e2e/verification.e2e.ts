/*
 * Walks three accounts through the extra step that follows their password: an e-mail code, a
 * business phone number with a code, and an owner's one-time code. `signInAs` does the shared
 * login, and each test then waits for its own route and ends on the shell, apart from the
 * countdown test. Refusals are provoked along the way to show that the page stays usable after
 * them.
 */
import {describe, expect, it} from 'vitest';

import {FIXED_NOW, openApp, sandboxControl, seriousAxeViolations} from './support';

// Sandbox-only demo sign-in and code (see sandbox/README.md).
const PASSWORD = 'Zelvo123!';
const DEMO_CODE = '1234';
const OWNER_OTP = '123456';

const route = (name: string) => `[data-route-name="${name}"]`;
const snackBar = '[data-testid="snack-bar"]';

/**
 * Returns right after the click on "Masuk" without waiting for a route, because the next page
 * depends on the account. Callers must wait for the route they expect.
 */
async function signInAs(email: string) {
  const app = await openApp('/');
  const {page} = app;
  await page.locator(route('LoginRoute')).waitFor({state: 'visible'});
  await page.getByRole('textbox', {name: 'Email'}).fill(email);
  await page.getByLabel('Kata Sandi', {exact: true}).fill(PASSWORD);
  await page.getByRole('button', {name: 'Masuk'}).click();
  return app;
}

describe('e-mail verification in the running app', () => {
  it('a wrong code is refused, the demo code signs in', async () => {
    const {page} = await signInAs('unverified.email@zelvo.test');
    const view = page.locator(route('VerificationEmailRoute'));
    await view.getByRole('heading', {name: 'Verifikasi Akun'}).waitFor();
    // Polled because the text may arrive after the heading. The third and fourth characters are
    // masked, so "unverified" reads "un**rified".
    await expect
      .poll(() => view.getByTestId('masked-email').textContent())
      .toBe('un**rified.email@zelvo.test');
    expect(await seriousAxeViolations(page, route('VerificationEmailRoute'))).toEqual([]);
    await page.screenshot({path: 'e2e/out/verification-email.png'});

    const code = view.getByRole('textbox', {name: 'Kode verifikasi'});
    // Typing is all it takes: no button is pressed, and the fourth digit sets off the check.
    await code.pressSequentially('9999');
    await expect
      .poll(() => page.locator(snackBar).textContent())
      .toBe('Error Kode verifikasi salah');
    await view.getByText('Kode verifikasi tidak sesuai').waitFor();
    await page.screenshot({path: 'e2e/out/verification-email-wrong.png'});

    // Deleting one digit hides the error box again.
    await code.press('Backspace');
    await view.getByText('Kode verifikasi tidak sesuai').waitFor({state: 'detached'});
    // One digit went above and three go here, which empties the field. Leftover digits would mix
    // with the demo code.
    for (let i = 0; i < 3; i += 1) await code.press('Backspace');
    await code.pressSequentially(DEMO_CODE);
    await page.locator(route('AppRoute')).waitFor({state: 'visible'});
  });

  it('offers "Kirim Ulang" only once the countdown has run out', async () => {
    const {page} = await signInAs('unverified.email@zelvo.test');
    const view = page.locator(route('VerificationEmailRoute'));
    await view.getByRole('timer').waitFor();
    // The timer is awaited first because `count()` looks once, and zero on a page still loading
    // would prove nothing.
    expect(await view.getByRole('button', {name: 'Kirim Ulang'}).count()).toBe(0);
    // Moves the page's date from 09:30:00 to 09:31:01 without a real wait. Timers keep running
    // under a fixed time, so the countdown can notice the jump by itself.
    await page.clock.setFixedTime(new Date(FIXED_NOW.getTime() + 61_000));
    await view.getByRole('button', {name: 'Kirim Ulang'}).click();
    // A visible timer again shows that resending restarted the countdown.
    await view.getByRole('timer').waitFor();
  });
});

describe('business-phone verification in the running app', () => {
  it('an empty number is refused, a number opens the code page, the demo code signs in', async () => {
    const {page} = await signInAs('unverified.phone@zelvo.test');
    const phone = page.locator(route('BusinessPhoneVerificationPhoneRoute'));
    await phone.getByRole('heading', {name: 'Proteksi Akun'}).waitFor();
    await phone.getByRole('button', {name: 'Kirim Kode Verifikasi'}).click();
    // The empty number is refused on the same page, which is why the same button can be used again
    // below.
    await phone.getByText('Nomor wajib diisi').waitFor();
    expect(await seriousAxeViolations(page, route('BusinessPhoneVerificationPhoneRoute'))).toEqual(
      [],
    );
    await page.screenshot({path: 'e2e/out/verification-phone.png'});

    await phone.getByRole('textbox', {name: 'Nomor Ponsel'}).fill('081234567890');
    await phone.getByRole('button', {name: 'Kirim Kode Verifikasi'}).click();
    const otp = page.locator(route('BusinessPhoneVerificationOtpRoute'));
    await otp.getByRole('heading', {name: 'Verifikasi Akun'}).waitFor();
    // The code page repeats the number, which shows that it was carried over from the previous
    // page.
    await otp.getByText('081234567890').waitFor();
    expect(await seriousAxeViolations(page, route('BusinessPhoneVerificationOtpRoute'))).toEqual(
      [],
    );
    await page.screenshot({path: 'e2e/out/verification-phone-otp.png'});
    await otp.getByRole('textbox', {name: 'Kode verifikasi'}).pressSequentially(DEMO_CODE);
    await page.locator(route('AppRoute')).waitFor({state: 'visible'});
  });
});

describe('owner sign-in with a one-time code in the running app', () => {
  it('a number, then six digits; a failing check keeps the page, the demo code reaches the shell', async () => {
    const {page} = await signInAs('otp.owner@zelvo.test');
    const phone = page.locator(route('VerificationPhoneRoute'));
    await phone.getByRole('heading', {name: 'Proteksi Akun'}).waitFor();
    await phone.getByRole('button', {name: 'Kirim Kode Verifikasi'}).click();
    await phone.getByText('Nomor wajib diisi').waitFor();
    expect(await seriousAxeViolations(page, route('VerificationPhoneRoute'))).toEqual([]);
    await page.screenshot({path: 'e2e/out/verification-account-phone.png'});

    await phone.getByRole('textbox', {name: 'Nomor Ponsel'}).fill('081399988877');
    await phone.getByRole('button', {name: 'Kirim Kode Verifikasi'}).click();
    const otp = page.locator(route('VerificationAccountRoute'));
    await otp.getByRole('heading', {name: 'Verifikasi Akun'}).waitFor();
    await otp.getByText('081399988877').waitFor();
    const sent = (await sandboxControl().requests()).filter(
      (request) => request.path === '/owner-auth/login/send-otp',
    );
    // One entry with status 200 proves two things: the number was accepted, and the earlier
    // attempt with an empty field sent no request.
    expect(sent.map((request) => request.status)).toEqual([200]);
    expect(await seriousAxeViolations(page, route('VerificationAccountRoute'))).toEqual([]);

    // Planned only now, so the password sign-in above cannot consume it. It covers one request,
    // which leaves the second try to the real handler.
    await sandboxControl().fault({
      method: 'POST',
      path: '/owner-auth/login',
      status: 500,
      body: {status: {code: 500, message: 'Server sedang sibuk'}},
    });
    const code = otp.getByRole('textbox', {name: 'Kode verifikasi'});
    await code.pressSequentially(OWNER_OTP);
    // The text comes from `status.message` in the planned body, so the server's own wording
    // reaches the user.
    await expect.poll(() => page.locator(snackBar).textContent()).toBe('Server sedang sibuk');
    await otp.getByText('Kode verifikasi tidak sesuai').waitFor();
    await page.screenshot({path: 'e2e/out/verification-account-code.png'});

    // The failed check leaves the digits in place: "123456" becomes "12345", and typing "6"
    // completes the code and triggers the check again.
    await code.press('Backspace');
    await code.pressSequentially(OWNER_OTP.slice(-1));
    await page.locator(route('AppRoute')).waitFor({state: 'visible'});
  });
});
