/*
 * Walks two phone pages through the app, one signing up with a key and one using the demo account,
 * and audits each state they reach for axe violations, small targets, English names and faint
 * controls. A Tour carries the page and collects its faults under the state's name, so a fault
 * does not stop the walk. The steps depend on their order, since a step starts from the screen and
 * the settings the one before it left. The test case merges the records of both tours and compares
 * them with empty objects in a single assertion.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CATALOGUE_TEXTS } from '../support/catalogueTexts';
import { held } from '../support/held';
import { blockingViolations, type Finding } from './support/axe';
import { lowContrast } from './support/contrast';
import { newPhone, openApp, usePhoneLab } from './support/harness';
import { DEMO_UUID, ELECTRONICS_BEACON, menuEvent, pathOf } from './support/openContent';
import { KEY_WITH_ACCESS } from './support/registration';

const lab = usePhoneLab();

/** A zone the stand-in does not know: the platform answers an empty list. */
const UNKNOWN_BEACON = { uuid: DEMO_UUID, major: 7, minor: 41, rssi: -71 };
/** Beside the banner of a search, the title bar redraws while results come. */
const SOON = { timeout: 8000 };

/**
 * Accessible names that must not be heard in Spanish: the app's own in English, and
 * those the toolkit and the map library give in English unless told otherwise.
 */
const ENGLISH_NAMES = new Set([
  ...CATALOGUE_TEXTS.filter(([key, en, es]) => key.startsWith('A11Y_') && es !== en).map(([, en]) => en),
  'Why?', 'Show year picker', 'Hide year picker', 'Previous month', 'Next month',
]);

/** Every screen and dialog a visitor can meet, checked in the order a visit reaches them. */
class Tour {
  /**
   * The state's name is the key here and in the records below. Names must differ within a tour and
   * between the two tours, because the records are merged by name and a later entry would replace
   * an earlier one.
   */
  readonly findings: Record<string, Finding[]> = {};
  /** Buttons smaller than 44 × 44 px, by state. */
  readonly smallTargets: Record<string, string[]> = {};
  /** Names in English on a Spanish screen, by state. */
  readonly englishNames: Record<string, string[]> = {};
  /** Controls that are not text, and captions of disabled switches, below their contrast, by state. */
  readonly lowContrast: Record<string, string[]> = {};

  constructor(readonly page: Page, readonly language: string) {}

  /** Checks the page as it stands, once its entry animations have run. */
  async check(state: string): Promise<void> {
    // An endless animation has an infinite end time and its finished promise would never settle,
    // so it is filtered out. A cancelled animation rejects that promise; the catch counts it as
    // over.
    await this.page.evaluate(() => Promise.all(document.getAnimations()
      .filter((animation) => Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)))
      .map((animation) => animation.finished.catch(() => undefined))));
    const found = await blockingViolations(this.page);
    // Only a non-empty list is stored. The final assertion expects an empty object, so a state
    // kept with an empty array would already fail it.
    if (found.length) this.findings[state] = found;
    const small = await smallTouchTargets(this.page);
    if (small.length) this.smallTargets[state] = small;
    const faint = await lowContrast(this.page);
    if (faint.length) this.lowContrast[state] = faint;
    if (this.language !== 'en') {
      // The comparison is by the whole trimmed name: a longer name that merely contains an English
      // one does not count.
      const english = (await accessibleNames(this.page)).filter((name) => ENGLISH_NAMES.has(name));
      if (english.length) this.englishNames[state] = english;
    }
  }

  async openMenuEntry(state: string): Promise<void> {
    // The wait is set up before the click and awaited after it, so an event that fires at once is
    // not missed. The closing below works the same way.
    const opened = menuEvent(this.page, 'ionDidOpen');
    // When several pages in the document have a menu button, a bare locator would match them all
    // and Playwright would refuse the click; the last in document order is taken.
    await this.page.locator('ion-menu-button').last().click();
    await opened;
    const closed = menuEvent(this.page, 'ionDidClose');
    // The method returns when the menu has closed, which says nothing of the new screen. Callers
    // therefore wait for the path or for an element of that screen before they check it.
    await this.page.locator(`ion-menu ion-item[data-state="${state}"]`).click();
    await closed;
  }

  async back(): Promise<void> {
    // This only presses the key. The caller waits for the effect, a dialog gone or a path changed.
    await this.page.evaluate(() => window.deviceSimulator?.pressBack());
  }
}

