import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhone, startStandIn, type RunningStandIn } from './support/harness';
import { ELECTRONICS_BEACON, openFromMenu, openFromSearch, openMenu, pathOf } from './support/openContent';

/** A name of some other site that its owner pointed at this machine (DNS rebinding). */
const REBOUND_NAME = 'rebound.test';

/**
 * Filled by beforeAll, so its fields may be read only inside tests and hooks. The browser is
 * launched here because the rule that maps the foreign name to this machine has to be given at
 * launch.
 */
const lab = {} as { standIn: RunningStandIn; browser: Browser };
beforeAll(async () => {
  [lab.standIn, lab.browser] = await Promise.all([
    startStandIn(),
    launchBrowser([`--host-resolver-rules=MAP ${REBOUND_NAME} 127.0.0.1`]),
  ]);
});
// If either start failed, neither field was assigned; the `?.` then lets the cleanup pass, and the
// first error stays the one reported.
afterAll(async () => {
  await lab.browser?.close();
  await lab.standIn?.close();
});

/**
 * Collects every policy refusal in the phone's pages and frames: the documents'
 * own `securitypolicyviolation` events and the browser's console reports.
 */
async function watchPolicy(context: BrowserContext): Promise<string[]> {
  // The array is returned empty and goes on filling, so callers read it at the end.
  const violations: string[] = [];
  // Init scripts only reach documents loaded later, so this has to be called before the first
  // goto. They run in frames and popups too.
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      // The event happens inside the page; writing it to the console brings it to the listener
      // below, whose pattern matches this prefix. A refusal the browser also reports itself may
      // therefore appear twice.
      console.error(`[policy violation] ${event.effectiveDirective} blocked ${event.blockedURI} in ${event.documentURI}`);
    });
  });
  context.on('console', (message) => {
    const text = message.text();
    if (/policy violation|Content Security Policy|Refused to/i.test(text)) violations.push(text);
  });
  return violations;
}

/** The platform and provider addresses the page fetched, and those of them the browser's cache still answers. */
function platformAnswersCached(page: Page): Promise<{ fetched: string[]; cached: string[] }> {
  return page.evaluate(async () => {
    // The browser lists the resources of the current document only, so a reload before this call
    // would lose the earlier requests.
    const fetched = performance.getEntriesByType('resource').map((entry) => entry.name)
      .filter((name) => /\/(api|provider)\//.test(new URL(name).pathname));
    const cached: string[] = [];
    for (const url of fetched) {
      try {
        // With only-if-cached the browser does not go to the network: the fetch fails unless the
        // cache has an answer. The mode must be same-origin, as no other is allowed with it.
        await fetch(url, { cache: 'only-if-cached', mode: 'same-origin' });
        cached.push(url);
      } catch {
        // not in the cache
      }
    }
    return { fetched, cached };
  });
}

async function tapMenuLogout(page: Page): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu').getByRole('button', { name: 'Logout' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'YES' }).click();
  await expect.poll(() => pathOf(page)).toBe('/welcome');
}

describe('the app under its security policy', () => {
  it('walks the main journeys without a single refusal', async () => {
    const { context, page } = await newPhone(lab.browser);
    const violations = await watchPolicy(context);
    const document = await page.goto(lab.standIn.url);
    expect(document?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    await page.waitForSelector('ion-app.hydrated');

    // a key account with access signs up through the Facebook login window
    const key = page.locator('input.welcome-key');
    await key.click();
    await page.keyboard.type('ACME2024FULL0001');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => pathOf(page)).toBe('/register');
    // Listening starts before the tap that opens the window, or its popup event could be missed.
    const loginWindow = page.waitForEvent('popup');
    await page.getByRole('button', { name: /Sign up with Facebook/i }).click();
    const popup = await loginWindow;
    await popup.getByRole('button', { name: /Continue as Ana/ }).click();
    await expect.poll(() => popup.isClosed()).toBe(true);
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');

    // a search draws every card, frames and pictures included; a content opens, is kept and shared
    await page.evaluate((beacon) => window.deviceSimulator?.setBeacons([beacon]), ELECTRONICS_BEACON);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.locator('.content-entry').first().waitFor();
    await expect.poll(() => page.locator('.content-entry').count()).toBe(5);
    // At least one card must be drawn in a frame, or the policy's frame rules would not be put to
    // use.
    await expect.poll(() => page.locator('.content-entry iframe').count()).toBeGreaterThan(0);
    await openFromSearch(page, 'QuietWave ANC 700 headphones');
    await page.getByRole('button', { name: 'Favorite' }).click();
    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => page.evaluate(() => window.deviceSimulator?.shares.length)).toBe(1);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    await page.locator('.content-entry').filter({ has: page.locator('iframe') }).last().click();
    await expect.poll(() => pathOf(page)).toBe('/app/contentView');
    // The content's own frame must really have loaded its demo page; an iframe element is also
    // there when its address was refused.
    await expect.poll(() => page.frames().some((frame) => frame.url().includes('/demo/'))).toBe(true);

    // every screen of the menu, the map included, and the logout
    for (const [caption, address] of [['Favorites', '/app/favorites'], ['Contact', '/app/contact'], ['Profile', '/app/userProfile'], ['Settings', '/app/settings']]) {
      await openFromMenu(page, caption);
      await expect.poll(() => pathOf(page)).toBe(address);
      // Waiting for the marker gives the map time to load, so a refusal during its loading is
      // still caught.
      if (caption === 'Contact') await page.locator('.contact-map .contact-map-marker').waitFor();
    }
    await tapMenuLogout(page);

    // Compared with an empty list rather than by length, so a failure prints the refusals
    // themselves.
    expect(violations).toEqual([]);
    // none of the answers, nor their addresses with the key and the token, stays in the browser's cache
    const { fetched, cached } = await platformAnswersCached(page);
    // An empty list of fetched addresses would make the cache check pass for nothing, so a request
    // with the key and one with the token must both be among them.
    expect(fetched.some((url) => url.includes('/api/list/ibeaconlocation?key='))).toBe(true);
    expect(fetched.some((url) => url.includes('/v2.2/me?access_token='))).toBe(true);
    expect(cached).toEqual([]);
    await context.close();
  });
});

describe('the stand-in reached under a name it does not know', () => {
  it('answers 403 and hands out no request log', async () => {
    const { context, page } = await newPhone(lab.browser);
    const { port } = new URL(lab.standIn.url);
    const rebound = await page.goto(`http://${REBOUND_NAME}:${port}/_standin/requests`);
    expect(rebound?.status()).toBe(403);
    expect(await page.locator('body').innerText()).not.toContain('/api/');
    expect((await page.goto(`http://${REBOUND_NAME}:${port}/`))?.status()).toBe(403);
    expect((await page.goto(`${lab.standIn.url}/_standin/requests`))?.status()).toBe(200);
    await context.close();
  });
});
