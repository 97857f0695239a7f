/*
 * Drags one finger down an element by sending raw touch events over a Chromium DevTools session.
 */
import {type Locator, type Page} from 'playwright-core';

/** Pulls `area` down from its top with one finger, as on the phone. */
export async function pullDown(page: Page, area: Locator): Promise<void> {
  const box = (await area.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 20);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number | null) =>
    cdp.send('Input.dispatchTouchEvent', {type, touchPoints: at === null ? [] : [{x, y: at}]});
  await touch('touchStart', y);
  // Twelve moves of 20 px make 240 px: with the area's top at 100, the finger lands at 120 and
  // lifts at 360.
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', y + step * 20);
  await touch('touchEnd', null);
  await cdp.detach();
}
