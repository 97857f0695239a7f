import {token} from '@/common/di';

/**
 * The key-value store on the phone, loaded whole into memory at start-up: reads are synchronous and a
 * write is seen by readers at once. Keys listed as protected (the sign-in tokens) are kept in the
 * phone's protected storage instead of the plain preferences, behind the same interface.
 */
export interface KeyValueStore {
  getString(key: string): string | null;
  /** Throws a TypeError when the stored value is not an integer. */
  getInt(key: string): number | null;
  /** Throws a TypeError when the stored value is not a boolean. */
  getBool(key: string): boolean | null;
  containsKey(key: string): boolean;
  getKeys(): string[];
  setString(key: string, value: string): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Removes every key, protected ones included. */
  clear(): Promise<boolean>;
  /**
   * Reads `key` again from the phone's storage into the memory view, for a value another tab of the
   * web build may have written since the start. A write of this process still on its way wins.
   */
  reload(key: string): Promise<void>;
}

export const KeyValueStore = token<KeyValueStore>('KeyValueStore');

/**
 * Keys whose values are secrets and live in protected storage: the tokens, the app PIN, its lock and
 * the count of wrong PIN entries (kept there so that clearing plain storage does not reset it).
 */
export const PROTECTED_KEYS: readonly string[] = [
  'token',
  'token-for-verification',
  'pin-app',
  'is-pin-app-active',
  'wrong-pin-count',
];
