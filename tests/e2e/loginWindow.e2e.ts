import express from 'express';
import type { Server } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from '../../server/app';
import { readStandInSettings } from '../../server/settings';
import { listenOnLoopback, type Listening } from '../support/loopback';
import { e2eDistDir } from './support/distDir';
import { launchBrowser } from './support/harness';
import { pathOf } from './support/openContent';
import { registrationScreen, signUpWith } from './support/registration';

/** Provider addresses on the app's own origin that the app's worker has never heard of. */
const ON_ORIGIN = { facebook: '/accounts/fb', facebookGraph: '/accounts/graph', twitter: '/tw' };

/** The stand-in's own provider paths each of those stands for. */
const ALIASES: [string, string][] = [
  [`${ON_ORIGIN.facebookGraph}/`, '/provider/facebook-graph/'],
  [`${ON_ORIGIN.facebook}/`, '/provider/facebook/'],
  [`${ON_ORIGIN.twitter}/`, '/provider/twitter/'],
];

interface Site {
  standIn: StandIn;
  listening: Listening<Server>;
  url: string;
  received(prefix: string): number;
}

/** The stand-in serving `dist`, its providers also answering under the `ON_ORIGIN` paths. */
async function serveSite(dist: string, port = 0): Promise<Site> {
  const standIn = createStandIn({ distDir: dist, settings: readStandInSettings() });
  const site = express();
  site.use((req, _res, next) => {
    const alias = ALIASES.find(([from]) => req.url.startsWith(from));
    if (alias) req.url = alias[1] + req.url.slice(alias[0].length);
    next();
  });
  site.use(standIn.app);
  const listening = await listenOnLoopback(site, { port });
  return {
    standIn, listening, url: listening.url,
    received: (prefix) => standIn.requests.entries.filter((entry) => entry.path.startsWith(prefix)).length,
  };
}

/** A registration screen whose app's worker controls it: the second visit of the profile. */
async function registrationUnderWorker(browser: Browser, url: string): Promise<Page> {
  const page = await registrationScreen(browser, url);
  // A page loaded before the worker took over may stay uncontrolled, so the worker must be active
  // before the reload that puts the page under it.
  await page.evaluate(async () => { await navigator.serviceWorker.ready; });
  await page.reload();
  await page.waitForSelector('ion-app.hydrated');
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expect.poll(() => pathOf(page)).toBe('/register');
  return page;
}

const SIGN_UPS = [
  { provider: 'Facebook', caption: 'Continue as Ana García', registers: true, profile: 'facebook-graph/v2.2/me' },
  { provider: 'Facebook', caption: 'Cancel', registers: false, profile: 'facebook-graph/v2.2/me' },
  { provider: 'Twitter', caption: 'Authorize app', registers: true, profile: 'twitter/1.1/account/verify_credentials.json' },
] as const;

/**
 * Filled in by beforeAll, after the tests have been declared, so tests must read it when they run.
 * The browser is optional so that the clean-up also copes with a failed launch.
 */
const browsers: { browser?: Browser } = {};
beforeAll(async () => { browsers.browser = await launchBrowser(); });
afterAll(async () => { await browsers.browser?.close(); });

describe.each([
  ['with the shipped settings', false],
  ['with the providers on the app\'s origin under paths of their own', true],
])('the login window with the app\'s worker active, %s', (_name, onOrigin) => {
  // One per setting. dist is set just for the temporary build, which is how the clean-up knows not
  // to delete the shared one.
  const lab = {} as { site: Site; dist?: string };
  beforeAll(async () => {
    if (!onOrigin) {
      lab.site = await serveSite(e2eDistDir());
      return;
    }
    // the build bakes the providers' addresses in, so it needs the site's port first
    const probe = await listenOnLoopback(express());
    // Frees the port so that serveSite can listen on it after the build; the address is kept in
    // origin.
    await probe.close();
    const origin = probe.url;
    lab.dist = mkdtempSync(join(tmpdir(), 'orvanta-on-origin-'));
    // A copy, because the next statement changes process.env in place.
    const saved = { ...process.env };
    Object.assign(process.env, {
      VITE_FACEBOOK_OAUTH_URL: origin + ON_ORIGIN.facebook,
      VITE_FACEBOOK_GRAPH_URL: origin + ON_ORIGIN.facebookGraph,
      VITE_TWITTER_API_URL: origin + ON_ORIGIN.twitter,
    });
    try {
      await build({ logLevel: 'warn', build: { outDir: lab.dist, emptyOutDir: true } });
    } finally {
      // Restored even when the build throws, or the provider addresses would leak into whatever
      // runs later in this process.
      process.env = saved;
    }
    // Must be the probe's port, since the built app now contains that address.
    lab.site = await serveSite(lab.dist, probe.port);
  });
  afterAll(async () => {
    // A server's close waits for open connections, and a browser's keep-alive ones could hold it
    // up, so they are cut first.
    lab.site?.listening.server.closeAllConnections();
    await lab.site?.listening.close();
    if (lab.dist) rmSync(lab.dist, { recursive: true, force: true });
  });

  it.each(SIGN_UPS)('$provider, "$caption": the window shows only the provider\'s pages and the callback, and the sign-up ends', async ({ provider, caption, registers, profile }) => {
    const page = await registrationUnderWorker(browsers.browser!, lab.site.url);
    const profilesBefore = lab.site.received(`/provider/${profile}`);
    const documents = await signUpWith(page, provider, caption);

    // the app never booted in the login window: no document there came from its worker
    expect(documents.length).toBeGreaterThan(1);
    expect(documents.filter((document) => document.fromServiceWorker)).toEqual([]);
    const paths = documents.map((document) => new URL(document.url).pathname);
    expect(paths.at(-1)).toBe('/callback');
    // Shows that the temporary build really used the on-origin addresses; without it the second
    // setting could pass while testing the same thing as the first.
    if (onOrigin) expect(paths[0].startsWith(provider === 'Twitter' ? ON_ORIGIN.twitter : ON_ORIGIN.facebook)).toBe(true);

    if (registers) {
      await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
      expect(lab.site.received(`/provider/${profile}`)).toBe(profilesBefore + 1);
    } else {
      // Waiting for the failure line makes sure the sign-up has ended before the path is checked;
      // /register alone would also hold while it was still running.
      await expect.poll(async () => (await page.evaluate(() => window.deviceSimulator?.logs ?? []))
        .some((line) => line.startsWith(`${provider} login failed: `))).toBe(true);
      expect(pathOf(page)).toBe('/register');
    }
    await page.context().close();
  });
});
