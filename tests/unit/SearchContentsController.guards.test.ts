/*
 * Checks that callbacks still pending when a search screen is left, or when a newer search has
 * begun, do not disturb the state that now belongs to others. A test opens a screen through
 * `openSearch`, moves the fake clock to a chosen pending step, then leaves the screen, replaces it
 * through `campaignArrives`, or starts another search on it. It takes a `snapshot`, lets the late
 * answer or timer come, and compares again. A few tests instead pin down the delayed steps that do
 * still take effect, such as storing a list nobody has replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SearchContentsController } from '../../src/controllers/SearchContentsController';
import type { SimulatorSettings } from '../../src/platform/simulated/simulatorState';
import type { TestApp } from '../support/testApp';
import { json } from '../support/fakeHttp';
import { held } from '../support/held';
import { UUID, beacon, build, content, heldAnswer, openSearch, type SearchScreen, type SearchSettings } from './SearchContentsController.kit';

// Has to come before `openSearch`, which advances the mocked clock itself before it returns.
beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

/** Everything a late callback of a left screen could still change. */
function snapshot(app: TestApp, ctrl: SearchContentsController) {
  // Popups, requests and trace lines are kept as counts, so one more of them is enough to fail a
  // comparison. For the trace, "10 - Showing contents" matches the first pattern and counts, a
  // line starting "7 - " is dropped by the second, and unnumbered lines such as
  // "SearchContentsController Destroyed" never count.
  const { globals, lastSearch, beacons } = app.ctx;
  return {
    screen: {
      contents: ctrl.view.contents, infoMessage: ctrl.view.infoMessage, infoMessageStyle: ctrl.view.infoMessageStyle,
      refreshButtonShown: ctrl.view.refreshButtonShown, spinnerShown: ctrl.view.spinnerShown,
      showProgressbar: ctrl.view.showProgressbar, progressbarValue: ctrl.view.progressbarValue, searching: ctrl.searching,
    },
    last: globals.LAST_DISCOVERED_CONTENTS,
    pushSearch: globals.START_SEARCHING_CONTENTS,
    record: lastSearch.latest,
    scanning: beacons.scanning,
    alerts: app.dialogs.of('alert').length,
    zone: app.http.to('/api/list/ibeaconlocation').length,
    // lines 7 and 8 are the platform client's own, written for every answer
    trace: app.logs().filter((line) => /^\d+ - /.test(line) && !/^[78] - /.test(line)).length,
  };
}

/** A campaign as its push delivers it: its list recorded, the screen rebuilt (the new screen is built before the old one goes). */
function campaignArrives(screen: SearchScreen, list: unknown[]): SearchContentsController {
  const old = screen.ctrl;
  // Set before the build, because a new controller takes its first list from this global while it
  // is being built.
  screen.app.ctx.globals.LAST_DISCOVERED_CONTENTS = JSON.stringify(list);
  // From here `screen.ctrl` is the new controller. A test that wants to watch the left screen has
  // to use the returned one.
  screen.ctrl = build(screen.app);
  old.onDestroy();
  return old;
}

const IOS: Partial<SimulatorSettings> = { platform: 'ios', osVersion: 17 };
type Location = TestApp['phone']['location'];
type Bluetooth = TestApp['phone']['bluetooth'];

/**
 * One row of the table below: the phone state and settings that lead the controller to a certain
 * device call, and the way that call finally ends.
 */
interface PendingCheck {
  simulator?: Partial<SimulatorSettings>;
  settings?: SearchSettings;
  /** Holds the device answer this case is about. */
  hold(app: TestApp): (release: 'resolve' | 'reject') => void;
  release: 'resolve' | 'reject';
}

/**
 * Works in two stages because the table is built before any app exists: the row fixes the method
 * and value, the test passes the app to place the spy, and the function it gets back settles the
 * promise. Only the next call is held; later calls reach the simulated phone again, so a newer
 * screen can run its own checks while the old answer is still out.
 */
function holdBluetooth(method: keyof Bluetooth, value: boolean) {
  return (app: TestApp) => {
    const answer = held<boolean>();
    vi.spyOn(app.phone.bluetooth, method).mockReturnValueOnce(answer.promise);
    return (how: 'resolve' | 'reject') => (how === 'resolve' ? answer.resolve(value) : answer.reject(new Error('gone')));
  };
}

