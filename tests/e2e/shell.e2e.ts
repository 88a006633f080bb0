import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { openApp, SCREENSHOT_DIR, simulatorLogs, standsStill, usePhoneLab } from './support/harness';
import { DEMO_UUID, demoPhone, pathOf } from './support/openContent';

const lab = usePhoneLab();

beforeAll(() => {
  // The recursive option also creates missing parent folders and accepts a folder that already
  // exists, so repeated runs do not fail here.
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
});

const ZONE = '/api/list/ibeaconlocation';
/** The background service's timer period and scan, as the settings give them. */
const [TIMER_MS, SCAN_MS] = [10_000, 5000];

function menu(page: Page) {
  return page.locator('ion-menu');
}

/** Resolves once the drawer has finished opening. */
function drawerOpened(page: Page): Promise<void> {
  // Must be called before the action that opens the drawer. With the drawer already open it would
  // wait for the next opening.
  return menu(page).evaluate((el) => new Promise<void>((done) => el.addEventListener('ionDidOpen', () => done(), { once: true })));
}

async function openDrawer(page: Page): Promise<void> {
  const opened = drawerOpened(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await opened;
}

async function drawerIsOpen(page: Page): Promise<boolean> {
  return menu(page).evaluate((el) => (el as HTMLIonMenuElement).isOpen());
}

/**
 * Reads the items present at that moment, in page order and without waiting, so callers open the
 * drawer first.
 */
async function captions(page: Page): Promise<string[]> {
  return (await menu(page).locator('ion-item').allInnerTexts()).map((text) => text.trim());
}

function localKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage));
}

describe('the side menu', () => {
  it('reaches every screen and closes after each entry; Profile follows the stored account each time it opens', async () => {
    const { context, page } = await demoPhone(lab);
    await openDrawer(page);
    expect(await captions(page)).toEqual(['Search', 'Favorites', 'Contact', 'Settings']);
    await expect.poll(() => page.locator('ion-menu .menu-title').innerText()).toBe('Orvanta');
    await page.screenshot({ path: join(SCREENSHOT_DIR, 'shell-drawer.png') });
    await menu(page).locator('ion-item', { hasText: 'Favorites' }).click();
    await expect.poll(() => pathOf(page)).toBe('/app/favorites');
    await expect.poll(() => drawerIsOpen(page)).toBe(false);

    // the demo account never shows Profile; a key account with access does, at the next drawing
    await page.evaluate(() => localStorage.setItem('orvanta.account_mode', '1'));
    for (const [caption, address] of [
      ['Contact', '/app/contact'], ['Profile', '/app/userProfile'], ['Settings', '/app/settings'], ['Search', '/app/searchContents'],
    ]) {
      // The account mode was written straight to storage, without a reload. Profile therefore has
      // to appear at the first opening and still be there after each change of screen.
      await openDrawer(page);
      expect(await captions(page)).toEqual(['Search', 'Favorites', 'Contact', 'Profile', 'Settings']);
      await menu(page).locator('ion-item', { hasText: caption }).click();
      await expect.poll(() => pathOf(page)).toBe(address);
      // The next turn waits for an opening event, which a drawer that is still open would not
      // send.
      await expect.poll(() => drawerIsOpen(page)).toBe(false);
    }
    await context.close();
  });

  it('opens by dragging from the left edge', async () => {
    const { context, page } = await demoPhone(lab);
    // the drawer follows a drag once its swipe gesture is set up, which it does after it is on the page
    await expect.poll(() => menu(page).evaluate((el) => Boolean((el as unknown as { gesture?: unknown }).gesture))).toBe(true);
    const opened = drawerOpened(page);
    // The press starts 4 px from the left edge and travels 316 px to the right at one height.
    // Sixteen small moves make it a drag that the gesture can follow, where a single jump might
    // not be.
    await page.mouse.move(4, 420);
    await page.mouse.down();
    await page.mouse.move(160, 420, { steps: 8 });
    await page.mouse.move(320, 420, { steps: 8 });
    await page.mouse.up();
    await opened;
    expect(await drawerIsOpen(page)).toBe(true);
    await context.close();
  });
});

