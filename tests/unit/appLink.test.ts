/*
 * Runs the phone build's plugin hooks on a throwaway copy of the Android manifest and the iOS
 * entitlements, then parses both to see which login link they declare. `buildNative` writes the
 * settings file, calls the hooks in order and returns the constants meant for the app along with
 * the warnings. The hooks edit project files in place, so builds run on the copy and the
 * repository is only read. The last group checks how the app turns such constants into its two
 * login return addresses.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { parse as parsePlist } from 'plist';
import type { Logger, ResolvedConfig, UserConfig } from 'vite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_MANIFEST, appLinkFrom, IOS_ENTITLEMENTS } from '../../scripts/native/appLink';
import { APP_CALLBACK_URL, GOOGLE_SERVICES_FILE, nativeTarget } from '../../scripts/native/viteNativeTarget';
import { buildSettingsFromEnv } from '../../src/services/BuildSettings';
import { list, xmlParser, type XmlNode } from '../support/xml';

const repository = join(__dirname, '..', '..');
/**
 * Relative to a project root, so the same two paths serve the copy and the repository.
 */
const PROJECT_FILES = [ANDROID_MANIFEST, IOS_ENTITLEMENTS];

/** A project folder holding copies of the two phone project files the build edits, and a push project file (its warning is another test's). */
function projectCopy(): string {
  const root = mkdtempSync(join(tmpdir(), 'orvanta-applink-'));
  for (const path of PROJECT_FILES) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    cpSync(join(repository, path), join(root, path));
  }
  writeFileSync(join(root, GOOGLE_SERVICES_FILE), '{}');
  return root;
}

/** Runs the phone build's hooks (settings, then the end of the bundle) on `root` with `envFile` as its .env.native. */
function buildNative(root: string, envFile: string) {
  // Replaces the settings of an earlier build in the same folder, so a second call acts as a
  // rebuild with changed settings.
  writeFileSync(join(root, '.env.native'), envFile);
  // A new plugin for each build: what an earlier build left can only come from the files in
  // `root`.
  const plugin = nativeTarget();
  // The hook's return value is dropped and `define` is read from this object afterwards, so the
  // constants have to be written into it.
  const config: UserConfig = { root };
  (plugin.config as (config: UserConfig, env: { mode: string; command: 'build' }) => void)(config, { mode: 'native', command: 'build' });
  const warn = vi.fn();
  // The logger has only `warn`; a hook that called another of its methods would throw here.
  (plugin.configResolved as (resolved: ResolvedConfig) => void)({ mode: 'native', logger: { warn } as unknown as Logger } as ResolvedConfig);
  (plugin.closeBundle as () => void)();
  return { define: config.define ?? {}, warnings: warn.mock.calls.map(([line]) => String(line)) };
}

/**
 * Looks at the first activity and keeps the filters for the VIEW action, in file order, so the
 * custom scheme comes first and a verified link second. `autoVerify` is undefined where the
 * attribute is absent.
 */
function mainActivityLinks(root: string) {
  const parsed = xmlParser.parse(readFileSync(join(root, ANDROID_MANIFEST), 'utf8')) as XmlNode;
  const activity = list(list(list(parsed, 'manifest')[0], 'application')[0], 'activity')[0];
  return list(activity, 'intent-filter')
    .filter((filter) => list(filter, 'action').some((action) => action['android:name'] === 'android.intent.action.VIEW'))
    .map((filter) => ({ autoVerify: filter['android:autoVerify'], data: list(filter, 'data') }));
}

const entitlements = (root: string) => parsePlist(readFileSync(join(root, IOS_ENTITLEMENTS), 'utf8')) as Record<string, unknown>;

