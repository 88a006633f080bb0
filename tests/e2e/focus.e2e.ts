/*
 * Follows the keyboard focus through the app: onto new screens' titles, into pickers, alerts,
 * sheets and the side menu, and back to the control that opened them. Small readers run inside the
 * page and report what has the focus, and the tests press real keys and compare the reports.
 * Because focus moves asynchronously, most checks poll; where a state is short-lived, the watcher
 * is started before the key that causes it. Each test uses its own phone and closes its context.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhoneLab } from './support/harness';
import { demoPhone, ELECTRONICS_BEACON, menuEvent, openFromMenu, pathOf } from './support/openContent';
import { registrationScreen } from './support/registration';

const lab = usePhoneLab();
/**
 * Passed to both `expect.poll` and Playwright's waits; without it a poll would give up after
 * Vitest's default of one second.
 */
const SOON = { timeout: 5000 };

/** What has the focus, looked for through the toolkit's shadow roots: its tag and text. */
function focused(page: Page): Promise<{ tag: string; text: string }> {
  // Code given to `evaluate` is sent to the browser as text and can't call helpers of this module,
  // so the walk through the shadow roots is written out again in `focusedControl`.
  return page.evaluate(() => {
    let element = document.activeElement;
    // `document.activeElement` stops at the outermost shadow host; each turn goes one root deeper
    // until a root has no focused element of its own.
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    return { tag: element?.tagName.toLowerCase() ?? '', text: (element as HTMLElement | null)?.innerText?.trim() ?? '' };
  });
}

/** The screen's headings of the first level that a visitor can see. */
function visibleH1s(page: Page): Promise<string[]> {
  // `offsetParent` is null for anything under `display: none`, which drops the headings of hidden
  // pages. Headings in the side menu don't count as the screen's own.
  return page.evaluate(() => [...document.querySelectorAll('#phone h1')]
    .filter((heading) => (heading as HTMLElement).offsetParent !== null && !heading.closest('ion-menu'))
    .map((heading) => (heading as HTMLElement).innerText.trim()));
}

/** The control that has the focus as a visitor hears it: its tag, then its name ("body" when nothing has it). */
function focusedControl(page: Page): Promise<string> {
  return page.evaluate(() => {
    let element = document.activeElement;
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    if (!element || element === document.body) return 'body';
    // a toolkit control draws its button in its shadow root: its host holds the name and the text
    const host = element.getRootNode() instanceof ShadowRoot ? (element.getRootNode() as ShadowRoot).host as HTMLElement : undefined;
    // The first name that isn't blank wins: the element's own aria-label, the host's, a form
    // label's text, then the visible text of host and element. An input labelled Birthdate is thus
    // reported as "input" followed by that label.
    const named = [element.getAttribute('aria-label'), host?.getAttribute('aria-label'), (element as HTMLInputElement).labels?.[0]?.innerText,
      host?.innerText, (element as HTMLElement).innerText].find((name) => name?.trim());
    // The host's tag replaces the inner button's, so the menu button reads "ion-menu-button Menu";
    // a plain button reads "button Refresh". The outer trim leaves just the tag when there is no
    // name.
    return `${(host ?? element).tagName.toLowerCase()} ${named?.trim() ?? ''}`.trim();
  });
}