describe('logout', () => {
  // Leaves the question open and returns once YES can be tapped; the caller gives the answer.
  async function tapLogout(page: Page): Promise<void> {
    await openDrawer(page);
    await menu(page).getByRole('button', { name: 'Logout' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'YES' }).waitFor();
  }

  it('NO changes nothing; YES returns to an empty welcome screen, and every later start stays there', async () => {
    const { context, page } = await demoPhone(lab);
    await tapLogout(page);
    const alert = page.locator('ion-alert');
    expect(await alert.locator('.alert-title').innerText()).toBe('Logout');
    expect(await alert.locator('.alert-message').innerText()).toBe('Are you sure you want to logout?');
    expect(await alert.getByRole('button').allInnerTexts()).toEqual(['NO', 'YES']);
    // The drawer closes by itself while the question is still waiting for its answer.
    await expect.poll(() => drawerIsOpen(page)).toBe(false);
    await alert.getByRole('button', { name: 'NO' }).click();
    // The old alert must be gone before logout is tapped again, or the second round could find it
    // instead of its own.
    await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
    expect(pathOf(page)).toBe('/app/searchContents');
    // The store holds other keys too, so only the presence of these three is asked for: they show
    // that NO left the account in place.
    expect(await localKeys(page)).toEqual(expect.arrayContaining(['orvanta.account_mode', 'orvanta.uuid', 'orvanta.app_id']));

    await tapLogout(page);
    await page.locator('ion-alert').getByRole('button', { name: 'YES' }).click();
    await expect.poll(() => pathOf(page)).toBe('/welcome');
    await expect.poll(() => page.getByLabel('API-KEY').inputValue()).toBe('');
    // the push unregistration finishes after the store was cleared and stores its "null" token
    const left = await page.evaluate(() => Object.entries(localStorage).filter(([key]) => key.startsWith('orvanta.')));
    // Just one leftover is tolerated, the push token holding the text "null". A real token under
    // the same key, or any other key with the app's prefix, fails the test.
    expect(left.filter(([key, value]) => !(key === 'orvanta.push_token' && value === 'null'))).toEqual([]);
    await page.screenshot({ path: join(SCREENSHOT_DIR, 'shell-after-logout.png') });

    await page.reload();
    await page.waitForSelector('ion-app.hydrated');
    expect(pathOf(page)).toBe('/welcome');
    // A second page in the same context shares local storage with the first, so this is a start on
    // the same phone without the first page's memory.
    const later = await context.newPage();
    await openApp(later, lab.standIn.url);
    await expect.poll(() => pathOf(later)).toBe('/welcome');
    await context.close();
  });

  it('a logout and a new login in the same run build the search screen afresh but keep the shell', async () => {
    const { context, page } = await demoPhone(lab);
    // Counts matching lines over the whole run, so a screen built twice gives 2 and a shell that
    // was kept gives 1.
    const count = async (text: string) => (await simulatorLogs(page)).filter((line) => line.includes(text)).length;
    // The first build has to be logged before logging out; otherwise the later 2 could not be told
    // from a late first line.
    await expect.poll(() => count('Search settings: ')).toBe(1);
    await tapLogout(page);
    await page.locator('ion-alert').getByRole('button', { name: 'YES' }).click();
    await expect.poll(() => pathOf(page)).toBe('/welcome');
    // leaving for the welcome screen takes the search screen down, not the shell
    await expect.poll(() => count('SearchContentsController Destroyed')).toBe(1);
    await page.getByRole('button', { name: 'Enter demo account' }).click();
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    await expect.poll(() => count('Search settings: ')).toBe(2);
    // Still 1 after the second login: the shell was not started again, although the search screen
    // was.
    expect(await count('READY APP CONTROLLER')).toBe(1);
    await openDrawer(page);
    expect(await menu(page).locator('.menu-title').innerText()).toBe('Orvanta');
    await context.close();
  });
});

