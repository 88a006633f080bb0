/*
 * Checks the sheet that explains why a search showed no contents: when its button is offered, what
 * it says after an empty answer or a failed request, and when it must be gone. A case opens a demo
 * phone that hears two beacons the platform has no contents for, presses Refresh and waits for the
 * button, since the sheet reports on the last search. openSheet then opens it and unfolds its
 * record, whose text the case reads. Waits that depend on a search take the longer SOON limit.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhoneLab } from './support/harness';
import { DEMO_UUID, demoPhone, openFromMenu, openMenu, pathOf } from './support/openContent';

/**
 * Used only to prove an absence: the record quotes the request that was sent, and this key must
 * not appear in it.
 */
const DEMO_KEY = 'D3M0-0RVA-NTA1-K3Y9';
const lab = usePhoneLab();

/** A search ranges for a second, asks the platform and then shows its result. */
const SOON = { timeout: 5000 };

/** Beacons of zones the stand-in does not know: the platform answers an empty list. */
const UNKNOWN_BEACONS = [
  { uuid: DEMO_UUID, major: 7, minor: 41, rssi: -71 },
  { uuid: DEMO_UUID, major: 8, minor: 52, rssi: -58 },
];

/** The sheet, once open; its record is folded under "Details" until that is opened. */
async function openSheet(page: Page, button: ReturnType<Page['getByRole']>, details: string) {
  // Returns a locator, not an element: it looks the sheet up again at each use, so it also serves
  // to check that the sheet has gone, or to read one opened later.
  await button.click();
  const sheet = page.locator('ion-modal.why-sheet-modal');
  await sheet.locator('.why-sheet-sentence').waitFor();
  // The record is already in the page but folded away, so it is its visibility that is checked,
  // not its presence.
  expect(await sheet.locator('.why-sheet-section').first().isVisible()).toBe(false);
  await sheet.locator('summary', { hasText: details }).click();
  await sheet.locator('.why-sheet-section').first().waitFor();
  return sheet;
}

