/*
 * Takes the app from its splash through the login form to each outcome a sign-in can have: the
 * shell, an error message, a page for an unverified contact or a notice about access. It also
 * covers asking for a new password and the forced update that stops the app before the login form.
 * Tests act through the form that openLogin hands out, then wait for the outcome on screen. Remote
 * configuration is read at start, so it has to be set before the app is opened.
 */
import {type Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {expectAccessible, openApp, sandboxControl} from './support';

// The sandbox's demo owner (sandbox-only; see sandbox/README.md).
const OWNER_EMAIL = 'owner@zelvo.test';
const OWNER_PASSWORD = 'Zelvo123!';

const route = (name: string) => `[data-route-name="${name}"]`;
const snackBar = '[data-testid="snack-bar"]';
/**
 * Dispatches on the document the event name that Cordova uses for the hardware back key, so the
 * app's own handler runs without a device.
 */
const pressBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** Opens the app and waits for the splash to hand over to the login form. */
async function openLogin() {
  const app = await openApp('/');
  const {page} = app;
  await page.locator(route('LoginRoute')).waitFor({state: 'visible'});
  const email = page.getByRole('textbox', {name: 'Email'});
  const password = page.getByLabel('Kata Sandi', {exact: true});
  // Returns once the button is pressed and does not wait for an answer. The outcomes differ, so
  // each test waits for its own.
  const signIn = async (address: string, secret: string) => {
    await email.fill(address);
    await password.fill(secret);
    await page.getByRole('button', {name: 'Masuk'}).click();
  };
  // The fields are handed out as locators, which look the element up on each use, so a test can
  // still read the form after a refused sign-in.
  return {...app, email, password, signIn};
}

/**
 * Matching by the ending takes in the login paths of different services, for example
 * /owner-auth/login, without naming each.
 */
const loginRequests = async () =>
  (await sandboxControl().requests()).filter((r) => r.path.endsWith('/login'));

describe('sign-in in the running app', () => {
  it('passes the splash, signs in as the demo owner and reaches the shell', async () => {
    const {page, signIn} = await openLogin();
    // One page entry means that the login form has replaced the splash and does not lie on top of
    // it.
    expect(await page.locator('[data-entry-kind="page"]').count()).toBe(1);
    await signIn(OWNER_EMAIL, OWNER_PASSWORD);
    await page.locator(route('AppRoute')).waitFor({state: 'visible'});
    // The login page must be gone from the document, not merely covered. Only then does the count
    // of one below hold, with no login page left beneath the shell.
    await page.locator(route('LoginRoute')).waitFor({state: 'detached'});
    expect(await page.locator('[data-entry-kind="page"]').count()).toBe(1);
  });

  it('a wrong password shows its message and keeps the filled form', async () => {
    const {page, signIn, email} = await openLogin();
    await signIn(OWNER_EMAIL, 'BukanSandi1!');
    await expect
      .poll(() => page.locator(snackBar).textContent())
      .toBe('Email atau kata sandi tidak sesuai');
    expect(await email.inputValue()).toBe(OWNER_EMAIL);
    expect(await page.locator(route('LoginRoute')).isVisible()).toBe(true);
  });

  it('an empty form shows both field errors and sends nothing', async () => {
    const {page} = await openLogin();
    await page.getByRole('button', {name: 'Masuk'}).click();
    await page.getByText('Email Tidak Boleh Kosong').waitFor();
    await page.getByText('Password wajib diisi').waitFor();
    // Checked after both field errors are visible, so the press has been handled by the time the
    // log is read.
    expect(await loginRequests()).toEqual([]);
  });

  // The third column says how the fourth is looked up: 'region' by its accessible name, 'route' by
  // the name of the page. The password is the same in all four rows, so only the address decides
  // the outcome.
  it.each([
    ['a user without owner-app access', 'kasir@zelvo.test', 'region', 'Email Tidak Memiliki Akses'],
    ['an address nobody uses', 'tamu@zelvo.test', 'region', 'Email Belum Terdaftar'],
    ['an unverified e-mail', 'unverified.email@zelvo.test', 'route', 'VerificationEmailRoute'],
    [
      'an unverified business phone',
      'unverified.phone@zelvo.test',
      'route',
      'BusinessPhoneVerificationPhoneRoute',
    ],
  ])('%s leads to its own outcome', async (_case, address, kind, target) => {
    const {page, signIn} = await openLogin();
    await signIn(address, OWNER_PASSWORD);
    if (kind === 'region') await page.getByRole('region', {name: target}).waitFor();
    else await page.locator(route(target)).waitFor({state: 'visible'});
  });

  it('asks for a new password: a known address returns to the login page, another is refused', async () => {
    const {page} = await openLogin();
    await page.getByRole('button', {name: 'Lupa kata sandi?'}).click();
    const forgot = page.locator(route('ForgotPasswordRoute'));
    // Searched inside the forgot-password page because the login page has an e-mail field with the
    // same name.
    const field = forgot.getByRole('textbox', {name: 'Email'});
    await field.waitFor();
    await expectAccessible(page);
    await field.fill('tamu@zelvo.test');
    await forgot.getByRole('button', {name: 'Kirim Kata Sandi Baru'}).click();
    await expect
      .poll(() => page.locator(snackBar).textContent())
      .toBe('Email Anda tidak terdaftar');

    // The refused address leaves the page open, so the same field is filled again without
    // navigating.
    await field.fill(OWNER_EMAIL);
    await forgot.getByRole('button', {name: 'Kirim Kata Sandi Baru'}).click();
    await forgot.waitFor({state: 'detached'});
    await expect
      .poll(() => page.locator(snackBar).textContent())
      .toBe('Kata sandi baru telah dikirim ke email');
    expect(await page.locator(route('LoginRoute')).isVisible()).toBe(true);
  });

  it('a forced update shows its sheet over the splash, and it cannot be dismissed', async () => {
    // The value of app_version is itself a JSON string inside the configuration, hence the
    // stringify. A minimum of 9.0.0 is meant to lie above the running version, which is what
    // forces the update.
    await sandboxControl().setRemoteConfigValues({
      app_version: JSON.stringify({
        minimum_app_version: '9.0.0',
        playstore_app_version: '9.1.0',
        app_store_version: '9.1.0',
      }),
    });
    const {page} = await openApp('/');
    const sheet = page.getByRole('region', {name: 'Tersedia Versi Baru'});
    await sheet.waitFor();
    await pressBack(page);
    await page.mouse.click(180, 40);
    // Nothing can be awaited when the point is that nothing happens. The pause gives a dismissal,
    // or a move on to the login page, time to show before the checks.
    await page.waitForTimeout(1500);
    expect(await sheet.isVisible()).toBe(true);
    // The splash must still be the current page: the sheet blocks the start itself and does not
    // merely cover a login form that is already there.
    expect(await page.locator(route('SplashScreenRoute')).count()).toBe(1);
    expect(await page.locator(route('LoginRoute')).count()).toBe(0);
  });
});
