import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhone, openApp, simulatorLogs, startStandIn, usePhoneLab } from './support/harness';
import { DEMO_UUID, pathOf } from './support/openContent';

/**
 * Names without their prefix: storedValues puts "orvanta." before each to read it, and
 * nothingStored is built from the same list, so a key added here is also expected to be absent
 * after a refused login.
 */
const STORED_KEYS = ['uuid', 'account_mode', 'account_access', 'push_notifications', 'app_id'] as const;

const lab = usePhoneLab();

/** A fresh phone on the welcome screen, its key field ready for typing. */
async function welcome(url = lab.standIn.url): Promise<Page> {
  // Only the page is handed back, so a case closes its phone through page.context().
  const { page } = await newPhone(lab.browser);
  await openApp(page, url);
  // The path can change before the screen is drawn, so the key field is awaited as well before a
  // case types into it.
  await expect.poll(() => pathOf(page)).toBe('/welcome');
  await page.locator('input.welcome-key').waitFor();
  return page;
}

/** Types as a person would: the mask adds the dashes. */
async function typeKey(page: Page, keystrokes: string): Promise<void> {
  // The keyboard types into whatever has the focus, so the click must come first.
  const field = page.locator('input.welcome-key');
  await field.click();
  await page.keyboard.type(keystrokes);
  // the mask's code comes after the first paint; what was typed before is masked when it is in
  if (keystrokes.length > 4) await expect.poll(() => field.inputValue()).toContain('-');
}

/**
 * typeKey has already waited for a dash in longer input, so the button is not pressed while the
 * field still holds unmasked text.
 */
async function submitKey(page: Page, keystrokes: string): Promise<void> {
  await typeKey(page, keystrokes);
  await page.getByRole('button', { name: 'Submit' }).click();
}

/** The values the screen stores in the clear, and the device's own UUID. */
function storedValues(page: Page) {
  // This function runs inside the page and cannot see the constants of this file, so the keys
  // travel as an argument, copied from the readonly tuple into a plain array. An absent key reads
  // as null, not undefined.
  return page.evaluate((keys) => ({
    values: Object.fromEntries(keys.map((key) => [key, window.localStorage.getItem(`orvanta.${key}`)])),
    device: window.localStorage.getItem('orvanta-device.device-uuid'),
  }), [...STORED_KEYS]);
}

/**
 * What storedValues gives for a phone that never logged in: the five keys, each null.
 */
const nothingStored = Object.fromEntries(STORED_KEYS.map((key) => [key, null]));

/**
 * The match is exact because one message begins with another: "Incorrect API-KEY" would otherwise
 * also be found in the toast "Incorrect API-KEY format".
 */
async function toastShows(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.locator('ion-toast').getByText(text, { exact: true }).isVisible()).toBe(true);
}

