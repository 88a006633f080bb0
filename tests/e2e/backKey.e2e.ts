/*
 * Presses the simulated phone's back key while a drawer, an alert, a popup or a loading overlay
 * lies over the screen, and checks that the screen beneath does not react. The path and the
 * simulator's `exited` flag show that the app neither moved nor closed. Where a logout could have
 * happened, a reload then proves that the account is still stored.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhone, openApp, usePhoneLab } from './support/harness';
import { demoPhone, menuEvent, openFromMenu, openMenu, pathOf } from './support/openContent';

const lab = usePhoneLab();

const pressBack = (page: Page) => page.evaluate(() => window.deviceSimulator?.pressBack());
/**
 * Without a simulator this gives undefined, which fails the strict comparison with false instead
 * of passing as "not exited".
 */
const exited = (page: Page) => page.evaluate(() => window.deviceSimulator?.exited);

/** Still logged in: a restart opens the search screen again. */
async function stillLoggedIn(page: Page): Promise<void> {
  // A reload drops what the page holds in memory but keeps localStorage, so the screen it opens
  // depends on what is still stored.
  await page.reload();
  await page.waitForSelector('ion-app.hydrated');
  await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
}

describe('the back key with an overlay open', () => {
  it('with the drawer open closes the drawer: the app stays and nothing else happens', async () => {
    const { context, page } = await demoPhone(lab);
    await openMenu(page);
    // The listener is set up before the key is pressed; set up afterwards, it could miss the event
    // and wait for nothing.
    const closed = menuEvent(page, 'ionDidClose');
    await pressBack(page);
    await closed;
    expect(await exited(page)).toBe(false);
    expect(pathOf(page)).toBe('/app/searchContents');
    await stillLoggedIn(page);
    await context.close();
  });

  it('with the logout confirm up acts as NO: the app stays logged in and does not exit', async () => {
    const { context, page } = await demoPhone(lab);
    await openMenu(page);
    await page.locator('ion-menu').getByRole('button', { name: 'Logout' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'YES' }).waitFor();
    await pressBack(page);
    await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
    expect(await exited(page)).toBe(false);
    expect(pathOf(page)).toBe('/app/searchContents');
    await stillLoggedIn(page);
    await context.close();
  });

  it('with an editor popup up on Settings acts as its Cancel: the screen stays and the field is put back', async () => {
    const { context, page } = await demoPhone(lab);
    await openFromMenu(page, 'Settings');
    await page.getByRole('switch', { name: /automatic discovering/i }).click();
    const timer = page.locator('[data-row="timer"]');
    await expect.poll(() => timer.innerText()).toBe('15 seconds');
    await timer.click();
    const popup = page.locator('ion-modal.input-popup');
    await popup.locator('.input-popup-input.ready ion-input').waitFor();
    await popup.locator('input').fill('45');
    // The row behind the popup already follows the typing, so Cancel has to restore the old 15 and
    // not merely close the popup.
    await expect.poll(() => timer.innerText()).toBe('45 seconds');
    await pressBack(page);
    await popup.waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/app/settings');
    expect(await timer.innerText()).toBe('15 seconds');
    await context.close();
  });

  it('with the loading overlay up keeps the key: the welcome screen neither exits nor acts, and the answer still arrives', async () => {
    const { context, page } = await newPhone(lab.browser);
    let answer: () => void = () => undefined;
    // The promise runs its callback at once, so `answer` is the real release before the route can
    // use it. Until it is called the key check hangs, which keeps the loading overlay up.
    const answered = new Promise<void>((done) => { answer = done; });
    await page.route('**/api/checkclientkey', async (route) => {
      await answered;
      await route.continue();
    });
    await openApp(page, lab.standIn.url);
    await page.locator('input.welcome-key').click();
    await page.keyboard.type('SHOP5678BASC0002');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.locator('ion-loading.app-loading').waitFor();
    await pressBack(page);
    // The second press shows that the overlay keeps taking the key, not just the first time.
    await pressBack(page);
    expect(await exited(page)).toBe(false);
    answer();
    // Reaching the search screen proves that the back presses did not cancel the pending key
    // check.
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
    expect(await exited(page)).toBe(false);
    await context.close();
  });
});
