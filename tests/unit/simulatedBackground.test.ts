/*
 * Drives the simulated background service on fake time: first through the whole app after it is
 * sent to the background, then as a bare service over memory stores, and finally the background
 * mode's failure hook. One search ranges for five seconds and then asks for the zone's contents,
 * and the next one starts a full period after the start of the last, so the amounts of time
 * advanced decide what each test sees. Time is advanced with the async calls, which also let
 * promises settle between timers. In the second group the stores outlive the service, so building
 * another service over them stands for an app restart.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../../src/services/KeyValueStore';
import { Log } from '../../src/services/Log';
import type { ServiceCallback, ServiceStatus } from '../../src/platform/ports/backgroundService';
import type { IBeacon, RangingEvent } from '../../src/platform/ports/beacon';
import { MemorySecureStorage, MemoryStorage } from '../../src/platform/simulated/memoryStorage';
import { SERVICE_REGION_IDENTIFIER, SimulatedBackgroundService } from '../../src/platform/simulated/simulatedBackground';
import { SimulatedBackgroundMode } from '../../src/platform/simulated/simulatedBackgroundMode';
import { SimulatedLocation } from '../../src/platform/simulated/simulatedLocation';
import { SimulatedRanging } from '../../src/platform/simulated/simulatedRanging';
import { SCAN_PROBLEM_MESSAGES, SCAN_PROBLEM_NOTICES, type ScanProblem } from '../../src/platform/simulated/scanProblem';
import { SimulatorState } from '../../src/platform/simulated/simulatorState';
import { browserTimers } from '../../src/platform/web/browserTimers';
import { FakeHttp, json, type Route } from '../support/fakeHttp';
import { startedTestApp, TEST_ORIGIN, type TestApp } from '../support/testApp';

const ZONE = '/api/list/ibeaconlocation';
const UUID = 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64';
const API_KEY = 'ACME-2024-FULL-0001';
/**
 * One row of the shared fixture. A phone flag that is left out means that part works. A null in
 * asked means no request may go out, and its beacon flag tells whether the request carries the
 * beacon's UUID or goes by position alone.
 */
interface SearchCase {
  name: string;
  useGeo: boolean;
  phone: { bluetooth?: boolean; locationServices?: boolean; scanPermission?: boolean; positionFix?: boolean };
  beacons: { major: number; minor: number; rssi: number }[];
  asked: { beacon: boolean; major: string; minor: string; latitude: string; longitude: string } | null;
  message: string;
  notScanning: string | null;
  notice: ScanProblem | null;
}

// The phone's service makes the same decisions in Java; its JUnit tests read this file too.
const searchFixture = JSON.parse(readFileSync(new URL('../../plugins/beacon/fixtures/background-search.json', import.meta.url), 'utf8')) as {
  fix: { latitude: number; longitude: number };
  notices: Record<ScanProblem, string>;
  cases: SearchCase[];
};
/**
 * One id is a number and the other a text, so both kinds pass through the service. The titles,
 * joined by a comma, form the notification text.
 */
const NEAR_CONTENTS = [{ id: 1001, type: 'product', title: 'Trail Runner X2' }, { id: 'RUN-20', type: 'coupon', title: '20% off' }];

/**
 * The major is always 1, so tests tell beacons apart by their minor alone.
 */
function beacon(minor: number, rssi: number, uuid = UUID): IBeacon {
  return { uuid, major: 1, minor, rssi };
}

