import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, simulatorLogs, standsStill, usePhoneLab } from './support/harness';
import { openFromMenu, pathOf } from './support/openContent';
import { KEY_WITH_ACCESS, registrationScreen as openRegistration, signUpWith } from './support/registration';

/**
 * The order matters: checkedLabels returns captions in this order, and its result is compared as
 * an ordered list. These are the captions on screen; the app stores and sends the labels in
 * capitals, as in "SPORT,FOOD".
 */
const LABEL_ROWS = ['Sport', 'Food', 'Media', 'Shop', 'Technology', 'Entertainment'];

const lab = usePhoneLab();

/**
 * Gives null for a key that was never written, which the tests keep apart from a stored empty text
 * and from the stored text "undefined".
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(`orvanta.${name}`), key);

/** The user-data requests the stand-in received from this phone's app id. */
function userRequests(appId: string): Record<string, string>[] {
  // The app id is the only thing that separates this phone's requests from those of earlier tests.
  // The order of arrival is kept, so the last element is the newest request.
  return lab.standIn.received('/api/user')
    .map((entry) => entry.query as Record<string, string>)
    .filter((query) => query.appid === appId);
}

/** A fresh phone that entered a key account with access, on the registration screen. */
function registrationScreen(): Promise<Page> {
  return openRegistration(lab.browser, lab.standIn.url);
}

/** The app id the registration builds on the default Android phone. */
async function appIdOf(page: Page): Promise<string> {
  // The id comes from the phone's own storage, under another prefix than the one `stored` reads,
  // so two phones with different device ids never share requests.
  return `daa${await page.evaluate(() => window.localStorage.getItem('orvanta-device.device-uuid'))}`;
}

/**
 * Opens the picker from the field, goes back a month, taps its 1st and accepts;
 * returns that date's text (always before today, as the profile's save needs).
 */
async function chooseFirstOfLastMonth(page: Page): Promise<string> {
  await page.locator('ion-input.register-birthdate input').click();
  await page.locator('ion-datetime.datetime-ready').waitFor();
  const now = new Date();
  // A month index of -1 rolls back into the year before: on 15 January 2025 this gives 1 December
  // 2024. Year and month are therefore read from the result, not from today's date.
  const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const [year, month] = [first.getFullYear(), first.getMonth() + 1];
  await page.locator('ion-datetime').getByRole('button', { name: 'Previous month' }).click();
  // Built in English to match the calendar's heading, for example "December 2024". Waiting for it
  // proves that the calendar has taken the step back.
  const monthName = `${first.toLocaleString('en-US', { month: 'long' })} ${year}`;
  await expect.poll(() => page.locator('ion-datetime .calendar-month-year').innerText()).toContain(monthName);
  // the calendar slides to the month: tap only once it stands still
  await standsStill(page.locator('ion-datetime .calendar-body'), 'scrollLeft');
  // The calendar also holds the days of neighbouring months, so the day alone would match several
  // cells. The attributes carry plain numbers, without a leading zero.
  await page.locator(`ion-datetime .calendar-day[data-year="${year}"][data-month="${month}"][data-day="1"]`).click();
  // Tapping a day must leave the popup open; it is Accept that closes it and hands the date to the
  // field.
  await expect.poll(() => page.locator('ion-modal.date-picker-popup').count()).toBe(1);
  await page.getByRole('button', { name: 'Accept' }).click();
  await expect.poll(() => page.locator('ion-modal.date-picker-popup').count()).toBe(0);
  // Put together from local date parts. Going through toISOString would turn local midnight into
  // UTC and, east of Greenwich, give the last day of the month before.
  return `${year}-${String(month).padStart(2, '0')}-01`;
}

/**
 * Leaves the gender select alone, which is why the profile tests expect 'female' and its picture.
 * The returned birthdate is what they compare the profile with.
 */
async function registerByForm(page: Page): Promise<string> {
  const birthdate = await chooseFirstOfLastMonth(page);
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
  return birthdate;
}

