/*
 * Makes two forbidden attempts in the running app and checks that the browser refuses them: an
 * inline script added to the page, and a chat frame that sends the top window elsewhere. Each
 * attempt runs inside the page or frame through `evaluate`, which hands back a plain value for the
 * test to compare.
 */
import {describe, expect, it} from 'vitest';

import {openApp, openSignedIn} from './support';
import {requiredUrl} from './support/env';

const WEB_VIEW = '[data-route-name="WebViewRoute"]';

describe('the app under its content security policy', () => {
  it('refuses a script it did not ship, and the refusal is reported', async () => {
    const app = await openApp('/');
    await app.page.locator('[data-route-name]').first().waitFor();
    const policy = await app.page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("object-src 'none'");

    // An inline script that is allowed runs during `append`, so the flag can be read on the next
    // line without waiting.
    const ran = await app.page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.head.append(script);
      return (window as {__injected?: boolean}).__injected ?? false;
    });
    expect(ran).toBe(false);
    // The report arrives separately from the refusal, hence the poll. The pattern is tied to the
    // start of the joined text, so this refusal must be the first one recorded.
    await expect
      .poll(() => app.cspViolations.join('\n'))
      .toMatch(/^script-src-elem refused inline/);
    // Provoked on purpose: the suite's check after the test must not count it.
    app.cspViolations.length = 0;
  });
});

describe('the live chat frame', () => {
  it('cannot navigate the app away, and the app stays on the chat', async () => {
    const {page} = await openSignedIn();
    const sandbox = requiredUrl('E2E_SANDBOX_URL');
    await page.getByRole('tab', {name: 'Zelvo Care'}).click();
    await page
      .getByRole('region', {name: 'Zelvo Care'})
      .getByRole('button', {name: 'Live Chat'})
      .click();
    const chat = page.frameLocator(`${WEB_VIEW} iframe`);
    await chat.getByRole('heading', {name: 'Live Chat Zelvo Care'}).waitFor();
    const appUrl = page.url();

    // The stand-in chat page tries to take over the whole window, with no tap.
    const frame = page
      .frames()
      .find((candidate) => candidate.url().startsWith(`${sandbox}/live-chat`));
    expect(frame).toBeDefined();
    // The function runs inside the frame and cannot see the test's variables, so the address goes
    // in as an argument. A refused assignment throws, and the error's name becomes the outcome.
    const outcome = await frame!.evaluate((target) => {
      try {
        window.top!.location.href = target;
        return 'navigated';
      } catch (error) {
        return error instanceof Error ? error.name : String(error);
      }
    }, `${sandbox}/ping`);

    expect(outcome).toBe('SecurityError');
    // An unchanged address alone says nothing about the frame, so its heading and the app's own
    // title are looked for again.
    expect(page.url()).toBe(appUrl);
    await chat.getByRole('heading', {name: 'Live Chat Zelvo Care'}).waitFor();
    await page
      .locator(WEB_VIEW)
      .getByRole('heading', {name: 'Live Chat With Zelvo Care'})
      .waitFor();
  });
});
