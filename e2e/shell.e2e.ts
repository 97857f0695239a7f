/*
 * Checks the app shell from sign-in to the end of a session: the tabs an account gets, moving
 * between them, an outlet choice that outlives a reload, and the return to the login page. The
 * tests read the tab list for what the user may open and the route elements for which pages are in
 * the document. Owner tests start from a seeded session, while the custom-access user goes through
 * the login form.
 */
import {type Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {openApp, openSignedIn, sandboxControl} from './support';

const SHELL = '[data-route-name="AppRoute"]';
const ROUTED = '[data-route-name]';
/** The sandbox's demo owner, whom a seeded session signs in. */
const OWNER = 'owner@zelvo.test';
/** A sandbox account whose role is not the owner's: custom access. */
const MANAGER = 'manager@zelvo.test';
/** The sandbox's sign-in password of its demo accounts (its own setting, with its default). */
const SANDBOX_PASSWORD = process.env.SANDBOX_OWNER_PASSWORD ?? 'Zelvo123!';

/**
 * Reads at once and gives an empty list when no tab is there yet, so callers first wait for the
 * shell.
 */
const tabNames = (page: Page) => page.getByRole('tab').allTextContents();
/**
 * Hidden elements are included, so a page left underneath the visible one shows up in the list.
 */
const routeNames = (page: Page) =>
  page
    .locator(ROUTED)
    .evaluateAll((entries) => entries.map((e) => e.getAttribute('data-route-name')));

describe('app shell in the running app', () => {
  it('the owner switches tabs and comes back to the dashboard', async () => {
    const {page} = await openSignedIn();
    expect(await tabNames(page)).toEqual([
      'Dashboard',
      'Laporan',
      'Promo Aktif',
      'Zelvo Care',
      'Notifikasi',
    ]);

    await page.getByRole('tab', {name: 'Laporan'}).click();
    await page.getByRole('heading', {name: 'Laporan', level: 1}).waitFor();
    // `textContent` fails when several elements match, so this also proves that a single tab is
    // selected.
    expect(await page.getByRole('tab', {selected: true}).textContent()).toBe('Laporan');
    await page.getByRole('tab', {name: 'Dashboard'}).click();
    await page.getByRole('heading', {name: 'Penjualan', exact: true}).waitFor();
  });

  it('the owner picks an outlet in the chooser, and the choice survives a reload', async () => {
    const {page} = await openSignedIn();
    // No page of the app opens the chooser yet: its development entry does.
    await page.evaluate(() => {
      location.hash = '#outlet-chooser-check';
    });
    // A new hash does not load the document again; the reload makes the app start with it. The
    // hash stays in the address, so the second reload opens the same entry.
    await page.reload({waitUntil: 'domcontentloaded'});

    const chosen = page.getByTestId('chosen-outlet');
    await expect.poll(() => chosen.textContent()).toBe('Kopi Senja Kemang');
    await page.getByRole('button', {name: 'Pilih Outlet'}).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', {name: 'Pilih Outlet'}).waitFor();
    // The labels are read without waiting, which is why the sheet's heading is awaited first.
    // "Semua Outlet" must come before the single outlets.
    expect(
      await sheet
        .getByRole('radio')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label'))),
    ).toEqual(['Semua Outlet', 'Kopi Senja Kemang', 'Kopi Senja Dago']);
    expect(
      await sheet.getByRole('radio', {name: 'Kopi Senja Kemang'}).getAttribute('aria-checked'),
    ).toBe('true');

    await sheet.getByRole('radio', {name: 'Kopi Senja Dago'}).click();
    // Picking a row is enough to close the sheet; there is no button to confirm.
    await sheet.waitFor({state: 'detached'});
    await expect.poll(() => chosen.textContent()).toBe('Kopi Senja Dago');

    await page.reload({waitUntil: 'domcontentloaded'});
    // The app started on Kemang, so a choice lost in the reload would show that name instead of
    // Dago.
    await expect
      .poll(() => page.getByTestId('chosen-outlet').textContent())
      .toBe('Kopi Senja Dago');
  });

  it('a custom-access user signs in on the login page and sees three tabs', async () => {
    const {page} = await openApp('/');
    await page.locator('[data-route-name="LoginRoute"]').waitFor({state: 'visible'});
    await page.getByRole('textbox', {name: 'Email'}).fill(MANAGER);
    await page.getByLabel('Kata Sandi', {exact: true}).fill(SANDBOX_PASSWORD);
    await page.getByRole('button', {name: 'Masuk'}).click();
    await page.locator(SHELL).getByRole('tablist').waitFor({state: 'visible'});

    // Two of the owner's five tabs are missing for this role: "Promo Aktif" and "Notifikasi".
    expect(await tabNames(page)).toEqual(['Dashboard', 'Laporan', 'Zelvo Care']);
    await page.getByRole('tab', {name: 'Zelvo Care'}).click();
    await page.getByRole('heading', {name: 'Zelvo Care', level: 1}).waitFor();
    // A single name means that the login page is gone and that the open tab adds no route element
    // of its own.
    expect(await routeNames(page)).toEqual(['AppRoute']);
  });

  it('a refused refresh ends on the login page alone at once; the next sign-in opens on the first tab', async () => {
    const sandbox = sandboxControl();
    // Both tokens have ended when the shell first asks for the outlets: the refresh is refused
    // and the session ends without a tap.
    const {page} = await openSignedIn({
      beforeStart: () => sandbox.expireTokens({refresh: true}),
      waitFor: '[data-route-name="LoginRoute"]',
    });
    // The login page could show for another reason, so the log must also hold a refresh answered
    // with 401.
    expect(
      (await sandbox.requests()).some((r) => r.path.endsWith('/user/refresh') && r.status === 401),
    ).toBe(true);

    // Read once and without a poll: a shell still in the document when the login page shows fails
    // the test.
    expect(await routeNames(page)).toEqual(['LoginRoute']);

    await page.getByRole('textbox', {name: 'Email'}).fill(OWNER);
    await page.getByLabel('Kata Sandi', {exact: true}).fill(SANDBOX_PASSWORD);
    await page.getByRole('button', {name: 'Masuk'}).click();
    await page.locator(SHELL).getByRole('tablist').waitFor({state: 'visible'});
    expect(await page.getByRole('tab', {selected: true}).textContent()).toBe('Dashboard');
    // The login page must be replaced by the shell, not covered by it.
    expect(await routeNames(page)).toEqual(['AppRoute']);
  });
});