describe('welcome screen', () => {
  it('shows the company, the three panels and an empty API-KEY field', async () => {
    const page = await welcome();
    await expect.poll(() => page.getByRole('heading', { name: 'Orvanta' }).isVisible()).toBe(true);
    expect(await page.getByText('Welcome to').isVisible()).toBe(true);
    expect(await page.locator('.welcome-panel b').allTextContents()).toEqual(['enter your account API-KEY', 'see platform options', 'enter with demo account']);
    expect(await page.locator('input.welcome-key').getAttribute('placeholder')).toBe('API-KEY');
    expect(await page.locator('input.welcome-key').inputValue()).toBe('');
    // The mask drops "#" and the space, groups the remaining characters by four and stops at
    // sixteen: ab, cd12, 34, efgh5678 become abcd-1234-efgh-5678, and XYZ no longer fits.
    await typeKey(page, 'ab#cd12 34efgh5678XYZ');
    expect(await page.locator('input.welcome-key').inputValue()).toBe('abcd-1234-efgh-5678');
    await page.context().close();
  });

  it('a correct key with access opens the registration; the key goes out exactly as typed', async () => {
    const page = await welcome();
    await submitKey(page, 'ACME2024FULL0001');
    await expect.poll(() => pathOf(page)).toBe('/register');
    const { values } = await storedValues(page);
    // With access the account is stored but there is no app id yet; the case without access below
    // has one as soon as the search screen opens.
    expect(values).toEqual({ uuid: DEMO_UUID, account_mode: '1', account_access: 'true', push_notifications: 'true', app_id: null });
    const checks = lab.standIn.received('/api/checkclientkey');
    // The request is found by this case's own key, not by its position, so requests of other cases
    // do not disturb it. Sixteen characters were typed; the body carries them with the mask's
    // dashes.
    expect(checks.some((entry) => entry.method === 'POST' && JSON.parse(entry.body).apikey === 'ACME-2024-FULL-0001')).toBe(true);
    // A reload keeps the local storage and starts the app anew, which stands for closing and
    // reopening it.
    await page.reload();
    await expect.poll(() => pathOf(page)).toBe('/register');
    await page.context().close();
  });

  it('a correct key without access stores the app id and opens the search screen, also after a restart', async () => {
    const page = await welcome();
    await submitKey(page, 'MixdcaseKEY50005');
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    // Upper and lower case must arrive unchanged: a field or request that changed the case of
    // "Mixd-case" would fail here.
    expect(lab.standIn.received('/api/checkclientkey').some((entry) => JSON.parse(entry.body).apikey === 'Mixd-case-KEY5-0005')).toBe(true);
    const { values, device } = await storedValues(page);
    // Checked before it is used: with no device UUID the template below would build the text
    // "danull".
    expect(device).toBeTruthy();
    expect(values).toEqual({ uuid: DEMO_UUID, account_mode: '1', account_access: 'false', push_notifications: 'true', app_id: `da${device}` });
    await page.reload();
    // The address is the same before and after the reload, so the path alone could match before
    // the app has started again; the hydrated class shows that Ionic is running.
    await page.waitForSelector('ion-app.hydrated');
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    await page.context().close();
  });

  it('an inactive account asks to confirm it; the popup only closes and nothing is stored', async () => {
    const page = await welcome();
    // a popup closed before it has finished opening would stay
    const presented = page.evaluate(() => new Promise<void>((done) => {
      // The listener is set up before the key is submitted and its promise awaited only
      // afterwards. Set up later, it could miss the event and wait until the test times out.
      document.addEventListener('ionAlertDidPresent', () => done(), { once: true });
    }));
    await submitKey(page, 'PEND1111CONF0003');
    await presented;
    const alert = page.locator('ion-alert');
    expect(await alert.getByText('Confirm your account').isVisible()).toBe(true);
    expect(await alert.getByText('We emailed a confirmation link to your email address. Click the link into the email to finish registering.').isVisible()).toBe(true);
    await alert.getByRole('button', { name: 'Accept' }).click();
    // The alert leaves the page only after its closing animation, so its removal is polled.
    await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
    expect(pathOf(page)).toBe('/welcome');
    expect((await storedValues(page)).values).toEqual(nothingStored);
    // The typed key stays in the field, so the same key can be submitted again once the account is
    // confirmed.
    expect(await page.locator('input.welcome-key').inputValue()).toBe('PEND-1111-CONF-0003');
    await page.context().close();
  });

  // The second key has ten characters and reaches the field as ABCD-1234-EF, too short to be worth
  // a request; the first is complete, so only the platform can refuse it.
  it.each([
    ['an unknown key', 'ABCD1234EFGH5678', 'Incorrect API-KEY'],
    ['an incomplete key', 'ABCD1234EF', 'Incorrect API-KEY format'],
  ])('%s (typed %s) gets the toast "%s" and stays', async (_case, keystrokes, toast) => {
    const page = await welcome();
    const before = lab.standIn.received('/api/checkclientkey').length;
    await submitKey(page, keystrokes);
    await toastShows(page, toast);
    expect(pathOf(page)).toBe('/welcome');
    expect((await storedValues(page)).values).toEqual(nothingStored);
    const sent = lab.standIn.received('/api/checkclientkey').length - before;
    // A wrong format is refused on the phone, with no request; an unknown key costs exactly one,
    // so a repeated check would fail here too.
    expect(sent).toBe(toast.endsWith('format') ? 0 : 1);
    await page.context().close();
  });

  it('a platform that is down gets the check-error toast and the screen stays usable', async () => {
    // This case shuts its platform down, so it starts one of its own: closing the lab's would
    // break the cases after it.
    const ownPlatform = await startStandIn();
    const page = await welcome(ownPlatform.url);
    // a first check while it still runs: every overlay the screen needs has loaded
    await submitKey(page, 'ABCD1234EFGH5678');
    await toastShows(page, 'Incorrect API-KEY');
    await ownPlatform.close();
    // The field still holds the key from the first check, so pressing the button again is enough
    // to send it.
    await page.getByRole('button', { name: 'Submit' }).click();
    await toastShows(page, 'Error checking API-KEY');
    // A loading overlay left behind would cover the screen and block the demo button pressed
    // below.
    await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
    expect(pathOf(page)).toBe('/welcome');
    expect((await storedValues(page)).values).toEqual(nothingStored);
    expect((await simulatorLogs(page)).some((line) => line.startsWith('ERROR: '))).toBe(true);
    // Entering the demo account must not depend on the platform, which is still down at this
    // point.
    await page.getByRole('button', { name: 'Enter demo account' }).click();
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    await page.context().close();
  });

  it('the demo account reaches the search screen with the network off, sending nothing, and stays after a restart', async () => {
    const page = await welcome();
    await page.evaluate(() => window.deviceSimulator?.setNetwork('none'));
    // Taken after the welcome screen has loaded, so the requests that loaded the app itself stay
    // out of the comparison.
    const before = lab.standIn.requests.entries.length;
    await page.getByRole('button', { name: 'Enter demo account' }).click();
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    const { values, device } = await storedValues(page);
    // Mode "0" sets the demo account apart from a login by key, which stores "1". Its access is
    // "true" like that of the registering account, yet it gets an app id at once.
    expect(values).toEqual({ uuid: DEMO_UUID, account_mode: '0', account_access: 'true', push_notifications: 'true', app_id: `da${device}` });
    expect(lab.standIn.requests.entries.slice(before).some((entry) => entry.path === '/api/checkclientkey')).toBe(false);
    await page.reload();
    await page.waitForSelector('ion-app.hydrated');
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    await page.context().close();
  });

  // Each row brings its own way in as a function of the page, so both ways run through the same
  // checks under the same full storage.
  it.each([
    ['the demo account', (page: Page) => page.getByRole('button', { name: 'Enter demo account' }).click()],
    ['a correct key', (page: Page) => submitKey(page, 'MixdcaseKEY50005')],
  ])('with the browser\'s storage full on a first start, %s still enters and says once that settings are not kept', async (_case, enter) => {
    // welcome() is not used here because it opens the app at once, and the storage has to be full
    // before the app's first script runs.
    const { context, page } = await newPhone(lab.browser);
    await context.addInitScript(() => {
      // An init script runs in every document of the context, frames included. It fills the
      // storage once, from the top page, and leaves storage that already holds something alone.
      if (window !== window.top || window.localStorage.length > 0) return;
      // fill the origin's storage to its last character, as a phone whose storage is full
      for (let size = 1 << 20, index = 0; size >= 1; size >>= 1) {
        try {
          for (;;) window.localStorage.setItem(`filler-${index++}`, 'x'.repeat(size));
        } catch {
          // this size no longer fits: try a smaller one
        }
      }
    });
    await openApp(page, lab.standIn.url);
    await expect.poll(() => pathOf(page)).toBe('/welcome');
    await page.locator('input.welcome-key').waitFor();
    await enter(page);
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    await toastShows(page, 'The phone\'s storage is full: your settings will not be kept when the app closes.');
    // Several settings are written on the way in, and each write can fail; the person is still
    // told only once.
    expect(await page.locator('ion-toast').count()).toBe(1);
    // Shows that the storage really was full: even the device's own UUID could not be written.
    expect((await storedValues(page)).device).toBeNull();
    await context.close();
  });

  it('the plans button hands the plans page to the system browser and the app stays', async () => {
    const page = await welcome();
    // Registered before the click, since a page that opened earlier than the wait would be missed.
    const popup = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'See platform options' }).click();
    // Without a simulator this gives an empty list, and the comparison below fails with a readable
    // difference.
    const opened = await page.evaluate(() => window.deviceSimulator?.openedUrls ?? []);
    expect(opened).toEqual([`${lab.standIn.url}/proximity-marketing-platform`]);
    const plans = await popup;
    await plans.waitForLoadState();
    expect(await plans.getByRole('heading', { name: 'Proximity marketing platform' }).isVisible()).toBe(true);
    expect(pathOf(page)).toBe('/welcome');
    expect((await storedValues(page)).values).toEqual(nothingStored);
    await page.context().close();
  });

  it('the back key leaves the app', async () => {
    const page = await welcome();
    await page.evaluate(() => window.deviceSimulator?.pressBack());
    // The poll also covers the time the app takes to handle the key; true is expected exactly, so
    // a missing simulator does not pass.
    await expect.poll(() => page.evaluate(() => window.deviceSimulator?.exited)).toBe(true);
    await page.context().close();
  });
});

