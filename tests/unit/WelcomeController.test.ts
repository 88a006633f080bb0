/*
 * Drives the welcome screen's controller against a simulated phone, store, navigation and HTTP
 * server, and checks what each way into the app leaves behind. The store's writes are recorded
 * only once the app has started and the screen has been entered, so the expected write lists hold
 * just what the action under test stored. A key goes in through `submit`, the route set by
 * `answerCheck` replies, and the test then compares the dialogs, the visits and the stored values.
 * The last two groups hold back an answer or the services themselves to see what happens when they
 * come late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WelcomeController, type WelcomeContext } from '../../src/controllers/WelcomeController';
import { isValidApiKeyFormat } from '../../src/services/accountFormats';
import type { HttpResponse } from '../../src/platform/ports/http';
import type { MemoryStorage } from '../../src/platform/simulated/memoryStorage';
import { heldAnswer, json } from '../support/fakeHttp';
import { laterContext } from '../support/laterContext';
import { DEMO_KEY, PLATFORM_KEY, startedTestApp, TEST_ORIGIN, type TestApp } from '../support/testApp';

/**
 * Expected as the stored uuid after a correct key as well as after entering the demo account. The
 * app id, by contrast, is built from the phone's own identifier.
 */
const DEMO_UUID = 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64';
/**
 * The mixed case makes a change of case anywhere between the field, the request body and the store
 * show up.
 */
const KEY = 'AcMe-2024-fUlL-0001';

let app: TestApp;
let ctrl: WelcomeController;
/** Keys the screen wrote, in order. */
let written: string[];

/** Lets the catalogue lookups and request handlers finish. */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * Nothing is awaited from `enterApiKey`, so two turns of the timer queue let the request and the
 * handling of its answer run before the caller looks at the outcome. With a held answer this
 * returns while the check is still open. It needs real timers: under fake ones `settle` would wait
 * until the test moved the clock.
 */
async function submit(key: string): Promise<void> {
  ctrl.data.apiKey = key;
  ctrl.enterApiKey();
  await settle();
  await settle();
}

/**
 * The route stays in place for later requests, which the inactive-account test relies on when it
 * submits twice.
 */
function answerCheck(response: () => HttpResponse | 'network-error' | 'never'): void {
  app.http.on('/api/checkclientkey', response);
}

/**
 * Reads the account back through the preferences, except the push flag, which is taken from the
 * store by its key. Flags come back as text, such as mode '1' and access 'true'.
 */
function stored() {
  const { preferences } = app.ctx;
  return {
    apiKey: preferences.getApiKey(),
    uuid: preferences.getUuid(),
    mode: preferences.getAccountMode(),
    access: preferences.getAccountAccess(),
    push: app.ctx.store.get('push_notifications'),
    appId: preferences.getAppId(),
  };
}

/**
 * `toEqual` treats an undefined field like a missing one, but an empty string, null or 'false' in
 * any of these places would fail the comparison.
 */
const NOTHING_STORED = { apiKey: undefined, uuid: undefined, mode: undefined, access: undefined, push: undefined, appId: undefined };

beforeEach(async () => {
  app = await startedTestApp();
  ctrl = new WelcomeController(app.ctx);
  ctrl.onCreate();
  ctrl.onReady();
  // Entering can be repeated on the same controller, as the re-entry test does to see the typed
  // text dropped.
  ctrl.onBeforeEnter();
  written = [];
  // Taken before the spy replaces `set`; read afterwards, it would be the mock itself and call
  // itself without end. Passing each write on keeps the preferences readable, and a key is noted
  // before its write, so one that fails is listed too.
  const set = app.ctx.store.set.bind(app.ctx.store);
  vi.spyOn(app.ctx.store, 'set').mockImplementation((key, value) => {
    written.push(key);
    set(key, value);
  });
});