/** Where the focus was at each of the page's frames until `until` (an element's selector) has it, in order, without repeats. */
function focusPath(page: Page, until: string): Promise<string[]> {
  return page.evaluate((selector) => new Promise<string[]>((resolve) => {
    const path: string[] = [];
    const look = () => {
      // Stays at document level without entering shadow roots, so a toolkit control shows up under
      // its host's tag.
      const tag = document.activeElement?.tagName.toLowerCase() ?? 'none';
      // Only consecutive repeats are dropped: h1, h1, button, h1 is recorded as h1, button, h1.
      if (path.at(-1) !== tag) path.push(tag);
      // The limit counts changes of focus, not frames: a focus that keeps jumping ends the watch
      // at 21 entries, and the caller's comparison then fails.
      if (document.activeElement?.matches(selector) || path.length > 20) resolve(path);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }), until);
}

/** Presses Tab (or Shift+Tab) until `wanted` has the focus; fails after `most` presses. */
async function tabTo(page: Page, wanted: (control: string) => boolean, key = 'Tab', most = 15): Promise<string[]> {
  // Collects every stop including the wanted one, which is last, so callers can also check what
  // was passed on the way.
  const passed: string[] = [];
  // The key is pressed before the first look, so a control that already has the focus is not a
  // match until Tab comes round to it again.
  for (let press = 0; press < most; press++) {
    await page.keyboard.press(key);
    const control = await focusedControl(page);
    passed.push(control);
    if (wanted(control)) return passed;
  }
  throw new Error(`not reached with ${key}: ${passed.join(' → ')}`);
}

async function expectTitleFocused(page: Page, title: string): Promise<void> {
  // Any other element is reported with its tag in front, so it can't equal the title, and a failed
  // poll shows what held the focus instead.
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
    // The loop above ended on the search screen, where Refresh is. This phone started without
    // beacons, so one is put in range now.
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
      // Going back restores the list for the next key; both the path and the first entry are
      // awaited, since the second turn focuses that entry at once.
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
    // Ionic keeps `overlay-hidden` on an alert until it is presented. Being in the DOM is
    // therefore not enough, and Escape waits for the class to go.
    await expect.poll(() => alert.evaluate((element) => element.classList.contains('overlay-hidden')), SOON).toBe(false);
    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });
    // `:focus-within` holds whether the focus is on the element itself or on a button inside its
    // shadow root.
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
    // Same uuid as the demo beacon but another major and minor, which gives a search that ends
    // with nothing found.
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

  it('forward Tab alone reaches Sign up on the registration; the picker opens only when asked, and gives the focus back to the field', async () => {
    const page = await registrationScreen(lab.browser, lab.standIn.url);
    const picker = page.locator('ion-modal.date-picker-popup');
    // For a control inside a shadow root `document.activeElement` is the host, so `closest` on it
    // is enough to tell whether the focus lies in the popup or the field.
    const focusIn = (selector: string) => page.evaluate((within) => document.activeElement?.closest(within) !== null, selector);
    await tabTo(page, (control) => control.startsWith('input') && control.includes('Birthdate'));
    expect(await picker.count()).toBe(0);

    // Space opens it with the focus inside; Escape closes it with the focus back on the field, and no message while it was open
    await page.keyboard.press('Space');
    await page.locator('ion-datetime.datetime-ready').waitFor();
    await expect.poll(() => focusIn('ion-modal.date-picker-popup')).toBe(true);
    expect(await page.getByText('This field is required!').count()).toBe(0);
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => focusIn('ion-input.register-birthdate')).toBe(true);
    expect(await page.getByText('This field is required!').count()).toBe(0);

    // Enter opens it; its preselected day is accepted from the keyboard
    await page.keyboard.press('Enter');
    await page.locator('ion-datetime.datetime-ready').waitFor();
    await expect.poll(() => focusIn('ion-modal.date-picker-popup')).toBe(true);
    // The calendar has many stops before its Accept button, so the limit is raised from 15 presses
    // to 40.
    await tabTo(page, (control) => control.toLowerCase().endsWith('accept'), 'Tab', 40);
    await page.keyboard.press('Enter');
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => focusIn('ion-input.register-birthdate')).toBe(true);
    expect(await page.locator('ion-input.register-birthdate input').inputValue()).not.toBe('');

    // Starts from the birthdate field, where the focus was just confirmed. Four presses at most
    // must reach the button, passing Gender, without reopening the picker or dropping the focus to
    // the body.
    const passed = await tabTo(page, (control) => control.toLowerCase().endsWith('sign up'), 'Tab', 4);
    expect(passed.some((control) => control.includes('Gender'))).toBe(true);
    expect(await picker.count()).toBe(0);
    expect(passed).not.toContain('body');
    await page.context().close();
  });

  it('after Enter on Refresh the focus is on the named spinner while it shows, then back on Refresh', async () => {
    const { context, page } = await demoPhone(lab, { simulator: { beacons: [ELECTRONICS_BEACON] } });
    await page.getByRole('button', { name: 'Refresh' }).focus();
    // Deliberately not awaited here: polling has to be running before Enter is pressed, because
    // the spinner shows only while the search lasts.
    const spinnerFocused = expect.poll(() => focusedControl(page), SOON).toBe('ion-spinner Searching');
    // from the spinner back to Refresh, frame by frame: at most the screen's title in the moment between them
    const path = focusPath(page, '.search-spinner:focus').then(() => focusPath(page, '.search-refresh:focus'));
    await page.keyboard.press('Enter');
    await spinnerFocused;
    expect(await path).toEqual(['ion-spinner', 'h1', 'button']);
    await context.close();
  });

  it('after the Bluetooth message the search opened the focus is on Refresh', async () => {
    const { context, page } = await demoPhone(lab, { simulator: { platform: 'ios', osVersion: 17, bluetoothOn: false, beacons: [ELECTRONICS_BEACON] } });
    await page.getByRole('button', { name: 'Refresh' }).focus();
    await page.keyboard.press('Enter');
    const alert = page.locator('ion-alert');
    await expect.poll(() => alert.locator('.alert-title').innerText(), SOON).toBe('Bluetooth disabled');
    await expect.poll(() => alert.evaluate((element) => element.classList.contains('overlay-hidden')), SOON).toBe(false);
    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });
    await expect.poll(() => focusedControl(page), SOON).toBe('button Refresh');
    await context.close();
  });

  it('in the open side menu Tab cycles through its controls; Escape, and the logout confirm\'s No, give the focus back to the Menu button', async () => {
    const { context, page } = await demoPhone(lab);
    const menuButton = page.getByRole('button', { name: 'Menu' }).last();
    // Called before the key press and awaited after it, so the event can't fire before anyone
    // listens.
    const opened = () => menuEvent(page, 'ionDidOpen');
    let open = opened();
    await menuButton.focus();
    await page.keyboard.press('Enter');
    await open;
    // The first stop and the logout button mark the two ends of the cycle: Tab from logout must
    // wrap to the first, and Shift+Tab from there must return to logout.
    const forward = await tabTo(page, (control) => control.toLowerCase().endsWith('logout'));
    const first = forward[0];
    await page.keyboard.press('Tab');
    expect(await focusedControl(page)).toBe(first);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedControl(page)).toBe(forward.at(-1));

    const closed = menuEvent(page, 'ionDidClose');
    await page.keyboard.press('Escape');
    await closed;
    await expect.poll(() => focusedControl(page), SOON).toBe('ion-menu-button Menu');

    open = opened();
    // No new focus call is needed: the check above has just shown that the Menu button has the
    // focus again.
    await page.keyboard.press('Enter');
    await open;
    await tabTo(page, (control) => control.toLowerCase().endsWith('logout'));
    await page.keyboard.press('Enter');
    const confirm = page.locator('ion-alert');
    await expect.poll(() => confirm.evaluate((element) => element.classList.contains('overlay-hidden')), SOON).toBe(false);
    await page.keyboard.press('Escape');
    await confirm.waitFor({ state: 'detached' });
    // Still on the search screen, so Escape was taken as No and nobody was logged out.
    expect(pathOf(page)).toBe('/app/searchContents');
    await expect.poll(() => focusedControl(page), SOON).toBe('ion-menu-button Menu');
    await context.close();
  });
});
