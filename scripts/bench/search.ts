import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { SimulatorSettings } from '../../src/platform/simulated/simulatorState';
import { LIST_PAGE } from '../../src/templates/cards/listPage';
import { launchBrowser, newPhone, openApp, startStandIn, type RunningStandIn } from '../../tests/e2e/support/harness';
import { countdownLeft, ELECTRONICS_BEACON } from '../../tests/e2e/support/openContent';
import { figure, goalFigure, section } from './figure';
import { heapChange, settledHeapGoals } from './heap';
import { LARGE_COUNT, LARGE_ZONE, writeBenchSeed } from './largeZone';
import { clickToRequest, longestTaskAfterRequest, traced } from './mainThread';
import { benchPort } from './ports';
import { median } from './timing';
import { settled, SOON, until } from './waits';

/** The seed's electronics zone: one content of each type. */
const SMALL_ZONE = ELECTRONICS_BEACON;
const ZONE_PATH = '/api/list/ibeaconlocation';
const TAPS = 10;
const MAX_TAP_TO_REQUEST_MS = 6;
const WARMUP_CYCLES = 20;
const CYCLES = 200;
const TICK_WINDOW_MS = 3000;
const MAX_TASK_MS = 50;
/** Objects and strings, less the capped log, over `CYCLES` after the warm-up. */
const MAX_SETTLED_GROWTH_MB = 0.05;
/** Entries on the page after the user has scrolled a long way down the large list. */
const SCROLLED_ENTRIES = 480;

/** A phone in the demo account, on the search screen, with the given simulator and stored settings. */
async function demoPhone(browser: Browser, url: string, simulator: Partial<SimulatorSettings>, stored: Record<string, string> = {}, withClock = false): Promise<Page> {
  const { page } = await newPhone(browser, { simulator, clock: withClock });
  await openApp(page, url);
  await page.getByRole('button', { name: /demo account/i }).click();
  await page.waitForURL('**/app/searchContents');
  if (Object.keys(stored).length > 0) {
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(`orvanta.${key}`, value);
    }, stored);
    // a restart reads the settings, with nothing discovered yet in this run
    await page.reload();
    await page.waitForSelector('ion-app.hydrated');
  }
  return page;
}

/**
 * Milliseconds from the tap on refresh to the zone request leaving, with ranging
 * answering at once, on a settled page: the tap's own work, not the start-up's.
 */
async function tapToRequest(browser: Browser, url: string): Promise<void> {
  const page = await demoPhone(browser, url, { beacons: [SMALL_ZONE], rangingPeriodMs: 0 });
  await settled(page);
  await page.evaluate((path) => {
    const marks = { taps: [] as number[], sent: [] as number[] };
    Object.assign(window, { benchMarks: marks });
    document.addEventListener('click', () => marks.taps.push(performance.now()), true);
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (String(input instanceof Request ? input.url : input).includes(path)) marks.sent.push(performance.now());
      return send(input, init);
    };
  }, ZONE_PATH);
  const refresh = page.getByRole('button', { name: 'Refresh' });
  let tapped = 0;
  const tapTimes = async (times: number) => {
    for (let tap = 1; tap <= times; tap++) {
      await refresh.waitFor({ state: 'visible', timeout: SOON });
      // a plain tap at the button: a locator's click also runs its own hit checks in the page, inside the measured span
      const box = await refresh.boundingBox();
      if (!box) throw new Error('benchmark: the refresh button has no box');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      tapped++;
      await until(() => page.evaluate((count) => (window as unknown as { benchMarks: { sent: number[] } }).benchMarks.sent.length >= count, tapped), 'the zone request');
    }
  };
  // timed without the browser's tracing, which slows every step it records
  await tapTimes(TAPS);
  const { taps, sent } = await page.evaluate(() => (window as unknown as { benchMarks: { taps: number[]; sent: number[] } }).benchMarks);
  const delays = sent.map((at, index) => at - taps[index]);
  goalFigure(`refresh tap to zone request (median of ${TAPS})`, median(delays), 'ms', { atMost: MAX_TAP_TO_REQUEST_MS });
  figure('refresh tap to zone request (slowest)', Math.max(...delays), 'ms');
  // then as many taps again, traced, to tell the app's work from waiting
  const spans = clickToRequest(await traced(browser, page, () => tapTimes(TAPS)), ZONE_PATH);
  figure('  traced: the app works (main thread busy, median)', median(spans.map((span) => span.busyMs)), 'ms');
  figure('  traced: waiting, e.g. for the simulated ranging (median)', median(spans.map((span) => span.totalMs - span.busyMs)), 'ms');
  await page.context().close();
}

