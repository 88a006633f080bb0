/*
 * Checks how the preferences service turns settings, login data and favorites into stored text and
 * back, using in-memory plain and secure storage. Each test builds its own service, store and log
 * with `preferences()`, writes through the service's setters or puts raw text underneath them, and
 * compares what the getters and the store return. The date is frozen before each test, so
 * registration and favorite dates can be compared exactly. The last test fills both storages and
 * checks that logging out empties them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage, MemoryStorage } from '../../src/platform/simulated/memoryStorage';
import type { ContentItem } from '../../src/services/ContentItem';
import { KeyValueStore } from '../../src/services/KeyValueStore';
import { Log } from '../../src/services/Log';
import { PreferencesService } from '../../src/services/PreferencesService';
import { Utils } from '../../src/services/Utils';
import { firstScreenAddress } from '../../src/startup';

/**
 * Built from local parts, with month 2 meaning March, so the local day is 14 March 2026 in
 * whatever time zone the tests run.
 */
const NOW = new Date(2026, 2, 14, 16, 45, 12, 345);

/**
 * Each call gives separate storages, so nothing carries over between tests. Debug and error lines
 * go into the same `lines` array, which lets a test rule out a secret at either level.
 */
function preferences() {
  const storage = new MemoryStorage();
  const secure = new MemorySecureStorage();
  const lines: string[] = [];
  const log = new Log({ debug: (line) => lines.push(line), error: (line) => lines.push(line) });
  const store = new KeyValueStore(storage, secure, log);
  const utils = new Utils();
  // The clock reads `Date.now()` on each call instead of keeping one value, so moving the fake
  // date in the middle of a test takes effect.
  const prefs = new PreferencesService(store, utils, log, { now: () => Date.now() });
  /** Puts raw text under a plain key, as a damaged or older install might hold it. */
  const raw = (key: string, text: string) => storage.setItem(`orvanta.${key}`, text);
  return { prefs, store, storage, secure, lines, utils, raw };
}

