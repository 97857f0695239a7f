/*
 * Drives the payslip pages through a real browser against the sandbox server, from the list to a
 * payslip to its PDF and back. Both tests sign in afresh and enter through openPayslips, which
 * returns once rows are on screen, so what follows can read the list at once. Pages are told apart
 * by their data-route-name, and the sandbox's request log shows what the app asked for. The second
 * test also uses that log to learn a payslip's path, then makes its PDF answer unusable.
 */
import {type Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {openSignedIn, sandboxControl, seriousAxeViolations} from './support';

const LIST_PATH = '/main/payroll/api/v1/app/slip';
const LIST = '[data-route-name="PayslipListRoute"]';
const DETAIL = '[data-route-name="PaySlipDetailRoute"]';
const FILE = '[data-route-name="PayslipDetailFileRoute"]';

/** From the shell: "Laporan", "Karyawan", then "Slip Gaji"; waits for the first rows. */
async function openPayslips(page: Page) {
  await page.getByRole('tab', {name: 'Laporan'}).click();
  await page.getByRole('button', {name: 'Karyawan'}).click();
  await page.getByRole('button', {name: 'Slip Gaji', exact: true}).click();
  await page.locator(`${LIST} li`).first().waitFor();
}

/**
 * The comparison is exact, so requests for a single payslip, whose path goes on after a slash,
 * stay out. The queries come back in the order the log holds them.
 */
const listQueries = async () =>
  (await sandboxControl().requests()).filter((r) => r.path === LIST_PATH).map((r) => r.query);

describe('payslips in the running app', () => {
  it('searches, pages down, opens a payslip and reads its PDF, then closes back to it', async () => {
    const {page} = await openSignedIn();
    await openPayslips(page);
    const list = page.locator(LIST);
    expect(
      await list.getByRole('button', {name: 'Pilih outlet: Kopi Senja Kemang'}).isVisible(),
    ).toBe(true);
    // Ten rows are the whole first page. The sandbox holds twelve for this outlet, so the next
    // page adds just two.
    expect(await list.locator('li').count()).toBe(10);
    expect(await list.locator('li').first().textContent()).toContain('Baru');
    expect(await seriousAxeViolations(page, LIST)).toEqual([]);
    await page.screenshot({path: 'e2e/out/payslip-list.png'});

    // Scrolled to the end, the second page follows.
    await list.getByTestId('payslip-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // nth counts from zero, so this waits for the eleventh row, the first one of page two. count()
    // does not wait, so without this line it could still read 10.
    await list.locator('li').nth(10).waitFor();
    expect(await list.locator('li').count()).toBe(12);

    // fill sets the whole word in one step, which is why the log checked below holds a single
    // search for "rudi" and none for its first letters.
    await list.getByRole('searchbox', {name: 'Cari nama karyawan'}).fill('rudi');
    await page.waitForFunction(
      (selector) => document.querySelectorAll(`${selector} li`).length === 6,
      LIST,
    );
    expect(new Set(await list.getByTestId('payslip-name').allTextContents())).toEqual(
      new Set(['Rudi Hartono']),
    );
    // The full log is compared, so a repeated or surplus list request fails here too. The search
    // starts again at page 1 although page 2 was already loaded.
    expect(await listQueries()).toEqual([
      {outlet_id: '9101', search: '', page: '1'},
      {outlet_id: '9101', search: '', page: '2'},
      {outlet_id: '9101', search: 'rudi', page: '1'},
    ]);

    await list.locator('li button').first().click();
    const detail = page.locator(DETAIL);
    await detail.getByRole('heading', {name: 'Gaji Bersih'}).waitFor();
    expect(await detail.getByText('November 2026', {exact: true}).isVisible()).toBe(true);
    expect(
      await detail.getByText('Periode Rekap: 1 November 2026 - 30 November 2026').isVisible(),
    ).toBe(true);
    expect(await seriousAxeViolations(page, DETAIL)).toEqual([]);
    await page.screenshot({path: 'e2e/out/payslip-detail.png'});

    // The PDF opens as a page of its own above the payslip. The waits go from its heading to the
    // first page's image, so the screenshot is not taken of an empty viewer.
    await detail.getByRole('button', {name: 'Unduh Slip Gaji'}).click();
    const file = page.locator(FILE);
    await file.getByRole('heading', {name: 'Slip Gaji November 2026'}).waitFor();
    await file.getByRole('img', {name: 'Halaman 1'}).waitFor();
    await page.waitForFunction((selector) => {
      const canvas = document.querySelector<HTMLCanvasElement>(`${selector} canvas`);
      return !!canvas && canvas.width > 0;
    }, FILE);
    expect(await seriousAxeViolations(page, FILE)).toEqual([]);
    await page.screenshot({path: 'e2e/out/payslip-file.png'});

    await file.getByRole('button', {name: 'Tutup'}).click();
    // Waits for the file page to leave the DOM, not just to be hidden, before checking that the
    // payslip beneath is still there.
    await page.locator(FILE).waitFor({state: 'detached'});
    expect(await detail.getByRole('button', {name: 'Unduh Slip Gaji'}).isVisible()).toBe(true);
  });

  it('says so when the answer is not a PDF, and stays on the payslip', async () => {
    const {page} = await openSignedIn();
    await openPayslips(page);
    const first = page.locator(`${LIST} li button`).first();
    await first.click();
    const detail = page.locator(DETAIL);
    // The payslip must have loaded by now, because the next step looks up its request in the log.
    await detail.getByRole('button', {name: 'Unduh Slip Gaji'}).waitFor();
    // The trailing slash skips the list's own path and finds the payslip that was opened,
    // whichever one heads the list.
    const slipPath = (await sandboxControl().requests())
      .map((r) => r.path)
      .find((p) => p.startsWith(`${LIST_PATH}/`))!;
    // Status 200 and a PDF content type both claim success while the body is HTML, so the app can
    // notice the problem from the content alone.
    await sandboxControl().fault({
      method: 'GET',
      path: `${slipPath}/slip/5005/pdf`,
      status: 200,
      raw: '<html>Masuk dulu</html>',
      contentType: 'application/pdf',
    });
    await detail.getByRole('button', {name: 'Unduh Slip Gaji'}).click();
    await page.getByText('Slip gaji gagal diunduh, silahkan coba lagi').waitFor();
    // count() does not wait, so it is read after the message has appeared, when the download
    // attempt has already ended.
    expect(await page.locator(FILE).count()).toBe(0);
  });
});
