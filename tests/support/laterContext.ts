import { buildSettingsFromEnv } from '../../src/services/BuildSettings';
import { createCoreContext } from '../../src/services/coreContext';
import { createLaterServices, type LaterServices } from '../../src/services/laterServices';
import { BackButtonRegistry } from '../../src/platform/screens/backButton';
import { createTestApp, DEMO_KEY, PLATFORM_KEY, TEST_ORIGIN } from './testApp';

const settings = buildSettingsFromEnv({ VITE_API_KEY_DEMO_ACCOUNT: DEMO_KEY, VITE_UNIQUE_KEY_PLATFORM: PLATFORM_KEY }, TEST_ORIGIN);

/**
 * A run whose later services are still loading, as a first-time visitor's is while
 * the welcome screen is up: they load when `release` is called, or fail the first `failures` times.
 */
export function laterContext(failures = 0) {
  const app = createTestApp();
  let release: () => void = () => undefined;
  let loads = 0;
  const core = createCoreContext(
    { device: app.ctx.device, settings, dialogs: app.dialogs, nav: app.nav, backButton: new BackButtonRegistry() },
    (early) => {
      loads++;
      if (loads <= failures) return Promise.reject(new Error('chunk missing'));
      return new Promise<LaterServices>((done) => { release = () => done(createLaterServices(early, settings)); });
    },
  );
  return { ...core, app, release: () => release(), loads: () => loads, logs: app.logs };
}
