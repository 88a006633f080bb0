import { createHmac, timingSafeEqual } from 'node:crypto';

/** A request as the stand-in received it, with what its signature covers. */
export interface SignedRequest {
  method: string;
  /** The full address: scheme, host, path and query. */
  url: string;
  authorization: string | undefined;
  /** The body when it is form-encoded; its parameters are signed too. */
  formBody?: string;
}

/** The secrets the stand-in issued, by consumer key and by token. */
export interface SecretLookup {
  consumerSecret(consumerKey: string): string | undefined;
  tokenSecret(token: string): string | undefined;
}

export type Verdict =
  | { ok: true; protocol: Record<string, string> }
  | { ok: false; reason: string };

type Pair = [string, string];

/** RFC 3986 percent-encoding of UTF-8: only unreserved characters stay. */
export function rfc3986(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The `OAuth ...` header's parameters, percent-decoded; undefined when it is not one. */
export function parseAuthorizationHeader(header: string | undefined): Pair[] | undefined {
  const match = /^OAuth\s+(.*)$/is.exec(header ?? '');
  if (!match) return undefined;
  const pairs: Pair[] = [];
  for (const part of match[1].split(',')) {
    const item = /^\s*([^=\s]+)\s*=\s*"([^"]*)"\s*$/.exec(part);
    if (!item) return undefined;
    try {
      pairs.push([decodeURIComponent(item[1]), decodeURIComponent(item[2])]);
    } catch {
      return undefined;
    }
  }
  return pairs;
}

/** Scheme and host in lower case, the port only when it is not the scheme's default. */
function baseUri(url: URL): string {
  const defaultPort = (url.protocol === 'http:' && url.port === '80') || (url.protocol === 'https:' && url.port === '443');
  const port = url.port && !defaultPort ? `:${url.port}` : '';
  return `${url.protocol.toLowerCase()}//${url.hostname.toLowerCase()}${port}${url.pathname}`;
}

/** Query, form body and header parameters (realm and the signature left out), normalised. */
function normalisedParameters(url: URL, header: Pair[], formBody: string | undefined): string {
  const pairs: Pair[] = [
    ...url.searchParams.entries(),
    ...(formBody ? new URLSearchParams(formBody).entries() : []),
    ...header.filter(([name]) => name !== 'realm' && name !== 'oauth_signature'),
  ];
  return pairs
    .map(([name, value]): Pair => [rfc3986(name), rfc3986(value)])
    .sort(([an, av], [bn, bv]) => (an === bn ? compare(av, bv) : compare(an, bn)))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
}

function compare(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The signature base string of a received request. */
export function signatureBaseString(request: SignedRequest, header: Pair[]): string {
  const url = new URL(request.url);
  return [request.method.toUpperCase(), rfc3986(baseUri(url)), rfc3986(normalisedParameters(url, header, request.formBody))].join('&');
}

/** Checks an HMAC-SHA1 request signature against the secrets the stand-in issued. */
export function verifyOAuth1(request: SignedRequest, secrets: SecretLookup, expectToken: boolean): Verdict {
  const header = parseAuthorizationHeader(request.authorization);
  if (!header) return { ok: false, reason: 'no OAuth Authorization header' };
  const protocol = Object.fromEntries(header.filter(([name]) => name.startsWith('oauth_')));
  if (protocol.oauth_signature_method !== 'HMAC-SHA1') return { ok: false, reason: 'signature method is not HMAC-SHA1' };
  if (protocol.oauth_version !== undefined && protocol.oauth_version !== '1.0') return { ok: false, reason: 'unknown version' };
  if (!protocol.oauth_nonce || !/^\d+$/.test(protocol.oauth_timestamp ?? '')) return { ok: false, reason: 'nonce or timestamp missing' };
  const consumerSecret = secrets.consumerSecret(protocol.oauth_consumer_key ?? '');
  if (consumerSecret === undefined) return { ok: false, reason: 'unknown consumer' };
  let tokenSecret = '';
  if (expectToken) {
    const secret = secrets.tokenSecret(protocol.oauth_token ?? '');
    if (secret === undefined) return { ok: false, reason: 'unknown token' };
    tokenSecret = secret;
  }
  const key = `${rfc3986(consumerSecret)}&${rfc3986(tokenSecret)}`;
  const expected = createHmac('sha1', key).update(signatureBaseString(request, header)).digest();
  const given = Buffer.from(protocol.oauth_signature ?? '', 'base64');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { ok: false, reason: 'bad signature' };
  return { ok: true, protocol };
}
