/**
 * Plain text persistence under the in-memory key-value store (one per backing facility: the browser's
 * localStorage, Capacitor Preferences, IndexedDB). Do not use directly: go through `KeyValueStore`.
 */
export interface StringStorage {
  /** Every stored entry, keys without any prefix of the backend. */
  readAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every entry of this storage (and nothing of other storages sharing the backend). */
  clear(): Promise<void>;
}

/** localStorage under a prefix, so other data of the origin is left alone. */
export class LocalStorageStringStorage implements StringStorage {
  constructor(
    private readonly prefix: string,
    private readonly storage: Storage = window.localStorage,
  ) {}

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i += 1) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key);
    }
    return keys;
  }

  async readAll(): Promise<Map<string, string>> {
    const entries = new Map<string, string>();
    for (const key of this.ownKeys()) {
      const value = this.storage.getItem(key);
      if (value !== null) entries.set(key.slice(this.prefix.length), value);
    }
    return entries;
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  async clear(): Promise<void> {
    for (const key of this.ownKeys()) this.storage.removeItem(key);
  }
}
