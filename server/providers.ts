/*
 * Registers Express routes that play the provider's side of a Facebook implicit login and a
 * three-step Twitter OAuth 1.0a login. What they issue lives in bounded in-memory maps created
 * with each registration, so a restart forgets every token. A Facebook token leads straight to a
 * user. On the Twitter side a request token gains a verifier when the user allows it and is then
 * exchanged for an access token. Signed Twitter requests all pass through one check of signature
 * and replay before a route acts on them.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Request, Response } from 'express';
import { BoundedMap } from './boundedMap';
import { originOf } from './hosts';
import { ReplayGuard, type Admission } from './oauth1Replay';
import { verifyOAuth1, type SecretLookup, type Verdict } from './oauth1Verifier';
import type { StandIn } from './standIn';
import { callbackPage, choicePage, errorPage } from './providerPages';
import { registeredRedirects } from './redirects';
import { CALLBACK_POLICY, ownPolicy } from './securityHeaders';

/** The company data the app ships: the stand-in providers know its client id and consumer. */
export const DEFAULT_COMPANY_FILE = resolve(import.meta.dirname, '..', 'public', 'company_data.json');

/**
 * The fields the routes read from the company file. The JSON is cast to this type without a check,
 * so the file must contain all four.
 */
interface ProviderCompany {
  APPLICATION_NAME: string;
  FACEBOOK_CLIENT_ID: string;
  TWITTER_CONSUMER_KEY: string;
  TWITTER_CONSUMER_SECRET: string;
}

export interface FacebookUser {
  id: string;
  name: string;
  email: string;
  /** Left out for a user who shares neither. */
  gender?: string;
  /** "MM/DD/YYYY", as the Graph API gives it. */
  birthday?: string;
}

/** The people who can sign in at the stand-in Facebook: one shares everything, one no birthday or gender. */
export const FACEBOOK_USERS: Record<string, FacebookUser> = {
  ana: { id: '10150000000000001', name: 'Ana García', email: 'ana.garcia@example.com', gender: 'female', birthday: '03/14/1990' },
  sam: { id: '10150000000000002', name: 'Sam Rivera', email: 'sam.rivera@example.com' },
};

/**
 * The numeric id is larger than a JavaScript number can hold exactly and rounds to
 * 1180000000000000000. Use id_str wherever the exact digits matter, as the access token and the
 * login answer do.
 */
export const TWITTER_USER = {
  id: 1180000000000000001,
  id_str: '1180000000000000001',
  name: 'Orvanta Tester',
  screen_name: 'orvanta_tester',
  location: 'Madrid',
  email: 'tester@example.com',
};

const FACEBOOK_ACCENT = '#1877f2';
const TWITTER_ACCENT = '#1d9bf0';
/**
 * A scope without an entry here is still listed in the dialog, under its own name.
 */
const SCOPE_CAPTIONS: Record<string, string> = {
  email: 'Your email address',
  public_profile: 'Your public profile (name and picture)',
  user_birthday: 'Your birthday',
};
/** Tokens each provider keeps before it forgets the oldest. */
const TOKEN_LIMIT = 1000;

/**
 * Random bytes as base64url, which needs no escaping in addresses or forms. The text is longer
 * than the byte count: 24 bytes give 32 characters, 48 give 64.
 */
function token(bytes: number): string {
  return randomBytes(bytes).toString('base64url');
}

/**
 * Rebuilds the address as the client used it, query included. OAuth signatures are checked against
 * this value, so scheme and host have to match what the client signed.
 */
function fullUrl(req: Request): string {
  return `${req.protocol}://${req.get('host')}${req.originalUrl}`;
}

/**
 * Expects the body to have been read as text. Any other body gives an empty form, so each field
 * then reads as null and the routes take their refusal paths.
 */
function formOf(req: Request): URLSearchParams {
  return new URLSearchParams(typeof req.body === 'string' ? req.body : '');
}

/**
 * The error code and message are the same for each failed authentication; the separate reason
 * tells a developer which check turned the request down.
 */
function unauthorized(res: Response, reason: string): void {
  res.status(401).json({ errors: [{ code: 32, message: 'Could not authenticate you.' }], reason });
}

/** A signed request turned away: unauthenticated, or too many while the replay window is full. */
function refuse(res: Response, verdict: { reason: string; busy?: true }): void {
  if (verdict.busy) res.status(429).json({ errors: [{ code: 88, message: 'Rate limit exceeded' }], reason: verdict.reason });
  else unauthorized(res, verdict.reason);
}

