/*
 * Checks what the search shows when a zone that answered once no longer does: its saved list if
 * "Keep zones for weak signal" is on, a plain notice otherwise. The tests start alike, with the
 * electronics beacon in range and one answered search; then a route in the browser makes zone
 * requests hang or fail, and they search again. The setting is turned on before the answered
 * search, so that there is a list to save. Waiting out the timeout needs a phone made with `clock:
 * true`.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhoneLab } from './support/harness';
import { ELECTRONICS_BEACON, demoPhone, openFromMenu, openMenu, pathOf } from './support/openContent';

const lab = usePhoneLab();
const SOON = { timeout: 5000 };
/**
 * The closing ** takes in the query string of the zone request; without it the routes would not
 * match.
 */
const ZONE = '**/api/list/ibeaconlocation**';

/**
 * Turns the setting on and returns to the search screen. It expects to find the switch off, so it
 * cannot run twice in a row on one phone; it can after a logout, which also shows that the logout
 * turned the setting off.
 */
async function keepZones(page: Page): Promise<void> {
  await openFromMenu(page, 'Settings');
  await expect.poll(() => pathOf(page)).toBe('/app/settings');
  const toggle = page.getByRole('switch', { name: 'Keep zones for weak signal' });
  expect(await toggle.evaluate((element) => (element as HTMLInputElement).checked)).toBe(false);
  await toggle.click();
  await expect.poll(() => toggle.evaluate((element) => (element as HTMLInputElement).checked)).toBe(true);
  await openFromMenu(page, 'Search');
  await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
}

/** A manual search in the electronics zone; resolves once the zone request went out. */
async function search(page: Page): Promise<void> {
  await expect.poll(() => page.getByRole('button', { name: 'Refresh' }).isVisible(), SOON).toBe(true);
  // Listening starts before the tap, or a quick request could be missed. It waits for the request
  // and not the answer, so it also works while answers are held.
  const sent = page.waitForRequest((request) => request.url().includes('/api/list/ibeaconlocation'));
  await page.getByRole('button', { name: 'Refresh' }).click();
  await sent;
}

/** The zone's contents once, as the stand-in has them; then the platform goes quiet. */
async function seenThenSilent(page: Page): Promise<string[]> {
  await page.evaluate((beacon) => window.deviceSimulator!.setBeacons([beacon]), ELECTRONICS_BEACON);
  await search(page);
  await page.locator('.content-entry').first().waitFor();
  // This call does not wait for entries and could return an empty list, hence the wait for the
  // first one above.
  const titles = await page.locator('.content-entry').allInnerTexts();
  // no answer at all: the request is held until the search has run out of time
  await page.route(ZONE, (route: Route) => new Promise<void>(() => void route));
  return titles;
}

/** The page's clock just past the search's 15 s, held there so the result's banner stays up. */
async function pastTheTimeout(page: Page): Promise<void> {
  // Read from the page, whose clock the test controls. The request is already out, so 15,100 ms
  // more ends 100 ms past a 15,000 ms limit; called before search, it would find nothing to time
  // out.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 15_100);
}

describe('"Keep zones for weak signal"', () => {
  it('on: a zone seen once and then timed out shows its saved list with the banner, and the Why sheet says so', async () => {
    const { context, page } = await demoPhone(lab, { clock: true });
    await keepZones(page);
    const titles = await seenThenSilent(page);
    await search(page);
    await pastTheTimeout(page);
    const banner = page.locator('.search-kept');
    await expect.poll(() => banner.innerText(), SOON).toMatch(/^Saved list from \d\d\/\d\d\/\d{4} \d{1,2}:\d\d: the platform did not answer\.$/);
    expect(await page.locator('.content-entry').allInnerTexts()).toEqual(titles);
    expect(await page.getByText('Contents not available').count()).toBe(0);
    // While the clock is held, page timers and animation frames stand still, so it runs again
    // before the sheet opens.
    await page.clock.resume();

    await page.locator('.search-kept-row').getByRole('button', { name: 'Why?' }).click();
    const sheet = page.locator('ion-modal.why-sheet-modal');
    await sheet.locator('summary', { hasText: 'Details' }).click();
    await sheet.locator('.why-sheet-section').first().waitFor();
    const text = await sheet.innerText();
    expect(text).toMatch(/The request failed, so the list saved for this place on \d\d\/\d\d\/\d{4} \d{1,2}:\d\d is shown\./);
    expect(text).toContain('The request failed: no answer within 15 seconds.');
    // The key must show as four asterisks; major 1 with minor 2 is the electronics beacon.
    expect(text).toMatch(/Sent: \/api\/list\/ibeaconlocation\?key=\*\*\*\*&.*major=1&minor=2/);
    await context.close();
  });

  it('in Spanish, the banner says it in Spanish after a request with no answer', async () => {
    const { context, page } = await demoPhone(lab);
    await page.evaluate(() => window.deviceSimulator?.setLanguage('es'));
    // From here the screen is in Spanish, so the steps of keepZones and search are written out:
    // those look for English names.
    await page.reload();
    await page.waitForSelector('ion-app.hydrated');
    await openFromMenu(page, 'Ajustes', 'Menú');
    await page.getByRole('switch', { name: 'Conservar zonas con señal débil' }).click();
    await openFromMenu(page, 'Buscar', 'Menú');
    await page.evaluate((beacon) => window.deviceSimulator!.setBeacons([beacon]), ELECTRONICS_BEACON);
    await expect.poll(() => page.getByRole('button', { name: 'Actualizar' }).isVisible(), SOON).toBe(true);
    await page.getByRole('button', { name: 'Actualizar' }).click();
    await page.locator('.content-entry').first().waitFor();
    // A refused connection fails at once, so this test needs no controlled clock.
    await page.route(ZONE, (route: Route) => route.abort('connectionrefused'));
    await expect.poll(() => page.getByRole('button', { name: 'Actualizar' }).isVisible(), SOON).toBe(true);
    await page.getByRole('button', { name: 'Actualizar' }).click();
    await expect.poll(() => page.locator('.search-kept').innerText(), SOON).toMatch(/^Lista guardada el .+: la plataforma no respondió\.$/);
    await context.close();
  });

  it('off: the same silence shows "Contents not available"', async () => {
    const { context, page } = await demoPhone(lab, { clock: true });
    // Without keepZones the setting stays off, as a fresh phone has it.
    await seenThenSilent(page);
    await search(page);
    await pastTheTimeout(page);
    await expect.poll(() => page.locator('.search-banner').innerText(), SOON).toBe('Contents not available');
    expect(await page.locator('.search-kept').count()).toBe(0);
    await context.close();
  });

  it('after a logout nothing saved is shown, even with the setting on again', async () => {
    const { context, page } = await demoPhone(lab);
    await keepZones(page);
    await seenThenSilent(page);
    await page.unroute(ZONE);

    await openMenu(page);
    await page.locator('ion-menu').getByRole('button', { name: 'Logout' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'YES' }).click();
    await expect.poll(() => pathOf(page)).toBe('/welcome');
    await page.getByRole('button', { name: 'Enter demo account' }).click();
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    await keepZones(page);
    // A 503 fails the search without a wait. With the setting on again, a list kept from before
    // the logout would show up now.
    await page.route(ZONE, (route: Route) => route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"down"}' }));
    await search(page);
    await expect.poll(() => page.locator('.search-banner').innerText(), SOON).toBe('Contents not available');
    expect(await page.locator('.search-kept').count()).toBe(0);
    expect(await page.locator('.content-entry').count()).toBe(0);
    await context.close();
  });
});