async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Main-thread busy time over `ms` of real time, by the browser's own count. */
async function busyMs(page: Page, ms: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const before = await taskMs(cdp);
  await page.waitForTimeout(ms);
  const busy = (await taskMs(cdp)) - before;
  await cdp.detach();
  return busy;
}

/** Scrolls the search list to its end until at least `entries` are on the page. */
async function scrollThrough(page: Page, entries: number): Promise<void> {
  const content = page.locator('ion-content').last();
  await until(async () => {
    await content.evaluate((element) => (element as HTMLElement & { getScrollElement(): Promise<HTMLElement> })
      .getScrollElement().then((scroller) => { scroller.scrollTop = scroller.scrollHeight; }));
    await page.waitForTimeout(100);
    return (await page.locator('.content-entry').count()) >= entries;
  }, `${entries} entries`, 60_000);
  await page.waitForTimeout(1000);
}

/**
 * Main-thread time of one countdown tick with `zone`'s records listed: the busy time
 * while the bar drains, less the busy time of the same page in manual mode (the
 * Device panel and the browser keep working there too), over the ticks counted.
 * With `scrolled`, the user has first scrolled down until that many entries are drawn.
 */
async function tickCost(browser: Browser, url: string, zone: typeof SMALL_ZONE, records: number, label: string, scrolled = 0): Promise<void> {
  const timerSeconds = 60;
  const page = await demoPhone(browser, url, { beacons: [zone] });
  const firstPage = () => until(async () => (await page.locator('.content-entry').count()) === Math.min(records, LIST_PAGE), 'the cards', 30_000);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await firstPage();
  if (scrolled > 0) await scrollThrough(page, scrolled);
  await page.waitForTimeout(1500);
  const idle = await busyMs(page, TICK_WINDOW_MS);

  await page.evaluate((seconds) => {
    localStorage.setItem('orvanta.auto_discover', 'true');
    localStorage.setItem('orvanta.auto_discover_timer', String(seconds));
  }, timerSeconds);
  // a restart: automatic discovery searches at once, then counts down
  await page.reload();
  await page.waitForSelector('ion-app.hydrated');
  await firstPage();
  await page.waitForTimeout(1500);
  if (scrolled > 0) await scrollThrough(page, scrolled);
  const valueBefore = await countdownLeft(page);
  const busy = await busyMs(page, TICK_WINDOW_MS);
  const ticks = Math.round(((valueBefore - (await countdownLeft(page))) * timerSeconds * 1000) / 50);
  figure(scrolled > 0 ? `${label}: countdown tick, main thread` : `${label}: main-thread time per countdown tick`, Math.max(0, busy - idle) / Math.max(1, ticks), 'ms');
  await page.context().close();
}

/**
 * The longest task from the zone request until the first cards are drawn, with the
 * CPU slowed four times as on a mid-range phone: the 5,000-record answer of every
 * card type, frames of videos and web pages among them. Read from the browser's
 * trace, so a longest task under 50 ms is its real length too.
 */
