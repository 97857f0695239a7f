import {type StringStorage} from '../preferences/string_storage';

/** The web database of protected storage: its key and the encrypted entries. */
export const SECURE_DB_NAME = 'zelvo-secure';
const SECURE_DB_VERSION = 1;
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const MASTER_KEY_ID = 'master';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

let opening: Promise<IDBDatabase> | undefined;

/** Opens (once per process) the protected-storage database. */
export function openSecureDb(factory: IDBFactory = indexedDB): Promise<IDBDatabase> {
  if (!opening) {
    const req = factory.open(SECURE_DB_NAME, SECURE_DB_VERSION);
    req.onupgradeneeded = () => {
      const db = req.result;
      if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
      if (!db.objectStoreNames.contains(ENTRY_STORE)) db.createObjectStore(ENTRY_STORE);
    };
    opening = request(req).catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
  }
  return opening;
}

/** Forgets the open database; for tests that delete it between cases. */
export function closeSecureDbForTests(): void {
  void opening?.then((db) => db.close()).catch(() => undefined);
  opening = undefined;
}

/**
 * The AES-GCM key of protected storage: made non-extractable, so script on the page can use it but
 * never read its bytes, and kept as a CryptoKey object in IndexedDB (localStorage could only hold
 * raw key bytes).
 */
export async function loadOrCreateMasterKey(db: IDBDatabase): Promise<CryptoKey> {
  const existing = await request(
    db.transaction(KEY_STORE).objectStore(KEY_STORE).get(MASTER_KEY_ID),
  );
  if (existing instanceof CryptoKey) return existing;
  const key = await crypto.subtle.generateKey({name: 'AES-GCM', length: 256}, false, [
    'encrypt',
    'decrypt',
  ]);
  const tx = db.transaction(KEY_STORE, 'readwrite');
  const store = tx.objectStore(KEY_STORE);
  // Another tab may have created one in the meantime: `add` keeps the first and we read it back.
  store.add(key, MASTER_KEY_ID);
  try {
    await done(tx);
    return key;
  } catch {
    const winner = await request(
      db.transaction(KEY_STORE).objectStore(KEY_STORE).get(MASTER_KEY_ID),
    );
    if (winner instanceof CryptoKey) return winner;
    throw new Error('Protected storage key could not be created');
  }
}

/** The encrypted entries of the web's protected storage. */
export class IndexedDbStringStorage implements StringStorage {
  constructor(private readonly db: () => Promise<IDBDatabase>) {}

  async readAll(): Promise<Map<string, string>> {
    const db = await this.db();
    const store = db.transaction(ENTRY_STORE).objectStore(ENTRY_STORE);
    const [keys, values] = await Promise.all([
      request(store.getAllKeys()),
      request(store.getAll()),
    ]);
    const entries = new Map<string, string>();
    keys.forEach((key, i) => {
      const value: unknown = values[i];
      if (typeof key === 'string' && typeof value === 'string') entries.set(key, value);
    });
    return entries;
  }

  async set(key: string, value: string): Promise<void> {
    const tx = (await this.db()).transaction(ENTRY_STORE, 'readwrite');
    tx.objectStore(ENTRY_STORE).put(value, key);
    await done(tx);
  }

  async remove(key: string): Promise<void> {
    const tx = (await this.db()).transaction(ENTRY_STORE, 'readwrite');
    tx.objectStore(ENTRY_STORE).delete(key);
    await done(tx);
  }

  async clear(): Promise<void> {
    const tx = (await this.db()).transaction(ENTRY_STORE, 'readwrite');
    tx.objectStore(ENTRY_STORE).clear();
    await done(tx);
  }
}
