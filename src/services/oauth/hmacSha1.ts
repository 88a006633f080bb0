import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

/** HMAC-SHA1 of `text` under `key`, both taken as UTF-8, in base64: the HMAC-SHA1 signature form. */
export function hmacSha1Base64(text: string, key: string): string {
  let binary = '';
  for (const byte of hmac(sha1, utf8ToBytes(key), utf8ToBytes(text))) binary += String.fromCharCode(byte);
  return btoa(binary);
}
