/*
 * Opens the component gallery and reads the computed padding of a probe box at two viewport
 * widths, to show that sizes follow the width.
 */
import {type Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {openApp} from './support';

const PROBE = '[data-testid="gallery-probe-w16-box"]';

async function paddingOf(page: Page) {
  return page.locator(PROBE).evaluate((el) => {
    const style = getComputedStyle(el);
    return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft];
  });
}

describe('component gallery', () => {
  it('scales design units with the viewport width', async () => {
    const {page} = await openApp('/#gallery');
    await page.locator(PROBE).waitFor({state: 'attached'});
    expect(await paddingOf(page)).toEqual(['16px', '16px', '16px', '16px']);

    // The same box goes from 16px to 32px, so the scale doubles at width 720. Polled, as the new
    // layout may come later.
    await page.setViewportSize({width: 720, height: 1440});
    await expect.poll(() => paddingOf(page)).toEqual(['32px', '32px', '32px', '32px']);
  });
});
