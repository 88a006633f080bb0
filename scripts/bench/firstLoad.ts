import compression from 'compression';
import express from 'express';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import { CHROMIUM_ARGS } from '../../tests/e2e/support/harness';
import { listenOnLoopback } from '../../tests/support/loopback';
import { findChromium } from '../browserPath';
import { buildPhoneAside, INITIAL_JS_BUDGET_KB, PHONE_AWAITED_BEFORE_MOUNT, PHONE_BEFORE_MOUNT_BUDGET_KB, weighBuild, type BuildWeight } from './bundle';
import { figure, goalFigure, section } from './figure';
import { median } from './timing';

const RUNS = 9;
const REFERENCE_DIR = resolve('scripts/bench/reference');
const MIN_SCORE = 97;
const MAX_LCP_RATIO = 1.05;

/** Lighthouse's two ways of slowing the page: its model of a slow phone, and the browser really slowed (latency, 4x CPU). */
const THROTTLING = [
  { method: 'simulate', label: 'simulated throttling' },
  { method: 'devtools', label: 'devtools throttling' },
] as const;
type Throttling = (typeof THROTTLING)[number]['method'];

/** What one Lighthouse run measured. */
interface LighthouseRun {
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  score: number;
  kb: number;
}

interface Served {
  url: string;
  close(): Promise<void>;
}

/** Both builds are served alike: compressed static files, the page itself for every other address. */
async function serve(dir: string): Promise<Served> {
  const app = express();
  app.use(compression());
  app.use(express.static(dir, { index: 'index.html' }));
  app.use((_request, response) => response.sendFile(join(dir, 'index.html')));
  const { url, close } = await listenOnLoopback(app);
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

function medians(runs: LighthouseRun[]): LighthouseRun {
  const of = (key: keyof LighthouseRun) => median(runs.map((run) => run[key]));
  return { fcpMs: of('fcpMs'), lcpMs: of('lcpMs'), tbtMs: of('tbtMs'), score: of('score'), kb: of('kb') };
}

function pair(name: string, app: number, reference: number, unit: string): void {
  figure(`${name}: this app`, app, unit);
  figure(`${name}: blank reference`, reference, unit);
  figure(`${name}: ratio`, reference > 0 ? app / reference : Number.NaN);
}

/** Lighthouse mobile on both builds, alternating, medians of `RUNS`. */
async function lighthouseBoth(appUrl: string, referenceUrl: string, throttling: Throttling): Promise<{ app: LighthouseRun; reference: LighthouseRun }> {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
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

/**
 * The app's first load (`appDir`: its build with `manifest: true`) beside a blank
 * Ionic for Vue app built from the fixture in scripts/bench/reference with the same
 * packages and build settings.
 */
export async function firstLoadFigures(appDir: string): Promise<void> {
  section(`First load beside a blank Ionic app (gzip; Lighthouse mobile, medians of ${RUNS})`);
  const referenceDir = await mkdtemp(join(tmpdir(), 'orvanta-bench-reference-'));
  const servers: Served[] = [];
  try {
    await build({
      logLevel: 'silent', root: REFERENCE_DIR, configFile: resolve('vite.config.ts'), publicDir: false,
      build: { outDir: referenceDir, emptyOutDir: true, manifest: true },
    });
    const app: BuildWeight = await weighBuild(appDir);
    const reference: BuildWeight = await weighBuild(referenceDir);
    pair(`initial JavaScript (${app.initialFiles} / ${reference.initialFiles} files)`, app.initialKb, reference.initialKb, 'kB');
    // a fresh profile opens the welcome screen, which comes with the page's own scripts: no chunk of its own
    goalFigure('initial JavaScript, gzip', app.initialKb, 'kB', { atMost: INITIAL_JS_BUDGET_KB });

    const appServer = await serve(appDir);
    servers.push(appServer);
    const referenceServer = await serve(referenceDir);
    servers.push(referenceServer);
    for (const { method, label } of THROTTLING) {
      const measured = await lighthouseBoth(appServer.url, referenceServer.url, method);
      console.log(`  Lighthouse, ${label}:`);
      pair('  FCP', measured.app.fcpMs, measured.reference.fcpMs, 'ms');
      pair('  LCP', measured.app.lcpMs, measured.reference.lcpMs, 'ms');
      pair('  TBT', measured.app.tbtMs, measured.reference.tbtMs, 'ms');
      pair('  performance score', measured.app.score, measured.reference.score, '');
      pair('  bytes loaded', measured.app.kb, measured.reference.kb, 'kB');
      goalFigure(`  ${label}: LCP to the reference's`, measured.app.lcpMs / measured.reference.lcpMs, 'x', { atMost: MAX_LCP_RATIO });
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