describe('the verified login link of the phone build', () => {
  let root: string;
  beforeEach(() => {
    root = projectCopy();
    vi.stubEnv('VITE_CONTENT_PLATFORM_URL', 'https://content.test');
    vi.stubEnv('VITE_ACCOUNT_PLATFORM_URL', 'https://account.test');
    // Undefined removes a value set on the machine running the tests, which could otherwise take
    // part in the build beside `.env.native`.
    vi.stubEnv('VITE_FACEBOOK_REDIRECT_URL', undefined);
    vi.stubEnv('VITE_APP_LINK_URL', undefined);
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    rmSync(root, { recursive: true, force: true });
  });

  it('writes a verified https intent filter and the associated domain, keeping the scheme for Twitter', () => {
    const { define, warnings } = buildNative(root, 'VITE_APP_LINK_URL=https://links.company.test/app/callback\n');
    expect(mainActivityLinks(root)).toEqual([
      { autoVerify: undefined, data: [{ 'android:scheme': '@string/custom_url_scheme', 'android:host': 'callback' }] },
      { autoVerify: 'true', data: [{ 'android:scheme': 'https', 'android:host': 'links.company.test', 'android:path': '/app/callback' }] },
    ]);
    // iOS gets the host alone, without the path, and the entitlement that was already there is
    // kept.
    expect(entitlements(root)).toEqual({ 'aps-environment': 'development', 'com.apple.developer.associated-domains': ['applinks:links.company.test'] });
    expect(define).toMatchObject({
      'import.meta.env.VITE_FACEBOOK_REDIRECT_URL': JSON.stringify('https://links.company.test/app/callback'),
      'import.meta.env.VITE_TWITTER_CALLBACK_URL': JSON.stringify(APP_CALLBACK_URL),
    });
    expect(warnings).toEqual([]);
  });

  it('without the setting keeps the custom scheme, drops an earlier link and warns in one line', () => {
    buildNative(root, 'VITE_APP_LINK_URL=https://links.company.test/callback\n');
    // A second build with another link must replace the first link: one verified filter is left,
    // not two.
    buildNative(root, 'VITE_APP_LINK_URL=https://other.company.test/back\n');
    expect(mainActivityLinks(root).filter((filter) => filter.autoVerify)).toHaveLength(1);
    const { define, warnings } = buildNative(root, '');
    // Compared as text and not parsed, so removing the link has to restore the spacing too. The
    // second argument names the file in a failure.
    for (const path of PROJECT_FILES) expect(readFileSync(join(root, path), 'utf8'), path).toBe(readFileSync(join(repository, path), 'utf8'));
    expect(mainActivityLinks(root).map((filter) => filter.autoVerify)).toEqual([undefined]);
    expect(define['import.meta.env.VITE_FACEBOOK_REDIRECT_URL']).toBe(JSON.stringify(APP_CALLBACK_URL));
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).not.toContain('\n');
    expect(warnings[0]).toMatch(/Facebook's login token comes back through com\.orvanta\.app:\/\/callback.*intercept.*set VITE_APP_LINK_URL/);
  });

  it('takes the link without a trailing "/", as the app compares callbacks with it', () => {
    const { define } = buildNative(root, 'VITE_APP_LINK_URL=https://Links.Company.test/callback/\n');
    // The host is lower-cased and the last slash dropped, 'Links.Company.test/callback/' giving
    // 'links.company.test/callback'. The manifest gets the same form, so both sides agree on one
    // spelling.
    expect(define['import.meta.env.VITE_FACEBOOK_REDIRECT_URL']).toBe(JSON.stringify('https://links.company.test/callback'));
    expect(mainActivityLinks(root)[1].data).toEqual([{ 'android:scheme': 'https', 'android:host': 'links.company.test', 'android:path': '/callback' }]);
  });

  it('leaves the committed projects without a verified link', () => {
    // Reads the repository itself, so project files committed after a local build with a link fail
    // here.
    expect(mainActivityLinks(repository).map((filter) => filter.autoVerify)).toEqual([undefined]);
    expect(entitlements(repository)).not.toHaveProperty('com.apple.developer.associated-domains');
  });

  it.each([
    ['plain http', 'http://links.company.test/callback'],
    ['no path', 'https://links.company.test/'],
    ['a port', 'https://links.company.test:8443/callback'],
    ['a query', 'https://links.company.test/callback?x=1'],
    ['not an address', 'links.company.test/callback'],
  ])('refuses a link with %s', (_case, address) => {
    // The address is refused both by the function alone and by the whole build, and the message
    // names the setting to correct. A bare '/' counts as no path.
    expect(() => appLinkFrom({ VITE_APP_LINK_URL: address })).toThrow(/VITE_APP_LINK_URL/);
    expect(() => buildNative(root, `VITE_APP_LINK_URL=${address}\n`)).toThrow(/VITE_APP_LINK_URL/);
  });
});

describe('the login return addresses the app reads', () => {
  // In the second row Twitter has no address of its own and takes Facebook's. In the third neither
  // is set, and both become the page's origin plus '/callback'.
  it.each([
    ['the phone build with a verified link', { VITE_FACEBOOK_REDIRECT_URL: 'https://links.company.test/callback', VITE_TWITTER_CALLBACK_URL: APP_CALLBACK_URL }, 'https://links.company.test/callback', APP_CALLBACK_URL],
    ['one address for both', { VITE_FACEBOOK_REDIRECT_URL: APP_CALLBACK_URL }, APP_CALLBACK_URL, APP_CALLBACK_URL],
    ['none (the browser build)', {}, 'https://app.test/callback', 'https://app.test/callback'],
  ])('%s', (_case, env, facebook, twitter) => {
    expect(buildSettingsFromEnv(env, 'https://app.test')).toMatchObject({ facebookRedirectUrl: facebook, twitterCallbackUrl: twitter });
  });
});
