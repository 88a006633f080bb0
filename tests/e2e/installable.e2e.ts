import express from 'express';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../../server/app';
import { readStandInSettings } from '../../server/settings';
import { listenOnLoopback } from '../support/loopback';
import { e2eDistDir } from './support/distDir';
import { newPhone, openApp, usePhoneLab } from './support/harness';
import { demoPhone, pathOf } from './support/openContent';

const ZONE = '/api/list/ibeaconlocation';
const lab = usePhoneLab();

describe('the installable web app', () => {
  it('links a manifest with the install icons', async () => {
    const { context, page } = await demoPhone(lab);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await page.evaluate((url) => fetch(url!).then((response) => response.json()), href);
    expect(manifest).toMatchObject({ display: 'standalone', start_url: '/', theme_color: '#1d5c8c' });
    // Each icon becomes one string, the size followed by the purpose if it has one, such as
    // "512x512 maskable". The comparison also fixes their order.
    expect(manifest.icons.map((icon: { sizes: string; purpose?: string }) => `${icon.sizes}${icon.purpose ? ` ${icon.purpose}` : ''}`))
      .toEqual(['192x192', '512x512', '512x512 maskable']);
    for (const icon of manifest.icons as { src: string }[]) {
      expect((await page.request.get(new URL(icon.src, lab.standIn.url).href)).status()).toBe(200);
    }
    await context.close();
  });

  // some browsers report online again after an offline reload: the app may not depend on either
  it.each([
    ['as the browser reports it', false],
    ['in a browser that still reports online', true],
  ])('starts offline after one online visit on the screen it opens online, and a search stops at the no-network message (%s)', async (_name, claimsOnline) => {
    const { context, page } = await demoPhone(lab);
    await underWorker(page);

    if (claimsOnline) await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true }));
    await context.setOffline(true);
    await page.reload();
    await page.waitForSelector('ion-app.hydrated');
    expect(pathOf(page)).toBe('/app/searchContents');
    await expect.poll(() => page.getByText('Welcome to').isVisible()).toBe(true);
    // the phone learns the connection from a request that fails, whatever navigator.onLine says
    await page.evaluate(() => window.deviceSimulator!.ready());
    expect(await page.evaluate(() => window.deviceSimulator!.network)).toBe('none');

    const sentBefore = lab.standIn.received(ZONE).length;
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => page.locator('ion-alert').getByText('No Internet connection').isVisible(), { timeout: 5000 }).toBe(true);
    expect(lab.standIn.received(ZONE)).toHaveLength(sentBefore);

    // an address with a query that names no state still opens the app's default screen
    await page.goto(`${lab.standIn.url}/?from=home-screen`);
    await page.waitForSelector('ion-app.hydrated');
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');

    // platform requests and every page that is not one of the app's screens are never answered from the cache
    const zone = await page.evaluate(() => fetch('/api/list/ibeaconlocation?key=x').then((r) => r.status, () => 'failed'));
    expect(zone).toBe('failed');
    for (const path of ['/callback', '/callback?oauth_token=a&oauth_verifier=b', '/provider/twitter/oauth/authorize?oauth_token=a', '/tw/oauth/authorize']) {
      await expect(page.goto(lab.standIn.url + path)).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
    }
    await context.close();
  });

  it('takes a new version at the first start after it, and then starts offline with it', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'orvanta-update-'));
    cpSync(e2eDistDir(), dist, { recursive: true });
    let site = await serveSite(dist, 0);
    const { context, page } = await newPhone(lab.browser);
    try {
      await openApp(page, site.url);
      await underWorker(page);
      expect(await page.title()).toBe('Orvanta');

      // a new version is deployed: another page and a worker that knows it
      writeFileSync(join(dist, 'index.html'), readFileSync(join(dist, 'index.html'), 'utf8').replace('<title>Orvanta</title>', '<title>Orvanta, new version</title>'));
      writeFileSync(join(dist, 'sw.js'), readFileSync(join(dist, 'sw.js'), 'utf8').replace(/("revision":")[0-9a-f]+(","url":"index\.html")/, '$1new-version$2'));
      await site.close();
      site = await serveSite(dist, site.port);

      // the screen comes from the network, so this start already runs the new page
      await page.reload();
      await page.waitForSelector('ion-app.hydrated');
      expect(await page.title()).toBe('Orvanta, new version');
      await expect.poll(() => page.evaluate(newVersionActive), { timeout: 20_000 }).toBe(true);
      await context.setOffline(true);
      await page.reload();
      await page.waitForSelector('ion-app.hydrated');
      expect(await page.title()).toBe('Orvanta, new version');
    } finally {
      await context.close();
      await site.close();
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it('opens a screen with the server\'s current headers, and from the precache when the server takes too long', async () => {
    let site = await serveSite(e2eDistDir(), 0, ['https://first.example']);
    const { context, page } = await newPhone(lab.browser);
    let release: () => void = () => undefined;
    try {
      await openApp(page, site.url);
      await underWorker(page);

      // the server tightens its policy: the next start has it, though the page's bytes are the same
      await site.close();
      site = await serveSite(e2eDistDir(), site.port, ['https://second.example']);
      const fresh = (await page.reload())!;
      await page.waitForSelector('ion-app.hydrated');
      expect(fresh.fromServiceWorker()).toBe(true);
      expect(fresh.headers()['content-security-policy']).toContain('https://second.example');

      // a server that holds the page past the time limit: the app starts from the precache meanwhile
      release = site.holdPages();
      const meanwhile = (await page.reload())!;
      await page.waitForSelector('ion-app.hydrated');
      expect(site.heldPages()).toBe(1);
      expect(meanwhile.fromServiceWorker()).toBe(true);
      expect(meanwhile.headers()['content-security-policy']).toContain('https://first.example');
    } finally {
      release();
      await context.close();
      await site.close();
    }
  });
});

