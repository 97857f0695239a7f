import {EncryptedSecureStorage} from './encrypted_secure_storage';
import {IndexedDbStringStorage, loadOrCreateMasterKey, openSecureDb} from './indexed_db';
import {type SecureStorage} from './types';

/** Web protected storage: AES-GCM entries and their non-extractable key, both in IndexedDB. */
export class WebSecureStorage extends EncryptedSecureStorage implements SecureStorage {
  constructor(db: () => Promise<IDBDatabase> = () => openSecureDb()) {
    super(new IndexedDbStringStorage(db), async () => loadOrCreateMasterKey(await db()));
  }
}