/**
 * Same scheme as `holdBluetooth`, with `value` typed by the chosen method. `value` is used only on
 * "resolve", so the failing rows pass one merely to satisfy the type; what they deliver is
 * `rejection`.
 */
function holdLocation<M extends 'authorizationStatus' | 'requestAuthorization' | 'getCurrentPosition' | 'isLocationAvailable'>(
  method: M, value: Awaited<ReturnType<Location[M]>>, rejection: unknown = new Error('failed'),
) {
  return (app: TestApp) => {
    const answer = held<typeof value>();
    // With a generic `M` the spy's own type does not accept the promise, so the cast narrows it to
    // the single method needed here. The answer itself is still checked through the `value`
    // parameter.
    (vi.spyOn(app.phone.location, method) as unknown as { mockReturnValueOnce(value: Promise<unknown>): void }).mockReturnValueOnce(answer.promise);
    return (how: 'resolve' | 'reject') => (how === 'resolve' ? answer.resolve(value) : answer.reject(rejection));
  };
}

const POSITION = { latitude: 40.4, longitude: -3.7 };
/**
 * A plain object with a code and a message, the shape of a geolocation error, where the other
 * failing rows reject with an `Error`.
 */
const POSITION_DENIED = { code: 1, message: '' };

describe('a late answer of the checks', () => {
  // Both tests below run all of these rows. A row proves something only if its phone state makes
  // the controller call the held method: `requestEnable` needs Bluetooth off,
  // `requestAuthorization` needs a denied permission, and `isLocationAvailable` is paired with a
  // position that fails. Change the state and the method together.
  const cases: [string, PendingCheck][] = [
    ['Bluetooth state', { hold: holdBluetooth('isEnabled', true), release: 'resolve' }],
    ['Bluetooth switch-on', { simulator: { bluetoothOn: false }, hold: holdBluetooth('requestEnable', true), release: 'resolve' }],
    ['permission status', { simulator: { osVersion: 8 }, hold: holdLocation('authorizationStatus', 'GRANTED'), release: 'resolve' }],
    ['permission status failing', { simulator: { osVersion: 8 }, hold: holdLocation('authorizationStatus', 'GRANTED'), release: 'reject' }],
    ['permission request', { simulator: { osVersion: 8, locationAuthorization: 'DENIED' }, hold: holdLocation('requestAuthorization', 'GRANTED'), release: 'resolve' }],
    ['permission request failing', { simulator: { osVersion: 8, locationAuthorization: 'DENIED' }, hold: holdLocation('requestAuthorization', 'GRANTED'), release: 'reject' }],
    ['iOS position for ranging', { simulator: IOS, hold: holdLocation('getCurrentPosition', POSITION), release: 'resolve' }],
    ['iOS position for ranging failing', { simulator: IOS, hold: holdLocation('getCurrentPosition', POSITION, POSITION_DENIED), release: 'reject' }],
    ['position to send', { settings: { geolocation: true }, hold: holdLocation('getCurrentPosition', POSITION), release: 'resolve' }],
    ['position to send failing', { settings: { geolocation: true, simulation: true }, simulator: IOS, hold: holdLocation('getCurrentPosition', POSITION, POSITION_DENIED), release: 'reject' }],
    ['location services', { settings: { geolocation: true }, simulator: { position: { code: 2, message: 'no fix' } }, hold: holdLocation('isLocationAvailable', false), release: 'resolve' }],
    ['location services failing', { settings: { geolocation: true }, simulator: { position: { code: 2, message: 'no fix' } }, hold: holdLocation('isLocationAvailable', true), release: 'reject' }],
  ];

  it.each(cases)('(%s) released after the screen was left changes nothing', async (_case, { simulator, settings, hold, release }) => {
    const screen = await openSearch({ simulator, settings, last: '[]' });
    const { app, ctrl } = screen;
    // The spy must be in place before `refresh()`, or the check would get its answer from the
    // simulated phone at once.
    const releaseAnswer = hold(app);
    ctrl.refresh();
    await screen.advance(300);
    // a "get" push asked for the next search: an interrupt would clear that
    app.ctx.globals.START_SEARCHING_CONTENTS = true;
    ctrl.onDestroy();
    // Taken after `onDestroy()`, so what leaving itself changes, such as the end of the search, is
    // already in both snapshots.
    const before = snapshot(app, ctrl);
    releaseAnswer(release);
    // Long enough for follow-up steps too: an answer that wrongly resumed the checks would show up
    // as a request, a popup or a trace line.
    await screen.advance(20_000);
    expect(snapshot(app, ctrl)).toEqual(before);
  });

  it.each(cases)('(%s) released after a newer screen began its search leaves that search alone', async (_case, { simulator, settings, hold, release }) => {
    // The zone request is never answered, so the newer search is still under way when the old
    // answer is released.
    const screen = await openSearch({ simulator, settings, last: '[]', answers: [() => 'never'] });
    const { app } = screen;
    const releaseAnswer = hold(app);
    screen.ctrl.refresh();
    await screen.advance(300);
    // With this flag set, the screen that `campaignArrives` builds starts searching by itself,
    // without a tap on refresh.
    app.ctx.globals.START_SEARCHING_CONTENTS = true;
    const old = campaignArrives(screen, [content(8)]);
    await screen.advance(6000);
    const newer = app.ctx.lastSearch.latest;
    // Makes sure the newer search has a record of its own: the old screen's search took an earlier
    // attempt number, so a value of 1 would mean that no second search began.
    expect(newer?.attempt).toBeGreaterThan(1);
    const before = snapshot(app, old);
    releaseAnswer(release);
    // Runs only what is due right now. The newer search is alive, and moving the clock further
    // could let its own timers change the snapshot.
    await screen.advance(0);
    expect(snapshot(app, old)).toEqual(before);
    expect(app.ctx.lastSearch.latest).toBe(newer);
  });

  it('a popup closed after the screen was left does not interrupt', async () => {
    const screen = await openSearch({ simulator: { network: 'none' }, last: '[]' });
    const { app, ctrl } = screen;
    // Must be off before `refresh()`, so that the network popup stays open until the test closes
    // it after the screen has been left.
    app.dialogs.autoCloseAlerts = false;
    ctrl.refresh();
    await screen.advance(300);
    expect(screen.alerts()).toHaveLength(1);
    app.ctx.globals.START_SEARCHING_CONTENTS = true;
    ctrl.onDestroy();
    const before = snapshot(app, ctrl);
    app.dialogs.closeAlert();
    await screen.advance(2000);
    expect(snapshot(app, ctrl)).toEqual(before);
  });
});

