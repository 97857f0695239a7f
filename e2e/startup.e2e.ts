/*
 * Exercises a launch of the app against the sandbox in both outcomes: configuration that arrives
 * leads to a routed screen, and a 503 leads to a full-screen error that a retry clears. Each test
 * compares what the page shows with the sandbox's request log.
 */
import {describe, expect, it} from 'vitest';

import {PHONE_VIEWPORT, openApp, sandboxControl} from './support';

const FIRST_SCREEN = '[data-route-name]';
const STARTUP_ERROR = '[data-testid="startup-error"]';

describe('start-up of the built app', () => {
  it('reads remote configuration from the sandbox and shows its first routed screen', async () => {
    const {page} = await openApp('/');
    await page.locator(FIRST_SCREEN).first().waitFor({state: 'visible'});
    expect(await page.title()).toBe('zelvo Owner');
    expect(await page.locator('html').getAttribute('lang')).toBe('id');
    expect(await sandboxControl().requests()).toContainEqual({
      method: 'GET',
      path: '/remote-config',
      query: {},
      status: 200,
    });
  });

  it('shows a full-screen error while remote configuration fails, and retry recovers', async () => {
    const sandbox = sandboxControl();
    // The switch has to come before `openApp`, because the app asks for its configuration while
    // starting.
    await sandbox.failRemoteConfig(true);
    const {page} = await openApp('/');

    const error = page.locator(STARTUP_ERROR);
    await error.waitFor({state: 'visible'});
    const box = await error.boundingBox();
    // One pixel of slack allows for fractional layout, so 359 by 719 still passes for the 360 by
    // 720 viewport. A missing box yields undefined, which fails the matcher.
    expect(box?.width).toBeGreaterThanOrEqual(PHONE_VIEWPORT.width - 1);
    expect(box?.height).toBeGreaterThanOrEqual(PHONE_VIEWPORT.height - 1);
    expect(await page.locator(FIRST_SCREEN).count()).toBe(0);
    expect(await sandbox.requests()).toContainEqual({
      method: 'GET',
      path: '/remote-config',
      query: {},
      status: 503,
    });

    await sandbox.failRemoteConfig(false);
    await error.getByRole('button', {name: 'Coba Lagi'}).click();
    await page.locator(FIRST_SCREEN).first().waitFor({state: 'visible'});
    await error.waitFor({state: 'hidden'});
  });
});