describe('the "Why no contents?" sheet', () => {
  it('is hidden before any search; after beacons and an empty answer it lists them, the nearest and the count, never the key', async () => {
    const { context, page } = await demoPhone(lab, { simulator: { beacons: UNKNOWN_BEACONS } });
    // A name given as text matches any part of the label, so this locator finds the short button
    // and later also the wide "Nothing found here · Why?".
    const why = page.getByRole('button', { name: 'Why?' });
    await expect.poll(() => page.getByRole('button', { name: 'Refresh' }).isVisible(), SOON).toBe(true);
    // Refresh is visible by now, so the screen is drawn and a missing button means hidden, not
    // late.
    expect(await why.count()).toBe(0);

    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => page.locator('.search-banner').innerText(), SOON).toBe('Contents not available');
    await expect.poll(() => why.isVisible(), SOON).toBe(true);
    // the banner goes, the button stays on the empty screen
    await expect.poll(() => page.locator('.search-banner').count(), SOON).toBe(0);
    await expect.poll(() => why.isVisible(), SOON).toBe(true);

    // on the empty screen it says that nothing was found, across the width, a finger high
    const wide = page.getByRole('button', { name: 'Nothing found here · Why?' });
    await expect.poll(() => wide.isVisible(), SOON).toBe(true);
    // Both boxes are measured together so that they describe the same layout. The button may be up
    // to 32 pixels narrower than the screen: on one 400 wide it needs at least 368.
    const [box, screen] = await Promise.all([wide.boundingBox(), page.locator('.search-welcome').boundingBox()]);
    expect(box!.height).toBeGreaterThanOrEqual(48);
    expect(box!.width).toBeGreaterThanOrEqual(screen!.width - 32);

    const sheet = await openSheet(page, wide, 'Details');
    expect(await sheet.locator('.why-sheet-sentence').innerText()).toBe('The display nearest to you has nothing attached.');
    expect(await sheet.locator('.why-sheet-step').innerText()).toBe('What to do: No contents here yet: try another display');
    await expect.poll(() => sheet.getByText('Major 7, minor 41, signal -71 dBm').isVisible(), SOON).toBe(true);
    const text = await sheet.innerText();
    expect(text).toContain('Major 8, minor 52, signal -58 dBm');
    // Signal strength is negative and stronger towards zero, so -58 beats -71 and the second
    // beacon of the list is taken. Choosing by list order would name major 7.
    expect(text).toContain('Taken as the nearest: major 8, minor 52, with the strongest signal (-58 dBm).');
    expect(text).toContain('Answer: HTTP 200, 0 contents.');
    // The address is shown with its key replaced by asterisks, while the parameters after it stay
    // readable.
    expect(text).toMatch(/Sent: \/api\/list\/ibeaconlocation\?key=\*\*\*\*&/);
    expect(text).toContain('Network: Wi-Fi. Passed.');
    expect(text).toContain('Location permission: granted. Passed.');
    expect(text).not.toContain(DEMO_KEY);

    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => sheet.count(), SOON).toBe(0);

    // the back key closes the sheet and leaves the screen as it was
    await openSheet(page, why, 'Details');
    // This uses the locator from the first opening; it finds the new sheet because the selector is
    // the same.
    await expect.poll(() => sheet.getByText('Answer: HTTP 200, 0 contents.').isVisible(), SOON).toBe(true);
    await page.evaluate(() => window.deviceSimulator?.pressBack());
    await expect.poll(() => sheet.count(), SOON).toBe(0);
    expect(pathOf(page)).toBe('/app/searchContents');
    // On the welcome screen the same key leaves the app, so this proves that the open sheet used
    // it up.
    expect(await page.evaluate(() => window.deviceSimulator?.exited)).toBe(false);
    await context.close();
  });

  it('shows in Spanish, and a rebuilt screen still offers it', async () => {
    const { context, page } = await demoPhone(lab, { simulator: { beacons: UNKNOWN_BEACONS } });
    // The language is changed on the simulated phone and the page reloaded, so that the app starts
    // in Spanish.
    await page.evaluate(() => window.deviceSimulator?.setLanguage('es'));
    await page.reload();
    await page.waitForSelector('ion-app.hydrated');
    await expect.poll(() => page.getByRole('button', { name: 'Actualizar' }).isVisible(), SOON).toBe(true);
    await page.getByRole('button', { name: 'Actualizar' }).click();
    // Exact here, because "¿Por qué?" is also the end of the wide button's label and both would
    // match.
    const why = page.getByRole('button', { name: '¿Por qué?', exact: true });
    await expect.poll(() => why.isVisible(), SOON).toBe(true);

    // Coming back through the menu builds the search screen anew; the wide button must still know
    // the last search.
    await openFromMenu(page, 'Buscar', 'Menú');
    const wide = page.getByRole('button', { name: 'No hay nada aquí · ¿Por qué?' });
    await expect.poll(() => wide.isVisible(), SOON).toBe(true);
    const sheet = await openSheet(page, wide, 'Detalles');
    expect(await sheet.locator('.why-sheet-sentence').innerText()).toBe('El expositor más cercano no tiene nada asociado.');
    await expect.poll(() => sheet.getByText('Respuesta: HTTP 200, 0 contenidos.').isVisible(), SOON).toBe(true);
    expect(await sheet.innerText()).toContain('Permiso de localización: concedido. Correcto.');
    await context.close();
  });

  // The three ways to fail give the same sentence and advice; only the line in the record tells
  // them apart. A null answer means that the connection itself is refused.
  it.each([
    { failure: 'a server error', answer: { status: 500, body: '{"error":"down"}' }, line: 'The request failed: the platform answered HTTP 500.' },
    { failure: 'an answer that is not a list', answer: { status: 200, body: '{"contents":[]}' }, line: 'The request failed: the answer (HTTP 200) is not a list of contents.' },
    { failure: 'no answer at all', answer: null, line: 'The request failed: no answer (no connection).' },
  ])('says that the request failed, and how, after $failure', async ({ answer, line }) => {
    const { context, page } = await demoPhone(lab, { simulator: { beacons: UNKNOWN_BEACONS } });
    // Put in place after the phone has opened but before Refresh, so the search meets the prepared
    // answer. The trailing asterisks let the pattern cover the query parameters.
    await page.route('**/api/list/ibeaconlocation**', (route) => (answer
      ? route.fulfill({ status: answer.status, contentType: 'application/json', body: answer.body })
      : route.abort('connectionrefused')));
    // The wait starts before the click so that a quick request is not missed, and it makes sure
    // the search got as far as asking the platform.
    const zoneRequest = page.waitForRequest((request) => request.url().includes('/api/list/ibeaconlocation'));
    await page.getByRole('button', { name: 'Refresh' }).click();
    await zoneRequest;
    // Both the short and the wide button can match while the screen changes, so the first one is
    // taken.
    const why = page.getByRole('button', { name: 'Why?' }).first();
    await expect.poll(() => why.isVisible(), SOON).toBe(true);
    const sheet = await openSheet(page, why, 'Details');
    expect(await sheet.locator('.why-sheet-sentence').innerText()).toBe("The request for this place's contents failed.");
    expect(await sheet.locator('.why-sheet-step').innerText()).toBe('What to do: Try again in a moment');
    const text = await sheet.innerText();
    expect(text).toContain(line);
    // A failure must not also read as an empty answer, which would tell the person that the place
    // has no contents.
    expect(text).not.toMatch(/Answer: HTTP \d+, 0 contents/);
    await context.close();
  });

  it('is gone after a logout: the next account never sees the previous account\'s search', async () => {
    const { context, page } = await demoPhone(lab, { simulator: { beacons: UNKNOWN_BEACONS } });
    const why = page.getByRole('button', { name: 'Why?' });
    await expect.poll(() => page.getByRole('button', { name: 'Refresh' }).isVisible(), SOON).toBe(true);
    await page.getByRole('button', { name: 'Refresh' }).click();
    // The button has to be seen before the logout, otherwise its absence at the end would prove
    // nothing.
    await expect.poll(() => why.isVisible(), SOON).toBe(true);

    await openMenu(page);
    await page.locator('ion-menu').getByRole('button', { name: 'Logout' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'YES' }).click();
    await expect.poll(() => pathOf(page)).toBe('/welcome');
    await page.getByRole('button', { name: 'Enter demo account' }).click();
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    // Waits until the new account's search screen is drawn; counting earlier would find no button
    // on a screen still loading.
    await expect.poll(() => page.getByRole('button', { name: 'Refresh' }).isVisible(), SOON).toBe(true);
    expect(await why.count()).toBe(0);
    await context.close();
  });
});