describe('registration', () => {
  it('registers a key account by form, opens the search screen, and the next start skips registration', async () => {
    const page = await registrationScreen();
    const signUp = page.getByRole('button', { name: 'Sign up', exact: true });
    expect(await signUp.isDisabled()).toBe(true);
    // Opening the picker and cancelling leaves the field empty, which sets up the check of the
    // "required" message.
    await page.locator('ion-input.register-birthdate input').click();
    await page.locator('ion-datetime.datetime-ready').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => page.locator('ion-modal.date-picker-popup').count()).toBe(0);
    // the focus is back on the field: touched once it leaves
    await page.keyboard.press('Tab');
    await expect.poll(() => page.getByText('This field is required!').isVisible()).toBe(true);

    const birthdate = await chooseFirstOfLastMonth(page);
    // The field shows the same year-first text that is later expected in the request and in
    // storage.
    expect(await page.locator('ion-input.register-birthdate input').inputValue()).toBe(birthdate);
    expect(await page.getByText('This field is required!').count()).toBe(0);
    await page.locator('ion-select').click();
    // The exact match is needed: by default a name matches any part of the text regardless of
    // case, so "Male" would find "Female" as well.
    await page.locator('ion-popover').getByRole('radio', { name: 'Male', exact: true }).click();
    await signUp.click();
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');

    const appId = await appIdOf(page);
    // Comparing with a list of one also proves that the form registered once, not twice. The three
    // feature fields are sent empty rather than left out.
    expect(userRequests(appId)).toEqual([{
      key: KEY_WITH_ACCESS, appid: appId, birth_date: birthdate, gender: 'male', feature1: '', feature2: '', feature3: '',
    }]);
    // A key account stores an empty access_provider, not a missing one; the sign-ups through a
    // provider store its name there.
    expect([await stored(page, 'app_id'), await stored(page, 'birthdate'), await stored(page, 'gender'), await stored(page, 'access_provider')])
      .toEqual([appId, birthdate, 'male', '']);

    // Loads the app again on the same phone, so the way to the search screen can only come from
    // what registration stored.
    await openApp(page, lab.standIn.url, '/');
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    await page.context().close();
  });

  it('goes back to the welcome screen with the back button, and the next start opens it too', async () => {
    const page = await registrationScreen();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/welcome');
    // Entering the key alone is not enough to skip the welcome screen: registration was left
    // unfinished, so the next start begins there again.
    await openApp(page, lab.standIn.url, '/');
    await expect.poll(() => pathOf(page)).toBe('/welcome');
    await page.context().close();
  });

  it('signs up with Facebook through the stand-in, sending the birthday as Facebook gave it', async () => {
    const page = await registrationScreen();
    await signUpWith(page, 'Facebook', 'Continue as Ana García');
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    const appId = await appIdOf(page);
    // The birthday stays month first with slashes, unlike the year-first text from the form, both
    // in the request and in storage.
    expect(userRequests(appId)).toMatchObject([{ birth_date: '03/14/1990', gender: 'female', feature1: '', feature2: '' }]);
    expect([await stored(page, 'birthdate'), await stored(page, 'access_provider')]).toEqual(['03/14/1990', 'facebook']);

    // Takes the oldest profile request on record, so this test must stay the first in the file
    // that completes a Facebook login.
    const [graph] = lab.standIn.received('/provider/facebook-graph/v2.2/me');
    const token = String(graph.query.access_token);
    // Guards the two checks below: a missing token would become the text "undefined", which has 9
    // characters and fails here, instead of letting them pass on a meaningless value.
    expect(token.length).toBeGreaterThan(10);
    expect(await stored(page, 'access_provider_token')).toBeNull();
    expect((await simulatorLogs(page)).join('\n')).not.toContain(token);
    await page.context().close();
  });

  it('signs up with Twitter through the stand-in, storing "undefined" for birthdate and gender', async () => {
    // Provider requests are not picked out by app id, so the count taken before the sign-up marks
    // where this test's own requests begin.
    const before = lab.standIn.received('/provider/twitter').length;
    const page = await registrationScreen();
    await signUpWith(page, 'Twitter', 'Authorize app');
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    // The whole list is compared, so a repeated, extra or reordered step of the login fails the
    // test.
    expect(lab.standIn.received('/provider/twitter').slice(before).map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /provider/twitter/oauth/request_token',
      'GET /provider/twitter/oauth/authorize',
      'POST /provider/twitter/oauth/authorize',
      'POST /provider/twitter/oauth/access_token',
      'GET /provider/twitter/1.1/account/verify_credentials.json',
    ]);
    const appId = await appIdOf(page);
    // These are the literal words, sent as text, not fields that were left out.
    expect(userRequests(appId)).toMatchObject([{ birth_date: 'undefined', gender: 'undefined' }]);
    expect([await stored(page, 'birthdate'), await stored(page, 'gender'), await stored(page, 'access_provider')])
      .toEqual(['undefined', 'undefined', 'twitter']);
    await page.context().close();
  });

  it('stays on the screen and registers nothing when the Facebook login is cancelled', async () => {
    const page = await registrationScreen();
    await signUpWith(page, 'Facebook', 'Cancel');
    // the login's failure ends the sign-up: nothing can register after it
    await expect.poll(async () => (await simulatorLogs(page)).some((line) => line.startsWith('Facebook login failed: '))).toBe(true);
    expect(pathOf(page)).toBe('/register');
    expect(userRequests(await appIdOf(page))).toEqual([]);
    // A null app_id shows that the cancelled login left no half-made registration in storage.
    expect(await stored(page, 'app_id')).toBeNull();
    await page.context().close();
  });
});