afterEach(() => {
  // One test switches to fake timers. Left on, they would keep `settle` in the next test from
  // finishing.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('API key format', () => {
  // A valid key is four groups of four ASCII letters or digits joined by dashes, 19 characters in
  // all. Several wrong rows keep that length, such as 'ABCDE-123-EFGH-5678' (5+1+3+1+4+1+4), so a
  // length check alone would let them through.
  it.each([
    ['upper case and digits', 'ABCD-1234-EFGH-5678', true],
    ['mixed case', 'aBcD-1234-eFgH-5678', true],
    ['empty', '', false],
    ['one character short', 'ABCD-1234-EFGH-567', false],
    ['one character long', 'ABCD-1234-EFGH-56789', false],
    ['a blank inside a group', 'ABCD-12 4-EFGH-5678', false],
    ['a "_" for a dash', 'ABCD_1234-EFGH-5678', false],
    ['a punctuation mark inside a group', 'ABCD-12$4-EFGH-5678', false],
    ['a letter outside ASCII', 'ÀBCD-1234-EFGH-5678', false],
    ['a leading blank (19 characters)', ' ABC-1234-EFGH-5678', false],
    ['a trailing line feed', 'ABCD-1234-EFGH-5678\n', false],
    ['groups of other lengths', 'ABCDE-123-EFGH-5678', false],
  ])('%s: %j is %s', (_case, key, valid) => {
    expect(isValidApiKeyFormat(key)).toBe(valid);
  });
});