/** The names given by attribute anywhere in the app, shadow roots included. */
function accessibleNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const names: string[] = [];
    // querySelectorAll stops at shadow roots, so the function calls itself for each open one it
    // meets.
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('[aria-label], [title]')) {
        if (element.closest('#device-panel')) continue;
        // An element with both attributes yields two names; a missing or empty one yields none.
        for (const name of [element.getAttribute('aria-label'), element.getAttribute('title')]) if (name) names.push(name.trim());
      }
      for (const host of root.querySelectorAll('*')) if (host.shadowRoot) visit(host.shadowRoot);
    };
    visit(document);
    return names;
  });
}

/** Controls a finger must hit that are drawn smaller than 44 × 44 px. */
function smallTouchTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const panel = document.querySelector('#device-panel');
    const controls = new Set<Element>();
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('button, [role="button"], a[href], ion-button, ion-menu-button, input[type="checkbox"], [role="switch"], summary')) {
        controls.add(element);
      }
      for (const host of root.querySelectorAll('*')) if (host.shadowRoot) visit(host.shadowRoot);
    };
    // The set must be complete before the loop below starts, because the loop asks whether a
    // control's host was collected too.
    visit(document);
    const small: string[] = [];
    for (const control of controls) {
      if (panel?.contains(control)) continue;
      // a toolkit button's inner button is measured through its host
      const host = (control.getRootNode() as ShadowRoot).host;
      // The host is undefined for a control outside any shadow root. A control whose host is not
      // in the set is measured itself.
      if (host && controls.has(host)) continue;
      const box = control.getBoundingClientRect();
      // An element that is not rendered, such as one under display none, has an empty box and is
      // no target.
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(control);
      // a link inside a sentence is sized by its text
      if (control.tagName === 'A' && style.display === 'inline') continue;
      if (style.visibility === 'hidden' || control.closest('[aria-hidden="true"], .ion-page-hidden, [inert]')) continue;
      // Half a pixel of tolerance, matching the rounding in the report: 43.6 passes as 44, while
      // 43.4 fails and is reported as 43. One short side is enough to fail.
      if (box.width < 43.5 || box.height < 43.5) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? '';
        small.push(`${control.tagName.toLowerCase()}.${[...control.classList].slice(0, 2).join('.')} "${name}" ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return small;
  });
}

/** Waits until the overlay shows at full strength: axe measures colours as they are drawn. */
async function presented(overlay: Locator): Promise<void> {
  await overlay.waitFor();
  await expect.poll(() => overlay.evaluate((element) => {
    if (element.classList.contains('overlay-hidden')) return false;
    // The wrapper is looked for in the shadow root if the overlay has one, otherwise among its own
    // descendants. Until it is found the poll goes on.
    const wrapper = (element.shadowRoot ?? element).querySelector('.modal-wrapper, .alert-wrapper, .loading-wrapper');
    // Endless animations are ignored here as well, since a turning spinner would otherwise keep
    // the overlay from ever counting as presented.
    return !!wrapper && getComputedStyle(wrapper).opacity === '1' && element.getAnimations({ subtree: true })
      .every((animation) => animation.playState !== 'running' || !Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)));
  }), SOON).toBe(true);
}

async function dismissedAll(page: Page): Promise<void> {
  // Counts elements in the document, hidden ones included, so the next step cannot pick a button
  // of a dialog that is still closing.
  await expect.poll(() => page.locator('ion-alert, ion-modal, ion-loading').count(), SOON).toBe(0);
}

/** Welcome, the loading overlay of a key check, registration, its date picker and the profile. */
async function keyAccountTour(tour: Tour): Promise<void> {
  const { page } = tour;
  await openApp(page, lab.standIn.url);
  await page.locator('input.welcome-key').waitFor();
  await tour.check('welcome');

  // the key check's answer is held while the loading overlay shows
  const answer = held<void>();
  // The route is in place before the key is submitted, so the request cannot slip past it.
  await page.route('**/api/checkclientkey', async (route) => {
    await answer.promise;
    await route.continue();
  });
  try {
    // typed as a person does: the field's mask supplies the dashes
    await page.locator('input.welcome-key').click();
    await page.keyboard.type(KEY_WITH_ACCESS.replaceAll('-', ''));
    await page.locator('ion-button.welcome-submit').click();
    await presented(page.locator('ion-loading.app-loading'));
    await tour.check('loading overlay');
  } finally {
    // Released even when a step above throws, so the route handler is not left waiting.
    answer.resolve();
  }
  await expect.poll(() => pathOf(page), SOON).toBe('/register');
  await page.unroute('**/api/checkclientkey');

  const birthdate = page.locator('ion-input.register-birthdate input');
  await birthdate.waitFor();
  await tour.check('register');
  await birthdate.click();
  await page.locator('ion-datetime.datetime-ready').waitFor();
  await presented(page.locator('ion-modal.date-picker-popup'));
  await tour.check('date picker');
  // Playwright's CSS locators reach into open shadow roots, which is how the calendar's days are
  // found. Disabled days are skipped because a click on one would wait in vain.
  await page.locator('ion-datetime .calendar-day:not([disabled])').first().click();
  await page.locator('ion-modal.date-picker-popup ion-footer ion-button').last().click();
  await dismissedAll(page);
  await tour.check('register, touched');
  await page.locator('ion-button.register-sign-up').click();
  await expect.poll(() => pathOf(page), SOON).toBe('/app/searchContents');

  await tour.openMenuEntry('app.userProfile');
  await expect.poll(() => pathOf(page)).toBe('/app/userProfile');
  await page.locator('input.profile-birthdate').waitFor();
  await tour.check('profile');
  await page.locator('ion-buttons[slot="end"] ion-button').last().click();
  // The field becoming enabled is the sign that editing has begun; a check before that would see
  // the read-only profile again.
  await expect.poll(() => page.locator('input.profile-birthdate').isDisabled()).toBe(false);
  await tour.check('profile, editing');
}

async function refreshAndWait(page: Page, beacon: typeof UNKNOWN_BEACON): Promise<void> {
  // The beacon is set before the click, so the search it starts already finds it in range.
  await page.evaluate((chosen) => window.deviceSimulator?.setBeacons([chosen]), beacon);
  await page.locator('button.search-refresh').click();
}

/** The demo account: search states, the "Why?" sheet, every content type, favorites, contact, settings and their dialogs. */
async function demoTour(tour: Tour): Promise<void> {
  const { page } = tour;
  await openApp(page, lab.standIn.url);
  await page.locator('ion-button.welcome-demo').click();
  await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
  await page.locator('button.search-refresh').waitFor();
  await tour.check('search, before any search');

  await refreshAndWait(page, UNKNOWN_BEACON);
  await page.locator('.search-banner-row ion-button.why-button').waitFor(SOON);
  await tour.check('search, nothing found, banner');
  await page.locator('ion-button.why-button-wide').waitFor(SOON);
  await tour.check('search, nothing found');
  await page.locator('ion-button.why-button-wide').click();
  const sheet = page.locator('ion-modal.why-sheet-modal');
  await presented(sheet);
  // The details are unfolded first, so that their content is drawn and takes part in the check.
  await sheet.locator('summary').click();
  await tour.check('why sheet');
  await page.keyboard.press('Escape');
  await dismissedAll(page);

  await tour.openMenuEntry('app.settings');
  await page.locator('[data-row="apiKey"]').waitFor();
  await tour.check('settings');
  await page.locator('ion-item-divider ion-button').first().click();
  await presented(page.locator('ion-alert'));
  await tour.check('settings, information');
  await page.locator('ion-alert button').last().click();
  await dismissedAll(page);
  await page.locator('[data-row="apiKey"]').click();
  await presented(page.locator('ion-alert'));
  await tour.check('settings, demo lock');
  await page.locator('ion-alert button').first().click();
  await dismissedAll(page);
  const automatic = page.locator('[data-row="automaticDiscovering"] ion-toggle');
  // The switch is not turned back, so the searches later in this tour run with the setting as it
  // is left here.
  await automatic.click();
  await page.locator('[data-row="timer"]').click();
  await presented(page.locator('ion-modal.input-popup'));
  await page.locator('.input-popup-input.ready').waitFor();
  await tour.check('settings, timer editor');
  await tour.back();
  await dismissedAll(page);

  await tour.openMenuEntry('app.searchContents');
  await refreshAndWait(page, ELECTRONICS_BEACON);
  // Index 4 is the fifth entry, so at least five contents are listed before the count below is
  // taken.
  await page.locator('.content-entry').nth(4).waitFor(SOON);
  await page.locator('.search-countdown').waitFor({ state: 'visible', timeout: 20_000 });
  await tour.check('search, contents, counting down');

  const entries = await page.locator('.content-entry').count();
  for (let index = 0; index < entries; index++) {
    await page.locator('.content-entry').nth(index).click();
    await expect.poll(() => pathOf(page)).toBe('/app/contentView');
    await page.locator('ion-content.content-view').waitFor();
    // One favorite is enough: the favorites screen further down waits for a card, which this click
    // provides.
    if (index === 0) await page.locator('ion-button.content-favorite').click();
    await tour.check(`content view ${index + 1}`);
    await tour.back();
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    // The same entry must be back before the next index is clicked, as the list may still be
    // redrawing after the return.
    await page.locator('.content-entry').nth(index).waitFor();
  }

  await tour.openMenuEntry('app.favorites');
  await page.locator('.fav-card').first().waitFor();
  await tour.check('favorites');

  await tour.openMenuEntry('app.contact');
  await expect.poll(() => pathOf(page)).toBe('/app/contact');
  await page.locator('ion-content').last().waitFor();
  await tour.check('contact');

  // The menu is opened by hand because openMenuEntry would close it again before it could be
  // checked.
  const opened = menuEvent(page, 'ionDidOpen');
  await page.locator('ion-menu-button').last().click();
  await opened;
  await tour.check('side menu');
}

const SCHEMES = ['light', 'dark'] as const;
const LANGUAGES = ['en', 'es'] as const;
/**
 * Two languages by two schemes give four cases: en light, en dark, es light, es dark.
 */
const CASES = LANGUAGES.flatMap((language) => SCHEMES.map((scheme) => ({ language, scheme })));

describe('every screen and dialog passes axe-core without a critical or serious violation, with 44 px targets, names in its language and non-text contrast', () => {
  it.each(CASES)('in $language, $scheme', { timeout: 240_000 }, async ({ language, scheme }) => {
    const phones = await Promise.all([0, 1].map(() => newPhone(lab.browser, { colorScheme: scheme, simulator: { language } })));
    const tours = phones.map(({ page }) => new Tour(page, language));
    // Both tours run at the same time, each on its own phone, and share the case's 240 seconds.
    await Promise.all([keyAccountTour(tours[0]), demoTour(tours[1])]);
    // Confirms that the app really ran in the case's language, without which the search for
    // English names would prove nothing.
    for (const { page } of phones) expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
    const findings = Object.assign({}, ...tours.map((tour) => tour.findings)) as Record<string, Finding[]>;
    const small = Object.assign({}, ...tours.map((tour) => tour.smallTargets)) as Record<string, string[]>;
    const english = Object.assign({}, ...tours.map((tour) => tour.englishNames)) as Record<string, string[]>;
    const faint = Object.assign({}, ...tours.map((tour) => tour.lowContrast)) as Record<string, string[]>;
    // The contexts are closed before the assertion, so faults found do not leave them open.
    await Promise.all(phones.map(({ context }) => context.close()));
    // All four records are compared at once, so a failure shows every kind of fault together with
    // the states it was found in.
    expect({ findings, small, english, faint }).toEqual({ findings: {}, small: {}, english: {}, faint: {} });
  });
});
