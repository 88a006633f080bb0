import type { TwitterOAuth1 } from './twitterOAuth1';

export type TwitterClientClass = typeof TwitterOAuth1;

let provided: TwitterClientClass | undefined;

/**
 * The signing code ships with the sign-up screen, which hands it over here when it
 * loads; the login then starts within the tap, with nothing left to fetch.
 */
export function provideTwitterSigning(client: TwitterClientClass): void {
  provided = client;
}

/** The signing code if a screen has handed it over. */
export function providedTwitterSigning(): TwitterClientClass | undefined {
  return provided;
}
