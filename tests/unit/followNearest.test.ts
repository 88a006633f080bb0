/*
 * Checks when a beacon other than the one in view is taken up as the next zone to ask for, first
 * on `NearestFollower` alone and then through the whole search screen. The unit tests feed one
 * follower a sequence of events, because the run it counts lives in the instance. The screen tests
 * begin with `countingDown`, which leaves a first search done and the countdown running, then
 * change the simulated beacons and move fake time on. What was asked is read from the zone
 * requests added since a count taken at the start of the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FOLLOW_EVENTS, NearestFollower } from '../../src/controllers/search/followNearest';
import type { IBeacon } from '../../src/platform/ports/beacon';
import { json } from '../support/fakeHttp';
import { beacon, openSearch, type SearchScreen } from './SearchContentsController.kit';

describe('the follower of the nearest beacon', () => {
  // each step: the minor in view and the minor the event found nearest (null: none heard)
  it.each<[string, number, [inView: number | null, nearest: number | null][], (number | null)[]]>([
    ['the zone in view stays the nearest: nothing to follow', FOLLOW_EVENTS, [[1, 1], [1, 1], [1, 1]], [null, null, null]],
    ['another beacon nearest in two events in a row is followed', FOLLOW_EVENTS, [[1, 2], [1, 2]], [null, 2]],
    ['an event where the zone in view is nearest again breaks the run', FOLLOW_EVENTS, [[1, 2], [1, 1], [1, 2], [1, 2]], [null, null, null, 2]],
    ['the run must be by the same beacon', FOLLOW_EVENTS, [[1, 2], [1, 3], [1, 3]], [null, null, 3]],
    ['an event that heard nothing breaks the run', FOLLOW_EVENTS, [[1, 2], [1, null], [1, 2]], [null, null, null]],
    ['with nothing in view any beacon counts', FOLLOW_EVENTS, [[null, 4], [null, 4]], [null, 4]],
    ['with the steady rule deciding, its choice is followed at once', 1, [[1, 1], [1, 2]], [null, 2]],
  ])('%s', (_case, eventsNeeded, steps, expected) => {
    // One follower takes all the steps of a case, since the run builds from event to event. For
    // the nearest minors 2, 1, 2, 2 with minor 1 in view, the run stands at 1, is broken, then
    // stands at 1 and 2, so only the fourth step gives a beacon.
    const follower = new NearestFollower(eventsNeeded);
    // Every beacon has the same strength, so a result can depend only on which minor is nearest
    // and in what order, not on the signal.
    const of = (minor: number | null): IBeacon | null => (minor === null ? null : beacon(minor, -60));
    expect(steps.map(([inView, nearest]) => follower.next(of(inView), of(nearest))?.minor ?? null)).toEqual(expected);
  });

  it('counts a run afresh after a restart', () => {
    const follower = new NearestFollower(FOLLOW_EVENTS);
    // One event short of the run. Without the restart the next identical event would complete it
    // and return minor 2, as the table above shows; after it, two more events are needed.
    expect(follower.next(beacon(1, -60), beacon(2, -60))).toBeNull();
    follower.restart();
    expect(follower.next(beacon(1, -60), beacon(2, -60))).toBeNull();
    expect(follower.next(beacon(1, -60), beacon(2, -60))?.minor).toBe(2);
  });
});

/**
 * The search screen with automatic discovery (10 s) over the simulated phone, whose
 * ranging delivers an event every second. Its first search finds minor 2's zone at
 * about 1 s and the countdown starts then.
 */
