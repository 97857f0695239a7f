/*
 * Checks the profile page, the business information page and signing out, as the owner and as a
 * manager, and how the profile copes with a failed look-up. Each test signs in and waits for the
 * dashboard header through loadedHeader, since the profile is opened from there. Pages stack on
 * top of each other, so the helpers look inside one route's element or list the routes that are
 * mounted. Faults set in the sandbox must be in place before the page that makes the request is
 * opened.
 */
import AxeBuilder from '@axe-core/playwright';
import {type Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {openSignedIn, sandboxControl} from './support';

const ROUTED = '[data-route-name]';
const PROFILE = '[data-route-name="ProfileRoute"]';
const BUSINESS = '[data-route-name="BusinessInfoRoute"]';

/**
 * Gives the mounted routes in document order. It reads the page as it stands without waiting, so
 * callers wait for a route to go first, or poll.
 */
const routeNames = (page: Page) =>
  page
    .locator(ROUTED)
    .evaluateAll((entries) => entries.map((e) => e.getAttribute('data-route-name')));

/**
 * Serious and critical accessibility findings on the page as it stands. The design system's app-bar
 * title (white on teal 500) is its own matter and left out here.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  // The whole page is scanned, not a single route, so pages still mounted beneath the top one can
  // count as well.
  const {violations} = await new AxeBuilder({page}).exclude('.ov-app-bar__title').analyze();
  // Each finding becomes a line with the rule's id and the elements it hit, so a failed comparison
  // with an empty list shows what to look for.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** The dashboard header, once its profile has loaded. */
async function loadedHeader(page: Page) {
  // The business name arrives with the profile data, so waiting for it keeps later steps from
  // reading a half-filled header. Owner and manager belong to the same business, so it works for
  // both.
  const header = page.getByTestId('home-profile-header');
  await header.getByText('Kopi Senja Nusantara').waitFor();
  return header;
}

/**
 * Returns the button texts in the order shown, so comparing with a list checks both which rows a
 * role gets and their order.
 */
const menuRows = (page: Page) =>
  page
    .locator(PROFILE)
    .getByRole('navigation', {name: 'Profil'})
    .getByRole('button')
    .allTextContents();

/**
 * Some fields are pickers and others plain text inputs. Either role is accepted, so a caller needs
 * just the label; the label must match one field, as inputValue fails on several.
 */
const fieldValue = (page: Page, name: string) =>
  page
    .locator(BUSINESS)
    .getByRole('combobox', {name})
    .or(page.locator(BUSINESS).getByRole('textbox', {name}))
    .inputValue();

describe('profile and business information in the running app', () => {
  it('the owner reads the profile and the business, then signs out through the sheet', async () => {
    const {page} = await openSignedIn();
    const header = await loadedHeader(page);
    expect(await header.getByTestId('home-user-name').textContent()).toBe('Budi Santoso');
    // The sandbox serves the logo, so the picture shows instead of the person.
    await header.getByRole('img', {name: 'Logo bisnis'}).waitFor();
    // An image that failed to load has a natural width of 0, so this proves the logo was really
    // decoded and not merely placed in the page.
    expect(
      await header.getByRole('img').evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
    await page.screenshot({path: 'e2e/out/home-header.png'});

    await header.getByRole('button', {name: 'Profil'}).click();
    const profile = page.locator(PROFILE);
    await profile.getByRole('heading', {name: 'Profil'}).waitFor();
    // The role is waited for inside the profile because it is filled in after the heading; the
    // checks below read without waiting.
    await profile.getByTestId('profile-role').getByText('Owner', {exact: true}).waitFor();
    expect(await profile.getByTestId('profile-business-name').textContent()).toBe(
      'Kopi Senja Nusantara',
    );
    expect(await menuRows(page)).toEqual([
      'Informasi Akun',
      'Informasi Bisnis',
      'Informasi Rekening',
      'Akun Saya',
    ]);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({path: 'e2e/out/profile-owner.png'});

    await profile.getByRole('button', {name: 'Informasi Bisnis'}).click();
    const business = page.locator(BUSINESS);
    await business.getByRole('heading', {name: 'Informasi Bisnis'}).waitFor();
    expect(await fieldValue(page, 'Nama Bisnis')).toBe('Kopi Senja Nusantara');
    expect(await fieldValue(page, 'Negara')).toBe('Indonesia');
    expect(await fieldValue(page, 'Provinsi')).toBe('DKI Jakarta');
    expect(await fieldValue(page, 'Kota')).toBe('Kota Jakarta Selatan');
    expect(await business.getByRole('radio', {name: 'Pribadi'}).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({path: 'e2e/out/business-info-top.png'});
    // Scrolling brings each lower section into view, since a screenshot covers the visible part of
    // the page and not its full length.
    await business.getByRole('region', {name: 'Informasi Profil Bisnis'}).scrollIntoViewIfNeeded();
    await page.screenshot({path: 'e2e/out/business-info-middle.png'});
    await business.getByRole('region', {name: 'Informasi Sosial Media'}).scrollIntoViewIfNeeded();
    await page.screenshot({path: 'e2e/out/business-info-bottom.png'});

    await business.getByRole('button', {name: 'Kembali'}).click();
    // Once the business page is gone, the profile must be on top of the shell again: the remaining
    // routes are exactly those two.
    await business.waitFor({state: 'detached'});
    expect(await routeNames(page)).toEqual(['AppRoute', 'ProfileRoute']);

    await profile.getByRole('button', {name: 'Keluar Aplikasi'}).click();
    const sheet = page.getByRole('region', {name: 'Keluar aplikasi?'});
    await sheet.waitFor();
    await page.screenshot({path: 'e2e/out/profile-logout-sheet.png'});
    // Role names match on part of the text, so "Keluar" would also fit the profile's "Keluar
    // Aplikasi" button. Searching within the sheet keeps the two apart.
    await sheet.getByRole('button', {name: 'Keluar'}).click();
    await page.locator('[data-route-name="LoginRoute"]').waitFor();
    // Polled because the old routes may linger for a moment after the login page appears. In the
    // end neither the shell nor the profile may remain under it.
    await expect.poll(() => routeNames(page)).toEqual(['LoginRoute']);
  });

  it('the manager sees only the account row', async () => {
    const {page} = await openSignedIn({email: 'manager@zelvo.test'});
    const header = await loadedHeader(page);
    expect(await header.getByTestId('home-user-name').textContent()).toBe('Sari Wulandari');
    await header.getByRole('button', {name: 'Profil'}).click();
    await page
      .locator(PROFILE)
      .getByTestId('profile-role')
      .getByText('Manager', {exact: true})
      .waitFor();
    // Compared with the owner's four rows, the business and bank account rows are absent, while
    // the "Akun Saya" row stays.
    expect(await menuRows(page)).toEqual(['Informasi Akun', 'Akun Saya']);
    await page.screenshot({path: 'e2e/out/profile-manager.png'});
  });

  it('a failed province look-up shows "Terjadi kesalahan" and the app keeps working', async () => {
    const {page} = await openSignedIn();
    const header = await loadedHeader(page);
    const sandbox = sandboxControl();
    // Set after the dashboard has loaded and before the profile is opened, so the province request
    // made for the profile meets the 500.
    await sandbox.fault({
      method: 'GET',
      path: '/main/wilayah/provinsi',
      status: 500,
      body: {status: false, message: 'Internal Server Error'},
    });

    await header.getByRole('button', {name: 'Profil'}).click();
    const profile = page.locator(PROFILE);
    await profile.getByText('Terjadi kesalahan', {exact: true}).waitFor();
    // The error takes the place of the profile's header, yet signing out must stay possible, so
    // that button is checked as well.
    expect(await profile.getByTestId('profile-header').count()).toBe(0);
    expect(await profile.getByRole('button', {name: 'Keluar Aplikasi'}).isVisible()).toBe(true);
    await page.screenshot({path: 'e2e/out/profile-failure.png'});

    await profile.getByRole('button', {name: 'Kembali'}).click();
    await profile.waitFor({state: 'detached'});
    // Moving to another tab and back shows that the shell still responds after the failure, before
    // the profile is tried again.
    await page.getByRole('tab', {name: 'Laporan'}).click();
    await page.getByRole('heading', {name: 'Laporan', level: 1}).waitFor();
    await page.getByRole('tab', {name: 'Dashboard'}).click();
    // The second visit has to ask for the provinces anew. A kept failure would leave the error on
    // screen and the role would never appear.
    await (await loadedHeader(page)).getByRole('button', {name: 'Profil'}).click();
    await profile.getByTestId('profile-role').getByText('Owner', {exact: true}).waitFor();
    const asked = (await sandbox.requests()).filter((r) => r.path === '/main/wilayah/provinsi');
    // The log must hold the failed look-up, and its last entry must be a success. This ties the
    // recovered page to a new request and not to old data.
    expect(asked.map((r) => r.status)).toContain(500);
    expect(asked.at(-1)?.status).toBe(200);
  });
});
