/*
 * Checks OAuth1Signer first against published examples and then against the server's verifyOAuth1.
 * The signer turns method, address and parameters into a base string, signs it with the consumer
 * and token secrets, and authorization() puts the result into a header with a time and a nonce.
 * Both of those can be passed in, which makes the results repeatable. In the last part a request
 * is signed and one thing about it is changed, so each refusal has a single cause.
 */
import { describe, expect, it } from 'vitest';
import { verifyOAuth1 } from '../../server/oauth1Verifier';
import { baseStringUri, OAuth1Signer, type OAuthRequest, type ProtocolParameters } from '../../src/services/oauth/oauth1';
import { queryString } from '../../src/services/oauth/requestParams';
import type { OAuthCredentials } from '../../src/services/oauth/socialLogin';

/**
 * The protocol parameters are given in full, nonce and timestamp included, so the signer can add
 * nothing of its own. The base string is kept beside the signature so that a failure shows whether
 * building the text or signing it went wrong.
 */
interface PublishedExample {
  source: string;
  consumer: OAuthCredentials;
  tokenSecret: string;
  request: OAuthRequest;
  protocol: ProtocolParameters;
  baseString: string;
  signature: string;
}

/**
 * Request and protocol parameters are sorted together by name: "file" comes before the oauth_
 * names and "size" after them. Values are encoded once as parameters and again as part of the base
 * string, so a space in the status becomes "%20" and then "%2520". The first example has no
 * oauth_version, which therefore must not be added.
 */
const EXAMPLES: PublishedExample[] = [
  {
    source: 'RFC 5849 section 1.2, the protected resource request',
    consumer: { key: 'dpf43f3p2l4k3l03', secret: 'kd94hf93k423kf44' },
    tokenSecret: 'pfkkdhi9sl3r4s00',
    request: { method: 'GET', url: 'http://photos.example.net/photos', params: { file: 'vacation.jpg', size: 'original' } },
    protocol: {
      oauth_consumer_key: 'dpf43f3p2l4k3l03',
      oauth_token: 'nnch734d00sl2jdk',
      oauth_signature_method: 'HMAC-SHA1',
      oauth_timestamp: '137131202',
      oauth_nonce: 'chapoH',
    },
    baseString: 'GET&http%3A%2F%2Fphotos.example.net%2Fphotos&file%3Dvacation.jpg%26oauth_consumer_key%3Ddpf43f3p2l4k3l03%26oauth_nonce%3DchapoH%26oauth_signature_method%3DHMAC-SHA1%26oauth_timestamp%3D137131202%26oauth_token%3Dnnch734d00sl2jdk%26size%3Doriginal',
    signature: 'MdpQcU8iPSUjWoN/UDMsK2sui9I=',
  },
  {
    source: 'the Twitter developer documentation, "Creating a signature"',
    consumer: { key: 'xvz1evFS4wEEPTGEFPHBog', secret: 'kAcSOqF21Fu85e7zjz7ZN2U4ZRhfV3WpwPAoE3Z7kBw' },
    tokenSecret: 'LswwdoUaIvS8ltyTt5jkRh4J50vUPVVHtR2YPi5kE',
    request: {
      method: 'POST',
      url: 'https://api.twitter.com/1.1/statuses/update.json',
      params: { include_entities: 'true', status: 'Hello Ladies + Gentlemen, a signed OAuth request!' },
    },
    protocol: {
      oauth_consumer_key: 'xvz1evFS4wEEPTGEFPHBog',
      oauth_nonce: 'kYjzVBB8Y0ZFabxSWbWovY3uYSQ2pTgmZeNu2VS4cg',
      oauth_signature_method: 'HMAC-SHA1',
      oauth_timestamp: '1318622958',
      oauth_token: '370773112-GmHxMAgYyLbNEtIKZeRNFsMKPR9EyMZeS9weJAEb',
      oauth_version: '1.0',
    },
    baseString: 'POST&https%3A%2F%2Fapi.twitter.com%2F1.1%2Fstatuses%2Fupdate.json&include_entities%3Dtrue%26oauth_consumer_key%3Dxvz1evFS4wEEPTGEFPHBog%26oauth_nonce%3DkYjzVBB8Y0ZFabxSWbWovY3uYSQ2pTgmZeNu2VS4cg%26oauth_signature_method%3DHMAC-SHA1%26oauth_timestamp%3D1318622958%26oauth_token%3D370773112-GmHxMAgYyLbNEtIKZeRNFsMKPR9EyMZeS9weJAEb%26oauth_version%3D1.0%26status%3DHello%2520Ladies%2520%252B%2520Gentlemen%252C%2520a%2520signed%2520OAuth%2520request%2521',
    signature: 'hCtSmYh+iHYCEqBWrE7C7hYmtUk=',
  },
];

