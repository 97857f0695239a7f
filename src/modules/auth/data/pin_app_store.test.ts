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
import {givenAuthRegistry} from '../testing/auth_test_harness';
import {type AuthRepository} from '../domain/auth_repository';
import {
  CheckPinAppActiveUseCase,
  GetPinAppUseCase,
  NO_PIN_APP_MESSAGE,
  SetPinAppActiveUseCase,
  SetPinAppUseCase,
} from '../domain/usecases/pin_app_use_cases';

const PIN = '4826';

/** The four PIN use cases over the sign-in keys of `store`, as the repository forwards them. */
function pinUseCases(store: WebKeyValueStore) {
  const local = new AuthLocalDataSourceImpl(store, quietCrashlytics());
  const repository = {
    getPinApp: () => local.getPinApp(),
    setPinApp: (pin: string) => local.savePinApp(pin),
    checkPinAppActive: () => local.getPinAppActive(),
    setPinAppActive: (isActive: boolean) => local.savePinAppActive(isActive),
  } as unknown as AuthRepository;
  return {
    check: new CheckPinAppActiveUseCase(repository),
    getPin: new GetPinAppUseCase(repository),
    setPin: new SetPinAppUseCase(repository),
    setActive: new SetPinAppActiveUseCase(repository),
  };
}

async function sealedEntries(): Promise<Map<string, unknown>> {
  const store = (await openSecureDb()).transaction('entries').objectStore('entries');
  const read = <T>(req: IDBRequest<T>) =>
    new Promise<T>((resolve) => (req.onsuccess = () => resolve(req.result)));
  const [keys, values] = await Promise.all([read(store.getAllKeys()), read(store.getAll())]);
  return new Map(keys.map((key, i) => [String(key), values[i]]));
}

beforeEach(() => {
  closeSecureDbForTests();
  globalThis.indexedDB = new IDBFactory();
  localStorage.clear();
});

describe('the app PIN and the app lock on the phone', () => {
  it('keep both encrypted in protected storage, never in localStorage, across a restart', async () => {
    const first = pinUseCases(await WebKeyValueStore.open());
    expect(await first.check.call()).toEqual(right(null));
    expect(await first.setPin.call(PIN)).toEqual(right(true));
    expect(await first.setActive.call(true)).toEqual(right(true));

    expect(JSON.stringify({...localStorage})).not.toMatch(/pin/i);
    const sealed = await sealedEntries();
    expect([...sealed.keys()].sort()).toEqual(['is-pin-app-active', 'pin-app']);
    expect(String(sealed.get('pin-app'))).not.toContain(PIN);

    const restarted = pinUseCases(await WebKeyValueStore.open());
    expect(await restarted.getPin.call()).toEqual(right(PIN));
    expect(await restarted.check.call()).toEqual(right(true));
  });

  it('fail a write the phone refuses and keep what was stored before, also in memory', async () => {
    const secure = new WebSecureStorage();
    const store = await WebKeyValueStore.open(
      new LocalStorageStringStorage(WEB_PREFS_PREFIX),
      secure,
    );
    const {getPin, setPin, check, setActive} = pinUseCases(store);
    await setPin.call(PIN);
    secure.write = () => Promise.reject(new Error('quota'));

    const [pinResult, lockResult] = [await setPin.call('1111'), await setActive.call(true)];
    expect(isLeft(pinResult) && pinResult.left.message).toBe('Error "pin-app" was not stored');
    expect(isLeft(lockResult)).toBe(true);
    expect(await getPin.call()).toEqual(right(PIN));
    expect(await check.call()).toEqual(right(null));
    expect(JSON.stringify(pinResult)).not.toContain('1111');
  });

  it('read no PIN as a failure, and logout clears the PIN and the lock', async () => {
    const {registry, repository} = await givenAuthRegistry();
    const getPin = registry.get(GetPinAppUseCase);
    expect(await getPin.call()).toEqual(left(new AppError({message: NO_PIN_APP_MESSAGE})));

    await registry.get(SetPinAppUseCase).call(PIN);
    await registry.get(SetPinAppActiveUseCase).call(false);
    expect(await getPin.call()).toEqual(right(PIN));
    expect(await registry.get(CheckPinAppActiveUseCase).call()).toEqual(right(false));

    await repository.logout();
    expect(isLeft(await getPin.call())).toBe(true);
    expect(await registry.get(CheckPinAppActiveUseCase).call()).toEqual(right(null));
  });
});