describe('WelcomeController', () => {
  it('shows the company title and starts with an empty field on every entry', () => {
    expect(ctrl.contact.title).toBe('Orvanta');
    ctrl.data.apiKey = 'ABCD-1234';
    ctrl.onBeforeEnter();
    expect(ctrl.data.apiKey).toBe('');
  });

  it('registers a back action of priority 100 that leaves the app', () => {
    // `winner` hands out the action without running it, so its priority can be read before `press`
    // makes the app exit.
    expect(app.ctx.backButton.winner()?.priority).toBe(100);
    app.ctx.backButton.press();
    expect(app.phone.exit.exited).toBe(true);
  });

  it.each([
    ['an empty field', ''],
    ['an incomplete key', 'ABCD-1234-EFGH'],
    ['a key with a symbol', 'ABCD-1234-EF#H-5678'],
  ])('refuses %s with a toast and sends nothing', async (_case, key) => {
    await submit(key);
    expect(app.dialogs.of('toast').map((toast) => toast.message)).toEqual(['Incorrect API-KEY format']);
    expect(app.http.to('/api/checkclientkey')).toEqual([]);
    // The format is judged before the check begins, so not even the loading overlay appears, and
    // the typed text stays in the field to be corrected.
    expect(app.dialogs.of('loading')).toEqual([]);
    expect(ctrl.data.apiKey).toBe(key);
  });

  it('a correct key with access true stores the account in order and opens the registration, no app id', async () => {
    answerCheck(() => json({ response: 'correct', access: true }));
    await submit(KEY);
    const [request] = app.http.requests.filter((entry) => entry.url.endsWith('/api/checkclientkey'));
    // The body is compared as text, so the two-space indentation and the order of the two fields
    // count. Comparing parsed JSON would miss a change in either.
    expect(request.body).toBe(`{\n  "apikey": "${KEY}",\n  "key": "${PLATFORM_KEY}"\n}`);
    // With access true the list ends without 'app_id': the account still has to pass the
    // registration screen.
    expect(written).toEqual(['api_key', 'uuid', 'account_mode', 'account_access', 'push_notifications']);
    expect(stored()).toEqual({ apiKey: KEY, uuid: DEMO_UUID, mode: '1', access: 'true', push: 'true', appId: undefined });
    expect(app.nav.visits).toEqual([{ state: 'register', reload: false }]);
    expect(app.dialogs.of('toast')).toEqual([]);
    expect(app.dialogs.loadingVisible).toBe(false);
  });

  it('a correct key with access false stores the app id last and opens the search screen', async () => {
    answerCheck(() => json({ response: 'correct', access: false }));
    await submit(KEY);
    expect(written).toEqual(['api_key', 'uuid', 'account_mode', 'account_access', 'push_notifications', 'app_id']);
    // The app id is 'da' followed by the phone's identifier, and it is written after the five
    // account values.
    expect(stored()).toEqual({ apiKey: KEY, uuid: DEMO_UUID, mode: '1', access: 'false', push: 'true', appId: `da${app.phone.info.uuid()}` });
    expect(app.nav.visits).toEqual([{ state: 'app.searchContents', reload: false }]);
    expect(app.ctx.preferences.getLoginData().USERNAME_TAG).toBeUndefined();
  });

  it('an inactive account gets the confirm popup, whose buttons only close it; submitting again checks again', async () => {
    answerCheck(() => json({ response: 'inactive', access: false }));
    // Two popups are expected, one for each answer, and the answers cover both button positions,
    // so neither button may store anything or leave the screen.
    app.dialogs.confirmAnswers = [1, 0];
    await submit(KEY);
    const [popup] = app.dialogs.of('confirm');
    expect(popup.title).toBe('Confirm your account');
    expect(popup.message).toBe('We emailed a confirmation link to your email address. Click the link into the email to finish registering.');
    expect(popup.options.buttons).toHaveLength(2);
    // The field is not filled again here: the second check works only because the first one left
    // the key in it.
    ctrl.enterApiKey();
    await settle();
    await settle();
    expect(app.dialogs.of('confirm')).toHaveLength(2);
    expect(app.http.to('/api/checkclientkey')).toHaveLength(2);
    expect(written).toEqual([]);
    expect(app.nav.visits).toEqual([]);
    expect(ctrl.data.apiKey).toBe(KEY);
  });

  // Only the first row is a verdict on the key. The others are checks that failed, and status 200
  // does not save them: the HTML page and the empty body both arrive with it and still end in the
  // check-error toast.
  it.each([
    ['"incorrect"', () => json({ response: 'incorrect', access: false }), 'Incorrect API-KEY'],
    ['a 500', () => json({ error: 'down' }, 500), 'Error checking API-KEY'],
    ['an HTML page', () => ({ status: 200, contentType: 'text/html', body: '<html>oops</html>' }), 'Error checking API-KEY'],
    ['an empty body', () => ({ status: 200, contentType: 'application/json', body: '' }), 'Error checking API-KEY'],
    ['no connection', () => 'network-error' as const, 'Error checking API-KEY'],
  ])('an answer of %s shows the toast %j and stores nothing', async (_case, response, toast) => {
    answerCheck(response);
    await submit(KEY);
    expect(app.dialogs.of('toast').map((entry) => entry.message)).toEqual([toast]);
    expect(written).toEqual([]);
    expect(stored()).toEqual(NOTHING_STORED);
    expect(app.nav.visits).toEqual([]);
    expect(app.dialogs.loadingVisible).toBe(false);
    expect(ctrl.data.apiKey).toBe(KEY);
  });

  it('a platform that never answers ends after 10 s in the check-error toast', async () => {
    // The clock is faked after the app has started on real timers, and the controller is called
    // directly because `submit` would hang on the faked `setTimeout`.
    vi.useFakeTimers();
    answerCheck(() => 'never');
    ctrl.data.apiKey = KEY;
    ctrl.enterApiKey();
    // 9,999 ms and then 1 ms more put the limit at exactly 10,000 ms: the overlay is still up at
    // the first look, and gone with the toast shown at the second. The async form also lets
    // promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(app.dialogs.loadingVisible).toBe(true);
    expect(app.dialogs.of('toast')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.dialogs.of('toast').map((entry) => entry.message)).toEqual(['Error checking API-KEY']);
    expect(app.dialogs.loadingVisible).toBe(false);
    expect(written).toEqual([]);
  });

  // These answers are readable JSON that names no known outcome. Null and the list also show that
  // looking for `response` in something other than a plain object does not end in the check-error
  // toast.
  it.each([
    ['an unknown response', { response: 'suspended', access: false }],
    ['a response of another kind', { response: 7 }],
    ['JSON null', null],
    ['a list', ['correct']],
  ])('%s is only logged', async (_case, answer) => {
    answerCheck(() => json(answer));
    await submit(KEY);
    expect(app.logs()).toContain(`Other error on cheking api key: ${JSON.stringify(answer)}`);
    // The loading overlay of the check stays in the list of shown dialogs after it closes, so it
    // is left out before looking for messages.
    expect(app.dialogs.shown.filter((entry) => entry.kind !== 'loading')).toEqual([]);
    expect(written).toEqual([]);
    expect(app.nav.visits).toEqual([]);
  });

  it('opens the plans page in the system browser and stays', () => {
    ctrl.createAccount();
    expect(app.phone.browser.openedUrls).toEqual([`${TEST_ORIGIN}/proximity-marketing-platform`]);
    expect(written).toEqual([]);
    expect(app.nav.visits).toEqual([]);
  });

  it('enters the demo account without any request, storing in its own order', () => {
    // Starting the app may send requests of its own, so the count is compared with this one and
    // not with zero.
    const before = app.http.requests.length;
    ctrl.enterDemoAccount();
    expect(app.http.requests.length).toBe(before);
    // Unlike the key login, the demo account writes the app id first and the access flag last.
    expect(written).toEqual(['app_id', 'api_key', 'uuid', 'account_mode', 'push_notifications', 'account_access']);
    expect(stored()).toEqual({ apiKey: DEMO_KEY, uuid: DEMO_UUID, mode: '0', access: 'true', push: 'true', appId: `da${app.phone.info.uuid()}` });
    expect(app.nav.visits).toEqual([{ state: 'app.searchContents', reload: false }]);
  });

  it('with every storage full enters the demo account all the same, its device identifier the same for the whole run', async () => {
    app.storage.full = true;
    // The phone's persistent storage is separate from the app's, so both are filled; otherwise the
    // identifier could still be kept in one of them.
    (app.phone.options.persistent as MemoryStorage).full = true;
    ctrl.enterDemoAccount();
    expect(app.nav.visits).toEqual([{ state: 'app.searchContents', reload: false }]);
    const appId = app.ctx.preferences.getAppId();
    expect(appId).toMatch(/^da[0-9A-F-]{36}$/);
    // Asking the phone again must give the identifier already used in the app id. One made anew on
    // each read would differ here, since neither storage could keep it.
    expect(`da${app.phone.info.uuid()}`).toBe(appId);
    // The toast comes some time after the call, hence the wait. Comparing the whole list also
    // shows that one message stands for all the failed writes.
    await vi.waitFor(() => expect(app.dialogs.shown).toEqual([
      { kind: 'toast', message: 'The phone\'s storage is full: your settings will not be kept when the app closes.' },
    ]));
  });
});