async function countingDown(follow: boolean, steady = false, positionDelayMs?: number): Promise<SearchScreen> {
  // the steady rule's code loads on demand: loaded first, so fake time does not outrun the load
  if (steady) await import('../../src/controllers/search/steadyZone');
  // The position check is switched on only when a delay is given. The comparison with undefined
  // lets a delay of 0 count as given too.
  const geolocation = positionDelayMs !== undefined;
  const screen = await openSearch({
    settings: { autodiscovering: true, timer: '10', geolocation },
    simulator: { beacons: [beacon(2, -60)], ...(geolocation ? { positionDelayMs } : {}) },
  });
  const { app } = screen;
  // Both preferences have to be in place before `revisit`, so that the visit whose countdown the
  // tests watch runs under them from its start.
  app.ctx.preferences.setFollowNearestBeacon(follow);
  app.ctx.preferences.setSteadyNearestZone(steady);
  // The answer is built from the minor in the request, so the id and title on screen tell which
  // zone was asked for. A fixed answer would make minor 3's contents look like minor 2's.
  screen.answer((_request, url) => json([{ id: Number(url.searchParams.get('minor')), type: 'product', title: `zone ${url.searchParams.get('minor')}` }]));
  await screen.revisit();
  await screen.advance(1_000);
  // Steps of 100 ms stop close to the moment the countdown starts, which keeps the later timings
  // predictable. The 3 s limit makes a countdown that never starts fail at the check below instead
  // of looping forever.
  for (let waited = 0; waited < 3_000 && !screen.ctrl.view.runningAutodiscoveringProgressbar; waited += 100) await screen.advance(100);
  expect(screen.ctrl.view.runningAutodiscoveringProgressbar).toBe(true);
  // Moves the clock to between two ranging events. A change of beacons made by a test is then
  // first seen at the next event, and an advance of 1 s covers exactly one event.
  await screen.advance(600);
  return screen;
}

/**
 * Minors come back as strings because they are read from the query, hence the comparisons with '3'
 * and not 3.
 */
const minors = (screen: SearchScreen) => screen.zone().map((url) => url.searchParams.get('minor'));

