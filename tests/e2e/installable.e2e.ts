import { describe, expect, it } from 'vitest';
import { usePhoneLab } from './support/harness';
import { demoPhone, pathOf } from './support/openContent';

const ZONE = '/api/list/ibeaconlocation';
const lab = usePhoneLab();

describe('the installable web app', () => {
  it('links a manifest with the install icons', async () => {
    const { context, page } = await demoPhone(lab);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await page.evaluate((url) => fetch(url!).then((response) => response.json()), href);
    expect(manifest).toMatchObject({ display: 'standalone', start_url: '/', theme_color: '#1d5c8c' });
    expect(manifest.icons.map((icon: { sizes: string; purpose?: string }) => `${icon.sizes}${icon.purpose ? ` ${icon.purpose}` : ''}`))
      .toEqual(['192x192', '512x512', '512x512 maskable']);
    for (const icon of manifest.icons as { src: string }[]) {
      expect((await page.request.get(new URL(icon.src, lab.standIn.url).href)).status()).toBe(200);
    }
    await context.close();
  });

  it('starts offline after one online visit on the screen it opens online, and a search stops at the no-network message', async () => {
    const { context, page } = await demoPhone(lab);
    await page.evaluate(async () => { await navigator.serviceWorker.ready; });
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await context.setOffline(true);
    await page.reload();
    await page.waitForSelector('ion-app.hydrated');
    expect(pathOf(page)).toBe('/app/searchContents');
    await expect.poll(() => page.getByText('Welcome to').isVisible()).toBe(true);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);

    const sentBefore = lab.standIn.received(ZONE).length;
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => page.locator('ion-alert').getByText('No Internet connection').isVisible()).toBe(true);
    expect(lab.standIn.received(ZONE)).toHaveLength(sentBefore);

    // platform requests and the stand-in's pages are never answered from the cache
    const zone = await page.evaluate(() => fetch('/api/list/ibeaconlocation?key=x').then((r) => r.status, () => 'failed'));
    expect(zone).toBe('failed');
    await expect(page.goto(`${lab.standIn.url}/callback`)).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
    await context.close();
  });
});
