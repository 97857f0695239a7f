/*
 * Opens the live chat from its tab in the signed-in app and follows it into the in-app web view,
 * whose iframe loads a page of the sandbox. It checks the frame's address and permissions, waits
 * for the loaded content, and closes the view to see that the shell is back on the same tab.
 */
import {describe, expect, it} from 'vitest';

import {openSignedIn, seriousAxeViolations} from './support';
import {requiredUrl} from './support/env';

const PAGE = '[data-route-name="WebViewRoute"]';

describe('live chat in the in-app web view', () => {
  it('opens from the "Zelvo Care" tab under its title and closes back to the shell', async () => {
    const {page, context} = await openSignedIn();
    const sandbox = requiredUrl('E2E_SANDBOX_URL');
    // Granted before the view opens, so the browser has its decision ready when the frame is
    // built.
    await context.grantPermissions(['camera', 'microphone'], {origin: new URL(sandbox).origin});
    await page.getByRole('tab', {name: 'Zelvo Care'}).click();
    const tab = page.getByRole('region', {name: 'Zelvo Care'});
    await tab.getByRole('button', {name: 'Live Chat'}).click();

    const view = page.locator(PAGE);
    await view.getByRole('heading', {name: 'Live Chat With Zelvo Care'}).waitFor();
    const frame = view.locator('iframe[title="Live Chat With Zelvo Care"]');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(`${sandbox}/live-chat`);
    // Camera and microphone, as far as the browser allowed them, only for the live chat's origin.
    const origin = new URL(sandbox).origin;
    const allow = (await frame.getAttribute('allow')) ?? '';
    // Drops autoplay and each rule that ends in the chat's origin; what is left would be a
    // permission given too widely. "camera *" would stay in the list and fail, and so would a
    // missing attribute, which becomes one empty rule.
    expect(
      allow.split('; ').filter((rule) => rule !== 'autoplay' && !rule.endsWith(` ${origin}`)),
    ).toEqual([]);
    // The stand-in chat loads inside the app; its own heading shows in the frame.
    const chat = page.frameLocator(`${PAGE} iframe`);
    await chat.getByRole('heading', {name: 'Live Chat Zelvo Care'}).waitFor();
    await view.getByRole('progressbar', {name: 'Memuat halaman'}).waitFor({state: 'detached'});
    expect(await seriousAxeViolations(page, PAGE)).toEqual([]);
    await page.screenshot({path: 'e2e/out/live-chat.png'});

    await view.getByRole('button', {name: 'Tutup'}).click();
    await page.locator(PAGE).waitFor({state: 'detached'});
    // The shell is the one route left, so closing removed the web view and left no other page open
    // above it.
    expect(
      await page
        .locator('[data-route-name]')
        .evaluateAll((entries) => entries.map((e) => e.getAttribute('data-route-name'))),
    ).toEqual(['AppRoute']);
    await tab.getByRole('heading', {name: 'Layanan 24 Jam'}).waitFor();
    expect(await page.getByRole('tab', {name: 'Zelvo Care', selected: true}).isVisible()).toBe(
      true,
    );
  });
});
