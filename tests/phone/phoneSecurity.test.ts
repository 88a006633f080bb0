/*
 * Reads the synced phone projects as files and checks what they permit: the page's content policy,
 * the bridge's logging, plain http and which files a backup carries. Nothing is started or built
 * here, so the native build and sync must have run first. The expected values come from the code
 * that owns them where possible, such as the server's policy and the constants that name the
 * storage files, so a change there is compared with the projects and not with a copy kept here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { XMLValidator } from 'fast-xml-parser';
import { describe, expect, it } from 'vitest';
import { appDocumentPolicy } from '../../server/securityHeaders';
import { BACKED_UP_GROUP, DEVICE_GROUP } from '../../src/platform/native/preferencesStorage';
import { list, xmlParser, type XmlNode } from '../support/xml';

const root = join(__dirname, '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** A policy's directives by name, each with its sources. */
function directives(policy: string): Map<string, string[]> {
  // For example "object-src 'none'; base-uri 'self';" gives two entries, each with one source. The
  // empty part after the last semicolon has no name and is dropped; a directive without sources
  // keeps an empty list.
  return new Map(policy.split(';').map((part) => part.trim().split(/\s+/)).filter(([name]) => name).map(([name, ...sources]) => [name, sources]));
}

describe('the phone page\'s content policy (after npm run build:native)', () => {
  // Read while the cases are being collected, so without a native build the whole file fails and
  // not one single case.
  const page = read('dist-native/index.html');
  const metas = [...page.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/g)];
  // The ampersand is decoded last, so that an escaped "&amp;quot;" becomes "&quot;" and not a
  // quotation mark. Without a policy element the map is empty and the cases below fail.
  const policy = directives((metas[0]?.[1] ?? '').replace(/&quot;/g, '"').replace(/&amp;/g, '&'));
  const synced = JSON.parse(read('android/app/src/main/assets/capacitor.config.json')) as { plugins: { Beacon: { contentPlatformUrl: string } } };

  it('is one <meta> in the page synced to both projects', () => {
    expect(metas).toHaveLength(1);
    expect(read('android/app/src/main/assets/public/index.html')).toBe(page);
    expect(read('ios/App/App/public/index.html')).toBe(page);
  });

  it('is the browser build\'s policy less what a <meta> cannot carry', () => {
    const browser = directives(appDocumentPolicy({ apiKeyDemoAccount: '', uniqueKeyPlatform: '', connectOrigins: [] }));
    // Browsers ignore this directive in a <meta>, so it can only be sent as a header.
    browser.delete('frame-ancestors');
    // The names are compared as lists, so the order of the directives has to agree as well.
    expect([...policy.keys()]).toEqual([...browser.keys()]);
    for (const [name, sources] of browser) {
      // The browser's policy is built here without further origins, while the phone's has to name
      // its platform, so this one directive may hold more sources than expected, but none fewer.
      if (name === 'connect-src') expect(policy.get(name), name).toEqual(expect.arrayContaining(sources));
      else expect(policy.get(name), name).toEqual(sources);
    }
  });

  it('lets the page reach the build\'s own platform and nothing in plain http', () => {
    const connect = policy.get('connect-src') ?? [];
    // A policy names origins, so any path in the configured address is cut off before the
    // comparison.
    expect(connect).toContain(new URL(synced.plugins.Beacon.contentPlatformUrl).origin);
    // The platform's own origin passes through this loop too, so a build set to a plain http
    // platform fails here. The pattern also refuses sources with a path.
    for (const source of connect.filter((item) => item !== "'self'")) expect(source).toMatch(/^https:\/\/[^/]+$/);
  });

  it('runs only the app\'s own scripts: none inline, none evaluated, no plugins', () => {
    // The whole list is compared, so adding 'unsafe-inline' or 'unsafe-eval' beside 'self' would
    // fail.
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    const scripts = [...page.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    // Without this, a page in which the pattern found no script would pass the loop unchecked.
    expect(scripts.length).toBeGreaterThan(0);
    for (const [, attributes, body] of scripts) {
      // a path of the app's own origin: the bundle, or the start script beside it
      expect(attributes).toMatch(/\bsrc="\/(?!\/)[^":]+\.js"/);
      expect(body.trim()).toBe('');
    }
  });

  it('comes before every script and style, and after a bare <head>, behind which Capacitor writes its bridge on web views without document-start scripts', () => {
    const head = page.indexOf('<head>');
    const meta = page.indexOf('http-equiv="Content-Security-Policy"');
    expect(head).toBeGreaterThanOrEqual(0);
    // The slice stops just before the policy's http-equiv, which is why the pattern ends in "<meta
    // ". Only the charset element may stand in between.
    expect(page.slice(head + '<head>'.length, meta)).toMatch(/^\s*<meta charset="utf-8"\s*\/?>\s*<meta $/);
    // A policy in a <meta> governs only what follows it, so anything loaded earlier would escape
    // it. The first occurrence of each is enough, and an element the page does not have is
    // skipped.
    for (const element of ['<script', '<link rel="stylesheet"', '<link rel="modulepreload"', '<style']) {
      const first = page.indexOf(element);
      if (first >= 0) expect(first, element).toBeGreaterThan(meta);
    }
  });
});

