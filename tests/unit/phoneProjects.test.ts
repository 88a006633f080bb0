/*
 * Reads the native Android and iOS project files straight from disk and compares them with the
 * Capacitor configuration and the texts the app relies on, without building either project. XML
 * files and plists are parsed, so their structure can be checked; the Xcode project and the
 * .strings file are matched as plain text with regular expressions. The app id from the
 * configuration ties the two platforms together, since both the Android link scheme and the iOS
 * URL types must carry it. The manifest and Info.plist are read while the describe blocks are
 * being collected, so a broken file stops the collection and not just one test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { parse as parsePlist } from 'plist';
import { describe, expect, it } from 'vitest';
import capacitorConfig, { bridgeLogging } from '../../capacitor.config';

/**
 * Paths are resolved from this folder, two levels up, so the result does not depend on the
 * directory the tests are started from.
 */
const root = join(__dirname, '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

interface ManifestNode { [name: string]: unknown }

/**
 * The isArray option turns each element into an array, even one that occurs once, while attributes
 * stay plain strings. That is why the root is picked with [0] and why list() needs no special case
 * for a single child.
 */
function manifest(): ManifestNode {
  const text = read('android/app/src/main/AndroidManifest.xml');
  // The parser accepts malformed XML without complaint, so the validator has to run first. It
  // returns true or an error object, and the object is what a failing comparison prints.
  expect(XMLValidator.validate(text)).toBe(true);
  return new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '', isArray: (_name, _path, _leaf, isAttribute) => !isAttribute }).parse(text).manifest[0] as ManifestNode;
}

/**
 * An element with no child of that name gives an empty list, so callers can chain over absent
 * parts.
 */
const list = (node: ManifestNode, name: string) => (node[name] as ManifestNode[] | undefined) ?? [];

describe('the Android project', () => {
  const app = manifest();
  // Keyed by the short name: "android.permission.BLUETOOTH_SCAN" becomes "BLUETOOTH_SCAN". A name
  // outside that prefix stays whole, and a permission declared twice keeps its last entry.
  const permissions = new Map(list(app, 'uses-permission').map((entry) => [String(entry['android:name']).replace('android.permission.', ''), entry]));

  it.each([
    'INTERNET', 'ACCESS_NETWORK_STATE', 'BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'BLUETOOTH', 'BLUETOOTH_ADMIN',
    'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'ACCESS_BACKGROUND_LOCATION', 'POST_NOTIFICATIONS',
    'FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_LOCATION', 'RECEIVE_BOOT_COMPLETED',
  ])('asks for %s', (name) => {
    expect(permissions.has(name)).toBe(true);
  });

  it('scans for beacons as location (no neverForLocation) and keeps the old Bluetooth pair to SDK 30', () => {
    // A missing entry would also give undefined here; the table above is what proves the
    // permission is declared.
    expect(permissions.get('BLUETOOTH_SCAN')?.['android:usesPermissionFlags']).toBeUndefined();
    expect(permissions.get('BLUETOOTH')?.['android:maxSdkVersion']).toBe('30');
    expect(permissions.get('BLUETOOTH_ADMIN')?.['android:maxSdkVersion']).toBe('30');
  });

  it('opens the main activity for the app\'s own callback link', () => {
    const activity = list(list(app, 'application')[0], 'activity')[0];
    // Links are gathered from every intent filter of the first activity. The comparison below
    // needs exactly these two attributes on one data element, so an added path attribute would
    // fail it.
    const links = list(activity, 'intent-filter').flatMap((filter) => list(filter, 'data'));
    const strings = read('android/app/src/main/res/values/strings.xml');
    expect(links).toContainEqual({ 'android:scheme': '@string/custom_url_scheme', 'android:host': 'callback' });
    // The manifest only refers to a string resource, so the link matches the app id only if that
    // resource holds it.
    expect(strings).toContain(`<string name="custom_url_scheme">${capacitorConfig.appId}</string>`);
  });
});

