import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhoneLab } from './support/harness';
import { demoPhone, ELECTRONICS_BEACON, openFromMenu, pathOf } from './support/openContent';

const lab = usePhoneLab();
const SOON = { timeout: 5000 };

/** What has the focus, looked for through the toolkit's shadow roots: its tag and text. */
function focused(page: Page): Promise<{ tag: string; text: string }> {
  return page.evaluate(() => {
    let element = document.activeElement;
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    return { tag: element?.tagName.toLowerCase() ?? '', text: (element as HTMLElement | null)?.innerText?.trim() ?? '' };
  });
}

/** The screen's headings of the first level that a visitor can see. */
function visibleH1s(page: Page): Promise<string[]> {
  return page.evaluate(() => [...document.querySelectorAll('#phone h1')]
    .filter((heading) => (heading as HTMLElement).offsetParent !== null && !heading.closest('ion-menu'))
    .map((heading) => (heading as HTMLElement).innerText.trim()));
}

async function expectTitleFocused(page: Page, title: string): Promise<void> {
  await expect.poll(() => focused(page).then((element) => element.tag === 'h1' ? element.text : `${element.tag} ${element.text}`), SOON).toBe(title);
  expect(await visibleH1s(page)).toEqual([title]);
}

describe('keyboard and screen reader focus', () => {
  it('moves to the title of each new screen, its one heading', async () => {
    const { context, page } = await demoPhone(lab);
    await expectTitleFocused(page, 'Search around');
    for (const [caption, title] of [['Settings', 'Settings'], ['Favorites', 'Favorites'], ['Contact', 'Contact'], ['Search', 'Search around']]) {
      await openFromMenu(page, caption);
      await expectTitleFocused(page, title);
    }
    await page.evaluate((beacon) => window.deviceSimulator?.setBeacons([beacon]), ELECTRONICS_BEACON);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.locator('.content-entry').first().waitFor(SOON);
    await page.locator('.content-entry').first().click();
    await expect.poll(() => pathOf(page)).toBe('/app/contentView');
    await expect.poll(() => focused(page).then((element) => element.tag), SOON).toBe('h1');
    expect(await visibleH1s(page)).toHaveLength(1);
    await context.close();
  });

  it('Space opens a focused card as Enter does', async () => {
    const { context, page } = await demoPhone(lab, { simulator: { beacons: [ELECTRONICS_BEACON] } });
    await page.getByRole('button', { name: 'Refresh' }).click();
    const entries = page.locator('.content-entry');
    await entries.first().waitFor(SOON);
    for (const key of ['Space', 'Enter']) {
      await entries.first().focus();
      await page.keyboard.press(key);
      await expect.poll(() => pathOf(page), SOON).toBe('/app/contentView');
      await page.evaluate(() => window.deviceSimulator?.pressBack());
      await expect.poll(() => pathOf(page), SOON).toBe('/app/searchContents');
      await entries.first().waitFor(SOON);
    }
    await context.close();
  });

  it('Escape closes an alert as its cancel or only button would, and the focus returns to what opened it', async () => {
    const { context, page } = await demoPhone(lab);
    await openFromMenu(page, 'Settings');
    const alert = page.locator('ion-alert');

    // an alert with one button: the information of automatic discovery
    const info = page.getByRole('button', { name: 'Information' }).last();
    await info.focus();
    await page.keyboard.press('Enter');
    await alert.waitFor();
    await expect.poll(() => alert.evaluate((element) => element.classList.contains('overlay-hidden')), SOON).toBe(false);
    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });
    await expect.poll(() => info.evaluate((host) => host.matches(':focus-within'))).toBe(true);

    // a question whose first answer is Cancel: the demo account's key, which it offers to log out of
    const row = page.locator('[data-row="apiKey"]');
    await row.locator('button').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => alert.innerText(), SOON).toContain("You can't edit API-KEY for demo account");
    await expect.poll(() => alert.evaluate((element) => element.classList.contains('overlay-hidden')), SOON).toBe(false);
    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/app/settings');
    // still in the demo account: the key row is there, its demo lock asks again
    await expect.poll(() => row.evaluate((item) => item.matches(':focus-within'))).toBe(true);
    await context.close();
  });

  it('returns to the "Why?" button after its sheet closes', async () => {
    const { context, page } = await demoPhone(lab, { simulator: { beacons: [{ ...ELECTRONICS_BEACON, major: 7, minor: 41 }] } });
    await page.getByRole('button', { name: 'Refresh' }).click();
    const why = page.getByRole('button', { name: 'Nothing found here · Why?' });
    await expect.poll(() => why.isVisible(), { timeout: 8000 }).toBe(true);
    await why.focus();
    await page.keyboard.press('Enter');
    const sheet = page.locator('ion-modal.why-sheet-modal');
    await sheet.locator('.why-sheet-sentence').waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => why.evaluate((host) => host.matches(':focus-within'))).toBe(true);
    await context.close();
  });
});
