import type { BrowserPort } from '../../platform/ports/browser';
import type { FacebookLoginRequest, FacebookLoginResult } from './socialLogin';
import { OAuthError } from './errors';
import { randomNonce } from './requestParams';

/** The login dialog's address, asking for a token in the redirect (the implicit grant). */
export function facebookDialogUrl(oauthUrl: string, request: FacebookLoginRequest, state: string): string {
  const query = new URLSearchParams({
    client_id: request.clientId,
    redirect_uri: request.redirectUri,
    response_type: 'token',
    scope: request.scopes.join(','),
    state,
  });
  return `${oauthUrl}/dialog/oauth?${query.toString()}`;
}

function redirectValues(address: string): URLSearchParams {
  const url = new URL(address);
  const fragment = new URLSearchParams(url.hash.slice(1));
  return fragment.has('access_token') || fragment.has('error') ? fragment : url.searchParams;
}

/** Whether the redirect answers the login that sent `state`: another one is no end of this login. */
export function answersState(address: string, state: string): boolean {
  try {
    return redirectValues(address).get('state') === state;
  } catch {
    return false;
  }
}

/**
 * The parameters of the redirect the dialog ended on, from its fragment or else
 * its query. A refusal, a missing token or another request's state is a failure.
 */
export function readFacebookRedirect(address: string, state: string): FacebookLoginResult {
  const values = redirectValues(address);
  if (values.has('error')) throw new OAuthError(`login refused: ${values.get('error')}`);
  if (!values.get('access_token')) throw new OAuthError('login answered without a token');
  if (values.get('state') !== state) throw new OAuthError('login answered for another request');
  return Object.fromEntries(values) as FacebookLoginResult;
}

/** OAuth 2.0 sign-in in an in-app browser window. */
export async function facebookLogin(browser: BrowserPort, oauthUrl: string, request: FacebookLoginRequest): Promise<FacebookLoginResult> {
  const state = randomNonce();
  const redirect = await browser.openForRedirect(facebookDialogUrl(oauthUrl, request, state), request.redirectUri,
    (address) => answersState(address, state));
  return readFacebookRedirect(redirect, state);
}