beforeEach(() => {
  // Only `Date` is replaced. Real timers and promises keep running, so awaiting the store's flush
  // needs no manual clock steps.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => { vi.useRealTimers(); });

/**
 * `as const` keeps the method names as literal types; as plain strings they could not index
 * `prefs` with type checking.
 */
const BOOLEAN_SETTINGS = [
  ['push_notifications', 'getPushNotificationsEnable', 'setPushNotificationsEnable'],
  ['geolocation', 'getGeolocation', 'setGeolocation'],
  ['auto_discover', 'getAutoDiscovering', 'setAutoDiscovering'],
  ['beacons_simulation', 'getBeaconsSimulation', 'setBeaconsSimulation'],
  ['background_mode', 'getBackgroundMode', 'setBackgroundMode'],
  ['background_battery_saver_mode', 'getBackgroundBatterySaverMode', 'setBackgroundBatterySaverMode'],
] as const;

describe('boolean settings', () => {
  it.each(BOOLEAN_SETTINGS)('"%s" is stored as "true"/"false" and read as true only for "true"', (key, getter, setter) => {
    const { prefs, store, raw } = preferences();
    expect(prefs[getter]()).toBe(false);
    prefs[setter](true);
    expect(store.get(key)).toBe('true');
    expect(prefs[getter]()).toBe(true);
    prefs[setter](false);
    expect(store.get(key)).toBe('false');
    // Reading compares with the exact text "true": other capitals, a leading space or "1" count as
    // false, so damaged data leaves a setting off.
    for (const garbage of ['True', 'TRUE', '1', 'yes', '', ' true', 'null', '{"a":1}']) {
      raw(key, garbage);
      expect(prefs[getter]()).toBe(false);
    }
  });
});

describe('plain values', () => {
  // The getters return the stored text, not the type that was set: 0 comes back as '0' and true as
  // 'true'. Setting undefined stores the text 'null', which no longer reads as absent.
  it.each([
    ['app_id', 'setAppId', 'getAppId', 'da1A2B', 'da1A2B'],
    ['uuid', 'setUuid', 'getUuid', 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64', 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64'],
    ['api_key', 'setApiKey', 'getApiKey', 'CU5T-0MER-4CC0-UNT1', 'CU5T-0MER-4CC0-UNT1'],
    ['account_mode', 'setAccountMode', 'getAccountMode', 0, '0'],
    ['account_access', 'setAccountAccess', 'getAccountAccess', true, 'true'],
    ['auto_discover_timer', 'setAutoDiscoveringTimer', 'getAutoDiscoveringTimer', 45, '45'],
    ['push_token', 'setPushToken', 'getPushToken', undefined, 'null'],
  ] as const)('"%s" reads back as the stored text and absent before', (key, setter, getter, value, text) => {
    const { prefs, store } = preferences();
    expect(prefs[getter]()).toBeUndefined();
    // The setters take different parameter types, so one loop needs the cast. It affects types
    // only; the method is still called on `prefs`.
    (prefs[setter] as (value: unknown) => void)(value);
    expect(store.get(key)).toBe(text);
    expect(prefs[getter]()).toBe(text);
  });

  it('reads garbage in the timer key as that text, for its callers to judge', () => {
    const { prefs, raw } = preferences();
    raw('auto_discover_timer', 'fifteen');
    expect(prefs.getAutoDiscoveringTimer()).toBe('fifteen');
  });
});

describe('login data', () => {
  it('stores the registration in order, dates it, and never logs the access token or the birth date', () => {
    const { prefs, store, utils, lines, storage } = preferences();
    // The spy watches plain storage only. The token is missing from the expected writes yet
    // readable through the store, so it does not pass through plain storage. The empty username is
    // written like the other values.
    const written = vi.spyOn(storage, 'setItem');
    prefs.setLoginData('dai1A2B', '', '1990-05-17', 'female', 'facebook', 'EAAGsocialtoken123');
    // the credentials' epoch mark is the store's own bookkeeping, not a login value
    expect(written.mock.calls.map(([name]) => name).filter((name) => name !== 'orvanta.credentials-epoch')).toEqual([
      'orvanta.app_id', 'orvanta.username', 'orvanta.birthdate', 'orvanta.gender', 'orvanta.access_provider', 'orvanta.register_date',
    ]);
    expect(store.get('access_provider_token')).toBe('EAAGsocialtoken123');
    expect(store.get('register_date')).toBe(utils.formatDate(NOW));
    expect(lines.join('\n')).not.toContain('EAAGsocialtoken123');
    expect(lines.join('\n')).not.toContain('1990-05-17');
    // Gender is kept out of the log too; only the provider's name is expected there.
    expect(lines.join('\n')).not.toContain('female');
    expect(lines.join('\n')).toContain('facebook');
  });

  // An empty text must give an empty list, although `''.split(',')` would give one empty label.
  // Labels that were never stored stay undefined.
  it.each([
    ['absent', undefined, undefined],
    ['empty', '', []],
    ['two labels', 'SPORT,FOOD', ['SPORT', 'FOOD']],
  ])('reads labels %s as %j, in the record\'s member order', (_label, stored, labels) => {
    const { prefs, raw } = preferences();
    prefs.setLoginData('dai1A2B', 'ana', '1990-05-17', 'female', '', '');
    if (stored !== undefined) raw('labels', stored);
    const data = prefs.getLoginData();
    // `toEqual` ignores both member order and members that are undefined. Comparing the keys pins
    // the order and requires `LABELS_TAG` to be present even without a value.
    expect(Object.keys(data)).toEqual(['BIRTHDATE_TAG', 'APP_ID_TAG', 'USERNAME_TAG', 'GENDER_TAG', 'LABELS_TAG', 'REGISTER_DATE_TAG']);
    expect(data).toEqual({
      BIRTHDATE_TAG: '1990-05-17', APP_ID_TAG: 'dai1A2B', USERNAME_TAG: 'ana', GENDER_TAG: 'female',
      LABELS_TAG: labels, REGISTER_DATE_TAG: '2026-03-14',
    });
  });

  it('updates the profile with the labels joined by ","', () => {
    const { prefs, store } = preferences();
    prefs.updateProfileData('1985-01-02', 'male', ['MEDIA', 'SHOP']);
    expect([store.get('birthdate'), store.get('gender'), store.get('labels')]).toEqual(['1985-01-02', 'male', 'MEDIA,SHOP']);
    expect(prefs.getLoginData().LABELS_TAG).toEqual(['MEDIA', 'SHOP']);
  });
});

describe('favorites', () => {
  // Builds a new object on each call, so a date written into one record cannot reach another. The
  // nested `extra` shows whether unknown members survive storage.
  const product = (id: number | string, title = `Item ${id}`): ContentItem => ({ id, type: 'product', title, extra: { kept: [1, 2] } });

  it('lists the newest first, each with its own date, and the caller\'s record carries it too', () => {
    const { prefs } = preferences();
    const a = product(1);
    prefs.addFavoriteContent(a);
    vi.setSystemTime(NOW.getTime() + 1500);
    const b = product(2);
    prefs.addFavoriteContent(b);
    const list = prefs.getFavoriteContents();
    expect(list.map((item) => item.id)).toEqual([2, 1]);
    expect(list.map((item) => item.date)).toEqual([new Date(NOW.getTime() + 1500).toISOString(), NOW.toISOString()]);
    expect(list[0].date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Adding writes the date into the object passed in, not just into the stored copy. That is why
    // the next check compares with a new `product(1)`.
    expect(a.date).toBe(NOW.toISOString());
    expect(list[1]).toEqual({ ...product(1), date: NOW.toISOString() });
  });

  // Ids are compared without conversion or case folding: with the number 5 stored, the text '5' is
  // not found.
  it.each([
    [5, true],
    ['5', false],
    [6, false],
    ['c-9', true],
    ['C-9', false],
    [null, false],
  ])('exists(%j) finds only the same kind and value', (id, found) => {
    const { prefs } = preferences();
    prefs.addFavoriteContent(product(5));
    prefs.addFavoriteContent(product('c-9'));
    expect(prefs.favoriteContentExists(id)).toBe(found);
  });

  it('removes the matching record nearest the end, and only of the same kind', () => {
    const { prefs, raw } = preferences();
    // Three records share the number 5. Removing 5 takes 'oldest', the last of them. Removing '5'
    // then takes 'text id', although 'middle' stands nearer the end, because its id is a number.
    const list = [
      { id: 5, title: 'newest', date: 'd1' },
      { id: '5', title: 'text id', date: 'd2' },
      { id: 5, title: 'middle', date: 'd3' },
      { id: 5, title: 'oldest', date: 'd4' },
    ];
    raw('favorites', JSON.stringify(list));
    prefs.removeFavoriteContent(5);
    expect(prefs.getFavoriteContents().map((item) => item.title)).toEqual(['newest', 'text id', 'middle']);
    prefs.removeFavoriteContent('5');
    expect(prefs.getFavoriteContents().map((item) => item.title)).toEqual(['newest', 'middle']);
  });

  it('removing an id that is not listed leaves the stored text untouched', () => {
    const { prefs, raw, store, storage } = preferences();
    // The unusual spacing is deliberate: parsing and writing the list again would change the text
    // even if no record were removed.
    const text = '[ {"id": 5, "date": "x"} ]';
    raw('favorites', text);
    // Installed after `raw`, which itself goes through `setItem` and would otherwise be counted.
    const written = vi.spyOn(storage, 'setItem');
    prefs.removeFavoriteContent('5');
    expect(written).not.toHaveBeenCalled();
    expect(store.get('favorites')).toBe(text);
  });

  // An absent list and a stored "null" are normal empty states and stay quiet; the two damaged
  // forms leave a log line. In all four cases the next addition starts a new list.
  it.each([
    ['absent', undefined, false],
    ['"null"', 'null', false],
    ['not JSON', '[{"id":1', true],
    ['a record, not a list', '{"id":1}', true],
  ])('a stored list that is %s reads as empty, and adding still works', (_label, text, logged) => {
    const { prefs, raw, lines } = preferences();
    if (text !== undefined) raw('favorites', text);
    expect(prefs.getFavoriteContents()).toEqual([]);
    expect(prefs.favoriteContentExists(1)).toBe(false);
    expect(lines.some((line) => line.includes('favorites could not be read'))).toBe(logged);
    prefs.addFavoriteContent(product(3));
    expect(prefs.getFavoriteContents().map((item) => item.id)).toEqual([3]);
  });

  it('skips entries of a stored list that are not records', () => {
    const { prefs, raw } = preferences();
    // The array `[2]` is an object to `typeof`, so it has to be told apart from a record
    // explicitly. The valid entries keep their order.
    raw('favorites', '[{"id":1,"date":"x"}, 7, null, "text", [2], {"id":2,"date":"y"}]');
    expect(prefs.getFavoriteContents().map((item) => item.id)).toEqual([1, 2]);
  });
});

describe('logout', () => {
  it('empties the whole store, credentials and favorites included', async () => {
    const { prefs, store, storage, secure } = preferences();
    prefs.setApiKey('CU5T-0MER-4CC0-UNT1');
    prefs.setAppId('da1');
    prefs.setLoginData('da1', '', '1990-01-01', 'male', 'twitter', 'twtoken-123456');
    prefs.setGeolocation(true);
    prefs.setAutoDiscoveringTimer(20);
    prefs.addFavoriteContent(product(1));
    // Written straight to the store, to show that logging out also clears keys that do not come
    // from the preferences service.
    store.set('COMPANY_INFO', '{}');

    prefs.logout();
    for (const key of ['api_key', 'app_id', 'access_provider_token', 'geolocation', 'auto_discover_timer', 'favorites', 'COMPANY_INFO', 'register_date']) {
      // Read before the flush: the values must be gone for readers as soon as `logout` returns.
      expect(store.get(key)).toBeUndefined();
    }
    expect(prefs.getGeolocation()).toBe(false);
    expect(prefs.getFavoriteContents()).toEqual([]);
    // A configured demo key does not change the result: with the store empty, the first screen is
    // the welcome page.
    expect(firstScreenAddress(store, { API_KEY_DEMO_ACCOUNT: 'D3M0-0RVA-NTA1-K3Y9' })).toBe('/welcome');
    // The storages are inspected only once pending work has finished. Zero entries also means that
    // the store's own epoch mark is gone.
    await store.flush();
    expect(secure.entries.size).toBe(0);
    expect(storage.entries.size).toBe(0);
  });

  // The declaration is hoisted, so the test above can use it. The `product` of the favorites tests
  // is local to their block.
  function product(id: number): ContentItem {
    return { id, type: 'image', title: `Picture ${id}` };
  }
});
