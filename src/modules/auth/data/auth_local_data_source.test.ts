/*
 * Exercises the local data source over two stores: an in-memory one for key names, value types and
 * error conversion, and the web store for writes that the browser refuses. Each test builds its
 * own store and source, so the first group shares nothing between tests. The second group works on
 * browser globals and resets them around each test. This import installs IndexedDB globals as a
 * side effect and stands ahead of the modules that use them.
 */
import 'fake-indexeddb/auto';

import {IDBFactory} from 'fake-indexeddb';
import {left, right} from 'fp-ts/Either';
import {none, some} from 'fp-ts/Option';

import {TokenEntity} from '../domain/entities/token_entity';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';
import {
  WEB_PREFS_PREFIX,
  WebKeyValueStore,
} from '@/common/platform/preferences/web_key_value_store';
import {closeSecureDbForTests} from '@/common/platform/secure_storage/indexed_db';
import {quietCrashlytics} from '@/common/loggers/testing/quiet_crashlytics';
import {AuthLocalDataSourceImpl} from './auth_local_data_source';

/**
 * Returns the store together with the source, so a test can look at the raw keys or replace a
 * store method. Seeded values bypass the source's typed setters, which is how a test gets a value
 * of the wrong type under a key.
 */
const given = (stored: Record<string, string | number | boolean> = {}) => {
  const store = new MemoryKeyValueStore(stored);
  return {store, local: new AuthLocalDataSourceImpl(store, quietCrashlytics())};
};

describe('AuthLocalDataSourceImpl', () => {
  it('writes every sign-in key under its name and reads it back', async () => {
    const {store, local} = given();
    // The source starts this write without waiting for it. The snapshot below can still expect the
    // pair, because the store's memory view takes the value at once.
    await local.saveLocalToken('acc', 'ref');
    await local.saveTokenForVerification('verify');
    // The capitals and the trailing space are deliberate: the address must come back exactly as
    // given, neither trimmed nor lower-cased.
    await local.saveEmail('Budi@TokoMaju.id ');
    await local.saveBranchId('9101');
    await local.saveUserId('5001');
    await local.saveActualUserId('5002');
    await local.saveDeviceId(77);
    await local.saveCustomAccessFlag(true);

    // The verification token is held for its page in memory, never stored.
    expect(store.snapshot()).toEqual({
      token: '{"access_token":"acc","refresh_token":"ref"}',
      email: 'Budi@TokoMaju.id ',
      outletId: '9101',
      userId: '5001',
      actualUserId: '5002',
      deviceId: 77,
      'is-custom-access': true,
    });
    expect(await local.getToken()).toEqual(
      new TokenEntity({accessToken: 'acc', refreshToken: 'ref'}),
    );
    // Some of these getters are synchronous and some return a promise, hence the mixed awaits. The
    // flag is wrapped twice, as an Option inside the Either, so a stored true reads as
    // right(some(true)).
    expect([
      await local.getTokenForVerification(),
      local.getEmail(),
      await local.getBranchId(),
      local.getUserId(),
      local.getActualUserId(),
      await local.getDeviceId(),
      local.getCustomAccessFlag(),
    ]).toEqual([
      right('verify'),
      right('Budi@TokoMaju.id '),
      right('9101'),
      right('5001'),
      right('5002'),
      right(77),
      right(some(true)),
    ]);
  });

  it('reads a fresh install as absent everywhere, the flag as none and the marker as false', async () => {
    const {local} = given();
    expect(await local.getToken()).toBeNull();
    expect([local.getEmail(), local.getUserId(), await local.getDeviceId()]).toEqual([
      right(null),
      right(null),
      right(null),
    ]);
    // None keeps "never stored" apart from a stored false, which would read as right(some(false)).
    expect(local.getCustomAccessFlag()).toEqual(right(none));
    expect(await local.getSerialNumber()).toBeNull();
    expect(await local.checkUpdatedPassword()).toBe(false);
  });

  // The marker counts by its presence and not by its value, so a stored false also gives true.
  it.each([true, false])('checkUpdatedPassword is true for a stored %s', async (value) => {
    expect(await given({'updated-password': value}).local.checkUpdatedPassword()).toBe(true);
  });

  // Each row seeds a type that the getter's store call does not accept. The getters listed here
  // run inside a try that turns the raised TypeError into a failure. The synchronous ones are
  // wrapped in async functions so that all rows can be awaited alike.
  it.each([
    [
      'a device id stored as text',
      {deviceId: '77'},
      (l: AuthLocalDataSourceImpl) => l.getDeviceId(),
    ],
    [
      'an outlet id stored as a number',
      {outletId: 9101},
      (l: AuthLocalDataSourceImpl) => l.getBranchId(),
    ],
    [
      'a flag stored as text',
      {'is-custom-access': 'yes'},
      async (l: AuthLocalDataSourceImpl) => l.getCustomAccessFlag(),
    ],
    [
      'a user id stored as a bool',
      {userId: true},
      async (l: AuthLocalDataSourceImpl) => l.getUserId(),
    ],
  ])('gives "Error …" for %s instead of raising', async (_name, stored, read) => {
    // A successful result makes the expression below false, which is not a string and fails
    // toMatch, so an unexpected Right cannot pass unnoticed.
    const result = await read(given(stored).local);
    expect(result._tag === 'Left' && result.left.message).toMatch(/^Error TypeError: /);
  });

  it('rejects a stored token that is not a token pair', async () => {
    // The two texts fail at different stages. This one is valid JSON but breaks the schema, with a
    // number for access_token and no refresh_token; the next one already fails in JSON.parse,
    // hence the SyntaxError.
    await expect(given({token: '{"access_token":1}'}).local.getToken()).rejects.toThrow();
    await expect(given({token: 'not json'}).local.getToken()).rejects.toThrow(SyntaxError);
  });

  it('reports a failing write as "Error …" and leaves the other keys', async () => {
    const {store, local} = given({email: 'a@b.id'});
    store.setString = () => Promise.reject(new Error('disk full'));
    // The word "Error" appears twice because the conversion puts its own prefix before the error's
    // text, which is "Error: disk full".
    expect(await local.saveUserId('1')).toEqual(
      left(expect.objectContaining({message: 'Error Error: disk full'})),
    );
    expect(store.snapshot()).toEqual({email: 'a@b.id'});
  });

  it('forgets the verification token when its detour ends, and a copy an earlier version stored', async () => {
    const {store, local} = given({'token-for-verification': 'old'});
    await local.saveTokenForVerification('verify');
    // After the save the store is empty: the old copy was removed and the new token went into the
    // source's field, from which the getter answers.
    expect([store.snapshot(), await local.getTokenForVerification()]).toEqual([
      {},
      right('verify'),
    ]);
    local.clearTokenForVerification();
    expect(await local.getTokenForVerification()).toEqual(right(null));
  });

  it('removeAllDataLocal clears every key, the outlet keys included', async () => {
    // The two outlet keys are not in the list of keys that a sign-in writes, so they show that the
    // whole store is cleared and not just that list.
    const {store, local} = given({
      token: 't',
      email: 'a@b.id',
      deviceId: 1,
      'list-outlet': '[]',
      'selected-outlet': '{}',
    });
    expect(await local.removeAllDataLocal()).toBe(true);
    expect(store.snapshot()).toEqual({});
  });
});

