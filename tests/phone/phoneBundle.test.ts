/*
 * Checks that the phone build and the browser build each hold their own half of the platform code
 * and not the other's, and that the phone build stays within its start-up weight. It searches the
 * text of the built scripts and styles for marker strings. The phone cases read the existing
 * dist-native folder and the two synced projects, so the native build must have run before; the
 * weight and browser cases build into temporary folders of their own and remove them afterwards.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPhoneAside, PHONE_AWAITED_BEFORE_MOUNT, PHONE_BEFORE_MOUNT_BUDGET_KB, weighBuild } from '../../scripts/bench/bundle';

const root = join(__dirname, '..', '..');

/** Every script and style sheet of a built app, as one text per file. */
function builtAssets(folder: string): Map<string, string> {
  const assets = join(folder, 'assets');
  // The pattern is tied to the end of the name, so source maps such as index.js.map are left out
  // and cannot bring in a marker.
  return new Map(readdirSync(assets).filter((name) => /\.(js|css)$/.test(name)).map((name) => [name, readFileSync(join(assets, name), 'utf8')]));
}

/**
 * Gives file names and not a yes or no, so that a failing case says which file holds the marker.
 */
function filesHolding(assets: Map<string, string>, marker: string): string[] {
  return [...assets].filter(([, text]) => text.includes(marker)).map(([name]) => name);
}

/** What only the simulated phone, its Device panel or the desktop frame contain. */
const SIMULATOR_MARKERS = ['deviceSimulator', 'device-panel', 'orvanta-device.background-service', 'sim-notification', '#stage'];
/** What only the native adapters contain. */
const NATIVE_MARKERS = ['OS-PLUG-GLOC-0007', 'com.orvanta.app://callback', 'backgroundContents'];

describe('the phone build (after npm run build:native)', () => {
  const phone = join(root, 'dist-native');
  // read once, on first use: without a build each case still fails on its own
  let phoneAssets: Map<string, string> | undefined;
  const assets = () => (phoneAssets ??= builtAssets(phone));

  it('was built', () => {
    expect(existsSync(join(phone, 'index.html')), 'run npm run build:native first').toBe(true);
  });

  it.each(SIMULATOR_MARKERS)('holds no simulated phone: nothing has "%s"', (marker) => {
    expect(filesHolding(assets(), marker)).toEqual([]);
  });

  it('serves the app without the desktop frame and holds the native adapters', () => {
    const page = readFileSync(join(phone, 'index.html'), 'utf8');
    expect(page).not.toMatch(/id="stage"|id="device-panel"/);
    // Each marker must still occur here. One that had disappeared from the adapters would let the
    // browser build's "holds no native adapter" cases pass without testing anything.
    for (const marker of NATIVE_MARKERS) expect(filesHolding(assets(), marker), marker).not.toEqual([]);
  });

  it.each([
    ['Android', 'android/app/src/main/assets/public/index.html', 'android/app/src/main/assets/capacitor.config.json'],
    ['iOS', 'ios/App/App/public/index.html', 'ios/App/App/capacitor.config.json'],
  ])('was synced into the %s project, with the content platform address and notification budget for the background search', (_system, page, config) => {
    // The projects hold copies, so an identical page shows that the sync ran after the last build;
    // a stale copy differs as soon as the page does.
    expect(readFileSync(join(root, page), 'utf8')).toBe(readFileSync(join(phone, 'index.html'), 'utf8'));
    const synced = JSON.parse(readFileSync(join(root, config), 'utf8')) as { appId: string; plugins: { Beacon: { contentPlatformUrl: string } } };
    expect(synced.appId).toBe('com.orvanta.app');
    // The address must not end in a slash, and an empty or relative one fails as well.
    expect(synced.plugins.Beacon.contentPlatformUrl).toMatch(/^https?:\/\/\S+[^/]$/);
    // the background search's notification budget goes with it
    expect(synced.plugins.Beacon).toMatchObject({ notificationQuietMinutes: 30, notificationsPerHour: 4 });
  });
});

describe('the phone build\'s weight', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'orvanta-phone-weight-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it(`loads at most ${PHONE_BEFORE_MOUNT_BUDGET_KB} kB of JavaScript before the first screen, every chunk start-up waits for counted`, async () => {
    // Built aside, so that weighing does not replace the dist-native folder the cases above read.
    await buildPhoneAside(outDir);
    const weight = await weighBuild(outDir, PHONE_AWAITED_BEFORE_MOUNT);
    expect(weight.initialKb).toBeLessThanOrEqual(PHONE_BEFORE_MOUNT_BUDGET_KB);
  });
});

describe('the browser build', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'orvanta-browser-'));
  let assets: Map<string, string>;

  beforeAll(async () => {
    // Vite does not empty a folder outside the project root unless told to, so emptyOutDir is set
    // explicitly.
    await build({ root, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    assets = builtAssets(outDir);
  });
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it.each(NATIVE_MARKERS)('holds no native adapter: nothing has "%s"', (marker) => {
    expect(filesHolding(assets, marker)).toEqual([]);
  });

  // The counterpart of the phone build's first check: if this marker were renamed, its absence
  // there would mean nothing.
  it('keeps the simulated phone', () => {
    expect(filesHolding(assets, 'deviceSimulator')).not.toEqual([]);
  });
});
