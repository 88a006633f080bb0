import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawn, newPhone, openApp, SCREENSHOT_DIR, simulatorLogs, usePhoneLab } from './support/harness';
import { countdownBar, countdownLeft, DEMO_UUID, ELECTRONICS_BEACON as ELECTRONICS, pathOf } from './support/openContent';

/**
 * Two of the five contents expected for the electronics beacon; the tests count the cards
 * separately.
 */
const ELECTRONICS_TITLES = ['QuietWave ANC 700 headphones', '2x1 on phone cases'];
const ZONE = '/api/list/ibeaconlocation';

const lab = usePhoneLab();

/** Long enough for the banner's 1200 ms and the button's 250 ms. */
const SOON = { timeout: 5000 };
const banner = (page: Page) => page.locator('.search-banner');

async function enterDemo(page: Page): Promise<void> {
  await openApp(page, lab.standIn.url);
  await page.getByRole('button', { name: /demo account/i }).click();
  // Returns once the search screen's path is reached, so callers can use its controls straight
  // away.
  await expect.poll(() => pathOf(page), SOON).toBe('/app/searchContents');
}

async function shoot(page: Page, name: string): Promise<void> {
  // Repeated on each call, so a test can take its screenshot without any set-up; an existing
  // folder is no error.
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) });
}

