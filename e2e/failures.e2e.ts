/*
 * Plants a bad answer in the sandbox, drives the app into it and checks what the user sees, along
 * with the request log where the number of calls matters. Faults are queued ahead of the request
 * they are meant for: before the app opens for the configuration, before the press for a login.
 */
import {describe, expect, it} from 'vitest';

import {openApp, sandboxControl} from './support';

// How the running app meets a misbehaving back end: plain Indonesian texts, nothing technical on
// screen, one sign-in per press, and a configuration that is fetched again once it was bad.

const OWNER_EMAIL = 'owner@zelvo.test';
const OWNER_PASSWORD = 'Zelvo123!';
const PLAIN_FAILURE = 'Terjadi kesalahan, mohon coba kembali.';

const route = (name: string) => `[data-route-name="${name}"]`;
const snackBar = '[data-testid="snack-bar"]';

/**
 * Fills in valid credentials but does not press the button, so a test can still plant its faults
 * or choose how the press happens.
 */
async function openLogin() {
  const app = await openApp('/');
  const {page} = app;
  await page.locator(route('LoginRoute')).waitFor({state: 'visible'});
  await page.getByRole('textbox', {name: 'Email'}).fill(OWNER_EMAIL);
  await page.getByLabel('Kata Sandi', {exact: true}).fill(OWNER_PASSWORD);
  return app;
}

const requestsTo = async (path: string) =>
  (await sandboxControl().requests()).filter((request) => request.path === path);

describe('failures in the running app', () => {
  it('a configuration with a bad value: the error view blames no connection, and "Coba Lagi" takes the fixed one', async () => {
    // The outer answer is valid JSON with status 200; only the string inside api_config is cut
    // off. The failure therefore arises while decoding, with the connection working.
    await sandboxControl().fault({
      method: 'GET',
      path: '/remote-config',
      status: 200,
      body: {api_config: '{"api_scheme": "http", "api_host"'},
    });
    const {page} = await openApp('/');
    const error = page.locator('[data-testid="startup-error"]');
    await error.waitFor({state: 'visible'});
    expect(await error.textContent()).not.toContain('internet');

    await error.getByRole('button', {name: 'Coba Lagi'}).click();
    await page.locator(route('LoginRoute')).waitFor({state: 'visible'});
    // Both requests count as 200, the bad one included, so the log shows exactly one fetch at
    // start and one for the retry.
    expect((await requestsTo('/remote-config')).map((request) => request.status)).toEqual([
      200, 200,
    ]);
  });

  it.each([
    ['the owner login answers malformed JSON', '/owner-auth/login', '{"status": {"code": 2'],
    ['the full login answers an HTML page with 500', '/main/0_0_11/user/login', '<html>500</html>'],
  ])("when %s: a plain Indonesian text, never the decoder's", async (_case, path, raw) => {
    const {page} = await openLogin();
    // The check-only login comes first on the main API: fail the full one, the second.
    const isFullLogin = path.startsWith('/main');
    // Faults on one path are used up in the order they were planted. This one changes nothing and
    // lasts for one request, so it lets the check-only login pass and leaves the 500 below for the
    // full login.
    if (isFullLogin) {
      await sandboxControl().fault({method: 'POST', path, delayMs: 0, count: 1});
    }
    // The text goes out through raw because neither sample is valid JSON: one is cut off, the
    // other is HTML.
    await sandboxControl().fault({
      method: 'POST',
      path,
      status: isFullLogin ? 500 : 200,
      raw,
      contentType: isFullLogin ? 'text/html' : 'application/json',
    });
    await page.getByRole('button', {name: 'Masuk'}).click();
    await expect.poll(() => page.locator(snackBar).textContent()).toBe(PLAIN_FAILURE);
    expect(await page.locator(route('LoginRoute')).isVisible()).toBe(true);
  });

  it('two presses of "Masuk" before the veil covers the button start one sign-in', async () => {
    const {page} = await openLogin();
    // Both clicks run in one synchronous script inside the page. Two Playwright clicks would each
    // wait for the button to be clickable, and the second would then meet the veil.
    await page.evaluate(() => {
      const button = [...document.querySelectorAll('button')].find(
        (b) => b.textContent === 'Masuk',
      );
      button?.click();
      button?.click();
    });
    await page.locator(route('AppRoute')).waitFor({state: 'visible'});
    // Counted once the shell is up, when the sign-in has run its course.
    expect(await requestsTo('/owner-auth/login')).toHaveLength(1);
  });
});