describe('background mode', () => {
  /** What the stand-in's zone of the demo beacon 1/1 holds. */
  async function zoneTitles(): Promise<string[]> {
    // Asked from the test process and not from the page, so it gives the expected titles
    // independently and does not appear among the page's own requests.
    const query = new URLSearchParams({ key: lab.standIn.settings.apiKeyDemoAccount, appid: 'da-test', uuid: DEMO_UUID, major: '1', minor: '1', latitude: '', longitude: '', action: '' });
    const contents = await (await fetch(`${lab.standIn.url}${ZONE}?${query}`)).json() as { title?: string }[];
    // Missing and empty titles are dropped: contents titled "A", "" and nothing at all give just
    // ["A"]. The notification's count and text are both compared with this shortened list.
    return contents.map((content) => content.title ?? '').filter((title) => title !== '');
  }

  function serviceStatus(page: Page) {
    // The result is a copy taken at one moment. A change in the service shows only in a new call,
    // which is why the polls call this every time.
    return page.evaluate(async () => {
      await window.deviceSimulator!.ready();
      return window.deviceSimulator!.backgroundService;
    });
  }

  it('switched on in the settings, hands the search to the service in the background, which notifies the zone\'s contents; coming back stops it', async () => {
    const { context, page } = await demoPhone(lab, { clock: true });
    await openDrawer(page);
    await menu(page).locator('ion-item', { hasText: 'Settings' }).click();
    await expect.poll(() => pathOf(page)).toBe('/app/settings');
    await page.getByRole('switch', { name: /background mode/i }).click();
    await expect.poll(async () => (await serviceStatus(page)).RegisteredForBootStart).toBe(true);
    // In the foreground, background mode only registers the service for boot: it is not running,
    // and its configuration says ENABLED false until the app goes to the background.
    await expect.poll(async () => (await serviceStatus(page)).ServiceRunning).toBe(false);
    expect((await serviceStatus(page)).Configuration).toMatchObject({ ENABLED: false, BeaconUUID: DEMO_UUID, TIMER_MILLISECONDS: TIMER_MS, SEARCH_DURATION: SCAN_MS });

    // The weaker beacon, -85, is listed first and the stronger, -55, second. A search that simply
    // took the first entry would ask for minor 2 and fail the check on minor 1 below.
    await page.evaluate((uuid) => window.deviceSimulator!.setBeacons([
      { uuid, major: 1, minor: 2, rssi: -85 }, { uuid, major: 1, minor: 1, rssi: -55 },
    ]), DEMO_UUID);
    // Taken before the app leaves the foreground, so slicing at this number leaves only the zone
    // requests made afterwards.
    const before = lab.standIn.received(ZONE).length;
    await page.evaluate(() => window.deviceSimulator!.moveToBackground());
    // ENABLED is awaited first because the configuration arrives after the start; once it is true,
    // running and timer can be read without polling.
    await expect.poll(async () => (await serviceStatus(page)).Configuration?.ENABLED).toBe(true);
    expect(await serviceStatus(page)).toMatchObject({ ServiceRunning: true, TimerEnabled: true });
    // the service holds the key and the push token sealed: plain storage has neither
    const { Configuration: handedOver } = await serviceStatus(page);
    expect(handedOver).toMatchObject({ API_KEY: lab.standIn.settings.apiKeyDemoAccount, REG_TOKEN: expect.any(String) });
    const plain = await page.evaluate(() => ({ all: Object.values(localStorage).join('\n'), service: localStorage.getItem('orvanta-device.background-service') ?? '' }));
    expect(plain.all).not.toContain(lab.standIn.settings.apiKeyDemoAccount);
    // A missing entry is read as an empty string, which contains no token either. Finding the UUID
    // first proves that the entry was written, so the next check means something.
    expect(plain.service).toContain(DEMO_UUID);
    // The token is looked for in the service's entry alone, since the app has a push token key of
    // its own in the same storage.
    expect(plain.service).not.toContain(String(handedOver?.REG_TOKEN));

    const titles = await zoneTitles();
    // Guards the comparison below: with an empty zone the expected text would be empty and would
    // prove nothing.
    expect(titles.length).toBeGreaterThan(0);
    // The search runs on the service's timer, so the notification needs far longer than a screen
    // change: 15 seconds equals the 10 second period plus the 5 second scan.
    await expect.poll(() => page.evaluate(() => window.deviceSimulator!.backgroundNotifications.length), { timeout: 15_000 }).toBe(1);
    const [asked] = lab.standIn.received(ZONE).slice(before);
    expect(asked.query).toMatchObject({ key: lab.standIn.settings.apiKeyDemoAccount, uuid: DEMO_UUID, major: '1', minor: '1' });
    const [notification] = await page.evaluate(() => window.deviceSimulator!.backgroundNotifications);
    // One notification covers the whole zone: titles "A" and "B" give count 2 and text "A, B".
    expect(notification).toMatchObject({ count: titles.length, text: titles.join(', ') });
    const banner = page.locator('.sim-notification');
    await expect.poll(() => banner.isVisible()).toBe(true);
    expect(await banner.innerText()).toContain(titles[0]);
    await page.screenshot({ path: join(SCREENSHOT_DIR, 'shell-background-notification.png') });

    const logs = await simulatorLogs(page);
    // Only the beginnings are compared because the rest of each line carries the answer.
    for (const prefix of ['Start MyService: ', 'Set Config Response: ', 'Enable Timer MyService: ']) {
      expect(logs.some((line) => line.startsWith(prefix))).toBe(true);
    }
    expect(logs.join('\n')).not.toContain(lab.standIn.settings.apiKeyDemoAccount);

    await page.evaluate(() => window.deviceSimulator!.moveToForeground());
    await expect.poll(async () => (await serviceStatus(page)).ServiceRunning).toBe(false);
    // Coming back ends the search but not the registration: ENABLED turns false while boot start
    // stays true.
    expect(await serviceStatus(page)).toMatchObject({ Configuration: { ENABLED: false }, RegisteredForBootStart: true });
    expect(await simulatorLogs(page)).toContain('Back from background');
    // Counted after the service has stopped, so its own last request is not mistaken for one from
    // a loop left behind.
    const afterTakeBack = lab.standIn.received(ZONE).length;
    const sentByPage: string[] = [];
    page.on('request', (request) => { if (new URL(request.url()).pathname === ZONE) sentByPage.push(request.url()); });
    // a loop left running would search within a timer period and a scan: the page's clock runs past both,
    // and a request sent after that reaches the stand-in behind any the loop sent
    await page.clock.runFor(TIMER_MS + SCAN_MS + 1000);
    await page.evaluate(() => fetch('/_standin/requests', { method: 'HEAD' }));
    expect(sentByPage).toEqual([]);
    expect(lab.standIn.received(ZONE).length).toBe(afterTakeBack);

    // the service's registration outlives the app; a boot starts it, and the app's next start stops it
    const registered = await serviceStatus(page);
    await page.evaluate(() => window.deviceSimulator!.reboot());
    expect(await serviceStatus(page)).toMatchObject({ ServiceRunning: true, RegisteredForBootStart: true });
    await page.reload();
    await page.waitForSelector('ion-app.hydrated');
    await expect.poll(async () => (await serviceStatus(page)).ServiceRunning).toBe(false);
    expect(await serviceStatus(page)).toMatchObject({ RegisteredForBootStart: true, Configuration: { ...registered.Configuration, ENABLED: false } });
    await context.close();
  });

  it('follows the page becoming hidden and visible', async () => {
    const { context, page } = await demoPhone(lab);
    // Written straight to storage, so a reload follows to let the app start with background mode
    // already on.
    await page.evaluate(() => localStorage.setItem('orvanta.background_mode', 'true'));
    await page.reload();
    await page.waitForSelector('ion-app.hydrated');
    // A visibility event sent before the app has started could go unheard, so the log line is
    // awaited first.
    await expect.poll(async () => (await simulatorLogs(page)).includes('READY APP CONTROLLER')).toBe(true);
    const setVisibility = (state: 'hidden' | 'visible') => page.evaluate((value) => {
      // The browser's own property cannot be assigned, so one on the document itself hides it. It
      // has to be configurable, or the second call, for "visible", would throw. Defining it sends
      // no event, hence the dispatch by hand.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await setVisibility('hidden');
    await expect.poll(async () => (await serviceStatus(page)).ServiceRunning).toBe(true);
    // the configuration follows the start's answer
    await expect.poll(async () => (await serviceStatus(page)).Configuration?.ENABLED).toBe(true);
    await setVisibility('visible');
    await expect.poll(async () => (await serviceStatus(page)).ServiceRunning).toBe(false);
    expect(await simulatorLogs(page)).toContain('Back from background');
    await context.close();
  });
});

describe('the contact screen', () => {
  async function contactPhone(platform?: 'ios') {
    // Without a platform the options stay empty and the phone keeps its default one.
    const phone = await demoPhone(lab, platform ? { simulator: { platform } } : {});
    await openDrawer(phone.page);
    await menu(phone.page).locator('ion-item', { hasText: 'Contact' }).click();
    await expect.poll(() => pathOf(phone.page)).toBe('/app/contact');
    return phone;
  }

  function openedUrls(page: Page): Promise<string[]> {
    return page.evaluate(() => window.deviceSimulator!.openedUrls);
  }

  it('shows only the rows and buttons the company has, and each opens its address', async () => {
    const { context, page } = await contactPhone();
    const screen = page.locator('.contact');
    await expect.poll(() => screen.locator('.contact-title').innerText()).toBe('Orvanta');
    // The exact list matters in both directions: a missing row fails, and so does one for
    // something the company has not given.
    expect(await screen.locator('[data-row]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-row')))).toEqual(['website', 'email', 'address']);
    const social = screen.locator('.contact-social').getByRole('button');
    await expect.poll(() => social.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual(['Twitter', 'YouTube', 'LinkedIn']);

    await screen.locator('[data-row="website"]').click();
    await page.getByRole('button', { name: 'YouTube' }).click();
    await screen.locator('[data-row="address"]').click();
    // One check covers the three clicks, because the simulator keeps opened addresses in order.
    // The e-mail row goes to a list of its own and is tested separately.
    expect(await openedUrls(page)).toEqual([
      'https://www.orvanta.example', 'https://www.youtube.com/orvanta', 'https://www.google.com/maps?q=40.4184,-3.6966',
    ]);
    await screen.locator('[data-row="email"]').click();
    await expect.poll(() => page.evaluate(() => window.deviceSimulator!.emails)).toEqual([{
      to: ['support@orvanta.example'], cc: [], bcc: [], subject: 'Orvanta App Demo Support', body: '', isHtml: false, attachments: [],
    }]);
    await context.close();
  });

  it('draws the map with its marker without internet, and dragging does not move it', async () => {
    const { context, page } = await contactPhone();
    const marker = page.locator('.contact-map .contact-map-marker');
    await expect.poll(() => marker.count()).toBe(1);
    const map = page.locator('.contact-map');
    await map.scrollIntoViewIfNeeded();
    // Mouse positions and bounding boxes both count from the viewport, so the map must be in view
    // and at rest before it is measured, or the drag would start somewhere else.
    await standsStill(map, 'top');
    const box = (await map.boundingBox())!;
    const markerBefore = (await marker.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Drags from the middle, 120 px left and 60 px up. For a map 300 px wide at x 20 that is from
    // x 170 to x 50, still on the map.
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 - 60, { steps: 10 });
    await page.mouse.up();
    const markerAfter = (await marker.boundingBox())!;
    // The marker is tied to a place on the map, so it would shift along with a map that had been
    // dragged.
    expect([markerAfter.x, markerAfter.y]).toEqual([markerBefore.x, markerBefore.y]);
    await page.screenshot({ path: join(SCREENSHOT_DIR, 'shell-contact.png'), fullPage: true });
    await context.close();
  });

  it('takes the map\'s tiles from the stand-in, and asks no outside host for anything', async () => {
    const { context, page } = await contactPhone();
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await page.evaluate(() => window.scrollTo(0, 0));
    // Waits for one loaded tile, because every() below is true for an empty list and would pass
    // without a map.
    await expect.poll(() => page.locator('.contact-map img.leaflet-tile-loaded').count()).toBeGreaterThan(0);
    const tiles = await page.locator('.contact-map img.leaflet-tile').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    expect(tiles.every((src) => src.startsWith(`${lab.standIn.url}/demo/map-tiles/`))).toBe(true);
    expect(lab.standIn.received('/demo/map-tiles/').length).toBeGreaterThan(0);
    // Addresses starting with data: or blob: carry or name content inside the page and reach no
    // host, so they are left out.
    expect(asked.filter((address) => !address.startsWith(lab.standIn.url) && !/^(data|blob):/.test(address))).toEqual([]);
    await context.close();
  });

  it('on iOS the address row opens Apple Maps', async () => {
    const { context, page } = await contactPhone('ios');
    await page.locator('[data-row="address"]').click();
    // The coordinates match those of the default platform's row; only the map service in the
    // address differs.
    expect(await openedUrls(page)).toEqual(['https://maps.apple.com/?q=40.4184,-3.6966']);
    await context.close();
  });
});
