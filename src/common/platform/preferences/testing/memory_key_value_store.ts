/*
 * Holds plain JavaScript values in one Map shared by the getters, the setters and the snapshot,
 * with no storage or type tags beneath. Each typed getter hands a type guard to a common helper,
 * which tells an absent key (null) from a wrongly typed one (TypeError). Writes change the map
 * before their promise is returned, so a read sees them even if the promise was not awaited.
 */
import {type KeyValueStore} from '../types';

type Stored = string | number | boolean;

/**
 * An in-memory key-value store that, like the phone's, refuses to read a value as another type.
 * For tests.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, Stored>();

  constructor(initial: Record<string, Stored> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  private read<T extends Stored>(
    key: string,
    check: (v: Stored) => v is T,
    type: string,
  ): T | null {
    const value = this.values.get(key);
    // Compared with undefined rather than by truthiness, so a stored 0, false or empty text is
    // returned as it is.
    if (value === undefined) return null;
    if (!check(value)) throw new TypeError(`"${key}" holds a ${typeof value}, not a ${type}`);
    return value;
  }

  getString(key: string): string | null {
    return this.read(key, (v): v is string => typeof v === 'string', 'String');
  }

  getInt(key: string): number | null {
    return this.read(key, (v): v is number => Number.isInteger(v), 'int');
  }

  getBool(key: string): boolean | null {
    return this.read(key, (v): v is boolean => typeof v === 'boolean', 'bool');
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
    // Resolves to false when the key was absent, because Map.delete reports whether it removed
    // something.
    return this.values.delete(key);
  }

  async clear(): Promise<boolean> {
    this.values.clear();
    return true;
  }

  /** Memory is all there is: nothing to read again. */
  async reload(): Promise<void> {}

  /** Everything stored, for comparing whole stores. */
  snapshot(): Record<string, Stored> {
    return Object.fromEntries(this.values);
  }
}
