// What sign-in keeps on the phone, written the way the app's web store keeps it, for browser
// tests and the bench: plain values in localStorage ("zelvo.kv." and a type tag), the token pair
// sealed with AES-GCM under the store's own key in IndexedDB, the entry name as the additional
// data. Runs in the page (pass it to `page.evaluate`); the page must be on the app's origin.

/** @param {import('./seed_session.d.mts').SeededSession} session */
export async function writeSeededSession({
  email,
  customAccess,
  tokens,
  outletId,
  userId,
  actualUserId,
}) {
  const request = (req) =>
    new Promise((resolve, reject) => {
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
      key,
      new TextEncoder().encode(text),
    ),
  );
  const bytes = new Uint8Array(iv.length + sealed.length);
  bytes.set(iv);
  bytes.set(sealed, iv.length);
  const base64 = btoa(String.fromCharCode(...bytes));
  await request(db.transaction('entries', 'readwrite').objectStore('entries').put(base64, 'token'));
  db.close();
  localStorage.setItem('zelvo.kv.email', `s:${email}`);
  localStorage.setItem('zelvo.kv.is-custom-access', `b:${customAccess}`);
  for (const [name, value] of Object.entries({outletId, userId, actualUserId})) {
    if (value) localStorage.setItem(`zelvo.kv.${name}`, `s:${value}`);
  }
}

/**
 * Asks the sandbox at `sandboxUrl` for a signed-in session of `email` (default the demo owner),
 * as sign-in would leave it.
 * @returns {Promise<import('./seed_session.d.mts').SeededSession>}
 */
export async function sandboxSession(sandboxUrl, email) {
  const response = await fetch(`${sandboxUrl}/__sandbox/tokens`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(email ? {email} : {}),
  });
  if (!response.ok) throw new Error(`Sandbox tokens: HTTP ${response.status}`);
  const {token, token_refresh, identity} = await response.json();
  return {
    email: identity.email,
    customAccess: identity.customAccess,
    tokens: {token, token_refresh},
    outletId: identity.outletId,
    userId: identity.userId,
    actualUserId: identity.actualUserId,
  };
}
