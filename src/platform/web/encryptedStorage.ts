/*
 * Keeps named strings sealed in one IndexedDB database, with the cipher's key in one object store
 * and the sealed values in another. Saving encodes and seals the text before writing it; loading
 * reads the records and opens them with the same cipher. The cipher reaches its key through a
 * shelf over the same connection, which opens on first use and is then shared.
 */
import type { SecureStoragePort } from '../ports/storage';
import { credentialCipher, type CredentialCipher, type KeyShelf, type SealedValue } from './credentialCipher';

const DATABASE = 'orvanta-protected';
/** The simulated background service's own sealed store. */
export const BACKGROUND_SERVICE_DATABASE = 'orvanta-device-background-service';
const KEYS = 'keys';
const VALUES = 'values';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('storage request failed'));
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  const opening = indexedDB.open(name, 1);
  // Runs when the database is first created, before the open succeeds. The stores have no key
  // path, so each put passes the record's name as its second argument.
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(KEYS);
    opening.result.createObjectStore(VALUES);
  };
  return request(opening);
}

/** Credentials encrypted at rest with AES-GCM, in IndexedDB beside their key. */
export class EncryptedStorage implements SecureStoragePort {
  private database: Promise<IDBDatabase> | undefined;
  private readonly cipher: Promise<CredentialCipher>;

  constructor(private readonly name = DATABASE) {
    const shelf: KeyShelf = {
      get: async (name) => request<unknown>((await this.db()).transaction(KEYS, 'readonly').objectStore(KEYS).get(name)),
      put: async (name, key) => { await request((await this.db()).transaction(KEYS, 'readwrite').objectStore(KEYS).put(key, name)); },
    };
    this.cipher = credentialCipher(shelf);
  }

  async loadAll(): Promise<Record<string, string>> {
    const db = await this.db();
    const store = db.transaction(VALUES, 'readonly').objectStore(VALUES);
    // Both reads share one transaction and return in key order, so names[0] belongs to sealed[0].
    // Waiting for the cipher between them could let the transaction finish before the second read.
    const names = (await request(store.getAllKeys())) as string[];
    const sealed = (await request(store.getAll())) as SealedValue[];
    const cipher = await this.cipher;
    const values: Record<string, string> = {};
    for (const [index, name] of names.entries()) {
      const value = sealed[index];
      if (value === undefined) continue;
      try {
        values[name] = new TextDecoder().decode(await cipher.open(value));
      } catch {
        // a value sealed with a lost key cannot be read back; it counts as absent
      }
    }
    return values;
  }

  async save(name: string, value: string): Promise<void> {
    // Sealed before the transaction opens, because an IndexedDB transaction commits itself when
    // left without pending requests.
    const sealed = await (await this.cipher).seal(new TextEncoder().encode(value));
    const db = await this.db();
    await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).put(sealed, name));
  }

  async remove(name: string): Promise<void> {
    const db = await this.db();
    await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).delete(name));
  }

  /**
   * Empties the values only; the key stays and seals later saves.
   */
  async clear(): Promise<void> {
    const db = await this.db();
    await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).clear());
  }

  private db(): Promise<IDBDatabase> {
    this.database ??= openDatabase(this.name);
    return this.database;
  }
}
