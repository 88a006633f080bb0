/*
 * Plays the provider side of a social login for tests. `install` puts a scripted login window on
 * the browser port and four routes on the fake HTTP port. Both read the instance's fields when
 * called, so a test may change the action, the Facebook token or a profile after installing. The
 * window answers with a redirect address carrying a token or verifier, and the routes accept just
 * those values back. The three Twitter routes go through `signed`, which builds an answer only
 * once the signature holds.
 */
import { vi } from 'vitest';
import { verifyOAuth1, type SecretLookup } from '../../server/oauth1Verifier';
import type { BrowserPort } from '../../src/platform/ports/browser';
import type { HttpRequest, HttpResponse } from '../../src/platform/ports/http';
import type { OAuthCredentials } from '../../src/services/oauth/socialLogin';
import { json, type FakeHttp } from './fakeHttp';

/** What the user does in the login window. */
export type WindowAction = 'allow' | 'deny' | 'close';

/**
 * Compared for exact equality in `signed`: a content type with a charset suffix would not match,
 * and its body would stay out of the signature check.
 */
const FORM = 'application/x-www-form-urlencoded';

/**
 * Escapes the values as a form does: `{ error: 'no callback' }` becomes `error=no+callback`.
 */
function form(values: Record<string, string>, status = 200): HttpResponse {
  return { status, contentType: FORM, body: new URLSearchParams(values).toString() };
}

/**
 * Facebook and Twitter as the app meets them: the login window is scripted, the
 * HTTP endpoints answer on a `FakeHttp`, and every OAuth 1.0a signature is checked
 * by the stand-in's own verifier (a failed check answers 401 and is kept in `refused`).
 */
export class FakeProviders {
  windowAction: WindowAction = 'allow';
  facebookAccessToken = 'EAAfacebookToken1234567890';
  /** The Graph API's answer to "/v2.2/me": a record, or any response. */
  facebookProfile: Record<string, unknown> | HttpResponse = { id: '1', name: 'Ana García', email: 'ana@example.com', gender: 'female', birthday: '03/14/1990' };
  twitterProfile: Record<string, unknown> | HttpResponse = { id_str: '118', name: 'Orvanta Tester', screen_name: 'orvanta_tester', email: 'tester@example.com' };
  /**
   * Handed out by `request_token`; the `access_token` request must then be signed with this
   * secret.
   */
  readonly requestToken = { key: 'reqToken42', secret: 'reqSecret42' };
  readonly accessToken = { key: '118-accessTokenValue', secret: 'accessSecretValue99' };
  /**
   * Reaches the app only through the redirect of an allowed Twitter login, so the `access_token`
   * route can tell that the window was passed.
   */
  readonly verifier = 'verifier777';
  /** Reasons of refused OAuth 1.0a requests. */
  readonly refused: string[] = [];
  /** Addresses the login window was opened on. */
  readonly windows: string[] = [];

  constructor(private readonly consumer: OAuthCredentials) {}

  /**
   * Replaces `openForRedirect` on the given object itself, so it has to run before the app opens a
   * login window.
   */
  install(http: FakeHttp, browser: BrowserPort): this {
    vi.spyOn(browser, 'openForRedirect').mockImplementation(async (url, redirectPrefix) => this.loginWindow(url, redirectPrefix));
    http.on('/provider/facebook-graph/v2.2/me', (_request, url) => {
      if (url.searchParams.get('access_token') !== this.facebookAccessToken) return json({ error: { code: 190 } }, 400);
      // A `status` member marks a complete response, so a plain profile record must not have a
      // field of that name.
      return 'status' in this.facebookProfile ? this.facebookProfile as HttpResponse : json(this.facebookProfile);
    });
    // No token exists yet at this step, so the request is signed with the consumer's secret alone.
    http.on('/provider/twitter/oauth/request_token', (request) => this.signed(request, undefined, (protocol) => {
      if (!protocol.oauth_callback) return form({ error: 'no callback' }, 400);
      return form({ oauth_token: this.requestToken.key, oauth_token_secret: this.requestToken.secret, oauth_callback_confirmed: 'true' });
    }));
    http.on('/provider/twitter/oauth/access_token', (request) => this.signed(request, this.requestToken, (protocol) => {
      if (protocol.oauth_verifier !== this.verifier) return form({ error: 'bad verifier' }, 401);
      return form({ oauth_token: this.accessToken.key, oauth_token_secret: this.accessToken.secret, user_id: '118', screen_name: 'orvanta_tester' });
    }));
    http.on('/provider/twitter/1.1/account/verify_credentials.json', (request) => this.signed(request, this.accessToken, () =>
      'status' in this.twitterProfile ? this.twitterProfile as HttpResponse : json(this.twitterProfile)));
    return this;
  }

  /**
   * Notes the address before acting, so a window the user closes is in `windows` too.
   */
  private async loginWindow(url: string, redirectPrefix: string): Promise<string> {
    this.windows.push(url);
    if (this.windowAction === 'close') throw new Error('login window closed');
    const opened = new URL(url);
    if (opened.pathname.endsWith('/dialog/oauth')) {
      // Sent back unchanged on both outcomes, so the app can match the reply to its own request.
      const state = opened.searchParams.get('state') ?? '';
      return this.windowAction === 'allow'
        ? `${redirectPrefix}#access_token=${this.facebookAccessToken}&token_type=bearer&expires_in=5183944&state=${state}`
        : `${redirectPrefix}?error=access_denied&error_reason=user_denied&state=${state}`;
    }
    // Every address that does not end in `/dialog/oauth` is handled as Twitter's, which names its
    // request token in the query.
    const token = opened.searchParams.get('oauth_token') ?? '';
    return this.windowAction === 'allow'
      ? `${redirectPrefix}?oauth_token=${token}&oauth_verifier=${this.verifier}`
      : `${redirectPrefix}?denied=${token}`;
  }

  /** Checks the signature; `token` is the one token this endpoint takes, if any. */
  private signed(request: HttpRequest, token: OAuthCredentials | undefined, answer: (protocol: Record<string, string>) => HttpResponse): HttpResponse {
    const secrets: SecretLookup = {
      consumerSecret: (key) => (key === this.consumer.key ? this.consumer.secret : undefined),
      tokenSecret: (key) => (key === token?.key ? token.secret : undefined),
    };
    // OAuth 1.0a signs form fields but no other kind of body, so the body is passed on only for a
    // form. The last argument tells the verifier whether this endpoint has a token.
    const verdict = verifyOAuth1({
      method: request.method,
      url: request.url,
      authorization: request.headers?.Authorization,
      formBody: request.headers?.['Content-Type'] === FORM ? request.body : undefined,
    }, secrets, token !== undefined);
    if (!verdict.ok) {
      this.refused.push(verdict.reason);
      return json({ errors: [{ code: 32, message: 'Could not authenticate you.' }] }, 401);
    }
    return answer(verdict.protocol);
  }
}
