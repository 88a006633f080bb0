import { gcm } from '@noble/ciphers/aes.js';
import { newNonce, shelvedKey, type CredentialCipher, type KeyShelf, type SealedValue } from './credentialCipher';

const KEY_BYTES = 32;

function isRawKey(stored: unknown): stored is Uint8Array {
  return stored instanceof Uint8Array && stored.length === KEY_BYTES;
}

/**
 * AES-GCM in plain JavaScript, for pages the browser gives no WebCrypto (plain
 * http on an address that is not loopback). The key is raw bytes on the shelf:
 * a look at storage shows only ciphertext, but a copied profile carries the key.
 */
export class ScriptCipher implements CredentialCipher {
  private readonly masterKey: () => Promise<Uint8Array>;

  constructor(shelf: KeyShelf) {
    this.masterKey = shelvedKey(shelf, 'master-bytes', isRawKey, () => crypto.getRandomValues(new Uint8Array(KEY_BYTES)));
  }

  async seal(plain: Uint8Array): Promise<SealedValue> {
    const iv = newNonce();
    return { iv, data: gcm(await this.masterKey(), iv).encrypt(plain) };
  }

  async open(sealed: SealedValue): Promise<Uint8Array> {
    return gcm(await this.masterKey(), sealed.iv).decrypt(new Uint8Array(sealed.data));
  }
}