describe('AuthLocalDataSourceImpl over the web store when the storage refuses a write', () => {
  beforeEach(() => {
    // The connection is closed before the factory is replaced, so the next open reaches the new,
    // empty database and not one left by the previous test.
    closeSecureDbForTests();
    globalThis.indexedDB = new IDBFactory();
    localStorage.clear();
  });
  // Also removes the large filler item when a test fails before reaching its own clean-up.
  afterEach(() => localStorage.clear());

  it.each([
    ['email', (l: AuthLocalDataSourceImpl) => l.saveEmail('budi@toko.id')],
    ['outletId', (l: AuthLocalDataSourceImpl) => l.saveBranchId('9101')],
    ['userId', (l: AuthLocalDataSourceImpl) => l.saveUserId('5001')],
    ['actualUserId', (l: AuthLocalDataSourceImpl) => l.saveActualUserId('5002')],
    ['deviceId', (l: AuthLocalDataSourceImpl) => l.saveDeviceId(77)],
    ['is-custom-access', (l: AuthLocalDataSourceImpl) => l.saveCustomAccessFlag(true)],
  ])('a full storage fails the write of "%s"', async (key, save) => {
    // The store is opened while there is still room. The filler set below takes 4,999,990
    // characters plus 9 for its key, 4,999,999 together, which leaves too little space for the
    // entry under test.
    const store = await WebKeyValueStore.open();
    const local = new AuthLocalDataSourceImpl(store, quietCrashlytics());
    // Another page of the origin filled the quota: the browser refuses the next item.
    localStorage.setItem('other.app', 'x'.repeat(4_999_990));

    // The message has no error name in it, unlike a raised error: the store answered false, and
    // the source turned that into a failure naming the key.
    expect(await save(local)).toEqual(
      left(expect.objectContaining({message: `Error "${key}" was not stored`})),
    );
    expect(localStorage.getItem(`${WEB_PREFS_PREFIX}${key}`)).toBeNull();

    // With the space free again, the same store and source must accept the write, so an earlier
    // refusal leaves no lasting effect.
    localStorage.removeItem('other.app');
    expect(await save(local)).toEqual(right(undefined));
  });
});
