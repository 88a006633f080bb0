/*
 * Runs the Facebook and Twitter logins and the profile requests that follow them against fake
 * providers, with no network involved. Calls go from SocialProviders through BrowserSocialLogin to
 * a fake HTTP layer and a simulated browser window, and the fake providers check signatures and
 * record windows and refusals. The tests cover what is sent, which callbacks count as answers,
 * which answers must fail, and that the log holds no credentials. A profile request needs the
 * token of an earlier login, so several tests log in first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserSocialLogin } from '../../src/services/oauth/browserSocialLogin';
import { facebookDialogUrl, readFacebookRedirect } from '../../src/services/oauth/facebookOAuth2';
import type { FacebookLoginRequest, TwitterLoginResult } from '../../src/services/oauth/socialLogin';
import { CapturingLog, SimulatedBrowser } from '../../src/platform/simulated/simulatedSystem';
import { FACEBOOK_PROFILE_FIELDS, SocialProviders } from '../../src/services/SocialProviders';
import { Log } from '../../src/services/Log';
import { FakeHttp, json } from '../support/fakeHttp';
import { FakeProviders } from '../support/fakeProviders';

const ORIGIN = 'https://app.test';
const REDIRECT = `${ORIGIN}/callback`;
const CONSUMER = { key: 'MFLZDe1f8rESQedUStPKR0CsT', secret: 'y4Qwb8DwkNhFdnXsiVpzz63FfkCzJr4i0B3JrTAwR4y9ojfljo' };
const FACEBOOK: FacebookLoginRequest = { clientId: '1186252760189555', scopes: ['email', 'public_profile', 'user_birthday'], redirectUri: REDIRECT };
const PROFILE_PATH = '/1.1/account/verify_credentials.json';
const PROFILE_PARAMS = { include_email: 'true', include_entities: 'false' };

/**
 * Builds a fresh set of fakes for a test, so changed answers and recorded requests do not carry
 * over. The providers are installed on the same http and browser objects that the login uses;
 * replacing either one afterwards would bypass them. The returned lines array is the one the log
 * writes to, so it can be read after the calls.
 */
function setup() {
  const http = new FakeHttp();
  const browser = new SimulatedBrowser(() => undefined);
  const providers = new FakeProviders(CONSUMER).install(http, browser);
  const login = new BrowserSocialLogin(browser, http, { now: () => Date.now() }, {
    facebookOauthUrl: `${ORIGIN}/provider/facebook`, apiUrl: `${ORIGIN}/provider/twitter`, callbackUrl: REDIRECT,
  });
  const lines = new CapturingLog({ debug: () => undefined, error: () => undefined });
  const social = new SocialProviders(login, http, `${ORIGIN}/provider/facebook-graph`, new Log(lines));
  return { http, browser, providers, login, social, lines: lines.lines };
}

/** Resolves with the handle's outcome, success or failure. */
function outcome<T>(handle: PromiseLike<T>): Promise<{ ok: boolean; value: unknown }> {
  // The handle is merely promise-like, so it is first turned into a real promise. A failure
  // becomes a value with ok set to false, which lets a test compare both kinds of outcome in the
  // same way.
  return Promise.resolve(handle).then((value) => ({ ok: true, value }), (value: unknown) => ({ ok: false, value }));
}

afterEach(() => vi.restoreAllMocks());

