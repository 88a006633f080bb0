/*
 * Checks the two AES-GCM ciphers that seal credentials, and the choice between them. Both keep
 * their key on a shelf that outlives the cipher object, so the tests make a new cipher for each
 * step and share the shelf to imitate a later run. The same tests run against both, and the script
 * version must also produce data that WebCrypto can open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webcrypto } from 'node:crypto';
import { credentialCipher, WebCryptoCipher, type KeyShelf } from '../../src/platform/web/credentialCipher';
import { ScriptCipher } from '../../src/platform/web/scriptCipher';

const SECRET = 'CU5T-0MER-4CC0-UNT1';

function memoryShelf(): KeyShelf & { keys: Map<string, unknown> } {
  const keys = new Map<string, unknown>();
  return { keys, get: async (name) => keys.get(name), put: async (name, key) => { keys.set(name, key); } };
}

const encode = (text: string) => new TextEncoder().encode(text);
const decode = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe.each([
  ['the browser\'s AES-GCM', (shelf: KeyShelf) => new WebCryptoCipher(shelf)],
  ['the script AES-GCM', (shelf: KeyShelf) => new ScriptCipher(shelf)],
])('%s', (_name, make) => {
  it('seals to ciphertext only, and a later run with the same shelf opens it', async () => {
    const shelf = memoryShelf();
    const sealed = await make(shelf).seal(encode(SECRET));
    // latin1 maps each byte to one character, so plaintext left in the data would show up as it
    // is.
    expect(Buffer.from(new Uint8Array(sealed.data)).toString('latin1')).not.toContain(SECRET);
    expect(sealed.iv).toHaveLength(12);
    expect(decode(await make(shelf).open(sealed))).toBe(SECRET);
  });

  it('refuses a value that was altered, and one sealed under another key', async () => {
    const shelf = memoryShelf();
    const sealed = await make(shelf).seal(encode(SECRET));
    // slice copies the bytes, so the change below leaves the sealed value intact for the second
    // check.
    const altered = new Uint8Array(sealed.data).slice();
    // One flipped bit is enough: AES-GCM's authentication tag no longer matches and opening
    // rejects instead of giving wrong text.
    altered[0] ^= 1;
    await expect(make(shelf).open({ iv: sealed.iv, data: altered })).rejects.toThrow();
    await expect(make(memoryShelf()).open(sealed)).rejects.toThrow();
  });
});

describe('the script cipher', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('is standard AES-GCM: the browser\'s own opens what it sealed', async () => {
    const shelf = memoryShelf();
    const sealed = await new ScriptCipher(shelf).seal(encode(SECRET));
    // The script cipher keeps raw key bytes under this name, which is what lets the test import
    // the same key into WebCrypto.
    const raw = shelf.keys.get('master-bytes') as Uint8Array;
    const key = await webcrypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['decrypt']);
    const plain = await webcrypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, new Uint8Array(sealed.data));
    expect(decode(new Uint8Array(plain))).toBe(SECRET);
  });

  it('is chosen, and works, where the page has no WebCrypto (plain http away from loopback)', async () => {
    expect(await credentialCipher(memoryShelf())).toBeInstanceOf(WebCryptoCipher);
    // This crypto has no subtle, as on a page outside a secure context. getRandomValues has to be
    // bound, because it rejects a call on another receiver.
    vi.stubGlobal('crypto', { getRandomValues: webcrypto.getRandomValues.bind(webcrypto) });
    const shelf = memoryShelf();
    expect(await credentialCipher(shelf)).toBeInstanceOf(ScriptCipher);
    const sealed = await (await credentialCipher(shelf)).seal(encode(SECRET));
    expect(decode(await (await credentialCipher(shelf)).open(sealed))).toBe(SECRET);
    expect(shelf.keys.get('master-bytes')).toBeInstanceOf(Uint8Array);
  });
});
