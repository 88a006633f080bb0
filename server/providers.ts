import type { StandIn } from './app';

/** The social login providers, played for the demo and the tests. */
export function registerProviderRoutes(_standIn: StandIn): void {
  // filled in with the login providers
}
