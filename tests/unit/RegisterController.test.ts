/*
 * Drives the sign-up screen's controller inside a started test app with fake HTTP, dialogs,
 * browser and navigation, and checks what ends up in the '/api/user' request, the store and the
 * list of visited screens. A test usually enters the screen through enter(), triggers an action,
 * awaits settle() and reads the outcome through userRequests() and loginData(). The helpers work
 * on the shared app and providers variables, which are replaced before every test, so they can be
 * used only once beforeEach has run. Form, Facebook and Twitter sign-ups are held to the same
 * request and the same stored fields; further tests cover failures, leaving the screen and
 * repeated taps.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RegisterController } from '../../src/controllers/RegisterController';
import { TwitterOAuth1 } from '../../src/services/oauth/twitterOAuth1';
import type { PhonePlatform } from '../../src/platform/ports/deviceInfo';
import type { CompanyData } from '../../src/services/CompanyData';
import { heldAnswer, json } from '../support/fakeHttp';
import { FakeProviders } from '../support/fakeProviders';
import { DEMO_KEY, startedTestApp, TEST_ORIGIN, type TestApp } from '../support/testApp';

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root.
 */
const COMPANY = JSON.parse(readFileSync('public/company_data.json', 'utf8')) as CompanyData;
const CUSTOMER_KEY = 'ACME-2024-FULL-0001';
/**
 * Months count from zero, so this is 20 May 2026 at 15:30:12 local time. The time of day is not
 * midnight, which lets the date picker test show that its limits are cut to whole days.
 */
const NOW = new Date(2026, 4, 20, 15, 30, 12);

let app: TestApp;
let providers: FakeProviders;

/** Lets login steps, lookups and request handlers finish. */
async function settle(): Promise<void> {
  // One zero-delay timer lets the promise callbacks queued before it run; three rounds in a row
  // cover chains where one step starts the next. This needs a real setTimeout, because nobody
  // advances a fake one here.
  for (let i = 0; i < 3; i++) await new Promise<void>((done) => setTimeout(done, 0));
}

/**
 * Builds a new controller over the current app, so what is stored carries over between two calls
 * within a test while the form state does not.
 */
function enter(): RegisterController {
  const ctrl = new RegisterController(app.ctx);
  ctrl.onReady();
  ctrl.onBeforeEnter();
  return ctrl;
}

/**
 * Turns each request's query into a plain object, so that toEqual can demand the exact set of
 * parameters, not just the expected ones.
 */
function userRequests(): Record<string, string>[] {
  return app.http.to('/api/user').map((url) => Object.fromEntries(url.searchParams));
}

/**
 * Reads the store at the moment of the call, so it belongs after settle(). The failure tests take
 * an undefined app_id as the sign that no registration was stored.
 */
function loginData() {
  const get = (key: string) => app.ctx.store.get(key);
  return {
    app_id: get('app_id'), username: get('username'), birthdate: get('birthdate'), gender: get('gender'),
    access_provider: get('access_provider'), access_provider_token: get('access_provider_token'),
  };
}

/** What the welcome screen stored for a key account with access true. */
function storeKeyAccount(): void {
  // These are the values the back action test compares with later: apart from the API key, they
  // must survive leaving the screen.
  const { preferences } = app.ctx;
  preferences.setApiKey(CUSTOMER_KEY);
  preferences.setUuid('A7AE2EB7-1F00-4168-B99B-A749BAC1CA64');
  preferences.setAccountMode(1);
  preferences.setAccountAccess('true');
  preferences.setPushNotificationsEnable(true);
}

