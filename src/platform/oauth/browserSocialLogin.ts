import type {
  BrowserPort, FacebookLoginRequest, FacebookLoginResult, HttpPort, HttpResponse, OAuthCredentials,
  SocialLoginPort, TimerPort, TwitterLoginResult,
} from '../ports';
import { facebookLogin } from './facebookOAuth2';
import type { TwitterOAuth1, TwitterEndpoints } from './twitterOAuth1';

export interface SocialLoginEndpoints extends TwitterEndpoints {
  /** Base address of the Facebook login dialog ("/dialog/oauth" hangs below it). */
  facebookOauthUrl: string;
}

/** The social logins over an in-app browser window and HTTP, as a browser build has them. */
export class BrowserSocialLogin implements SocialLoginPort {
  private twitterClient: Promise<TwitterOAuth1> | undefined;

  constructor(
    private readonly browser: BrowserPort,
    private readonly http: HttpPort,
    private readonly clock: Pick<TimerPort, 'now'>,
    private readonly endpoints: SocialLoginEndpoints,
  ) {}

  facebookLogin(request: FacebookLoginRequest): Promise<FacebookLoginResult> {
    return facebookLogin(this.browser, this.endpoints.facebookOauthUrl, request);
  }

  async twitterLogin(consumer: OAuthCredentials): Promise<TwitterLoginResult> {
    return (await this.twitter()).login(consumer);
  }

  async twitterGet(consumer: OAuthCredentials, login: TwitterLoginResult, path: string, params: Record<string, string>): Promise<HttpResponse> {
    return (await this.twitter()).get(consumer, login, path, params);
  }

  /** The signing code loads on first use: most visitors never sign up with Twitter. */
  private twitter(): Promise<TwitterOAuth1> {
    this.twitterClient ??= import('./twitterOAuth1').then(({ TwitterOAuth1 }) => new TwitterOAuth1(this.browser, this.http, this.clock, this.endpoints));
    return this.twitterClient;
  }
}
