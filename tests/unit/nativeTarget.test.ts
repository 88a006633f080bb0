/*
 * Checks the Vite plugin that turns the web build into the phone build. `configure` runs the
 * plugin's config hook on a throwaway project folder, and the tests read the changed config or the
 * error it throws. Settings can come from the environment or from `.env.native`, so the tests
 * clear or stub the variables they depend on before calling it. The last test checks `phonePage`
 * on the real index.html.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { UserConfig } from 'vite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_CALLBACK_URL, nativeTarget, phonePage } from '../../scripts/native/viteNativeTarget';

/**
 * Vite also allows a hook to be an object with a handler; the cast to this type lets the test call
 * it directly.
 */
type ConfigHook = (config: UserConfig, env: { mode: string; command: 'build' }) => void;

/** Runs the plugin's config hook on a project folder holding only `envFile` (when given). */
function configure(mode: string, envFile?: string): UserConfig {
  // An empty temporary folder as root keeps the env files of the repository out of the result.
  const root = mkdtempSync(join(tmpdir(), 'orvanta-native-'));
  try {
    if (envFile !== undefined) writeFileSync(join(root, '.env.native'), envFile);
    // Stands for a side-effect rule set before the plugin runs: ids containing `ion-` have none.
    // The plugin has to combine its own rule with this one.
    const config: UserConfig = { root, build: { rolldownOptions: { treeshake: { moduleSideEffects: (id: string) => !id.includes('ion-') } } } };
    // The hook changes `config` in place, so the same object is returned for inspection.
    (nativeTarget().config as ConfigHook)(config, { mode, command: 'build' });
    return config;
  } finally {
    // Runs on a throw as well, which the refusal tests cause on purpose.
    rmSync(root, { recursive: true, force: true });
  }
}

describe('the phone build switch', () => {
  beforeEach(() => {
    // the test run itself may carry the settings of the repository's .env
    vi.stubEnv('VITE_CONTENT_PLATFORM_URL', undefined);
    vi.stubEnv('VITE_ACCOUNT_PLATFORM_URL', undefined);
  });
  afterEach(() => vi.unstubAllEnvs());

  // Blank counts as missing, whether it is `" "` or nothing after the equals sign. In the second
  // case the pattern allows no other name between `needs` and the colon, so the address that is
  // present must not be listed.
  it.each([
    ['neither address', '', /VITE_CONTENT_PLATFORM_URL and VITE_ACCOUNT_PLATFORM_URL/],
    ['only the content address', 'VITE_CONTENT_PLATFORM_URL=https://content.test\n', /needs VITE_ACCOUNT_PLATFORM_URL:/],
    ['blank addresses', 'VITE_CONTENT_PLATFORM_URL=" "\nVITE_ACCOUNT_PLATFORM_URL=\n', /VITE_CONTENT_PLATFORM_URL and VITE_ACCOUNT_PLATFORM_URL/],
  ])('refuses to build with %s, naming the settings and where they go', (_case, envFile, named) => {
    expect(() => configure('native', envFile)).toThrow(named);
    expect(() => configure('native', envFile)).toThrow(/\.env\.native or in the environment/);
  });

  it('takes the addresses from the environment as well as from .env.native', () => {
    // One address comes from each source, so the check must look at the merged settings and not
    // demand both in one place.
    vi.stubEnv('VITE_CONTENT_PLATFORM_URL', 'https://content.test');
    expect(() => configure('native', 'VITE_ACCOUNT_PLATFORM_URL=https://account.test\n')).not.toThrow();
  });

  it('builds into its own folder and drops the browser-only modules, keeping the earlier side-effect rule', () => {
    vi.stubEnv('VITE_CONTENT_PLATFORM_URL', 'https://content.test');
    vi.stubEnv('VITE_ACCOUNT_PLATFORM_URL', 'https://account.test');
    const config = configure('native');
    expect(config.build?.outDir).toBe('dist-native');
    const treeshake = config.build?.rolldownOptions?.treeshake as { moduleSideEffects: (id: string, external: boolean) => boolean };
    expect(treeshake.moduleSideEffects('/app/src/platform/simulated/simulatedPhone.ts', false)).toBe(false);
    expect(treeshake.moduleSideEffects('/app/src/theme/desktopFrame.css', false)).toBe(false);
    // This `false` comes from the earlier `ion-` rule, the two above from the plugin's own;
    // `app.css` matches neither and keeps its side effects.
    expect(treeshake.moduleSideEffects('/app/node_modules/@ionic/core/components/ion-alert.js', false)).toBe(false);
    expect(treeshake.moduleSideEffects('/app/src/theme/app.css', false)).toBe(true);
  });

  it.each([
    ['no redirect setting', '', JSON.stringify(APP_CALLBACK_URL)],
    ['a blank one', 'VITE_FACEBOOK_REDIRECT_URL=" "\n', JSON.stringify(APP_CALLBACK_URL)],
    ['its own', 'VITE_FACEBOOK_REDIRECT_URL=https://login.company.test/callback\n', undefined],
  ])('sends the social logins back to the app\'s link with %s', (_case, envFile, defined) => {
    vi.stubEnv('VITE_CONTENT_PLATFORM_URL', 'https://content.test');
    vi.stubEnv('VITE_ACCOUNT_PLATFORM_URL', 'https://account.test');
    // The shared setup does not clear this variable, and a value from the test run would hide the
    // default.
    vi.stubEnv('VITE_FACEBOOK_REDIRECT_URL', undefined);
    // Vite pastes a define into the code as source text, hence the JSON quotes around the address.
    // `undefined` means the plugin adds no define, which leaves the project's own setting in
    // force.
    expect(configure('native', envFile).define?.['import.meta.env.VITE_FACEBOOK_REDIRECT_URL']).toBe(defined);
  });

  it('leaves every other mode alone, even without addresses', () => {
    // Both addresses are unset here, so this also shows that the refusal applies to native mode
    // only.
    expect(configure('production').build?.outDir).toBeUndefined();
  });

  it('serves the phone the app without the desktop stage and Device panel', () => {
    const page = phonePage(readFileSync(join(__dirname, '..', '..', 'index.html'), 'utf8'));
    expect(page).toContain('<div id="phone"><div id="app"></div></div>');
    expect(page).not.toMatch(/id="stage"|device-panel/);
  });
});
