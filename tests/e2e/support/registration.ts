import type { Browser, Page, Response } from 'playwright-core';
import { expect } from 'vitest';
import { newPhone, openApp } from './harness';
import { pathOf } from './openContent';

/** A key account with access to the stand-in's platform. */
export const KEY_WITH_ACCESS = 'ACME-2024-FULL-0001';
/** A key account without user features: it goes straight to the search. */
export const KEY_WITHOUT_USER_FEATURES = 'SHOP-5678-BASC-0002';
/** A key account whose confirmation is still pending. */
export const KEY_NOT_ACTIVATED = 'PEND-1111-CONF-0003';

/**
 * Enters `key` on the welcome screen, typed as a person does (the field's mask
 * supplies the dashes), and waits until the app is at `address`.
 */
export async function enterKey(page: Page, key: string, address: string): Promise<void> {
  await page.locator('input.welcome-key').click();
  await page.keyboard.type(key.replaceAll('-', ''));
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect.poll(() => pathOf(page)).toBe(address);
}

/** A fresh phone that entered a key account with access, on the registration screen. */
export async function registrationScreen(browser: Browser, url: string): Promise<Page> {
  const { page } = await newPhone(browser);
  await openApp(page, url);
  await expect.poll(() => pathOf(page)).toBe('/welcome');
  await enterKey(page, KEY_WITH_ACCESS, '/register');
  await page.locator('ion-input.register-birthdate input').waitFor();
  return page;
}

/** A document the login window loaded, and whether the app's service worker answered it. */
export interface LoginWindowDocument {
  url: string;
  fromServiceWorker: boolean;
}

/**
 * Signs up through a provider's page in the login window, pressing `caption` there,
 * and waits until the window closed; returns every document that window loaded.
 */
export async function signUpWith(page: Page, provider: 'Facebook' | 'Twitter', caption: string): Promise<LoginWindowDocument[]> {
  const documents: LoginWindowDocument[] = [];
  // heard on the whole profile, so the window's first document is not missed
  const record = (response: Response) => {
    if (!response.request().isNavigationRequest() || openerFrameOf(response) === page) return;
    documents.push({ url: response.url(), fromServiceWorker: response.fromServiceWorker() });
  };
  page.context().on('response', record);
  try {
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: new RegExp(`Sign up with ${provider}`, 'i') }).click();
    const popup = await opened;
    await popup.getByRole('button', { name: caption }).click();
    await expect.poll(() => popup.isClosed()).toBe(true);
  } finally {
    page.context().off('response', record);
  }
  return documents;
}

/** The page whose frame made a navigation; none for a new window's first one, made before its frame. */
function openerFrameOf(response: Response): Page | null {
  try {
    return response.frame().page();
  } catch {
    return null;
  }
}
