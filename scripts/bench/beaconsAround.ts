import type { Browser, Page } from 'playwright-core';
import type { BeaconWalk } from '../../src/platform/walkFormat';
import { launchBrowser, newPhone, openApp, startStandIn, type RunningStandIn } from '../../tests/e2e/support/harness';
import { DEMO_UUID } from '../../tests/e2e/support/openContent';
import { goalFigure, section } from './figure';
import { traced } from './mainThread';
import { until } from './waits';

const BEACONS = 200;
/** Seconds of ranging measured: every event brings each of the 200 beacons a new reading. */
const MEASURED_EVENTS = 12;
const MAX_TASK_MS = 50;

/** 200 beacons of zones the stand-in does not know, each step a new signal for every one. */
function crowdedWalk(): BeaconWalk {
  return {
    name: 'A crowded hall',
    steps: Array.from({ length: MEASURED_EVENTS + 4 }, (_, step) => ({
      atMs: step * 1000,
      beacons: Array.from({ length: BEACONS }, (_, index) => ({
        uuid: DEMO_UUID, major: 100 + Math.floor(index / 50), minor: index % 50, rssi: -90 + ((index * 7 + step * 13) % 50),
      })),
    })),
  };
}

/** The demo account's search finds nothing among these beacons; its Why sheet leads to the screen. */
async function openAround(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Enter demo account' }).click();
  await page.getByRole('button', { name: 'Refresh' }).click();
  await page.getByRole('button', { name: 'Nothing found here · Why?' }).click();
  const sheet = page.locator('ion-modal.why-sheet-modal');
  await sheet.locator('summary', { hasText: 'Details' }).click();
  await sheet.getByRole('button', { name: 'Beacons around' }).click();
  await until(async () => (await page.locator('.around-row').count()) === BEACONS, 'the 200 rows');
  await until(async () => (await sheet.count()) === 0, 'the sheet to close');
}

/** The longest task of the page's main thread, in milliseconds, of a trace. */
function longestMainTask(events: Awaited<ReturnType<typeof traced>>): number {
  const byThread = new Map<string, { busy: number; longest: number }>();
  for (const event of events) {
    if (event.ph !== 'X' || event.name !== 'RunTask') continue;
    const thread = `${event.pid}/${event.tid}`;
    const seen = byThread.get(thread) ?? { busy: 0, longest: 0 };
    seen.busy += event.dur ?? 0;
    seen.longest = Math.max(seen.longest, event.dur ?? 0);
    byThread.set(thread, seen);
  }
  // the page's main thread is the one that worked most: it draws the list
  const main = [...byThread.values()].sort((a, b) => b.busy - a.busy)[0];
  return (main?.longest ?? 0) / 1000;
}

async function longestTaskWithCrowd(browser: Browser, url: string): Promise<void> {
  const walk = crowdedWalk();
  const { context, page } = await newPhone(browser, { simulator: { beacons: walk.steps[0]!.beacons } });
  // the phone has no Device panel: its own list of the 200 beacons is no part of the screen's cost
  await context.addInitScript(() => document.addEventListener('DOMContentLoaded', () => document.getElementById('device-panel')?.remove()));
  await openApp(page, url);
  await page.evaluate(() => window.deviceSimulator!.ready());
  await openAround(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const step = () => page.evaluate(() => window.deviceSimulator!.walk?.step ?? -1);
  // the walk is read and begun before the measure: the simulator's work, not the screen's
  await page.evaluate((played) => window.deviceSimulator!.playWalk(played), walk);
  await until(async () => (await step()) >= 1, 'the walk\'s first steps', 30_000);
  const events = await traced(browser, page, async () => {
    await until(async () => (await step()) >= MEASURED_EVENTS + 1, 'the walk\'s steps', 30_000);
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  goalFigure(`${BEACONS} beacons in view at 4x CPU: longest task, ${MEASURED_EVENTS} events`, longestMainTask(events), 'ms', { atMost: MAX_TASK_MS });
  await context.close();
}

/** The "Beacons around" screen's live list, on the app built in `distDir`. */
export async function beaconsAroundFigures(distDir: string): Promise<void> {
  section('Beacons around (Chromium, stand-in platform)');
  let platform: RunningStandIn | undefined;
  let browser: Browser | undefined;
  try {
    platform = await startStandIn(undefined, distDir);
    browser = await launchBrowser();
    await longestTaskWithCrowd(browser, platform.url);
  } finally {
    await browser?.close();
    await platform?.close();
  }
}
