import { baseAddress } from '../platform/baseAddress';
import { originList } from './campaignOrigin';

/** The settings each build supplies (see `.env`). */
export interface BuildSettings {
  contentPlatformUrl: string;
  accountPlatformUrl: string;
  platformWebsiteUrl: string;
  apiKeyDemoAccount: string;
  uniqueKeyPlatform: string;
  facebookOauthUrl: string;
  facebookGraphUrl: string;
  facebookRedirectUrl: string;
  twitterApiUrl: string;
  /** Where Twitter's login returns: Facebook's address unless the build names another. */
  twitterCallbackUrl: string;
  /** Origins beside the content platform's that may serve a campaign's list; none unless the build names them. */
  campaignOrigins: string[];
}

/** The settings of this build, read by Vite at build time. */
export function buildSettingsFromEnv(env: Record<string, string | undefined>, origin: string): BuildSettings {
  return {
    contentPlatformUrl: baseAddress(env.VITE_CONTENT_PLATFORM_URL, origin),
    accountPlatformUrl: baseAddress(env.VITE_ACCOUNT_PLATFORM_URL, origin),
    platformWebsiteUrl: baseAddress(env.VITE_PLATFORM_WEBSITE_URL, origin),
    apiKeyDemoAccount: env.VITE_API_KEY_DEMO_ACCOUNT ?? '',
    uniqueKeyPlatform: env.VITE_UNIQUE_KEY_PLATFORM ?? '',
    facebookOauthUrl: baseAddress(env.VITE_FACEBOOK_OAUTH_URL, `${origin}/provider/facebook`),
    facebookGraphUrl: baseAddress(env.VITE_FACEBOOK_GRAPH_URL, `${origin}/provider/facebook-graph`),
    facebookRedirectUrl: baseAddress(env.VITE_FACEBOOK_REDIRECT_URL, `${origin}/callback`),
    twitterApiUrl: baseAddress(env.VITE_TWITTER_API_URL, `${origin}/provider/twitter`),
    twitterCallbackUrl: baseAddress(env.VITE_TWITTER_CALLBACK_URL || env.VITE_FACEBOOK_REDIRECT_URL, `${origin}/callback`),
    campaignOrigins: originList(env.VITE_CAMPAIGN_ORIGINS),
  };
}
