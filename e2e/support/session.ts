import {type Page} from 'playwright-core';

import {type SeededSession, writeSeededSession} from '../../scripts/lib/seed_session.mjs';

import {type OpenAppOptions, type OpenedApp, openApp} from './browser';
import {sandboxControl} from './sandbox';

export type {SeededSession};

/**
 * Keeps a signed-in session on the phone the way the app's web store keeps it (see
 * scripts/lib/seed_session.mjs, which the bench shares). The page must be on the app's origin.
 */
export async function seedSession(page: Page, session: SeededSession): Promise<void> {
  await page.evaluate(writeSeededSession, session);
}

export interface OpenSignedInOptions extends OpenAppOptions {
  /** A sandbox account (default the demo owner). */
  readonly email?: string;
  /** Runs just before the signed-in start (plan faults, expire tokens, add init scripts). */
  readonly beforeStart?: (page: Page) => Promise<void>;
  /** What to wait for after the signed-in start; default the shell's tab bar. */
  readonly waitFor?: string;
}

const SHELL_TABS = '[data-route-name="AppRoute"] [role="tablist"]';

/**
 * Opens the app, seeds a sandbox session for `email` with the ids sign-in would keep, and starts
 * the app again, signed in on the shell.
 */
export async function openSignedIn(options: OpenSignedInOptions = {}): Promise<OpenedApp> {
  const {email, beforeStart, waitFor = SHELL_TABS, ...appOptions} = options;
  const app = await openApp('/', appOptions);
  await app.page.locator('[data-route-name]').first().waitFor();
  const sandbox = sandboxControl();
  const tokens = await sandbox.issueTokens(email);
  const {identity} = tokens;
  await seedSession(app.page, {
    email: identity.email,
    customAccess: identity.customAccess,
    tokens,
    outletId: identity.outletId,
    userId: identity.userId,
    actualUserId: identity.actualUserId,
  });
  await beforeStart?.(app.page);
  await app.page.reload({waitUntil: 'domcontentloaded'});
  await app.page.locator(waitFor).first().waitFor({state: 'visible'});
  return app;
}

/**
 * Signs out as the owner does: the profile from the dashboard header, "Keluar Aplikasi", then
 * "Keluar" on its sheet; resolves once the login page shows.
 */
export async function logOutByProfile(page: Page): Promise<void> {
  await page.getByTestId('home-profile-header').getByRole('button', {name: 'Profil'}).click();
  await page
    .locator('[data-route-name="ProfileRoute"]')
    .getByRole('button', {name: 'Keluar Aplikasi'})
    .click();
  await page
    .getByRole('region', {name: 'Keluar aplikasi?'})
    .getByRole('button', {name: 'Keluar'})
    .click();
  await page.locator('[data-route-name="LoginRoute"]').waitFor();
}