describe('the search screen with "Follow the nearest beacon"', () => {
  beforeEach(() => { vi.useFakeTimers(); });
  afterEach(() => { vi.useRealTimers(); });

  it('asks for the zone of a beacon nearest in two events of the countdown, without ranging again, and counts down anew', async () => {
    const screen = await countingDown(true);
    const { app, ctrl } = screen;
    // The first search has already asked for minor 2's zone, so its requests are counted here and
    // cut off with `slice(before)` later.
    const before = screen.zone().length;
    const countdowns = ctrl.view.countdownRun;
    expect(app.phone.ranging.activeRegions()).toHaveLength(1);
    // walked into minor 3's zone between two events
    app.phone.state.update({ beacons: [beacon(2, -75), beacon(3, -58)] });
    // The first event with minor 3 nearest makes a run of one, which must not ask for anything.
    // The second, a second later, completes the run.
    await screen.advance(1_000);
    expect(screen.zone()).toHaveLength(before);
    await screen.advance(1_000);
    expect(minors(screen).slice(before)).toEqual(['3']);
    // Still a single region: the follow search uses the beacon the countdown's ranging heard and
    // starts no second ranging beside it.
    expect(app.phone.ranging.activeRegions()).toHaveLength(1);
    expect(app.ctx.lastSearch.latest).toMatchObject({ trigger: 'followed beacon', nearest: { beacon: beacon(3, -58) }, outcome: 'found' });
    await screen.advance(500);
    expect(JSON.parse(app.ctx.globals.LAST_DISCOVERED_CONTENTS)).toEqual([{ id: 3, type: 'product', title: 'zone 3' }]);
    expect(ctrl.view.contents).toEqual([{ id: 3, type: 'product', title: 'zone 3' }]);
    // Exactly one more run: following a beacon restarts the countdown once, and the old one does
    // not go on next to it.
    expect(ctrl.view).toMatchObject({ runningAutodiscoveringProgressbar: true, countdownRun: countdowns + 1 });
    // minor 3 is the zone in view now: nothing more to follow until the countdown ends
    await screen.advance(9_000);
    // The 9.5 s since the request are less than the 10 s countdown, so a second request here could
    // only come from following minor 3 again.
    expect(minors(screen).slice(before)).toEqual(['3']);
  });

  it('keeps ranging into the search after a countdown that ran out: an event during its checks is its first once they pass', async () => {
    // the position takes 1.5 s to come, so the checks outlast a ranging period
    const screen = await countingDown(true, false, 1_500);
    const { app, ctrl } = screen;
    const before = screen.zone().length;
    // nearest in the countdown's last event only: nothing followed, the countdown runs out
    while (ctrl.view.progressbarValue > 900) await screen.advance(50);
    // The beacons change only once the bar is down to 900 or less, so a single event of the
    // countdown has minor 3 nearest. That is a run of one, and the countdown's end starts the
    // search, not the follower.
    app.phone.state.update({ beacons: [beacon(2, -75), beacon(3, -58)] });
    while (ctrl.view.runningAutodiscoveringProgressbar) await screen.advance(50);
    expect(screen.zone()).toHaveLength(before);
    expect(app.phone.ranging.activeRegions()).toHaveLength(1);
    // 1.4 s is just short of the 1.5 s the position takes, yet longer than a ranging period, so an
    // event arrives while the checks are still open. The 200 ms after it bring the total to 1.6 s
    // and let the checks pass.
    await screen.advance(1_400);
    expect(screen.zone()).toHaveLength(before);
    // the checks pass: the event they outlasted asks at once, no period after them
    await screen.advance(200);
    expect(minors(screen).slice(before)).toEqual(['3']);
    // The trigger tells the two paths apart: the same zone reached through the follower would be
    // recorded as 'followed beacon'.
    expect(app.ctx.lastSearch.latest).toMatchObject({ trigger: 'countdown', nearest: { beacon: beacon(3, -58) }, outcome: 'found' });
  });

  it('leaves a beacon nearest in one event alone', async () => {
    const screen = await countingDown(true);
    const before = screen.zone().length;
    screen.app.phone.state.update({ beacons: [beacon(2, -75), beacon(3, -58)] });
    await screen.advance(1_000);
    screen.app.phone.state.update({ beacons: [beacon(2, -60), beacon(3, -70)] });
    // With the 600 ms and the 1 s before, about 8.6 s of the 10 s countdown are gone. Any new
    // request would therefore come from following, not from the countdown's own search.
    await screen.advance(7_000);
    expect(screen.zone()).toHaveLength(before);
  });

  it('with "Steady nearest zone" on follows only a beacon the steady rule takes over with', async () => {
    const screen = await countingDown(true, true);
    const before = screen.zone().length;
    // stronger, but by less than the rule's margin
    screen.app.phone.state.update({ beacons: [beacon(2, -62), beacon(3, -58)] });
    // Minor 3 leads by 4 dB (-58 against -62) for four events, twice the run that would be enough
    // without the steady rule, and still nothing is asked.
    await screen.advance(4_000);
    expect(screen.zone()).toHaveLength(before);
    // Now the lead is 12 dB (-58 against -70). The first event with it changes nothing and the
    // second brings the request.
    screen.app.phone.state.update({ beacons: [beacon(2, -70), beacon(3, -58)] });
    await screen.advance(1_000);
    expect(screen.zone()).toHaveLength(before);
    await screen.advance(1_000);
    expect(minors(screen).slice(before)).toEqual(['3']);
  });

  it('off, ranging ends with the search: a new beacon waits for the countdown', async () => {
    const screen = await countingDown(false);
    const before = screen.zone().length;
    // The counterpart of the tests above, where one region stays active: with the preference off
    // nothing listens during the countdown, so the moved beacons cannot be noticed.
    expect(screen.app.phone.ranging.activeRegions()).toHaveLength(0);
    screen.app.phone.state.update({ beacons: [beacon(2, -75), beacon(3, -58)] });
    // Counted from the opening of the screen: about 1.6 s after `countingDown`, 9.6 s after this
    // step and 12.1 s after the next. The countdown ends at about 11 s and its ranging event comes
    // at about 12 s, so the request falls into the last step.
    await screen.advance(8_000);
    expect(screen.zone()).toHaveLength(before);
    // the countdown's end at about 11 s, then its search's ranging event a second later
    await screen.advance(2_500);
    expect(minors(screen).slice(before)).toEqual(['3']);
    expect(screen.app.ctx.lastSearch.latest?.trigger).toBe('countdown');
  });

  it.each([
    ['leaving the screen', (screen: SearchScreen) => screen.ctrl.onDestroy()],
    ['opening a card', (screen: SearchScreen) => screen.ctrl.showContent(screen.ctrl.view.contents![0])],
  ])('stops the countdown\'s ranging on %s, and follows nothing afterwards', async (_case, leave) => {
    const screen = await countingDown(true);
    const before = screen.zone().length;
    // The call is not awaited, so the region has to be gone as soon as it returns, without waiting
    // for another event.
    leave(screen);
    expect(screen.app.phone.ranging.activeRegions()).toHaveLength(0);
    screen.app.phone.state.update({ beacons: [beacon(2, -75), beacon(3, -58)] });
    // 12 s outlast the rest of the 10 s countdown as well as several events, which rules out both
    // a followed beacon and a search at the countdown's end.
    await screen.advance(12_000);
    expect(screen.zone()).toHaveLength(before);
  });
});
