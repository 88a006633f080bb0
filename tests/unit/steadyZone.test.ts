/*
 * Tests the rule that keeps the zone in view from flipping between beacons of similar strength,
 * first on its own and then through the search screen. Each search's beacons go to nearestBeacon
 * for the plain choice, and SteadyZone turns that into a steady one using what it remembers from
 * earlier searches. The order of searches within one instance therefore matters. The screen tests
 * check the same rule by the zone requests sent and by the explanation shown.
 */
import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseWalk } from '../../src/platform/simulated/beaconWalk';
import { nearestBeacon } from '../../src/controllers/search/nearestBeacon';
import { SteadyZone } from '../../src/controllers/search/steadyZone';
import { explainSearch } from '../../src/services/searchExplanation';
import { beacon, openSearch, ZONE } from './SearchContentsController.kit';
import { json } from '../support/fakeHttp';

/** One search's ranging event: [minor, rssi] pairs in the order the phone reports them. */
type Heard = [minor: number, rssi: number][];

/**
 * The default zone is created anew on each call, so cases share no memory; passing one in lets a
 * test go on from the state these searches left. Null marks a search that chose no beacon.
 */
function play(searches: Heard[], zone = new SteadyZone()): (number | null)[] {
  return searches.map((heard) => {
    const beacons = heard.map(([minor, rssi]) => beacon(minor, rssi));
    return zone.choose(beacons, nearestBeacon(beacons)).beacon?.minor ?? null;
  });
}

describe('the steady rule', () => {
  // Each row lists the searches and the minor expected after each. A lead of 6 dB (-64 against
  // -70) counts towards a takeover and one of 4 dB (-66 against -70) does not. In the broken run,
  // beacon 2 leads by 10, 4, 10 and 10, so it takes over only at the fifth search. An rssi of 0
  // means unmeasured, although as a number it beats -80.
  it.each<[string, Heard[], (number | null)[]]>([
    ['the first search takes the strongest', [[[1, -70], [2, -60]]], [2]],
    ['two beacons alternating within 3 dB: the zone in view holds',
      [[[1, -60], [2, -62]], [[1, -62], [2, -60]], [[1, -61], [2, -59]], [[1, -60], [2, -63]]], [1, 1, 1, 1]],
    ['stronger by the margin once is not enough', [[[1, -70]], [[1, -70], [2, -64]], [[1, -70], [2, -66]]], [1, 1, 1]],
    ['stronger by the margin in two consecutive searches takes over', [[[1, -70]], [[1, -70], [2, -64]], [[1, -71], [2, -60]]], [1, 1, 2]],
    ['a search in between breaks the run', [[[1, -70]], [[1, -70], [2, -60]], [[1, -66], [2, -62]], [[1, -70], [2, -60]], [[1, -70], [2, -60]]], [1, 1, 1, 1, 2]],
    ['the run must be by the same beacon', [[[1, -70]], [[1, -70], [2, -60]], [[1, -70], [3, -60]], [[1, -70], [3, -60]]], [1, 1, 1, 3]],
    ['the zone in view no longer heard: the strongest at once', [[[1, -60], [2, -62]], [[2, -62]], [[1, -55], [2, -60]]], [1, 2, 2]],
    ['the zone in view heard unmeasured counts as not heard', [[[1, -60]], [[1, 0], [2, -80]]], [1, 2]],
    ['nothing heard, then a beacon', [[], [[3, -80]], [[3, -80], [2, -77]]], [null, 3, 3]],
  ])('%s', (_case, searches, expected) => {
    expect(play(searches)).toEqual(expected);
  });

  it('holds the zone over the recorded walk where two beacons stay within 3 dB', async () => {
    const walk = parseWalk(await readFile(new URL('../../server/walks/flipping-pair.json', import.meta.url), 'utf8'));
    const searches: Heard[] = walk.steps.map((step) => step.beacons.map((heard) => [heard.minor, heard.rssi]));
    // Precondition of the test: the first two beacons of each recorded step differ by at most 3
    // dB, too little for a takeover.
    for (const heard of searches) expect(Math.abs(heard[0][1] - heard[1][1])).toBeLessThanOrEqual(3);
    // Counts the places where a choice differs from the one before: 1, 2, 2, 1 gives 2.
    const changes = (minors: (number | null)[]) => minors.filter((minor, index) => index > 0 && minor !== minors[index - 1]).length;
    const plain = searches.map((heard) => nearestBeacon(heard.map(([minor, rssi]) => beacon(minor, rssi))).beacon?.minor ?? null);
    // Proves that the recording really flips without the rule, in more than half of the searches;
    // otherwise zero changes below would show nothing.
    expect(changes(plain)).toBeGreaterThan(searches.length / 2);
    expect(changes(play(searches))).toBe(0);
  });

  it('says which stronger beacon it kept the zone in view over', () => {
    const zone = new SteadyZone();
    play([[[1, -60]]], zone);
    // Beacon 2 leads by 4 dB, enough to be the plain choice but not to take over from beacon 1.
    const heard = [beacon(1, -63), beacon(2, -59)];
    const choice = zone.choose(heard, nearestBeacon(heard));
    expect(choice).toEqual({ beacon: heard[0], reason: 'kept in view by the steady rule', stronger: heard[1] });
  });
});

