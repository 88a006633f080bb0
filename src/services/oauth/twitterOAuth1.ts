/*
 * Signs a user in to Twitter and sends signed GETs with the token pair that sign-in returns. A
 * login runs strictly in order: a temporary token is fetched, the user authorizes it in a browser
 * window, and the verifier from the callback is exchanged for the lasting token. Both token steps
 * share one signed POST helper, and any step that fails ends the login with an error. No login
 * state stays on the instance, so callers pass the result back in for each request.
 */
import type { BrowserPort } from '../../platform/ports/browser';
import type { HttpPort, HttpResponse } from '../../platform/ports/http';
import type { TimerPort } from '../../platform/ports/timers';
import type { OAuthCredentials, TwitterLoginResult } from './socialLogin';
import { OAuthError } from './errors';
import { OAuth1Signer } from './oauth1';
import { queryString } from './requestParams';

export interface TwitterEndpoints {
  /** Base address of the API; "/oauth/..." and "/1.1/..." hang below it. */
  apiUrl: string;
  /** The callback address registered for the Twitter application. */
  callbackUrl: string;
}

function isOk(response: HttpResponse): boolean {
  return response.status >= 200 && response.status <= 299;
}

/** Whether the callback answers the request token sent: granted or denied, it names that token. */
function answersToken(address: string, token: string): boolean {
  try {
    const answer = new URL(address).searchParams;
    // A refusal names the token under `denied` instead: for token "abc", both
    // "?oauth_token=abc&oauth_verifier=x" and "?denied=abc" match, so refusing also counts as an
    // answer.
    return (answer.get('oauth_token') ?? answer.get('denied')) === token;
  } catch {
    return false;
  }
}

/** The three-step OAuth 1.0a sign-in, and signed requests under its result. */
export class TwitterOAuth1 {
  constructor(
    private readonly browser: BrowserPort,
    private readonly http: HttpPort,
    private readonly clock: Pick<TimerPort, 'now'>,
    private readonly endpoints: TwitterEndpoints,
  ) {}

  async login(consumer: OAuthCredentials): Promise<TwitterLoginResult> {
    const signer = new OAuth1Signer(consumer, this.clock);
    const { callbackUrl } = this.endpoints;
    const temporary = await this.tokenRequest(signer, '/oauth/request_token', undefined, { oauth_callback: callbackUrl });
    // The answer is form-encoded, so the flag is the text 'true', not a boolean.
    if (temporary.oauth_callback_confirmed !== 'true') throw new OAuthError('request token: callback not confirmed');
    const redirect = await this.browser.openForRedirect(
      `${this.endpoints.apiUrl}/oauth/authorize${queryString({ oauth_token: temporary.oauth_token })}`, callbackUrl,
      (address) => answersToken(address, temporary.oauth_token));
    const answer = new URL(redirect).searchParams;
    const verifier = answer.get('oauth_verifier');
    // Checked before the token comparison, because a "?denied=abc" callback has no `oauth_token`
    // and would otherwise be reported as belonging to another request.
    if (answer.has('denied') || !verifier) throw new OAuthError('authorization refused');
    if (answer.get('oauth_token') !== temporary.oauth_token) throw new OAuthError('authorization answered for another request token');
    return this.tokenRequest(signer, '/oauth/access_token',
      { key: temporary.oauth_token, secret: temporary.oauth_token_secret }, { oauth_verifier: verifier });
  }

  get(consumer: OAuthCredentials, login: TwitterLoginResult, path: string, params: Record<string, string>): Promise<HttpResponse> {
    const url = this.endpoints.apiUrl + path;
    // The signature covers the address and `params` separately, so the same `params` must go into
    // the query below; a parameter added to only one of them would break the signature.
    const authorization = new OAuth1Signer(consumer, this.clock)
      .authorization({ method: 'GET', url, params }, { key: login.oauth_token, secret: login.oauth_token_secret });
    return this.http.request({ method: 'GET', url: url + queryString(params), headers: { Authorization: authorization } });
  }

  /** A token step: an empty signed POST answered with a form-encoded token and secret. */
  private async tokenRequest(signer: OAuth1Signer, path: string, token: OAuthCredentials | undefined, extra: Record<string, string>): Promise<TwitterLoginResult> {
    const url = this.endpoints.apiUrl + path;
    // The body is empty, so there are no parameters to sign beyond the `oauth_*` ones; the
    // callback or verifier travels in the header through `extra`.
    const authorization = signer.authorization({ method: 'POST', url, params: {} }, token, extra);
    const response = await this.http.request({
      method: 'POST', url, body: '',
      headers: { Authorization: authorization, 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    if (!isOk(response)) throw new OAuthError(`${path} answered ${response.status}`);
    const values = Object.fromEntries(new URLSearchParams(response.body));
    // An empty value counts as missing too, and the error names only the path, not the body.
    if (!values.oauth_token || !values.oauth_token_secret) throw new OAuthError(`${path} answered without a token`);
    return values as TwitterLoginResult;
  }
}
