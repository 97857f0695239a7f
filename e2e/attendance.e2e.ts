/*
 * Exercises the attendance page against the sandbox: its default period, the date and outlet
 * filters, a record without an outlet, and a failing summary. `openAttendance` goes through the
 * report menu and returns once a day is drawn, so the tests can read the list straight away.
 * `queriesOf` reads the sandbox's log and shows what the app asked for, while the tiles and rows
 * show what it made of the answer.
 */
import {type Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {openSignedIn, sandboxControl, seriousAxeViolations} from './support';

const LIST_PATH = '/main/payroll/api/v1/attendance';
const SUMMARY_PATH = '/main/payroll/api/v1/attendance/summary';
const PAGE = '[data-route-name="AttendanceRoute"]';

/** From the shell: "Laporan" tab, then "Karyawan" and its row "Absensi". */
async function openAttendance(page: Page) {
  await page.getByRole('tab', {name: 'Laporan'}).click();
  await page.getByRole('button', {name: 'Karyawan'}).click();
  await page.getByRole('button', {name: 'Absensi', exact: true}).click();
  await page.locator(PAGE).getByTestId('attendance-day').first().waitFor();
}

/**
 * Compared for equality because the list's path is also the beginning of the summary's path; a
 * prefix test would mix the two. The results keep the order of the log, so `.at(-1)` is the latest
 * request.
 */
const queriesOf = async (path: string) =>
  (await sandboxControl().requests()).filter((r) => r.path === path).map((r) => r.query);

/**
 * Takes the second span of the tile (`nth` counts from 0), and returns text, hence comparisons
 * with '7' and not 7.
 */
const count = (page: Page, label: string) =>
  page.locator(PAGE).getByRole('group', {name: label}).locator('span').nth(1).textContent();

describe('attendance page in the running app', () => {
  it('opens from the staff menu on the last seven days: tiles and records of the chosen outlet', async () => {
    const {page} = await openSignedIn();
    await openAttendance(page);
    const view = page.locator(PAGE);

    expect(await view.getByRole('heading', {name: 'Absensi', exact: true}).isVisible()).toBe(true);
    expect(await view.getByText('07 Mar 2025 - 14 Mar 2025').isVisible()).toBe(true);
    expect(await view.getByText('DAFTAR ABSENSI').isVisible()).toBe(true);
    // Both ends are included, so the 7th to the 14th spans eight dates. Sunday the 9th has no
    // record, which leaves the seven day headers checked below.
    const query = {
      start_date: '2025-03-07',
      end_date: '2025-03-14',
      user_id: '6101',
      outlet_id: '9101',
    };
    expect(await queriesOf(LIST_PATH)).toEqual([query]);
    await expect.poll(() => queriesOf(SUMMARY_PATH)).toEqual([query]);
    // Kemang: the cashier, Monday to Saturday, who forgot to clock out on the 10th.
    expect(await count(page, 'Hadir')).toBe('7');
    expect(await count(page, 'Absen')).toBe('0');
    // The child selector takes the day's own header and skips the spans inside its records.
    const labels = await view.locator('[data-testid="attendance-day"] > span').allTextContents();
    expect(labels).toEqual([
      'Jum, 14',
      'Kam, 13',
      'Rab, 12',
      'Sel, 11',
      'Sen, 10',
      'Sab, 08',
      'Jum, 07',
    ]);
    const monday = view.getByTestId('attendance-day').filter({hasText: 'Sen, 10'});
    // A missing clock-out is drawn as dashes and the day still counts as present, which is why the
    // tiles read 7 and 0.
    expect(await monday.getByTestId('attendance-record').allTextContents()).toEqual([
      'HadirRudi HartonoJam Masuk06:58Jam Keluar--:--',
    ]);
    // Rows name their outlet when several outlets are shown; with one chosen the name is left out.
    expect(await view.getByTestId('attendance-outlet').count()).toBe(0);
    expect(await seriousAxeViolations(page, PAGE)).toEqual([]);
    await page.screenshot({path: 'e2e/out/attendance-kemang.png'});
  });

  it('chooses a range, then "Semua Outlet", then one outlet', async () => {
    const {page} = await openSignedIn();
    await openAttendance(page);
    const view = page.locator(PAGE);

    await view.getByTestId('selected-date').click();
    const dialog = page.getByTestId('ov-date-range-dialog');
    await dialog.waitFor();
    // The first tap sets the start and the second the end; nothing is applied until the save
    // button inside the wrapper is pressed.
    await dialog.getByTestId('ov-date-cell-2025-03-03').click();
    await dialog.getByTestId('ov-date-cell-2025-03-05').click();
    await dialog.getByTestId('ov-date-picker-save').getByRole('button').click();
    await view.getByText('03 Mar 2025 - 05 Mar 2025').waitFor();
    // The 5th lies outside the previous period, so its appearance proves that the new records are
    // drawn and not just the new dates in the header.
    await view.getByTestId('attendance-day').filter({hasText: 'Rab, 05'}).waitFor();
    expect((await queriesOf(LIST_PATH)).at(-1)).toMatchObject({
      start_date: '2025-03-03',
      end_date: '2025-03-05',
    });

    // The button's accessible name contains the current choice, so each step finds it by the
    // outlet chosen before.
    await view.getByRole('button', {name: 'Pilih outlet: Kopi Senja Kemang'}).click();
    await page.getByRole('radio', {name: 'Semua Outlet'}).click();
    await view.getByTestId('attendance-outlet').first().waitFor();
    // Choosing all outlets joins the ids with commas, users and outlets in matching order: 6102
    // belongs to 9102, as the single-outlet request at the end confirms.
    expect((await queriesOf(LIST_PATH)).at(-1)).toMatchObject({
      user_id: '6101,6102',
      outlet_id: '9101,9102',
    });
    const wednesday = view.getByTestId('attendance-day').filter({hasText: 'Rab, 05'});
    expect(await wednesday.getByTestId('attendance-record').allTextContents()).toEqual([
      'HadirKopi Senja KemangRudi HartonoJam Masuk07:04Jam Keluar15:02',
      'HadirKopi Senja DagoSari WulandariJam Masuk08:55Jam Keluar17:10',
      'AbsenKopi Senja DagoRina KartikaJam Masuk--:--Jam Keluar--:--',
    ]);
    // The counts follow the list: 3 days × (cashier + manager) present, the barista absent on Wednesday.
    await expect.poll(() => count(page, 'Absen')).toBe('1');
    // Cashier and manager give 3 × 2 = 6 and the barista's two other days make 8; with the one
    // absence that is 9 records, three people on three days.
    expect(await count(page, 'Hadir')).toBe('8');
    await page.screenshot({path: 'e2e/out/attendance-all-outlets.png'});

    await view.getByRole('button', {name: 'Pilih outlet: Semua Outlet'}).click();
    await page.getByRole('radio', {name: 'Kopi Senja Dago'}).click();
    await view.getByRole('button', {name: 'Pilih outlet: Kopi Senja Dago'}).waitFor();
    // Polled because the rows with outlet names can outlast the change of the button's label.
    await expect.poll(() => view.getByTestId('attendance-outlet').count()).toBe(0);
    expect((await queriesOf(LIST_PATH)).at(-1)).toMatchObject({user_id: '6102', outlet_id: '9102'});
  });

  it('leaves out only a record without an outlet', async () => {
    const sandbox = sandboxControl();
    const {page} = await openSignedIn({
      // The switch has to be thrown before the app starts, so that the first list it loads already
      // contains the record without an outlet.
      beforeStart: async () => {
        await fetch(`${sandbox.url}/__sandbox/attendance`, {
          method: 'POST',
          headers: {'Content-Type': 'application/json'},
          body: JSON.stringify({withoutOutlet: true}),
        });
      },
    });
    await openAttendance(page);
    const labels = await page
      .locator(`${PAGE} [data-testid="attendance-day"] > span`)
      .allTextContents();
    expect(labels).toHaveLength(7);
    // The second day keeps its own record around the skipped one.
    const thursday = page.locator(PAGE).getByTestId('attendance-day').filter({hasText: 'Kam, 13'});
    // One record remains: the skipped entry takes neither its neighbour nor the whole day with it.
    expect(await thursday.getByTestId('attendance-record').count()).toBe(1);
    expect(await page.locator(PAGE).getByText('Tamu Pelatihan').count()).toBe(0);
  });

  // Each case holds a label for the title, the fault to register and the message expected. A
  // readable error body has its own message shown; JSON that breaks off in the middle leads to the
  // general one.
  it.each([
    [
      'a server error',
      {status: 500, body: {status: false, message: 'Layanan absensi sedang gangguan'}},
      'Layanan absensi sedang gangguan',
    ],
    [
      'a malformed answer',
      {raw: '{"status": true, "data": {', contentType: 'application/json'},
      'Terjadi kesalahan, mohon coba kembali.',
    ],
  ])(
    'keeps the placeholders when the counts get %s, says why, and "Coba Lagi" loads',
    async (_, fault, message) => {
      const {page} = await openSignedIn();
      await sandboxControl().fault({method: 'GET', path: SUMMARY_PATH, ...fault});
      // The steps of `openAttendance` are repeated here because that helper waits for a drawn day,
      // and none is expected while the counts fail.
      await page.getByRole('tab', {name: 'Laporan'}).click();
      await page.getByRole('button', {name: 'Karyawan'}).click();
      await page.getByRole('button', {name: 'Absensi', exact: true}).click();
      const view = page.locator(PAGE);
      await page.getByTestId('snack-bar').getByText(message, {exact: true}).waitFor();
      // The summary alone was faulted, yet the placeholders stay: the page waits for the counts as
      // well.
      expect(await view.getByTestId('attendance-loading').count()).toBe(3);
      await page.screenshot({path: 'e2e/out/attendance-failure.png'});
      // The second attempt is expected to succeed, so the fault has to be used up by the first
      // request.
      await view.getByRole('button', {name: 'Coba Lagi'}).click();
      await view.getByTestId('attendance-day').first().waitFor();
    },
  );
});