const CONSUMER: OAuthCredentials = { key: 'MFLZDe1f8rESQedUStPKR0CsT', secret: 'y4Qwb8DwkNhFdnXsiVpzz63FfkCzJr4i0B3JrTAwR4y9ojfljo' };
/**
 * The token secret holds characters that percent-encoding changes, among them the "&" that joins
 * the two secrets in the signing key. Signer and verifier agree only if both encode it alike.
 */
const TOKEN: OAuthCredentials = { key: '118-accessToken', secret: 'tokenSecret/+=&' };
/**
 * Ends on half a second to show that the timestamp is rounded down: 1767225600.5 seconds must be
 * sent as 1767225600.
 */
const NOW_MS = 1_767_225_600_500;
const clock = { now: () => NOW_MS };

/**
 * Reads the name="value" pairs of the header and decodes the values, so tests can compare them
 * with plain text. The scheme word in front has no quoted value and is skipped.
 */
function headerParameters(header: string): Record<string, string> {
  return Object.fromEntries([...header.matchAll(/([a-z_]+)="([^"]*)"/g)].map(([, name, value]) => [name, decodeURIComponent(value)]));
}

describe('OAuth 1.0a HMAC-SHA1 signing', () => {
  it.each(EXAMPLES)('gives the published base string and signature of $source', (example) => {
    const signer = new OAuth1Signer(example.consumer, clock);
    expect(signer.baseString(example.request, example.protocol)).toBe(example.baseString);
    expect(signer.signature(example.request, example.protocol, example.tokenSecret)).toBe(example.signature);
  });

  // Scheme and host go to lower case, and a port is dropped only when it is the scheme's default:
  // 80 for http and 443 for https, while 8080 stays. Query and fragment are left out, and the path
  // keeps its letter case and its escapes.
  it.each([
    ['HTTP://EXAMPLE.COM:80/r%20v/X?id=123', 'http://example.com/r%20v/X'],
    ['https://www.example.net:8080/?q=1', 'https://www.example.net:8080/'],
    ['https://api.example.com:443/1.1/a.json#part', 'https://api.example.com/1.1/a.json'],
  ])('takes %s into the base string as %s', (url, base) => {
    expect(baseStringUri(url)).toBe(base);
  });

  it('puts the clock, a fresh nonce, the version, the token and the extra parameters in the header', () => {
    const nonces = ['nonceOne', 'nonceTwo'];
    // Each call of the nonce source takes the next entry, so the two headers below prove that
    // authorization() draws a new nonce for every request.
    const signer = new OAuth1Signer(CONSUMER, clock, () => nonces.shift() ?? '');
    const request: OAuthRequest = { method: 'POST', url: 'https://api.example.com/oauth/request_token', params: {} };
    const first = headerParameters(signer.authorization(request, undefined, { oauth_callback: 'http://127.0.0.1:8100/callback' }));
    expect(first).toMatchObject({
      oauth_consumer_key: CONSUMER.key,
      oauth_nonce: 'nonceOne',
      oauth_signature_method: 'HMAC-SHA1',
      oauth_timestamp: String(Math.floor(NOW_MS / 1000)),
      oauth_version: '1.0',
      oauth_callback: 'http://127.0.0.1:8100/callback',
    });
    // Without a token the parameter must be missing altogether, not sent empty.
    expect(first).not.toHaveProperty('oauth_token');
    const second = headerParameters(signer.authorization(request, TOKEN));
    expect(second.oauth_nonce).toBe('nonceTwo');
    expect(second.oauth_token).toBe(TOKEN.key);
  });

  it('never writes a secret into the header', () => {
    const header = new OAuth1Signer(CONSUMER, clock).authorization({ method: 'GET', url: 'https://api.example.com/x', params: {} }, TOKEN);
    expect(header).not.toContain(CONSUMER.secret);
    // A header value would be percent-encoded, so the token secret is searched for in that form.
    // The consumer secret has only letters and digits and looks the same either way.
    expect(header).not.toContain(encodeURIComponent(TOKEN.secret));
  });
});

describe('a signed request as the stand-in checks it', () => {
  const url = 'https://api.example.com/1.1/account/verify_credentials.json';
  // The last value mixes a space, "&", "/", "*" and a non-ASCII letter, where encoders differ, so
  // the query that is sent and the text that is signed must still decode to the same value.
  const params = { include_email: 'true', include_entities: 'false', q: 'café & más/*' };
  // Each lookup answers undefined for a key it does not know; for the token this is what leads to
  // the "unknown token" verdict.
  const secrets = {
    consumerSecret: (key: string) => (key === CONSUMER.key ? CONSUMER.secret : undefined),
    tokenSecret: (key: string) => (key === TOKEN.key ? TOKEN.secret : undefined),
  };
  // Method, address and parameters are the same in every signature. Only the credentials can be
  // varied, so the cases with another query, method or path send something else than was signed.
  const sign = (consumer = CONSUMER, token = TOKEN) =>
    new OAuth1Signer(consumer, clock).authorization({ method: 'GET', url, params }, token);

  it('is accepted with the query it was signed for', () => {
    const verdict = verifyOAuth1({ method: 'GET', url: url + queryString(params), authorization: sign() }, secrets, true);
    expect(verdict).toMatchObject({ ok: true, protocol: { oauth_token: TOKEN.key } });
  });

  // The rows hold functions, so each request is signed when its own test runs. A wrong secret
  // still names a known key and fails at the signature, while an unknown token key is refused for
  // its own reason.
  it.each([
    ['another query value', () => ({ method: 'GET', url: url + queryString({ ...params, include_entities: 'true' }), authorization: sign() }), 'bad signature'],
    ['another method', () => ({ method: 'POST', url: url + queryString(params), authorization: sign() }), 'bad signature'],
    ['another path', () => ({ method: 'GET', url: url.replace('verify_credentials', 'settings') + queryString(params), authorization: sign() }), 'bad signature'],
    ['a wrong consumer secret', () => ({ method: 'GET', url: url + queryString(params), authorization: sign({ ...CONSUMER, secret: 'guessed' }) }), 'bad signature'],
    ['a wrong token secret', () => ({ method: 'GET', url: url + queryString(params), authorization: sign(CONSUMER, { ...TOKEN, secret: 'guessed' }) }), 'bad signature'],
    ['an unknown token', () => ({ method: 'GET', url: url + queryString(params), authorization: sign(CONSUMER, { ...TOKEN, key: 'other' }) }), 'unknown token'],
    ['no Authorization header', () => ({ method: 'GET', url: url + queryString(params), authorization: undefined }), 'no OAuth Authorization header'],
  ])('is refused with %s', (_case, request, reason) => {
    expect(verifyOAuth1(request(), secrets, true)).toEqual({ ok: false, reason });
  });
});
