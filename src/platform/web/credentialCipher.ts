/** One value sealed with AES-GCM: a 12-byte nonce and the ciphertext with its tag. */
export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer | Uint8Array;
}

/** Where a cipher keeps its key: a record store of the protected database. */
export interface KeyShelf {
  get(name: string): Promise<unknown>;
  put(name: string, key: unknown): Promise<void>;
}

/** AES-GCM over one key that lives on the shelf, created on first use. */
export interface CredentialCipher {
  seal(plain: Uint8Array): Promise<SealedValue>;
  open(sealed: SealedValue): Promise<Uint8Array>;
}

const NONCE_BYTES = 12;

/** A fresh random nonce, one per sealed value. */
export function newNonce(): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
}

/**
 * The key kept on the shelf under `name`: the stored one when `isKey` accepts it,
 * else a new one that is stored. Looked up once; later calls share the answer.
 */
export function shelvedKey<Key>(
  shelf: KeyShelf, name: string, isKey: (stored: unknown) => stored is Key, create: () => Promise<Key> | Key,
): () => Promise<Key> {
  let key: Promise<Key> | undefined;
  return () => {
    key ??= (async () => {
      const existing = await shelf.get(name);
      if (isKey(existing)) return existing;
      const created = await create();
      await shelf.put(name, created);
      return created;
    })();
    return key;
  };
}

/** The browser's own AES-GCM: the key is non-extractable, so scripts can use it but never read it. */
export class WebCryptoCipher implements CredentialCipher {
  private readonly masterKey: () => Promise<CryptoKey>;

  constructor(shelf: KeyShelf, private readonly subtle: SubtleCrypto = crypto.subtle) {
    this.masterKey = shelvedKey(shelf, 'master', (stored): stored is CryptoKey => stored instanceof CryptoKey,
      () => subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']));
  }

  async seal(plain: Uint8Array): Promise<SealedValue> {
    const iv = newNonce();
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, await this.masterKey(), plain as BufferSource);
    return { iv, data };
  }

  async open(sealed: SealedValue): Promise<Uint8Array> {
    return new Uint8Array(await this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, await this.masterKey(), sealed.data as BufferSource));
  }
}

/**
 * WebCrypto where the page has it; elsewhere the script cipher, whose code loads
 * only there, as the one way to keep credentials sealed on such a page.
 */
export function credentialCipher(shelf: KeyShelf): Promise<CredentialCipher> {
  if (globalThis.crypto?.subtle) return Promise.resolve(new WebCryptoCipher(shelf));
  return import('./scriptCipher').then(({ ScriptCipher }) => new ScriptCipher(shelf));
}
