import type { HttpResponse } from '../../platform/ports/http';

/** An OAuth 1.0a consumer, or a token, with its secret. */
export interface OAuthCredentials {
  key: string;
  secret: string;
}

export interface FacebookLoginRequest {
  clientId: string;
  scopes: string[];
  /** The redirect address registered for the Facebook application. */
  redirectUri: string;
}

/** The parameters the login's redirect carried; `access_token` is always among them. */
export interface FacebookLoginResult {
  access_token: string;
  [parameter: string]: string;
}

/** The access-token step's answer: the user's token, its secret, and who signed in. */
export interface TwitterLoginResult {
  oauth_token: string;
  oauth_token_secret: string;
  [parameter: string]: string;
}

/**
 * Sign-ins with the social networks and signed requests to their APIs. The logins
 * reject when the provider refuses, the user closes the login window, or an answer
 * cannot be read.
 */
export interface SocialLoginPort {
  /** OAuth 2.0 in an in-app browser window. */
  facebookLogin(request: FacebookLoginRequest): Promise<FacebookLoginResult>;
  /** OAuth 1.0a: request token, the user's authorization in an in-app browser window, access token. */
  twitterLogin(consumer: OAuthCredentials): Promise<TwitterLoginResult>;
  /** A GET of the Twitter REST API signed for the consumer and the login; resolves with any response. */
  twitterGet(consumer: OAuthCredentials, login: TwitterLoginResult, path: string, params: Record<string, string>): Promise<HttpResponse>;
}
