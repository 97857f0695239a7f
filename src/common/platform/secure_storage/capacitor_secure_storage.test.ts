/*
 * Runs CapacitorSecureStorage through CapacitorKeyValueStore, so the cases show both which store a
 * value lands in and what a later start reads back. A phone is made of in-memory maps for the
 * keystore, the plain preferences and the install note. Opening the same phone twice stands for an
 * app restart: a fresh adapter is built over the same maps, so only what was really written can
 * come back. The last case drives the adapter alone to reach its loading of the plugin.
 */
import {CapacitorKeyValueStore} from '../preferences/capacitor_key_value_store';
import {type StringStorage} from '../preferences/string_storage';
import {CapacitorSecureStorage, type KeystorePlugin} from './capacitor_secure_storage';

/** The keystore plugin as the phone has it: one store of prefixed keys shared with other code. */
class FakeKeystore implements KeystorePlugin {
  /**
   * Names are held with their prefix, so a case can plant or find entries that belong to other
   * code.
   */
  readonly entries = new Map<string, string>();
  /**
   * Differs from the adapter's "zelvo." on purpose of the checks below: without the setKeyPrefix
   * call, entries would land under this prefix and the "zelvo." names would be missing.
   */
  private prefix = 'capacitor-storage_';
  failWrites = false;
  /**
   * Names without the prefix, as getItem receives them. Such an entry is still listed by keys(),
   * so the adapter meets the failure while reading.
   */
  unreadable = new Set<string>();

  setKeyPrefix = async (prefix: string) => {
    this.prefix = prefix;
  };
  keys = async () =>
    [...this.entries.keys()]
      .filter((k) => k.startsWith(this.prefix))
      .map((k) => k.slice(this.prefix.length));
  /**
   * An unreadable entry throws, while a missing one gives null; readAll drops the first and merely
   * skips the second.
   */
  getItem = async (key: string) => {
    if (this.unreadable.has(key)) throw new Error('invalidData');
    return this.entries.get(this.prefix + key) ?? null;
  };
  setItem = async (key: string, value: string) => {
    // Throws before the map is touched, so an earlier value survives a failed write.
    if (this.failWrites) throw new Error('osError');
    this.entries.set(this.prefix + key, value);
  };
  removeItem = async (key: string) => {
    this.entries.delete(this.prefix + key);
  };
  clear = async () => {
    for (const key of [...this.entries.keys()]) {
      if (key.startsWith(this.prefix)) this.entries.delete(key);
    }
  };
}

class MemoryStringStorage implements StringStorage {
  readonly entries = new Map<string, string>();
  /**
   * Hands out a copy, so changing the returned map cannot pass for a stored write.
   */
  readAll = async () => new Map(this.entries);
  set = async (key: string, value: string) => void this.entries.set(key, value);
  remove = async (key: string) => void this.entries.delete(key);
  clear = async () => this.entries.clear();
}

/** One phone: its keystore, its plain Preferences values and the note of this install. */
function phone(keystore = new FakeKeystore(), plain = new MemoryStringStorage()) {
  // Made anew on each call, even when a keystore is passed in; that is what lets
  // phone(earlier.keystore) act as a reinstall.
  const installNote = new MemoryStringStorage();
  return {
    keystore,
    plain,
    installNote,
    // The new adapter holds no plugin promise yet, so setting the prefix and checking the install
    // note run again on each open.
    open: () =>
      CapacitorKeyValueStore.open(
        plain,
        new CapacitorSecureStorage(async () => keystore, installNote),
      ),
  };
}

