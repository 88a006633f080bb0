/*
 * Checks the lists kept per zone for times when the platform does not answer: when they are used,
 * how they are stored and what the search screen shows. `platformDidNotAnswer` sorts answers,
 * `KeptZones` keeps the lists as one JSON text in the preferences, and the screen falls back to a
 * list only when a request fails in that sense. The screen tests follow one path: a first search
 * fills the store, then later answers fail or replace the list. Fake time is on throughout, so
 * each step advances it past ranging and request limits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeptZones, KEPT_ZONES_MAX, KEPT_ZONES_MAX_BYTES, platformDidNotAnswer } from '../../src/controllers/search/keptZones';
import { leaveAccount } from '../../src/controllers/leaveAccount';
import { KEPT_ZONES_TAG } from '../../src/services/PreferencesService';
import { explanationTexts } from '../../src/services/searchExplanation';
import { shownDateTime } from '../../src/services/shownDate';
import type { ZoneAnswer } from '../../src/services/SearchRecord';
import { json, type Route } from '../support/fakeHttp';
import { startedTestApp } from '../support/testApp';
import { content, openSearch, type SearchScreen } from './SearchContentsController.kit';

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

describe('when the platform counts as not answering', () => {
  // The line runs between silence and an answer. A server error counts as silence, while a 404 or
  // 401 is the platform's own word and must not be covered by an old list.
  it.each<[string, ZoneAnswer | null, boolean]>([
    ['no answer in time', null, true],
    ['no answer at all', { kind: 'failure', reason: 'network' }, true],
    ['HTTP 500', { kind: 'status', status: 500, contents: 0, list: false }, true],
    ['HTTP 503', { kind: 'status', status: 503, contents: 0, list: false }, true],
    ['HTTP 404: it answered', { kind: 'status', status: 404, contents: 0, list: false }, false],
    ['HTTP 401: it answered', { kind: 'status', status: 401, contents: 0, list: false }, false],
  ])('%s', (_case, answer, weak) => {
    expect(platformDidNotAnswer(answer)).toBe(weak);
  });
});

describe('the kept zone lists', () => {
  // Stands in for the preferences with a single variable, so `stored` reads the very text that
  // would be saved, independently of `find`.
  function kept(initial?: string) {
    let text = initial;
    const preferences = { getKeptZones: () => text, setKeptZones: (value: string) => { text = value; } };
    const log = { error: vi.fn() };
    return { zones: new KeptZones(preferences, log as never), stored: () => JSON.parse(text ?? '[]') as { zone: string }[], log };
  }

  it('keeps the newest list of each zone, newest first, and drops a zone at an empty or unusable answer', () => {
    const { zones, stored } = kept();
    zones.answered('1/1', [content(1)], 1000);
    zones.answered('1/2', [content(2)], 2000);
    // The second answer for '1/1' replaces the first and moves the zone back to the front, ahead
    // of '1/2', which was saved in between.
    zones.answered('1/1', [content(3)], 3000);
    expect(stored().map((entry) => entry.zone)).toEqual(['1/1', '1/2']);
    expect(zones.find('1/1')).toEqual({ zone: '1/1', savedAt: 3000, list: [content(3)] });
    zones.answered('1/1', [], 4000);
    // An object in place of a list drops the zone just as an empty list does, so an outdated list
    // cannot outlive a newer answer.
    zones.answered('1/2', { error: 'no list' }, 4000);
    expect(zones.find('1/1')).toBeUndefined();
    expect(stored()).toEqual([]);
  });

  it(`holds the newest ${KEPT_ZONES_MAX} zones and 1 MB at most; a list too large for it is not kept`, () => {
    const { zones, stored } = kept();
    // The loop includes KEPT_ZONES_MAX, so it saves one zone more than fit, and the oldest, '1/0',
    // has to go.
    for (let minor = 0; minor <= KEPT_ZONES_MAX; minor++) zones.answered(`1/${minor}`, [content(minor)], minor);
    expect(stored()).toHaveLength(KEPT_ZONES_MAX);
    expect(zones.find('1/0')).toBeUndefined();
    // Each list is a little over 307,200 bytes. Three take about 921,600 and fit in 1 MB, while a
    // fourth would bring it to about 1,228,800, so '1/100' is pushed out by '1/103'.
    const large = (id: number) => [content(id, 'product', { bigtext: 'x'.repeat(300 * 1024) })];
    for (let minor = 100; minor < 104; minor++) zones.answered(`1/${minor}`, large(minor), minor);
    // The text alone is as long as the whole limit, so this entry could never fit. It is left out
    // without pushing out the lists already kept.
    zones.answered('1/200', [content(200, 'product', { bigtext: 'x'.repeat(KEPT_ZONES_MAX_BYTES) })], 200);
    const zonesKept = stored().map((entry) => entry.zone);
    expect(zonesKept.slice(0, 3)).toEqual(['1/103', '1/102', '1/101']);
    expect(zonesKept).not.toContain('1/200');
    expect(zonesKept).not.toContain('1/100');
    // Measured in encoded bytes, as the limit is, not in characters, which can take more than one
    // byte each.
    expect(new TextEncoder().encode(JSON.stringify(stored())).length).toBeLessThanOrEqual(KEPT_ZONES_MAX_BYTES);
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"zone":"1/1"}'],
  ])('starts afresh from a stored record that is %s, and drops entries that are not kept lists', (_case, text) => {
    expect(kept(text).zones.find('1/1')).toBeUndefined();
    // One bad entry does not cost the others: a `savedAt` that is no number and a null are
    // dropped, and '1/2' beside them survives.
    const { zones } = kept(JSON.stringify([{ zone: '1/1', savedAt: 'yesterday', list: [content(1)] }, { zone: '1/2', savedAt: 5, list: [content(2)] }, null]));
    expect(zones.find('1/1')).toBeUndefined();
    expect(zones.find('1/2')?.list).toEqual([content(2)]);
  });

  it('are sealed beside the credentials, not in the clear, and gone at logout and with another API key', async () => {
    const app = await startedTestApp();
    const { preferences } = app.ctx;
    preferences.setApiKey('KEY1');
    preferences.setKeptZones('[{"zone":"1/1","savedAt":1,"list":[{"id":1,"title":"Secret sale"}]}]');
    // Writes reach the storage later, so both stores are looked at only after the flush.
    await app.ctx.store.flush();
    expect(app.storage.keys().some((key) => key.endsWith(KEPT_ZONES_TAG))).toBe(false);
    expect((await app.secure.loadAll())[KEPT_ZONES_TAG]).toContain('Secret sale');
    // not a secret the log masks
    app.ctx.log.debug('Secret sale');
    // Other sealed values may be masked in the log, but contents shown on screen are not
    // credentials, so their text has to come through unchanged.
    expect(app.logs().at(-1)).toBe('Secret sale');
    // Setting the same key again keeps the lists. Only a different key drops them, because they
    // were fetched for the earlier one.
    preferences.setApiKey('KEY1');
    expect(preferences.getKeptZones()).toBeDefined();
    preferences.setApiKey('KEY2');
    expect(preferences.getKeptZones()).toBeUndefined();
    // Puts a value back first, since the change of key has just removed it and the logout would
    // otherwise have nothing to clear.
    preferences.setKeptZones('[]');
    leaveAccount(app.ctx);
    await app.ctx.store.flush();
    expect(preferences.getKeptZones()).toBeUndefined();
    expect((await app.secure.loadAll())[KEPT_ZONES_TAG]).toBeUndefined();
  });
});

describe('a search with "Keep zones for weak signal"', () => {
  const LIST = [content(1), content(2)];

  // The first search always gets LIST and so fills the store when the setting is on. The routes
  // given by the test answer the searches after it, in order.
  async function seenOnce(routes: Route[], settings: { keepZones?: boolean; autodiscovering?: boolean } = { keepZones: true }): Promise<SearchScreen> {
    const screen = await openSearch({ settings, answers: [() => json(LIST), ...routes] });
    screen.ctrl.refresh();
    await screen.advance(3000);
    expect(screen.ctrl.view.contents).toEqual(LIST);
    return screen;
  }

  async function searchAgain(screen: SearchScreen, ms = 3000): Promise<void> {
    screen.ctrl.refresh();
    await screen.advance(ms);
  }

  // The columns after the route are the time to wait, whether the record says the list came after
  // a timeout, and the line explaining the failure. The last case waits 16 s because the request
  // is given up only after 15 s.
  it.each<[string, Route, number, boolean, string]>([
    ['no answer', () => 'network-error', 3000, false, 'The request failed: no answer (no connection).'],
    ['a server error', () => json({ error: 'down' }, 503), 3000, false, 'The request failed: the platform answered HTTP 503.'],
    ['no answer in time', () => 'never', 16_000, true, 'The request failed: no answer within 15 seconds.'],
  ])('shows the zone\'s kept list when the platform gives %s, as no contents', async (_case, route, wait, afterTimeout, failedRequest) => {
    const screen = await seenOnce([route]);
    const { ctrl, app } = screen;
    // Read before the second search, so the checks below prove that the failed search shows the
    // time of the first answer and does not stamp a new one.
    const savedAt = app.ctx.preferences.getKeptZones() && JSON.parse(app.ctx.preferences.getKeptZones()!)[0].savedAt as number;
    await searchAgain(screen, wait);
    expect(ctrl.view.contents).toEqual(LIST);
    expect(ctrl.view.kept).toEqual({ savedAt, list: LIST });
    // The same object, not just an equal one: this identity tells a list shown from the store from
    // one that was freshly found.
    expect(ctrl.view.contents).toBe(ctrl.view.kept?.list);
    expect(ctrl.view.infoMessage).not.toBe('Contents not available');
    // Although cards are on screen, the search itself found nothing, and the list of discovered
    // contents has to say so.
    expect(app.ctx.globals.LAST_DISCOVERED_CONTENTS).toBe('[]');
    const record = app.ctx.lastSearch.latest!;
    expect(record).toMatchObject({ outcome: 'kept list shown', kept: { savedAt, afterTimeout } });
    const lines = explanationTexts(record, (key) => app.ctx.catalogue.text(key)).flatMap((section) => section.lines);
    expect(lines).toContain(`The request failed, so the list saved for this place on ${shownDateTime(savedAt)} is shown.`);
    expect(lines.some((line) => line.startsWith('Sent: /api/list/ibeaconlocation?'))).toBe(true);
    expect(lines).toContain(failedRequest);
  });

  it('shows "Contents not available" for an answer of the platform\'s own (404), with the setting off, and for a zone never seen', async () => {
    const answered = await seenOnce([() => json({ error: 'gone' }, 404)]);
    await searchAgain(answered, 0);
    await answered.advance(1000);
    expect(answered.ctrl.view.infoMessage).toBe('Contents not available');
    expect(answered.ctrl.view.kept).toBeNull();

    // Passing {} replaces the default settings, so the setting is off. Nothing is saved either,
    // not merely left unshown.
    const off = await seenOnce([() => 'network-error'], {});
    await searchAgain(off, 1000);
    expect(off.ctrl.view.infoMessage).toBe('Contents not available');
    expect(off.app.ctx.preferences.getKeptZones()).toBeUndefined();

    const elsewhere = await seenOnce([() => 'network-error']);
    // The store holds a list for the first zone only. Minor 9 has none of its own and must not
    // borrow that one.
    elsewhere.app.phone.state.update({ beacons: [{ uuid: elsewhere.ctrl.settings.uuid, major: 1, minor: 9, rssi: -50 }] });
    await searchAgain(elsewhere, 1000);
    expect(elsewhere.ctrl.view.infoMessage).toBe('Contents not available');
  });

  it('lets a fresh empty answer replace the kept list at once, on screen and in the store', async () => {
    // Three answers for three later searches: a failure that shows the kept list, an empty list
    // that replaces it, and a failure that finds nothing left to show.
    const screen = await seenOnce([() => 'network-error', () => json([]), () => 'network-error']);
    await searchAgain(screen);
    expect(screen.ctrl.view.kept).not.toBeNull();
    screen.ctrl.refresh();
    await screen.advance(1000);
    expect(screen.ctrl.view.contents).toEqual([]);
    // The zone is gone but the record stays as an empty list, unlike after a logout, where it is
    // undefined.
    expect(screen.app.ctx.preferences.getKeptZones()).toBe('[]');
    await screen.advance(2000);
    await searchAgain(screen, 1000);
    expect(screen.ctrl.view.infoMessage).toBe('Contents not available');
  });

  it('with automatic discovery, counts a kept list as no contents', async () => {
    const screen = await openSearch({ settings: { keepZones: true, autodiscovering: true, timer: '10' }, answers: [() => json(LIST), () => 'network-error'] });
    await screen.advance(2000);
    expect(screen.ctrl.view.contents).toEqual(LIST);
    for (let search = 1; search <= 2; search++) {
      // 11 s cover the 10 s countdown and about a second until the ranging event of the search it
      // starts, so each pass holds exactly one search.
      await screen.advance(11_000);
      expect(screen.ctrl.noContentsDiscoveredCurrentTimes).toBe(search);
      expect(screen.ctrl.view.contents).toBe(screen.ctrl.view.kept?.list);
    }
    await screen.advance(11_000);
    // The third miss in a row brings the count back to 0 instead of 3. A kept list taken for real
    // contents would never have let it climb to 2.
    expect(screen.ctrl.noContentsDiscoveredCurrentTimes).toBe(0);
    expect(screen.app.ctx.globals.LAST_DISCOVERED_CONTENTS).toBe('[]');
  });
});