/** The social login providers, played for the demo and the tests. */
export function registerProviderRoutes({ app, settings }: StandIn, companyFile = DEFAULT_COMPANY_FILE): void {
  // Read once, when the routes are registered, so a change to the file takes effect only after a
  // restart.
  const company = JSON.parse(readFileSync(companyFile, 'utf8')) as ProviderCompany;
  const facebookTokens = new BoundedMap<string, FacebookUser>(TOKEN_LIMIT);
  // Pending Twitter logins by request token. The verifier stays undefined until the user allows
  // the login, and the access token step relies on that.
  const requestTokens = new BoundedMap<string, { secret: string; callback: URL; verifier?: string }>(TOKEN_LIMIT);
  // Maps each access token to its secret, which is needed to check the signature of later
  // requests.
  const accessTokens = new BoundedMap<string, string>(TOKEN_LIMIT);
  const registeredRedirect = registeredRedirects(settings);
  // Shared by all the signed routes, so they draw on the same record of admitted requests.
  const replays = new ReplayGuard();

  // Knows a single consumer; any other key has no secret.
  const consumerSecret = (key: string) => (key === company.TWITTER_CONSUMER_KEY ? company.TWITTER_CONSUMER_SECRET : undefined);
  // Checks a signed request in two stages and returns either the verdict, whose protocol values
  // the routes go on to read, or the refusal. The expectToken argument is false only for the
  // request token step, where no token exists yet.
  const signed = (req: Request, secrets: SecretLookup, expectToken: boolean): Verdict | Admission & { ok: false } => {
    const verdict = verifyOAuth1({
      method: req.method,
      url: fullUrl(req),
      authorization: req.get('authorization'),
      formBody: req.is('application/x-www-form-urlencoded') ? String(req.body ?? '') : undefined,
    }, secrets, expectToken);
    if (!verdict.ok) return verdict;
    // Comes after the signature check on purpose: a request with a bad signature returns earlier
    // and never reaches the replay guard, so it cannot use up a nonce or a place there.
    const fresh = replays.admit(verdict.protocol);
    return fresh.ok ? verdict : fresh;
  };

  app.get('/callback', (_req, res) => {
    ownPolicy(res, CALLBACK_POLICY);
    res.type('html').send(callbackPage());
  });

  // Facebook: the login dialog (implicit grant) and the Graph API's "/me"
  app.get('/provider/facebook/dialog/oauth', (req, res) => {
    // Parsed from the address instead of taken from req.query, so a parameter is either one string
    // or null, even when it is repeated.
    const query = new URL(fullUrl(req)).searchParams;
    if (query.get('client_id') !== company.FACEBOOK_CLIENT_ID) {
      res.status(400).type('html').send(errorPage('Facebook', FACEBOOK_ACCENT, 'Invalid App ID.'));
      return;
    }
    // The redirect is checked before it is used anywhere. From here on failures show an error page
    // and do not redirect, as the address cannot be relied on yet.
    if (query.get('response_type') !== 'token' || !registeredRedirect(query.get('redirect_uri'))) {
      res.status(400).type('html').send(errorPage('Facebook', FACEBOOK_ACCENT, 'The redirect address is not registered for this app.'));
      return;
    }
    if (!query.get('state')) {
      res.status(400).type('html').send(errorPage('Facebook', FACEBOOK_ACCENT, 'The login request carries no state.'));
      return;
    }
    // Splitting an empty string gives one empty entry. The filter removes it, so a request without
    // scopes lists nothing instead of a blank line.
    const scopes = (query.get('scope') ?? '').split(',').filter(Boolean);
    res.type('html').send(choicePage({
      title: 'Facebook',
      accent: FACEBOOK_ACCENT,
      intro: `${company.APPLICATION_NAME} would like to receive:`,
      items: scopes.map((scope) => SCOPE_CAPTIONS[scope] ?? scope),
      // the page posts back to the address it was asked at, wherever the build put the provider
      action: new URL(fullUrl(req)).pathname,
      hidden: { client_id: company.FACEBOOK_CLIENT_ID, redirect_uri: query.get('redirect_uri') ?? '', state: query.get('state') ?? '' },
      buttons: [
        ...Object.entries(FACEBOOK_USERS).map(([id, user], index) => ({
          name: 'user', value: id, primary: index === 0,
          caption: `Continue as ${user.name}${user.birthday ? '' : ' (shares no birthday or gender)'}`,
        })),
        { name: 'user', value: 'cancel', caption: 'Cancel' },
      ],
      note: 'Stand-in login for the demo and the tests.',
    }));
  });

  // Repeats the dialog's checks on client id, redirect and state, because a form can be posted
  // without the dialog ever being loaded.
  app.post('/provider/facebook/dialog/oauth', (req, res) => {
    const form = formOf(req);
    const redirect = registeredRedirect(form.get('redirect_uri'));
    const state = form.get('state') ?? '';
    if (form.get('client_id') !== company.FACEBOOK_CLIENT_ID || state === '') {
      res.status(400).type('html').send(errorPage('Facebook', FACEBOOK_ACCENT, 'This login form is not complete.'));
      return;
    }
    if (!redirect) {
      res.status(400).type('html').send(errorPage('Facebook', FACEBOOK_ACCENT, 'The redirect address is not registered for this app.'));
      return;
    }
    // The value 'cancel' and a missing field both find no user here, and both are handled as a
    // refused login.
    const user = FACEBOOK_USERS[form.get('user') ?? ''];
    if (!user) {
      // A refusal goes into the query and a token into the fragment. The state is returned in both
      // cases so the app can match the answer to its request.
      redirect.search = new URLSearchParams({ error: 'access_denied', error_reason: 'user_denied', error_description: 'Permissions error', state }).toString();
      res.redirect(302, redirect.href);
      return;
    }
    const accessToken = `EAA${token(48)}`;
    // Stored before the redirect goes out, so the profile route already knows the token when the
    // app uses it.
    facebookTokens.set(accessToken, user);
    // Browsers do not send the fragment to the server, so the token stays out of the request for
    // the callback page.
    redirect.hash = new URLSearchParams({ access_token: accessToken, token_type: 'bearer', expires_in: '5183944', state }).toString();
    res.redirect(302, redirect.href);
  });

  app.get('/provider/facebook-graph/v2.2/me', (req, res) => {
    const query = new URL(fullUrl(req)).searchParams;
    const user = facebookTokens.get(query.get('access_token') ?? '');
    if (!user) {
      res.status(400).json({ error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } });
      return;
    }
    const fields = new Set((query.get('fields') ?? 'name').split(','));
    // The id is included whether or not it was asked for; the other fields depend on the request.
    // Without a fields parameter the answer is id and name.
    const profile: Record<string, unknown> = { id: user.id };
    for (const field of ['name', 'email', 'gender', 'birthday'] as const) {
      // A field the user does not share is left out, not sent as null: asking for 'name,birthday'
      // for 'sam' gives only id and name.
      if (fields.has(field) && user[field] !== undefined) profile[field] = user[field];
    }
    if (fields.has('picture')) {
      // A user without a gender gets the anonymous picture.
      const picture = user.gender === 'male' ? 'male' : user.gender === 'female' ? 'female' : 'anonymous-user';
      profile.picture = { data: { is_silhouette: false, url: `${originOf(req, settings)}/img/${picture}.svg` } };
    }
    res.json(profile);
  });

  // Twitter: request token, the user's authorization, access token, and a signed REST request
  app.post('/provider/twitter/oauth/request_token', (req, res) => {
    // No token has been issued at this step, so the lookup finds nothing and the signature rests
    // on the consumer secret alone.
    const verdict = signed(req, { consumerSecret, tokenSecret: () => undefined }, false);
    if (!verdict.ok) {
      refuse(res, verdict);
      return;
    }
    // Taken from the signed protocol values, so the callback cannot be changed without breaking
    // the signature.
    const callback = registeredRedirect(verdict.protocol.oauth_callback ?? null);
    if (!callback) {
      res.status(403).json({ errors: [{ code: 415, message: 'Callback URL not approved for this client application.' }] });
      return;
    }
    const requestToken = token(20);
    const secret = token(24);
    // The callback is kept with the token. The authorize step redirects to this stored address and
    // takes none from its form.
    requestTokens.set(requestToken, { secret, callback });
    res.type('application/x-www-form-urlencoded')
      .send(new URLSearchParams({ oauth_token: requestToken, oauth_token_secret: secret, oauth_callback_confirmed: 'true' }).toString());
  });

  app.get('/provider/twitter/oauth/authorize', (req, res) => {
    const requestToken = new URL(fullUrl(req)).searchParams.get('oauth_token') ?? '';
    // Fails for a token that was never issued, was denied, was already exchanged or was pushed out
    // by newer ones.
    if (!requestTokens.has(requestToken)) {
      res.status(400).type('html').send(errorPage('Twitter', TWITTER_ACCENT, 'This page is no longer valid.'));
      return;
    }
    res.type('html').send(choicePage({
      title: 'Twitter',
      accent: TWITTER_ACCENT,
      intro: `Authorize ${company.APPLICATION_NAME} to use your account @${TWITTER_USER.screen_name}?`,
      items: ['Read your profile', 'See your email address'],
      action: new URL(fullUrl(req)).pathname,
      hidden: { oauth_token: requestToken },
      buttons: [
        { name: 'decision', value: 'allow', caption: 'Authorize app', primary: true },
        { name: 'decision', value: 'deny', caption: 'Cancel' },
      ],
      note: 'Stand-in login for the demo and the tests.',
    }));
  });

  app.post('/provider/twitter/oauth/authorize', (req, res) => {
    const form = formOf(req);
    const requestToken = form.get('oauth_token') ?? '';
    const pending = requestTokens.get(requestToken);
    if (!pending) {
      res.status(400).type('html').send(errorPage('Twitter', TWITTER_ACCENT, 'This page is no longer valid.'));
      return;
    }
    // A copy, so that setting the query below leaves the stored callback as it was registered.
    const redirect = new URL(pending.callback);
    if (form.get('decision') === 'allow') {
      // Recorded on the pending login because the access token step compares the app's verifier
      // with it. Allowing the same login again replaces the earlier verifier.
      pending.verifier = token(24);
      redirect.search = new URLSearchParams({ oauth_token: requestToken, oauth_verifier: pending.verifier }).toString();
    } else {
      // Any decision other than 'allow' ends the login: with the token gone, it can be neither
      // authorized nor exchanged later.
      requestTokens.delete(requestToken);
      redirect.search = new URLSearchParams({ denied: requestToken }).toString();
    }
    res.redirect(302, redirect.href);
  });

  app.post('/provider/twitter/oauth/access_token', (req, res) => {
    // Here the signature also depends on the secret issued with the request token, so the app has
    // to prove it received that first answer.
    const verdict = signed(req, { consumerSecret, tokenSecret: (t) => requestTokens.get(t)?.secret }, true);
    if (!verdict.ok) {
      refuse(res, verdict);
      return;
    }
    const requestToken = verdict.protocol.oauth_token;
    const pending = requestTokens.get(requestToken);
    // Refuses both a login the user has not allowed yet, where no verifier exists, and one where
    // the app sends a different verifier.
    if (!pending?.verifier || pending.verifier !== verdict.protocol.oauth_verifier) {
      unauthorized(res, 'verifier does not match');
      return;
    }
    // A request token can be exchanged once. A second attempt no longer finds a secret for it.
    requestTokens.delete(requestToken);
    const accessToken = `${TWITTER_USER.id_str}-${token(30)}`;
    const secret = token(33);
    accessTokens.set(accessToken, secret);
    res.type('application/x-www-form-urlencoded').send(new URLSearchParams({
      oauth_token: accessToken, oauth_token_secret: secret, user_id: TWITTER_USER.id_str, screen_name: TWITTER_USER.screen_name,
    }).toString());
  });

  app.get('/provider/twitter/1.1/account/verify_credentials.json', (req, res) => {
    // Looks only among access tokens, so a request token cannot be used to read the profile.
    const verdict = signed(req, { consumerSecret, tokenSecret: (t) => accessTokens.get(t) }, true);
    if (!verdict.ok) {
      refuse(res, verdict);
      return;
    }
    const query = new URL(fullUrl(req)).searchParams;
    // The email is split off so that it is sent only when include_email is exactly 'true'. The
    // entities work the other way round: they are sent unless include_entities is exactly 'false'.
    const { email, ...user } = TWITTER_USER;
    res.json({
      ...user,
      ...(query.get('include_email') === 'true' ? { email } : {}),
      ...(query.get('include_entities') === 'false' ? {} : { entities: { description: { urls: [] } } }),
    });
  });
}
