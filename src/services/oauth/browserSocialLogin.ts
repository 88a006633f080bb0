import type { BrowserPort } from '../../platform/ports/browser';
import type { HttpPort, HttpResponse } from '../../platform/ports/http';
import type { TimerPort } from '../../platform/ports/timers';
import type { FacebookLoginRequest, FacebookLoginResult, OAuthCredentials, SocialLoginPort, TwitterLoginResult } from './socialLogin';
import { facebookLogin } from './facebookOAuth2';
import type { TwitterOAuth1, TwitterEndpoints } from './twitterOAuth1';
import { TwitterSigning } from './twitterSigning';

export interface SocialLoginEndpoints extends TwitterEndpoints {
  /** Base address of the Facebook login dialog ("/dialog/oauth" hangs below it). */
  facebookOauthUrl: string;
}

/** The social logins over an in-app browser window and HTTP, as a browser build has them. */
export class BrowserSocialLogin implements SocialLoginPort {
  private twitter: TwitterOAuth1 | undefined;

  constructor(
    private readonly browser: BrowserPort,
    private readonly http: HttpPort,
    private readonly clock: Pick<TimerPort, 'now'>,
    private readonly endpoints: SocialLoginEndpoints,
    private readonly signing: Pick<TwitterSigning, 'provided'> = new TwitterSigning(),
  ) {}

  facebookLogin(request: FacebookLoginRequest): Promise<FacebookLoginResult> {
    return facebookLogin(this.browser, this.endpoints.facebookOauthUrl, request);
  }

  async twitterLogin(consumer: OAuthCredentials): Promise<TwitterLoginResult> {
    return (this.providedClient() ?? (await this.loadedClient())).login(consumer);
  }

  async twitterGet(consumer: OAuthCredentials, login: TwitterLoginResult, path: string, params: Record<string, string>): Promise<HttpResponse> {
    return (this.providedClient() ?? (await this.loadedClient())).get(consumer, login, path, params);
  }

  /** The client over the signing code the sign-up screen handed over, built without waiting. */
  private providedClient(): TwitterOAuth1 | undefined {
    const client = this.signing.provided;
    if (client) this.twitter ??= new client(this.browser, this.http, this.clock, this.endpoints);
    return this.twitter;
  }

  /** Without the sign-up screen (a later login from elsewhere) the code loads here. */
  private async loadedClient(): Promise<TwitterOAuth1> {
    const { TwitterOAuth1: client } = await import('./twitterOAuth1');
    this.twitter ??= new client(this.browser, this.http, this.clock, this.endpoints);
    return this.twitter;
  }
}
