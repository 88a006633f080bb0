import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhone, openApp, simulatorLogs, usePhoneLab } from './support/harness';
import { countdownBar, countdownLeft, DEMO_UUID, demoPhone, pathOf } from './support/openContent';
import { enterKey, KEY_NOT_ACTIVATED, KEY_WITH_ACCESS, KEY_WITHOUT_USER_FEATURES } from './support/registration';

const lab = usePhoneLab();

const SEARCH = '/app/searchContents';
const SETTINGS = '/app/settings';

/** A fresh phone entered with an account's own key, on the search screen. */
async function keyAccountPhone(key: string) {
  const phone = await newPhone(lab.browser);
  await openApp(phone.page, lab.standIn.url);
  await enterKey(phone.page, key, SEARCH);
  // The caller owns the phone and has to close its context; nothing here does.
  return phone;
}

/** Opens a screen from the drawer, as the user does. */
async function openFromMenu(page: Page, caption: string, address: string): Promise<void> {
  const menu = page.locator('ion-menu');
  // The listener is requested before the button is clicked and awaited after it. Listening only
  // after the click could miss the event, and the wait would then never end.
  const opened = menu.evaluate((el) => new Promise<void>((done) => el.addEventListener('ionDidOpen', () => done(), { once: true })));
  await page.getByRole('button', { name: 'Menu' }).click();
  await opened;
  // The text filter matches any part of an item's text, so the caption has to fit a single drawer
  // entry; with two matches the click fails.
  await menu.locator('ion-item', { hasText: caption }).click();
  await expect.poll(() => pathOf(page)).toBe(address);
  // The address can change while the drawer is still sliding shut. Waiting for both keeps a
  // caller's next click from landing on the drawer instead of the screen.
  await expect.poll(() => menu.evaluate((el) => (el as HTMLIonMenuElement).isOpen())).toBe(false);
}

async function openSettings(page: Page): Promise<void> {
  await openFromMenu(page, 'Settings', SETTINGS);
  // The address does not tell whether the rows are drawn yet, and callers read or click them
  // straight after this.
  await page.locator('[data-row="apiKey"]').waitFor();
}

/**
 * Gives a locator, not an element: each use looks the row up again, so it stays good after the
 * screen has been left and reopened.
 */
function row(page: Page, name: 'apiKey' | 'uuid' | 'timer') {
  return page.locator(`[data-row="${name}"]`);
}

/** The open input popup, once its input can be typed into. */
async function popup(page: Page) {
  const box = page.locator('ion-modal.input-popup');
  await box.locator('.input-popup-input.ready ion-input').waitFor();
  const input = box.locator('input');
  return {
    box,
    input,
    /** Replaces the input's text, one key at a time. */
    async retype(text: string): Promise<void> {
      // Emptying first makes this a replacement, not an addition. The separate key presses let the
      // screen react to each character, which the tests on upper case and on the row's live text
      // depend on.
      await input.fill('');
      await input.pressSequentially(text);
    },
    // Does not wait for the popup to close, because an Accept may be refused. The caller waits for
    // whichever outcome it expects.
    tap: (caption: string) => box.getByRole('button', { name: caption }).click(),
  };
}

/**
 * Call it right after the tap that causes the error: the overlay leaves without a click, so a late
 * call would find nothing to read.
 */
async function errorOverlayText(page: Page): Promise<string> {
  const overlay = page.locator('ion-loading.app-error-overlay');
  await overlay.waitFor();
  return overlay.innerText();
}