describe('the user profile', () => {
  const switchOf = (page: Page, caption: string) => page.getByRole('switch', { name: caption });
  const checkedLabels = async (page: Page) => {
    const checked: string[] = [];
    for (const caption of LABEL_ROWS) {
      // Reads the toggle element's own `checked` property, one caption after another, so the
      // result follows LABEL_ROWS and not the order of the clicks.
      if (await switchOf(page, caption).evaluate((toggle) => (toggle as HTMLIonToggleElement).checked)) checked.push(caption);
    }
    return checked;
  };

  it('edits the labels, saves them through the platform, and the next visit shows them', async () => {
    const page = await registrationScreen();
    const birthdate = await registerByForm(page);
    const appId = await appIdOf(page);

    await openApp(page, lab.standIn.url);
    await openFromMenu(page, 'Profile');
    await switchOf(page, 'Sport').waitFor();
    expect(await page.getByText('Your Labels').isVisible()).toBe(true);
    expect(await page.locator('input.profile-birthdate').inputValue()).toBe(birthdate);
    expect(await page.locator('img.profile-picture').getAttribute('src')).toMatch(/\/img\/female\.svg$/);
    // The switches are locked until Edit is pressed; clicking them earlier would change nothing.
    expect(await switchOf(page, 'Sport').isDisabled()).toBe(true);

    await page.getByRole('button', { name: 'Edit' }).click();
    await expect.poll(() => page.getByText('Configure your Labels').isVisible()).toBe(true);
    await switchOf(page, 'Sport').click();
    await switchOf(page, 'Food').click();
    await page.getByRole('button', { name: 'Save' }).click();
    const alert = page.locator('ion-alert');
    await expect.poll(() => alert.getByText('Your profile was updated successfully!').isVisible()).toBe(true);
    await alert.getByRole('button', { name: 'OK' }).click();
    // The first request on record is the registration, so the save is the last one. It sends the
    // whole profile again, with the chosen labels joined by a comma in feature1.
    expect(userRequests(appId).at(-1)).toEqual({
      key: KEY_WITH_ACCESS, appid: appId, birth_date: birthdate, gender: 'female', feature1: 'SPORT,FOOD', feature2: '', feature3: '',
    });
    // The return of the Edit button shows that the screen has left edit mode before the app is
    // loaded again.
    await expect.poll(() => page.getByRole('button', { name: 'Edit' }).isVisible()).toBe(true);

    await openApp(page, lab.standIn.url);
    await openFromMenu(page, 'Profile');
    await switchOf(page, 'Sport').waitFor();
    expect(await checkedLabels(page)).toEqual(['Sport', 'Food']);
    expect(await stored(page, 'labels')).toBe('SPORT,FOOD');
    await page.context().close();
  });

  it('refuses a birthdate of today with the alert, in edit mode', async () => {
    const page = await registrationScreen();
    await registerByForm(page);
    await openApp(page, lab.standIn.url);
    await openFromMenu(page, 'Profile');
    await page.getByRole('button', { name: 'Edit' }).click();
    const now = new Date();
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    // Today is the boundary case: the date has to be strictly earlier, so the nearest one that
    // could pass is yesterday.
    await page.locator('input.profile-birthdate').fill(today);
    await page.getByRole('button', { name: 'Save' }).click();
    const alert = page.locator('ion-alert');
    await expect.poll(() => alert.getByText('The birthdate must be before today.').isVisible()).toBe(true);
    expect(await alert.getByText('Not valid birthdate').isVisible()).toBe(true);
    await alert.getByRole('button', { name: 'OK' }).click();
    // The refused save keeps the Save button, so the user can correct the date without pressing
    // Edit again.
    expect(await page.getByRole('button', { name: 'Save' }).isVisible()).toBe(true);
    await page.context().close();
  });
});
