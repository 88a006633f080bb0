import { STATE_ADDRESSES } from '../platform/screens/states';

/** The app's own screen paths: every state, the root and the shell, which open the default screen. */
const SCREEN_PATHS = new Set<string>(['/', '/app', ...Object.values(STATE_ADDRESSES)]);

/**
 * Whether `address` is one of the app's screens below the worker's `scope`, with or
 * without a query. Everything else on the origin (platform, provider and login pages
 * the build settings may put there) is someone else's and goes to the network.
 */
export function isScreenAddress(address: URL, scope: URL): boolean {
  if (address.origin !== scope.origin || !address.pathname.startsWith(scope.pathname)) return false;
  const path = `/${address.pathname.slice(scope.pathname.length)}`;
  return SCREEN_PATHS.has(path.length > 1 ? path.replace(/\/$/, '') : path);
}
