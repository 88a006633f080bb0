import { describe, expect, it } from 'vitest';
import { buildSettingsFromEnv } from '../../src/services/BuildSettings';
import { createCoreContext } from '../../src/services/coreContext';
import { createLaterServices, type LaterServices } from '../../src/services/laterServices';
import { BackButtonRegistry } from '../../src/platform/screens/backButton';
import { createTestApp, DEMO_KEY, TEST_ORIGIN } from '../support/testApp';

const settings = buildSettingsFromEnv({ VITE_API_KEY_DEMO_ACCOUNT: DEMO_KEY }, TEST_ORIGIN);

/** A context whose later services load when `release` is called, or fail the first `failures` times. */
function laterContext(failures = 0) {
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
  return { ...core, release: () => release(), loads: () => loads, logs: app.logs };
}

describe('the services that load after the first screen', () => {
  it('are not there before they load: reading one is a fault, not a silent undefined', () => {
    const { ctx } = laterContext();
    expect(() => ctx.preferences).toThrow('The preferences service is still loading');
    expect(() => ctx.platform).toThrow('still loading');
  });

  it('run what waited for them in order once in, and later actions at once', async () => {
    const { ctx, release, loads } = laterContext();
    const ran: string[] = [];
    ctx.afterServices(() => ran.push(`first, key ${ctx.preferences.getApiKey() ?? 'none'}`));
    ctx.afterServices(() => ran.push('second'));
    expect(ran).toEqual([]);
    release();
    await expect.poll(() => ran).toEqual(['first, key none', 'second']);
    ctx.afterServices(() => ran.push('at once'));
    expect(ran).toEqual(['first, key none', 'second', 'at once']);
    expect(loads()).toBe(1);
  });

  it('log a failed load and try again with the next action, losing none', async () => {
    const { ctx, loadServices, release, loads, logs } = laterContext(1);
    const ran: string[] = [];
    await expect(loadServices()).rejects.toThrow('chunk missing');
    expect(logs().some((line) => line.includes('could not be loaded: chunk missing'))).toBe(true);
    ctx.afterServices(() => ran.push('tap'));
    release();
    await expect.poll(() => ran).toEqual(['tap']);
    expect(loads()).toBe(2);
  });
});