describe('late answers and double taps', () => {
  it('a key check answered after the demo account was entered leaves the demo account and shows nothing', async () => {
    const held = heldAnswer();
    app.http.on('/api/checkclientkey', held.route);
    await submit(KEY);
    // The answer is still held at this point, so the demo account is entered in the middle of the
    // key check.
    ctrl.enterDemoAccount();
    ctrl.onDestroy();
    expect(app.dialogs.loadingVisible).toBe(false);
    // Marks where the dialogs of the late answer would begin, so earlier ones do not count.
    const shownBefore = app.dialogs.shown.length;
    held.release(json({ response: 'correct', access: true }));
    await settle();
    await settle();
    expect(app.nav.visits).toEqual([{ state: 'app.searchContents', reload: false }]);
    expect(app.dialogs.shown.slice(shownBefore).filter((shown) => shown.kind !== 'loading')).toEqual([]);
    // A late 'correct' would otherwise put the typed key and mode '1' over the demo account.
    expect(stored()).toMatchObject({ apiKey: app.ctx.globals.API_KEY_DEMO_ACCOUNT, mode: '0' });
  });

  it('a second Submit while the check is under way sends nothing', async () => {
    const held = heldAnswer();
    app.http.on('/api/checkclientkey', held.route);
    await submit(KEY);
    await submit(KEY);
    held.release(json({ response: 'incorrect', access: false }));
    await settle();
    await submit(KEY);
    // Three submits make two requests: the second is dropped while the first is open, and the
    // third goes out because the answer ended the block.
    expect(app.http.to('/api/checkclientkey')).toHaveLength(2);
  });
});

describe('before the later services have loaded', () => {
  // the screen opens before the platform client and the preferences: reading them is a type error
  const earlyReads = (ctx: WelcomeContext) => [
    // @ts-expect-error the platform client loads after the welcome screen is drawn
    ctx.platform,
    // @ts-expect-error so do the preferences
    ctx.preferences,
  ];

  it('keeps a submitted key until they are in, then checks and stores it', async () => {
    const early = laterContext();
    const screen = new WelcomeController(early.ctx);
    expect(() => earlyReads(early.ctx)).toThrow('still loading');
    early.app.http.on('/api/checkclientkey', () => json({ response: 'correct', access: false }));
    screen.data.apiKey = KEY;
    screen.enterApiKey();
    // No toast or error is expected for the early submit: the key is kept, and the single request
    // counted below is sent after the release.
    expect(early.app.http.to('/api/checkclientkey')).toEqual([]);
    early.release();
    // How many turns the loading takes is not fixed, so this polls for the visit where `settle`
    // would wait a set number of turns.
    await expect.poll(() => early.app.nav.visits).toEqual([{ state: 'app.searchContents', reload: false }]);
    expect(early.app.http.to('/api/checkclientkey')).toHaveLength(1);
    expect(early.ctx.preferences.getApiKey()).toBe(KEY);
  });
});
