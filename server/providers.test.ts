import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandIn } from './app';
import { DEFAULT_COMPANY_FILE, FACEBOOK_USERS, TWITTER_USER } from './providers';
import { BrowserSocialLogin } from '../src/services/oauth/browserSocialLogin';
import { OAuth1Signer } from '../src/services/oauth/oauth1';
import { queryString } from '../src/services/oauth/requestParams';
import type { BrowserPort } from '../src/platform/ports/browser';
import type { OAuthCredentials } from '../src/services/oauth/socialLogin';
import { isRedirectTo } from '../src/platform/redirect';
import { FetchHttp } from '../src/platform/web/fetchHttp';
import { Log } from '../src/services/Log';
import { SocialProviders } from '../src/services/SocialProviders';
import { listenOnLoopback } from '../tests/support/loopback';

/**
 * Read from the file that registerProviderRoutes uses by default, so the client id and the
 * consumer sent here are the ones the routes compare against.
 */
const COMPANY = JSON.parse(readFileSync(DEFAULT_COMPANY_FILE, 'utf8')) as { FACEBOOK_CLIENT_ID: string; TWITTER_CONSUMER_KEY: string; TWITTER_CONSUMER_SECRET: string };
const CONSUMER: OAuthCredentials = { key: COMPANY.TWITTER_CONSUMER_KEY, secret: COMPANY.TWITTER_CONSUMER_SECRET };
const SCOPES = ['email', 'public_profile', 'user_birthday'];
const PROFILE_PATH = '/1.1/account/verify_credentials.json';
/**
 * Kept as strings because they are both signed and sent as query text. The profile route compares
 * with exactly 'true' and 'false': this pair asks for the email and leaves out the entities.
 */
const PROFILE_PARAMS = { include_email: 'true', include_entities: 'false' };

/**
 * Undefined until beforeAll has run. The helpers below read it when they are called, not when they
 * are defined.
 */
let origin: string;
let close: () => Promise<void>;

beforeAll(async () => {
  const standIn = createStandIn({ settings: { apiKeyDemoAccount: 'D3M0-0RVA-NTA1-K3Y9', uniqueKeyPlatform: 'k' } });
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of assigning to the two existing variables.
  ({ url: origin, close } = await listenOnLoopback(standIn.app));
});

// Wrapped in an arrow function because close has no value yet when this hook is registered.
afterAll(() => close());

/**
 * Turns decimal character references back into characters, so '&#39;' becomes an apostrophe. Named
 * references stay as they are.
 */
const unescape = (text: string) => text.replace(/&#(\d+);/g, (_m, code: string) => String.fromCharCode(Number(code)));

/**
 * A login window driven like a person: it loads the provider's page, taps the
 * button with the given caption and follows the page's redirect.
 */
function loginWindow(caption: RegExp | 'close', pages: string[] = []): BrowserPort {
  return {
    openSystem: () => undefined,
    // Plays one whole visit: load the page, read its form, post the chosen button and hand back
    // the redirect address. Each way of failing throws, so the login under test sees a rejected
    // promise.
    async openForRedirect(url, redirectPrefix) {
      const html = await (await fetch(url)).text();
      // Stored before the window can close or fail, so a test can still inspect the page that was
      // shown.
      pages.push(html);
      if (caption === 'close') throw new Error('login window closed');
      const action = /<form method="post" action="([^"]+)">/.exec(html)?.[1] ?? '';
      // The hidden inputs carry what the provider needs back, such as client_id, redirect_uri and
      // state for Facebook or oauth_token for Twitter. Leaving them out would make the post fail
      // its checks.
      const fields = Object.fromEntries([...html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)]
        .map(([, name, value]) => [unescape(name), unescape(value)]));
      // The caption is compared after unescaping, and the first button that matches is taken. Its
      // name and value, for example user and 'ana', then join the posted fields as they would in a
      // browser.
      const button = [...html.matchAll(/<button type="submit" name="([^"]+)" value="([^"]+)"[^>]*>([^<]+)<\/button>/g)]
        .find(([, , , text]) => caption.test(unescape(text)));
      if (!button) throw new Error(`no button ${caption}`);
      // The form's action is only a path, so it is resolved against the page's address. With
      // redirect set to 'manual' the 302 itself comes back and its Location can be read; following
      // it would load the callback page instead.
      const answer = await fetch(new URL(unescape(action), url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ ...fields, [unescape(button[1])]: unescape(button[2]) }).toString(),
        redirect: 'manual',
      });
      const location = answer.headers.get('location') ?? '';
      // A missing Location header arrives here as an empty string. Checking the prefix first keeps
      // an answer that leads elsewhere from passing as a finished login.
      if (!isRedirectTo(location, redirectPrefix)) throw new Error(`redirected to ${location}`);
      return location;
    },
  };
}

