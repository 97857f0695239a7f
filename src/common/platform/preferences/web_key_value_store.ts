import {WebSecureStorage} from '../secure_storage/web_secure_storage';
import {type SecureStorage} from '../secure_storage/types';
import {LoadedKeyValueStore} from './loaded_key_value_store';
import {LocalStorageStringStorage, type StringStorage} from './string_storage';
import {type KeyValueStore} from './types';

/** Prefix of the app's plain values in localStorage. */
export const WEB_PREFS_PREFIX = 'zelvo.kv.';

/** Browser key-value store: plain values in localStorage, protected ones encrypted in IndexedDB. */
export class WebKeyValueStore extends LoadedKeyValueStore implements KeyValueStore {
  static async open(
    plain: StringStorage = new LocalStorageStringStorage(WEB_PREFS_PREFIX),
    secure: SecureStorage = new WebSecureStorage(),
  ): Promise<WebKeyValueStore> {
    const store = new WebKeyValueStore(plain, secure);
    await store.load();
    return store;
  }
}