beforeEach(() => {
  // This outer hook runs before the nested ones, so whatever they build already lives on fake
  // time. The clock is faked too, which lets the hour-long limits be tested.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the background service at work', () => {
  let app: TestApp;
  // Answers for the zone requests, in order. The last one is never removed and serves every later
  // request.
  let routes: Route[];

  /** The app with background mode on, sent to the background: the service has been handed the search. */
  async function handedOver(options: { geolocation?: boolean; saver?: boolean; beacons?: IBeacon[] } = {}): Promise<void> {
    // Preferences and beacons are set before the shell starts, so the service is handed complete
    // values when the app leaves the foreground.
    app = await startedTestApp();
    const { preferences, background } = app.ctx;
    preferences.setUuid(UUID);
    preferences.setAppId('da-DEVICE-1');
    preferences.setApiKey(API_KEY);
    preferences.setBackgroundMode(true);
    preferences.setGeolocation(options.geolocation ?? false);
    preferences.setBackgroundBatterySaverMode(options.saver ?? false);
    // The third beacon has by far the strongest signal but a foreign UUID. A correct search
    // ignores it and takes minor 2 at -60 over minor 1 at -80.
    app.phone.state.update({ beacons: options.beacons ?? [beacon(1, -80), beacon(2, -60), beacon(3, -30, '11111111-2222-3333-4444-555555555555')] });
    // The variable is read at request time. With three routes, the first request takes one and
    // leaves two, the second leaves one, and the third and all later requests use that remaining
    // one.
    app.http.on(ZONE, (request, url) => (routes.length > 1 ? routes.shift()! : routes[0])(request, url));
    background.shellStart();
    // Gives the pending start-up work time to finish before the app moves to the background.
    await vi.advanceTimersByTimeAsync(100);
    app.phone.backgroundMode.moveToBackground();
    await vi.advanceTimersByTimeAsync(100);
  }

  function zoneRequests(): URL[] {
    return app.http.to(ZONE);
  }

  // The service appears only once the app has loaded it; the error names that cause instead of a
  // failed property access later.
  function service(): SimulatedBackgroundService {
    const loaded = app.phone.backgroundService.loaded;
    if (!loaded) throw new Error('the background service has not loaded');
    return loaded;
  }

  beforeEach(() => {
    routes = [() => json(NEAR_CONTENTS)];
  });

  it('ranges for the search duration, asks for the nearest beacon\'s zone with the account values and notifies', async () => {
    await handedOver();
    expect(service().status()).toMatchObject({ ServiceRunning: true, TimerEnabled: true, Configuration: { ENABLED: true } });
    await vi.advanceTimersByTimeAsync(4800);
    // Ranging lasts 5 seconds, so at about 4.8 seconds nothing has been asked yet; the next 300 ms
    // cross the end.
    expect(zoneRequests()).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(zoneRequests()).toHaveLength(1);
    const query = Object.fromEntries(zoneRequests()[0].searchParams);
    // The full query is compared, so a missing or additional parameter fails. The numbers are
    // texts here because they are read back from the URL.
    expect(query).toEqual({ key: API_KEY, appid: 'da-DEVICE-1', uuid: UUID, major: '1', minor: '2', latitude: '', longitude: '', action: '' });
    expect(service().notifications).toEqual([
      { title: '2 new contents nearby', text: 'Trail Runner X2, 20% off', count: 2, at: expect.any(Number) },
    ]);
    expect(service().status().LatestResult).toMatchObject({ Message: '2 contents near beacon 1/2', Contents: 2 });
  });

  it('searches again every period and notifies only a list it has not notified yet', async () => {
    const other = [{ id: 7, type: 'image', title: 'Summer' }];
    // The second search brings the same list as the first, and the third a different one.
    routes = [() => json(NEAR_CONTENTS), () => json(NEAR_CONTENTS), () => json(other)];
    await handedOver();
    await vi.advanceTimersByTimeAsync(5100);
    // Searches start 10 seconds apart and ask 5 seconds after their start, so the requests fall at
    // about 5, 15 and 25 seconds. The second is sent, but its repeated list adds no notification.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(zoneRequests()).toHaveLength(2);
    expect(service().notifications).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(zoneRequests()).toHaveLength(3);
    expect(service().notifications.map((notification) => notification.text)).toEqual(['Trail Runner X2, 20% off', 'Summer']);
  });

  it('keeps its notification budget: each list once in the quiet period, four an hour, the newest held-back list sent when allowed', async () => {
    const list = (id: number) => [{ id, type: 'product', title: `Offer ${id}` }];
    // One answer per search, at about 5, 15, 25 seconds and so on up to 75. Offers 1 to 4 are
    // first seen at 5, 15, 45 and 55 seconds and use up the hour's four notifications.
    const answers = [1, 2, 1, 2, 3, 4, 5, 6];
    routes = answers.map((id) => () => json(list(id)));
    await handedOver();
    await vi.advanceTimersByTimeAsync(5100 + 10_000 * (answers.length - 1));
    expect(zoneRequests()).toHaveLength(answers.length);
    const texts = () => service().notifications.map((notification) => notification.text);
    // 1 and 2 again within 30 minutes are held; 5 and 6 are over the four an hour
    expect(texts()).toEqual(['Offer 1', 'Offer 2', 'Offer 3', 'Offer 4']);
    // Offer 1 returns 20 seconds after its notification, which the log gives as 0 min.
    expect(app.logs()).toEqual(expect.arrayContaining([
      'Background service: Notification held back (the same contents were notified 0 min ago, quiet for 30 min): 1 contents',
      'Background service: Notification held back (4 notifications in the last hour, at most 4): 1 contents',
    ]));
    // Every later search answers with offer 6 again. About an hour after offer 1 was notified its
    // place becomes free, and the newest held list takes it. Offer 5 was replaced by 6 while
    // waiting and is never sent, and 6 itself then stays quiet for the rest of this hour.
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    expect(texts()).toEqual(['Offer 1', 'Offer 2', 'Offer 3', 'Offer 4', 'Offer 6']);
    expect(app.logs()).toContain('Background service: Held-back notification sent: 1 contents');
  });

  it('waits 35 seconds between searches in battery saver mode', async () => {
    await handedOver({ saver: true });
    await vi.advanceTimersByTimeAsync(5100);
    // The 35 seconds count from the start of one search to the start of the next. The second
    // request is therefore due at 35 + 5 = 40 seconds: at 35.1 there is still one, at 40.1 there
    // are two.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(zoneRequests()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(zoneRequests()).toHaveLength(2);
  });

  it('adds the phone\'s position when USE_GEO is set', async () => {
    await handedOver({ geolocation: true });
    await vi.advanceTimersByTimeAsync(5200);
    const query = zoneRequests()[0].searchParams;
    expect([query.get('latitude'), query.get('longitude')]).toEqual(['40.4184', '-3.6966']);
  });

  it('searches by beacon only when the position cannot be read', async () => {
    await handedOver({ geolocation: true });
    // The position becomes unreadable while the first search is ranging. The search still goes out
    // with the beacon it heard.
    app.phone.state.update({ position: { code: 1, message: 'denied' } });
    await vi.advanceTimersByTimeAsync(5200);
    expect(zoneRequests()[0].searchParams.get('latitude')).toBe('');
    expect(zoneRequests()[0].searchParams.get('minor')).toBe('2');
  });

  it('ranges apart from the app: the app\'s ranging listeners and region stay untouched', async () => {
    const seen: RangingEvent[] = [];
    await handedOver();
    // Listens on the app's own ranging, which has not been started yet; the service's search must
    // leave it silent.
    app.phone.ranging.onRanged((event) => seen.push(event));
    await vi.advanceTimersByTimeAsync(5100);
    expect(zoneRequests()).toHaveLength(1);
    expect(seen).toEqual([]);
    app.ctx.beacons.startScanning(UUID);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen.length).toBeGreaterThan(0);
    // every() also holds for an empty array, so the length check before it is needed. All events
    // carry the app's region, although the service ranged during the same ten seconds.
    expect(seen.every((event) => event.region.identifier === 'orvanta')).toBe(true);
    // The end of the service's ranging must not stop the scan the app started; the second zone
    // request shows that both ran.
    expect(app.ctx.beacons.scanning).toBe(true);
    expect(zoneRequests()).toHaveLength(2);
  });

  it('stops searching at take-back, also dropping a search under way', async () => {
    await handedOver();
    // Two seconds in, the five-second ranging is still running, so the take-back has to cancel it
    // and not merely prevent the next period. The following minute would hold several periods.
    await vi.advanceTimersByTimeAsync(2000);
    app.phone.backgroundMode.moveToForeground();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(zoneRequests()).toEqual([]);
    expect(service().notifications).toEqual([]);
    expect(service().status()).toMatchObject({ ServiceRunning: false, Configuration: { ENABLED: false } });
    expect(service().isSearching()).toBe(false);
  });

  it('drops a zone answer that arrives after take-back', async () => {
    let answer: (response: ReturnType<typeof json>) => void = () => undefined;
    // The answer is held back: the request stays open until the test calls the stored resolver.
    routes = [() => new Promise((resolve) => { answer = resolve; })];
    await handedOver();
    await vi.advanceTimersByTimeAsync(5100);
    expect(zoneRequests()).toHaveLength(1);
    app.phone.backgroundMode.moveToForeground();
    await vi.advanceTimersByTimeAsync(100);
    // The service has been disabled by now, so a late answer must be dropped entirely: no
    // notification, and not even a latest result.
    answer(json(NEAR_CONTENTS));
    await vi.advanceTimersByTimeAsync(100);
    expect(service().notifications).toEqual([]);
    expect(service().status().LatestResult).toBeNull();
  });

  it('asks nothing when no beacon is in range', async () => {
    await handedOver({ beacons: [] });
    await vi.advanceTimersByTimeAsync(5200);
    expect(zoneRequests()).toEqual([]);
    expect(service().status().LatestResult).toMatchObject({ Message: 'No beacons in range' });
  });

  // Each row gives a failing answer and the text its result must contain. For the answer that is
  // not JSON, only the start is fixed, because the rest is the parser's own wording.
  it.each<[string, Route, string]>([
    ['a refusal', () => json({ error: 'unknown or inactive API key' }, 403), 'Zone request failed with status 403'],
    ['an answer that is not a list', () => json({ contents: [] }), 'Zone request failed: not a list of contents'],
    ['a list of texts', () => json(['a', 'b']), 'Zone request failed: not a list of contents'],
    ['an answer that is not JSON', () => ({ status: 200, contentType: 'text/html', body: '<html>' }), 'Zone request failed: '],
    ['no answer at all', () => 'network-error', 'Zone request failed: connection reset'],
  ])('%s is kept as the latest result, notifies nothing, and the next period searches again', async (_name, route, message) => {
    // The failing route is used once and the good one serves the later searches, so the
    // notification at the end shows that a failure does not stop the timer.
    routes = [route, () => json(NEAR_CONTENTS)];
    await handedOver();
    await vi.advanceTimersByTimeAsync(5200);
    expect(String(service().status().LatestResult?.Message)).toContain(message);
    expect(service().notifications).toEqual([]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(service().notifications).toHaveLength(1);
  });
});

