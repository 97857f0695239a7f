import {type Page} from 'playwright-core';

import {type OpenAppOptions, type OpenedApp, openApp} from './browser';
import {sandboxControl} from './sandbox';

/** What sign-in keeps on the phone, seeded without the login page. */
export interface SeededSession {
  readonly email: string;
  readonly customAccess: boolean;
  readonly tokens: {readonly token: string; readonly token_refresh: string};
  /** The ids sign-in stores ("outletId", "userId", "actualUserId"); absent ones are not stored. */
  readonly outletId?: string;
  readonly userId?: string;
  readonly actualUserId?: string;
}

/**
 * Keeps a signed-in session on the phone the way the app's web store keeps it: plain values in
 * localStorage ("zelvo.kv." and a type tag), the token pair sealed with AES-GCM under the store's
 * own key in IndexedDB, the entry name as the additional data. The page must be on the app's origin.
 */
export async function seedSession(page: Page, session: SeededSession): Promise<void> {
  await page.evaluate(async ({email, customAccess, tokens, outletId, userId, actualUserId}) => {
    const request = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const open = indexedDB.open('zelvo-secure', 1);
    open.onupgradeneeded = () => {
      for (const name of ['keys', 'entries']) {
        if (!open.result.objectStoreNames.contains(name)) open.result.createObjectStore(name);
      }
    };
    const db = await request(open);
    let key = await request(db.transaction('keys').objectStore('keys').get('master'));
    if (!(key instanceof CryptoKey)) {
      key = await crypto.subtle.generateKey({name: 'AES-GCM', length: 256}, false, [
        'encrypt',
        'decrypt',
      ]);
      await request(db.transaction('keys', 'readwrite').objectStore('keys').add(key, 'master'));
    }
    const text = `s:${JSON.stringify({access_token: tokens.token, refresh_token: tokens.token_refresh})}`;
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt(
        {name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('token')},
        key as CryptoKey,
        new TextEncoder().encode(text),
      ),
    );
    const bytes = new Uint8Array(iv.length + sealed.length);
    bytes.set(iv);
    bytes.set(sealed, iv.length);
    const base64 = btoa(String.fromCharCode(...bytes));
    await request(
      db.transaction('entries', 'readwrite').objectStore('entries').put(base64, 'token'),
    );
    db.close();
    localStorage.setItem('zelvo.kv.email', `s:${email}`);
    localStorage.setItem('zelvo.kv.is-custom-access', `b:${customAccess}`);
    const texts = {outletId, userId, actualUserId};
    for (const [name, value] of Object.entries(texts)) {
      if (value) localStorage.setItem(`zelvo.kv.${name}`, `s:${value}`);
    }
  }, session);
}

export interface OpenSignedInOptions extends OpenAppOptions {
  /** A sandbox account (default the demo owner). */
  readonly email?: string;
  /** Runs just before the signed-in start (plan faults, expire tokens). */
  readonly beforeStart?: () => Promise<void>;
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
  await beforeStart?.();
  await app.page.reload({waitUntil: 'domcontentloaded'});
  await app.page.locator(waitFor).first().waitFor({state: 'visible'});
  return app;
}
