import { gcm } from '@noble/ciphers/aes.js';
import type { CredentialCipher, KeyShelf, SealedValue } from './credentialCipher';

const NONCE_BYTES = 12;

/**
 * AES-GCM in plain JavaScript, for pages the browser gives no WebCrypto (plain
 * http on an address that is not loopback). The key is raw bytes on the shelf:
 * a look at storage shows only ciphertext, but a copied profile carries the key.
 */
export class ScriptCipher implements CredentialCipher {
  private key: Promise<Uint8Array> | undefined;

  constructor(private readonly shelf: KeyShelf) {}

  async seal(plain: Uint8Array): Promise<SealedValue> {
    const iv = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
    return { iv, data: gcm(await this.masterKey(), iv).encrypt(plain) };
  }

  async open(sealed: SealedValue): Promise<Uint8Array> {
    return gcm(await this.masterKey(), sealed.iv).decrypt(new Uint8Array(sealed.data));
  }

  private masterKey(): Promise<Uint8Array> {
    this.key ??= (async () => {
      const existing = await this.shelf.get('master-bytes');
      if (existing instanceof Uint8Array && existing.length === 32) return existing;
      const created = crypto.getRandomValues(new Uint8Array(32));
      await this.shelf.put('master-bytes', created);
      return created;
    })();
    return this.key;
  }
}