describe('the search screen with "Steady nearest zone"', () => {
  beforeEach(() => { vi.useFakeTimers(); });
  afterEach(() => { vi.useRealTimers(); });

  it.each([
    ['off: the strongest of each search, as without the setting', false, ['1', '2', '1']],
    ['on: the zone in view holds', true, ['1', '1', '1']],
  ])('%s', async (_case, steady, minors) => {
    const screen = await openSearch({ settings: { autodiscovering: true, timer: '5' }, simulator: { beacons: [beacon(1, -60), beacon(2, -62)] } });
    const { app } = screen;
    app.ctx.preferences.setSteadyNearestZone(steady);
    // The setting is changed before the screen is visited again, so the searches compared below
    // all start under it.
    await screen.revisit();
    const heard = [[beacon(1, -60), beacon(2, -62)], [beacon(1, -62), beacon(2, -60)], [beacon(1, -60), beacon(2, -61)]];
    // Opening and revisiting may already have sent zone requests; the count lets the slice below
    // skip them.
    const before = screen.zone().length;
    for (const beacons of heard) {
      app.phone.state.update({ beacons });
      // The answer echoes the requested minor as its id, so each zone returns a content of its
      // own.
      app.http.on(ZONE, (_request, url) => json([{ id: Number(url.searchParams.get('minor')), type: 'product', title: 'zone' }]));
      await screen.advance(6_000);
    }
    const sent = screen.zone().slice(before, before + 3).map((url) => url.searchParams.get('minor'));
    expect(sent).toEqual(minors);
  });

  it('the "Why?" sheet tells that the rule kept the zone in view over a stronger beacon', async () => {
    const screen = await openSearch({ settings: { autodiscovering: true, timer: '5' }, simulator: { beacons: [beacon(1, -60), beacon(2, -62)] } });
    const { app } = screen;
    app.ctx.preferences.setSteadyNearestZone(true);
    await screen.revisit();
    await screen.advance(6_000);
    // Remembers which search came last before the beacons change, or 0 if there was none, so that
    // the loop below can wait for a newer one.
    const first = app.ctx.lastSearch.latest?.attempt ?? 0;
    app.phone.state.update({ beacons: [beacon(1, -63), beacon(2, -59)] });
    // the next search's ranging event, whenever its countdown ends
    for (let waited = 0; waited < 10_000 && !(app.ctx.lastSearch.latest!.attempt > first && app.ctx.lastSearch.latest!.nearest); waited += 250) {
      // Small steps stop the clock soon after the new search has its nearest beacon. Waiting for
      // the attempt number alone could catch a search that has not ranged yet.
      await screen.advance(250);
    }
    const latest = app.ctx.lastSearch.latest;
    expect(latest?.nearest).toEqual({ beacon: beacon(1, -63), reason: 'kept in view by the steady rule', stronger: beacon(2, -59) });
    const beaconsSection = explainSearch(latest!).find((section) => section.titleKey === 'WHY_BEACONS_TITLE');
    expect(beaconsSection?.lines.at(-1)).toEqual({
      key: 'WHY_NEAREST_STEADY', values: { major: 1, minor: 1, rssi: -63, strongerMajor: 1, strongerMinor: 2, strongerRssi: -59 },
    });
  });
});