beforeEach(async () => {
  // Faking Date alone keeps setTimeout real. With all timers faked, settle() would wait forever.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The app starts after the clock is set, so any date it takes during start-up is already NOW.
  app = await startedTestApp();
  // the sign-up screen hands the signing code over when it loads
  app.ctx.twitterSigning.provide(TwitterOAuth1);
  storeKeyAccount();
  // The default answer is a success. A test that needs another one registers the same path again,
  // which replaces this route.
  app.http.on('/api/user', () => json({ result: 'saved' }));
  // The fake providers get the same consumer key and secret that the company data holds, so the
  // Twitter test can expect an empty list of refusals.
  providers = new FakeProviders({ key: COMPANY.TWITTER_CONSUMER_KEY, secret: COMPANY.TWITTER_CONSUMER_SECRET })
    .install(app.http, app.phone.browser);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('when the screen is ready', () => {
  // With a device UUID of X, the expected id is "daiX" on ios and "daaX" on android.
  it.each([
    ['ios', 'dai'],
    ['android', 'daa'],
  ] as const)('builds the app id on %s from "%s" and the device UUID', (platform: PhonePlatform, prefix) => {
    // The platform has to change before enter() builds the controller, since the id is read right
    // after entering.
    app.phone.state.update({ platform });
    expect(enter().appId).toBe(prefix + app.phone.info.uuid());
  });

  it.each([
    ['the stored key', CUSTOMER_KEY, CUSTOMER_KEY],
    ['the fallback key when none is stored', undefined, DEMO_KEY],
  ])('uses %s', (_case, stored, expected) => {
    // beforeEach has already stored a key, so the fallback case must remove it first.
    if (stored === undefined) app.ctx.store.remove('api_key');
    expect(enter().apiKey).toBe(expected);
  });
});

describe('the form', () => {
  it('presets the gender to female before every entry', () => {
    const ctrl = enter();
    ctrl.signUpData.gender = 'male';
    // A second entry on the same controller instance must undo the choice of "male"; a new
    // instance would not prove that.
    ctrl.onBeforeEnter();
    expect(ctrl.signUpData.gender).toBe('female');
  });

  it('offers dates from 1 February 1900 to today, weeks from Monday, preselecting today and then the chosen date', async () => {
    const ctrl = enter();
    expect(ctrl.canSignUp).toBe(false);
    // Month 2 is March, hence the expected text "1990-03-14".
    app.dialogs.datePickerAnswer = new Date(1990, 2, 14);
    await ctrl.onBirthdateClick();
    expect(ctrl.signUpData.birthdate).toBe('1990-03-14');
    expect(ctrl.canSignUp).toBe(true);
    // An undefined answer stands for a picker closed without a choice, and the date chosen before
    // must remain.
    app.dialogs.datePickerAnswer = undefined;
    await ctrl.onBirthdateClick();
    expect(ctrl.signUpData.birthdate).toBe('1990-03-14');
    const [first, second] = app.dialogs.of('datePicker').map((record) => record.options);
    // Month 1 makes the lower limit 1 February 1900. The preselected value and the upper limit are
    // both midnight of 20 May, although the clock says 15:30:12.
    expect(first).toMatchObject({
      value: new Date(2026, 4, 20), min: new Date(1900, 1, 1), max: new Date(2026, 4, 20), firstDayOfWeek: 1,
      cancelText: 'Cancel', doneText: 'Accept',
    });
    expect(second.value).toEqual(new Date(1990, 2, 14));
  });

  it('counts the field as touched only when the focus leaves it for something other than its picker', async () => {
    const ctrl = enter();
    // Left without await on purpose: the picker is still open when the blur arrives, and that blur
    // must not count as leaving the field.
    const picking = ctrl.onBirthdateClick();
    ctrl.onBirthdateBlur();
    expect([ctrl.birthdateTouched, ctrl.birthdateChecked]).toEqual([false, false]);
    await picking;
    ctrl.onBirthdateBlur();
    expect([ctrl.birthdateTouched, ctrl.birthdateChecked]).toEqual([true, true]);
    // touched before, the message still waits while the picker is open again
    const again = ctrl.onBirthdateClick();
    expect(ctrl.birthdateChecked).toBe(false);
    await again;
    // Closing the picker is enough to bring the check back, with no further blur, because
    // birthdateTouched stayed true throughout.
    expect(ctrl.birthdateChecked).toBe(true);
  });

  it('opens one picker at a time', async () => {
    const ctrl = enter();
    // Both calls start before the picker has answered, so the second one meets an open picker and
    // must be dropped.
    await Promise.all([ctrl.onBirthdateClick(), ctrl.onBirthdateClick()]);
    expect(app.dialogs.of('datePicker')).toHaveLength(1);
  });

  it('registers with the form values, an empty user name and empty labels, then opens the search screen', async () => {
    const ctrl = enter();
    app.dialogs.datePickerAnswer = new Date(1985, 10, 2);
    await ctrl.onBirthdateClick();
    ctrl.signUpData.gender = 'male';
    ctrl.signUp();
    // Checked before settle(), because the loading indicator must be up as soon as signUp()
    // returns.
    expect(app.dialogs.loadingVisible).toBe(true);
    await settle();
    // The request and the store name the same values differently: appid and birth_date here,
    // app_id and birthdate in the store.
    expect(userRequests()).toEqual([{
      key: CUSTOMER_KEY, appid: ctrl.appId, birth_date: '1985-11-02', gender: 'male', feature1: '', feature2: '', feature3: '',
    }]);
    expect(loginData()).toEqual({
      app_id: ctrl.appId, username: '', birthdate: '1985-11-02', gender: 'male', access_provider: '', access_provider_token: '',
    });
    expect(app.ctx.store.get('register_date')).toBe('2026-05-20');
    expect(app.ctx.preferences.getPushNotificationsEnable()).toBe(true);
    expect(app.dialogs.loadingVisible).toBe(false);
    expect(app.nav.visits).toEqual([{ state: 'app.searchContents', reload: false }]);
  });

  it.each([
    ['an error answer', () => json({ error: 'down' }, 500)],
    ['no answer at all', () => 'network-error' as const],
  ])('keeps the form and stores nothing after %s, and can send again', async (_case, answer) => {
    // The setup stored true, which would hide a change. Starting from false shows whether a failed
    // sign-up switches push notifications on.
    app.ctx.preferences.setPushNotificationsEnable(false);
    app.http.on('/api/user', answer);
    const ctrl = enter();
    app.dialogs.datePickerAnswer = new Date(1985, 10, 2);
    await ctrl.onBirthdateClick();
    ctrl.signUp();
    await settle();
    expect(app.dialogs.loadingVisible).toBe(false);
    expect(loginData().app_id).toBeUndefined();
    expect(app.ctx.preferences.getPushNotificationsEnable()).toBe(false);
    expect(app.nav.visits).toEqual([]);
    expect(ctrl.signUpData).toEqual({ birthdate: '1985-11-02', gender: 'female' });
    // Loading and date picker records are expected in this flow. Whatever remains after filtering
    // would be an error message, and there must be none.
    expect(app.dialogs.shown.filter((record) => record.kind !== 'loading' && record.kind !== 'datePicker')).toEqual([]);

    app.http.on('/api/user', () => json({ result: 'saved' }));
    ctrl.signUp();
    await settle();
    expect(loginData().app_id).toBe(ctrl.appId);
  });
});

describe('social sign-ups', () => {
  it('registers a Facebook user with the birthday exactly as Facebook gave it', async () => {
    const ctrl = enter();
    ctrl.facebookLogin();
    await settle();
    const dialog = new URL(providers.windows[0]);
    expect(dialog.searchParams.get('client_id')).toBe(COMPANY.FACEBOOK_CLIENT_ID);
    expect(dialog.searchParams.get('redirect_uri')).toBe(`${TEST_ORIGIN}/callback`);
    // The birthday keeps the month/day/year form of the profile, "03/14/1990"; it is not converted
    // to the "1990-03-14" form that the date picker produces.
    expect(userRequests()).toMatchObject([{ birth_date: '03/14/1990', gender: 'female', feature1: '', feature2: '' }]);
    expect(loginData()).toEqual({
      app_id: ctrl.appId, username: '', birthdate: '03/14/1990', gender: 'female',
      access_provider: 'facebook', access_provider_token: providers.facebookAccessToken,
    });
    expect(app.nav.last()?.state).toBe('app.searchContents');
  });

  it('passes "undefined" on for a Facebook profile without birthday and gender', async () => {
    // The birthday is a number here instead of text and the gender is absent; both must go out as
    // the word "undefined".
    providers.facebookProfile = { id: '2', name: 'Sam Rivera', email: 'sam@example.com', birthday: 19900314 };
    enter().facebookLogin();
    await settle();
    expect(userRequests()).toMatchObject([{ birth_date: 'undefined', gender: 'undefined' }]);
    expect(loginData()).toMatchObject({ birthdate: 'undefined', gender: 'undefined', access_provider: 'facebook' });
  });

  it('stores "twitter", the OAuth token and "undefined" as birthdate and gender after a Twitter sign-up', async () => {
    const ctrl = enter();
    ctrl.twitterLogin();
    await settle();
    // Checked first, so that a request turned down by the fake provider shows up here and not as a
    // puzzling missing profile request below.
    expect(providers.refused).toEqual([]);
    const [profileRequest] = app.http.to('/provider/twitter/1.1/account/verify_credentials.json');
    expect(Object.fromEntries(profileRequest.searchParams)).toEqual({ include_email: 'true', include_entities: 'false' });
    expect(userRequests()).toMatchObject([{ appid: ctrl.appId, birth_date: 'undefined', gender: 'undefined' }]);
    expect(loginData()).toEqual({
      app_id: ctrl.appId, username: '', birthdate: 'undefined', gender: 'undefined',
      access_provider: 'twitter', access_provider_token: providers.accessToken.key,
    });
    expect(app.nav.last()?.state).toBe('app.searchContents');
  });

  it.each([
    ['the Facebook login is refused', 'facebookLogin', () => { providers.windowAction = 'deny'; }],
    ['the Facebook window is closed', 'facebookLogin', () => { providers.windowAction = 'close'; }],
    ['the Facebook profile request fails', 'facebookLogin', () => { providers.facebookProfile = json({ error: { code: 190 } }, 400); }],
    ['the Facebook profile is not JSON', 'facebookLogin', () => { providers.facebookProfile = { status: 200, contentType: 'text/html', body: '<p>down</p>' }; }],
    ['the Twitter login is refused', 'twitterLogin', () => { providers.windowAction = 'deny'; }],
    ['the Twitter profile request fails', 'twitterLogin', () => { providers.twitterProfile = json({ errors: [] }, 503); }],
  ] as const)('shows nothing and registers nothing when %s', async (_case, operation, arrange) => {
    // The table rows are built before beforeEach has created the providers, so each row carries a
    // function that changes them only now, ahead of the login.
    arrange();
    const ctrl = enter();
    ctrl[operation]();
    await settle();
    // The list must be completely empty, so even a loading indicator would fail this test.
    expect(app.dialogs.shown).toEqual([]);
    expect(userRequests()).toEqual([]);
    expect(loginData().app_id).toBeUndefined();
    expect(app.nav.visits).toEqual([]);
  });

  it('ignores a login that completes after the screen was left', async () => {
    let finish!: (address: string) => void;
    // The login window stays open until finish() is called. The answer repeats the state from the
    // opened address, as a genuine redirect would, so a state mismatch cannot be the reason why
    // the login is ignored. The argument of finish() is not used.
    vi.mocked(app.phone.browser.openForRedirect).mockImplementation((url, prefix) => new Promise((resolve) => {
      const state = new URL(url).searchParams.get('state');
      finish = () => resolve(`${prefix}#access_token=${providers.facebookAccessToken}&state=${state}`);
    }));
    const ctrl = enter();
    ctrl.facebookLogin();
    await settle();
    ctrl.back();
    ctrl.onDestroy();
    finish('');
    await settle();
    expect(userRequests()).toEqual([]);
    expect(app.nav.visits).toEqual([{ state: 'welcome', reload: false }]);
  });

  it('keeps every token and the consumer secret out of the log', async () => {
    enter().twitterLogin();
    await settle();
    enter().facebookLogin();
    await settle();
    // Two requests prove that both logins ran to the end. Without this check, a login that stopped
    // early would leave the log free of tokens for the wrong reason.
    expect(userRequests()).toHaveLength(2);
    const logs = app.logs().join('\n');
    for (const secret of [providers.accessToken.key, providers.accessToken.secret, providers.facebookAccessToken, COMPANY.TWITTER_CONSUMER_SECRET]) {
      expect(logs).not.toContain(secret);
    }
  });
});

describe('the back actions', () => {
  it.each([
    ['the back button', (ctrl: RegisterController) => ctrl.back()],
    ['the hardware back key', () => { app.ctx.backButton.press(); }],
  ])('%s leaves the API key empty and opens the welcome screen, keeping the rest', (_case, press) => {
    const ctrl = enter();
    press(ctrl);
    const { preferences } = app.ctx;
    expect(preferences.getApiKey()).toBe('');
    expect(app.nav.visits).toEqual([{ state: 'welcome', reload: false }]);
    // The account mode was stored as the number 1 and is read back as the text "1".
    expect([preferences.getAccountMode(), preferences.getAccountAccess(), preferences.getUuid(), preferences.getPushNotificationsEnable()])
      .toEqual(['1', 'true', 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64', true]);
  });

  it('shows an empty form preset to female when the screen is entered again', async () => {
    const first = enter();
    app.dialogs.datePickerAnswer = new Date(1985, 10, 2);
    await first.onBirthdateClick();
    first.signUpData.gender = 'male';
    first.back();
    // This is a second controller over the same app, so a form value kept outside the controller
    // would show up here.
    const again = enter();
    expect(again.signUpData).toEqual({ birthdate: '', gender: 'female' });
    expect(again.birthdateTouched).toBe(false);
  });
});

describe('late answers and double taps', () => {
  // Sets the birthdate directly, without the picker, so no date picker record appears among the
  // dialogs and the screen is ready for signUp().
  async function chosenBirthdate(): Promise<RegisterController> {
    const ctrl = enter();
    ctrl.signUpData.birthdate = '1990-03-14';
    return ctrl;
  }

  it('a sign-up answer after the screen was left stores the registration and shows nothing', async () => {
    const held = heldAnswer();
    app.http.on('/api/user', held.route);
    const ctrl = await chosenBirthdate();
    ctrl.signUp();
    await settle();
    ctrl.back();
    ctrl.onDestroy();
    // The request is still unanswered at this point, so it is leaving the screen that takes the
    // loading indicator down.
    expect(app.dialogs.loadingVisible).toBe(false);
    const shownBefore = app.dialogs.shown.length;
    held.release(json({ result: 'saved' }));
    await settle();
    expect(app.nav.visits).toEqual([{ state: 'welcome', reload: false }]);
    expect(app.dialogs.shown.slice(shownBefore)).toEqual([]);
    // The server has accepted the sign-up, so it is stored even though the user has left. The key
    // emptied by back() must stay empty all the same.
    expect(loginData()).toMatchObject({ app_id: ctrl.appId, birthdate: '1990-03-14', gender: 'female' });
    expect(app.ctx.preferences.getApiKey()).toBe('');
  });

  it.each(['signUp', 'facebookLogin', 'twitterLogin'] as const)('a second tap on %s while the first is under way sends nothing', async (operation) => {
    const held = heldAnswer();
    app.http.on('/api/user', held.route);
    const ctrl = await chosenBirthdate();
    ctrl[operation]();
    // The second tap comes in the same turn as the first. The third one, after settle(), comes
    // while the '/api/user' answer is still held back, so the guard has to cover the whole span
    // from login to answer.
    ctrl[operation]();
    await settle();
    ctrl[operation]();
    held.release(json({ result: 'saved' }));
    await settle();
    expect(userRequests()).toHaveLength(1);
    expect(app.nav.visits).toEqual([{ state: 'app.searchContents', reload: false }]);
  });

  it('after a failed sign-up the button sends again', async () => {
    app.http.on('/api/user', () => json({ error: 'down' }, 500));
    const ctrl = await chosenBirthdate();
    ctrl.signUp();
    await settle();
    ctrl.signUp();
    await settle();
    // A guard against double taps that is not released on failure would leave this at one.
    expect(userRequests()).toHaveLength(2);
  });
});