async function longestTaskThrottled(browser: Browser, url: string): Promise<void> {
  const page = await demoPhone(browser, url, { beacons: [LARGE_ZONE] });
  await settled(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const events = await traced(browser, page, async () => {
    await page.getByRole('button', { name: 'Refresh' }).click();
    await until(async () => (await page.locator('.content-entry').count()) === LIST_PAGE, 'the cards', 60_000);
    await page.waitForTimeout(3000);
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  goalFigure(`${LARGE_COUNT} mixed records at 4x CPU: longest task, request to drawn (traced)`, longestTaskAfterRequest(events, ZONE_PATH), 'ms', { atMost: MAX_TASK_MS });
  await page.context().close();
}

/**
 * Zone answers the search screen has handled so far: its "9 - Contents downloaded"
 * lines, counted as they come, since the log keeps only its newest text.
 */
function answersHandled(page: Page): Promise<number> {
  return page.evaluate((handled) => {
    const simulator = window.deviceSimulator;
    if (!simulator) return 0;
    const counted = ((window as unknown as { benchAnswers?: { lines: number; answers: number } }).benchAnswers ??= { lines: 0, answers: 0 });
    const logs = simulator.logs;
    const fresh = logs.slice(Math.max(0, logs.length - (simulator.logCount - counted.lines)));
    counted.answers += fresh.filter((line) => line === handled).length;
    counted.lines = simulator.logCount;
    return counted.answers;
  }, '9 - Contents downloaded');
}

/** JS heap before and after automatic cycles that `page.clock` runs without waiting them out. */
async function heapOverCycles(browser: Browser, url: string, zone: typeof SMALL_ZONE, label: string): Promise<void> {
  const timerSeconds = 10;
  const page = await demoPhone(browser, url, { beacons: [zone] }, { auto_discover: 'true', auto_discover_timer: String(timerSeconds) }, true);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
  let cycles = 0;
  const runCycles = async (count: number) => {
    for (let cycle = 0; cycle < count; cycle++) {
      cycles++;
      await page.clock.runFor(1000);
      // a large answer arrives after the clock stopped: its handlers wait on timers, so the clock steps on
      await until(async () => {
        if ((await answersHandled(page)) >= cycles) return true;
        await page.clock.runFor(20);
        return false;
      }, `the answer of cycle ${cycles}`, 60_000);
      await page.clock.runFor(timerSeconds * 1000 + 600);
    }
  };
  await runCycles(WARMUP_CYCLES);
  let seconds = 0;
  const change = await heapChange(page, async () => {
    const started = Date.now();
    await runCycles(CYCLES);
    seconds = (Date.now() - started) / 1000;
  });
  figure(`${label}: whole heap after ${WARMUP_CYCLES} warm-up cycles`, change.before.used / 1e6, 'MB');
  settledHeapGoals(`${label}: ${CYCLES} automatic cycles after ${WARMUP_CYCLES}`, change, MAX_SETTLED_GROWTH_MB);
  figure(`${label}: ${CYCLES} cycles of ${timerSeconds} s run in`, seconds, 's');
  await page.context().close();
}

/** The search screen in Chromium against the stand-in platform serving the build in `distDir`. */
export async function searchFigures(distDir: string): Promise<void> {
  section('Search screen (Chromium, stand-in platform)');
  const work = await mkdtemp(join(tmpdir(), 'orvanta-bench-search-'));
  let platform: RunningStandIn | undefined;
  let browser: Browser | undefined;
  try {
    const seedFile = await writeBenchSeed(work);
    platform = await startStandIn(seedFile, distDir, {}, benchPort('searchStandIn'));
    browser = await launchBrowser();
    await tapToRequest(browser, platform.url);
    await tickCost(browser, platform.url, SMALL_ZONE, 5, '5 cards');
    await tickCost(browser, platform.url, LARGE_ZONE, LARGE_COUNT, `${LARGE_COUNT} records`);
    await tickCost(browser, platform.url, LARGE_ZONE, LARGE_COUNT, `${LARGE_COUNT} records, ${SCROLLED_ENTRIES} drawn`, SCROLLED_ENTRIES);
    await longestTaskThrottled(browser, platform.url);
    await heapOverCycles(browser, platform.url, SMALL_ZONE, '5 cards');
    await heapOverCycles(browser, platform.url, LARGE_ZONE, `${LARGE_COUNT} records`);
  } finally {
    await browser?.close();
    await platform?.close();
    await rm(work, { recursive: true, force: true });
  }
}
