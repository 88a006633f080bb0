import { existsSync, readdirSync } from 'node:fs';
import { homedir } from 'node:os';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

/** What the search looks at, so a test can stand in for the machine. */
export interface BrowserProbe {
  env: Record<string, string | undefined>;
  platform: NodeJS.Platform;
  exists(path: string): boolean;
  /** Names of the entries of a folder; none when it does not exist. */
  list(folder: string): string[];
  /** Where the installed Playwright package expects its own download of Chromium. */
  playwrightChromium(): string | undefined;
}

export const NO_BROWSER = 'No Chromium found: install one with `apt-get install chromium` or `npx playwright install chromium` (or set CHROMIUM_PATH).';

const ON_PATH = ['chromium', 'chromium-browser'];
const CHROME_ON_PATH = ['google-chrome-stable', 'google-chrome', 'chrome'];

/** The browser a download of Playwright leaves in each build folder, by platform. */
const PLAYWRIGHT_BUILDS: Partial<Record<NodeJS.Platform, string[]>> = {
  linux: ['chrome-linux64/chrome', 'chrome-linux/chrome'],
  darwin: ['chrome-mac-arm64/Chromium.app/Contents/MacOS/Chromium', 'chrome-mac/Chromium.app/Contents/MacOS/Chromium'],
  win32: ['chrome-win64/chrome.exe', 'chrome-win/chrome.exe'],
};

function installedChrome({ env, platform }: BrowserProbe): string[] {
  if (platform === 'darwin') {
    return ['/Applications/Google Chrome.app/Contents/MacOS/Google Chrome', '/Applications/Chromium.app/Contents/MacOS/Chromium'];
  }
  if (platform === 'win32') {
    return [env.PROGRAMFILES, env['PROGRAMFILES(X86)'], env.LOCALAPPDATA]
      .filter((folder): folder is string => Boolean(folder))
      .map((folder) => join(folder, 'Google', 'Chrome', 'Application', 'chrome.exe'));
  }
  return ['/opt/google/chrome/chrome'];
}

function playwrightCache({ env, platform }: BrowserProbe): string {
  if (env.PLAYWRIGHT_BROWSERS_PATH) return env.PLAYWRIGHT_BROWSERS_PATH;
  if (platform === 'darwin') return join(homedir(), 'Library', 'Caches', 'ms-playwright');
  if (platform === 'win32') return join(env.LOCALAPPDATA ?? homedir(), 'ms-playwright');
  return join(env.XDG_CACHE_HOME ?? join(homedir(), '.cache'), 'ms-playwright');
}

/** Every Chromium that Playwright downloaded, newest build first (another Playwright version's download works too). */
function playwrightDownloads(probe: BrowserProbe): string[] {
  const cache = playwrightCache(probe);
  const builds = probe.list(cache).filter((name) => /^chromium-\d+$/.test(name))
    .sort((a, b) => Number(b.slice(9)) - Number(a.slice(9)));
  return builds.flatMap((build) => (PLAYWRIGHT_BUILDS[probe.platform] ?? []).map((file) => join(cache, build, file)));
}

function onPath(probe: BrowserProbe, names: string[]): string[] {
  const folders = (probe.env.PATH ?? '').split(delimiter).filter(Boolean);
  const suffix = probe.platform === 'win32' ? '.exe' : '';
  return names.flatMap((name) => folders.map((folder) => join(folder, name + suffix)));
}

/**
 * A Chromium for the browser tests and the benchmark, where people keep one:
 * CHROMIUM_PATH, `chromium` on the PATH, Playwright's own download, an installed Chrome.
 */
export function findChromium(probe: BrowserProbe = machineProbe()): string {
  const chosen = probe.env.CHROMIUM_PATH;
  if (chosen) {
    if (probe.exists(chosen)) return chosen;
    throw new Error(`CHROMIUM_PATH names ${chosen}, which does not exist. ${NO_BROWSER}`);
  }
  const candidates = [
    ...onPath(probe, ON_PATH),
    ...[probe.playwrightChromium()].filter((path): path is string => Boolean(path)),
    ...playwrightDownloads(probe),
    ...onPath(probe, CHROME_ON_PATH),
    ...installedChrome(probe),
  ];
  const found = candidates.find((path) => probe.exists(path));
  if (!found) throw new Error(NO_BROWSER);
  return found;
}

function machineProbe(): BrowserProbe {
  return {
    env: process.env,
    platform: process.platform,
    exists: existsSync,
    list: (folder) => {
      try {
        return readdirSync(folder);
      } catch {
        return [];
      }
    },
    playwrightChromium: () => {
      try {
        return chromium.executablePath();
      } catch {
        return undefined;
      }
    },
  };
}
