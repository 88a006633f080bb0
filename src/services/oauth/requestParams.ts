import { encodeQueryValue } from '../queryEncoding';

const NONCE_CHARACTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** 32 random letters and digits from the platform's secure generator. */
export function randomNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (byte) => NONCE_CHARACTERS[byte % NONCE_CHARACTERS.length]).join('');
}

/** "?a=1&b=2" of the parameters, percent-encoded; "" for none. */
export function queryString(params: Record<string, string>): string {
  const pairs = Object.entries(params).map(([name, value]) => `${encodeQueryValue(name)}=${encodeQueryValue(value)}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}
