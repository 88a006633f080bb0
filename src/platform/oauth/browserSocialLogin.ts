import type {
  BrowserPort, FacebookLoginRequest, FacebookLoginResult, HttpPort, HttpResponse, OAuthCredentials,
  SocialLoginPort, TimerPort, TwitterLoginResult,
} from '../ports';
import { facebookLogin } from './facebookOAuth2';
import { TwitterOAuth1, type TwitterEndpoints } from './twitterOAuth1';

export interface SocialLoginEndpoints extends TwitterEndpoints {
  /** Base address of the Facebook login dialog ("/dialog/oauth" hangs below it). */
  facebookOauthUrl: string;
}

/** The social logins over an in-app browser window and HTTP, as a browser build has them. */
export class BrowserSocialLogin implements SocialLoginPort {
  private readonly twitter: TwitterOAuth1;

  constructor(private readonly browser: BrowserPort, http: HttpPort, clock: Pick<TimerPort, 'now'>, private readonly endpoints: SocialLoginEndpoints) {
    this.twitter = new TwitterOAuth1(browser, http, clock, endpoints);
  }

  facebookLogin(request: FacebookLoginRequest): Promise<FacebookLoginResult> {
    return facebookLogin(this.browser, this.endpoints.facebookOauthUrl, request);
  }

  twitterLogin(consumer: OAuthCredentials): Promise<TwitterLoginResult> {
    return this.twitter.login(consumer);
  }

  twitterGet(consumer: OAuthCredentials, login: TwitterLoginResult, path: string, params: Record<string, string>): Promise<HttpResponse> {
    return this.twitter.get(consumer, login, path, params);
  }
}
