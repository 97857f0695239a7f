import {type Page} from 'playwright-core';

import {sandboxControl} from './sandbox';

/** The queries the sandbox logged for `path`, oldest first. */
export const queriesOf = async (path: string) =>
  (await sandboxControl().requests()).filter((r) => r.path === path).map((r) => r.query);

/** The "Laporan" tab's menu. */
export async function openMenu(page: Page) {
  await page.getByRole('tab', {name: 'Laporan'}).click();
  await page.getByRole('heading', {name: 'Laporan', level: 1}).waitFor();
}

/** Taps the menu rows in turn and waits for the report's route. */
export async function openReport(page: Page, rows: readonly string[], route: string) {
  await openMenu(page);
  for (const row of rows) await page.getByRole('button', {name: row, exact: true}).click();
  const view = page.locator(`[data-route-name="${route}"]`);
  await view.waitFor();
  return view;
}

/** Picks a range ("yyyy-MM-dd") in the filter's date dialog. */
export async function pickRange(page: Page, first: string, last: string) {
  await page.getByRole('button', {name: /^Periode/}).click();
  const dialog = page.getByTestId('ov-date-range-dialog');
  await dialog.waitFor();
  await dialog.getByTestId(`ov-date-cell-${first}`).click();
  await dialog.getByTestId(`ov-date-cell-${last}`).click();
  await dialog.getByRole('button', {name: 'Simpan'}).click();
}

/** Picks an outlet in the filter's outlet sheet. */
export async function pickOutlet(page: Page, name: string) {
  await page.getByRole('button', {name: /^Outlet/}).click();
  const sheet = page.getByTestId('custom-ov-bottom-sheet');
  await sheet.getByRole('radio', {name}).click();
  await sheet.getByRole('button', {name: 'Pilih'}).click();
}

/** The app's back button. */
export const pressBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