describe('the Facebook login', () => {
  it('opens the dialog for the company app with the three scopes and waits for the redirect address', async () => {
    const { social, providers, browser } = setup();
    const result = await outcome(social.facebookLogin(FACEBOOK));
    expect(result).toMatchObject({ ok: true, value: { access_token: providers.facebookAccessToken } });
    // The third argument is the function that decides whether a callback belongs to this login.
    // Its behaviour is tested separately further down; here it just has to be passed.
    expect(browser.openForRedirect).toHaveBeenCalledWith(expect.any(String), REDIRECT, expect.any(Function));
    const dialog = new URL(providers.windows[0]);
    expect(dialog.origin + dialog.pathname).toBe(`${ORIGIN}/provider/facebook/dialog/oauth`);
    expect(Object.fromEntries(dialog.searchParams)).toMatchObject({
      client_id: FACEBOOK.clientId, redirect_uri: REDIRECT, response_type: 'token', scope: 'email,public_profile,user_birthday',
    });
    // The state is generated for the login, so its form is checked instead of a fixed value:
    // exactly 32 letters or digits, which need no escaping in an address.
    expect(dialog.searchParams.get('state')).toMatch(/^[A-Za-z0-9]{32}$/);
  });

  it.each(['deny', 'close'] as const)('fails when the user chooses to %s', async (action) => {
    const { social, providers, lines } = setup();
    // The action must be set before the login starts, since the fake window acts on it when it is
    // opened.
    providers.windowAction = action;
    expect(await outcome(social.facebookLogin(FACEBOOK))).toMatchObject({ ok: false });
    expect(lines.some((line) => line.startsWith('Facebook login failed: '))).toBe(true);
  });

  const state = 'S7tate';
  // The token may arrive in either part of the address, so the reader has to look in both the
  // fragment and the query.
  it.each([
    ['the fragment', `${REDIRECT}#access_token=tok1&expires_in=60&state=${state}`],
    ['the query', `${REDIRECT}?access_token=tok1&state=${state}`],
  ])('reads the token from %s', (_where, address) => {
    expect(readFacebookRedirect(address, state)).toMatchObject({ access_token: 'tok1', state });
  });

  // The state is checked as well as the token: a valid token with a different or absent state is
  // refused. In the first case the error sits in the query while a fragment, '#_=_', is present
  // too, so finding a fragment must not stop the reader from looking at the query.
  it.each([
    ['a refusal', `${REDIRECT}?error=access_denied&error_reason=user_denied&state=${state}#_=_`, 'login refused: access_denied'],
    ['a redirect without token', `${REDIRECT}#expires_in=60&state=${state}`, 'login answered without a token'],
    ['another request\'s state', `${REDIRECT}#access_token=tok1&state=other`, 'login answered for another request'],
    ['no state at all', `${REDIRECT}#access_token=tok1`, 'login answered for another request'],
  ])('refuses %s', (_case, address, message) => {
    expect(() => readFacebookRedirect(address, state)).toThrow(message);
  });

  it('builds the dialog address below the configured base', () => {
    // The complete text is compared, so parameter order and encoding count. The scopes are joined
    // with commas, which appear as %2C, and the redirect address is escaped as a whole.
    expect(facebookDialogUrl('https://www.facebook.com/v2.2', FACEBOOK, 'st')).toBe(
      'https://www.facebook.com/v2.2/dialog/oauth?client_id=1186252760189555&redirect_uri=https%3A%2F%2Fapp.test%2Fcallback&response_type=token&scope=email%2Cpublic_profile%2Cuser_birthday&state=st');
  });
});

describe('getFacebookProfileInfo', () => {
  it('asks the Graph API for the five fields as JSON and hands on the body', async () => {
    const { social, http, providers } = setup();
    const result = await outcome(social.getFacebookProfileInfo(providers.facebookAccessToken));
    expect(result).toEqual({ ok: true, value: { status: 200, body: providers.facebookProfile } });
    const [request] = http.to('/provider/facebook-graph/v2.2/me');
    // An exact comparison of the query: a parameter added to the request fails here, not just a
    // missing one.
    expect(Object.fromEntries(request.searchParams)).toEqual({
      access_token: providers.facebookAccessToken, fields: FACEBOOK_PROFILE_FIELDS, format: 'json',
    });
  });

  // A status of 200 does not make an answer usable. The second case has that status but is not
  // JSON, and the third parses correctly but is a list where a profile object is needed.
  it.each([
    ['a refusal', json({ error: { message: 'Invalid OAuth access token.', code: 190 } }, 400)],
    ['an answer that is not JSON', { status: 200, contentType: 'text/html', body: '<html>maintenance</html>' }],
    ['a JSON list', json([{ name: 'x' }])],
  ])('fails on %s', async (_case, answer) => {
    const { social, providers } = setup();
    providers.facebookProfile = answer;
    expect(await outcome(social.getFacebookProfileInfo(providers.facebookAccessToken))).toMatchObject({ ok: false });
  });
});