describe('a late answer of the content request', () => {
  it.each([
    ['records', json([content(5)])],
    ['a failure status', json({ error: 'down' }, 503)],
  ])('(%s) released after the screen was left draws and records nothing', async (_case, response) => {
    const late = heldAnswer();
    // The stored list holds item 1 and the late answer item 5, so drawing or recording the answer
    // could not go unnoticed.
    const screen = await openSearch({ answers: [late.route], last: JSON.stringify([content(1)]) });
    const { app, ctrl } = screen;
    ctrl.refresh();
    await screen.advance(1500);
    expect(screen.zone()).toHaveLength(1);
    ctrl.onDestroy();
    const before = snapshot(app, ctrl);
    late.release(response);
    await screen.advance(5000);
    expect(snapshot(app, ctrl)).toEqual(before);
  });

  it('released after a newer search began is ignored there too', async () => {
    const late = heldAnswer();
    // The first request gets the held answer and the second none. As the last route repeats, any
    // further request would stay open too.
    const screen = await openSearch({ answers: [late.route, () => 'never'], last: '[]' });
    const { app, ctrl } = screen;
    ctrl.refresh();
    // The first answer is kept back for 16,500 ms before the second refresh. The screen is not
    // left here, so the late answer has to be recognised by the search it belongs to, not by a
    // destroyed screen.
    await screen.advance(15_000 + 1500);
    ctrl.refresh();
    await screen.advance(1500);
    const before = snapshot(app, ctrl);
    late.release(json([content(5)]));
    await screen.advance(5000);
    expect(snapshot(app, ctrl)).toEqual(before);
  });
});

