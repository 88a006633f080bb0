/*
 * Checks the account a search leaves of itself in lastSearch: what started it, the answer of each
 * check, the beacons heard, the one chosen, the request and the outcome. Beacons come from the
 * simulated phone and answers from routes given at opening; a held answer keeps a request open
 * until the test releases it, so that states in between can be seen. The record belongs to the app
 * context and not to the screen, so it outlives a rebuilt screen, while a logout empties it
 * without restarting the numbering. The choice of the nearest beacon is also tested by itself on
 * plain lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nearestBeacon } from '../../src/controllers/search/nearestBeacon';
import type { IBeacon } from '../../src/platform/ports/beacon';
import type { NearestReason, ZoneAnswer } from '../../src/services/SearchRecord';
import { json, type Route } from '../support/fakeHttp';
import { leaveAccount } from '../../src/controllers/leaveAccount';
import { API_KEY, UUID, beacon, build, content, heldAnswer, openSearch } from './SearchContentsController.kit';

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

describe('the record of the latest search', () => {
  it('keeps what a search saw and did, readable after the screen was rebuilt', async () => {
    const screen = await openSearch({ settings: { appId: 'da77' }, answers: [() => json([content(1), content(2)])] });
    const { app, ctrl } = screen;
    // The surplus txPower must not reach the record. The match below ignores surplus members, so
    // the exact comparison of the beacons after it is what proves this.
    app.phone.state.update({ beacons: [{ ...beacon(2, -70), txPower: -59 }, beacon(3, -55)] });
    ctrl.refresh();
    await screen.advance(3000);
    await screen.revisit();
    const record = app.ctx.lastSearch.latest;
    // Of -70 and -55 the second is the stronger, so beacon 3 is the nearest and its minor goes
    // into the query as the text '3'.
    expect(record).toMatchObject({
      attempt: 1,
      trigger: 'refresh',
      simulated: false,
      geolocation: false,
      preflight: [
        { check: 'bluetooth', answer: 'on', passed: true },
        { check: 'network', answer: 'wifi', passed: true },
        { check: 'os version', answer: '9', passed: true },
        { check: 'location authorization', answer: 'GRANTED', passed: true },
        { check: 'location services', answer: 'on', passed: true },
      ],
      ranging: { regionUuid: UUID, beacons: [beacon(2, -70), beacon(3, -55)] },
      nearest: { beacon: beacon(3, -55), reason: 'strongest signal' },
      request: {
        path: '/api/list/ibeaconlocation',
        query: { key: '', appid: 'da77', uuid: UUID, major: '1', minor: '3', latitude: '', longitude: '', action: '' },
        answer: { kind: 'status', status: 200, contents: 2, list: true },
      },
      extraRequests: 0,
      outcome: 'found',
      changed: true,
    });
    // only the four members the app reads
    expect(record?.ranging?.beacons).toEqual([beacon(2, -70), beacon(3, -55)]);
    // Searches the whole record as text, so the key would be found in whichever member it had
    // ended up.
    expect(JSON.stringify(record)).not.toContain(API_KEY);
    // The fallback to Infinity makes the comparison fail when startedAt is missing.
    expect(record?.endedAt).toBeGreaterThanOrEqual(record?.startedAt ?? Infinity);
    expect(Object.isFrozen(record)).toBe(true);
  });

  // Each row gives the route, the time to wait, the recorded answer and the outcome. An object
  // that merely contains an array counts as no list with 0 contents, and a request that times out
  // keeps a null answer, unlike a failed connection, which records its reason.
  it.each<[string, Route, number, ZoneAnswer | null, string]>([
    ['an empty list', () => json([]), 1000, { kind: 'status', status: 200, contents: 0, list: true }, 'nothing found'],
    ['an answer that is no list', () => json({ contents: [content(1)] }), 1000, { kind: 'status', status: 200, contents: 0, list: false }, 'nothing found'],
    ['a failure status', () => json({ error: 'down' }, 503), 1000, { kind: 'status', status: 503, contents: 0, list: false }, 'nothing found'],
    ['no connection', () => 'network-error', 1000, { kind: 'failure', reason: 'network' }, 'nothing found'],
    ['no answer in time', () => 'never', 15_000, null, 'timed out'],
  ])('tells why nothing was found: %s', async (_case, route, resultAt, answer, outcome) => {
    const screen = await openSearch({ answers: [route] });
    screen.ctrl.refresh();
    await screen.advance(resultAt);
    expect(screen.app.ctx.lastSearch.latest).toMatchObject({ request: { answer }, outcome });
  });

  it('keeps the failed check and its popup when the attempt was interrupted', async () => {
    const screen = await openSearch({ simulator: { network: 'none' } });
    screen.ctrl.refresh();
    await screen.advance(1000);
    // The check list has to match in length too, so it ends with the check that failed. The popup
    // is recorded by its message keys and not by the text shown.
    expect(screen.app.ctx.lastSearch.latest).toMatchObject({
      preflight: [
        { check: 'bluetooth', answer: 'on', passed: true },
        { check: 'network', answer: 'none', passed: false, popup: { title: 'MSG_NO_INTERNET_TITLE', text: 'MSG_NO_INTERNET_TEMPLATE' } },
      ],
      ranging: null,
      request: null,
      outcome: 'interrupted',
    });
  });

  it('keeps the request whose answer decided, and counts the further ones', async () => {
    const first = heldAnswer();
    const second = heldAnswer();
    const screen = await openSearch({ answers: [first.route, second.route] });
    const { ctrl, app } = screen;
    ctrl.refresh();
    await screen.advance(1000);
    // A further ranging result while the first request is still open sends a second request, now
    // for minor 3.
    ctrl.onBeaconsRanged({ region: { identifier: 'orvanta', uuid: UUID }, beacons: [beacon(3, -50)] });
    second.release(json([content(3)]));
    await screen.advance(0);
    // The first request answers last and empty. The search was already decided by the second, so
    // this must not turn 'found' into 'nothing found'.
    first.release(json([]));
    await screen.advance(0);
    // The nearest beacon stays the one of the first ranging, minor 2, while the request is the one
    // that decided, minor 3.
    expect(app.ctx.lastSearch.latest).toMatchObject({
      nearest: { beacon: beacon(2, -60) },
      request: { query: { minor: '3' }, answer: { contents: 1 } },
      extraRequests: 1,
      outcome: 'found',
    });
  });

  it('numbers the searches of the run and names what started each', async () => {
    const screen = await openSearch({ settings: { autodiscovering: true, timer: '10', simulation: true } });
    const { app } = screen;
    // The first search starts with the screen, before the listener below exists, so its entry is
    // put in by hand.
    const seen = [`1 ${app.ctx.lastSearch.latest?.trigger}`];
    app.ctx.lastSearch.onChange((record) => {
      const entry = `${record.attempt} ${record.trigger}`;
      // A record is published several times during one search; comparing with the last entry keeps
      // one entry per search.
      if (seen.at(-1) !== entry) seen.push(entry);
    });
    // Two rounds of the 10 second countdown, each with one more second for the search that
    // follows.
    await screen.advance(2 * (10_000 + 1000));
    expect(seen).toEqual(['1 screen start', '2 countdown', '3 countdown']);
    expect(app.ctx.lastSearch.latest?.simulated).toBe(true);
  });
});

describe('the nearest beacon and why', () => {
  // An rssi of 0 means no measurement. It is numerically above -99, so a plain maximum would pick
  // beacon 1 in the fifth row instead of beacon 2. In a tie a later beacon has to be strictly
  // stronger to win, so of 2 and 3 at -60 the earlier stays.
  it.each<[string, IBeacon[], number | null, NearestReason]>([
    ['none heard', [], null, 'no beacon heard'],
    ['one heard, even unmeasured', [beacon(1, 0)], 1, 'the only beacon heard'],
    ['the strongest', [beacon(1, -70), beacon(2, -50), beacon(3, -90)], 2, 'strongest signal'],
    ['a tie keeps the earlier', [beacon(1, -70), beacon(2, -60), beacon(3, -60)], 2, 'first of equally strong'],
    ['unmeasured never over a measured one', [beacon(1, 0), beacon(2, -99), beacon(3, 0)], 2, 'strongest signal'],
    ['all unmeasured: the first', [beacon(4, 0), beacon(5, 0)], 4, 'no signal measured: first reported'],
  ])('%s', (_case, beacons, minor, reason) => {
    const choice = nearestBeacon(beacons);
    expect(choice.beacon?.minor ?? null).toBe(minor);
    expect(choice.reason).toBe(reason);
  });

  it('is forgotten at a logout: the old account\'s search ending later records nothing, and numbering goes on', async () => {
    const held = heldAnswer();
    const screen = await openSearch({ settings: { appId: 'da-old-account' }, answers: [held.route, () => json([content(7)])] });
    const { ctrl, app } = screen;
    ctrl.refresh();
    await screen.advance(1000);
    expect(app.ctx.lastSearch.latest).toMatchObject({ outcome: 'fetching', request: { query: { appid: 'da-old-account' } } });
    // Noted now, because the logout below removes the record it is read from.
    const attemptBefore = app.ctx.lastSearch.latest!.attempt;

    leaveAccount(app.ctx);
    expect(app.ctx.lastSearch.latest).toBeUndefined();
    // the navigation to the welcome screen leaves the search screen, then the answer comes
    ctrl.onDestroy();
    // The old search gets its answer only after the logout; publishing it would bring the previous
    // account's data back.
    held.release(json([content(1)]));
    await screen.advance(3000);
    expect(app.ctx.lastSearch.latest).toBeUndefined();

    app.ctx.preferences.setUuid(UUID);
    app.ctx.preferences.setApiKey(API_KEY);
    app.ctx.preferences.setAppId('da-new-account');
    // The new controller is built after the second account is stored, and replaces the old one so
    // that the screen helpers drive it.
    screen.ctrl = build(app);
    screen.ctrl.refresh();
    await screen.advance(3000);
    // The abandoned search keeps its number, so the first search of the new account gets the next
    // one.
    expect(app.ctx.lastSearch.latest).toMatchObject({ attempt: attemptBefore + 1, outcome: 'found', request: { query: { appid: 'da-new-account' } } });
  });
});