function social(browser: BrowserPort): SocialProviders {
  const http = new FetchHttp(`${origin}/`);
  const login = new BrowserSocialLogin(browser, http, { now: () => Date.now() }, {
    facebookOauthUrl: `${origin}/provider/facebook`, apiUrl: `${origin}/provider/twitter`, callbackUrl: `${origin}/callback`,
  });
  return new SocialProviders(login, http, `${origin}/provider/facebook-graph`, new Log({ debug: () => undefined, error: () => undefined }));
}

/**
 * A function and not a constant, because redirectUri needs the origin that beforeAll sets.
 */
const facebookRequest = () => ({ clientId: COMPANY.FACEBOOK_CLIENT_ID, scopes: SCOPES, redirectUri: `${origin}/callback` });

describe('the stand-in Facebook', () => {
  it('asks for the three scopes and gives Ana\'s profile with Facebook\'s birthday form', async () => {
    const pages: string[] = [];
    const providers = social(loginWindow(/Continue as Ana/, pages));
    const login = await providers.facebookLogin(facebookRequest());
    // The dialog lists a caption only for a scope in the request, so finding these two shows that
    // the scopes reached the provider.
    expect(pages[0]).toContain('Your birthday');
    expect(pages[0]).toContain('Your email address');
    const { status, body } = await providers.getFacebookProfileInfo(login.access_token);
    expect(status).toBe(200);
    expect(body).toMatchObject({ name: FACEBOOK_USERS.ana.name, email: FACEBOOK_USERS.ana.email, gender: 'female', birthday: '03/14/1990' });
    expect(body.picture).toMatchObject({ data: { url: `${origin}/img/female.svg` } });
  });

  it('gives a profile without birthday and gender for a user who shares neither', async () => {
    const providers = social(loginWindow(/Continue as Sam/));
    const { body } = await providers.getFacebookProfileInfo((await providers.facebookLogin(facebookRequest())).access_token);
    expect(body).toMatchObject({ name: FACEBOOK_USERS.sam.name });
    // The keys must be absent altogether, not null or empty, as the profile route copies a field
    // only when the user has it.
    expect(body).not.toHaveProperty('birthday');
    expect(body).not.toHaveProperty('gender');
  });

  it('answers a cancelled login with access_denied, which the login turns into a failure', async () => {
    // The Cancel button posts user=cancel, which matches no entry in FACEBOOK_USERS. The route
    // then redirects with error=access_denied, and the login has to reject with that reason.
    await expect(social(loginWindow(/Cancel/)).facebookLogin(facebookRequest())).rejects.toThrow('login refused: access_denied');
  });

  // No row carries a state, yet none is refused for that, because the dialog checks the client id
  // first, then the grant type and redirect, and the state last.
  it.each([
    ['another app', { client_id: '1', redirect_uri: '/callback', response_type: 'token' }, 'Invalid App ID.'],
    ['a redirect that is not registered', { redirect_uri: 'https://elsewhere.example/callback', response_type: 'token' }, 'not registered'],
    ['a redirect with another path', { redirect_uri: '/done', response_type: 'token' }, 'not registered'],
    ['a code grant', { redirect_uri: '/callback', response_type: 'code' }, 'not registered'],
  ])('refuses a dialog for %s', async (_case, params, message) => {
    // The row's values are spread last, so 'another app' can replace the valid client id with '1'
    // while the other rows keep it.
    const query = { client_id: COMPANY.FACEBOOK_CLIENT_ID, ...params };
    query.redirect_uri = new URL(query.redirect_uri, origin).href;
    const response = await fetch(`${origin}/provider/facebook/dialog/oauth${queryString(query)}`);
    expect(response.status).toBe(400);
    expect(await response.text()).toContain(message);
  });

  it('refuses a Graph request with a token it never issued', async () => {
    const response = await fetch(`${origin}/provider/facebook-graph/v2.2/me?access_token=EAAmadeup&fields=name&format=json`);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: { code: 190 } });
  });
});

