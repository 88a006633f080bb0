import type { SecureStoragePort } from '../ports';

const DATABASE = 'orvanta-protected';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY = 'master';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(KEYS);
    opening.result.createObjectStore(VALUES);
  };
  return request(opening);
}

/**
 * Credentials encrypted at rest with AES-GCM. The key is created non-extractable
 * and kept in IndexedDB, so page scripts can use it but never read it out.
 */
export class EncryptedStorage implements SecureStoragePort {
  private database: Promise<IDBDatabase> | undefined;
  private masterKey: Promise<CryptoKey> | undefined;

  async loadAll(): Promise<Record<string, string>> {
    const db = await this.db();
    const store = db.transaction(VALUES, 'readonly').objectStore(VALUES);
    const names = (await request(store.getAllKeys())) as string[];
    const sealed = (await request(store.getAll())) as SealedValue[];
    const key = await this.key();
    const values: Record<string, string> = {};
    for (let index = 0; index < names.length; index++) {
      try {
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed[index].iv as BufferSource }, key, sealed[index].data);
        values[names[index]] = new TextDecoder().decode(plain);
      } catch {
        // a value sealed with a lost key cannot be read back; it counts as absent
      }
    }
    return values;
  }

  async save(name: string, value: string): Promise<void> {
    const key = await this.key();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    const db = await this.db();
    await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).put({ iv, data } satisfies SealedValue, name));
  }

  async remove(name: string): Promise<void> {
    const db = await this.db();
    await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).delete(name));
  }

  async clear(): Promise<void> {
    const db = await this.db();
    await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).clear());
  }

  private db(): Promise<IDBDatabase> {
    this.database ??= openDatabase();
    return this.database;
  }

  private key(): Promise<CryptoKey> {
    this.masterKey ??= (async () => {
      const db = await this.db();
      const existing = (await request(db.transaction(KEYS, 'readonly').objectStore(KEYS).get(MASTER_KEY))) as CryptoKey | undefined;
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request(db.transaction(KEYS, 'readwrite').objectStore(KEYS).put(created, MASTER_KEY));
      return created;
    })();
    return this.masterKey;
  }
}
