/*
 * Runs the PIN use cases through the repository, the local data source and the key-value store
 * down to a fake IndexedDB, so the tests see what is really kept. A restart is played by opening
 * another `WebKeyValueStore` on the same database and building new use cases over it. The database
 * and localStorage are emptied before each test. Two views of the data are used: `getString` on a
 * store gives the readable value, while `sealedEntries` gives the raw database entries.
 */
import 'fake-indexeddb/auto';

import {IDBFactory} from 'fake-indexeddb';
import {isLeft, left, right} from 'fp-ts/Either';

import {AppError} from '@/common/errors';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';
import {closeSecureDbForTests, openSecureDb} from '@/common/platform/secure_storage/indexed_db';
import {WebSecureStorage} from '@/common/platform/secure_storage/web_secure_storage';
import {LocalStorageStringStorage} from '@/common/platform/preferences/string_storage';
import {
  WEB_PREFS_PREFIX,
  WebKeyValueStore,
} from '@/common/platform/preferences/web_key_value_store';

import {AuthLocalDataSourceImpl} from './auth_local_data_source';
import type * as PinHash from './pin_hash';
import {AuthRepositoryImpl} from './auth_repository_impl';
import {givenAuthRegistry} from '../testing/auth_test_harness';
import {
  CheckPinAppActiveUseCase,
  NO_PIN_APP_MESSAGE,
  SetPinAppActiveUseCase,
  SetPinAppUseCase,
  VerifyPinAppUseCase,
} from '../domain/usecases/pin_app_use_cases';

const PIN = '4826';

// The full iteration count is the hash's own test; these tests store many PINs.
vi.mock('./pin_hash', async (importOriginal) => {
  const actual = await importOriginal<typeof PinHash>();
  // Replaces `hashPin` alone, with 1000 iterations; the record check and the comparison stay the
  // real ones.
  return {...actual, hashPin: (pin: string) => actual.hashPin(pin, 1000)};
});

/** The four PIN use cases over the sign-in repository and the sign-in keys of `store`. */
function pinUseCases(store: WebKeyValueStore) {
  const crashlytics = quietCrashlytics();
  const local = new AuthLocalDataSourceImpl(store, crashlytics);
  // Only the PIN's part of the repository runs here: it needs no back end.
  const unused = {} as never;
  const repository = new AuthRepositoryImpl(
    unused,
    unused,
    local,
    unused,
    unused,
    unused,
    unused,
    crashlytics,
  );
  return {
    check: new CheckPinAppActiveUseCase(repository),
    verify: new VerifyPinAppUseCase(repository),
    setPin: new SetPinAppUseCase(repository),
    setActive: new SetPinAppActiveUseCase(repository),
  };
}

/**
 * A right entry reports a count of 0, whatever the count was before it.
 */
const matched = right({matched: true, wrongCount: 0});
const wrong = (wrongCount: number) => right({matched: false, wrongCount});

/**
 * Reads the database directly, past the key-value store, so values come back as they lie in
 * storage.
 */
async function sealedEntries(): Promise<Map<string, unknown>> {
  const store = (await openSecureDb()).transaction('entries').objectStore('entries');
  const read = <T>(req: IDBRequest<T>) =>
    new Promise<T>((resolve) => (req.onsuccess = () => resolve(req.result)));
  // Both requests start in the same transaction before anything is awaited, and both return their
  // results in key order, so index i pairs a key with its value.
  const [keys, values] = await Promise.all([read(store.getAllKeys()), read(store.getAll())]);
  return new Map(keys.map((key, i) => [String(key), values[i]]));
}

beforeEach(() => {
  // Closed before the factory is swapped, so that no test goes on with the database of the one
  // before.
  closeSecureDbForTests();
  globalThis.indexedDB = new IDBFactory();
  localStorage.clear();
});