describe('the bridge\'s log in the synced projects', () => {
  it.each(['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json'])('%s logs no plugin call or result', (path) => {
    const synced = JSON.parse(read(path)) as { loggingBehavior?: string };
    // The test run needs the same PHONE_BRIDGE_LOGS value as the sync had: a project synced with
    // "debug" fails when tested without it.
    expect(synced.loggingBehavior).toBe(process.env.PHONE_BRIDGE_LOGS === 'debug' ? 'debug' : 'none');
  });
});

function xml(path: string): XmlNode {
  // Validated first because the parser itself is lenient and would turn a broken file into a
  // partial tree.
  const text = read(path);
  expect(XMLValidator.validate(text), path).toBe(true);
  return xmlParser.parse(text) as XmlNode;
}

/** The resource file an `@xml/name` reference of the manifest names. */
const resource = (reference: unknown) => `android/app/src/main/res/xml/${String(reference).replace(/^@xml\//, '')}.xml`;

/** Whether a backup section carries a file of a domain: with includes, only what they name; never what it excludes. */
function carries(section: XmlNode, domain: string, path: string): boolean {
  // Excludes win over includes. With no include at all a file is carried unless excluded; as soon
  // as the section has one include, of whichever domain, the file must be named by one of its own
  // domain. Paths are compared letter by letter.
  const names = (kind: string) => list(section, kind).filter((rule) => rule.domain === domain).map((rule) => String(rule.path));
  const includes = list(section, 'include');
  return (includes.length === 0 || names('include').includes(path)) && !names('exclude').includes(path);
}

/** A Java constant's text from a source file, so the rules follow the code that names the files. */
function javaConstant(path: string, name: string): string {
  // Allows any spacing around the equals sign. The check below names the constant and its file
  // when nothing is found, instead of passing on an empty name.
  const found = new RegExp(`${name}\\s*=\\s*"([^"]+)"`).exec(read(path));
  expect(found, `${name} in ${path}`).not.toBeNull();
  return found?.[1] ?? '';
}

describe('the Android app\'s network and backups', () => {
  const application = list(list(xml('android/app/src/main/AndroidManifest.xml'), 'manifest')[0], 'application')[0];
  const beacon = 'plugins/beacon/android/src/main/java/com/orvanta/beacon';

  it('refuses plain http, by the manifest and by its network security configuration', () => {
    expect(application['android:usesCleartextTraffic']).toBe('false');
    const config = list(xml(resource(application['android:networkSecurityConfig'])), 'network-security-config')[0];
    // Compared as a list, so there must be exactly one base configuration and it must say "false".
    expect(list(config, 'base-config').map((base) => base.cleartextTrafficPermitted)).toEqual(['false']);
    // Searching the whole tree as text also catches an exception for a single domain, however
    // deeply it is nested.
    expect(JSON.stringify(config)).not.toMatch(/cleartextTrafficPermitted":"true/);
  });

  // Android keeps a preferences group in a file of its name plus ".xml", which is the path the
  // backup rules use. The last value says whether the backup must carry it.
  const files: [string, string, boolean][] = [
    ['favorites and settings (the Preferences group)', `${BACKED_UP_GROUP}.xml`, true],
    ['the push token (the device-only group)', `${DEVICE_GROUP}.xml`, false],
    ['the background search\'s sealed configuration', `${javaConstant(`${beacon}/ServiceStore.java`, 'PREFERENCES')}.xml`, false],
    ['the notification\'s handover value', `${javaConstant(`${beacon}/Notifications.java`, 'HANDOVER_PREFERENCES')}.xml`, false],
    ['the sealed credentials', `${javaConstant('node_modules/@aparajita/capacitor-secure-storage/android/src/main/java/com/aparajita/capacitor/securestorage/SecureStorage.java', 'SHARED_PREFERENCES')}.xml`, false],
  ];

  // The old format puts its rules directly under the top element, so it lists no sections; the new
  // one has separate sections for the cloud and for moving to another phone, and both must satisfy
  // the same table.
  it.each([
    ['the old format (Android 6 to 11)', 'android:fullBackupContent', ['full-backup-content']],
    ['the new format (Android 12 on)', 'android:dataExtractionRules', ['data-extraction-rules', 'cloud-backup', 'device-transfer']],
  ])('backs up, in %s, the favorites and settings and leaves out what is bound to this phone', (_format, attribute, [top, ...kinds]) => {
    // Were backups switched off, the rules would be correct and the favorites still lost.
    expect(application['android:allowBackup']).toBe('true');
    const rules = list(xml(resource(application[attribute])), top)[0];
    const sections = kinds.length === 0 ? [rules] : kinds.map((kind) => list(rules, kind)[0]);
    for (const section of sections) {
      // A section that is missing from the file is undefined, and is reported here before its
      // rules are read.
      expect(section).toBeDefined();
      for (const [what, file, kept] of files) expect(carries(section, 'sharedpref', file), `${what}: ${file}`).toBe(kept);
      // Exactly one include, of the preferences domain: no database or other file goes along,
      // since an include limits the backup to what it names.
      expect(list(section, 'include').map((rule) => rule.domain)).toEqual(['sharedpref']);
    }
  });
});