describe('a late ranging event', () => {
  it('while a result is announced sends no request and only ends ranging', async () => {
    const screen = await openSearch({ settings: { autodiscovering: false } });
    const { app, ctrl } = screen;
    ctrl.refresh();
    await screen.advance(1500);
    expect(ctrl.searching).toBe(false);
    // Turns ranging on again after the search has ended, so that the event has something to stop
    // and the final `scanning` check means something.
    app.ctx.beacons.startScanning(UUID);
    // Beacon 3 at -40 is stronger than the simulated beacon 2 at -60. Had the event been taken
    // into the search, the record would name beacon 3 as nearest; it must still name beacon 2.
    ctrl.onBeaconsRanged({ region: { identifier: 'orvanta', uuid: UUID }, beacons: [beacon(3, -40)] });
    await screen.advance(3000);
    expect(screen.zone()).toHaveLength(1);
    expect(app.ctx.beacons.scanning).toBe(false);
    expect(app.ctx.lastSearch.latest?.nearest?.beacon).toEqual(beacon(2, -60));
  });

  it('after the screen was left does not reach it', async () => {
    const screen = await openSearch({ answers: [() => 'never'] });
    const { app, ctrl } = screen;
    ctrl.refresh();
    await screen.advance(100);
    ctrl.onDestroy();
    const before = snapshot(app, ctrl);
    app.ctx.beacons.startScanning(UUID);
    await screen.advance(3000);
    // The test itself restarted the scanner after the snapshot, so that one field is set back to
    // its earlier value before comparing.
    expect({ ...snapshot(app, ctrl), scanning: before.scanning }).toEqual(before);
  });
});

describe('the search timeout', () => {
  it('of a screen left while ranging never fires', async () => {
    // One ranging period of 60 s is longer than the whole test, which runs for 20.5 s, so no
    // beacon event can end the search before its timeout would.
    const screen = await openSearch({ simulator: { rangingPeriodMs: 60_000 }, last: JSON.stringify([content(1)]) });
    const { app, ctrl } = screen;
    ctrl.refresh();
    await screen.advance(500);
    app.ctx.globals.START_SEARCHING_CONTENTS = true;
    ctrl.onDestroy();
    const before = snapshot(app, ctrl);
    await screen.advance(20_000);
    expect(snapshot(app, ctrl)).toEqual(before);
  });
});

describe('the delayed steps of a result', () => {
  // The last column counts from the moment the result is in, at 1000 ms. A value of 600 puts the
  // campaign at 1600 ms, 1400 puts it at 2400 ms inside the blank before the new list is drawn,
  // and 200 puts it at 1200 ms in automatic mode.
  it.each([
    ['manual, new contents', false, json([content(2)]), 600],
    ['manual, new contents, in the blank 500 ms', false, json([content(2)]), 1400],
    ['manual, nothing found', false, json([]), 600],
    ['automatic, new contents', true, json([content(2)]), 200],
  ])('of a left screen (%s) neither draw nor record once a campaign was recorded', async (_case, autodiscovering, answer, campaignAt) => {
    const campaign = [content(40, 'coupon'), content(41)];
    const screen = await openSearch({ settings: { autodiscovering }, answers: [() => answer], last: JSON.stringify([content(1)]) });
    const { app } = screen;
    screen.ctrl.refresh();
    await screen.advance(1000);
    // The search proper is over at this point; what can still run are the timed steps that
    // announce, draw and store its result.
    expect(screen.ctrl.searching).toBe(false);
    await screen.advance(campaignAt);
    const old = campaignArrives(screen, campaign);
    const before = snapshot(app, old);
    await screen.advance(3000);
    expect(snapshot(app, old)).toEqual(before);
    expect(app.ctx.globals.LAST_DISCOVERED_CONTENTS).toBe(JSON.stringify(campaign));
    expect(screen.ctrl.view.contents).toEqual(campaign);
    // back from a card of the campaign, the campaign is still the list
    await screen.revisit();
    expect(screen.ctrl.view.contents).toEqual(campaign);
  });

  it('of a left screen still record the list that was about to be shown when nothing newer came', async () => {
    const screen = await openSearch({ answers: [() => json([content(2)])], last: JSON.stringify([content(1)]) });
    const { app, ctrl } = screen;
    ctrl.refresh();
    // At 1600 ms the result is known but not yet drawn or stored, so the global still holds item 1
    // when the screen goes.
    await screen.advance(1000 + 600);
    ctrl.onDestroy();
    const shown = ctrl.view.contents;
    await screen.advance(2000);
    expect(app.ctx.globals.LAST_DISCOVERED_CONTENTS).toBe(JSON.stringify([content(2)]));
    // Compares identity: the left view must keep the very same list, although item 2 was stored in
    // the meantime.
    expect(ctrl.view.contents).toBe(shown);
    expect(ctrl.view.refreshButtonShown).toBe(false);
  });

  it('of an older search on the same screen still clear the banner and the list, but record nothing over a newer list', async () => {
    const screen = await openSearch({ answers: [() => json([]), () => 'never'], last: JSON.stringify([content(4)]) });
    const { app, ctrl } = screen;
    ctrl.refresh();
    // The second search starts at 1300 ms, while the steps of the first, empty result are still
    // waiting. The checks follow at 2200 ms, when those steps have cleared the view but left item
    // 9 in the global.
    await screen.advance(1000 + 300);
    ctrl.refresh();
    app.ctx.globals.LAST_DISCOVERED_CONTENTS = JSON.stringify([content(9)]);
    await screen.advance(900);
    expect(ctrl.view.contents).toEqual([]);
    expect(ctrl.view.infoMessageStyle).toBe('animated fadeOutUp');
    expect(app.ctx.globals.LAST_DISCOVERED_CONTENTS).toBe(JSON.stringify([content(9)]));
  });
});

