/*
 * Checks the navigator on a page made for it: that a covered page keeps its state, that a sheet
 * hands back a result, and that the back button closes what may be closed.
 */
import {type Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {openApp} from './support';

/**
 * Raises on the document the event that Cordova sends for Android's hardware back button.
 */
const pressBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

describe('navigator in the running app', () => {
  it('pushes a page over one that keeps its state, returns a sheet result and honours the back button', async () => {
    const {page} = await openApp('/#navigator-check');
    // The label carries the count, so the name is matched by its beginning only.
    const counter = page.getByRole('button', {name: /^Hitung/});
    await counter.waitFor();
    await counter.click();
    await counter.click();

    await page.getByRole('button', {name: 'Buka halaman'}).click();
    await page.locator('[data-route-name="ProfileRoute"]').waitFor({state: 'visible'});
    await pressBack(page);
    await page.locator('[data-route-name="ProfileRoute"]').waitFor({state: 'detached'});
    await expect.poll(() => counter.textContent()).toBe('Hitung 2');

    const result = page.locator('output[aria-label="Hasil"]');
    // Without `exact` this would also match the button for the locked sheet, whose label starts
    // alike.
    await page.getByRole('button', {name: 'Buka sheet', exact: true}).click();
    await page.getByRole('button', {name: 'Pilih'}).click();
    await expect.poll(() => result.textContent()).toBe('dipilih');

    await page.getByRole('button', {name: 'Buka sheet', exact: true}).click();
    await page.getByRole('button', {name: 'Pilih'}).waitFor();
    await pressBack(page);
    // A sheet closed by the back button replaces the earlier result with none.
    await expect.poll(() => result.textContent()).toBe('(tidak ada)');

    await page.getByRole('button', {name: 'Buka sheet terkunci'}).click();
    const locked = page.locator('[data-route-name="modal-pin"]');
    await locked.waitFor({state: 'visible'});
    await pressBack(page);
    // That nothing happens cannot be awaited, so a wrong closing gets 300 ms to show.
    await page.waitForTimeout(300);
    expect(await locked.isVisible()).toBe(true);
    await page.getByRole('button', {name: 'Selesai'}).click();
    await expect.poll(() => result.textContent()).toBe('selesai');
  });
});
