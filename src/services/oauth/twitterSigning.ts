import type { TwitterOAuth1 } from './twitterOAuth1';

export type TwitterClientClass = typeof TwitterOAuth1;

/**
 * The signing code ships with the sign-up screen, which hands it over here (through
 * the app context) when it loads; the login then starts within the tap, with nothing
 * left to fetch.
 */
export class TwitterSigning {
  private client: TwitterClientClass | undefined;

  provide(client: TwitterClientClass): void {
    this.client = client;
  }

  /** The signing code if a screen has handed it over. */
  get provided(): TwitterClientClass | undefined {
    return this.client;
  }
}
