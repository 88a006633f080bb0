import OAuth from 'oauth-1.0a';
import type { TimerPort } from '../../platform/ports/timers';
import type { OAuthCredentials } from './socialLogin';
import { hmacSha1Base64 } from './hmacSha1';
import { randomNonce } from './requestParams';

/** One request to sign: its address without query, and its query or form parameters. */
export interface OAuthRequest {
  method: 'GET' | 'POST';
  url: string;
  params: Record<string, string>;
}

/** The `oauth_*` parameters of a request, `oauth_signature` excepted. */
export type ProtocolParameters = Record<string, string>;

/** Scheme and host in lower case, no default port, no query or fragment. */
export function baseStringUri(url: string): string {
  const parsed = new URL(url);
  return `${parsed.protocol}//${parsed.host}${parsed.pathname}`;
}

/**
 * HMAC-SHA1 request signing for one consumer. The library builds the signature
 * base string and the Authorization header; the address is normalised first and
 * the objects it is handed are copies, because it writes into them.
 */
export class OAuth1Signer {
  private readonly oauth: OAuth;

  constructor(
    private readonly consumer: OAuthCredentials,
    private readonly clock: Pick<TimerPort, 'now'>,
    private readonly nonce: () => string = randomNonce,
  ) {
    this.oauth = new OAuth({ consumer, signature_method: 'HMAC-SHA1', hash_function: hmacSha1Base64 });
  }

  baseString(request: OAuthRequest, protocol: ProtocolParameters): string {
    return this.oauth.getBaseString(libraryRequest(request), libraryData(protocol));
  }

  signature(request: OAuthRequest, protocol: ProtocolParameters, tokenSecret?: string): string {
    return this.oauth.getSignature(libraryRequest(request), tokenSecret, libraryData(protocol));
  }

  /** The Authorization header of a request, with a fresh nonce and timestamp. */
  authorization(request: OAuthRequest, token?: OAuthCredentials, extra: ProtocolParameters = {}): string {
    const protocol: ProtocolParameters = {
      oauth_consumer_key: this.consumer.key,
      oauth_nonce: this.nonce(),
      oauth_signature_method: 'HMAC-SHA1',
      oauth_timestamp: String(Math.floor(this.clock.now() / 1000)),
      oauth_version: '1.0',
      ...(token ? { oauth_token: token.key } : {}),
      ...extra,
    };
    const signed = { ...protocol, oauth_signature: this.signature(request, protocol, token?.secret) };
    return this.oauth.toHeader(libraryData(signed) as OAuth.Authorization).Authorization;
  }
}

function libraryRequest(request: OAuthRequest): OAuth.RequestOptions {
  return { method: request.method, url: baseStringUri(request.url), data: { ...request.params } };
}

// the library types the timestamp as a number; it only ever turns it into text
function libraryData(protocol: ProtocolParameters): OAuth.Data {
  return { ...protocol } as unknown as OAuth.Data;
}
