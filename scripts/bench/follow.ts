import type { Browser, Page } from 'playwright-core';
import { DEFAULT_SETTINGS } from '../../src/platform/simulated/simulatorState';
import { launchBrowser, newPhone, openApp, startStandIn, type RunningStandIn } from '../../tests/e2e/support/harness';
import { DEMO_UUID, ELECTRONICS_BEACON } from '../../tests/e2e/support/openContent';
import { figure, goalFigure, section } from './figure';
import { benchPort } from './ports';
import { median } from './timing';
import { SOON, until } from './waits';

const CAFE_BEACON = { uuid: DEMO_UUID, major: 1, minor: 3, rssi: -60 };
/** The shortest countdown the settings allow: the offsets cover all of it. */
const TIMER_S = 10;
const OFFSETS = 8;
const GOALS_MS = [{ cpu: 1, atMost: 2500 }, { cpu: 4, atMost: 2700 }] as const;

/**
 * When the beacon of the other zone comes into the air, from the countdown's
 * start: spread over one ranging period (centred in each eighth of it, so none
 * falls on an event's own moment) and over the countdown (whole periods).
 */
function followOffsetsMs(periodMs: number, countdownMs: number, count = OFFSETS): number[] {
  return Array.from({ length: count }, (_, index) => periodMs * Math.floor((index * countdownMs) / (count * periodMs)) + (periodMs * (index + 0.5)) / count);
}

/** Page-side marks of one walk-in. */
interface WalkIn {
  switchedAt?: number;
  paintedAt?: number;
}

/**
 * Records every countdown start in the page (the bar's value jumps to its full
 * length), so that a walk-in can be timed from it.
 */
async function watchCountdowns(page: Page): Promise<void> {
  await page.evaluate(() => {
    const starts: number[] = [];
    Object.assign(window, { benchCountdowns: starts });
    let shown: string | null = null;
    const observer = new MutationObserver((records) => {
      // the countdown's bar: the page holds other progress bars too
      const bar = records.map((record) => record.target as Element).find((target) => target.getAttribute('role') === 'progressbar' && target.hasAttribute('aria-valuemax'));
      if (!bar) return;
      const now = bar.getAttribute('aria-valuenow');
      if (now !== shown && now !== '0' && now === bar.getAttribute('aria-valuemax')) starts.push(performance.now());
      shown = now;
    });
    observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-valuenow', 'aria-valuemax'] });
  });
}

/**
 * One walk-in: at the next countdown start plus `offsetMs`, `beacons` go into the
 * air; the time from then to the first paint that shows a card again after the
 * list was blanked for the new zone's contents.
 */
async function walkIn(page: Page, offsetMs: number, beacons: unknown[]): Promise<number> {
  await page.evaluate(({ offset, inAir }) => {
    // no named functions in here: the page has none of the bundler's helpers
    const marks: WalkIn = {};
    Object.assign(window, { benchWalkIn: marks });
    const starts = (window as unknown as { benchCountdowns: number[] }).benchCountdowns;
    const seen = starts.length;
    const watch = setInterval(() => {
      const fresh = starts[seen];
      if (fresh === undefined) return;
      clearInterval(watch);
      // timed from the recorded start, not from when this check saw it
      setTimeout(() => {
        marks.switchedAt = performance.now();
        window.deviceSimulator?.setBeacons(inAir as never);
        let blanked = false;
        const observer = new MutationObserver(() => {
          const cards = document.querySelectorAll('.content-entry').length;
          if (cards === 0) blanked = true;
          if (!blanked || cards === 0) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => { marks.paintedAt = performance.now(); }, 0));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }, Math.max(0, fresh + offset - performance.now()));
    }, 5);
  }, { offset: offsetMs, inAir: beacons });
  const read = () => page.evaluate(() => (window as unknown as { benchWalkIn: WalkIn }).benchWalkIn);
  await until(async () => (await read()).paintedAt !== undefined, 'the new zone\'s cards', (TIMER_S + 2) * 1000 + offsetMs + SOON);
  const { switchedAt, paintedAt } = await read();
  return paintedAt! - switchedAt!;
}

/** A phone in the demo account with automatic discovery and "Follow the nearest beacon" on, showing the electronics zone. */
async function followingPhone(browser: Browser, url: string): Promise<Page> {
  const { page } = await newPhone(browser, { simulator: { beacons: [ELECTRONICS_BEACON] } });
  await openApp(page, url);
  await page.getByRole('button', { name: /demo account/i }).click();
  await page.waitForURL('**/app/searchContents');
  await page.evaluate((seconds) => {
    localStorage.setItem('orvanta.auto_discover', 'true');
    localStorage.setItem('orvanta.auto_discover_timer', String(seconds));
    localStorage.setItem('orvanta.follow_nearest_beacon', 'true');
    localStorage.setItem('orvanta.geolocation', 'false');
  }, TIMER_S);
  await page.reload();
  await page.waitForSelector('ion-app.hydrated');
  await watchCountdowns(page);
  await page.locator('.content-entry').first().waitFor({ timeout: SOON });
  return page;
}

/**
 * Beacon heard to first card painted with "Follow the nearest beacon": the phone
 * walks between the electronics zone and the café, the other zone's beacon coming
 * into the air at each offset, at 1x and 4x CPU.
 */
export async function followFigures(distDir: string): Promise<void> {
  const periodMs = DEFAULT_SETTINGS.rangingPeriodMs;
  const offsets = followOffsetsMs(periodMs, TIMER_S * 1000);
  section(`Follow the nearest beacon (Chromium, stand-in platform; ranging every ${periodMs} ms, a ${TIMER_S} s countdown, geolocation off)`);
  figure('walk-in offsets from the countdown\'s start', offsets.map((ms) => Math.round(ms)).join(' '), 'ms');
  let platform: RunningStandIn | undefined;
  let browser: Browser | undefined;
  try {
    platform = await startStandIn(undefined, distDir, {}, benchPort('followStandIn'));
    browser = await launchBrowser();
    for (const { cpu, atMost } of GOALS_MS) {
      const page = await followingPhone(browser, platform.url);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      const times: number[] = [];
      for (const [index, offset] of offsets.entries()) {
        // the other zone's beacon comes in stronger, the one of the zone in view fades
        const [near, far] = index % 2 === 0 ? [CAFE_BEACON, ELECTRONICS_BEACON] : [ELECTRONICS_BEACON, CAFE_BEACON];
        times.push(await walkIn(page, offset, [{ ...far, rssi: -80 }, near]));
      }
      await cdp.detach();
      await page.context().close();
      figure(`${cpu}x CPU: each offset`, times.map((ms) => Math.round(ms)).join(' '), 'ms');
      figure(`${cpu}x CPU: median`, median(times), 'ms');
      goalFigure(`${cpu}x CPU: beacon heard to first card painted, slowest offset`, Math.max(...times), 'ms', { atMost });
    }
  } finally {
    await browser?.close();
    await platform?.close();
  }
}
