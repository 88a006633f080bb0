import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhone, startStandIn, type RunningStandIn } from '../../tests/e2e/support/harness';
import { openFromMenu, openMenu, searchElectronics } from '../../tests/e2e/support/openContent';
import { figure, section } from './figure';
import { heapChange, printHeapGrowth } from './heap';
import { median } from './timing';
import { settled, SOON } from './waits';

const OPENS = 5;
const VISITS = 100;
const WARMUP_VISITS = 20;
const MAX_OPEN_MS = 100;
const MAX_GROWTH_BEYOND_LOG_MB = 0.2;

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

/** A phone in the demo account that has found the electronics zone, its screens' code loaded at idle. */
async function searchedPhone(browser: Browser, url: string): Promise<Page> {
  const { page } = await newPhone(browser);
  await searchElectronics(page, url);
  await settled(page);
  return page;
}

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
      const page = await searchedPhone(browser, url);
      times.push(await tapToPaint(page, screen));
      await page.context().close();
    }
    const ms = median(times);
    figure(`tap to first paint of ${screen.name} (first open, median of ${OPENS})`, ms, 'ms');
    figure(`  within ${MAX_OPEN_MS} ms`, ms <= MAX_OPEN_MS ? 'yes' : 'NO');
  }
}

/**
 * Heap growth over screen visits through the menu, by what holds it (a heap
 * snapshot before and after): the app's objects and texts, the diagnostic log's
 * share of those texts (it keeps its last lines), the engine's compiled code and the
 * browser's own records.
 */
async function heapOverVisits(browser: Browser, url: string): Promise<void> {
  const page = await searchedPhone(browser, url);
  const round = ['Favorites', 'Settings', 'Contact', 'Search'];
  const visit = async (index: number) => openFromMenu(page, round[index % round.length]);
  for (let index = 0; index < WARMUP_VISITS; index++) await visit(index);
  const { usedBefore, usedAfter, growth, logMb } = await heapChange(page, async () => {
    for (let index = 0; index < VISITS; index++) await visit(index);
  });
  const beyondLog = growth.objects + growth.strings - logMb;
  figure(`JS heap growth over ${VISITS} screen visits (after forced GC)`, (usedAfter - usedBefore) / 1e6, 'MB');
  printHeapGrowth(growth, logMb);
  figure(`  app's share beyond the log within ${MAX_GROWTH_BEYOND_LOG_MB} MB`, beyondLog <= MAX_GROWTH_BEYOND_LOG_MB ? 'yes' : 'NO');
  await page.context().close();
}

/** Opening screens and visiting them many times, in Chromium against the stand-in platform serving the build in `distDir`. */
export async function screenFigures(distDir: string): Promise<void> {
  section('Screens (Chromium, stand-in platform)');
  let platform: RunningStandIn | undefined;
  let browser: Browser | undefined;
  try {
    platform = await startStandIn(undefined, distDir);
    browser = await launchBrowser();
    await openTimes(browser, platform.url);
    await heapOverVisits(browser, platform.url);
  } finally {
    await browser?.close();
    await platform?.close();
  }
}
