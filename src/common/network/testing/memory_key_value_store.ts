/*
 * Holds all values in one Map, whatever their type, so a test can seed them through the
 * constructor and pass the object wherever a KeyValueStore is expected. A key has a single value:
 * setting it with another type replaces the old one. Writes return promises, but the map has
 * already changed when the call returns, so a read right after sees the new value.
 */
import {type KeyValueStore} from '@/common/platform/preferences/types';

/** In-memory key-value store for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, string | number | boolean>();

  constructor(initial: Record<string, string | number | boolean> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    // A number or boolean stored under the key reads as null, whereas getInt and getBool throw on
    // a value of the wrong type.
    return typeof value === 'string' ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.values.get(key);
    if (value === undefined) return null;
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new TypeError(`${key} is not an int`);
    return value;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    if (value === undefined) return null;
    if (typeof value !== 'boolean') throw new TypeError(`${key} is not a bool`);
    return value;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async setInt(key: string, value: number): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    // Resolves to false when the key was absent; clear resolves to true even on an empty map.
    return this.values.delete(key);
  }

  async clear(): Promise<boolean> {
    this.values.clear();
    return true;
  }
}
