/*
 * Drives a push service through registering, unregistering and receiving notifications on a
 * simulated phone, and checks what reaches the platform, the stored preferences, the log and the
 * screen. Helpers build the app at a fixed start time, fill the preferences and then register;
 * after that a notification is delivered at a chosen number of seconds into the run. That age
 * matters: it decides whether a campaign opens at once or asks first, and whether a search request
 * acts at all. Timers are faked, so answers from the simulated phone arrive only after a test
 * advances them.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../../src/platform/ports/http';
import type { PushNotification } from '../../src/platform/ports/push';
import type { Route } from '../support/fakeHttp';
import { FakeHttp, json } from '../support/fakeHttp';
import { startedTestApp, type TestApp } from '../support/testApp';
import { campaignFacts } from '../../src/services/PushNotificationsService';
import { sheetContent } from '../../src/services/searchExplanation';

/** Start of the run; the quarter second checks that the fraction is kept. */
const T0 = Date.UTC(2026, 0, 15, 9, 0, 0, 250);
const API_KEY = 'CUST-0MER-K3Y0-0001';
const APP_ID = 'daA1B2C3D4-0000-4000-8000-00000000ABCD';
const SENDER_ID = '555000111222';
const CAMPAIGN_PATH = '/campaigns/winter.json';
/**
 * One id is a number and the other a text, and stock is nested; the stored list is compared as
 * JSON text, so a changed type or member order would show.
 */
const CAMPAIGN = [
  { id: 7, type: 'product', title: 'Winter coat', image: 'https://cdn.test/coat.jpg', stock: { sizes: ['M', 'L'] } },
  { id: 'c-2', type: 'coupon', title: '2x1 on scarves' },
];

/**
 * Takes the company data from the public folder and replaces only the sender id: the later member
 * wins over the spread one. The path is relative, so the tests must run from the project's root
 * folder.
 */
function companyData(): string {
  const shipped = JSON.parse(readFileSync('public/company_data.json', 'utf8')) as Record<string, unknown>;
  return JSON.stringify({ ...shipped, PUSH_NOTIFICATION_SENDER_ID: SENDER_ID });
}

interface Setup {
  /** Stored account access; undefined stores nothing. */
  access?: string;
  enabled?: boolean;
  platform?: 'android' | 'ios';
  campaignAnswer?: Route;
  /**
   * Asked again for each request, so a test can change the platform's answer between two
   * registrations.
   */
  pushRegisterStatus?: () => number;
}

async function pushApp(setup: Setup = {}): Promise<TestApp> {
  // The clock is set before the app starts, since the ages used below are counted from T0.
  vi.setSystemTime(T0);
  const http = new FakeHttp()
    .on('/api/pushregister', () => json({ result: 'ok' }, setup.pushRegisterStatus?.() ?? 200))
    .on('/api/pushcontrol', () => json({ result: 'ok' }))
    .on(CAMPAIGN_PATH, setup.campaignAnswer ?? (() => json(CAMPAIGN)));
  http.packaged.set('company_data.json', companyData());
  const app = await startedTestApp({ http });
  const { preferences } = app.ctx;
  preferences.setApiKey(API_KEY);
  preferences.setAppId(APP_ID);
  preferences.setPushNotificationsEnable(setup.enabled ?? true);
  if (setup.access !== undefined) preferences.setAccountAccess(setup.access);
  app.phone.state.update({ platform: setup.platform ?? 'android' });
  return app;
}

/** Lets the push service's answers (a few tens of milliseconds each) and the requests arrive. */
const settle = () => vi.advanceTimersByTimeAsync(200);

async function registered(setup: Setup = {}): Promise<TestApp> {
  // The spread comes last, so a test can replace the default access. The assertion further down
  // stops a test early if the registration it builds on did not happen.
  const app = await pushApp({ access: 'true', ...setup });
  app.ctx.push.registerPushNotifications();
  await settle();
  expect(app.ctx.push.registered).toBe(true);
  return app;
}

