/*
 * Drives a ContentViewController over a started test app and checks what the user, the phone and
 * the server would see of it. Each screen case goes through contentView, which fills the
 * preferences and globals before the controller is built. The test then calls enter, acts on the
 * controller, and reads the outcome from the recorded requests, the simulated phone, the
 * navigation visits and the preferences. Whatever entry is to find already in place, such as
 * stored favorites or a turned phone, has to be set between contentView and enter. The token and
 * link functions are tested on their own first, against digests that do not come from the app.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentViewController } from '../../src/controllers/ContentViewController';
import type { ContentItem } from '../../src/services/ContentItem';
import { shareLink, shareToken } from '../../src/services/shareLink';
import { json } from '../support/fakeHttp';
import { HOSTILE } from '../support/hostile';
import { DEMO_KEY, startedTestApp, TEST_ORIGIN } from '../support/testApp';

/**
 * Stored unless a case passes null for apiKey. The share cases expect it twice: inside the token's
 * digest and as the key parameter of the log request.
 */
const ACCOUNT_KEY = 'K3YA-CC0U-NT12-ABCD';
const APP_ID = 'da8f2c5e1d';

/** MD5 by an implementation other than the app's. */
const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Makes a new object at each call, so two calls with the same id are equal but not identical. The
 * tests use this to tell "the very record selected" (toBe) from "a favorite with the same id".
 */
const product = (id: ContentItem['id'], title = 'Orange juice'): ContentItem =>
  ({ id, type: 'product', title, image: 'https://img.test/juice.jpg', description: 'Fresh' });

interface ScreenOptions {
  openedFrom?: 'search' | 'favorites';
  /** The stored API key; none stored when null. */
  apiKey?: string | null;
  /**
   * Off unless given; only the push registration case turns it on.
   */
  pushEnabled?: boolean;
}

/** The content view built and entered for `content`, as the screen framework does it. */
async function contentView(content: ContentItem, options: ScreenOptions = {}) {
  const app = await startedTestApp();
  const { ctx } = app;
  // A share that succeeds is followed by a request to this path, so it needs an answer in every
  // screen test that shares.
  app.http.on('/api/log/', () => json({ result: 'ok' }));
  // Leaving apiKey out and passing null differ: the first stores ACCOUNT_KEY, the second skips the
  // call, so that the fallback to the demo key can be tested.
  if (options.apiKey !== null) ctx.preferences.setApiKey(options.apiKey ?? ACCOUNT_KEY);
  ctx.preferences.setAppId(APP_ID);
  ctx.preferences.setPushNotificationsEnable(options.pushEnabled ?? false);
  // Both globals are in place before the controller exists, so it does not matter whether they are
  // read on construction or on entry.
  ctx.globals.SELECTED_CONTENT = content;
  ctx.globals.CONTENTVIEW_OPENED_FROM = options.openedFrom ?? 'search';
  const ctrl = new ContentViewController(ctx);
  // Handed back rather than called here, so that a test can still add favorites, turn the phone or
  // replace a device part. onCreate has to come before onEnter.
  const enter = () => {
    ctrl.onCreate();
    ctrl.onEnter();
  };
  return { ...app, ctrl, enter };
}

/** Lets answers of the simulated phone and of HTTP arrive. */
const settle = () => new Promise((done) => setTimeout(done, 0));

// The favorite case fakes the clock. Restoring it here rather than in that test also works when
// one of its assertions throws.
afterEach(() => {
  vi.useRealTimers();
});

