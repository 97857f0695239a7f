/*
 * Exercises the date-range dialog on the gallery page, which opens without signing in. One test
 * picks a range and reads the saved text back from the page; the other picks a range that is too
 * long and expects a toast.
 */
import {describe, expect, it} from 'vitest';

import {openApp} from './support';

describe('date-range picker in the gallery', () => {
  it('chooses a range by two taps and saves it', async () => {
    const {page} = await openApp('/#gallery');
    const section = page.getByTestId('pickers-range');
    await section.scrollIntoViewIfNeeded();
    await page
      .getByTestId('pickers-range-open')
      .getByRole('button', {name: 'Pilih Tanggal'})
      .click();

    const dialog = page.getByTestId('ov-date-range-dialog');
    await dialog.waitFor({state: 'visible'});
    // The first tap sets the start and the second the end. The 5th, lying between the 3rd and the
    // 9th, must then be marked as in range.
    await dialog.getByTestId('ov-date-cell-2025-03-03').click();
    await dialog.getByTestId('ov-date-cell-2025-03-09').click();
    await expect
      .poll(() => dialog.getByTestId('ov-date-cell-2025-03-05').getAttribute('data-in-range'))
      .toBe('true');
    await dialog.getByRole('button', {name: 'Simpan'}).click();

    // The result is written day first: 2025-03-09 becomes 09/03/2025. It is polled because the
    // text changes after the dialog's button is pressed.
    await expect
      .poll(() => page.getByTestId('pickers-range-result').textContent())
      .toBe('03/03/2025 - 09/03/2025');
  });

  it('refuses a range longer than its limit with a toast', async () => {
    const {page} = await openApp('/#gallery');
    await page.getByTestId('pickers-range-limited-open').scrollIntoViewIfNeeded();
    await page
      .getByTestId('pickers-range-limited-open')
      .getByRole('button', {name: 'Pilih Tanggal'})
      .click();
    const dialog = page.getByTestId('ov-date-range-dialog');
    await dialog.getByTestId('ov-date-cell-2025-03-01').click();
    // 1 to 12 March is twelve days with both ends counted, which is over this picker's limit. The
    // toast comes on the second tap, without pressing "Simpan".
    await dialog.getByTestId('ov-date-cell-2025-03-12').click();
    await page.getByTestId('ov-toast-message').waitFor({state: 'visible'});
  });
});