/** Waits until the app's worker controls `page`, as from the second visit on. */
async function underWorker(page: Page): Promise<void> {
  await page.evaluate(async () => { await navigator.serviceWorker.ready; });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 5000 }).toBe(true);
}

/** In the page: the worker holding the new version's page has taken over. */
async function newVersionActive(): Promise<boolean> {
  // This function is sent to the page as source text, so it can use browser globals but nothing
  // from this module.
  const registration = await navigator.serviceWorker.getRegistration();
  // While a worker is still installing or waiting, the old one may be in charge, so the answer is
  // no.
  if (!registration?.active || registration.installing || registration.waiting) return false;
  for (const name of await caches.keys()) {
    const requests = await (await caches.open(name)).keys();
    // Workbox adds the revision to the address of a precached entry, so the new page's entry ends
    // in `__WB_REVISION__=new-version`.
    if (requests.some((request) => request.url.includes('__WB_REVISION__=new-version'))) return true;
  }
  return false;
}

interface Site {
  url: string;
  port: number;
  /** Holds every answer to a screen's page from now on; the function returned releases them. */
  holdPages(): () => void;
  /** How many page requests are held now. */
  heldPages(): number;
  close(): Promise<void>;
}

/** A stand-in serving `dist` on `port` (0: any free one); `connectOrigins` end up in the page's policy. */
async function serveSite(dist: string, port: number, connectOrigins: string[] = []): Promise<Site> {
  const standIn = createStandIn({ distDir: dist, settings: { ...readStandInSettings(), connectOrigins } });
  let hold: Promise<void> | undefined;
  let held = 0;
  const site = express();
  site.use(async (req, _res, next) => {
    if (hold && req.headers['sec-fetch-mode'] === 'navigate') {
      held++;
      await hold;
      held--;
    }
    next();
  });
  site.use(standIn.app);
  const listening = await listenOnLoopback(site, { port });
  return {
    url: listening.url,
    port: listening.port,
    holdPages: () => {
      let release!: () => void;
      hold = new Promise((resolve) => { release = resolve; });
      return () => {
        hold = undefined;
        release();
      };
    },
    heldPages: () => held,
    close: () => stop(listening.server),
  };
}

function stop(server: Server): Promise<void> {
  // Open keep-alive connections would otherwise delay the callback of close().
  server.closeAllConnections();
  // An error passed to the callback is ignored, so stopping a server that is already closed
  // resolves as well.
  return new Promise((done) => server.close(() => done()));
}
