import type { StandIn } from './app';

/** The content platform's and the account platform's endpoints, answered from the seed. */
export function registerPlatformRoutes(_standIn: StandIn, _seedFile: string): void {
  // filled in with the platform endpoints
}
