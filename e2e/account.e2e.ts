/*
 * Drives the running app in a real browser through the account pages: outlet choice, password
 * change, PIN lock, about page and sign-out. Each test gets its own signed-in page from
 * openSignedIn and walks there through openAccount, so a test doesn't rely on where another one
 * ended. Progress is read from the document itself, chiefly the list of mounted route names, and
 * polled where the app needs time to settle. Screenshots of the main states go to e2e/out along
 * the way.
 */
import AxeBuilder from '@axe-core/playwright';
import {type Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {openSignedIn} from './support';

/**
 * Matches a routed page whatever its name, while the constants below pick one page each. Pages
 * under the top one stay mounted, so a lookup for a shared label such as "Kembali" has to start
 * from its own page's selector.
 */
const ROUTED = '[data-route-name]';
const PROFILE = '[data-route-name="ProfileRoute"]';
const ACCOUNT = '[data-route-name="AccountRoute"]';
const CHANGE_PASSWORD = '[data-route-name="ChangePasswordRoute"]';
const SECURITY = '[data-route-name="AdditionalSecurityRoute"]';
const ABOUT = '[data-route-name="AboutAppsRoute"]';
/** The sandbox's sign-in password of its demo accounts (its own setting, with its default). */
const SANDBOX_PASSWORD = process.env.SANDBOX_OWNER_PASSWORD ?? 'Zelvo123!';
/**
 * Meets all three rules of the form's check list; the test expects three 'true' marks once it is
 * filled in.
 */
const NEW_PASSWORD = 'Kopi#Senja9';
const PIN = '4826';

/**
 * Lists the mounted routes in document order, bottom page first, e.g. ['AppRoute',
 * 'ProfileRoute']. It reads at once without waiting, so callers poll it after a navigation.
 */
const routeNames = (page: Page) =>
  page
    .locator(ROUTED)
    .evaluateAll((entries) => entries.map((e) => e.getAttribute('data-route-name')));
const snackBar = (page: Page) => page.getByTestId('snack-bar');

/**
 * Serious and critical accessibility findings. Colour contrast is the design system's palette
 * (white on the primary teal, the secondary grey): counted and printed, not failed on.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  // No include or exclude is set, so the scan covers the whole document, not just the page or
  // sheet under test.
  const {violations} = await new AxeBuilder({page}).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const contrast = serious.find((v) => v.id === 'color-contrast');
  if (contrast) console.info(`colour contrast: ${contrast.nodes.length} element(s)`);
  // Each finding becomes "rule: selectors", so a failed comparison with [] names the elements at
  // fault.
  return serious
    .filter((v) => v.id !== 'color-contrast')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** From the dashboard through the profile to "Akun Saya". */
async function openAccount(page: Page) {
  // Must start on the dashboard. Waiting for the business name in the header holds the click back
  // until the account data is shown.
  const header = page.getByTestId('home-profile-header');
  await header.getByText('Kopi Senja Nusantara').waitFor();
  await header.getByRole('button', {name: 'Profil'}).click();
  await page.locator(PROFILE).getByRole('button', {name: 'Akun Saya'}).click();
  const account = page.locator(ACCOUNT);
  await account.getByRole('heading', {name: 'Akun Saya'}).waitFor();
  return account;
}

/** Types a PIN into the open PIN sheet titled `title`. */
async function enterPin(page: Page, title: string, pin: string) {
  // Found by its heading, because creating a PIN shows two sheets in turn: the second call can't
  // type into "Buat PIN baru" while "Konfirmasi PIN" is still to come.
  const sheet = page.getByRole('dialog').filter({has: page.getByRole('heading', {name: title})});
  await sheet.waitFor();
  // Sends one key at a time, as a person would. No button is pressed afterwards: the flow moves on
  // after the last digit. The sheet is returned so a caller can wait for it to close.
  await sheet.getByLabel(title).pressSequentially(pin);
  return sheet;
}

/**
 * One entry per rule in display order, as the strings 'true' and 'false' rather than booleans.
 */
const ruleStates = (page: Page) =>
  page
    .locator(CHANGE_PASSWORD)
    .getByTestId('check-list')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-met')));

describe('account page, password, app lock and about page in the running app', () => {
  it('the owner sees the account and the outlet box, and picks another outlet for the dashboard', async () => {
    const {page} = await openSignedIn();
    const account = await openAccount(page);
    expect(await account.getByTestId('account-email').textContent()).toBe('owner@zelvo.test');
    // Matches only the start of the accessible name, so the same locator keeps working after
    // another outlet is picked.
    const box = account.getByRole('button', {name: /^Pilih Outlet/});
    // textContent joins the business name and the outlet name with no space between them, hence
    // "NusantaraKopi".
    await expect.poll(() => box.textContent()).toBe('Kopi Senja NusantaraKopi Senja Kemang');
    expect(
      await account
        .getByRole('navigation', {name: 'Akun Saya'})
        .getByRole('button')
        .allTextContents(),
    ).toEqual(['Ubah Kata Sandi', 'Keamanan Tambahan', 'Tentang Aplikasi', 'Keluar Akun']);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({path: 'e2e/out/account.png'});

    await box.click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', {name: 'Pilih Outlet'}).waitFor();
    expect(
      await sheet
        .getByRole('radio')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label'))),
    ).toEqual(['Kopi Senja Kemang', 'Kopi Senja Dago']);
    await sheet.getByRole('radio', {name: 'Kopi Senja Dago'}).click();
    await sheet.waitFor({state: 'detached'});
    await expect.poll(() => box.textContent()).toBe('Kopi Senja NusantaraKopi Senja Dago');

    // The system back pops the page once, with the outlet; the profile's back reaches the shell.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect.poll(() => routeNames(page)).toEqual(['AppRoute', 'ProfileRoute']);
    await page.locator(PROFILE).getByRole('button', {name: 'Kembali'}).click();
    await expect.poll(() => routeNames(page)).toEqual(['AppRoute']);
    // The choice is kept on the phone for the next start.
    expect(await page.evaluate(() => localStorage.getItem('zelvo.kv.selected-outlet'))).toContain(
      'Kopi Senja Dago',
    );
  });

  it('the owner changes the password: live rules, a wrong current password, then success', async () => {
    const {page} = await openSignedIn();
    const account = await openAccount(page);
    await account.getByRole('button', {name: 'Ubah Kata Sandi'}).click();
    const form = page.locator(CHANGE_PASSWORD);
    await form.getByRole('heading', {name: 'Ubah Kata Sandi'}).waitFor();
    const save = form.getByRole('button', {name: 'Simpan'});

    // exact is needed because "Konfirmasi Kata Sandi Baru" contains this label too.
    const newField = form.getByLabel('Kata Sandi Baru', {exact: true});
    await newField.pressSequentially('kopi');
    expect(await ruleStates(page)).toEqual(['false', 'false', 'false']);
    // Adds to what is there, giving "kopisenja": nine lower-case letters meet the first rule,
    // which four did not, and leave the other two unmet. The fill that follows replaces the whole
    // value instead.
    await newField.pressSequentially('senja');
    expect(await ruleStates(page)).toEqual(['true', 'false', 'false']);
    await newField.fill(NEW_PASSWORD);
    await expect.poll(() => ruleStates(page)).toEqual(['true', 'true', 'true']);
    await page.screenshot({path: 'e2e/out/change-password-rules.png'});
    // The mismatch message already shows while the confirmation field is still empty.
    expect(await form.getByText('Konfirmasi kata sandi tidak sesuai').isVisible()).toBe(true);

    await form.getByLabel('Konfirmasi Kata Sandi Baru').fill(NEW_PASSWORD);
    await form.getByLabel('Kata Sandi Lama').fill('Salah123!');
    expect(await save.isEnabled()).toBe(true);
    await save.click();
    await form.getByText('Kata Sandi Tidak Sesuai').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({path: 'e2e/out/change-password-wrong.png'});

    await form.getByLabel('Kata Sandi Lama').fill(SANDBOX_PASSWORD);
    // Editing the old password must clear the error before saving again; otherwise the message of
    // the first attempt would still be on screen.
    await expect.poll(() => form.getByText('Kata Sandi Tidak Sesuai').count()).toBe(0);
    await save.click();
    await expect.poll(() => snackBar(page).textContent()).toBe('Kata Sandi berhasil diubah!');
    await expect.poll(() => routeNames(page)).toEqual(['AppRoute', 'ProfileRoute', 'AccountRoute']);
  });

  it('the owner switches the app lock on; the next start asks for the PIN; switching off asks too', async () => {
    const {page} = await openSignedIn();
    let account = await openAccount(page);
    await account.getByRole('button', {name: 'Keamanan Tambahan'}).click();
    const security = page.locator(SECURITY);
    const lock = security.getByRole('switch', {name: 'Kunci Otomatis'});
    await lock.waitFor();
    expect(await lock.getAttribute('aria-checked')).toBe('false');
    expect(await seriousViolations(page)).toEqual([]);

    await lock.click();
    await enterPin(page, 'Buat PIN baru', PIN);
    await page.screenshot({path: 'e2e/out/security-confirm-pin.png'});
    await enterPin(page, 'Konfirmasi PIN', PIN);
    await expect.poll(() => snackBar(page).textContent()).toBe('PIN berhasil dibuat!');
    await expect.poll(() => lock.getAttribute('aria-checked')).toBe('true');
    await security.getByRole('button', {name: 'Ubah PIN'}).waitFor();
    await page.screenshot({path: 'e2e/out/security-on.png'});

    // The next start of the app is locked until the PIN is entered.
    await page.reload({waitUntil: 'domcontentloaded'});
    const lockPage = page.locator('[data-route-name="app-lock"]');
    const field = lockPage.getByLabel('Masukkan PIN saat ini');
    await field.pressSequentially('1111');
    // Checks aria-hidden instead of mere presence, so a message that is in the document but hidden
    // does not count.
    await expect
      .poll(() => lockPage.getByText('PIN tidak sesuai').getAttribute('aria-hidden'))
      .toBe('false');
    await page.screenshot({path: 'e2e/out/pin-lock-wrong.png'});
    // Clears the wrong entry. This works because '1111' is as long as PIN, four digits; change
    // both together.
    for (let i = 0; i < PIN.length; i += 1) await field.press('Backspace');
    await field.pressSequentially(PIN);
    await lockPage.waitFor({state: 'detached'});
    expect(await routeNames(page)).toEqual(['AppRoute']);

    // The reload left only AppRoute, so the way to the account is walked again. The security and
    // lock locators are looked up anew on each use and still work.
    account = await openAccount(page);
    await account.getByRole('button', {name: 'Keamanan Tambahan'}).click();
    await expect.poll(() => lock.getAttribute('aria-checked')).toBe('true');
    await lock.click();
    const sheet = await enterPin(page, 'Masukkan PIN saat ini', PIN);
    await sheet.waitFor({state: 'detached'});
    await expect.poll(() => lock.getAttribute('aria-checked')).toBe('false');
    expect(await security.getByRole('button', {name: 'Ubah PIN'}).count()).toBe(0);
  });

  it('the about page shows the text of remote configuration, without its script, and the link', async () => {
    const {page} = await openSignedIn();
    // Taken before the about page opens, to compare afterwards: showing the configured text must
    // leave the document title alone.
    const title = await page.title();
    const account = await openAccount(page);
    await account.getByRole('button', {name: 'Tentang Aplikasi'}).click();
    const about = page.locator(ABOUT);
    await about.getByRole('paragraph').getByText('zelvo Owner', {exact: true}).waitFor();
    await about.getByText(/Pantau penjualan setiap outlet/).waitFor();
    expect(await about.locator('script').count()).toBe(0);
    expect(await page.title()).toBe(title);
    expect(await about.getByRole('link', {name: 'zelvo.id'}).getAttribute('href')).toBe(
      'https://zelvo.id',
    );
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({path: 'e2e/out/about.png'});

    await about.getByRole('button', {name: 'Kembali'}).click();
    await expect.poll(() => routeNames(page)).toEqual(['AppRoute', 'ProfileRoute', 'AccountRoute']);
  });

  it('"Keluar Akun", "Lanjutkan": the login page alone', async () => {
    const {page} = await openSignedIn();
    const account = await openAccount(page);
    await account.getByRole('button', {name: 'Keluar Akun'}).click();
    // This sheet is exposed as a region, unlike the outlet and PIN sheets, which are dialogs.
    const sheet = page.getByRole('region', {name: 'Keluar Akun'});
    await sheet.getByText('Anda akan keluar dari akun. Lanjutkan?').waitFor();
    await page.screenshot({path: 'e2e/out/account-logout-sheet.png'});
    await sheet.getByRole('button', {name: 'Lanjutkan'}).click();
    await page.locator('[data-route-name="LoginRoute"]').waitFor();
    // Compares the whole list, so a signed-in page left mounted beneath the login page fails the
    // test.
    await expect.poll(() => routeNames(page)).toEqual(['LoginRoute']);
  });
});
