import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { findChromium } from '../../../scripts/browserPath';
import { createStandIn, type StandIn } from '../../../server/app';
import type { RecordedRequest } from '../../../server/requestLog';
import { readStandInSettings, type StandInSettings } from '../../../server/settings';
import type { SimulatorSettings } from '../../../src/platform/simulated/simulatorState';
import { listenOnLoopback } from '../../support/loopback';
import { e2eDistDir } from './distDir';

export interface RunningStandIn extends StandIn {
  url: string;
  close(): Promise<void>;
  /** Requests received so far whose path starts with `prefix`. */
  received(prefix: string): RecordedRequest[];
}

/** Serves the built app with a fresh stand-in platform on a loopback port: `port`, or a free one. */
export async function startStandIn(seedFile?: string, distDir = e2eDistDir(), settings: Partial<StandInSettings> = {}, port = 0): Promise<RunningStandIn> {
  const standIn = createStandIn({ distDir, seedFile, settings: { ...readStandInSettings(), ...settings } });
  const { url, close } = await listenOnLoopback(standIn.app, { port });
  return {
    ...standIn,
    url,
    close,
    received: (prefix) => standIn.requests.entries.filter((entry) => entry.path.startsWith(prefix)),
  };
}

/** Without the background-networking flags Chromium tries to reach outside hosts. */
export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-dev-shm-usage', '--disable-background-networking',
  '--disable-component-update', '--disable-sync', '--no-first-run'];

/** `extraArgs`: more Chromium switches, e.g. `--host-resolver-rules` to give a loopback address a name. */
export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_ARGS, ...extraArgs] });
}

export interface PhoneOptions {
  locale?: string;
  /** Simulator settings in force from the first start. */
  simulator?: Partial<SimulatorSettings>;
  viewport?: { width: number; height: number };
  /** The page's clock under the test's hand (`page.clock`), running on its own until told otherwise. */
  clock?: boolean;
  /** The phone's light or dark setting. */
  colorScheme?: 'light' | 'dark';
}

/** A fresh browser profile sized like a phone. */
export async function newPhone(browser: Browser, options: PhoneOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
    colorScheme: options.colorScheme ?? 'light',
  });
  // the simulated share sheet records what the app shares; a browser's own sheet would wait for a person
  await context.addInitScript(() => { Reflect.deleteProperty(Navigator.prototype, 'share'); });
  if (options.simulator) {
    const settings = JSON.stringify(options.simulator);
    await context.addInitScript((saved: string) => {
      // content frames run this too; sandboxed ones have no storage
      if (window !== window.top) return;
      if (!window.sessionStorage.getItem('orvanta.simulator')) window.sessionStorage.setItem('orvanta.simulator', saved);
    }, settings);
  }
  if (options.clock) await context.clock.install();
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  return { context, page };
}

/** Opens the app at `path` and waits until Ionic is ready. */
export async function openApp(page: Page, url: string, path = '/'): Promise<void> {
  await page.goto(url + path);
  await page.waitForSelector('ion-app.hydrated');
}

/**
 * Resolves once the element's `measure` reads the same across two of the page's
 * animation frames: a scroll or a slide under way has ended.
 */
export async function standsStill(locator: Locator, measure: 'scrollLeft' | 'top'): Promise<void> {
  await expect.poll(() => locator.evaluate((element, name) => new Promise<boolean>((resolve) => {
    const read = () => (name === 'scrollLeft' ? element.scrollLeft : element.getBoundingClientRect().top);
    const before = read();
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(read() === before)));
  }), measure)).toBe(true);
}

/** Resolves once the page's animations have finished and its images have loaded, for a screenshot. */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))));
  await expect.poll(() => page.evaluate(() => Array.from(document.images).every((image) => image.complete))).toBe(true);
}

/** The simulator's log lines so far. */
export function simulatorLogs(page: Page): Promise<string[]> {
  return page.evaluate(() => window.deviceSimulator?.logs ?? []);
}

/** Where screenshots of browser tests go, for a person to look at. */
export const SCREENSHOT_DIR = resolve(process.cwd(), 'test-results', 'screenshots');

/** A test file's stand-in platform and browser, started before its tests and closed after. */
export interface PhoneLab {
  readonly standIn: RunningStandIn;
  readonly browser: Browser;
}

/** `settings`: the stand-in's own, e.g. `{ allowedHosts: ['lan.test'] }` for a name a browser maps to loopback. */
export function usePhoneLab(seedFile?: string, settings: Partial<StandInSettings> = {}): PhoneLab {
  const lab = {} as { standIn: RunningStandIn; browser: Browser };
  beforeAll(async () => {
    [lab.standIn, lab.browser] = await Promise.all([startStandIn(seedFile, e2eDistDir(), settings), launchBrowser()]);
  });
  afterAll(async () => {
    await lab.browser?.close();
    await lab.standIn?.close();
  });
  return lab;
}