describe('the search screen', () => {
  it('finds the zone of the nearest beacon with the demo account, then reports the same list as nothing new', async () => {
    const { context, page } = await newPhone(lab.browser);
    await enterDemo(page);
    await expect.poll(() => banner(page).innerText(), SOON).toBe('Tap refresh button to start discovering contents');
    await expect.poll(() => page.getByText('Welcome to').isVisible(), SOON).toBe(true);
    // The weaker beacon, minor 1, is listed first. The request must carry minor 2, which shows
    // that signal strength decides and not the order of the list.
    await page.evaluate((beacons) => window.deviceSimulator?.setBeacons(beacons), [
      { uuid: DEMO_UUID, major: 1, minor: 1, rssi: -80 }, ELECTRONICS,
    ]);
    const sentBefore = lab.standIn.received(ZONE).length;

    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => banner(page).innerText(), SOON).toBe('New contents found');
    // Skips requests of earlier tests and takes the first one caused by this tap.
    const [request] = lab.standIn.received(ZONE).slice(sentBefore);
    expect(request.query).toMatchObject({ uuid: DEMO_UUID, major: '1', minor: '2', latitude: '', longitude: '', action: '' });

    await page.locator('.content-entry').first().waitFor();
    await expect.poll(() => page.locator('.content-entry').count()).toBe(5);
    for (const title of ELECTRONICS_TITLES) await expect.poll(() => page.getByText(title).isVisible(), SOON).toBe(true);
    // Without allow-same-origin the embedded page gets an origin of its own and cannot reach the
    // app's storage.
    await expect.poll(() => page.locator('.video-card iframe').getAttribute('sandbox')).not.toMatch(/allow-same-origin/);
    // Refresh coming back into view marks the end of the search, and the second search can start
    // only then.
    await expect.poll(() => page.getByRole('button', { name: 'Refresh' }).isVisible(), SOON).toBe(true);
    await expect.poll(() => banner(page).count(), SOON).toBe(0);
    await drawn(page);
    await shoot(page, 'search-cards');

    // The beacons have not changed, so the platform gives the same list: the banner says nothing
    // is new and the five cards stay.
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => banner(page).innerText(), SOON).toBe('New contents not found');
    await expect.poll(() => page.getByRole('button', { name: 'Refresh' }).isVisible(), SOON).toBe(true);
    expect(await page.locator('.content-entry').count()).toBe(5);
    // Keeps the numbered steps of the log and cuts each down to its number: "10 - Showing
    // contents" becomes "10". The comparison stops after nine entries, because the second search
    // adds its own.
    const trace = (await simulatorLogs(page)).filter((line) => /^\d+ - /.test(line)).map((line) => line.split(' - ')[0]);
    expect(trace.slice(0, 9)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    await context.close();
  });

  it('opens the content view from a card, also through a video card\'s layer', async () => {
    const { context, page } = await newPhone(lab.browser, { simulator: { beacons: [ELECTRONICS] } });
    await enterDemo(page);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.locator('.video-card').first().waitFor();
    const logged = lab.standIn.received('/api/log/details').length;
    // A click lands in the middle of the card, over the video. The frame would swallow it if the
    // card's layer did not lie on top.
    await page.locator('.video-card').first().click();
    await expect.poll(() => pathOf(page), SOON).toBe('/app/contentView');
    await expect.poll(() => lab.standIn.received('/api/log/details').length).toBe(logged + 1);
    expect(lab.standIn.received('/api/log/details').at(-1)?.query.param1).toBe('2004');
    await context.close();
  });

  it('on iOS with Bluetooth off tells the user to switch it on and waits for refresh', async () => {
    // A beacon is in range on purpose, so that the missing request can be put down to Bluetooth
    // being off.
    const { context, page } = await newPhone(lab.browser, { simulator: { platform: 'ios', osVersion: 17, bluetoothOn: false, beacons: [ELECTRONICS] } });
    await enterDemo(page);
    const sentBefore = lab.standIn.received(ZONE).length;
    await page.getByRole('button', { name: 'Refresh' }).click();
    const alert = page.locator('ion-alert');
    await expect.poll(() => alert.locator('.alert-title').innerText(), SOON).toBe('Bluetooth disabled');
    expect(await alert.locator('.alert-message').innerText()).toBe('Switch ON Bluetooth to discover contents.');
    // Waits for the fade-in to finish, so that the screenshot shows the popup fully drawn.
    await expect.poll(() => alert.locator('.alert-wrapper').evaluate((element) => getComputedStyle(element).opacity), SOON).toBe('1');
    await shoot(page, 'search-bluetooth-off-ios');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByRole('button', { name: 'Refresh' }).isVisible(), SOON).toBe(true);
    // The search ended at the popup: no zone was asked for, not even after OK.
    expect(lab.standIn.received(ZONE).length).toBe(sentBefore);
    await context.close();
  });

  it('with automatic discovery drains the bar and starts the next search by itself', async () => {
    const { context, page } = await newPhone(lab.browser, { simulator: { beacons: [ELECTRONICS] } });
    await enterDemo(page);
    // Storage values are text, hence the quotes around the flag and the timer.
    await page.evaluate(() => {
      localStorage.setItem('orvanta.auto_discover', 'true');
      localStorage.setItem('orvanta.auto_discover_timer', '3');
    });
    const sentBefore = lab.standIn.received(ZONE).length;
    // a restart: nothing discovered yet in this run, so the screen searches at once
    await page.reload();
    await page.waitForSelector('ion-app.hydrated');
    // Nobody tapped Refresh, so this one request comes from the screen itself.
    await expect.poll(() => lab.standIn.received(ZONE).length).toBe(sentBefore + 1);
    const bar = countdownBar(page);
    await bar.waitFor();
    const first = await countdownLeft(page);
    // Asks for a clear drop, so that a rounding difference does not pass as movement: starting
    // from 0.95, the bar has to fall below 0.85.
    await expect.poll(() => countdownLeft(page), SOON).toBeLessThan(first - 0.1);
    // Still above 0, so the drop was seen during the countdown and not after its end.
    expect(await countdownLeft(page)).toBeGreaterThan(0);
    await expect.poll(() => page.locator('.content-entry').count()).toBe(5);
    await shoot(page, 'search-countdown');
    // Needs more time than SOON gives, since the rest of the countdown has to run out before the
    // second search is sent.
    await expect.poll(() => lab.standIn.received(ZONE).length, { timeout: 10_000 }).toBe(sentBefore + 2);
    expect(await banner(page).count()).toBe(0);
    expect(await simulatorLogs(page)).toContain('10 - Showing contents');
    await context.close();
  });

  it('keeps the countdown bar and the banner right under the title bar while the list scrolls', async () => {
    // A low screen, so that five cards do not fit and the list can really scroll.
    const { context, page } = await newPhone(lab.browser, { simulator: { beacons: [ELECTRONICS] }, viewport: { width: 390, height: 640 } });
    await enterDemo(page);
    // Bottom edge of the title bar, its top plus its height: a bar at 0 that is 56 high gives 56.
    const headerBottom = async () => (await page.locator('ion-header').last().boundingBox())!.y + (await page.locator('ion-header').last().boundingBox())!.height;
    // ion-content scrolls an inner element, which has to be asked for. The browser limits
    // scrollTop to the largest possible value, so the number returned is the distance really
    // scrolled: 1500 of content in a view of 600 gives 900.
    const scrollToEnd = () => page.locator('ion-content').last().evaluate((element) => (element as HTMLElement & { getScrollElement(): Promise<HTMLElement> })
      .getScrollElement().then((scroller) => { scroller.scrollTop = scroller.scrollHeight; return scroller.scrollTop; }));

    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => page.locator('.content-entry').count(), SOON).toBe(5);
    await expect.poll(() => page.getByRole('button', { name: 'Refresh' }).isVisible(), SOON).toBe(true);
    // Proves the list has moved; at 0 the position checks below would hold even for a banner that
    // scrolls away.
    expect(await scrollToEnd()).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => banner(page).innerText(), SOON).toBe('New contents not found');
    // A banner without a box counts as -1, which cannot equal the header's edge, so the poll goes
    // on until it is laid out. Rounding evens out fractions of a pixel.
    await expect.poll(async () => Math.round((await banner(page).boundingBox())?.y ?? -1), SOON).toBe(Math.round(await headerBottom()));
    expect(await banner(page).isVisible()).toBe(true);
    await shoot(page, 'search-banner-over-scrolled-list');

    await page.evaluate(() => {
      localStorage.setItem('orvanta.auto_discover', 'true');
      // Longer than in the test before, so that the bar is still there while it is measured.
      localStorage.setItem('orvanta.auto_discover_timer', '10');
    });
    await page.reload();
    await page.waitForSelector('ion-app.hydrated');
    const bar = countdownBar(page);
    await bar.waitFor();
    await expect.poll(() => page.locator('.content-entry').count(), SOON).toBe(5);
    // The reload put the list back at its top, so it is scrolled again before the bar is measured.
    expect(await scrollToEnd()).toBeGreaterThan(0);
    const box = (await bar.boundingBox())!;
    expect(Math.round(box.y)).toBe(Math.round(await headerBottom()));
    expect(box.height).toBeGreaterThanOrEqual(6);
    const colours = await page.locator('.search-countdown').evaluate((track) => ({
      track: getComputedStyle(track).backgroundColor,
      fill: getComputedStyle(track.firstElementChild!).backgroundColor,
    }));
    // neither the toolbar's own blue nor lost on the track
    expect(colours.fill).not.toBe(colours.track);
    expect(colours.fill).not.toBe('rgb(29, 92, 140)');
    await context.close();
  });

  it('shows coupon and product titles as written', async () => {
    const { context, page } = await newPhone(lab.browser, { simulator: { beacons: [ELECTRONICS] } });
    await enterDemo(page);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => page.locator('.content-entry').count(), SOON).toBe(5);
    // innerText gives the text as rendered, so capitals forced by a style would show up here. The
    // getByText checks in the first test ignore case and would miss them.
    const titles = await page.locator('.card-title').evaluateAll((elements) => elements.map((element) => (element as HTMLElement).innerText));
    // Other titles may be present and the order is left open.
    expect(titles).toEqual(expect.arrayContaining(ELECTRONICS_TITLES));
    await context.close();
  });
});
