import {type SecureStoragePlugin} from '@aparajita/capacitor-secure-storage';

import {platformLog} from '../diagnostics';
import {CapacitorStringStorage} from '../preferences/capacitor_string_storage';
import {type StringStorage} from '../preferences/string_storage';
import {type SecureStorage} from './types';

const TAG = 'SecureStorage';

/** Prefix of the app's entries in the Keychain (iOS) or the Keystore-sealed store (Android). */
export const KEYSTORE_PREFIX = 'zelvo.';

/** Prefix, in plain Preferences, of the note that this install has taken over the keystore. */
export const INSTALL_NOTE_PREFIX = 'install.';
const INSTALL_NOTE = 'keystore';

/** The calls of the keystore plugin this adapter makes. */
export type KeystorePlugin = Pick<
  SecureStoragePlugin,
  'setKeyPrefix' | 'keys' | 'getItem' | 'setItem' | 'removeItem' | 'clear'
>;

// The plugin loads on the phone only, so the web's first screen does not carry it.
async function loadKeystorePlugin(): Promise<KeystorePlugin> {
  return (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
}

/**
 * Phone protected storage: each entry in the platform's own store (Keychain on iOS, values sealed
 * with a Keystore key on Android), kept on this device only (no iCloud sync). The raw text calls
 * are used so the plugin never turns a value that looks like a date into a Date.
 */
export class CapacitorSecureStorage implements SecureStorage {
  private plugin: Promise<KeystorePlugin> | undefined;

  constructor(
    private readonly load: () => Promise<KeystorePlugin> = loadKeystorePlugin,
    private readonly installNote: StringStorage = new CapacitorStringStorage(INSTALL_NOTE_PREFIX),
  ) {}

  private keystore(): Promise<KeystorePlugin> {
    this.plugin ??= this.load()
      .then(async (plugin) => {
        await plugin.setKeyPrefix(KEYSTORE_PREFIX);
        await this.forgetEarlierInstall(plugin);
        return plugin;
      })
      .catch((error: unknown) => {
        this.plugin = undefined;
        throw error;
      });
    return this.plugin;
  }

  /**
   * The iOS Keychain keeps an app's entries after the app is deleted, while its Preferences go: a
   * reinstalled app would find the last owner's tokens and PIN beside none of the rest. So the
   * first start of an install (no note in Preferences) empties the app's keystore entries.
   */
  private async forgetEarlierInstall(plugin: KeystorePlugin): Promise<void> {
    if ((await this.installNote.readAll()).has(INSTALL_NOTE)) return;
    await plugin.clear();
    await this.installNote.set(INSTALL_NOTE, '1');
  }

  async readAll(): Promise<Map<string, string>> {
    const keystore = await this.keystore();
    const entries = new Map<string, string>();
    for (const key of await keystore.keys()) {
      try {
        const value = await keystore.getItem(key);
        if (value !== null) entries.set(key, value);
      } catch (error) {
        // A value sealed with a key this install no longer has (an Android backup restored on
        // another phone) or a damaged one: the secret is gone; drop it so the owner signs in again.
        platformLog(TAG, `dropped unreadable entry "${key}"`, error);
        await keystore.removeItem(key).catch(() => undefined);
      }
    }
    return entries;
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.keystore()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.keystore()).removeItem(key);
  }

  async clear(): Promise<void> {
    await (await this.keystore()).clear();
  }
}
