import {CapacitorStringStorage} from '../preferences/capacitor_string_storage';
import {EncryptedSecureStorage} from './encrypted_secure_storage';
import {loadOrCreateMasterKey, openSecureDb} from './indexed_db';
import {type SecureStorage} from './types';

/** Prefix of the encrypted entries inside Capacitor Preferences. */
export const SECURE_PREFS_PREFIX = 'enc.';

/**
 * Phone protected storage. No Keychain/Keystore plugin is installed yet, so this falls back to the
 * web scheme: AES-GCM entries in Capacitor Preferences, sealed with a non-extractable key kept in the
 * web view's IndexedDB. Swapping in a Keychain/Keystore plugin means replacing this class only.
 */
export class CapacitorSecureStorage extends EncryptedSecureStorage implements SecureStorage {
  constructor(db: () => Promise<IDBDatabase> = () => openSecureDb()) {
    super(new CapacitorStringStorage(SECURE_PREFS_PREFIX), async () =>
      loadOrCreateMasterKey(await db()),
    );
  }
}
