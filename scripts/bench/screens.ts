import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhone, startStandIn, type RunningStandIn } from '../../tests/e2e/support/harness';
import { ELECTRONICS_BEACON, openMenu, searchZone } from '../../tests/e2e/support/openContent';
import { goalFigure, section } from './figure';
import { heapChange, settledHeapGoals, wholeHeapGrowthMb } from './heap';
import { shown, visitFromMenu } from './plainTaps';
import { LARGE_COUNT, LARGE_ZONE, writeBenchSeed } from './largeZone';
import { benchPort } from './ports';
import { median } from './timing';
import { settled, SOON } from './waits';

const OPENS = 5;
const VISITS = 100;
const WARMUP_VISITS = 20;
/** Visits after which the engine has compiled what the visits run: the whole heap has levelled off. */
const LONG_WARMUP_VISITS = 300;
const MAX_OPEN_MS = 100;
/** Objects and strings, less the capped log, over `VISITS` after the warm-up. */
const MAX_SETTLED_GROWTH_MB = 0.05;
/** The whole heap over `VISITS` after the long warm-up. */
const MAX_WHOLE_GROWTH_MB = 0.2;
const REVISITS = 10;
const MAX_GROWTH_PER_REVISITS_MB = 0.5;

/** A screen opened by a tap, and what shows that it is on the page. */
interface ScreenOpen {
  name: string;
  shown: string;
  /** What comes before the tap (the menu's own tap opens only the drawer). */
  prepare(page: Page): Promise<void>;
  tap(page: Page): Promise<void>;
}

/** The timed tap on a menu entry: a plain click, the page itself notes when the screen is drawn. */
const menuEntry = (caption: string) => (page: Page) => page.locator('ion-menu').getByText(caption, { exact: true }).click();

const SCREENS: ScreenOpen[] = [
  { name: 'content view', shown: 'ion-content.content-view', prepare: async () => undefined, tap: (page) => page.locator('.content-entry').first().click() },
  { name: 'favorites', shown: '.fav-empty, .fav-list', prepare: openMenu, tap: menuEntry('Favorites') },
  { name: 'settings', shown: '.settings-list', prepare: openMenu, tap: menuEntry('Settings') },
];

/**
 * Milliseconds from the tap to the first paint that shows `shown`: the frame
 * callback runs before the paint of the frame that holds it, a task queued there
 * runs after that paint.
 */
async function tapToPaint(page: Page, screen: ScreenOpen): Promise<number> {
  await screen.prepare(page);
  await page.evaluate((shown) => {
    const result: { ms?: number } = {};
    Object.assign(window, { benchOpen: result });
    // no named functions in here: the page has none of the bundler's helpers
    document.addEventListener('click', () => {
      const tapped = performance.now();
      const observer = new MutationObserver(() => {
        if (!document.querySelector(shown)) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => { result.ms = performance.now() - tapped; }, 0));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    }, { capture: true, once: true });
  }, screen.shown);
  await screen.tap(page);
  await page.waitForFunction(() => (window as unknown as { benchOpen: { ms?: number } }).benchOpen.ms !== undefined, undefined, { timeout: SOON });
  return page.evaluate(() => (window as unknown as { benchOpen: { ms: number } }).benchOpen.ms);
}

async function openTimes(browser: Browser, url: string): Promise<void> {
  for (const screen of SCREENS) {
    const times: number[] = [];
    for (let run = 0; run < OPENS; run++) {
      const page = await phoneWithZone(browser, url, HEAP_ZONES[0]);
      times.push(await tapToPaint(page, screen));
      await page.context().close();
    }
    goalFigure(`tap to first paint of ${screen.name} (first open, median of ${OPENS})`, median(times), 'ms', { atMost: MAX_OPEN_MS });
  }
}

/** A zone the heap figures are taken with, and the beacon that finds it. */
interface HeapZone {
  label: string;
  beacon: typeof ELECTRONICS_BEACON;
  /** Also measured over search revisits alone, where a large list's leftovers would show. */
  revisits?: boolean;
}

const HEAP_ZONES: HeapZone[] = [
  { label: '5 records', beacon: ELECTRONICS_BEACON },
  { label: `${LARGE_COUNT.toLocaleString('en')} records`, beacon: LARGE_ZONE, revisits: true },
];

/** A phone in the demo account that has found `zone`, its screens' code loaded at idle. */
async function phoneWithZone(browser: Browser, url: string, zone: HeapZone): Promise<Page> {
  const { page } = await newPhone(browser);
  await searchZone(page, url, zone.beacon);
  await settled(page);
  return page;
}

/**
 * Heap growth over screen visits through the menu with `zone` found: a round of
 * the shell's screens, then the search screen visited again and again (each visit
 * rebuilds it around the zone's list). Settled after a short warm-up, and the
 * whole heap after a long one, once the engine's compiling has levelled off.
 */
async function heapOverVisits(browser: Browser, url: string, zone: HeapZone): Promise<void> {
  const page = await phoneWithZone(browser, url, zone);
  const round = ['Favorites', 'Settings', 'Contact', 'Search'];
  let visited = 0;
  const visits = async (count: number) => {
    for (let index = 0; index < count; index++) await visitFromMenu(page, round[visited++ % round.length]);
  };
  await visits(WARMUP_VISITS);
  settledHeapGoals(`${zone.label}: ${VISITS} visits after ${WARMUP_VISITS}`, await heapChange(page, () => visits(VISITS)), MAX_SETTLED_GROWTH_MB);
  await visits(LONG_WARMUP_VISITS - visited);
  goalFigure(`${zone.label}: whole heap over ${VISITS} visits after ${LONG_WARMUP_VISITS}`,
    wholeHeapGrowthMb(await heapChange(page, () => visits(VISITS))), 'MB', { atMost: MAX_WHOLE_GROWTH_MB });
  if (zone.revisits) {
    const change = await heapChange(page, async () => {
      for (let index = 0; index < REVISITS; index++) {
        await visitFromMenu(page, 'Favorites');
        await visitFromMenu(page, 'Search');
        await shown(page, '.content-entry');
      }
    });
    goalFigure(`${zone.label}: whole heap over ${REVISITS} search revisits`, wholeHeapGrowthMb(change), 'MB', { atMost: MAX_GROWTH_PER_REVISITS_MB });
  }
  await page.context().close();
}

/** Opening screens and visiting them many times, in Chromium against the stand-in platform serving the build in `distDir`. */
export async function screenFigures(distDir: string): Promise<void> {
  section('Screens (Chromium, stand-in platform)');
  const work = await mkdtemp(join(tmpdir(), 'orvanta-bench-screens-'));
  let platform: RunningStandIn | undefined;
  let browser: Browser | undefined;
  try {
    platform = await startStandIn(await writeBenchSeed(work), distDir, {}, benchPort('screensStandIn'));
    browser = await launchBrowser();
    await openTimes(browser, platform.url);
    for (const zone of HEAP_ZONES) await heapOverVisits(browser, platform.url, zone);
  } finally {
    await browser?.close();
    await platform?.close();
    await rm(work, { recursive: true, force: true });
  }
}