describe('the app PIN and the app lock on the phone', () => {
  it('keep both encrypted in protected storage, never in localStorage, across a restart', async () => {
    const first = pinUseCases(await WebKeyValueStore.open());
    // With neither a PIN nor a flag stored the answer is null, which differs from a lock that is
    // switched off (false).
    expect(await first.check.call()).toEqual(right(null));
    expect(await first.setPin.call(PIN)).toEqual(right(true));
    expect(await first.setActive.call(true)).toEqual(right(true));

    // The whole of localStorage is searched as one text, so a key name containing "pin" would fail
    // this as well as a value.
    expect(JSON.stringify({...localStorage})).not.toMatch(/pin/i);
    const sealed = await sealedEntries();
    // No count entry is expected here, because no wrong PIN has been entered yet.
    expect([...sealed.keys()].sort()).toEqual(['is-pin-app-active', 'pin-app']);
    expect(String(sealed.get('pin-app'))).not.toContain(PIN);

    const restarted = pinUseCases(await WebKeyValueStore.open());
    expect(await restarted.verify.call(PIN)).toEqual(matched);
    expect(await restarted.check.call()).toEqual(right(true));
  });

  it('keep the PIN as a salted hash, never the digits, behind the encryption too', async () => {
    const store = await WebKeyValueStore.open();
    const {setPin, verify} = pinUseCases(store);
    await setPin.call(PIN);
    const first = store.getString('pin-app')!;
    await setPin.call(PIN);
    const second = store.getString('pin-app')!;

    expect(first).toMatch(/^pbkdf2-sha256\$\d+\$/);
    expect(first).not.toContain(PIN);
    // The same PIN saved twice gives two different records because each hash gets its own salt;
    // stored records therefore cannot be compared with each other to compare PINs.
    expect(second).not.toBe(first);
    expect(await verify.call(PIN)).toEqual(matched);
  });

  it('count wrong entries in a row across restarts, and a right entry starts again', async () => {
    const first = pinUseCases(await WebKeyValueStore.open());
    await first.setPin.call(PIN);
    expect(await first.verify.call('1111')).toEqual(wrong(1));

    const second = pinUseCases(await WebKeyValueStore.open());
    // The new store reads the saved 1 and adds one. A count held in memory alone would give 1
    // again here.
    expect(await second.verify.call('2222')).toEqual(wrong(2));
    expect((await sealedEntries()).has('wrong-pin-count')).toBe(true);
    expect(JSON.stringify({...localStorage})).not.toMatch(/wrong/);

    const third = pinUseCases(await WebKeyValueStore.open());
    expect(await third.verify.call('3333')).toEqual(wrong(3));
    expect(await third.verify.call(PIN)).toEqual(matched);

    const fourth = pinUseCases(await WebKeyValueStore.open());
    // The right entry wrote 0 over the stored 3, so this run counts 0 + 1 = 1; had the reset
    // stayed in memory, the answer would be 4.
    expect(await fourth.verify.call('1111')).toEqual(wrong(1));
  });

  it('open with a plain PIN of an earlier version, which is then kept as a hash only', async () => {
    const store = await WebKeyValueStore.open();
    // Written straight to the store, because `setPin` would hash it.
    await store.setString('pin-app', PIN);
    await store.setBool('is-pin-app-active', true);
    const {verify} = pinUseCases(store);

    // A wrong entry also starts the replacement: the hash is made from the stored PIN, not from
    // what was typed.
    expect(await verify.call('1111')).toEqual(wrong(1));
    // Replaced beside the answer, which does not wait for the hash: what the next start reads.
    const stored = async () => (await WebKeyValueStore.open()).getString('pin-app');
    // Polls, since nothing returned by `verify` tells when the replacement is done; each try opens
    // a new store to see what was persisted.
    await vi.waitFor(async () => expect(await stored()).toMatch(/^pbkdf2-sha256\$/));
    const restarted = pinUseCases(await WebKeyValueStore.open());
    expect(await restarted.verify.call(PIN)).toEqual(matched);
    expect(await restarted.check.call()).toEqual(right(true));
  });

  it.each([
    ['is removed', async (store: WebKeyValueStore) => store.remove('is-pin-app-active')],
    [
      'is not a boolean',
      async (store: WebKeyValueStore) => store.setString('is-pin-app-active', 'x'),
    ],
  ])('count as locked while a PIN is stored and its flag %s', async (_case, spoil) => {
    const store = await WebKeyValueStore.open();
    const {setPin, setActive, check} = pinUseCases(store);
    await setPin.call(PIN);
    await setActive.call(true);
    await spoil(store);

    // Asked once through a reopened store and once through the one already in use, since the
    // stored state and the state in memory must both read as locked.
    expect(await pinUseCases(await WebKeyValueStore.open()).check.call()).toEqual(right(true));
    expect(await check.call()).toEqual(right(true));
  });

  it('fail a write the phone refuses and keep what was stored before, also in memory', async () => {
    const secure = new WebSecureStorage();
    // The secure storage is passed in so that the test keeps a handle on it and can make its
    // writes fail later.
    const store = await WebKeyValueStore.open(
      new LocalStorageStringStorage(WEB_PREFS_PREFIX),
      secure,
    );
    const {verify, setPin, check, setActive} = pinUseCases(store);
    await setPin.call(PIN);
    // Set after the first PIN is stored, so there is an earlier value to keep.
    secure.write = () => Promise.reject(new Error('quota'));

    // The refusal comes back as a Left from both calls, not as a thrown error.
    const [pinResult, lockResult] = [await setPin.call('1111'), await setActive.call(true)];
    expect(isLeft(pinResult) && pinResult.left.message).toBe('Error "pin-app" was not stored');
    expect(isLeft(lockResult)).toBe(true);
    // The old PIN matches with the count still at 0, so this check needs no write of its own while
    // writes are refused.
    expect(await verify.call(PIN)).toEqual(matched);
    // No flag was ever stored, but a PIN is: locked.
    expect(await check.call()).toEqual(right(true));
    expect(JSON.stringify(pinResult)).not.toContain('1111');
  });

  it('read no PIN as a failure, and logout clears the PIN, the lock and the count', async () => {
    // Uses the full registry, because `logout` reaches parts of the repository that `pinUseCases`
    // leaves out.
    const {registry, repository, store} = await givenAuthRegistry();
    const verify = registry.get(VerifyPinAppUseCase);
    // `verifyPinApp` reports a missing PIN as a null success; the use case's caller gets it as a
    // failure with this message.
    expect(await verify.call(PIN)).toEqual(left(new AppError({message: NO_PIN_APP_MESSAGE})));

    await registry.get(SetPinAppUseCase).call(PIN);
    await registry.get(SetPinAppActiveUseCase).call(false);
    expect(await verify.call('1111')).toEqual(wrong(1));
    expect(await verify.call(PIN)).toEqual(matched);
    // Leaves the count at 1 (it went 1, 0, 1), so the logout has a count to clear.
    expect(await verify.call('1111')).toEqual(wrong(1));
    // A stored false is respected even with a PIN present; it is a missing or unreadable flag that
    // counts as locked.
    expect(await registry.get(CheckPinAppActiveUseCase).call()).toEqual(right(false));

    await repository.logout();
    expect(isLeft(await verify.call(PIN))).toBe(true);
    // Null rather than true shows that the PIN went together with the flag: a PIN left behind
    // without its flag would read as locked.
    expect(await registry.get(CheckPinAppActiveUseCase).call()).toEqual(right(null));
    expect(store.containsKey('wrong-pin-count')).toBe(false);
  });
});