describe('the banner, spinner and refresh button of a left screen', () => {
  it.each<[string, (ctrl: SearchContentsController) => void]>([
    ['a text on its way', (ctrl) => ctrl.changeMessage('SEARCH_FOUND')],
    ['a clearing behind a text on its way', (ctrl) => { ctrl.changeMessage('SEARCH_FOUND'); ctrl.changeMessage(''); }],
    ['the spinner about to appear', (ctrl) => ctrl.showSpinner()],
    ['the refresh button about to appear', (ctrl) => ctrl.showRefreshButton()],
  ])('stay as they were: %s', async (_case, change) => {
    const screen = await openSearch({ last: '[]' });
    const { app, ctrl } = screen;
    await screen.advance(300);
    // Puts a banner on the screen first, so that a late text or clearing would have something
    // visible to change.
    ctrl.changeMessage('SEARCH_NOT_FOUND');
    await screen.advance(0);
    change(ctrl);
    // No time passes between the change and leaving, so its timer is still pending when the screen
    // goes.
    ctrl.onDestroy();
    const before = snapshot(app, ctrl);
    await screen.advance(2000);
    expect(snapshot(app, ctrl)).toEqual(before);
  });

  it('keeps the row of a banner whose fade-out had begun', async () => {
    const screen = await openSearch({ last: '[]' });
    const { ctrl } = screen;
    ctrl.changeMessage('SEARCH_NOT_FOUND');
    await screen.advance(0);
    ctrl.changeMessage('');
    // The fade-out takes 500 ms before the text is emptied, so after 100 ms the clearing is still
    // ahead and must not happen once the screen is left.
    await screen.advance(100);
    ctrl.onDestroy();
    await screen.advance(1000);
    expect(ctrl.view.infoMessage).toBe('Contents not available');
  });
});

describe('the record of the latest search', () => {
  it('belongs to the newer screen once the old one goes after it was built', async () => {
    const screen = await openSearch({ answers: [() => 'never'], pushSearch: true });
    const { app } = screen;
    await screen.advance(500);
    const first = app.ctx.lastSearch.latest;
    expect(first?.trigger).toBe('push');
    // the new screen searched at once (the push's flag is still set); the old one abandons its search after that
    campaignArrives(screen, [content(3)]);
    // Read after both steps of `campaignArrives`: the new screen has opened its record and the old
    // one has then given up its search. The old screen may mark only its own record as abandoned,
    // not whichever is latest.
    const latest = app.ctx.lastSearch.latest;
    expect(latest?.attempt).toBe((first?.attempt ?? 0) + 1);
    expect(latest?.outcome).not.toBe('abandoned');
  });
});
