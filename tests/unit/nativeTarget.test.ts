/*
 * Checks the Vite plugin behind the phone build: which settings it demands, what it changes in the
 * config, and when it warns. Most tests go through `configure`, which builds a throwaway project
 * folder, runs the plugin's two config hooks on it in order and returns the changed config.
 * Settings reach the plugin from the stubbed environment or from the folder's .env.native, so the
 * environment is cleared before each test in that group. The last test runs the real npm script in
 * a child process to see what a person at the terminal gets.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { UserConfig } from 'vite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_CALLBACK_URL, GOOGLE_SERVICES_FILE, nativeTarget, phonePage } from '../../scripts/native/viteNativeTarget';

/**
 * Vite types a hook as either a function or an object with a handler, so the tests cast to a plain
 * function with just the arguments they pass.
 */
type ConfigHook = (config: UserConfig, env: { mode: string; command: 'build' }) => void;
type ResolvedHook = (resolved: { mode: string; logger: { warn: (text: string) => void } }) => void;

/** What the build's logger was told to warn about. */
const warn = vi.fn<(text: string) => void>();

/** Runs the plugin's config hooks on a project folder holding only `envFile` (when given) and, with `pushFile`, Android's push project file. */
function configure(mode: string, envFile?: string, pushFile = false): UserConfig {
  // `mkdtempSync` adds a random ending, so every call gets a folder of its own and no settings
  // file is left over from an earlier one.
  const root = mkdtempSync(join(tmpdir(), 'orvanta-native-'));
  try {
    // An empty string still writes an empty file; only undefined leaves the file out.
    if (envFile !== undefined) writeFileSync(join(root, '.env.native'), envFile);
    if (pushFile) {
      mkdirSync(join(root, 'android/app'), { recursive: true });
      writeFileSync(join(root, GOOGLE_SERVICES_FILE), '{}');
    }
    // Stands for a rule the project already had: ids containing "ion-" have no side effects. A
    // later test checks that the plugin adds to this rule without replacing it.
    const config: UserConfig = { root, build: { rolldownOptions: { treeshake: { moduleSideEffects: (id: string) => !id.includes('ion-') } } } };
    const plugin = nativeTarget();
    // The hook's return value is ignored and the same `config` object is returned below, so the
    // tests see only what the plugin changes in place.
    (plugin.config as ConfigHook)(config, { mode, command: 'build' });
    (plugin.configResolved as ResolvedHook)({ mode, logger: { warn } });
    return config;
  } finally {
    // The refusal tests make the hook throw, so the folder is removed in `finally` to be cleared
    // in that case too.
    rmSync(root, { recursive: true, force: true });
  }
}