describe('share token and link', () => {
  it.each([
    // RFC 1321 test vectors, split into an id and a key
    ['a', 'bc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message', ' digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [1234567890, '1234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
  ])('the token of id %j and its key is the MD5 of their joined text', (id, key, digest) => {
    // The numeric row shows that a number joins as its decimal digits: 1234567890 and the 70
    // digits of the key form the 80-digit text of the test vector.
    expect(shareToken(id, key)).toBe(digest);
  });

  it.each([
    ['a text id with characters outside ASCII', 'caña-ñ€😀'],
    ['a text id with characters the query gives meaning to', 'a&mkey=x y/?#%+'],
    ['a numeric id', 42],
    ['no id at all, written as the link writes it', undefined],
  ])('%s: the link carries the id exactly and the token is over that text in UTF-8', (_case, id) => {
    const link = shareLink(`${TEST_ORIGIN}/index.php/site/content?contentid=<id_content>&mkey=<token>`, id, 'K3Y-ñ');
    // Parsing undoes the percent-encoding, so the comparison below is with the id as a server
    // would read it.
    const url = new URL(link);
    expect(url.pathname).toBe('/index.php/site/content');
    // Put in raw, the id `a&mkey=x y/?#%+` would add a second mkey and end the query at the #.
    // Exactly these two names, in this order, show that it was escaped.
    expect([...url.searchParams.keys()]).toEqual(['contentid', 'mkey']);
    const idText = url.searchParams.get('contentid');
    // A missing id is written as the text null, and the token must cover the same text: the MD5 of
    // `nullK3Y-ñ`.
    expect(idText).toBe(id === undefined ? 'null' : String(id));
    expect(url.searchParams.get('mkey')).toBe(nodeMd5(`${idText}K3Y-ñ`));
    // Tested on the link as built, because the URL object above would escape a stray character by
    // itself and hide it.
    expect(link).not.toMatch(/[^A-Za-z0-9\-._~%:/?&=]/);
  });
});

describe('entering the content view', () => {
  it('shows the selected record and whether it is a favorite', async () => {
    const favorite = product(5);
    const screen = await contentView(favorite);
    // A separate object with the same id: being a favorite goes by id, while content must remain
    // the selected record itself.
    screen.ctx.preferences.addFavoriteContent(product(5));
    screen.enter();
    expect(screen.ctrl.content).toBe(favorite);
    expect(screen.ctrl.title).toBe('Orange juice');
    expect(screen.ctrl.isInFavorites).toBe(true);
  });

  it.each([
    ['no favorites at all', [] as ContentItem[]],
    ['a favorite whose id is the same number as text', [product('5')]],
    ['other favorites', [product(6), product(7)]],
  ])('is not a favorite with %s', async (_case, stored) => {
    const screen = await contentView(product(5));
    for (const record of stored) screen.ctx.preferences.addFavoriteContent(record);
    screen.enter();
    // Ids are compared with their type, so a stored '5' does not match the number 5.
    expect(screen.ctrl.isInFavorites).toBe(false);
  });

  it('shows an empty title for a record without one', async () => {
    const screen = await contentView({ id: 9, type: 'image' });
    screen.enter();
    expect(screen.ctrl.title).toBe('');
  });

  it.each<[string, unknown, string]>([
    ['an object that cannot be turned into text', HOSTILE, ''],
    ['a list', ['Orange', 'juice'], ''],
    ['a number', 42, '42'],
  ])('shows a title that is %s as %j, and shares with it', async (_case, title, shown) => {
    // The cast lets through titles that the ContentItem type rules out.
    const screen = await contentView({ id: 9, type: 'product', title } as ContentItem);
    screen.enter();
    expect(screen.ctrl.title).toBe(shown);
    await screen.ctrl.shareContent();
    // What is shared is the title, then " : ", then the address. The part before the separator is
    // therefore the title as sent, an empty text for the list and the unconvertible object.
    expect(screen.phone.share.shares[0].link.split(' : ')[0]).toBe(shown);
  });

  it('unlocks the orientation that the search screen locked, so a turned phone shows landscape at once', async () => {
    const screen = await contentView(product(1));
    // Lock and turn both happen before entry and no turn follows, so isLandscape can become true
    // only if entry itself takes up the angle the phone already has.
    screen.phone.orientation.lockPortrait();
    screen.phone.orientation.turn(90);
    screen.enter();
    expect(screen.phone.orientation.locked).toBeNull();
    expect(screen.ctrl.isLandscape).toBe(true);
  });

  it('registers for push notifications when they are wanted', async () => {
    const screen = await contentView(product(1), { pushEnabled: true });
    expect(screen.ctx.preferences.getPushToken()).toBeUndefined();
    screen.enter();
    // The token arrives some time after entry has returned, hence the polling.
    await vi.waitFor(() => expect(screen.ctx.preferences.getPushToken()).toMatch(/.+/));
  });
});

// Of the angles tried, 90 and -90 mean landscape, 0 and 180 mean portrait, and the others leave
// the value alone. That is why 45 appears twice: it keeps true after landscape and false after
// portrait.
describe('orientation', () => {
  it.each([
    [90, false, true],
    [-90, false, true],
    [0, true, false],
    [180, true, false],
    [45, true, true],
    [45, false, false],
    [270, false, false],
  ])('turned to %i degrees from landscape=%s gives landscape=%s', async (angle, before, after) => {
    const screen = await contentView(product(1));
    screen.phone.orientation.turn(before ? 90 : 0);
    screen.enter();
    expect(screen.ctrl.isLandscape).toBe(before);
    screen.phone.orientation.turn(angle);
    expect(screen.ctrl.isLandscape).toBe(after);
  });

  it('follows every turn while the screen exists and none after it is gone', async () => {
    const screen = await contentView(product(1));
    screen.enter();
    const seen: boolean[] = [];
    for (const angle of [90, 0, -90, 180]) {
      screen.phone.orientation.turn(angle);
      seen.push(screen.ctrl.isLandscape);
    }
    expect(seen).toEqual([true, false, true, false]);
    // The last turn, to 180, left the value false. A listener that survived onDestroy would flip
    // it to true at the next turn to 90.
    screen.ctrl.onDestroy();
    screen.phone.orientation.turn(90);
    expect(screen.ctrl.isLandscape).toBe(false);
  });
});

describe('back', () => {
  it.each([
    ['favorites', 'app.favorites'],
    ['search', 'app.searchContents'],
  ] as const)('opened from %s returns to %s', async (openedFrom, target) => {
    const screen = await contentView(product(1), { openedFrom });
    screen.enter();
    screen.ctrl.back();
    // The target follows from CONTENTVIEW_OPENED_FROM, which the helper set from openedFrom, and
    // the earlier screen is visited without a reload.
    expect(screen.nav.visits).toEqual([{ state: target, reload: false }]);
  });
});

describe('favorite', () => {
  it('adds, removes, and adds anew at the front with a new date, sending nothing', async () => {
    // Only Date is frozen. Timeouts stay real, so whatever the app waits for while starting still
    // happens.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-05-01T10:00:00.000Z'));
    const content = product(1);
    const screen = await contentView(content);
    screen.ctx.preferences.addFavoriteContent(product(2, 'Older'));
    screen.enter();
    // Starting the app may have sent requests already, so the count is compared instead of being
    // expected to be zero.
    const requestsBefore = screen.http.requests.length;

    screen.ctrl.favorite();
    expect(screen.ctrl.isInFavorites).toBe(true);
    // Both dates are equal because content 2 was added under the same frozen clock; content 1
    // leads because an addition goes to the front.
    expect(screen.ctx.preferences.getFavoriteContents().map((f) => [f.id, f.date])).toEqual([
      [1, '2026-05-01T10:00:00.000Z'], [2, '2026-05-01T10:00:00.000Z'],
    ]);
    // the shared selection is the same record and carries the date too
    expect(screen.ctx.globals.SELECTED_CONTENT.date).toBe('2026-05-01T10:00:00.000Z');

    screen.ctrl.favorite();
    expect(screen.ctrl.isInFavorites).toBe(false);
    expect(screen.ctx.preferences.getFavoriteContents().map((f) => f.id)).toEqual([2]);

    // The record took on the first date above. A later clock tells a date written anew from that
    // one merely being kept.
    vi.setSystemTime(new Date('2026-05-02T08:30:00.000Z'));
    screen.ctrl.favorite();
    expect(screen.ctrl.isInFavorites).toBe(true);
    const [first, ...rest] = screen.ctx.preferences.getFavoriteContents();
    expect(first).toEqual({ ...product(1), date: '2026-05-02T08:30:00.000Z' });
    expect(rest.map((f) => f.id)).toEqual([2]);
    expect(screen.http.requests.length).toBe(requestsBefore);
    expect(screen.dialogs.shown).toEqual([]);
  });

  it('counts two contents with the same id as one favorite', async () => {
    const screen = await contentView(product(7, 'Second copy'));
    screen.ctx.preferences.addFavoriteContent(product(7, 'First copy'));
    screen.enter();
    expect(screen.ctrl.isInFavorites).toBe(true);
    // The toggle removes by id: the stored "First copy" goes although the screen shows "Second
    // copy", and nothing is added in its place.
    screen.ctrl.favorite();
    expect(screen.ctx.preferences.getFavoriteContents()).toEqual([]);
    expect(screen.ctrl.isInFavorites).toBe(false);
  });
});

describe('share', () => {
  it('shares the message, subject and tokened link, then logs a "social" interaction', async () => {
    const screen = await contentView(product('p-17', 'Juice & more'));
    screen.enter();
    await screen.ctrl.shareContent();
    // Leaves the log request, which follows the share, time to reach the fake HTTP.
    await settle();

    const [shared] = screen.phone.share.shares;
    expect(shared.message).toBe('Hello! this could be of your interest!\n');
    expect(shared.subject).toBe('This could be of your interest!');
    expect(shared.file).toBeNull();
    // The title goes in as it is, ampersand included; only the part after " : " is a URL.
    const [title, address] = shared.link.split(' : ');
    expect(title).toBe('Juice & more');
    const url = new URL(address);
    expect(url.origin + url.pathname).toBe(`${TEST_ORIGIN}/index.php/site/content`);
    expect(url.searchParams.get('contentid')).toBe('p-17');
    expect(url.searchParams.get('mkey')).toBe(nodeMd5(`p-17${ACCOUNT_KEY}`));

    const logged = screen.http.to('/api/log/');
    expect(logged.map((u) => u.pathname)).toEqual(['/api/log/social']);
    // param2 is sent empty rather than left out, and comparing the whole set rules out further
    // parameters.
    expect(Object.fromEntries(logged[0].searchParams)).toEqual({ key: ACCOUNT_KEY, appid: APP_ID, param1: 'p-17', param2: '' });
  });

  it('uses the demo key when no API key is stored, for the token and the log', async () => {
    const screen = await contentView(product(3), { apiKey: null });
    screen.enter();
    await screen.ctrl.shareContent();
    await settle();
    const address = screen.phone.share.shares[0].link.split(' : ')[1];
    expect(new URL(address).searchParams.get('mkey')).toBe(nodeMd5(`3${DEMO_KEY}`));
    expect(screen.http.to('/api/log/social')[0].searchParams.get('key')).toBe(DEMO_KEY);
  });

  it('a share the sheet reports as failed sends nothing', async () => {
    const screen = await contentView(product(3));
    screen.phone.state.update({ shareResult: false });
    screen.enter();
    await screen.ctrl.shareContent();
    await settle();
    expect(screen.phone.share.shares).toEqual([]);
    // Covers the app's whole run, its start included: no request went to an /api/ path.
    expect(screen.http.requests.filter((r) => r.url.includes('/api/'))).toEqual([]);
  });

  it('a share sheet that breaks down counts as a failed share', async () => {
    const screen = await contentView(product(3));
    // The controller is already built at this point, so the share part has to be looked up later
    // than construction for this replacement to count.
    screen.ctx.device.share = { share: () => Promise.reject(new Error('no sheet')) };
    screen.enter();
    // The rejection stops inside shareContent. A caller sees a normal end, and the only trace is
    // the log line below, with the error as quoted text.
    await expect(screen.ctrl.shareContent()).resolves.toBeUndefined();
    await settle();
    expect(screen.http.to('/api/log/')).toEqual([]);
    expect(screen.logs().filter((line) => line.startsWith('Share failed: '))).toEqual(['Share failed: "Error: no sheet"']);
  });
});
