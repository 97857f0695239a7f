import {type Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {logOutByProfile, openApp, openSignedIn, pullDown, sandboxControl} from './support';

// Sign-outs and token refreshes of the running app against the sandbox.

const SHELL = '[data-route-name="AppRoute"]';
const LOGIN = '[data-route-name="LoginRoute"]';
const REFRESH = '/main/0_0_8/user/refresh';
const PASSWORD = process.env.SANDBOX_OWNER_PASSWORD ?? 'Zelvo123!';
/** Owner A: Kopi Senja Nusantara, outlets Kemang and Dago. */
const OWNER_A = 'owner@zelvo.test';
/** Owner B: Kopi Tepian, one outlet (9401). */
const OWNER_B = 'one.outlet@zelvo.test';
/** What only A's session shows: its business and outlets, and its balance (both outlets at 09:30). */
const TRACES_OF_A = ['Kopi Senja', '2.200.020'];

async function signIn(page: Page, email: string) {
  await page.locator(LOGIN).waitFor({state: 'visible'});
  await page.getByRole('textbox', {name: 'Email'}).fill(email);
  await page.getByLabel('Kata Sandi', {exact: true}).fill(PASSWORD);
  await page.getByRole('button', {name: 'Masuk'}).click();
  await page.locator(SHELL).getByRole('tablist').waitFor({state: 'visible'});
}

/** Records, from now on, every text of the page that holds one of `traces`. */
async function watchForTexts(page: Page, traces: readonly string[]) {
  await page.evaluate((watched) => {
    const seen: string[] = [];
    (window as unknown as {seenTraces: string[]}).seenTraces = seen;
    const check = () => {
      const text = document.body.innerText;
      for (const trace of watched) if (text.includes(trace)) seen.push(trace);
    };
    check();
    new MutationObserver(check).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, traces);
  return () => page.evaluate(() => (window as unknown as {seenTraces: string[]}).seenTraces);
}

const homeBalance = (page: Page) => page.getByTestId('home-balance').textContent();

describe('sessions in the running app', () => {
  it('after owner A signs out, owner B signs in and sees nothing of A', async () => {
    const sandbox = sandboxControl();
    await fetch(`${sandbox.url}/__sandbox/balance`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({balances: {9401: 250_000}}),
    });
    const {page} = await openApp('/');
    await signIn(page, OWNER_A);
    const header = page.getByTestId('home-profile-header');
    await header.getByText('Kopi Senja Nusantara').waitFor();
    await expect.poll(() => homeBalance(page)).toBe('Rp2.200.020');

    await logOutByProfile(page);
    const tracesOfA = await watchForTexts(page, TRACES_OF_A);
    const signedOutAt = (await sandbox.requests()).length;
    await signIn(page, OWNER_B);

    await header.getByText('Kopi Tepian').waitFor();
    await expect.poll(() => homeBalance(page)).toBe('Rp250.000');
    await expect
      .poll(() => page.getByTestId('section-skeleton').count(), {timeout: 10_000})
      .toBe(0);
    expect(await tracesOfA()).toEqual([]);
    // B's token was never sent for an outlet of A.
    const afterSignOut = (await sandbox.requests()).slice(signedOutAt);
    expect(afterSignOut.filter((r) => r.status === 403)).toEqual([]);
    const outletsAsked = afterSignOut.flatMap((r) =>
      ['outlet_id', 'id_outlet', 'id_outlets', 'id_cabang']
        .flatMap((key) => (r.query[key] ?? '').split(','))
        .filter((id) => id !== ''),
    );
    expect(outletsAsked.filter((id) => id === '9101' || id === '9102')).toEqual([]);
  });

  it('a refresh answered 503 keeps the owner signed in; the next call renews and loads', async () => {
    const sandbox = sandboxControl();
    const {page} = await openSignedIn({
      beforeStart: async () => {
        await sandbox.expireTokens();
        await sandbox.fault({method: 'POST', path: REFRESH, status: 503, body: {message: 'down'}});
      },
    });
    const refreshes = async () =>
      (await sandbox.requests()).filter((r) => r.path === REFRESH).map((r) => r.status);
    // The calls waiting on the failed refresh fail as a lost connection; the next call that needs
    // a token renews it.
    await expect.poll(refreshes).toEqual([503, 200]);
    expect(await page.locator(LOGIN).count()).toBe(0);
    // Nothing was cleared: a sign-out empties the store.
    expect(await page.evaluate(() => localStorage.getItem('zelvo.kv.email'))).toContain(OWNER_A);

    await pullDown(page, page.locator(`${SHELL} [data-pull-to-refresh]`));
    await page.getByTestId('home-profile-header').getByText('Kopi Senja Nusantara').waitFor();
    await expect.poll(() => homeBalance(page)).toBe('Rp2.200.020');
    expect(await page.locator(LOGIN).count()).toBe(0);
  });
});