describe('CapacitorSecureStorage', () => {
  it('keeps the tokens and the app PIN in the keystore, never in plain storage', async () => {
    const device = phone();
    const store = await device.open();

    expect(await store.setString('token', 'access.jwt')).toBe(true);
    expect(await store.setString('token-for-verification', 'verify.jwt')).toBe(true);
    expect(await store.setString('pin-app', '123456')).toBe(true);
    expect(await store.setBool('is-pin-app-active', true)).toBe(true);
    expect(await store.setString('email', 'owner@zelvo.test')).toBe(true);

    const reopened = await device.open();
    expect(reopened.getString('token')).toBe('access.jwt');
    expect(reopened.getString('token-for-verification')).toBe('verify.jwt');
    expect(reopened.getString('pin-app')).toBe('123456');
    expect(reopened.getBool('is-pin-app-active')).toBe(true);
    // Sorted because a Map lists its keys in insertion order. The PIN's on/off flag belongs to the
    // protected names too, hence four entries.
    expect([...device.keystore.entries.keys()].sort()).toEqual([
      'zelvo.is-pin-app-active',
      'zelvo.pin-app',
      'zelvo.token',
      'zelvo.token-for-verification',
    ]);
    expect([...device.plain.entries.keys()]).toEqual(['email']);
    // Looks at the values as well, so a secret copied into plain storage under another name would
    // also fail the case.
    expect([...device.plain.entries.values()].join()).not.toMatch(/jwt|123456/);
  });

  it('keeps a value that looks like a date as the text it was', async () => {
    const device = phone();
    // This first open leaves the install note, so the second one keeps the entry instead of
    // emptying the keystore.
    await (await device.open()).setString('token', '2026-12-27T08:00:00.000Z');

    expect((await device.open()).getString('token')).toBe('2026-12-27T08:00:00.000Z');
  });

  it('removes an entry from the keystore', async () => {
    const device = phone();
    const store = await device.open();
    await store.setString('token', 'access.jwt');
    expect(device.keystore.entries.has('zelvo.token')).toBe(true);

    expect(await store.remove('token')).toBe(true);

    expect(device.keystore.entries.has('zelvo.token')).toBe(false);
    expect((await device.open()).containsKey('token')).toBe(false);
  });

  it('reports a failed keystore write as a failure', async () => {
    const device = phone();
    const store = await device.open();
    expect(await store.setString('token', 'old.jwt')).toBe(true);
    // Switched on after one good write, so the case covers both overwriting "token" and adding
    // "pin-app".
    device.keystore.failWrites = true;

    // The plugin's rejection comes back from the store as false, not as a thrown error.
    expect(await store.setString('token', 'access.jwt')).toBe(false);
    expect(await store.setString('pin-app', '123456')).toBe(false);
    device.keystore.failWrites = false;
    const reopened = await device.open();
    expect(reopened.getString('token')).toBe('old.jwt');
    expect(reopened.containsKey('pin-app')).toBe(false);
  });

  it('clears its own entries at logout and leaves other code of the app its own', async () => {
    const device = phone();
    // Planted before the first open, so it must survive the clearing at first start as well as the
    // one at logout.
    device.keystore.entries.set('capacitor-storage_other', 'kept');
    const store = await device.open();
    await store.setString('token', 'access.jwt');
    await store.setString('pin-app', '123456');
    await store.setString('email', 'owner@zelvo.test');
    // The planted entry, the token and the PIN; the email went to plain storage.
    expect(device.keystore.entries.size).toBe(3);

    expect(await store.clear()).toBe(true);

    expect([...device.keystore.entries]).toEqual([['capacitor-storage_other', 'kept']]);
    expect(device.plain.entries.size).toBe(0);
    const reopened = await device.open();
    expect(reopened.getKeys()).toEqual([]);
  });

  it('drops an entry the keystore can no longer open, and keeps the rest', async () => {
    const device = phone();
    const store = await device.open();
    await store.setString('token', 'access.jwt');
    await store.setString('pin-app', '123456');
    // The entry stays in the map and in keys(), but the next readAll gets an error for it and
    // answers with removeItem.
    device.keystore.unreadable.add('token');

    const reopened = await device.open();

    expect(reopened.containsKey('token')).toBe(false);
    expect(reopened.getString('pin-app')).toBe('123456');
    expect(device.keystore.entries.has('zelvo.token')).toBe(false);
  });

  it("forgets an earlier install's entries, which the iOS Keychain keeps after the app is deleted", async () => {
    const earlier = phone();
    await (await earlier.open()).setString('token', 'last.owner.jwt');
    // Deleted and installed again: Preferences are gone, the Keychain is not.
    const reinstalled = phone(earlier.keystore);
    reinstalled.keystore.entries.set('capacitor-storage_other', 'kept');

    // This phone has no install note, so the adapter clears the "zelvo." names before it lists any
    // entry.
    const store = await reinstalled.open();

    expect(store.containsKey('token')).toBe(false);
    expect([...reinstalled.keystore.entries.keys()]).toEqual(['capacitor-storage_other']);
    await store.setString('token', 'new.jwt');
    // The first open wrote the note, so this one skips the clearing and the new token stays.
    expect((await reinstalled.open()).getString('token')).toBe('new.jwt');
  });

  it('tries to load the plugin again after a failed load', async () => {
    const keystore = new FakeKeystore();
    const load = vi
      .fn<() => Promise<KeystorePlugin>>()
      .mockRejectedValueOnce(new Error('not yet'))
      .mockResolvedValue(keystore);
    const storage = new CapacitorSecureStorage(load, new MemoryStringStorage());

    // The failure reaches the caller and the adapter forgets the rejected promise; had it kept
    // that promise, the next write would fail with the same error.
    await expect(storage.write('token', 'access.jwt')).rejects.toThrow('not yet');
    await storage.write('token', 'access.jwt');

    expect(keystore.entries.get('zelvo.token')).toBe('access.jwt');
  });
});
