import {platformLog} from '../diagnostics';
import {type StringStorage} from '../preferences/string_storage';
import {type SecureStorage} from './types';

const IV_BYTES = 12;
const TAG = 'SecureStorage';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * AES-GCM over any text storage: each entry is a fresh 12-byte IV followed by the ciphertext, in
 * base64. The entry's name is the additional authenticated data, so an entry copied under another
 * name does not decrypt. Do not use directly: the web adapter builds it.
 */
export class EncryptedSecureStorage implements SecureStorage {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly ciphertexts: StringStorage,
    private readonly loadKey: () => Promise<CryptoKey>,
  ) {}

  private masterKey(): Promise<CryptoKey> {
    if (!this.key) {
      this.key = this.loadKey().catch((error: unknown) => {
        this.key = undefined;
        throw error;
      });
    }
    return this.key;
  }

  async readAll(): Promise<Map<string, string>> {
    const entries = await this.ciphertexts.readAll();
    if (entries.size === 0) return new Map();
    const key = await this.masterKey();
    const plain = new Map<string, string>();
    for (const [name, sealed] of entries) {
      try {
        plain.set(name, await this.open(key, name, sealed));
      } catch (error) {
        // Lost or replaced key (site data partly cleared) or a damaged entry: the secret is gone
        // either way; drop it so the app asks the owner to sign in again.
        platformLog(TAG, `dropped unreadable entry "${name}"`, error);
        await this.ciphertexts.remove(name).catch(() => undefined);
      }
    }
    return plain;
  }

  async write(name: string, value: string): Promise<void> {
    const key = await this.masterKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await crypto.subtle.encrypt(
      {name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name)},
      key,
      new TextEncoder().encode(value),
    );
    const out = new Uint8Array(IV_BYTES + sealed.byteLength);
    out.set(iv, 0);
    out.set(new Uint8Array(sealed), IV_BYTES);
    await this.ciphertexts.set(name, toBase64(out));
  }

  remove(name: string): Promise<void> {
    return this.ciphertexts.remove(name);
  }

  clear(): Promise<void> {
    return this.ciphertexts.clear();
  }

  private async open(key: CryptoKey, name: string, sealed: string): Promise<string> {
    const bytes = fromBase64(sealed);
    if (bytes.length <= IV_BYTES) throw new Error('entry too short');
    const plain = await crypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: bytes.slice(0, IV_BYTES),
        additionalData: new TextEncoder().encode(name),
      },
      key,
      bytes.slice(IV_BYTES),
    );
    return new TextDecoder().decode(plain);
  }
}
