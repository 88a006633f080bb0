import { loadEnv } from 'vite';

/** The build settings the stand-in platform must agree with (the `.env` file), and its own exposure settings. */
export interface StandInSettings {
  apiKeyDemoAccount: string;
  uniqueKeyPlatform: string;
  /** Host names answered besides loopback and this machine's own addresses. */
  allowedHosts?: string[];
  /** The address phones reach the stand-in at; `{{origin}}` and the login callback use it. */
  publicOrigin?: string;
  /** Login redirects registered besides the loopback `/callback` (the app's own scheme, LAN addresses). */
  redirectUrls?: string[];
  /** Origins the app's document may connect to besides its own: the configured platforms and providers. */
  connectOrigins?: string[];
}

/** The build's base addresses the app fetches from (the login dialog and web site only open in a window). */
const FETCHED_BASES = ['VITE_CONTENT_PLATFORM_URL', 'VITE_ACCOUNT_PLATFORM_URL', 'VITE_FACEBOOK_GRAPH_URL', 'VITE_TWITTER_API_URL'];

/** A comma-separated list, blanks dropped. */
function listSetting(text: string | undefined): string[] {
  return (text ?? '').split(',').map((item) => item.trim()).filter((item) => item !== '');
}

/** The origins of the build's base addresses the app fetches from. */
export function fetchedOrigins(env: Record<string, string | undefined>): string[] {
  return FETCHED_BASES.flatMap((name) => originOfAddress(env[name]));
}

function originOfAddress(address: string | undefined): string[] {
  if (!address) return [];
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? [] : [origin];
  } catch {
    return [];
  }
}

export function readStandInSettings(root = process.cwd(), environment: NodeJS.ProcessEnv = process.env): StandInSettings {
  const env = loadEnv('production', root, 'VITE_');
  return {
    apiKeyDemoAccount: env.VITE_API_KEY_DEMO_ACCOUNT ?? '',
    uniqueKeyPlatform: env.VITE_UNIQUE_KEY_PLATFORM ?? '',
    allowedHosts: listSetting(environment.STANDIN_ALLOWED_HOSTS),
    publicOrigin: originOfAddress(environment.STANDIN_PUBLIC_ORIGIN)[0],
    redirectUrls: listSetting(environment.STANDIN_REDIRECTS),
    connectOrigins: fetchedOrigins(env),
  };
}
