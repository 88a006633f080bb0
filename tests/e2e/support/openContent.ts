import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { newPhone, openApp, SCREENSHOT_DIR, type PhoneLab, type PhoneOptions } from './harness';

/** The demo account's beacon UUID, as the seed has it. */
export const DEMO_UUID = 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64';

/** The stand-in's electronics zone: a product, a coupon, an image, a video and a web page. */
export const ELECTRONICS_BEACON = { uuid: DEMO_UUID, major: 1, minor: 2, rssi: -60 };

export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** A fresh phone entered with the demo account, on the search screen. */
export async function demoPhone(lab: PhoneLab, options: PhoneOptions = {}) {
  const phone = await newPhone(lab.browser, options);
  await openApp(phone.page, lab.standIn.url);
  await phone.page.getByRole('button', { name: 'Enter demo account' }).click();
  await expect.poll(() => pathOf(phone.page)).toBe('/app/searchContents');
  return phone;
}

/** Enters the demo account and finds the contents of the electronics zone (the benchmark uses it too: no `expect` here). */
export function searchElectronics(page: Page, url: string): Promise<void> {
  return searchZone(page, url, ELECTRONICS_BEACON);
}

/** Enters the demo account and finds the contents of the zone of `beacon`. */
export async function searchZone(page: Page, url: string, beacon: typeof ELECTRONICS_BEACON): Promise<void> {
  await openApp(page, url);
  await page.getByRole('button', { name: /demo account/i }).click();
  await page.waitForURL((address) => address.pathname === '/app/searchContents');
  await page.evaluate((inRange) => window.deviceSimulator?.setBeacons([inRange]), beacon);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await page.locator('.content-entry').first().waitFor();
}

/** The search screen's countdown bar. */
export function countdownBar(page: Page) {
  return page.getByRole('progressbar', { name: 'Next search' });
}

/** The share of the countdown bar still filled, read from its one drain animation; 0 when none runs. */
export function countdownLeft(page: Page): Promise<number> {
  return page.locator('.search-countdown-fill').evaluate((element) => {
    const [drain] = element.getAnimations();
    const duration = Number(drain?.effect?.getTiming().duration ?? 0);
    return drain && duration > 0 ? 1 - Number(drain.currentTime) / duration : 0;
  });
}

/** Taps the search list's entry that shows `title` and waits for the content view. */
export async function openFromSearch(page: Page, title: string): Promise<void> {
  await page.locator('.content-entry').filter({ hasText: title }).first().click();
  await expect.poll(() => pathOf(page)).toBe('/app/contentView');
  await expect.poll(() => page.locator('ion-title').last().innerText()).toBe(title);
}

/** Resolves at the side menu's next `event`: call it before the tap that causes it. */
export function menuEvent(page: Page, event: 'ionDidOpen' | 'ionDidClose'): Promise<void> {
  return page.locator('ion-menu').evaluate((element, name) => new Promise<void>((done) => {
    element.addEventListener(name, () => done(), { once: true });
  }), event);
}

/** Opens the side menu from the title bar and waits until it is open; `menu`: the button's name in the app's language. */
export async function openMenu(page: Page, menu = 'Menu'): Promise<void> {
  const opened = menuEvent(page, 'ionDidOpen');
  await page.getByRole('button', { name: menu }).last().click();
  await opened;
}

/** Taps an entry of the open side menu and waits until the menu has closed. */
export async function tapMenuEntry(page: Page, caption: string): Promise<void> {
  const closed = menuEvent(page, 'ionDidClose');
  await page.locator('ion-menu').getByText(caption, { exact: true }).click();
  await closed;
}

/** Opens a screen of the shell from the side menu. */
export async function openFromMenu(page: Page, caption: string, menu = 'Menu'): Promise<void> {
  await openMenu(page, menu);
  await tapMenuEntry(page, caption);
}

/** Whether the content view's favorite button shows the filled heart. */
export function favoritePressed(page: Page): Promise<string | null> {
  return page.getByRole('button', { name: 'Favorite' }).getAttribute('aria-pressed');
}

/** A screenshot for a person to look at, once entry animations have run. */
export async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) });
}