describe('the stand-in Twitter', () => {
  // Covers the request token, the user's authorization and the access token in one twitterLogin
  // call, then uses the resulting token and secret to sign the profile request.
  it('signs in through its three steps and answers the signed profile request without birthday or gender', async () => {
    const pages: string[] = [];
    const providers = social(loginWindow(/Authorize app/, pages));
    const login = await providers.twitterLogin(CONSUMER);
    expect(pages[0]).toContain(`@${TWITTER_USER.screen_name}`);
    expect(login).toMatchObject({ user_id: TWITTER_USER.id_str, screen_name: TWITTER_USER.screen_name });
    const profile = await providers.twitterGet(CONSUMER, login, PROFILE_PATH, PROFILE_PARAMS);
    expect(profile).toMatchObject({ id_str: TWITTER_USER.id_str, email: TWITTER_USER.email });
    // Follows from include_entities being 'false' in PROFILE_PARAMS; without that parameter the
    // route adds an entities object.
    expect(profile).not.toHaveProperty('entities');
    expect(profile).not.toHaveProperty('birthday');
    expect(profile).not.toHaveProperty('gender');
  });

  // Two different endings: Cancel posts a denial and the provider redirects with 'denied', while
  // 'close' makes the window throw before anything is posted. The login must reject in both.
  it.each([/Cancel/, 'close'] as const)('gives no token when the user chooses %s', async (caption) => {
    await expect(social(loginWindow(caption)).twitterLogin(CONSUMER)).rejects.toThrow();
  });
});

