/*
 * Checks the PIN lock from the outside: what it hides, what it holds back, and when it appears.
 * `switchLockOn` sets the PIN through the settings pages, and the lock is then provoked either by
 * `restart`, a page reload, or by `away`, which hides the page and moves the fake clock. Wrong
 * entries go through `enterWrongPin`, which waits for the app's reaction so that attempts do not
 * run into each other. The route stack, the visible text and the sandbox's request log show
 * whether the lock holds.
 */
import {type Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {FIXED_NOW, openSignedIn, sandboxControl} from './support';

/**
 * The tab bar tells whether the shell is really drawn; the AppRoute entry cannot, because it is on
 * the stack even while the app is locked.
 */
const SHELL_TABS = '[data-route-name="AppRoute"] [role="tablist"]';
const LOCK_TITLE = 'Masukkan PIN saat ini';
/**
 * Has to differ from the wrong entries 1111 and 2222, and to be as long as the first of them,
 * because the first test deletes that entry with `PIN.length` backspaces.
 */
const PIN = '4826';

const routeNames = (page: Page) =>
  page
    .locator('[data-route-name]')
    .evaluateAll((entries) => entries.map((e) => e.getAttribute('data-route-name')));

/** From the dashboard to "Keamanan Tambahan", where the owner chooses a PIN and the lock is on. */
async function switchLockOn(page: Page) {
  const header = page.getByTestId('home-profile-header');
  await header.getByText('Kopi Senja Nusantara').waitFor();
  await header.getByRole('button', {name: 'Profil'}).click();
  await page
    .locator('[data-route-name="ProfileRoute"]')
    .getByRole('button', {name: 'Akun Saya'})
    .click();
  await page
    .locator('[data-route-name="AccountRoute"]')
    .getByRole('button', {name: 'Keamanan Tambahan'})
    .click();
  const lock = page
    .locator('[data-route-name="AdditionalSecurityRoute"]')
    .getByRole('switch', {name: 'Kunci Otomatis'});
  await lock.click();
  // Two sheets follow one another, and each closes by itself after the last digit. Filtering by
  // heading keeps them apart: otherwise the wait for the first to go could see the second as the
  // same dialog.
  for (const title of ['Buat PIN baru', 'Konfirmasi PIN']) {
    const sheet = page.getByRole('dialog').filter({has: page.getByRole('heading', {name: title})});
    await sheet.getByLabel(title).pressSequentially(PIN);
    await sheet.waitFor({state: 'detached'});
  }
  await expect.poll(() => lock.getAttribute('aria-checked')).toBe('true');
}

/** The lock's PIN entry, wherever the app draws it. */
const pinField = (page: Page) => page.getByRole('textbox', {name: LOCK_TITLE});

/** A new start of the app, which asks for the PIN. */
async function restart(page: Page) {
  await page.reload({waitUntil: 'domcontentloaded'});
  // The reload returns as soon as the HTML is parsed, before the app has necessarily drawn
  // anything; the PIN field is the sign that the start is complete.
  await pinField(page).waitFor();
}

/** Types a wrong PIN and waits until the app has said so. */
async function enterWrongPin(page: Page) {
  await pinField(page).pressSequentially('1111');
  // The text being in the page is not enough, as it can be there while hidden from the user;
  // `aria-hidden` has to read 'false'.
  await expect
    .poll(() => page.getByText('PIN tidak sesuai').getAttribute('aria-hidden'))
    .toBe('false');
}

/** The page is hidden (the app in the background) and shown again `seconds` later. */
async function away(page: Page, seconds: number) {
  const turn = (state: string) =>
    page.evaluate((visibility) => {
      // `visibilityState` is read-only, so a property on the document itself covers the built-in
      // one. It must be configurable, or the second call, which changes the value back, would
      // throw.
      Object.defineProperty(document, 'visibilityState', {value: visibility, configurable: true});
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await turn('hidden');
  // The time is counted from `FIXED_NOW` and not from the previous call, so a later absence must
  // add the earlier seconds. No real time passes.
  await page.clock.setFixedTime(new Date(FIXED_NOW.getTime() + seconds * 1000));
  await turn('visible');
}

describe('the app lock in the running app', () => {
  it("hides every figure and sends none of the shell's requests until the PIN is accepted", async () => {
    const {page} = await openSignedIn();
    await switchLockOn(page);
    const sandbox = sandboxControl();
    // Taken before the restart, so that `slice(before)` leaves exactly the requests sent since
    // then.
    const before = (await sandbox.requests()).length;

    await restart(page);
    await enterWrongPin(page);
    // `innerText` leaves out text that is not rendered, so this checks what an onlooker could
    // read.
    expect(await page.locator('body').innerText()).not.toMatch(/Rp|Kopi Senja/);
    expect(await page.getByTestId('home-profile-header').count()).toBe(0);
    expect(await page.locator(SHELL_TABS).count()).toBe(0);
    await page.screenshot({path: 'e2e/out/app-lock.png'});
    // Remote configuration may be fetched while locked; a request to another path would fail the
    // test.
    const whileLocked = (await sandbox.requests()).slice(before).map((r) => r.path);
    expect(whileLocked.filter((path) => !path.startsWith('/remote-config'))).toEqual([]);
    expect(await routeNames(page)).toEqual(['AppRoute', 'app-lock']);

    // Back does not lift it.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    expect(await routeNames(page)).toEqual(['AppRoute', 'app-lock']);

    const field = pinField(page);
    // The rejected digits are still in the field, so they are deleted one by one before the right
    // PIN is typed.
    for (let i = 0; i < PIN.length; i += 1) await field.press('Backspace');
    await field.pressSequentially(PIN);
    await page.locator(SHELL_TABS).waitFor({state: 'visible'});
    await page.getByTestId('home-profile-header').getByText('Kopi Senja Nusantara').waitFor();
    expect(await routeNames(page)).toEqual(['AppRoute']);
    // Both lists start at `before`, so a longer one means that requests went out after the unlock.
    await expect
      .poll(async () => (await sandbox.requests()).slice(before).length)
      .toBeGreaterThan(whileLocked.length);
  });

  it('counts wrong PINs across restarts: the third in a row signs out, with its message', async () => {
    const {page} = await openSignedIn();
    await switchLockOn(page);

    await restart(page);
    await enterWrongPin(page);
    await restart(page);
    await enterWrongPin(page);
    await restart(page);
    // Typed directly and not through `enterWrongPin`: this attempt ends on the login page, so the
    // helper's wait for the lock's own message would not fit.
    await pinField(page).pressSequentially('2222');

    await page.locator('[data-route-name="LoginRoute"]').waitFor({state: 'visible'});
    await expect
      .poll(() => page.getByTestId('snack-bar').textContent())
      .toBe('Anda telah 3 kali salah memasukkan PIN. Silakan login kembali');
    // The login page stands alone, with neither the shell nor the lock left below it to go back
    // to.
    await expect.poll(() => routeNames(page)).toEqual(['LoginRoute']);
    await page.screenshot({path: 'e2e/out/app-lock-signed-out.png'});

    // Signed out for good: the next start shows the login page, not the lock.
    await page.reload({waitUntil: 'domcontentloaded'});
    await page.locator('[data-route-name="LoginRoute"]').waitFor({state: 'visible'});
  });

  it('comes back over the page the owner was on after 30 s in the background', async () => {
    const {page} = await openSignedIn();
    await switchLockOn(page);
    // Besides showing the lock, the restart drops the settings pages that `switchLockOn` left
    // open, so the stack below holds just the shell and the profile.
    await restart(page);
    await pinField(page).pressSequentially(PIN);
    await page.locator(SHELL_TABS).waitFor({state: 'visible'});
    await page.getByTestId('home-profile-header').getByRole('button', {name: 'Profil'}).click();
    await page.locator('[data-route-name="ProfileRoute"]').waitFor({state: 'visible'});

    // One second short of the limit: the page returns without a lock.
    await away(page, 29);
    expect(await routeNames(page)).toEqual(['AppRoute', 'ProfileRoute']);
    // The clock already stands at 29 s from the first absence, so 29 + 30 = 59 makes this one
    // exactly 30 s long, which is enough to lock.
    await away(page, 29 + 30);
    await pinField(page).waitFor();
    expect(await routeNames(page)).toEqual(['AppRoute', 'ProfileRoute', 'app-lock']);
    // The profile is still on the stack beneath the lock, but its text must not be visible.
    expect(await page.locator('body').innerText()).not.toMatch(/Kopi Senja/);

    await pinField(page).pressSequentially(PIN);
    await expect.poll(() => routeNames(page)).toEqual(['AppRoute', 'ProfileRoute']);
    await page.locator('[data-route-name="ProfileRoute"]').waitFor({state: 'visible'});
  });
});