/** Delivers a notification `seconds` after the start of the run. */
async function deliverAt(app: TestApp, seconds: number, notification: PushNotification): Promise<void> {
  // Sets an absolute time, so the 200 ms spent settling do not add to the age: 19.9 seconds means
  // T0 + 19,900 ms.
  vi.setSystemTime(T0 + seconds * 1000);
  // receive gives true while the app is listening and false after unregistering, so a lost
  // notification fails here and not in a later comparison.
  expect(app.phone.push.receive(notification)).toBe(true);
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Extra members replace whole top-level members. Passing additionalData therefore drops the
 * default url and notification_id together, and the caller must give both again if it needs them.
 */
function campaign(extra: Partial<PushNotification> = {}): PushNotification {
  return {
    title: 'Winter sale',
    message: 'Coats and scarves',
    additionalData: { type: 'campaign', url: `https://platform.test${CAMPAIGN_PATH}`, notification_id: 42 },
    ...extra,
  };
}

const GET: PushNotification = { title: 'Search', message: 'Look around', additionalData: { type: 'get' } };

function linesSince(app: TestApp, before: number): string[] {
  return app.logs().slice(before);
}

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

describe('registration', () => {
  it('initializes with one options record per phone system, the sender id from the company data', async () => {
    const app = await registered();
    // Both records are passed although this phone is an android one, and the ios switches are the
    // text 'true', not booleans.
    expect(app.phone.push.lastOptions).toEqual({
      android: { senderID: SENDER_ID },
      ios: { alert: 'true', badge: 'true', sound: 'true' },
    });
  });

  it.each([
    ['android', 'gcm'],
    ['ios', 'apns'],
  ] as const)('with access "true" on %s the token is stored and announced to the platform as "%s"', async (platform, platformText) => {
    const app = await registered({ platform });
    const token = app.ctx.preferences.getPushToken();
    expect(token).toBe(app.phone.push.token);
    const [request] = app.http.to('/api/pushregister');
    expect(app.http.to('/api/pushregister')).toHaveLength(1);
    expect(Object.fromEntries(request.searchParams)).toEqual({ api_key: API_KEY, appid: APP_ID, platform: platformText, token });
    // the request's log line keeps neither credential
    for (const line of app.logs()) {
      expect(line).not.toContain(token);
      expect(line).not.toContain(API_KEY);
    }
  });

  // Only the exact text true opens the way to the platform: false, a missing value and True with a
  // capital all stop there. The phone's own registration still completes, so token and flag are
  // set.
  it.each([
    ['"false"', 'false'],
    ['nothing', undefined],
    ['"True"', 'True'],
  ])('with access %s stored the token is stored and registered set, and the platform is never called', async (_label, access) => {
    const app = await pushApp({ access });
    app.ctx.push.registerPushNotifications();
    await settle();
    expect(app.ctx.push.registered).toBe(true);
    expect(app.ctx.preferences.getPushToken()).toBe(app.phone.push.token);
    expect(app.logs()).toContain('Device will not be registered to platform push notification');
    // no further attempt in this run
    const init = vi.spyOn(app.phone.push, 'init');
    // The flag set by the first run turns this call away before init is reached.
    app.ctx.push.registerPushNotifications();
    await settle();
    expect(init).not.toHaveBeenCalled();
    expect(app.logs()).toContain('Push will not be registered: Settings:true Registered:true');
    expect(app.http.to('/api/pushregister')).toEqual([]);
  });

  it('does nothing but log while notifications are not enabled', async () => {
    const app = await pushApp({ access: 'true', enabled: false });
    const init = vi.spyOn(app.phone.push, 'init');
    app.ctx.push.registerPushNotifications();
    await settle();
    expect(init).not.toHaveBeenCalled();
    expect(app.ctx.push.registered).toBe(false);
    expect(app.logs()).toContain('Push will not be registered: Settings:false Registered:false');
  });

  it.each([
    ['initialization', 'push.init'],
    ['listening', 'push.listen'],
    ['registration at the push service', 'push.register'],
    ['registration at the content platform', 'platform'],
  ])('a failing %s leaves registered false, shows nothing, and the next call runs the whole sequence', async (_step, failing) => {
    let platformStatus = 200;
    const app = await pushApp({ access: 'true', pushRegisterStatus: () => platformStatus });
    const init = vi.spyOn(app.phone.push, 'init');
    // Three of the steps fail on the simulated phone; the last one fails through the HTTP status,
    // since it is a request.
    const setFailing = (fails: boolean) => {
      if (failing === 'platform') platformStatus = fails ? 500 : 200;
      else app.phone.state.setFailing(failing, fails);
    };

    setFailing(true);
    app.ctx.push.registerPushNotifications();
    await settle();
    expect(app.ctx.push.registered).toBe(false);
    expect(app.dialogs.shown).toEqual([]);
    if (failing === 'platform') {
      // The token is stored before the platform has accepted it, so it outlives a failure there.
      // The three earlier steps fail before there is a token to store.
      expect(app.ctx.preferences.getPushToken()).toBe(app.phone.push.token);
      expect(app.logs().some((line) => line.startsWith('Error on registering device for push: '))).toBe(true);
    } else {
      expect(app.ctx.preferences.getPushToken()).toBeUndefined();
    }

    setFailing(false);
    app.ctx.push.registerPushNotifications();
    await settle();
    expect(init).toHaveBeenCalledTimes(2);
    expect(app.ctx.push.registered).toBe(true);
    expect(app.ctx.preferences.getPushToken()).toBe(app.phone.push.token);
  });

  it('a call during a registration under way runs a second sequence, yet a notification arrives once', async () => {
    const app = await pushApp({ access: 'true' });
    const init = vi.spyOn(app.phone.push, 'init');
    app.ctx.push.registerPushNotifications();
    // The flag is still false here, since it is set only after the answers have arrived, so this
    // second call is not turned away.
    app.ctx.push.registerPushNotifications();
    await settle();
    expect(init).toHaveBeenCalledTimes(2);
    expect(app.http.to('/api/pushregister')).toHaveLength(2);
    expect(app.ctx.push.registered).toBe(true);

    await deliverAt(app, 1, GET);
    // Two sequences have run against the phone's push side, yet the arrival must be logged, and
    // the search screen opened, only once.
    expect(app.logs().filter((line) => line.startsWith('PUSH Received: '))).toHaveLength(1);
    expect(app.nav.visits).toEqual([{ state: 'app.searchContents', reload: true }]);
  });

  it('a failed platform registration clears the flag that a sequence beside it had set', async () => {
    // Answers are used up in order: the first request gets 200, the second 500, and once the list
    // is empty every later one gets 200.
    const statuses = [200, 500];
    const app = await pushApp({ access: 'true', pushRegisterStatus: () => statuses.shift() ?? 200 });
    app.ctx.push.registerPushNotifications();
    app.ctx.push.registerPushNotifications();
    await settle();
    expect(app.http.to('/api/pushregister')).toHaveLength(2);
    // Both sequences share one flag. The first sets it, then the failure of the second clears it,
    // so the device counts as unregistered although the platform accepted one request. The next
    // call can therefore run the sequence again.
    expect(app.ctx.push.registered).toBe(false);

    const init = vi.spyOn(app.phone.push, 'init');
    app.ctx.push.registerPushNotifications();
    await settle();
    expect(init).toHaveBeenCalledTimes(1);
    expect(app.ctx.push.registered).toBe(true);
  });
});

describe('unregistering', () => {
  it('clears the stored token and the flag once the push service confirms, and registering again runs the whole sequence', async () => {
    const app = await registered();
    const init = vi.spyOn(app.phone.push, 'init');
    app.ctx.push.unregisterPushNotifications();
    // The flag stays set until the push service confirms, so a check right after the call still
    // sees a registered device.
    expect(app.ctx.push.registered).toBe(true);
    await settle();
    expect(app.ctx.push.registered).toBe(false);
    // The cleared token is the text null, not an absent value; code that tests only for undefined
    // would take it for a token.
    expect(app.ctx.preferences.getPushToken()).toBe('null');
    expect(app.logs().some((line) => line.startsWith('Push unregistered: '))).toBe(true);
    expect(app.phone.push.receive(GET)).toBe(false);

    app.ctx.push.registerPushNotifications();
    await settle();
    expect(init).toHaveBeenCalledTimes(1);
    expect(app.ctx.push.registered).toBe(true);
    expect(app.http.to('/api/pushregister')).toHaveLength(2);
    expect(app.ctx.preferences.getPushToken()).toBe(app.phone.push.token);
  });

  it('tells the platform nothing and, after a logout, stores the cleared token again when confirmed', async () => {
    const app = await registered();
    const before = app.http.requests.length;
    app.ctx.push.unregisterPushNotifications();
    // Logging out removes the token at once, but the confirmation is still on its way and writes
    // the text null afterwards. The order matters: absent first, then null.
    app.ctx.preferences.logout();
    expect(app.ctx.preferences.getPushToken()).toBeUndefined();
    await settle();
    expect(app.ctx.preferences.getPushToken()).toBe('null');
    expect(app.http.requests.length).toBe(before);
  });

  it('only logs when not registered', async () => {
    const app = await pushApp();
    const unregister = vi.spyOn(app.phone.push, 'unregister');
    app.ctx.push.unregisterPushNotifications();
    await settle();
    expect(unregister).not.toHaveBeenCalled();
    expect(app.logs()).toContain('Push will not be unregistered: Registered:false');
  });

  it('a failing unregister keeps the flag and the stored token', async () => {
    const app = await registered();
    const token = app.ctx.preferences.getPushToken();
    // Flag and token change only on success, so after this failure the app still counts as
    // registered.
    app.phone.state.setFailing('push.unregister', true);
    app.ctx.push.unregisterPushNotifications();
    await settle();
    expect(app.ctx.push.registered).toBe(true);
    expect(app.ctx.preferences.getPushToken()).toBe(token);
    expect(app.dialogs.shown).toEqual([]);
  });
});

describe('a campaign', () => {
  it('19.9 s after start opens at once: reports the opening, fetches the list and rebuilds the search screen', async () => {
    const app = await registered();
    const notification = campaign();
    // Just under the limit of 20 seconds: 19.9 opens without asking, while exactly 20 already asks
    // in the next test.
    await deliverAt(app, 19.9, notification);
    expect(app.logs()).toContain(`PUSH Received: ${JSON.stringify(notification)}`);
    expect(app.dialogs.of('confirm')).toEqual([]);
    const [opened] = app.http.to('/api/pushcontrol');
    expect(Object.fromEntries(opened.searchParams)).toEqual({ key: API_KEY, notification_id: '42', action: 'open' });
    expect(app.http.to(CAMPAIGN_PATH)).toHaveLength(1);
    expect(app.ctx.globals.LAST_DISCOVERED_CONTENTS).toBe(JSON.stringify(CAMPAIGN));
    expect(app.nav.visits).toEqual([{ state: 'app.searchContents', reload: true }]);
  });

  it('20 s after start asks first, with the notification\'s own title and message, centred', async () => {
    const app = await registered();
    await deliverAt(app, 20, campaign());
    const [asked] = app.dialogs.of('confirm');
    expect(asked.options).toEqual({
      title: 'Winter sale',
      message: 'Coats and scarves',
      centred: true,
      buttons: [{ text: 'Cancel', style: 'plain' }, { text: 'Accept', style: 'primary' }],
    });
    expect(app.http.to(CAMPAIGN_PATH)).toEqual([]);

    // The number is the position of the button: 0 is Cancel and 1 is Accept, in the order of the
    // buttons above.
    app.dialogs.answerConfirm(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(app.http.to('/api/pushcontrol')).toHaveLength(1);
    expect(app.ctx.globals.LAST_DISCOVERED_CONTENTS).toBe(JSON.stringify(CAMPAIGN));
    expect(app.nav.visits).toEqual([{ state: 'app.searchContents', reload: true }]);
  });

  it('declined from the popup fetches nothing and stays where it is', async () => {
    const app = await registered();
    await deliverAt(app, 45, campaign());
    app.dialogs.answerConfirm(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(app.http.to('/api/pushcontrol')).toEqual([]);
    expect(app.http.to(CAMPAIGN_PATH)).toEqual([]);
    expect(app.nav.visits).toEqual([]);
  });

  it('asks in the language in use', async () => {
    const app = await registered();
    // The language changes after registration, so the labels must be looked up when the popup
    // opens.
    await app.ctx.catalogue.select('es');
    await deliverAt(app, 30, campaign());
    expect(app.dialogs.of('confirm')[0].options.buttons.map((button) => button.text)).toEqual(['Cancelar', 'Aceptar']);
  });

  it('holding markup in title and message shows it as plain text', async () => {
    const app = await registered();
    const title = '<b>50%</b> off';
    const message = '<img src=x onerror="alert(1)">Today only';
    await deliverAt(app, 30, campaign({ title, message }));
    const [asked] = app.dialogs.of('confirm');
    expect(asked.options.title).toBe(title);
    expect(asked.options.message).toBe(message);
    // The options keep the text exactly as delivered, while asked.message and asked.title must not
    // hold the raw tags.
    expect(asked.message).not.toContain('<img');
    expect(asked.title).not.toContain('<b>');
  });

  it('keeps the fetched list whole and in order, as compact JSON text', async () => {
    const list = [{ id: 3, title: 'é ✓', nested: { a: [1, 2] }, z: null }, { id: '4' }];
    // The body is indented and sent as text/plain, so storing it as received would fail the
    // comparison; it has to be parsed and written again without the added spaces.
    const app = await registered({ campaignAnswer: (): HttpResponse => ({ status: 200, contentType: 'text/plain', body: JSON.stringify(list, null, 2) }) });
    await deliverAt(app, 1, campaign());
    expect(app.ctx.globals.LAST_DISCOVERED_CONTENTS).toBe(JSON.stringify(list));
  });

  // A status of 200 does not suffice: the answer must be a list, and its members must be records.
  // Both the wrapped list and [1, 'two', null] are turned down.
  it.each<[string, Route]>([
    ['an HTML page', () => ({ status: 200, contentType: 'text/html', body: '<html><body>Sorry</body></html>' })],
    ['an error status', () => json({ error: 'gone' }, 410)],
    ['no response', () => 'network-error'],
    ['a record instead of a list', () => json({ contents: CAMPAIGN })],
    ['a list of things that are not records', () => json([1, 'two', null])],
  ])('whose list address answers %s is not stored: the visitor is told on the screen they are on', async (_answer, campaignAnswer) => {
    const app = await registered({ campaignAnswer });
    // An earlier list is planted so that the test can tell keeping it from clearing it.
    app.ctx.globals.LAST_DISCOVERED_CONTENTS = '[{"id":1}]';
    const before = app.logs().length;
    await deliverAt(app, 2, campaign());
    expect(app.ctx.globals.LAST_DISCOVERED_CONTENTS).toBe('[{"id":1}]');
    expect(app.nav.visits).toEqual([]);
    expect(app.dialogs.shown).toEqual([{ kind: 'toast', message: 'Contents not available', action: { text: 'Why?', handler: expect.any(Function) } }]);
    expect(linesSince(app, before).some((line) => line.startsWith('Error: '))).toBe(true);
  });

  // The explanation depends on status and shape together: with 200 the text names the missing
  // list, with 500 it names the status, although list is false in both.
  it.each([
    ['an HTML page', { kind: 'status', status: 200, contents: 0, list: false }, 'The request failed: the answer (HTTP 200) is not a list of contents.'],
    ['an error status', { kind: 'status', status: 500, contents: 0, list: false }, 'The request failed: the platform answered HTTP 500.'],
    ['no answer', { kind: 'failure', reason: 'network' }, 'The request failed: no answer (no connection).'],
  ] as const)('whose answer is %s explains the campaign\'s own request under "Why?", its key masked', (_case, answer, line) => {
    const english = JSON.parse(readFileSync('public/lang/en.json', 'utf8')) as Record<string, string>;
    // The address carries the key, which must come out as **** while week=2 stays readable.
    const facts = campaignFacts(`https://platform.test${CAMPAIGN_PATH}?key=${API_KEY}&week=2`, answer);
    const sheet = sheetContent(facts, (key) => english[key] ?? key);
    expect(sheet.sentence).toBe('The campaign\'s list of contents could not be shown.');
    expect(sheet.details).toEqual([{ title: english.WHY_REQUEST_TITLE, lines: [`Sent: https://platform.test${CAMPAIGN_PATH}?key=****&week=2`, line] }]);
  });

  // The address must match the platform in scheme and host. The second row begins with the same
  // characters as the platform's origin, so comparing beginnings would not tell them apart; the
  // relative one is refused rather than resolved against the platform.
  it.each([
    ['another host', 'https://evil.test/c.json'],
    ['a host made to look like the platform', 'https://platform.test.evil.test/c.json'],
    ['the platform in plain http', `http://platform.test${CAMPAIGN_PATH}`],
    ['a relative address', CAMPAIGN_PATH],
  ])('on %s is ignored: nothing fetched, no opening reported, no popup, one log line', async (_case, url) => {
    const app = await registered();
    const before = app.logs().length;
    const requests = app.http.requests.length;
    // Both ages are tried because they lead different ways, opening at once at 1 second and asking
    // at 30. Neither may happen, and each delivery logs its own line, hence the two lines expected
    // below.
    for (const seconds of [1, 30]) await deliverAt(app, seconds, campaign({ additionalData: { type: 'campaign', url, notification_id: 42 } }));
    expect(app.http.requests.length).toBe(requests);
    expect(app.dialogs.shown).toEqual([]);
    expect(app.nav.visits).toEqual([]);
    expect(linesSince(app, before).filter((line) => line.startsWith('Campaign ignored'))).toHaveLength(2);
  });
});

describe('a search request ("get")', () => {
  // The limit is 4 seconds: 3.9 searches, 4 does not. Active background mode lifts it, even after
  // 600 seconds, but merely enabling the mode while the app is in front does not.
  it.each([
    ['3.9 s after start', 3.9, 'none', true],
    ['4 s after start', 4, 'none', false],
    ['4 s after start with background mode on but the app in front', 4, 'enabled', false],
    ['4 s after start while background mode is active', 4, 'active', true],
    ['ten minutes after start while background mode is active', 600, 'active', true],
  ] as const)('%s (searches: %s)', async (_when, seconds, background, searches) => {
    const app = await registered();
    if (background !== 'none') app.phone.backgroundMode.enable();
    if (background === 'active') app.phone.backgroundMode.moveToBackground();
    await deliverAt(app, seconds, GET);
    expect(app.ctx.globals.START_SEARCHING_CONTENTS).toBe(searches);
    if (searches) {
      expect(app.logs()).toContain('Push Get will open searchcontent');
      expect(app.nav.visits).toEqual([{ state: 'app.searchContents', reload: true }]);
    } else {
      expect(app.logs()).toContain('Push get recieved but app is active, so it will not be reloaded.');
      expect(app.nav.visits).toEqual([]);
    }
  });
});

describe('a notification that is not acted on', () => {
  const url = `https://platform.test${CAMPAIGN_PATH}`;
  // The cast lets null stand where the type expects a record. In the last row url is an object, so
  // being present is not enough; it must be a text.
  it.each<[string, PushNotification]>([
    ['without additionalData', { title: 'Hello', message: 'Nothing more' }],
    ['with additionalData null', { title: 'Hello', message: 'x', additionalData: null as unknown as Record<string, unknown> }],
    ['of an unknown type', { title: 'Hello', message: 'x', additionalData: { type: 'promo', url } }],
    ['without a type', { title: 'Hello', message: 'x', additionalData: { url } }],
    ['a campaign without url', { title: 'Hello', message: 'x', additionalData: { type: 'campaign', notification_id: 3 } }],
    ['a campaign whose url is not a text', { title: 'Hello', message: 'x', additionalData: { type: 'campaign', url: { href: url } } }],
  ])('%s: only the arrival is logged', async (_label, notification) => {
    const app = await registered();
    const before = app.logs().length;
    const requests = app.http.requests.length;
    await deliverAt(app, 1, notification);
    // The comparison is exact, so a campaign with no usable url must not even write the Campaign
    // ignored line that an address on another host gets.
    expect(linesSince(app, before)).toEqual([`PUSH Received: ${JSON.stringify(notification)}`]);
    expect(app.http.requests.length).toBe(requests);
    expect(app.nav.visits).toEqual([]);
    expect(app.dialogs.shown).toEqual([]);
    expect(app.ctx.globals.START_SEARCHING_CONTENTS).toBe(false);
  });
});
