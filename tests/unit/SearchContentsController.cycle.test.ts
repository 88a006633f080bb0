/*
 * Plays whole search cycles on a fake clock, from the tap on refresh or the automatic start
 * through beacon ranging and the zone request to the banner, the cards, the stored list and the
 * countdown. openSearch() sets up a screen with settings, simulated beacons, prepared answers and
 * the list stored last; screen.advance() moves the time, and the tests then read ctrl.view, the
 * zone requests and the log. The exact milliseconds are part of what is tested: with ranging, the
 * request goes out within 1000 ms of the start, and a result then passes through fixed banner,
 * list and button steps. A changed delay in the controller therefore shifts many expectations at
 * once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BANNER_IN, BANNER_OUT } from '../../src/controllers/search/SearchIndicators';
import type { IBeacon } from '../../src/platform/ports/beacon';
import { json, type Route } from '../support/fakeHttp';
import { API_KEY, UUID, beacon, content, heldAnswer, openSearch, trace } from './SearchContentsController.kit';

// The clock must be faked before openSearch() runs, otherwise timers started while the screen
// opens would run in real time and advance() could not reach them.
beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

describe('the nearest beacon', () => {
  // A higher rssi is nearer, and an equal one does not replace the beacon found first: of -70,
  // -60, -60 the second wins over the first and the third changes nothing. An rssi of 0 would be
  // the highest number but means unmeasured, so it loses even to -90 and counts only when no
  // beacon has a measured value.
  it.each<[string, IBeacon[], { uuid: string; major: string; minor: string }]>([
    ['of -70, -60, -60 the first -60', [beacon(1, -70), beacon(2, -60), beacon(3, -60)], { uuid: UUID, major: '1', minor: '2' }],
    ['an unmeasured beacon (rssi 0) never over a measured one', [beacon(1, -40), beacon(2, 0), beacon(3, -1)], { uuid: UUID, major: '1', minor: '3' }],
    ['unmeasured only: the first of them', [beacon(4, 0), beacon(5, 0)], { uuid: UUID, major: '1', minor: '4' }],
    ['unmeasured first, then a measured one', [beacon(4, 0), beacon(5, -90)], { uuid: UUID, major: '1', minor: '5' }],
    ['the only one, however weak', [beacon(3, -119)], { uuid: UUID, major: '1', minor: '3' }],
    ['none: empty texts', [], { uuid: '', major: '', minor: '' }],
    ['reported in lower case: the configured UUID goes out', [beacon(2, -50, UUID.toLowerCase())], { uuid: UUID, major: '1', minor: '2' }],
  ])('%s', async (_case, beacons, expected) => {
    const screen = await openSearch({ simulator: { beacons } });
    screen.ctrl.refresh();
    await screen.advance(1000);
    const [request] = screen.zone();
    expect(request.searchParams.get('uuid')).toBe(expected.uuid);
    expect(request.searchParams.get('major')).toBe(expected.major);
    expect(request.searchParams.get('minor')).toBe(expected.minor);
    expect(request.searchParams.get('key')).toBe(API_KEY);
    // The position and action parameters are sent with empty values, not left out.
    expect(request.search).toContain('&latitude=&longitude=&action=');
    // the first event ends ranging
    expect(screen.app.ctx.beacons.scanning).toBe(false);
    expect(screen.app.phone.ranging.activeRegions()).toEqual([]);
    // The log shows the beacon as the phone reported it, so the lower-case case logs the
    // lower-case UUID while the request carries the configured one. Looking it up by minor works
    // because the minors within a row differ.
    expect(screen.app.logs()).toContain(`5 - Nearest beacon: ${expected.uuid === '' ? 'null' : JSON.stringify(beacons.find((b) => String(b.minor) === expected.minor))}`);
  });
});

describe('a manual search', () => {
  it('with new contents: banner, blank list, new cards, stored text, refresh button', async () => {
    const list = [content(1), content(2, 'coupon', { bigtext: '20%' })];
    const screen = await openSearch({ answers: [() => json(list)] });
    const { ctrl, app } = screen;
    expect(ctrl.view.infoMessage).toBe('Tap refresh button to start discovering contents');

    ctrl.refresh();
    // Advancing by 0 ms lets pending promises finish, which the banner text needs before it
    // appears.
    await screen.advance(0);
    expect(ctrl.view.infoMessage).toBe('Searching nearby contents');
    expect(ctrl.view.infoMessageStyle).toBe(BANNER_IN);
    await screen.advance(1000);
    expect(ctrl.view.infoMessage).toBe('New contents found');
    // Just after the result neither the spinner nor the button is visible; the button comes back
    // only when the new cards are in place.
    expect(ctrl.view.refreshButtonShown).toBe(false);
    expect(ctrl.view.spinnerShown).toBe(false);

    // Counted from the result, the banner starts to fade and the list goes blank at 1200 ms, the
    // text is cleared and the cards appear at 1700 ms, and the button follows at 1950 ms. A null
    // list means blank, as opposed to the empty array of a search without contents.
    await screen.advance(1200);
    expect(ctrl.view.infoMessageStyle).toBe(BANNER_OUT);
    expect(ctrl.view.contents).toBeNull();
    await screen.advance(500);
    expect(ctrl.view.infoMessage).toBe('');
    expect(ctrl.view.contents).toEqual(list);
    expect(app.ctx.globals.LAST_DISCOVERED_CONTENTS).toBe(JSON.stringify(list));
    expect(ctrl.view.refreshButtonShown).toBe(false);
    await screen.advance(250);
    expect(ctrl.view.refreshButtonShown).toBe(true);
    // The default simulator makes beacon 2 with -60 the nearest. The traced URL shows an empty
    // key, although the request itself carries API_KEY, as the nearest beacon tests check.
    expect(trace(app)).toEqual([
      '1 - BLE is enable',
      '2 - Internet is available',
      '3 - Mobile OS version: 9',
      '4 - Starts discovering',
      `5 - Nearest beacon: ${JSON.stringify(beacon(2, -60))}`,
      '6 - Getting contents',
      expect.stringMatching(/^7 - URL: https:\/\/platform\.test\/api\/list\/ibeaconlocation\?key=&appid=null&uuid=/),
      expect.stringMatching(/^8 - Success on getZoneContentsIbeaconLocation: \[/),
      '9 - Contents downloaded',
    ]);
  });

  it('with the same list again: "New contents not found" and the cards are not redrawn', async () => {
    const list = [content(7)];
    const screen = await openSearch({ answers: [() => json(list)], last: JSON.stringify(list) });
    const { ctrl } = screen;
    // Keeps the array itself. The toBe checks below fail even if an equal copy takes its place,
    // since that would redraw the cards.
    const shown = ctrl.view.contents;
    expect(shown).toEqual(list);
    ctrl.refresh();
    await screen.advance(1000);
    expect(ctrl.view.infoMessage).toBe('New contents not found');
    // Twenty steps of 100 ms cover 2000 ms, past the 1200, 1700 and 1950 ms points at which new
    // contents would change the screen.
    for (let step = 0; step < 20; step++) {
      await screen.advance(100);
      expect(ctrl.view.contents).toBe(shown);
    }
    expect(ctrl.view.infoMessage).toBe('');
    expect(ctrl.view.refreshButtonShown).toBe(true);
  });

  // The number is the time from the tap to the result. The 15 s limit counts from the tap too, not
  // from the request that follows it.
  it.each<[string, Route, number]>([
    ['an empty list', () => json([]), 1000],
    ['an answer that is not a list', () => json({ contents: [content(1)] }), 1000],
    ['a failure status', () => json({ error: 'boom' }, 500), 1000],
    ['no connection', () => 'network-error', 1000],
    ['no answer within 15 s', () => 'never', 15_000],
  ])('with %s: "Contents not available", then the welcome block and "[]"', async (_case, route, resultAt) => {
    const screen = await openSearch({ answers: [route], last: JSON.stringify([content(1)]) });
    const { ctrl, app } = screen;
    ctrl.refresh();
    // Stops one millisecond short, so the next step pins the end of the search to an exact moment.
    await screen.advance(resultAt - 1);
    expect(ctrl.searching).toBe(true);
    await screen.advance(1);
    expect(ctrl.searching).toBe(false);
    expect(ctrl.view.infoMessage).toBe('Contents not available');
    // The old cards stay while the message is first shown; they go 1200 ms after the result,
    // together with the start of the fade.
    expect(ctrl.view.contents).toEqual([content(1)]);
    await screen.advance(250);
    expect(ctrl.view.refreshButtonShown).toBe(true);
    await screen.advance(950);
    expect(ctrl.view.contents).toEqual([]);
    // The text "[]" is stored, which differs from nothing stored: with automatic discovery on, it
    // keeps the next visit from searching by itself.
    expect(app.ctx.globals.LAST_DISCOVERED_CONTENTS).toBe('[]');
    await screen.advance(500);
    expect(ctrl.view.infoMessage).toBe('');
    expect(app.dialogs.shown).toEqual([]);
  });

  it('ignores an answer that comes after the timeout, also during the next search', async () => {
    const late = heldAnswer();
    const screen = await openSearch({ answers: [late.route, () => 'never'] });
    const { ctrl } = screen;
    ctrl.refresh();
    await screen.advance(15_000);
    expect(ctrl.view.infoMessage).toBe('Contents not available');
    // Lets the banner of the timed-out search run its course, so that the second search starts
    // from a quiet screen.
    await screen.advance(2000);
    ctrl.refresh();
    await screen.advance(1000);
    expect(screen.zone()).toHaveLength(2);
    // The first request's answer arrives while the second search is waiting. It must not be taken
    // for the second one's answer, so the search stays under way and the list stays empty.
    late.release(json([content(9)]));
    await screen.advance(0);
    expect(ctrl.searching).toBe(true);
    expect(ctrl.view.contents).toEqual([]);
    expect(screen.app.logs()).not.toContain('9 - Contents downloaded');
  });

  it('takes the first of two answers when the phone delivered a queued ranging event', async () => {
    const first = heldAnswer();
    const second = heldAnswer();
    const screen = await openSearch({ answers: [first.route, second.route] });
    const { ctrl } = screen;
    ctrl.refresh();
    await screen.advance(1000);
    // Ranging has already stopped after the first event, so the handler is called directly to
    // stand for an event that was still queued. It sends a second request within the same search.
    ctrl.onBeaconsRanged({ region: { identifier: 'orvanta', uuid: UUID }, beacons: [beacon(3, -50)] });
    await screen.advance(0);
    expect(screen.zone().map((url) => url.searchParams.get('minor'))).toEqual(['2', '3']);
    // The later request is answered first, and its content 3 wins. First means first to arrive,
    // not first to be sent.
    second.release(json([content(3)]));
    await screen.advance(0);
    first.release(json([content(2)]));
    await screen.advance(2000);
    expect(ctrl.view.contents).toEqual([content(3)]);
  });

  it('never shows the spinner beside the refresh button, also for an answer within 250 ms', async () => {
    const screen = await openSearch({ settings: { simulation: true } });
    const { ctrl } = screen;
    await screen.advance(250);
    const seen: string[] = [];
    ctrl.refresh();
    for (let ms = 0; ms < 2500; ms += 10) {
      // Sampling every 10 ms catches even a short overlap, and the list of seen states grows only
      // when the state changes.
      await screen.advance(10);
      expect(ctrl.view.spinnerShown && ctrl.view.refreshButtonShown).toBe(false);
      const now = ctrl.view.spinnerShown ? 'spinner' : ctrl.view.refreshButtonShown ? 'button' : 'none';
      if (seen[seen.length - 1] !== now) seen.push(now);
    }
    // the simulated request answered at once: the spinner's delay was dropped
    expect(seen).toEqual(['none', 'button']);
  });

  it('does nothing on refresh while a search is under way', async () => {
    const screen = await openSearch({ answers: [() => 'never'] });
    screen.ctrl.refresh();
    await screen.advance(500);
    screen.ctrl.refresh();
    // checkBle() is called directly as well, so the guard must hold for this entry point and not
    // just for refresh().
    screen.ctrl.checkBle();
    await screen.advance(1000);
    expect(screen.zone()).toHaveLength(1);
    expect(screen.app.logs().filter((line) => line === '4 - Starts discovering')).toHaveLength(1);
  });

  it('lets the old result clear the banner and the list when refresh is tapped during "Contents not available"', async () => {
    const screen = await openSearch({ answers: [() => json([]), () => 'never'], last: JSON.stringify([content(4)]) });
    const { ctrl } = screen;
    ctrl.refresh();
    // At 300 ms after the result the refresh button has been back for 50 ms, while the clearing of
    // the list at 1200 ms is still to come.
    await screen.advance(1000 + 300);
    ctrl.refresh();
    await screen.advance(0);
    expect(ctrl.view.infoMessage).toBe('Searching nearby contents');
    // 300 + 900 gives 1200 ms after the old result. Its clearing step still runs and fades the new
    // search's banner too, but the new search itself goes on.
    await screen.advance(900);
    expect(ctrl.view.contents).toEqual([]);
    expect(ctrl.view.infoMessageStyle).toBe(BANNER_OUT);
    expect(ctrl.searching).toBe(true);
  });
});

describe('the banner', () => {
  it('takes its changes in the order they were asked for, though texts arrive later', async () => {
    const screen = await openSearch({ last: '[]' });
    const { ctrl } = screen;
    ctrl.changeMessage('SEARCH_FOUND');
    ctrl.changeMessage('');
    ctrl.changeMessage('SEARCH_NOT_FOUND');
    ctrl.changeMessage('UNKNOWN_KEY');
    // Nothing is visible yet, because the texts are looked up asynchronously.
    expect(ctrl.view.infoMessage).toBe('');
    await screen.advance(0);
    // The third change set this text. The unknown key that follows has no text of its own and acts
    // like a clearing: the banner fades while the old text stays until the fade ends 500 ms later.
    expect(ctrl.view.infoMessage).toBe('Contents not available');
    expect(ctrl.view.infoMessageStyle).toBe(BANNER_OUT);
    await screen.advance(500);
    expect(ctrl.view.infoMessage).toBe('');
  });

  it('keeps a text set while a cleared banner fades out', async () => {
    const screen = await openSearch({ last: '[]' });
    const { ctrl } = screen;
    ctrl.changeMessage('SEARCH_NOT_FOUND');
    await screen.advance(0);
    ctrl.changeMessage('');
    // This is 300 ms into the 500 ms fade, so the step that empties the text is still due in 200
    // ms. It must be dropped, or it would erase the new message.
    await screen.advance(300);
    ctrl.changeMessage('SEARCHING_TXT');
    await screen.advance(0);
    expect(ctrl.view.infoMessageStyle).toBe(BANNER_IN);
    await screen.advance(1000);
    expect(ctrl.view.infoMessage).toBe('Searching nearby contents');
    expect(ctrl.view.infoMessageStyle).toBe(BANNER_IN);
  });

  it('follows the language in use', async () => {
    const screen = await openSearch({ last: '[]' });
    await screen.app.ctx.catalogue.select('es');
    screen.ctrl.refresh();
    await screen.advance(0);
    expect(screen.ctrl.view.infoMessage).toBe('Buscando contenidos cercanos');
  });
});

describe('beacon simulation', () => {
  it('sends the configured UUID, major 1 and a minor of 1 to 3, without ranging', async () => {
    const screen = await openSearch({ settings: { simulation: true, autodiscovering: true, timer: '10' }, last: '[]', answers: [() => json([])] });
    for (let search = 0; search < 12; search++) {
      screen.ctrl.refresh();
      // The pause is slightly longer than the 10 s countdown, so automatic searches can join the
      // twelve started by hand. That is why the count below is a minimum and not an exact number.
      await screen.advance(10_000 + 50);
    }
    const minors = new Set(screen.zone().map((url) => url.searchParams.get('minor')));
    expect(screen.zone().length).toBeGreaterThanOrEqual(12);
    for (const url of screen.zone()) {
      expect(url.searchParams.get('uuid')).toBe(UUID);
      expect(url.searchParams.get('major')).toBe('1');
    }
    // Only the range of the minors is checked, not that each of the three values turns up.
    expect([...minors].every((minor) => ['1', '2', '3'].includes(minor ?? ''))).toBe(true);
    expect(screen.app.phone.ranging.authorizationRequests).toBe(0);
    expect(screen.app.logs().some((line) => line.startsWith('5 - '))).toBe(false);
  });
});

describe('automatic discovery', () => {
  it('with nothing stored searches at once without a banner, counts down, then searches again', async () => {
    const screen = await openSearch({ settings: { autodiscovering: true, timer: '10' } });
    const { ctrl, app } = screen;
    expect(app.logs()).toContain('Auto discovering enable');
    await screen.advance(1000);
    expect(screen.zone()).toHaveLength(1);
    expect(ctrl.view.infoMessage).toBe('');
    expect(ctrl.view.showProgressbar).toBe(true);
    // The timer setting is in seconds and the progress bar in milliseconds: "10" becomes 10,000.
    expect(ctrl.view.progressbarMaxValue).toBe(10_000);
    expect(ctrl.view.progressbarValue).toBe(10_000);
    expect(ctrl.view.contents).toBeNull();
    // Without a banner there is no 1200 ms wait, so the cards appear 500 ms after the result.
    await screen.advance(500);
    expect(ctrl.view.contents).toEqual([content(1)]);

    let ticks = 0;
    while (ctrl.view.showProgressbar) {
      const before = ctrl.view.progressbarValue;
      await screen.advance(50);
      if (ctrl.view.showProgressbar) expect(ctrl.view.progressbarValue).toBe(before - 50);
      ticks++;
    }
    // The 500 ms before the loop were already ten steps of 50 ms. Together with the 190 counted
    // here they make 200, and 200 times 50 ms is the full 10,000.
    expect(ticks + 10).toBe(200);
    expect(app.logs()).toContain('10 - Showing contents');
    expect(ctrl.view.spinnerShown).toBe(true);
    expect(ctrl.view.refreshButtonShown).toBe(false);
    await screen.advance(1000);
    expect(screen.zone()).toHaveLength(2);
    expect(ctrl.view.infoMessage).toBe('');
  });

  it('with the same list again changes nothing but the countdown, which starts from full', async () => {
    const list = [content(5)];
    const screen = await openSearch({ settings: { autodiscovering: true }, last: JSON.stringify(list), answers: [() => json(list)] });
    const { ctrl } = screen;
    const shown = ctrl.view.contents;
    ctrl.refresh();
    await screen.advance(1000);
    expect(ctrl.view.progressbarValue).toBe(15_000);
    // 15 s of countdown plus 1 s of searching lead exactly to the second result, where the bar
    // must be full again.
    await screen.advance(15_000 + 1000);
    expect(screen.zone()).toHaveLength(2);
    expect(ctrl.view.progressbarValue).toBe(15_000);
    expect(ctrl.view.contents).toBe(shown);
    expect(ctrl.view.infoMessage).toBe('');
  });

  it('clears the list at the third empty search in a row; contents in between start the count again', async () => {
    const list = [content(1)];
    const empty: Route = () => json([]);
    const screen = await openSearch({
      settings: { autodiscovering: true, timer: '10' },
      last: JSON.stringify(list),
      answers: [empty, empty, () => json(list), empty, empty, empty],
    });
    const { ctrl, app } = screen;
    ctrl.refresh();
    // One cycle is 1000 ms of searching and 10,000 ms of countdown, so every state is taken at the
    // point where the next search begins.
    const cycle = () => screen.advance(1000 + 10_000);
    const states: unknown[] = [];
    for (let search = 0; search < 6; search++) {
      await cycle();
      states.push([ctrl.view.contents?.length, app.ctx.globals.LAST_DISCOVERED_CONTENTS, ctrl.noContentsDiscoveredCurrentTimes]);
    }
    // Two empty searches raise the counter to 1 and 2 and leave the list alone, and contents put
    // it back to 0. The next two count 1 and 2 again; the sixth search is the third empty one in a
    // row, so it clears the list, stores "[]" and resets the counter.
    expect(states).toEqual([
      [1, JSON.stringify(list), 1],
      [1, JSON.stringify(list), 2],
      [1, JSON.stringify(list), 0],
      [1, JSON.stringify(list), 1],
      [1, JSON.stringify(list), 2],
      [0, '[]', 0],
    ]);
    expect(ctrl.view.infoMessage).toBe('');
  });

  it('after a search that found nothing, a new visit shows the refresh button and does not search', async () => {
    const screen = await openSearch({ settings: { autodiscovering: true }, last: '[]' });
    // An automatic search would have sent its request after 1000 ms, so five seconds without one
    // show that none was started.
    await screen.advance(5000);
    expect(screen.zone()).toHaveLength(0);
    expect(screen.ctrl.view.refreshButtonShown).toBe(true);
    expect(screen.ctrl.view.infoMessage).toBe('');
    expect(screen.ctrl.view.contents).toEqual([]);
  });

  it('ends its cycles at an interrupt and waits for refresh', async () => {
    const screen = await openSearch({ settings: { autodiscovering: true, timer: '10' } });
    const { ctrl, app } = screen;
    // Stops halfway through the 10 s countdown that follows the first result, so the network drops
    // between two searches.
    await screen.advance(1000 + 5000);
    app.phone.state.update({ network: 'none' });
    await screen.advance(5000);
    expect(app.dialogs.of('alert').map((alert) => alert.title)).toEqual(['No Internet connection']);
    expect(ctrl.searching).toBe(false);
    expect(ctrl.view.showProgressbar).toBe(false);
    // At 11 s per cycle, a minute would hold several more searches if the cycle had gone on.
    await screen.advance(60_000);
    expect(screen.zone()).toHaveLength(1);
    expect(ctrl.view.refreshButtonShown).toBe(true);
  });

  // A stored "300" gives 300 × 1000 = 300,000 ms. A missing value and a text that cannot be read
  // as a number both fall back to 15 s.
  it.each([['nothing stored', undefined, 15_000], ['a text that is no number', 'soon', 15_000], ['300', '300', 300_000]])(
    'takes its countdown from the stored timer (%s)', async (_case, timer, expected) => {
      const screen = await openSearch({ settings: { autodiscovering: true, timer } });
      await screen.advance(1000);
      expect(screen.ctrl.view.progressbarMaxValue).toBe(expected);
    });
});
