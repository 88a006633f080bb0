import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../../server/app';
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

  it('starts offline after one online visit on the screen it opens online, and a search stops at the no-network message', async () => {
    const { context, page } = await demoPhone(lab);
    // `ready` only promises an active worker, not one that controls this page. The poll on
    // `controller` covers that, since an uncontrolled page could not be reloaded offline.
    await page.evaluate(async () => { await navigator.serviceWorker.ready; });
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 5000 }).toBe(true);

    await context.setOffline(true);
    await page.reload();
    await page.waitForSelector('ion-app.hydrated');
    expect(pathOf(page)).toBe('/app/searchContents');
    await expect.poll(() => page.getByText('Welcome to').isVisible()).toBe(true);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);

    // The log is shared by the tests of this file, so the check compares counts before and after
    // the tap.
    const sentBefore = lab.standIn.received(ZONE).length;
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => page.locator('ion-alert').getByText('No Internet connection').isVisible(), { timeout: 5000 }).toBe(true);
    expect(lab.standIn.received(ZONE)).toHaveLength(sentBefore);

    // platform requests and the stand-in's pages are never answered from the cache
    const zone = await page.evaluate(() => fetch('/api/list/ibeaconlocation?key=x').then((r) => r.status, () => 'failed'));
    // Any HTTP answer, even an error status, would have given a number; "failed" means that the
    // fetch itself was rejected.
    expect(zone).toBe('failed');
    await expect(page.goto(`${lab.standIn.url}/callback`)).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
    await context.close();
  });

  it('takes a new version at the next start', async () => {
    // The build is copied because the test rewrites index.html and sw.js, and the shared one must
    // stay as it is.
    const dist = mkdtempSync(join(tmpdir(), 'orvanta-update-'));
    cpSync(e2eDistDir(), dist, { recursive: true });
    let served = await serve(dist, 0);
    // The port is kept for the second server: workers and caches belong to an origin, port
    // included, so another port would look like a first visit.
    const { port, url } = served;
    const { context, page } = await newPhone(lab.browser);
    try {
      await openApp(page, url);
      await page.evaluate(async () => { await navigator.serviceWorker.ready; });
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 5000 }).toBe(true);
      expect(await page.title()).toBe('Orvanta');

      // a new version is deployed: another page and a worker that knows it
      writeFileSync(join(dist, 'index.html'), readFileSync(join(dist, 'index.html'), 'utf8').replace('<title>Orvanta</title>', '<title>Orvanta, new version</title>'));
      // The capture keeps the text up to the opening quote and only the hex revision is swapped,
      // giving `revision:"new-version"`. The changed bytes make the browser treat sw.js as a new
      // worker.
      writeFileSync(join(dist, 'sw.js'), readFileSync(join(dist, 'sw.js'), 'utf8').replace(/(url:"index\.html",revision:")[0-9a-f]+/, '$1new-version'));
      await stop(served.server);
      served = await serve(dist, port);

      // this start still runs the version it has, and the browser finds the new worker meanwhile
      await page.reload();
      await page.waitForSelector('ion-app.hydrated');
      expect(await page.title()).toBe('Orvanta');
      await expect.poll(() => page.evaluate(newVersionActive), { timeout: 20_000 }).toBe(true);
      await page.reload();
      await page.waitForSelector('ion-app.hydrated');
      expect(await page.title()).toBe('Orvanta, new version');
    } finally {
      await context.close();
      // `served` holds whichever server was started last.
      await stop(served.server);
      rmSync(dist, { recursive: true, force: true });
    }
  });
});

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

/** A stand-in serving `dist` on `port` (0: any free one). */
function serve(dist: string, port: number) {
  return listenOnLoopback(createStandIn({ distDir: dist }).app, { port });
}

function stop(server: Server): Promise<void> {
  // Open keep-alive connections would otherwise delay the callback of close().
  server.closeAllConnections();
  // An error passed to the callback is ignored, so stopping a server that is already closed
  // resolves as well.
  return new Promise((done) => server.close(() => done()));
}
