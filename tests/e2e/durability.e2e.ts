/*
 * Checks that a login outlives restarts under poor conditions: protected storage wiped, protected
 * writes slowed down, and an origin without secure-context features. Each test enters the demo
 * account, reloads the page as a restart and reads the path, where the search screen means the
 * login was kept. The last group needs a browser of its own, started with a host name mapping.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhone, openApp, usePhoneLab } from './support/harness';
import { pathOf } from './support/openContent';

const lab = usePhoneLab(undefined, { allowedHosts: ['lan.test'] });
const DEMO_KEY = 'D3M0-0RVA-NTA1-K3Y9';

async function enterDemo(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Enter demo account' }).click();
  await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
}

async function restart(page: Page): Promise<void> {
  await page.reload();
  await page.waitForSelector('ion-app.hydrated');
}

/** Protected storage is gone, as when site data is partly cleared: the browser drops the origin's IndexedDB. */
async function wipeProtectedStorage(page: Page, origin: string): Promise<void> {
  // A DevTools session exists in Chromium browsers only.
  const devtools = await page.context().newCDPSession(page);
  // Only IndexedDB is named, so localStorage keeps its contents and the loss is a partial one.
  await devtools.send('Storage.clearDataForOrigin', { origin, storageTypes: 'indexeddb' });
  await devtools.detach();
}

/** Everything protected storage holds, as text, to look for a value in the clear. */
function protectedStorageText(page: Page): Promise<string> {
  return page.evaluate(() => new Promise<string>((done) => {
    const opening = indexedDB.open('orvanta-protected');
    opening.onsuccess = () => {
      const values = opening.result.transaction('values', 'readonly').objectStore('values').getAll();
      // The stored bytes are decoded as they lie, without decryption, so a key written in the
      // clear would be readable in the result.
      values.onsuccess = () => done(values.result.map((sealed: { iv: Uint8Array; data: ArrayBuffer | Uint8Array }) =>
        new TextDecoder().decode(new Uint8Array(sealed.data))).join('|'));
    };
  }));
}

describe('a login is not lost', () => {
  it('a login made after protected storage was wiped survives two restarts, and the lost one is announced', async () => {
    const { context, page } = await newPhone(lab.browser);
    await openApp(page, lab.standIn.url);
    await enterDemo(page);
    await wipeProtectedStorage(page, lab.standIn.url);
    await openApp(page, lab.standIn.url);
    await expect.poll(() => pathOf(page)).toBe('/welcome');
    await expect.poll(() => page.getByText('Your saved login could not be read.').isVisible()).toBe(true);
    await enterDemo(page);
    // The second round shows that the first restart did not itself use up or drop the login.
    for (let run = 0; run < 2; run++) {
      await restart(page);
      await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    }
    await context.close();
  });

  it('closing the app right as the next screen shows keeps the key, even when protected storage is slow', async () => {
    const { context, page } = await newPhone(lab.browser);
    await context.addInitScript(() => {
      // a slow disk: every protected write takes a while
      const encrypt = SubtleCrypto.prototype.encrypt;
      // Init scripts run before the page's own scripts on each load, so the reload is slowed as
      // well. A plain function is used, not an arrow, because the real `encrypt` needs the
      // caller's `this`.
      SubtleCrypto.prototype.encrypt = function (...args: Parameters<SubtleCrypto['encrypt']>) {
        return new Promise<void>((done) => setTimeout(done, 600)).then(() => encrypt.apply(this, args));
      };
    });
    await openApp(page, lab.standIn.url);
    await page.getByRole('button', { name: 'Enter demo account' }).click();
    await page.waitForURL((url) => url.pathname === '/app/searchContents');
    // Follows the path change at once. Had the app moved on before its 600 ms write was done, the
    // key would be lost here.
    await restart(page);
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    await context.close();
  });
});

describe('on plain http away from loopback', () => {
  let lanBrowser: Browser;
  // Browsers treat loopback addresses as secure even over http, but not this name, though it leads
  // to the same machine.
  beforeAll(async () => { lanBrowser = await launchBrowser(['--host-resolver-rules=MAP lan.test 127.0.0.1']); });
  afterAll(async () => { await lanBrowser?.close(); });

  it('the demo login works, is kept across a restart without the key in the clear, and the https notice shows once', async () => {
    const origin = lab.standIn.url.replace('127.0.0.1', 'lan.test');
    const { context, page } = await newPhone(lanBrowser);
    await openApp(page, origin);
    // Proves the setting before the login is tried: outside a secure context the browser offers
    // neither `crypto.subtle` nor `crypto.randomUUID`.
    expect(await page.evaluate(() => [window.isSecureContext, typeof crypto.subtle, typeof crypto.randomUUID]))
      .toEqual([false, 'undefined', 'undefined']);
    await expect.poll(() => page.getByText('This address is not secure (no https)').isVisible()).toBe(true);
    await enterDemo(page);
    await restart(page);
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    // The notice was shown at the first start and must not return after the restart.
    expect(await page.getByText('This address is not secure (no https)').count()).toBe(0);
    expect(await protectedStorageText(page)).not.toContain(DEMO_KEY);
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain(DEMO_KEY);
    await context.close();
  });
});
