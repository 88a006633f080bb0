import { describe, expect, it } from 'vitest';
import { usePhoneLab } from './support/harness';
import { DEMO_UUID, demoPhone, openFromMenu, openMenu, pathOf } from './support/openContent';

const DEMO_KEY = 'D3M0-0RVA-NTA1-K3Y9';
const lab = usePhoneLab();

/** A search ranges for a second, asks the platform and then shows its result. */
const SOON = { timeout: 5000 };

/** Beacons of zones the stand-in does not know: the platform answers an empty list. */
const UNKNOWN_BEACONS = [
  { uuid: DEMO_UUID, major: 7, minor: 41, rssi: -71 },
  { uuid: DEMO_UUID, major: 8, minor: 52, rssi: -58 },
];

describe('the "Why no contents?" sheet', () => {
  it('is hidden before any search; after beacons and an empty answer it lists them, the nearest and the count, never the key', async () => {
    const { context, page } = await demoPhone(lab, { simulator: { beacons: UNKNOWN_BEACONS } });
    const why = page.getByRole('button', { name: 'Why?' });
    await expect.poll(() => page.getByRole('button', { name: 'Refresh' }).isVisible(), SOON).toBe(true);
    expect(await why.count()).toBe(0);

    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => page.locator('.search-banner').innerText(), SOON).toBe('Contents not available');
    await expect.poll(() => why.isVisible(), SOON).toBe(true);
    // the banner goes, the button stays on the empty screen
    await expect.poll(() => page.locator('.search-banner').count(), SOON).toBe(0);
    await expect.poll(() => why.isVisible(), SOON).toBe(true);

    await why.click();
    const sheet = page.locator('ion-modal.why-sheet-modal');
    await expect.poll(() => sheet.getByText('Major 7, minor 41, signal -71 dBm').isVisible(), SOON).toBe(true);
    const text = await sheet.innerText();
    expect(text).toContain('Major 8, minor 52, signal -58 dBm');
    expect(text).toContain('Taken as the nearest: major 8, minor 52, with the strongest signal (-58 dBm).');
    expect(text).toContain('Answer: HTTP 200, 0 contents.');
    expect(text).toMatch(/Sent: \/api\/list\/ibeaconlocation\?key=\*\*\*\*&/);
    expect(text).toContain('Network: wifi. Passed.');
    expect(text).not.toContain(DEMO_KEY);

    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => sheet.count(), SOON).toBe(0);

    // the back key closes the sheet and leaves the screen as it was
    await why.click();
    await expect.poll(() => sheet.getByText('Answer: HTTP 200, 0 contents.').isVisible(), SOON).toBe(true);
    await page.evaluate(() => window.deviceSimulator?.pressBack());
    await expect.poll(() => sheet.count(), SOON).toBe(0);
    expect(pathOf(page)).toBe('/app/searchContents');
    expect(await page.evaluate(() => window.deviceSimulator?.exited)).toBe(false);
    await context.close();
  });

  it('shows in Spanish, and a rebuilt screen still offers it', async () => {
    const { context, page } = await demoPhone(lab, { simulator: { beacons: UNKNOWN_BEACONS } });
    await page.evaluate(() => window.deviceSimulator?.setLanguage('es'));
    await page.reload();
    await page.waitForSelector('ion-app.hydrated');
    await expect.poll(() => page.getByRole('button', { name: 'Refresh' }).isVisible(), SOON).toBe(true);
    await page.getByRole('button', { name: 'Refresh' }).click();
    const why = page.getByRole('button', { name: 'Why?' });
    await expect.poll(() => why.isVisible(), SOON).toBe(true);
    expect((await page.locator('ion-button.why-button').innerText()).toLowerCase()).toContain('¿por qué?');

    await openFromMenu(page, 'Buscar');
    await expect.poll(() => why.isVisible(), SOON).toBe(true);
    await why.click();
    await expect.poll(() => page.locator('ion-modal.why-sheet-modal').getByText('Respuesta: HTTP 200, 0 contenidos.').isVisible(), SOON).toBe(true);
    await context.close();
  });

  it('is gone after a logout: the next account never sees the previous account\'s search', async () => {
    const { context, page } = await demoPhone(lab, { simulator: { beacons: UNKNOWN_BEACONS } });
    const why = page.getByRole('button', { name: 'Why?' });
    await expect.poll(() => page.getByRole('button', { name: 'Refresh' }).isVisible(), SOON).toBe(true);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => why.isVisible(), SOON).toBe(true);

    await openMenu(page);
    await page.locator('ion-menu').getByRole('button', { name: 'Logout' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'YES' }).click();
    await expect.poll(() => pathOf(page)).toBe('/welcome');
    await page.getByRole('button', { name: 'Enter demo account' }).click();
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    await expect.poll(() => page.getByRole('button', { name: 'Refresh' }).isVisible(), SOON).toBe(true);
    expect(await why.count()).toBe(0);
    await context.close();
  });
});
