import {type Browser, type BrowserContext, type Page, chromium} from 'playwright-core';

import {CHROMIUM_ARGS, findChromium} from '../../scripts/lib/chromium.mjs';
import {requiredUrl} from './env';
import {sandboxControl} from './sandbox';

/** The design size of the app. */
export const PHONE_VIEWPORT = {width: 360, height: 720} as const;

/** The clock every opened app sees unless a test asks otherwise (a Friday morning in Jakarta). */
export const FIXED_NOW = new Date('2025-03-14T09:30:00+07:00');

export interface OpenedApp {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Uncaught page errors and console errors, for failure reports. */
  readonly errors: readonly string[];
  /**
   * What the content security policy refused, in the app and its frames. The suite fails a test
   * that leaves any; a test that provokes one on purpose takes it out.
   */
  readonly cspViolations: string[];
  close(): Promise<void>;
}

export interface OpenAppOptions {
  /** Fixes `Date.now()`/`new Date()` (timers keep running); null leaves the real clock. */
  fixedTime?: Date | null;
}

let browser: Promise<Browser> | undefined;
const opened = new Set<OpenedApp>();

/**
 * The system's Chromium, headless, with a fresh temporary profile. One browser per test file;
 * closed by the suite's setup after the file.
 */
export function launchBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await Promise.all([...opened].map((app) => app.close()));
  const current = browser;
  browser = undefined;
  if (current) await (await current).close();
}

/** Apps still open (the setup screenshots them when a test fails). */
export function openedApps(): readonly OpenedApp[] {
  return [...opened];
}

/** Opens the built app at `path` in a new phone-sized context (empty storage, Indonesian locale). */
/**
 * The sandbox's clock beside an app on the real clock: the real one, held back a few minutes when
 * the next full hour is near. The sandbox credits the last hour's sales on the hour, which would
 * move a test's figures under it; a few minutes stay inside what the app allows between the
 * phone's clock and the server's when it looks a withdrawal up.
 */
function sandboxClockBesideRealOne(now = Date.now()): Date | null {
  const hour = 3_600_000;
  const clear = 3 * 60_000;
  const toNextHour = hour - (now % hour);
  return toNextHour >= clear ? null : new Date(now - (clear - toNextHour));
}

export async function openApp(path = '/', options: OpenAppOptions = {}): Promise<OpenedApp> {
  const context = await (
    await launchBrowser()
  ).newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    hasTouch: true,
  });
  const cspViolations: string[] = [];
  await context.exposeBinding('__zelvoCspViolation', (_source, text: string) => {
    cspViolations.push(text);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as {__zelvoCspViolation(text: string): void})
        .__zelvoCspViolation;
      report(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} "${event.sample}" (${event.sourceFile || location.href}:${event.lineNumber}:${event.columnNumber})`,
      );
    });
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  const fixedTime = options.fixedTime === undefined ? FIXED_NOW : options.fixedTime;
  if (fixedTime) await page.clock.setFixedTime(fixedTime);
  // The sandbox dates its demo data from its own clock: the app's day must be its day.
  await sandboxControl().setClock(fixedTime ?? sandboxClockBesideRealOne());
  const app: OpenedApp = {
    page,
    context,
    errors,
    cspViolations,
    close: async () => {
      opened.delete(app);
      await context.close();
    },
  };
  opened.add(app);
  await page.goto(`${requiredUrl('E2E_APP_URL')}${path}`, {waitUntil: 'domcontentloaded'});
  return app;
}