describe('the background service on the device', () => {
  // These stand for the phone and not for the app: they are renewed per test, but every service
  // built within one test shares them.
  let persistent: MemoryStorage;
  let sealed: MemorySecureStorage;
  let state: SimulatorState;
  let http: FakeHttp;

  // Each call acts like a fresh app process on the same phone. It takes the stores and the HTTP
  // fake as they are at that moment, so a test that replaces http must do so first.
  function serviceOnDevice(): SimulatedBackgroundService {
    return new SimulatedBackgroundService({
      state,
      timers: browserTimers,
      persistent,
      sealed,
      ranging: new SimulatedRanging(state, browserTimers),
      location: new SimulatedLocation(state, browserTimers),
      http,
      contentPlatformUrl: TEST_ORIGIN,
    });
  }

  /** Runs one operation and resolves with how it answered. */
  async function run(operation: (success: (status: ServiceStatus) => void, failure: (status: ServiceStatus) => void) => void): Promise<{ ok: boolean; status: ServiceStatus }> {
    // Turns the callback pair into one value. Neither callback firing within 50 ms raises an
    // error, so an operation that stays silent cannot pass for a successful one.
    let outcome: { ok: boolean; status: ServiceStatus } | undefined;
    operation((status) => { outcome = { ok: true, status }; }, (status) => { outcome = { ok: false, status }; });
    await vi.advanceTimersByTimeAsync(50);
    if (!outcome) throw new Error('no answer');
    return outcome;
  }

  /** The state the enable sequence leaves: configured with ENABLED false, timer on, boot start registered, stopped. */
  async function enabledAndStopped(service: SimulatedBackgroundService): Promise<void> {
    // The calls run one after the other because each waits for its answer. Stopping comes last, so
    // the timer and the boot registration are already set when the service ends and remain in its
    // saved state.
    await run((s, f) => service.startService(s, f));
    await run((s, f) => service.setConfiguration({ BeaconUUID: UUID, ENABLED: false, APP_ID: 'da-1', API_KEY, TIMER_MILLISECONDS: 10000, USE_GEO: false, SEARCH_DURATION: 5000 }, s, f));
    await run((s, f) => service.enableTimer(10000, s, f));
    await run((s, f) => service.registerForBootStart(s, f));
    await run((s, f) => service.stopService(s, f));
  }

  beforeEach(() => {
    persistent = new MemoryStorage();
    sealed = new MemorySecureStorage();
    state = new SimulatorState();
    http = new FakeHttp().on(ZONE, () => json(NEAR_CONTENTS));
    state.update({ beacons: [beacon(2, -60)] });
  });

  it.each(searchFixture.cases.map((c) => [c.name, c] as const))('%s, as the phone\'s service decides', async (_name, c) => {
    const { phone } = c;
    // Left-out flags fall back to a working phone: only an explicit false denies the permission or
    // breaks the position fix.
    state.update({
      beacons: c.beacons.map((heard) => ({ uuid: UUID, ...heard })),
      bluetoothOn: phone.bluetooth ?? true,
      locationServices: phone.locationServices ?? true,
      locationAuthorization: phone.scanPermission === false ? 'DENIED' : 'GRANTED',
      position: phone.positionFix === false ? { code: 2, message: 'Position unavailable' } : searchFixture.fix,
    });
    // Replaced before the service is built, since the service is given this object once.
    http = new FakeHttp().on(ZONE, () => json([{ id: 1, title: 'Coffee' }]));
    const service = serviceOnDevice();
    await run((s, f) => service.startService(s, f));
    await run((s, f) => service.setConfiguration({ BeaconUUID: UUID, ENABLED: true, APP_ID: 'da-1', API_KEY, TIMER_MILLISECONDS: 10000, USE_GEO: c.useGeo, SEARCH_DURATION: 5000 }, s, f));
    await run((s, f) => service.enableTimer(10000, s, f));
    await vi.advanceTimersByTimeAsync(5200);

    const asked = http.to(ZONE).map((url) => Object.fromEntries(url.searchParams));
    if (c.asked === null) {
      expect(asked).toEqual([]);
    } else {
      // Inside this block, beacon is the flag from the fixture and hides the helper of the same
      // name.
      const { beacon, ...fields } = c.asked;
      // The one-element array means exactly one request. Key and app id are not compared here; a
      // search by position alone must leave the UUID empty.
      expect(asked).toEqual([expect.objectContaining({ uuid: beacon ? UUID : '', ...fields })]);
    }
    const latest = service.status().LatestResult;
    expect(latest?.Message).toBe(c.message);
    expect(latest?.NotScanning ?? null).toBe(c.notScanning);
    // Without a notification the left side would be undefined, which is not null, so a case
    // without a notice still requires the notification to be showing.
    expect(service.ongoingNotification()?.detail).toBe(c.notice === null ? null : searchFixture.notices[c.notice]);
  });

  it('names each reason in the latest result and the notification as the phone\'s service does', () => {
    expect(SCAN_PROBLEM_NOTICES).toEqual(searchFixture.notices);
    for (const c of searchFixture.cases.filter((each) => each.notice !== null)) {
      // When the search could go on without beacons, the scan problem is stored beside the
      // message; otherwise it is the message itself. Either way the text must be the one listed
      // for that problem.
      expect(c.notScanning ?? c.message).toBe(SCAN_PROBLEM_MESSAGES[c.notice!]);
    }
  });

  it('keeps the app\'s notification texts and clears the second line once the scan runs again', async () => {
    const defaults = { title: 'OrvantaDemo App Module 2', text: 'Background Service is Running', silent: false };
    const service = new SimulatedBackgroundService({
      state, timers: browserTimers, persistent, ranging: new SimulatedRanging(state, browserTimers),
      location: new SimulatedLocation(state, browserTimers), http, contentPlatformUrl: TEST_ORIGIN, notificationDefaults: () => defaults,
    });
    expect(service.ongoingNotification()).toBeNull();
    // Bluetooth goes off before the timer is enabled, so the very first search meets the problem.
    // The notice is expected right after enabling, without waiting for a ranging to end.
    state.update({ bluetoothOn: false });
    await run((s, f) => service.startService(s, f));
    await run((s, f) => service.setConfiguration({ BeaconUUID: UUID, ENABLED: true, API_KEY, SEARCH_DURATION: 5000 }, s, f));
    await run((s, f) => service.enableTimer(10000, s, f));
    expect(service.ongoingNotification()).toEqual({ title: defaults.title, text: defaults.text, detail: 'Beacons cannot be heard: Bluetooth is off.' });
    state.update({ bluetoothOn: true });
    // A full period brings the next search, and 5.2 seconds more complete its ranging and request.
    // Only that working search clears the second line.
    await vi.advanceTimersByTimeAsync(10_000 + 5200);
    expect(service.ongoingNotification()).toEqual({ title: defaults.title, text: defaults.text, detail: null });
    expect(service.status().LatestResult).toMatchObject({ Message: '2 contents near beacon 1/2' });
  });

  it('starts afresh without the second line of an earlier run, also when it does not search', async () => {
    const service = serviceOnDevice();
    state.update({ bluetoothOn: false });
    await run((s, f) => service.startService(s, f));
    await run((s, f) => service.setConfiguration({ BeaconUUID: UUID, ENABLED: true, API_KEY, SEARCH_DURATION: 5000 }, s, f));
    await run((s, f) => service.enableTimer(10000, s, f));
    expect(service.ongoingNotification()?.detail).toBe('Beacons cannot be heard: Bluetooth is off.');
    // Only the given fields change. With ENABLED false the next start makes no search, so no later
    // scan could clear an old notice: starting itself has to do it.
    await run((s, f) => service.setConfiguration({ ENABLED: false }, s, f));
    await run((s, f) => service.stopService(s, f));
    expect(service.ongoingNotification()).toBeNull();
    await run((s, f) => service.startService(s, f));
    expect(service.ongoingNotification()?.detail).toBeNull();
  });

  it('keeps its configuration and boot-start registration across app restarts', async () => {
    const first = serviceOnDevice();
    await enabledAndStopped(first);
    const restarted = serviceOnDevice();
    // The sealed store is read asynchronously, so the status is complete only once this promise
    // has settled.
    await restarted.restored;
    expect(restarted.status()).toEqual(first.status());
    expect(restarted.status()).toMatchObject({ ServiceRunning: false, TimerEnabled: true, RegisteredForBootStart: true, Configuration: { BeaconUUID: UUID } });
  });

  it('keeps the API key and the push token only in the sealed store, and has them back after a restart', async () => {
    const service = serviceOnDevice();
    await enabledAndStopped(service);
    await run((s, f) => service.setConfiguration({ ENABLED: false, REG_TOKEN: 'push-token-1' }, s, f));
    const plain = persistent.getItem('orvanta-device.background-service') ?? '';
    // Finding the UUID proves that the record was written; without it, the two absences below
    // would also hold for an empty record.
    expect(plain).toContain(UUID);
    expect(plain).not.toContain(API_KEY);
    expect(plain).not.toContain('push-token-1');
    // The whole store is compared: the two secrets and nothing else.
    expect(await sealed.loadAll()).toEqual({ API_KEY, REG_TOKEN: 'push-token-1' });

    const restarted = serviceOnDevice();
    await restarted.restored;
    expect(restarted.status().Configuration).toMatchObject({ API_KEY, REG_TOKEN: 'push-token-1', BeaconUUID: UUID });
    // A null removes the stored value, while a field left out, such as the API key, is kept.
    await run((s, f) => restarted.setConfiguration({ ENABLED: false, REG_TOKEN: null }, s, f));
    expect(await sealed.loadAll()).toEqual({ API_KEY });
  });

  it('moves a key a plain record from before still holds into the sealed store', async () => {
    // A saved record that still carries the key in plain text. Restoring must keep it usable,
    // write it to the sealed store and take it out of this record.
    persistent.setItem('orvanta-device.background-service', JSON.stringify({ running: false, configuration: { BeaconUUID: UUID, ENABLED: false, API_KEY } }));
    const service = serviceOnDevice();
    await service.restored;
    expect(service.status().Configuration).toMatchObject({ API_KEY, BeaconUUID: UUID });
    expect(persistent.getItem('orvanta-device.background-service')).not.toContain(API_KEY);
    expect(await sealed.loadAll()).toEqual({ API_KEY });
  });

  it('is left alone by the app\'s logout, which clears the same device storage', async () => {
    const service = serviceOnDevice();
    await enabledAndStopped(service);
    // The app's key-value store works on the same persistent storage as the service, with a log
    // that prints nothing.
    const store = new KeyValueStore(persistent, new MemorySecureStorage(), new Log({ debug: () => undefined, error: () => undefined }));
    store.set('background_mode', true);
    store.clear();
    expect(store.get('background_mode')).toBeUndefined();
    // A new service is built because the first would still answer from memory; only this one shows
    // that the saved record survived the clearing. The plain fields are there at once, without
    // waiting for the sealed values.
    expect(serviceOnDevice().status()).toMatchObject({ RegisteredForBootStart: true, Configuration: { BeaconUUID: UUID } });
  });

  it('a boot starts a service registered for it, which searches although the app last sent ENABLED false', async () => {
    const service = serviceOnDevice();
    await enabledAndStopped(service);
    // The last configuration said ENABLED false, yet a boot makes the registered service search.
    // Sending ENABLED false again afterwards stops it, and the 30 seconds that follow would hold
    // three periods.
    service.reboot();
    expect(service.status().ServiceRunning).toBe(true);
    await vi.advanceTimersByTimeAsync(5100);
    expect(http.to(ZONE)).toHaveLength(1);
    expect(service.notifications).toHaveLength(1);
    await run((s, f) => service.setConfiguration({ ENABLED: false }, s, f));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(http.to(ZONE)).toHaveLength(1);
  });

  it('a boot leaves a service that is not registered stopped, and stops one that ran', async () => {
    const service = serviceOnDevice();
    await run((s, f) => service.startService(s, f));
    // The service was running but never registered, so the boot has to end it and not carry the
    // running state over.
    service.reboot();
    expect(service.status()).toMatchObject({ ServiceRunning: false, RegisteredForBootStart: false });
    await vi.advanceTimersByTimeAsync(20_000);
    expect(http.requests).toEqual([]);
  });

  // Each entry takes the service first and returns the operation for run(), because the service is
  // created inside the test. The name serves both as the failure switch and as the start of the
  // expected message.
  it.each([
    ['getStatus', (service: SimulatedBackgroundService) => (s: ServiceCallback, f: ServiceCallback) => service.getStatus(s, f)],
    ['setConfiguration', (service: SimulatedBackgroundService) => (s: ServiceCallback, f: ServiceCallback) => service.setConfiguration({ ENABLED: true }, s, f)],
    ['startService', (service: SimulatedBackgroundService) => (s: ServiceCallback, f: ServiceCallback) => service.startService(s, f)],
    ['stopService', (service: SimulatedBackgroundService) => (s: ServiceCallback, f: ServiceCallback) => service.stopService(s, f)],
    ['enableTimer', (service: SimulatedBackgroundService) => (s: ServiceCallback, f: ServiceCallback) => service.enableTimer(10000, s, f)],
    ['registerForBootStart', (service: SimulatedBackgroundService) => (s: ServiceCallback, f: ServiceCallback) => service.registerForBootStart(s, f)],
    ['deregisterForBootStart', (service: SimulatedBackgroundService) => (s: ServiceCallback, f: ServiceCallback) => service.deregisterForBootStart(s, f)],
  ])('%s can be told to fail: it answers with ErrorMessage and changes nothing', async (name, operation) => {
    const service = serviceOnDevice();
    const before = service.status();
    state.setFailing(`backgroundService.${name}`, true);
    const outcome = await run(operation(service));
    // The answer is the unchanged status plus the error text. The status read afterwards equals
    // the earlier one, so the error belongs to that one answer and is not kept.
    expect(outcome).toEqual({ ok: false, status: { ...before, ErrorMessage: `${name} failed` } });
    expect(service.status()).toEqual(before);
  });

  it('exists on Android only: on iOS every operation fails', async () => {
    state.update({ platform: 'ios' });
    const service = serviceOnDevice();
    const outcome = await run((s, f) => service.startService(s, f));
    expect(outcome.ok).toBe(false);
    expect(outcome.status.ErrorMessage).toBe('BackgroundService is not available on iOS');
    expect(service.status().ServiceRunning).toBe(false);
  });

  it('starts afresh from a damaged saved record', () => {
    // Building the service must not throw on unreadable JSON; it begins with no configuration, as
    // on a new phone.
    persistent.setItem('orvanta-device.background-service', '{not json');
    expect(serviceOnDevice().status()).toMatchObject({ ServiceRunning: false, RegisteredForBootStart: false, Configuration: null });
  });

  it('ranges under its own region identifier', async () => {
    const ranging = new SimulatedRanging(state, browserTimers);
    const regions: string[] = [];
    // This listener is on the service's own ranging object, built here by hand so that its regions
    // can be inspected.
    ranging.onRanged((event) => regions.push(event.region.identifier));
    const service = new SimulatedBackgroundService({
      state, timers: browserTimers, persistent, sealed, ranging, location: new SimulatedLocation(state, browserTimers), http, contentPlatformUrl: TEST_ORIGIN,
    });
    await enabledAndStopped(service);
    service.reboot();
    // Half of the five-second ranging has passed, so the region is still active and events have
    // already arrived.
    await vi.advanceTimersByTimeAsync(2500);
    expect(ranging.activeRegions().map((region) => region.identifier)).toEqual([SERVICE_REGION_IDENTIFIER]);
    // The set reduces repeated events to their distinct identifiers, so a single foreign one would
    // show.
    expect(new Set(regions)).toEqual(new Set([SERVICE_REGION_IDENTIFIER]));
  });
});

describe('background mode', () => {
  it('enabling can be told to fail: the failure hook gets a code and the mode stays disabled', () => {
    const state = new SimulatorState();
    const mode = new SimulatedBackgroundMode(state);
    const codes: number[] = [];
    const activations: string[] = [];
    mode.onFailure((code) => codes.push(code));
    mode.onActivate(() => activations.push('activate'));
    state.setFailing('backgroundMode.enable', true);
    mode.enable();
    // Going to the background is what would activate an enabled mode. After the failed enable it
    // must do nothing, and the failure hook must have been called exactly once.
    mode.moveToBackground();
    expect(codes).toEqual([1]);
    expect(mode.isEnabled()).toBe(false);
    expect(activations).toEqual([]);
  });
});