describe('every OAuth 1.0a request the stand-in receives', () => {
  // Builds a new signer with the current time. Passing another consumer lets a row sign with a
  // wrong secret.
  const signer = (consumer = CONSUMER) => new OAuth1Signer(consumer, { now: () => Date.now() });
  // Without an authorization value the header is left out entirely, which is what the first row of
  // the table needs.
  const post = (path: string, authorization?: string) => fetch(`${origin}/provider/twitter${path}`, {
    method: 'POST', headers: authorization ? { Authorization: authorization } : {},
  });

  // Runs a complete login to get a genuine token and secret, so that rows using it are refused for
  // the one thing they change.
  async function accessToken(): Promise<OAuthCredentials> {
    const login = await social(loginWindow(/Authorize app/)).twitterLogin(CONSUMER);
    return { key: login.oauth_token, secret: login.oauth_token_secret };
  }

  // Each row holds a function because signing needs origin and the current time, neither of which
  // is right while the table is being built.
  it.each([
    ['no Authorization header', () => post('/oauth/request_token')],
    ['a guessed consumer secret', () => post('/oauth/request_token', signer({ ...CONSUMER, secret: 'guessed' })
      .authorization({ method: 'POST', url: `${origin}/provider/twitter/oauth/request_token`, params: {} }, undefined, { oauth_callback: `${origin}/callback` }))],
    ['a signature for another address', () => post('/oauth/request_token', signer()
      .authorization({ method: 'POST', url: `${origin}/provider/twitter/oauth/access_token`, params: {} }, undefined, { oauth_callback: `${origin}/callback` }))],
    ['an access token step signed with a guessed token secret', async () => {
      const pending = await post('/oauth/request_token', signer()
        .authorization({ method: 'POST', url: `${origin}/provider/twitter/oauth/request_token`, params: {} }, undefined, { oauth_callback: `${origin}/callback` }));
      const token = new URLSearchParams(await pending.text()).get('oauth_token') ?? '';
      return post('/oauth/access_token', signer()
        .authorization({ method: 'POST', url: `${origin}/provider/twitter/oauth/access_token`, params: {} }, { key: token, secret: 'guessed' }, { oauth_verifier: 'v' }));
    }],
    ['a profile request whose query changed after signing', async () => {
      const token = await accessToken();
      const url = `${origin}/provider/twitter${PROFILE_PATH}`;
      const authorization = signer().authorization({ method: 'GET', url, params: PROFILE_PARAMS }, token);
      return fetch(url + queryString({ ...PROFILE_PARAMS, include_email: 'false' }), { headers: { Authorization: authorization } });
    }],
    ['a request token step sent a second time (a reused nonce)', async () => {
      const authorization = signer().authorization({ method: 'POST', url: `${origin}/provider/twitter/oauth/request_token`, params: {} }, undefined, { oauth_callback: `${origin}/callback` });
      // The first use must succeed. Otherwise the second 401 could come from a bad signature and
      // would say nothing about reuse.
      expect((await post('/oauth/request_token', authorization)).status).toBe(200);
      return post('/oauth/request_token', authorization);
    }],
    ['a timestamp from ten minutes ago', () => post('/oauth/request_token', new OAuth1Signer(CONSUMER, { now: () => Date.now() - 600_000 })
      .authorization({ method: 'POST', url: `${origin}/provider/twitter/oauth/request_token`, params: {} }, undefined, { oauth_callback: `${origin}/callback` }))],
    ['a timestamp ten minutes ahead', () => post('/oauth/request_token', new OAuth1Signer(CONSUMER, { now: () => Date.now() + 600_000 })
      .authorization({ method: 'POST', url: `${origin}/provider/twitter/oauth/request_token`, params: {} }, undefined, { oauth_callback: `${origin}/callback` }))],
    ['a profile request sent a second time', async () => {
      const token = await accessToken();
      const url = `${origin}/provider/twitter${PROFILE_PATH}`;
      // Signed with no parameters because the address is sent without a query; the two have to
      // agree for the first request to pass.
      const authorization = signer().authorization({ method: 'GET', url, params: {} }, token);
      expect((await fetch(url, { headers: { Authorization: authorization } })).status).toBe(200);
      return fetch(url, { headers: { Authorization: authorization } });
    }],
    ['a profile request with a token the stand-in never issued', () => {
      const url = `${origin}/provider/twitter${PROFILE_PATH}`;
      // The consumer is the right one here, so the token is the only unknown: the lookup in
      // accessTokens finds no secret for it.
      const authorization = signer().authorization({ method: 'GET', url, params: {} }, { key: '1-made-up', secret: 's' });
      return fetch(url, { headers: { Authorization: authorization } });
    }],
  ])('is refused with a 401 when it has %s', async (_case, send) => {
    const response = await send();
    // A 401 and not the 429 that refuse gives when the replay guard is busy, so this also tells
    // the two kinds of refusal apart.
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ errors: [{ code: 32 }] });
  });
});