describe('settings', () => {
  it('with the demo account the API key row offers a logout, which ends on the welcome screen with an empty store', async () => {
    const { context, page } = await demoPhone(lab);
    await openSettings(page);
    await row(page, 'apiKey').click();
    const question = page.locator('ion-alert');
    await expect.poll(() => question.innerText()).toContain("You can't edit API-KEY for demo account");
    // count() does not wait, so this comes after the alert has been seen. Checked earlier, zero
    // could just mean that the click had not been handled yet.
    expect(await page.locator('ion-modal.input-popup').count()).toBe(0);
    await question.getByRole('button', { name: 'Logout' }).click();
    await expect.poll(() => pathOf(page)).toBe('/welcome');
    // nothing of the account is left: a new start opens the welcome screen again
    await openApp(page, lab.standIn.url);
    await expect.poll(() => pathOf(page)).toBe('/welcome');
    await context.close();
  });

  it('with a key account a new key is checked with the platform; a refused one keeps the popup open, an accepted one is stored', async () => {
    const { context, page } = await keyAccountPhone(KEY_WITHOUT_USER_FEATURES);
    await openSettings(page);
    expect(await row(page, 'apiKey').innerText()).toBe(KEY_WITHOUT_USER_FEATURES);
    await row(page, 'apiKey').click();
    const editor = await popup(page);
    expect(await editor.box.innerText()).toContain('Format: XXXX-XXXX-XXXX-XXXX');

    await editor.retype(KEY_NOT_ACTIVATED);
    // the row follows the typing
    expect(await row(page, 'apiKey').innerText()).toBe(KEY_NOT_ACTIVATED);
    await editor.tap('Accept');
    expect(await errorOverlayText(page)).toContain('This API-KEY is not activated yet');
    await page.locator('ion-loading.app-error-overlay').waitFor({ state: 'detached' });
    // Reading the value needs the input to be there, so this shows both that the popup stayed open
    // and that the refused text was kept for correction.
    expect(await editor.input.inputValue()).toBe(KEY_NOT_ACTIVATED);

    await editor.retype(KEY_WITH_ACCESS);
    await editor.tap('Accept');
    await editor.box.waitFor({ state: 'detached' });
    const checks = lab.standIn.received('/api/checkclientkey').map((request) => JSON.parse(request.body).apikey);
    // Comparing only the last two bodies leaves out any check made before the popup was used.
    // Their order shows that each Accept sent the key typed just before it.
    expect(checks.slice(-2)).toEqual([KEY_NOT_ACTIVATED, KEY_WITH_ACCESS]);

    // stored: the screen reads it again on its next visit, and the account's access now shows the profile
    await openFromMenu(page, 'Search', SEARCH);
    await openSettings(page);
    expect(await row(page, 'apiKey').innerText()).toBe(KEY_WITH_ACCESS);
    // The drawer is closed at this point; count() asks only whether the item exists in the page,
    // not whether it can be seen.
    expect(await page.locator('ion-menu ion-item', { hasText: 'Profile' }).count()).toBe(1);
    await context.close();
  });

  it('a UUID typed in lower case is shown and stored in upper case', async () => {
    const { context, page } = await keyAccountPhone(KEY_WITHOUT_USER_FEATURES);
    await openSettings(page);
    expect(await row(page, 'uuid').innerText()).toBe(DEMO_UUID);
    await row(page, 'uuid').click();
    const editor = await popup(page);
    expect(await editor.input.inputValue()).toBe(DEMO_UUID);
    await editor.retype('fe913a5b-4c2e-4b8f-9a41-0d6e2c7b1a39');
    // The change to upper case happens during typing, before Accept: "fe913a5b" already reads
    // "FE913A5B" in the input, and the row shows the same.
    expect(await editor.input.inputValue()).toBe('FE913A5B-4C2E-4B8F-9A41-0D6E2C7B1A39');
    expect(await row(page, 'uuid').innerText()).toBe('FE913A5B-4C2E-4B8F-9A41-0D6E2C7B1A39');
    await editor.tap('Accept');
    await editor.box.waitFor({ state: 'detached' });

    // Going away and back separates a stored UUID from one that was merely left on display.
    await openFromMenu(page, 'Search', SEARCH);
    await openSettings(page);
    expect(await row(page, 'uuid').innerText()).toBe('FE913A5B-4C2E-4B8F-9A41-0D6E2C7B1A39');
    await context.close();
  });

  it('the timer refuses 9 with its alert, accepts 10, and shows an accepted "020" as the stored 20', async () => {
    const { context, page } = await demoPhone(lab);
    await openSettings(page);
    expect(await row(page, 'timer').count()).toBe(0);
    await page.getByRole('switch', { name: /automatic discovering/i }).click();
    // The timer row exists only while automatic discovering is on: none before the click, then one
    // that starts at 15 seconds.
    await expect.poll(() => row(page, 'timer').innerText()).toBe('15 seconds');

    await row(page, 'timer').click();
    let editor = await popup(page);
    await editor.retype('9');
    // The row repeats the raw text, even when it is out of range; the limits are applied at
    // Accept.
    expect(await row(page, 'timer').innerText()).toBe('9 seconds');
    await editor.tap('Accept');
    const alert = page.locator('ion-alert');
    await expect.poll(() => alert.innerText()).toContain('The timer value must be from 10 to 300 seconds.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    // The refused 9 is dropped and the last accepted value returns, unlike the API key, whose
    // refused text stays in the popup.
    expect(await row(page, 'timer').innerText()).toBe('15 seconds');

    await row(page, 'timer').click();
    // Each tap on the row opens a popup anew, so the helper runs again to wait until that input is
    // ready for typing.
    editor = await popup(page);
    // 10 is the lowest accepted value, so together with the refused 9 it pins the lower limit from
    // both sides.
    await editor.retype('10');
    await editor.tap('Accept');
    await editor.box.waitFor({ state: 'detached' });
    await openFromMenu(page, 'Search', SEARCH);
    await openSettings(page);
    expect(await row(page, 'timer').innerText()).toBe('10 seconds');

    await row(page, 'timer').click();
    editor = await popup(page);
    // The leading zero tells text from number: the row shows "020 seconds" while typing, and after
    // Accept the value is 20, stored as the string "20".
    await editor.retype('020');
    expect(await row(page, 'timer').innerText()).toBe('020 seconds');
    await editor.tap('Accept');
    await editor.box.waitFor({ state: 'detached' });
    // the same screen, not rebuilt
    expect(await row(page, 'timer').innerText()).toBe('20 seconds');
    expect(await page.evaluate(() => window.localStorage.getItem('orvanta.auto_discover_timer'))).toBe('20');
    await context.close();
  });

  it('background mode asked for with notifications off: YES switches push on, then background mode with boot start', async () => {
    const { context, page } = await demoPhone(lab);
    await openSettings(page);
    const notifications = page.getByRole('switch', { name: /enable\/disable notifications/i });
    const backgroundMode = page.getByRole('switch', { name: /enable\/disable background mode/i });
    const checked = (toggle: typeof notifications) => toggle.evaluate((el) => (el as HTMLInputElement).checked);
    // The starting state is not assumed: the switch is clicked only if it is on, since a blind
    // click could turn it on and the question would not come.
    if (await checked(notifications)) await notifications.click();
    await expect.poll(() => checked(notifications)).toBe(false);

    await backgroundMode.click();
    const question = page.locator('ion-alert');
    await expect.poll(() => question.innerText()).toContain('Do you want to enable push notifications for proper work of background mode?');
    // the battery saver row follows the toggle while the question is open
    await page.getByRole('switch', { name: /battery saver/i }).waitFor();
    await question.getByRole('button', { name: 'YES' }).click();

    await expect.poll(() => checked(notifications)).toBe(true);
    expect(await checked(backgroundMode)).toBe(true);
    // the enable sequence ends with boot start registered and the service stopped
    await page.evaluate(() => window.deviceSimulator!.ready());
    // The three values are read in one go and compared together, so a moment in which only some of
    // them are right does not pass. The timer stays enabled although the service is stopped.
    await expect.poll(() => page.evaluate(() => {
      const status = window.deviceSimulator!.backgroundService;
      return { bootStart: status.RegisteredForBootStart, running: status.ServiceRunning, timer: status.TimerEnabled };
    })).toEqual({ bootStart: true, running: false, timer: true });
    const logs = await simulatorLogs(page);
    // The last entry of each kind counts, so lines logged by the earlier switching do not disturb
    // the order: push first, background mode second.
    expect(logs.lastIndexOf('Push notification enabled: true')).toBeLessThan(logs.lastIndexOf('Background Mode: true'));
    await context.close();
  });

  it('switching automatic discovery on makes the next visit of the search screen count down', async () => {
    const { context, page } = await demoPhone(lab);
    await page.evaluate((uuid) => window.deviceSimulator?.setBeacons([{ uuid, major: 1, minor: 1, rssi: -55 }]), DEMO_UUID);
    await openSettings(page);
    await page.getByRole('switch', { name: /automatic discovering/i }).click();
    await expect.poll(() => page.getByRole('switch', { name: /automatic discovering/i }).evaluate((el) => (el as HTMLIonToggleElement).checked)).toBe(true);

    await openFromMenu(page, 'Search', SEARCH);
    await countdownBar(page).waitFor({ state: 'visible', timeout: 20_000 });
    const first = await countdownLeft(page);
    // Only the direction is checked. Any reading below the first passes, so neither the timer's
    // length nor the moment the bar appeared matters.
    await expect.poll(() => countdownLeft(page)).toBeLessThan(first);
    await context.close();
  });
});