describe('the phone build switch', () => {
  beforeEach(() => {
    // `warn` is shared by the whole module; without this, warnings from earlier tests would be
    // counted in the push test.
    warn.mockClear();
    // the test run itself may carry the settings of the repository's .env
    vi.stubEnv('VITE_CONTENT_PLATFORM_URL', undefined);
    // Stubbing with undefined removes the variable, which is different from setting it to an empty
    // string.
    vi.stubEnv('VITE_ACCOUNT_PLATFORM_URL', undefined);
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // A blank value counts as missing, both as a quoted space and as nothing after the equals sign,
  // so the third case names both settings just like the first. The second case names only the
  // account setting.
  it.each([
    ['neither address', '', /VITE_CONTENT_PLATFORM_URL and VITE_ACCOUNT_PLATFORM_URL/],
    ['only the content address', 'VITE_CONTENT_PLATFORM_URL=https://content.test\n', /needs VITE_ACCOUNT_PLATFORM_URL:/],
    ['blank addresses', 'VITE_CONTENT_PLATFORM_URL=" "\nVITE_ACCOUNT_PLATFORM_URL=\n', /VITE_CONTENT_PLATFORM_URL and VITE_ACCOUNT_PLATFORM_URL/],
  ])('refuses to build with %s, naming the settings and where they go', (_case, envFile, named) => {
    // `toThrow` checks one pattern at a time, so the build is configured twice, each time in a
    // fresh folder.
    expect(() => configure('native', envFile)).toThrow(named);
    expect(() => configure('native', envFile)).toThrow(/\.env\.native or in the environment/);
  });

  it('takes the addresses from the environment as well as from .env.native', () => {
    // One address comes from the environment and the other from the file, which shows that the two
    // sources are combined setting by setting.
    vi.stubEnv('VITE_CONTENT_PLATFORM_URL', 'https://content.test');
    expect(() => configure('native', 'VITE_ACCOUNT_PLATFORM_URL=https://account.test\n')).not.toThrow();
  });

  it('builds into its own folder and drops the browser-only modules, keeping the earlier side-effect rule', () => {
    vi.stubEnv('VITE_CONTENT_PLATFORM_URL', 'https://content.test');
    vi.stubEnv('VITE_ACCOUNT_PLATFORM_URL', 'https://account.test');
    const config = configure('native');
    expect(config.build?.outDir).toBe('dist-native');
    const treeshake = config.build?.rolldownOptions?.treeshake as { moduleSideEffects: (id: string, external: boolean) => boolean };
    // False lets the bundler drop the module when nothing it exports is used. The first two ids
    // are ruled out by the plugin, the ion-alert one by the earlier rule, and app.css matches
    // neither and so keeps its side effects.
    expect(treeshake.moduleSideEffects('/app/src/platform/simulated/simulatedPhone.ts', false)).toBe(false);
    expect(treeshake.moduleSideEffects('/app/src/theme/desktopFrame.css', false)).toBe(false);
    expect(treeshake.moduleSideEffects('/app/node_modules/@ionic/core/components/ion-alert.js', false)).toBe(false);
    expect(treeshake.moduleSideEffects('/app/src/theme/app.css', false)).toBe(true);
  });

  // Vite's `define` pastes its value into the source as code, so the address is expected in JSON
  // quotes. With a redirect of its own set, the plugin should leave `define` without an entry for
  // it.
  it.each([
    ['no redirect setting', '', JSON.stringify(APP_CALLBACK_URL)],
    ['a blank one', 'VITE_FACEBOOK_REDIRECT_URL=" "\n', JSON.stringify(APP_CALLBACK_URL)],
    ['its own', 'VITE_FACEBOOK_REDIRECT_URL=https://login.company.test/callback\n', undefined],
  ])('sends the social logins back to the app\'s link with %s', (_case, envFile, defined) => {
    vi.stubEnv('VITE_CONTENT_PLATFORM_URL', 'https://content.test');
    vi.stubEnv('VITE_ACCOUNT_PLATFORM_URL', 'https://account.test');
    // The shared setup clears only the two platform addresses, so this one is cleared here to keep
    // the machine's own value out.
    vi.stubEnv('VITE_FACEBOOK_REDIRECT_URL', undefined);
    expect(configure('native', envFile).define?.['import.meta.env.VITE_FACEBOOK_REDIRECT_URL']).toBe(defined);
  });

  // The first address cannot be read as a URL at all, while the other two can and fail on their
  // scheme. The expected reason quotes the scheme at most, so the host does not end up in build
  // output.
  it.each([
    ['no scheme', 'content.company.test', 'is not a whole address (scheme and host)'],
    ['plain http', 'http://content.company.test', 'must start with https:// (it starts with http://)'],
    ['another scheme', 'ftp://content.company.test', 'must start with https:// (it starts with ftp://)'],
  ])('refuses a content platform address with %s, naming the setting and leaving the address out', (_case, address, why) => {
    vi.stubEnv('VITE_CONTENT_PLATFORM_URL', address);
    vi.stubEnv('VITE_ACCOUNT_PLATFORM_URL', 'https://account.test');
    // If `configure` does not throw, the message stays empty and the exact comparison below fails,
    // so a missing refusal cannot pass unnoticed.
    let message = '';
    try {
      configure('native');
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toBe(`The phone build needs an https:// address with a host in VITE_CONTENT_PLATFORM_URL: the one set ${why}.`);
    expect(message).not.toContain('content.company.test');
  });

  it('refuses a plain http account platform address too', () => {
    vi.stubEnv('VITE_CONTENT_PLATFORM_URL', 'https://content.test');
    vi.stubEnv('VITE_ACCOUNT_PLATFORM_URL', 'http://account.test');
    expect(() => configure('native')).toThrow(/in VITE_ACCOUNT_PLATFORM_URL: the one set must start with https:\/\//);
  });

  it.each([
    ['without', 'off', false, 1],
    ['with', 'on', true, 0],
  ])('builds %s the Android push project file with push %s, saying so in one line when off', (_case, setting, pushFile, lines) => {
    vi.stubEnv('VITE_CONTENT_PLATFORM_URL', 'https://content.test');
    vi.stubEnv('VITE_ACCOUNT_PLATFORM_URL', 'https://account.test');
    expect(configure('native', undefined, pushFile).define?.['import.meta.env.VITE_ANDROID_PUSH']).toBe(JSON.stringify(setting));
    // Only lines that start with this text are counted, so an unrelated warning from the plugin
    // would not upset the numbers.
    const pushLines = warn.mock.calls.map(([text]) => text).filter((text) => text.startsWith('Push notifications'));
    expect(pushLines).toHaveLength(lines);
    if (lines) expect(pushLines[0]).toMatch(/^Push notifications are off in this Android build: android\/app\/google-services\.json is missing/);
  });

  it('leaves every other mode alone, even without addresses', () => {
    // No address is set here, so this also shows that the check for them does not run outside the
    // native mode.
    expect(configure('production').build?.outDir).toBeUndefined();
  });

  it('serves the phone the app without the desktop stage and Device panel', () => {
    // Reads the project's real index.html, so a change to its markup that `phonePage` does not
    // cope with shows up here.
    const page = phonePage(readFileSync(join(__dirname, '..', '..', 'index.html'), 'utf8'));
    expect(page).toContain('<div id="phone"><div id="app"></div></div>');
    expect(page).not.toMatch(/id="stage"|device-panel/);
  });
});

describe('npm run build:native', () => {
  it('without the platform settings says so in one line, without a stack', () => {
    // set but empty: the environment wins over any .env file of the working copy
    const env = { ...process.env, VITE_CONTENT_PLATFORM_URL: '', VITE_ACCOUNT_PLATFORM_URL: '' };
    // The -s flag keeps npm's own lines out of the output, which has to be one line in total. A
    // run that exceeds the timeout is killed and has a null status, so it fails the next check.
    const run = spawnSync('npm', ['run', '-s', 'build:native'], { env, encoding: 'utf8', timeout: 60_000 });
    expect(run.status).toBe(1);
    // Without the m flag, ^ and $ span the whole trimmed output, and [^\n]+ rules out a second
    // line such as a stack trace.
    expect(`${run.stdout}${run.stderr}`.trim()).toMatch(/^The phone build needs VITE_CONTENT_PLATFORM_URL and VITE_ACCOUNT_PLATFORM_URL: [^\n]+$/);
  }, 60_000);
});