describe('login redirects', () => {
  const CONFIGURED = ['com.orvanta.app://callback', 'http://192.168.1.20:8100/callback'];
  let configuredOrigin: string;
  let closeConfigured: () => Promise<void>;
  beforeAll(async () => {
    const standIn = createStandIn({ settings: { apiKeyDemoAccount: 'D3M0-0RVA-NTA1-K3Y9', uniqueKeyPlatform: 'k', redirectUrls: CONFIGURED } });
    ({ url: configuredOrigin, close: closeConfigured } = await listenOnLoopback(standIn.app));
  });
  afterAll(() => closeConfigured());

  const dialog = (at: string, redirectUri: string) => fetch(`${at}/provider/facebook/dialog/oauth${queryString({
    client_id: COMPANY.FACEBOOK_CLIENT_ID, redirect_uri: redirectUri, response_type: 'token', scope: 'email', state: 's1',
  })}`);
  const requestToken = (at: string, callback: string) => fetch(`${at}/provider/twitter/oauth/request_token`, {
    method: 'POST',
    headers: { Authorization: new OAuth1Signer(CONSUMER, { now: () => Date.now() })
      .authorization({ method: 'POST', url: `${at}/provider/twitter/oauth/request_token`, params: {} }, undefined, { oauth_callback: callback }) },
  });

  // The two numbers are the dialog's expected status without and with registration. Query text
  // does not count in the comparison: '/callback?x=1' on port 8100 matches the listed '/callback',
  // while port 9000 or '/elsewhere' does not.
  it.each([
    ['the loopback callback on any port', 'http://localhost:9999/callback', 200, 200],
    ['the app\'s own scheme, when registered', 'com.orvanta.app://callback', 400, 200],
    ['a LAN address, when registered', 'http://192.168.1.20:8100/callback?x=1', 400, 200],
    ['a registered LAN host on another port', 'http://192.168.1.20:9000/callback', 400, 400],
    ['another path on a registered address', 'http://192.168.1.20:8100/elsewhere', 400, 400],
    ['the scheme of another app', 'com.other.app://callback', 400, 400],
  ])('%s: %s', async (_case, redirectUri, byDefault, whenConfigured) => {
    expect((await dialog(origin, redirectUri)).status).toBe(byDefault);
    expect((await dialog(configuredOrigin, redirectUri)).status).toBe(whenConfigured);
    // Twitter's route answers an unregistered callback with 403 where the Facebook dialog gives
    // 400, hence the translation. The signature is valid in these requests, so a 401 would be a
    // failure.
    expect((await requestToken(configuredOrigin, redirectUri)).status).toBe(whenConfigured === 200 ? 200 : 403);
  });
});

describe('the Facebook consent form', () => {
  // Posts the form directly, without loading the dialog first, to show that the POST route checks
  // the fields itself. The redirect and user are valid by default, and a row's fields are spread
  // last.
  const consent = (fields: Record<string, string>) => fetch(`${origin}/provider/facebook/dialog/oauth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ redirect_uri: `${origin}/callback`, user: 'ana', ...fields }).toString(),
    redirect: 'manual',
  });

  it.each([
    ['no client id', { state: 's1' }],
    ['another app\'s client id', { client_id: '1', state: 's1' }],
    ['no state', { client_id: COMPANY.FACEBOOK_CLIENT_ID }],
    ['an empty state', { client_id: COMPANY.FACEBOOK_CLIENT_ID, state: '' }],
  ])('with %s issues no token', async (_case, fields) => {
    const answer = await consent(fields);
    expect(answer.status).toBe(400);
    // Tokens travel in the Location header, so its absence shows that none was handed out.
    expect(answer.headers.get('location')).toBeNull();
  });

  it('with both redirects with a token', async () => {
    const answer = await consent({ client_id: COMPANY.FACEBOOK_CLIENT_ID, state: 's1' });
    expect(answer.status).toBe(302);
    // The token sits in the fragment, after '#', and state comes last because the parameters keep
    // the order in which the route lists them.
    expect(answer.headers.get('location')).toMatch(/#access_token=EAA.+&state=s1$/);
  });

  // Everything but the state is valid, so the request passes the earlier checks and reaches the
  // one for state.
  it('is not shown for a request without state', async () => {
    const answer = await fetch(`${origin}/provider/facebook/dialog/oauth${queryString({ client_id: COMPANY.FACEBOOK_CLIENT_ID, redirect_uri: `${origin}/callback`, response_type: 'token' })}`);
    expect(answer.status).toBe(400);
  });
});

it('serves the page the logins return to', async () => {
  const response = await fetch(`${origin}/callback?oauth_token=t&oauth_verifier=v`);
  expect(response.status).toBe(200);
  expect(await response.text()).toContain('This window closes by itself');
});
