/*
 * Exercises the browser key-value store over localStorage and a fake IndexedDB. Opening a second
 * store stands for a restart: it loads from the same storages, so it shows what was persisted and
 * not what the first store holds in memory. Plain values lie in localStorage as text with a type
 * letter, protected ones encrypted in IndexedDB. Some cases read or plant raw entries to check
 * that layer directly, and each case starts with emptied storages.
 */
import 'fake-indexeddb/auto';

import {IDBFactory} from 'fake-indexeddb';

import {closeSecureDbForTests, openSecureDb} from '../secure_storage/indexed_db';
import {WebSecureStorage} from '../secure_storage/web_secure_storage';
import {LocalStorageStringStorage} from './string_storage';
import {WEB_PREFS_PREFIX, WebKeyValueStore} from './web_key_value_store';

/**
 * Reads the entries as they lie in the database, without decrypting them. `getAllKeys` and
 * `getAll` both answer in key order, so the same index pairs a key with its value.
 */
async function rawSecureEntries(): Promise<Map<string, unknown>> {
  const db = await openSecureDb();
  const store = db.transaction('entries').objectStore('entries');
  const keys = await new Promise<IDBValidKey[]>((resolve) => {
    const req = store.getAllKeys();
    req.onsuccess = () => resolve(req.result);
  });
  // This second request reuses the first one's transaction. That works because the code resumes
  // directly after the first request's success event; waiting for unrelated work in between could
  // let the transaction finish and make this call throw.
  const values = await new Promise<unknown[]>((resolve) => {
    const req = store.getAll();
    req.onsuccess = () => resolve(req.result);
  });
  return new Map(keys.map((k, i) => [String(k), values[i]]));
}

beforeEach(() => {
  // The old connection is closed before the factory is swapped, so that it is not carried into the
  // next case. A new factory has no databases, which also removes the previous master key.
  closeSecureDbForTests();
  globalThis.indexedDB = new IDBFactory();
  localStorage.clear();
});

