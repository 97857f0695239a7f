import {platformLog} from '../diagnostics';
import {type SecureStorage} from '../secure_storage/types';
import {type StringStorage} from './string_storage';
import {type TypedValue, decodeTypedValue, encodeTypedValue} from './typed_value';
import {type KeyValueStore, PROTECTED_KEYS} from './types';

const TAG = 'KeyValueStore';

function typeName(value: TypedValue): string {
  return value.type === 'string' ? 'String' : value.type === 'int' ? 'int' : 'bool';
}

/**
 * The key-value store, held whole in memory: reads are synchronous, a write changes the memory view
 * at once and is then persisted in the background, in call order. Protected keys are persisted
 * through {@link SecureStorage} only, never in the plain storage. Do not use directly: open it
 * through the web or Capacitor adapter.
 */
export class LoadedKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, TypedValue>();
  private queue: Promise<unknown> = Promise.resolve();
  private readonly protectedKeys: ReadonlySet<string>;

  protected constructor(
    private readonly plain: StringStorage,
    private readonly secure: SecureStorage,
    protectedKeys: readonly string[] = PROTECTED_KEYS,
  ) {
    this.protectedKeys = new Set(protectedKeys);
  }

  /** Reads both storages into memory. A stored value that is not well-formed is skipped and logged. */
  protected async load(): Promise<void> {
    const [plain, secure] = await Promise.all([this.plain.readAll(), this.secure.readAll()]);
    const take = (entries: Map<string, string>, isProtected: boolean) => {
      for (const [key, text] of entries) {
        if (this.protectedKeys.has(key) !== isProtected) continue;
        const value = decodeTypedValue(text);
        if (value) this.values.set(key, value);
        else platformLog(TAG, `ignored malformed stored value of "${key}"`);
      }
    };
    take(plain, false);
    take(secure, true);
  }

  private read(key: string, expected: TypedValue['type']): TypedValue['value'] | null {
    const value = this.values.get(key);
    if (!value) return null;
    if (value.type !== expected) {
      throw new TypeError(
        `"${key}" holds a ${typeName(value)}, not a ${typeName({type: expected} as TypedValue)}`,
      );
    }
    return value.value;
  }

  /** Throws a TypeError when the stored value is not a text. */
  getString(key: string): string | null {
    return this.read(key, 'string') as string | null;
  }

  getInt(key: string): number | null {
    return this.read(key, 'int') as number | null;
  }

  getBool(key: string): boolean | null {
    return this.read(key, 'bool') as boolean | null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<boolean> {
    if (typeof value !== 'string') return this.rejectWrite(key, 'a text');
    return this.write(key, {type: 'string', value});
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return this.rejectWrite(key, 'an integer');
    return this.write(key, {type: 'int', value});
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    if (typeof value !== 'boolean') return this.rejectWrite(key, 'a boolean');
    return this.write(key, {type: 'bool', value});
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    const storage = this.protectedKeys.has(key) ? this.secure : this.plain;
    return this.persist(`remove "${key}"`, () => storage.remove(key));
  }

  clear(): Promise<boolean> {
    this.values.clear();
    return this.persist('clear', () => Promise.all([this.plain.clear(), this.secure.clear()]));
  }

  async reload(key: string): Promise<void> {
    await this.queue;
    const queued = this.queue;
    const storage = this.protectedKeys.has(key) ? this.secure : this.plain;
    let text: string | undefined;
    try {
      text = (await storage.readAll()).get(key);
    } catch (error) {
      platformLog(TAG, `could not read "${key}" again`, error);
      return;
    }
    // A write made while reading is newer than what was read.
    if (this.queue !== queued) return;
    const value = text === undefined ? null : decodeTypedValue(text);
    if (value) this.values.set(key, value);
    else this.values.delete(key);
  }

  private write(key: string, value: TypedValue): Promise<boolean> {
    this.values.set(key, value);
    const text = encodeTypedValue(value);
    return this.persist(`write "${key}"`, () =>
      this.protectedKeys.has(key) ? this.secure.write(key, text) : this.plain.set(key, text),
    );
  }

  private rejectWrite(key: string, expected: string): Promise<boolean> {
    platformLog(TAG, `refused to store "${key}": value is not ${expected}`);
    return Promise.resolve(false);
  }

  /** Persists in call order; the memory view already holds the change, whatever the outcome. */
  private persist(what: string, operation: () => Promise<unknown>): Promise<boolean> {
    const result = this.queue.then(operation).then(
      () => true,
      (error: unknown) => {
        platformLog(TAG, `could not ${what}`, error);
        return false;
      },
    );
    this.queue = result;
    return result;
  }
}
