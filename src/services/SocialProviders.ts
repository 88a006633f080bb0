import { CompletionHandle } from './CompletionHandle';
import type { Log } from './Log';
import { responseBody } from './PlatformService';
import type { HttpPort, HttpResponse } from '../platform/ports/http';
import type { FacebookLoginRequest, FacebookLoginResult, OAuthCredentials, SocialLoginPort, TwitterLoginResult } from './oauth/socialLogin';
import { queryString } from './oauth/requestParams';

/** A profile as a provider answers it; any member may be missing or of another type. */
export interface SocialProfile {
  name?: unknown;
  email?: unknown;
  gender?: unknown;
  birthday?: unknown;
  [member: string]: unknown;
}

/** The Graph API's answer: the body holds the profile fields. */
export interface FacebookProfileResponse {
  status: number;
  body: SocialProfile;
}

export const FACEBOOK_PROFILE_FIELDS = 'name,email,gender,birthday,picture';

/** The answer's body when it is a JSON record and the status a success; otherwise it throws. */
function profileOf(response: HttpResponse): SocialProfile {
  const body = response.status >= 200 && response.status <= 299 ? responseBody(response) : undefined;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new Error(`answered ${response.status} without a JSON record`);
  return body as SocialProfile;
}

/**
 * The social logins and the profile requests after them. Tokens and the consumer
 * secret are made log secrets the moment they are known.
 */
export class SocialProviders {
  constructor(
    private readonly login: SocialLoginPort,
    private readonly http: HttpPort,
    private readonly graphUrl: string,
    private readonly log: Log,
  ) {}

  facebookLogin(request: FacebookLoginRequest): CompletionHandle<FacebookLoginResult> {
    return this.logged('Facebook login failed: ', this.login.facebookLogin(request).then((result) => {
      this.log.addSecret(result.access_token);
      return result;
    }));
  }

  twitterLogin(consumer: OAuthCredentials): CompletionHandle<TwitterLoginResult> {
    this.log.addSecret(consumer.secret);
    return this.logged('Twitter login failed: ', this.login.twitterLogin(consumer).then((result) => {
      this.log.addSecret(result.oauth_token);
      this.log.addSecret(result.oauth_token_secret);
      return result;
    }));
  }

  /** A signed GET of the Twitter REST API; succeeds with the answer's JSON record. */
  twitterGet(consumer: OAuthCredentials, login: TwitterLoginResult, path: string, params: Record<string, string>): CompletionHandle<SocialProfile> {
    this.log.addSecret(consumer.secret);
    return this.logged(`Error on ${path}: `, this.login.twitterGet(consumer, login, path, params).then(profileOf));
  }

  /** The signed-in user's Facebook profile from the Graph API. */
  getFacebookProfileInfo(access_token: string): CompletionHandle<FacebookProfileResponse> {
    this.log.addSecret(access_token);
    const url = `${this.graphUrl}/v2.2/me${queryString({ access_token, fields: FACEBOOK_PROFILE_FIELDS, format: 'json' })}`;
    return this.logged('Error on getFacebookProfileInfo: ', this.http.request({ method: 'GET', url })
      .then((response) => ({ status: response.status, body: profileOf(response) })));
  }

  private logged<T>(prefix: string, outcome: Promise<T>): CompletionHandle<T> {
    return CompletionHandle.from(outcome.catch((error: unknown) => {
      this.log.error(prefix, error instanceof Error ? error.message : error);
      throw error;
    }));
  }
}