describe('WebKeyValueStore', () => {
  it('serves typed reads synchronously, and a write is seen before it is persisted', async () => {
    const store = await WebKeyValueStore.open();
    // The writes are deliberately not awaited: the reads below succeed only if a setter updates
    // memory before it returns its promise.
    void store.setString('email', 'budi@toko.id');
    void store.setInt('deviceId', 42);
    void store.setBool('is-custom-access', true);

    expect(store.getString('email')).toBe('budi@toko.id');
    expect(store.getInt('deviceId')).toBe(42);
    expect(store.getBool('is-custom-access')).toBe(true);
    expect(store.getString('absent')).toBeNull();
    expect(store.containsKey('email')).toBe(true);
    expect(store.getKeys().sort()).toEqual(['deviceId', 'email', 'is-custom-access']);
  });

  // Reads do not convert between types. The stored flag is false, so the last case also shows that
  // the check looks at the type and not at truthiness.
  it.each([
    ['getInt of a text', (s: WebKeyValueStore) => s.getInt('email')],
    ['getBool of an integer', (s: WebKeyValueStore) => s.getBool('deviceId')],
    ['getString of a boolean', (s: WebKeyValueStore) => s.getString('flag')],
  ])('%s raises a TypeError', async (_name, read) => {
    const store = await WebKeyValueStore.open();
    await store.setString('email', 'budi@toko.id');
    await store.setInt('deviceId', 7);
    await store.setBool('flag', false);
    expect(() => read(store)).toThrow(TypeError);
  });

  // An invalid value resolves to false instead of rejecting, and memory stays untouched. A write
  // that fails in storage differs: there memory keeps the value.
  it.each([
    ['a fraction as integer', (s: WebKeyValueStore) => s.setInt('n', 1.5)],
    ['NaN as integer', (s: WebKeyValueStore) => s.setInt('n', Number.NaN)],
  ])('refuses %s and keeps nothing', async (_name, write) => {
    const store = await WebKeyValueStore.open();
    await expect(write(store)).resolves.toBe(false);
    expect(store.containsKey('n')).toBe(false);
  });

  it('persists values with their types across a restart', async () => {
    const first = await WebKeyValueStore.open();
    // The text '12' must not come back as a number, nor false as a non-empty text, so the type has
    // to be stored with the value.
    await first.setString('userId', '12');
    await first.setInt('deviceId', -3);
    await first.setBool('updated-password', false);

    const second = await WebKeyValueStore.open();
    expect(second.getString('userId')).toBe('12');
    expect(second.getInt('deviceId')).toBe(-3);
    expect(second.getBool('updated-password')).toBe(false);
  });

  it('persists in call order, so a quick write then remove leaves nothing', async () => {
    const store = await WebKeyValueStore.open();
    // Not awaited, so the removal is requested while this write may still be pending. If the two
    // could overtake each other, a late write would bring the email back.
    void store.setString('email', 'a@b.id');
    await store.remove('email');
    expect((await WebKeyValueStore.open()).containsKey('email')).toBe(false);
  });

  it('skips a malformed stored value instead of failing to open', async () => {
    localStorage.setItem(`${WEB_PREFS_PREFIX}deviceId`, 'i:not-a-number');
    localStorage.setItem(`${WEB_PREFS_PREFIX}email`, 's:ok@toko.id');
    const store = await WebKeyValueStore.open();
    expect(store.containsKey('deviceId')).toBe(false);
    expect(store.getString('email')).toBe('ok@toko.id');
  });

  describe('protected keys', () => {
    const pair = JSON.stringify({access_token: 'acc-123', refresh_token: 'ref-456'});

    it('keeps tokens out of localStorage, encrypted at rest, and reads them back after a restart', async () => {
      const store = await WebKeyValueStore.open();
      await store.setString('token', pair);
      await store.setString('token-for-verification', 'verif-789');

      // Copies all entries into one text, so a leaked token is found whatever key it was stored
      // under.
      const local = JSON.stringify({...localStorage});
      expect(local).not.toContain('acc-123');
      expect(local).not.toContain('verif-789');
      const sealed = await rawSecureEntries();
      // Entry names stay readable in the database; only the values are encrypted.
      expect([...sealed.keys()].sort()).toEqual(['token', 'token-for-verification']);
      expect(String(sealed.get('token'))).not.toContain('acc-123');

      const reopened = await WebKeyValueStore.open();
      expect(reopened.getString('token')).toBe(pair);
      expect(reopened.getString('token-for-verification')).toBe('verif-789');
    });

    it('uses a key that script cannot export', async () => {
      const store = await WebKeyValueStore.open();
      await store.setString('token', pair);
      const db = await openSecureDb();
      // The database holds the CryptoKey object itself, not its bytes. A non-extractable key can
      // be stored and used this way, while `exportKey` rejects.
      const key = await new Promise<CryptoKey>((resolve) => {
        const req = db.transaction('keys').objectStore('keys').get('master');
        req.onsuccess = () => resolve(req.result as CryptoKey);
      });
      expect(key.extractable).toBe(false);
      await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    });

    it('drops an entry copied under another name instead of decrypting it', async () => {
      const secure = new WebSecureStorage();
      // Secure storage receives the encoded text, so the type prefix that the key-value store
      // would add is written by hand.
      await secure.write('token', `s:${pair}`);
      const sealed = (await rawSecureEntries()).get('token') as string;
      const db = await openSecureDb();
      await new Promise<void>((resolve) => {
        const tx = db.transaction('entries', 'readwrite');
        tx.objectStore('entries').put(sealed, 'token-for-verification');
        // Waits for the transaction and not just for the put, so the copy is committed before the
        // store opens.
        tx.oncomplete = () => resolve();
      });
      const store = await WebKeyValueStore.open();
      expect(store.getString('token')).toBe(pair);
      // The sealed text is identical and only its name differs, so the entry name must take part
      // in opening it.
      expect(store.containsKey('token-for-verification')).toBe(false);
    });

    it('ignores a token found in plain storage', async () => {
      // The planted value is well formed; it is ignored because a protected key is loaded from
      // secure storage alone.
      localStorage.setItem(`${WEB_PREFS_PREFIX}token`, `s:${pair}`);
      const store = await WebKeyValueStore.open();
      expect(store.containsKey('token')).toBe(false);
    });

    it('clear removes plain and protected values, in memory and at rest', async () => {
      const store = await WebKeyValueStore.open();
      await store.setString('token', pair);
      await store.setString('email', 'a@b.id');
      await store.clear();
      expect(store.getKeys()).toEqual([]);
      const reopened = await WebKeyValueStore.open();
      expect(reopened.getKeys()).toEqual([]);
      // Counts raw entries as well, because a store skips entries it cannot decrypt and could look
      // empty while some remain.
      expect((await rawSecureEntries()).size).toBe(0);
    });
  });

  it('reports a failed write as false while the memory view keeps the value', async () => {
    const failing = new LocalStorageStringStorage(WEB_PREFS_PREFIX);
    // Replaces only the write on this one instance, so opening still reads normally.
    failing.set = () => Promise.reject(new Error('quota'));
    const store = await WebKeyValueStore.open(failing);
    await expect(store.setString('email', 'a@b.id')).resolves.toBe(false);
    expect(store.getString('email')).toBe('a@b.id');
    // A second write after the failure still settles with its own result, so one rejection does
    // not block later writes.
    await expect(store.setString('userId', '1')).resolves.toBe(false);
  });
});
