import {CapacitorSecureStorage} from '../secure_storage/capacitor_secure_storage';
import {type SecureStorage} from '../secure_storage/types';
import {CapacitorStringStorage} from './capacitor_string_storage';
import {LoadedKeyValueStore} from './loaded_key_value_store';
import {type StringStorage} from './string_storage';
import {type KeyValueStore} from './types';

/** Prefix of the app's plain values inside Capacitor Preferences. */
export const CAPACITOR_PREFS_PREFIX = 'kv.';

/** Phone key-value store: Capacitor Preferences, protected keys in the keystore ({@link CapacitorSecureStorage}). */
export class CapacitorKeyValueStore extends LoadedKeyValueStore implements KeyValueStore {
  static async open(
    plain: StringStorage = new CapacitorStringStorage(CAPACITOR_PREFS_PREFIX),
    secure: SecureStorage = new CapacitorSecureStorage(),
  ): Promise<CapacitorKeyValueStore> {
    const store = new CapacitorKeyValueStore(plain, secure);
    await store.load();
    return store;
  }
}