describe('the Twitter login and signed request', () => {
  it('goes through request token, authorization and access token, each signed as the provider checks', async () => {
    const { social, http, providers } = setup();
    const result = await outcome(social.twitterLogin(CONSUMER));
    // Checked before the result, so that a rejected signature shows the provider's reason instead
    // of a general login failure.
    expect(providers.refused).toEqual([]);
    expect(result).toMatchObject({ ok: true, value: { oauth_token: providers.accessToken.key, oauth_token_secret: providers.accessToken.secret } });
    // Two requests are listed although the login has three steps: the authorization in between
    // happens in the browser window and is checked through providers.windows.
    expect(http.requests.map((request) => `${request.method} ${new URL(request.url).pathname}`)).toEqual([
      'POST /provider/twitter/oauth/request_token',
      'POST /provider/twitter/oauth/access_token',
    ]);
    expect(providers.windows).toEqual([`${ORIGIN}/provider/twitter/oauth/authorize?oauth_token=${providers.requestToken.key}`]);
    // The callback belongs to the first signed request and the verifier to the second. The
    // callback is percent-encoded inside the header value, so the expected text has to be encoded
    // too.
    expect(http.requests[0].headers?.Authorization).toContain(`oauth_callback="${encodeURIComponent(REDIRECT)}"`);
    expect(http.requests[1].headers?.Authorization).toContain(`oauth_verifier="${providers.verifier}"`);
  });

  it('sends the profile request signed under the login, with its parameters in the query', async () => {
    const { social, http, providers } = setup();
    // The token and its secret from this login are needed to sign the next request, so it has to
    // finish first.
    const login = await social.twitterLogin(CONSUMER);
    const result = await outcome(social.twitterGet(CONSUMER, login, PROFILE_PATH, PROFILE_PARAMS));
    expect(providers.refused).toEqual([]);
    expect(result).toEqual({ ok: true, value: providers.twitterProfile });
    const [request] = http.to('/provider/twitter/1.1/account/verify_credentials.json');
    // The query must hold the two profile parameters and nothing else. The OAuth values therefore
    // travel outside it, while the signature still has to cover these parameters for the provider
    // to accept the request.
    expect(Object.fromEntries(request.searchParams)).toEqual(PROFILE_PARAMS);
  });

  it('fails the profile request when the provider refuses the signature', async () => {
    const { social, providers } = setup();
    // The token is the right one and just its secret differs. The provider can thus identify the
    // login, and the refusal comes from the signature alone.
    const stale: TwitterLoginResult = { oauth_token: providers.accessToken.key, oauth_token_secret: 'revoked' };
    expect(await outcome(social.twitterGet(CONSUMER, stale, PROFILE_PATH, PROFILE_PARAMS))).toMatchObject({ ok: false });
    expect(providers.refused).toEqual(['bad signature']);
  });

  it.each([
    ['the user cancels', (p: FakeProviders, _http: FakeHttp) => { p.windowAction = 'deny'; }],
    ['the window is closed', (p: FakeProviders) => { p.windowAction = 'close'; }],
    ['the request token is refused', (_p: FakeProviders, http: FakeHttp) => { http.on('/provider/twitter/oauth/request_token', () => json({ errors: [] }, 401)); }],
    ['the callback is not confirmed', (_p: FakeProviders, http: FakeHttp) => {
      // The answer has status 200 and contains a token and a secret, so only the confirmation flag
      // is wrong. The login has to read that flag before it opens the authorization page.
      http.on('/provider/twitter/oauth/request_token', () => ({ status: 200, contentType: 'text/plain', body: 'oauth_token=a&oauth_token_secret=b&oauth_callback_confirmed=false' }));
    }],
    ['the access token answer has no token', (_p: FakeProviders, http: FakeHttp) => {
      // Another answer with status 200: the body has to be searched for the token, since the
      // status alone would let this page pass as a login.
      http.on('/provider/twitter/oauth/access_token', () => ({ status: 200, contentType: 'text/html', body: '<html>oops</html>' }));
    }],
  ])('fails when %s', async (_case, arrange) => {
    const { social, providers, http } = setup();
    // The changes are made after setup has installed the usual answers and before the login
    // begins, so they are the ones the login meets.
    arrange(providers, http);
    expect(await outcome(social.twitterLogin(CONSUMER))).toMatchObject({ ok: false });
  });

  it('tells the browser which callbacks answer this login: only those of its own state or request token', async () => {
    const { social, browser, providers } = setup();
    await social.facebookLogin(FACEBOOK);
    await social.twitterLogin(CONSUMER);
    // The recorded arguments are the dialog address, the redirect address, which is skipped, and
    // the predicate. The pairs follow the order of the two logins above, so swapping those would
    // swap the names here.
    const [[facebookDialog, , facebookBelongs], [twitterDialog, , twitterBelongs]] = vi.mocked(browser.openForRedirect).mock.calls;
    const state = new URL(facebookDialog).searchParams.get('state');
    const token = new URL(twitterDialog).searchParams.get('oauth_token');
    expect(providers.windows).toHaveLength(2);
    // Refusals count as answers when they carry the login's own state or token; otherwise the
    // window would keep waiting after the user declined. Text that is not an address has to give
    // false without throwing, because the predicate is called directly here.
    const cases: [((address: string) => boolean) | undefined, string, boolean][] = [
      [facebookBelongs, `${REDIRECT}#access_token=t&state=${state}`, true],
      [facebookBelongs, `${REDIRECT}?error=access_denied&state=${state}`, true],
      [facebookBelongs, `${REDIRECT}#access_token=t&state=forged`, false],
      [facebookBelongs, `${REDIRECT}#access_token=t`, false],
      [twitterBelongs, `${REDIRECT}?oauth_token=${token}&oauth_verifier=v`, true],
      [twitterBelongs, `${REDIRECT}?denied=${token}`, true],
      [twitterBelongs, `${REDIRECT}?oauth_token=forged&oauth_verifier=v`, false],
      [twitterBelongs, 'not an address', false],
    ];
    // The address is passed as the assertion's message, so a failure names the case. A missing
    // predicate gives undefined, which equals neither true nor false and so fails as well.
    for (const [belongs, address, expected] of cases) expect(belongs?.(address), address).toBe(expected);
  });

  it('fails when the authorization comes back for another request token', async () => {
    const { social, browser, providers } = setup();
    // The verifier is the correct one and just the token differs from the request token. The login
    // has to compare the tokens itself even though the browser has already accepted the address.
    vi.mocked(browser.openForRedirect).mockResolvedValue(`${REDIRECT}?oauth_token=someoneElse&oauth_verifier=${providers.verifier}`);
    expect(await outcome(social.twitterLogin(CONSUMER))).toMatchObject({ ok: false });
  });
});

describe('log lines of the social logins', () => {
  it('never hold a token or the consumer secret, also when requests fail', async () => {
    const { social, providers, http, lines } = setup();
    const login = await social.twitterLogin(CONSUMER);
    // The failing answer repeats the token and the consumer secret in its body, so an error
    // message that quoted the body would put them in the log. The Facebook answer below does the
    // same with its access token.
    http.on('/provider/twitter/1.1/account/verify_credentials.json', () => json({ token: login.oauth_token, secret: CONSUMER.secret }, 500));
    await outcome(social.twitterGet(CONSUMER, login, PROFILE_PATH, PROFILE_PARAMS));
    await social.facebookLogin(FACEBOOK);
    providers.facebookProfile = { status: 500, contentType: 'text/plain', body: `bad token ${providers.facebookAccessToken}` };
    await outcome(social.getFacebookProfileInfo(providers.facebookAccessToken));
    // Without this check an empty log would satisfy the assertions that follow, and the test would
    // prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    const text = lines.join('\n');
    for (const secret of [CONSUMER.secret, login.oauth_token, login.oauth_token_secret, providers.facebookAccessToken]) {
      expect(text).not.toContain(secret);
    }
  });
});
