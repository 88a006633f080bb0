/*
 * Checks the order in which findChromium looks for a browser, and its errors when it finds none. A
 * probe built from a list of paths stands for the machine, so the outcome does not depend on what
 * is installed where the tests run.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findChromium, NO_BROWSER, type BrowserProbe } from '../../scripts/browserPath';

const CACHE = '/home/me/.cache/ms-playwright';

/** A Linux machine with exactly these files. */
function machine(files: string[], env: Record<string, string> = {}): BrowserProbe {
  const present = new Set(files);
  return {
    env: { PATH: '/usr/local/bin:/usr/bin', XDG_CACHE_HOME: '/home/me/.cache', ...env },
    platform: 'linux',
    // Exact paths only: a folder is not reported as existing, even when files lie below it.
    exists: (path) => present.has(path),
    // Derives a folder's direct entries from the full paths: below the cache,
    // "chromium-1260/chrome-linux64/chrome" gives "chromium-1260". The Set drops the repeats that
    // several files in one subfolder would cause.
    list: (folder) => [...new Set(files.filter((file) => file.startsWith(`${folder}/`)).map((file) => file.slice(folder.length + 1).split('/')[0]))],
    // Names the expected path whether or not the file is there, so findChromium has to check it
    // with exists.
    playwrightChromium: () => join(CACHE, 'chromium-1260', 'chrome-linux64', 'chrome'),
  };
}

describe('findChromium', () => {
  // Several cases also hold a candidate of lower rank, which proves the order: with downloads 1100
  // and 1208 and the expected 1260 absent, 1208 wins.
  it.each([
    ['CHROMIUM_PATH before anything else', ['/opt/mine/chrome', '/usr/bin/chromium'], { CHROMIUM_PATH: '/opt/mine/chrome' }, '/opt/mine/chrome'],
    ['chromium on the PATH', ['/usr/bin/chromium', `${CACHE}/chromium-1260/chrome-linux64/chrome`], {}, '/usr/bin/chromium'],
    ['chromium-browser on the PATH', ['/usr/local/bin/chromium-browser', '/opt/google/chrome/chrome'], {}, '/usr/local/bin/chromium-browser'],
    ['the download this Playwright expects', [`${CACHE}/chromium-1260/chrome-linux64/chrome`, '/opt/google/chrome/chrome'], {}, `${CACHE}/chromium-1260/chrome-linux64/chrome`],
    ['the newest download of another Playwright', [`${CACHE}/chromium-1100/chrome-linux/chrome`, `${CACHE}/chromium-1208/chrome-linux64/chrome`], {}, `${CACHE}/chromium-1208/chrome-linux64/chrome`],
    ['a download kept where PLAYWRIGHT_BROWSERS_PATH says', ['/srv/pw/chromium-1300/chrome-linux64/chrome'], { PLAYWRIGHT_BROWSERS_PATH: '/srv/pw' }, '/srv/pw/chromium-1300/chrome-linux64/chrome'],
    ['Chrome on the PATH', ['/usr/bin/google-chrome'], {}, '/usr/bin/google-chrome'],
    ['an installed Chrome', ['/opt/google/chrome/chrome'], {}, '/opt/google/chrome/chrome'],
  ])('takes %s', (_case, files, env, expected) => {
    expect(findChromium(machine(files, env))).toBe(expected);
  });

  it('names both ways to get a browser when there is none', () => {
    expect(() => findChromium(machine([]))).toThrow(NO_BROWSER);
    expect(NO_BROWSER).toMatch(/apt-get install chromium.*npx playwright install chromium/);
  });

  it('says so when CHROMIUM_PATH names nothing, rather than taking another browser', () => {
    // Chromium is on the PATH here, so a silent fallback would find it and the test would fail.
    expect(() => findChromium(machine(['/usr/bin/chromium'], { CHROMIUM_PATH: '/nowhere/chrome' }))).toThrow(/CHROMIUM_PATH names \/nowhere\/chrome/);
  });
});
