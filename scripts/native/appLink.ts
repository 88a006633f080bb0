import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build as buildPlist, parse as parsePlist, type PlistValue } from 'plist';

type PlistObject = { [key: string]: PlistValue };

/** The build setting naming the https address Facebook's login returns to on a phone. */
const APP_LINK_SETTING = 'VITE_APP_LINK_URL';

export const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
export const IOS_ENTITLEMENTS = 'ios/App/App/App.entitlements';
const ASSOCIATED_DOMAINS = 'com.apple.developer.associated-domains';

/** Marks the intent filter the build writes, so the next build can replace or drop it. */
const ANDROID_MARK = '<!-- Verified login link: written by npm run build:native from VITE_APP_LINK_URL. -->';
const ANDROID_BLOCK = /\n[ \t]*<!-- Verified login link:[^\n]*-->\n[\s\S]*?<\/intent-filter>\n/;

/**
 * The verified callback address, or undefined when the build names none. Only an
 * https address with a host and a path of its own can be a verified link.
 */
export function appLinkFrom(env: Record<string, string | undefined>): URL | undefined {
  const text = env[APP_LINK_SETTING]?.trim();
  if (!text) return undefined;
  let link: URL;
  try {
    link = new URL(text);
  } catch {
    throw new Error(`${APP_LINK_SETTING} is not an address: ${text}`);
  }
  // the app compares callbacks with the address as Facebook is given it, which loses a trailing "/"
  link.pathname = link.pathname.replace(/\/+$/, '');
  if (link.protocol !== 'https:' || link.port !== '' || link.search !== '' || link.hash !== '' || link.pathname === '' || link.pathname === '/' || link.username !== '') {
    throw new Error(`${APP_LINK_SETTING} must be an https address with a path and no port, query or fragment, e.g. https://links.company.com/callback (it is ${text})`);
  }
  return link;
}

/** The one line the build prints when Facebook's token comes back through the app's own scheme. */
export function schemeWarning(callback: string): string {
  return `Warning: Facebook's login token comes back through ${callback}, which any other app can claim and so intercept; set ${APP_LINK_SETTING} to an https address on your own domain (docs/phone-build.md, "Verified login link").`;
}

/** For an attribute value in double quotes; `'` is left as it is. */
export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The manifest with the verified link's intent filter in the main activity, or without any. */
function withAndroidAppLink(manifest: string, link: URL | undefined): string {
  const bare = manifest.replace(ANDROID_BLOCK, '\n');
  if (!link) return bare;
  const filter = [
    '',
    `            ${ANDROID_MARK}`,
    '            <intent-filter android:autoVerify="true">',
    '                <action android:name="android.intent.action.VIEW" />',
    '                <category android:name="android.intent.category.DEFAULT" />',
    '                <category android:name="android.intent.category.BROWSABLE" />',
    `                <data android:scheme="https" android:host="${escapeXml(link.hostname)}" android:path="${escapeXml(link.pathname)}" />`,
    '            </intent-filter>',
    '',
  ].join('\n');
  const end = bare.indexOf('</activity>');
  if (end < 0) throw new Error(`${ANDROID_MANIFEST} has no activity for the verified login link`);
  const lineStart = bare.lastIndexOf('\n', end);
  return bare.slice(0, lineStart) + filter + bare.slice(lineStart + 1);
}

/** The entitlements with the link's domain as the only associated domain, or without the key. */
function withIosAppLink(entitlements: string, link: URL | undefined): string {
  const record = parsePlist(entitlements) as PlistObject;
  if (!link && !(ASSOCIATED_DOMAINS in record)) return entitlements;
  const next: PlistObject = { ...record };
  delete next[ASSOCIATED_DOMAINS];
  if (link) next[ASSOCIATED_DOMAINS] = [`applinks:${link.hostname}`];
  return `${buildPlist(next, { indent: '\t', offset: -1 })}\n`;
}

/** Writes the link's entries into both phone projects under `root`; a file that would not change is left alone. */
export function writeAppLink(root: string, link: URL | undefined): void {
  const edits: [string, (text: string) => string][] = [
    [ANDROID_MANIFEST, (text) => withAndroidAppLink(text, link)],
    [IOS_ENTITLEMENTS, (text) => withIosAppLink(text, link)],
  ];
  for (const [path, edit] of edits) {
    const file = join(root, path);
    if (!existsSync(file)) continue;
    const before = readFileSync(file, 'utf8');
    const after = edit(before);
    if (after !== before) writeFileSync(file, after);
  }
}