describe('a catalogue text holding markup beyond bold and line breaks', () => {
  it('shows its words, its bold and its line break, and nothing else takes effect', async () => {
    const { context, page } = await newPhone(lab.browser);
    // The path is relative to the working directory, so the tests have to be started from the
    // project's root.
    const english = JSON.parse(readFileSync('public/lang/en.json', 'utf8')) as Record<string, string>;
    // The rest of the catalogue stays as it is, so the screen works as usual. The one changed text
    // mixes the permitted bold and line break with elements whose effect can be observed: leaving
    // the page, setting a flag, loading a frame, hiding the body, adding a link.
    const hostile = {
      ...english,
      WELCOME_ENTER_API_TXT: '<meta http-equiv="refresh" content="0;url=/callback?moved=1"><b>Enter</b> your key<br/>'
        + '<img src="/demo/img/breakfast.svg" onerror="window.injected = true" onload="window.injected = true">'
        + '<iframe src="/demo/plans.html"></iframe><style>body { display: none }</style><a href="/callback">here</a>',
    };
    // Set before the app opens, or it would already have loaded the real catalogue.
    await page.route('**/lang/en.json', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(hostile) }));
    await openApp(page, lab.standIn.url);
    await expect.poll(() => pathOf(page)).toBe('/welcome');
    const text = page.locator('p.welcome-text').first();
    // The style and link elements are gone but their words remain as plain text, after the
    // whitespace of the line break.
    await expect.poll(() => text.innerText()).toMatch(/^Enter your key\s+body \{ display: none \}here$/);
    expect(await text.locator('b').innerText()).toBe('Enter');
    expect(await text.locator('br').count()).toBe(1);
    expect(await page.locator('p.welcome-text meta, p.welcome-text img, p.welcome-text iframe, p.welcome-text style, p.welcome-text a').count()).toBe(0);
    // Searched in the whole page, as a refresh element would work wherever it ended up.
    expect(await page.locator('meta[http-equiv="refresh"]').count()).toBe(0);
    // Waiting for the rest of the screen gives a redirect or a script time to act before the
    // checks that nothing happened.
    await page.getByRole('button', { name: 'Submit' }).waitFor();
    expect(pathOf(page)).toBe('/welcome');
    expect(await page.evaluate(() => (window as { injected?: boolean }).injected)).toBeUndefined();
    expect(await page.evaluate(() => getComputedStyle(document.body).display)).not.toBe('none');
    await context.close();
  });
});
