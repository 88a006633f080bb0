import compression from 'compression';
import express from 'express';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import { CHROMIUM_ARGS } from '../../tests/e2e/support/harness';
import { IONIC_COMPONENT } from '../../vite.config';
import { listenOnLoopback } from '../../tests/support/loopback';
import { findChromium } from '../browserPath';
import { buildPhoneAside, INITIAL_JS_BUDGET_KB, PHONE_AWAITED_BEFORE_MOUNT, PHONE_BEFORE_MOUNT_BUDGET_KB, weighBuild, type BuildWeight } from './bundle';
import { figure, goalFigure, section } from './figure';
import { benchPort } from './ports';
import { median } from './timing';

const RUNS = 9;
const REFERENCE_DIR = resolve('scripts/bench/reference');
const MIN_SCORE = 97;
const MAX_LCP_RATIO = 1.05;

/**
 * Lighthouse's two ways of slowing the page: its model of a slow phone, and the
 * browser really slowed (latency, 4x CPU). The model flips the blank app itself
 * between two figures from run to run, so the LCP goal is on the real slowing;
 * the model's ratio is printed beside.
 */
const THROTTLING = [
  { method: 'simulate', label: 'simulated throttling', lcpGoal: false },
  { method: 'devtools', label: 'devtools throttling', lcpGoal: true },
] as const;
type Throttling = (typeof THROTTLING)[number]['method'];

/** What one Lighthouse run measured. */
interface LighthouseRun {
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  /**
   * Lighthouse's 0 to 1 score as a whole number out of 100: 0.974 becomes 97.
   */
  score: number;
  kb: number;
}

interface Served {
  url: string;
  close(): Promise<void>;
}

/** Both builds are served alike: compressed static files, the page itself for every other address. */
async function serve(dir: string, port: number): Promise<Served> {
  const app = express();
  app.use(compression());
  app.use(express.static(dir, { index: 'index.html' }));
  app.use((_request, response) => response.sendFile(join(dir, 'index.html')));
  const { url, close } = await listenOnLoopback(app, { port });
  return { url: `${url}/`, close };
}

async function lighthouseRun(url: string, port: number, throttlingMethod: Throttling): Promise<LighthouseRun> {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], throttlingMethod });
  if (!result) throw new Error(`benchmark: Lighthouse gave no result for ${url}`);
  const { audits, categories } = result.lhr;
  const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
  return {
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    score: Math.round((categories.performance?.score ?? 0) * 100),
    kb: value('total-byte-weight') / 1000,
  };
}

/**
 * Takes each figure's median on its own, so the result may combine values from different runs.
 */
function medians(runs: LighthouseRun[]): LighthouseRun {
  const of = (key: keyof LighthouseRun) => median(runs.map((run) => run[key]));
  return { fcpMs: of('fcpMs'), lcpMs: of('lcpMs'), tbtMs: of('tbtMs'), score: of('score'), kb: of('kb') };
}

function pair(name: string, app: number, reference: number, unit: string): void {
  figure(`${name}: this app`, app, unit);
  figure(`${name}: blank reference`, reference, unit);
  // App over reference: 1500 ms beside 1200 ms gives 1.25. A reference of 0, which blocking time
  // can reach, prints NaN instead of dividing by zero.
  figure(`${name}: ratio`, reference > 0 ? app / reference : Number.NaN);
}

/** Lighthouse mobile on both builds, alternating, medians of `RUNS`. */
async function lighthouseBoth(appUrl: string, referenceUrl: string, throttling: Throttling): Promise<{ app: LighthouseRun; reference: LighthouseRun }> {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
    port: benchPort('lighthouseChrome'),
  });
  try {
    const appRuns: LighthouseRun[] = [];
    const referenceRuns: LighthouseRun[] = [];
    for (let run = 0; run < RUNS; run++) {
      appRuns.push(await lighthouseRun(appUrl, chrome.port, throttling));
      referenceRuns.push(await lighthouseRun(referenceUrl, chrome.port, throttling));
    }
    return { app: medians(appRuns), reference: medians(referenceRuns) };
  } finally {
    chrome.kill();
  }
}

