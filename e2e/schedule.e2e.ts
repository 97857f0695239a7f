/*
 * Drives the schedule page in a browser and checks both what it shows and what it asked the
 * sandbox for. Each test starts signed in, goes through the staff menu, and reads the page inside
 * its own route element. The sandbox's log then tells which outlet and dates each load requested.
 * The expected texts depend on the app taking 14 March 2025 as today and opening on Kopi Senja
 * Kemang.
 */
import {type Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {openSignedIn, sandboxControl, seriousAxeViolations} from './support';

const SCHEDULE_PATH = '/main/payroll/api/v1/shift/employee';
const PAGE = '[data-route-name="ListScheduleRoute"]';

/** From the shell: "Laporan" tab, then "Karyawan" and its row "Jadwal"; waits for the first days. */
async function openSchedules(page: Page) {
  await page.getByRole('tab', {name: 'Laporan'}).click();
  await page.getByRole('button', {name: 'Karyawan'}).click();
  // Without `exact` the name matches as a substring, so a longer label holding "Jadwal" would
  // match as well.
  await page.getByRole('button', {name: 'Jadwal', exact: true}).click();
  await page.locator(PAGE).getByTestId('schedule-day').first().waitFor();
}

/**
 * Reads the whole log at each call, so the queries of earlier loads stay in the list, oldest
 * first.
 */
const scheduleQueries = async () =>
  (await sandboxControl().requests()).filter((r) => r.path === SCHEDULE_PATH).map((r) => r.query);

/**
 * The `>` takes just the span directly under the day, which leaves out the text of the shift
 * blocks. It reads at once, so the days must already be on the page.
 */
const dayLabels = (page: Page) =>
  page.locator(`${PAGE} [data-testid="schedule-day"] > span`).allTextContents();

describe('schedule page in the running app', () => {
  it('opens from the staff menu on today to the end of the month for the chosen outlet', async () => {
    const {page} = await openSignedIn();
    await openSchedules(page);
    const view = page.locator(PAGE);

    expect(await view.getByRole('heading', {name: 'Jadwal', exact: true}).isVisible()).toBe(true);
    expect(await view.getByText('14 Mar 2025 - 31 Mar 2025').isVisible()).toBe(true);
    expect(
      await view.getByRole('button', {name: 'Pilih outlet: Kopi Senja Kemang'}).isVisible(),
    ).toBe(true);
    // The two ends show the span of the list: 14 March 2025 is a Friday and 31 March a Monday.
    const labels = await dayLabels(page);
    expect(labels[0]).toBe('Jum, 14');
    expect(labels.at(-1)).toBe('Sen, 31');
    // The cashier's shift is written in UTC and shows as written; Sunday is a day off. Each block
    // says whose it is.
    const saturday = view.getByTestId('schedule-day').filter({hasText: 'Sab, 15'});
    // The text of a block comes back as one string with nothing between its parts, so shift, name,
    // labels and times run together.
    expect(await saturday.getByTestId('schedule-block').allTextContents()).toEqual([
      'Shift 1Rudi HartonoJam Masuk07:00Jam Keluar15:00',
    ]);
    // The day number is needed in the filter, as the range holds three Sundays: 16, 23 and 30
    // March.
    const sunday = view.getByTestId('schedule-day').filter({hasText: 'Min, 16'});
    expect(await sunday.getByTestId('schedule-block').allTextContents()).toEqual([
      'Hari LiburRudi HartonoJam Masuk--:--Jam Keluar--:--',
    ]);
    // Today counts as past.
    const today = view.getByTestId('schedule-day').filter({hasText: 'Jum, 14'});
    expect(await today.getByTestId('schedule-block').first().getAttribute('data-past')).toBe(
      'true',
    );
    expect(await saturday.getByTestId('schedule-block').first().getAttribute('data-past')).toBe(
      'false',
    );
    // A list of exactly one query also shows that opening the page loads the schedule once.
    expect(await scheduleQueries()).toEqual([
      {
        outlet_id: '9101',
        start_date: '2025-03-14',
        end_date: '2025-03-31',
        phone_number: 'owner@zelvo.test',
      },
    ]);
    expect(await seriousAxeViolations(page, PAGE)).toEqual([]);
    await page.screenshot({path: 'e2e/out/schedule-kemang.png'});
  });

  it('names the outlets under "Semua Outlet" and reloads for each outlet chosen', async () => {
    const {page} = await openSignedIn();
    await openSchedules(page);
    const view = page.locator(PAGE);

    await view.getByRole('button', {name: 'Pilih outlet: Kopi Senja Kemang'}).click();
    await page.getByRole('radio', {name: 'Semua Outlet'}).click();
    // The button's name carries the chosen outlet, so finding it under the new name proves that
    // the choice was taken.
    await view.getByRole('button', {name: 'Pilih outlet: Semua Outlet'}).waitFor();
    await view.getByTestId('schedule-outlet').first().waitFor();
    const saturday = view.getByTestId('schedule-day').filter({hasText: 'Sab, 15'});
    // One name for each block: one shift in Kemang and three in Dago make four.
    expect(await saturday.getByTestId('schedule-outlet').allTextContents()).toEqual([
      'Kopi Senja Kemang',
      'Kopi Senja Dago',
      'Kopi Senja Dago',
      'Kopi Senja Dago',
    ]);
    await page.screenshot({path: 'e2e/out/schedule-all-outlets.png'});

    await view.getByRole('button', {name: 'Pilih outlet: Semua Outlet'}).click();
    await page.getByRole('radio', {name: 'Kopi Senja Dago'}).click();
    await view.getByRole('button', {name: 'Pilih outlet: Kopi Senja Dago'}).waitFor();
    // The names go away when a single outlet is shown. Waiting for zero keeps the checks below
    // from reading the list of all outlets.
    await expect.poll(() => view.getByTestId('schedule-outlet').count()).toBe(0);
    // One load for each choice, with both ids joined by a comma for "Semua Outlet".
    expect((await scheduleQueries()).map((q) => q.outlet_id)).toEqual([
      '9101',
      '9101,9102',
      '9102',
    ]);
    // Two shifts on Saturday for the manager, one for the barista.
    expect(await saturday.getByTestId('schedule-block').allTextContents()).toEqual([
      'Shift 1Sari WulandariJam Masuk08:00Jam Keluar12:00',
      'Shift 2Sari WulandariJam Masuk16:00Jam Keluar20:00',
      'Shift 1Rina KartikaJam Masuk12:00Jam Keluar20:00',
    ]);
    await page.screenshot({path: 'e2e/out/schedule-dago.png'});
  });

  it('loads the range chosen in the picker', async () => {
    const {page} = await openSignedIn();
    await openSchedules(page);
    const view = page.locator(PAGE);

    await view.getByTestId('selected-date').click();
    const dialog = page.getByTestId('ov-date-range-dialog');
    await dialog.waitFor();
    await page.screenshot({path: 'e2e/out/schedule-picker.png'});
    // The first click sets the start and the second the end. No step turns the month, so the
    // dialog must offer the April cells as it opens.
    await dialog.getByTestId('ov-date-cell-2025-04-01').click();
    await dialog.getByTestId('ov-date-cell-2025-04-10').click();
    await dialog.getByTestId('ov-date-picker-save').getByRole('button').click();
    await view.getByText('01 Apr 2025 - 10 Apr 2025').waitFor();
    // The range text may change before the days do, so this waits for 1 April itself. From 1 to 10
    // April, both included, makes ten labels.
    await view.getByTestId('schedule-day').filter({hasText: 'Sel, 01'}).waitFor();
    expect(await dayLabels(page)).toHaveLength(10);
    expect((await scheduleQueries()).at(-1)).toMatchObject({
      start_date: '2025-04-01',
      end_date: '2025-04-10',
    });
  });

  // Each row holds a case name, the fault's fields and the text the snack bar must show. The 500
  // carries a message that is shown as it is; the second body breaks off inside its array, cannot
  // be parsed, and gives the general text.
  it.each([
    [
      'a server error',
      {status: 500, body: {status: false, message: 'Layanan jadwal sedang gangguan'}},
      'Layanan jadwal sedang gangguan',
    ],
    [
      'a malformed answer',
      {raw: '{"status": true, "data": [', contentType: 'application/json'},
      'Terjadi kesalahan, mohon coba kembali.',
    ],
  ])('keeps the placeholders on %s, says why, and "Coba Lagi" loads', async (_, fault, message) => {
    const {page} = await openSignedIn();
    await sandboxControl().fault({method: 'GET', path: SCHEDULE_PATH, ...fault});
    // The clicks are repeated here because `openSchedules` waits for a first day, which a failed
    // load does not bring.
    await page.getByRole('tab', {name: 'Laporan'}).click();
    await page.getByRole('button', {name: 'Karyawan'}).click();
    await page.getByRole('button', {name: 'Jadwal', exact: true}).click();
    const view = page.locator(PAGE);
    await page.getByTestId('snack-bar').getByText(message, {exact: true}).waitFor();
    // Counted after the message has appeared, so these are the placeholders left by the failure
    // and not those of a load still running.
    expect(await view.getByTestId('schedule-loading').count()).toBe(3);
    await page.screenshot({path: 'e2e/out/schedule-failure.png'});
    // The fault is used up by the first load, so the retry gets the sandbox's normal answer.
    await view.getByRole('button', {name: 'Coba Lagi'}).click();
    await view.getByTestId('schedule-day').first().waitFor();
  });
});
