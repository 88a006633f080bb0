import { isLoopbackName, withoutBrackets } from './hosts';
import type { StandInSettings } from './settings';

/** An address without its query and fragment, as registrations are compared. */
function base(url: URL): string {
  return `${url.protocol}//${url.host}${url.pathname}`;
}

/**
 * The login redirects the applications registered: "/callback" on a loopback
 * address, the configured public address's "/callback", and every address listed
 * in the settings (the app's own scheme, a LAN address). A redirect goes nowhere else.
 */
export function registeredRedirects(settings: StandInSettings): (address: string | null) => URL | undefined {
  const listed = new Set<string>();
  for (const address of [...(settings.redirectUrls ?? []), ...(settings.publicOrigin ? [`${settings.publicOrigin}/callback`] : [])]) {
    try {
      listed.add(base(new URL(address)));
    } catch {
      console.error(`Stand-in platform: the redirect address ${JSON.stringify(address)} is not an address; left out.`);
    }
  }
  return (address) => {
    if (!address) return undefined;
    try {
      const url = new URL(address);
      const loopback = (url.protocol === 'http:' || url.protocol === 'https:') && url.pathname === '/callback'
        && isLoopbackName(withoutBrackets(url.hostname));
      return loopback || listed.has(base(url)) ? url : undefined;
    } catch {
      return undefined;
    }
  };
}
