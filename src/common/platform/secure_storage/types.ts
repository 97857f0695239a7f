/**
 * Protected storage for secrets (the sign-in tokens). Values are only ever at rest encrypted; the
 * key-value store loads them into its in-memory view at start-up and writes them back through here.
 */
export interface SecureStorage {
  /** Every readable entry. An entry that cannot be decrypted is dropped (and removed), not thrown. */
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