/** The blank app with its own configuration, into `outDir` with a manifest for weighing. */
function buildReference(outDir: string, treeshake?: { moduleSideEffects: (id: string) => boolean }) {
  return build({
    logLevel: 'silent', root: REFERENCE_DIR, configFile: join(REFERENCE_DIR, 'vite.config.ts'),
    build: { outDir, emptyOutDir: true, manifest: true, ...(treeshake ? { rolldownOptions: { treeshake } } : {}) },
  });
}

/**
 * Vite's bundler keeps every Ionic component class of a default build, since
 * Ionic's core package declares no side effects; the app's own build says so. The
 * blank app's weight with that one setting, for comparison (no Lighthouse runs).
 */
async function hintedReferenceKb(): Promise<number> {
  const outDir = await mkdtemp(join(tmpdir(), 'orvanta-bench-reference-hinted-'));
  try {
    await buildReference(outDir, { moduleSideEffects: (id) => !IONIC_COMPONENT.test(id) });
    return (await weighBuild(outDir)).initialKb;
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/**
 * The app's first load (`appDir`: its build with `manifest: true`) beside a blank
 * Ionic for Vue app of the same packages, built from scripts/bench/reference with
 * its own default Vite configuration.
 */
export async function firstLoadFigures(appDir: string): Promise<void> {
  section(`First load beside a blank Ionic app (gzip; Lighthouse mobile, medians of ${RUNS})`);
  const referenceDir = await mkdtemp(join(tmpdir(), 'orvanta-bench-reference-'));
  const servers: Served[] = [];
  try {
    await buildReference(referenceDir);
    const app: BuildWeight = await weighBuild(appDir);
    const reference: BuildWeight = await weighBuild(referenceDir);
    pair(`initial JavaScript (${app.initialFiles} / ${reference.initialFiles} files)`, app.initialKb, reference.initialKb, 'kB');
    figure('  the blank app told that Ionic\'s components have no side effects', await hintedReferenceKb(), 'kB');
    // a fresh profile opens the welcome screen, which comes with the page's own scripts: no chunk of its own
    goalFigure('initial JavaScript, gzip', app.initialKb, 'kB', { atMost: INITIAL_JS_BUDGET_KB });

    const appServer = await serve(appDir, benchPort('firstLoadApp'));
    servers.push(appServer);
    const referenceServer = await serve(referenceDir, benchPort('firstLoadReference'));
    servers.push(referenceServer);
    for (const { method, label, lcpGoal } of THROTTLING) {
      const measured = await lighthouseBoth(appServer.url, referenceServer.url, method);
      console.log(`  Lighthouse, ${label}:`);
      pair('  FCP', measured.app.fcpMs, measured.reference.fcpMs, 'ms');
      pair('  LCP', measured.app.lcpMs, measured.reference.lcpMs, 'ms');
      pair('  TBT', measured.app.tbtMs, measured.reference.tbtMs, 'ms');
      pair('  performance score', measured.app.score, measured.reference.score, '');
      pair('  bytes loaded', measured.app.kb, measured.reference.kb, 'kB');
      const lcpRatio = measured.app.lcpMs / measured.reference.lcpMs;
      if (lcpGoal) goalFigure(`  ${label}: LCP to the reference's`, lcpRatio, 'x', { atMost: MAX_LCP_RATIO });
      else figure(`  ${label}: LCP to the reference's (no goal: the model flips)`, lcpRatio, 'x');
      goalFigure(`  ${label}: performance score`, measured.app.score, '', { atLeast: MIN_SCORE });
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    await rm(referenceDir, { recursive: true, force: true });
  }
}

/** The phone build's JavaScript before its first screen: the page's scripts and every chunk start-up waits for. */
export async function phoneBundleFigures(): Promise<void> {
  section('Phone build (gzip)');
  const outDir = await mkdtemp(join(tmpdir(), 'orvanta-bench-phone-'));
  try {
    await buildPhoneAside(outDir);
    const weight = await weighBuild(outDir, PHONE_AWAITED_BEFORE_MOUNT);
    goalFigure(`JavaScript before the first screen (${weight.initialFiles} files)`, weight.initialKb, 'kB', { atMost: PHONE_BEFORE_MOUNT_BUDGET_KB });
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