describe('the iOS project', () => {
  const info = parsePlist(read('ios/App/App/Info.plist')) as Record<string, unknown>;
  const usageKeys = ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription', 'NSBluetoothAlwaysUsageDescription'];
  const spanish = read('ios/App/App/es.lproj/InfoPlist.strings');

  it('promises no background search in the "always" texts: the iOS app has none', () => {
    expect(String(info.NSLocationAlwaysAndWhenInUseUsageDescription)).toMatch(/does not search in the background\.$/);
    // The m flag anchors the pattern to one line of the file, so both the key and its ending must
    // belong to the same entry.
    expect(spanish).toMatch(/^"NSLocationAlwaysAndWhenInUseUsageDescription" = ".*no busca en segundo plano\.";$/m);
  });

  it.each(usageKeys)('tells the visitor why it needs %s, in English and in Spanish', (key) => {
    // At least 20 characters must stand between the app name and the final full stop, which rules
    // out an empty or one-word reason.
    expect(String(info[key])).toMatch(/^Orvanta .{20,}\.$/);
    expect(spanish).toMatch(new RegExp(`^"${key}" = "Orvanta .{20,}\\.";$`, 'm'));
  });

  it('bundles the Spanish texts through the Xcode project', () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // Captures the 24-character id of the variant group. The build-file check below must refer to
    // this same id; otherwise the group could exist without being copied into the app's resources.
    const variant = /(\w{24}) \/\* InfoPlist\.strings \*\/ = \{\s*isa = PBXVariantGroup;/.exec(project)?.[1];
    expect(variant).toBeDefined();
    expect(project).toMatch(/path = es\.lproj\/InfoPlist\.strings;/);
    expect(project).toMatch(new RegExp(`\\w{24} /\\* InfoPlist\\.strings in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${variant} `));
    expect(project).toMatch(/knownRegions = \([^)]*\bes,/);
  });

  it('wakes for pushes, holds the push entitlement and registers the callback link', () => {
    expect(info.UIBackgroundModes).toContain('remote-notification');
    const entitlements = parsePlist(read('ios/App/App/App.entitlements')) as Record<string, unknown>;
    expect(entitlements['aps-environment']).toBe('development');
    // With the g flag, match returns every occurrence, so the length counts the settings; no
    // occurrence gives null and fails.
    expect(read('ios/App/App.xcodeproj/project.pbxproj').match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap((type) => type.CFBundleURLSchemes);
    expect(schemes).toContain(capacitorConfig.appId);
  });
});

describe('the phone configuration', () => {
  it('names the app, its phone build folder and no server address', () => {
    expect(capacitorConfig).toMatchObject({ appId: 'com.orvanta.app', appName: 'Orvanta', webDir: 'dist-native' });
    // toMatchObject ignores additional keys, so the absence of a server entry needs its own check.
    expect(capacitorConfig).not.toHaveProperty('server');
  });

  // Only the exact value "debug" opens the log; "yes" shows that a merely non-empty value does
  // not.
  it.each([
    ['no switch', {}, 'none'],
    ['the debugging switch', { PHONE_BRIDGE_LOGS: 'debug' }, 'debug'],
    ['any other value', { PHONE_BRIDGE_LOGS: 'yes' }, 'none'],
  ])('keeps plugin calls and results out of the system log with %s', (_case, env, behaviour) => {
    expect(bridgeLogging(env)).toBe(behaviour);
  });
});

describe('the beacon plugin\'s Android texts', () => {
  // Flattens one resource folder to name and text. A plain string maps to its text, and a plural
  // maps to an object by quantity, so the title reads as { one: ..., other: ... }. Only the three
  // listed element names become arrays here, which leaves resources a single object.
  function texts(folder: string): Record<string, string | Record<string, string>> {
    const text = read(`plugins/beacon/android/src/main/res/${folder}/strings.xml`);
    expect(XMLValidator.validate(text)).toBe(true);
    const parsed = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '', isArray: (name) => name === 'string' || name === 'plurals' || name === 'item' })
      .parse(text).resources as { string: { name: string; '#text': string }[]; plurals: { name: string; item: { quantity: string; '#text': string }[] }[] };
    const found: Record<string, string | Record<string, string>> = {};
    for (const entry of parsed.string) found[entry.name] = entry['#text'];
    for (const entry of parsed.plurals) found[entry.name] = Object.fromEntries(entry.item.map((item) => [item.quantity, item['#text']]));
    return found;
  }

  it('names the notification channels and words the contents notice in English and in Spanish', () => {
    const english = texts('values');
    const spanish = texts('values-es');
    // Sorting makes this a comparison of key sets, so a text added to one language only fails
    // whatever the order in the files.
    expect(Object.keys(spanish).sort()).toEqual(Object.keys(english).sort());
    expect(Object.keys(english).sort()).toEqual([
      'orvanta_beacon_channel_background', 'orvanta_beacon_channel_contents', 'orvanta_beacon_contents_open', 'orvanta_beacon_contents_title',
      'orvanta_beacon_scan_bluetooth_off', 'orvanta_beacon_scan_location_off', 'orvanta_beacon_scan_not_permitted',
    ]);
    for (const title of [english.orvanta_beacon_contents_title, spanish.orvanta_beacon_contents_title] as Record<string, string>[]) {
      // The singular text spells the count out in words or leaves it out, while the plural one
      // must keep the placeholder for the number.
      expect(title.one).not.toContain('%d');
      expect(title.other).toContain('%d');
    }
  });
});
