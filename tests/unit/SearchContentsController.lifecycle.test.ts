/*
 * Follows a search screen through its visits: what it sets up when built, when it searches by
 * itself, what it stops when left or when a card is opened, and where the back key leads.
 * `openSearch` builds the first controller over a simulated phone, and `revisit` destroys it and
 * builds the next one over the same app, so preferences, globals and the stored list carry over
 * from visit to visit. Time is mocked, and many checks rest on exact delays after a search starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StateName } from '../../src/platform/screens/states';
import { json } from '../support/fakeHttp';
import { content, heldAnswer, openSearch } from './SearchContentsController.kit';

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

describe('building the screen', () => {
  it('locks portrait, writes the platform, reads the settings once and registers for push', async () => {
    const screen = await openSearch({ simulator: { platform: 'ios' }, settings: { autodiscovering: true, timer: '20' }, last: '[]' });
    const { app, ctrl } = screen;
    // Placed after the first build, so the single call counted at the end comes from the revisit.
    const register = vi.spyOn(app.ctx.push, 'registerPushNotifications');
    expect(app.phone.orientation.locked).toBe('portrait');
    expect(app.ctx.globals.PLATFORM).toBe('ios');
    expect(app.logs()).toContain('Mobile OS: ios');
    // The timer is stored as the text "20" and appears here as the number 20, so the settings
    // convert it when they are read.
    expect(app.logs()).toContain('Search settings: {"uuid":"A7AE2EB7-1F00-4168-B99B-A749BAC1CA64","simulateBeacons":false,"geolocation":false,"autodiscovering":true,"autodiscoveringTimer":20}');
    expect(app.logs().some((line) => line.startsWith('Push will not be registered'))).toBe(true);
    // a setting changed elsewhere counts from the next visit
    app.ctx.preferences.setAutoDiscovering(false);
    expect(ctrl.settings.autodiscovering).toBe(true);
    await screen.revisit();
    expect(screen.ctrl.settings.autodiscovering).toBe(false);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('falls back to the built-in UUID and API key when none is stored', async () => {
    const screen = await openSearch();
    // `openSearch` always stores a UUID and a key, so both have to be removed, and a revisit is
    // needed because the settings are read only while a screen is being built.
    screen.app.ctx.store.remove('uuid');
    screen.app.ctx.store.remove('api_key');
    await screen.revisit();
    expect(screen.ctrl.settings.uuid).toBe(screen.app.ctx.globals.UUID);
    expect(screen.ctrl.settings.apiKey).toBe(screen.app.ctx.globals.API_KEY);
  });

  // An empty string means that no list was ever stored, while "[]" is a stored result without
  // contents. Both leave the view empty, but only the first brings up the hint to tap refresh.
  it.each([
    ['manual, nothing shown yet', false, '', 'Tap refresh button to start discovering contents', []],
    ['manual, a list shown before', false, JSON.stringify([content(1)]), '', [content(1)]],
    ['manual, nothing found before', false, '[]', '', []],
    ['automatic, a list shown before', true, JSON.stringify([content(1)]), '', [content(1)]],
  ])('%s: waits for refresh', async (_case, autodiscovering, last, banner, shown) => {
    const screen = await openSearch({ settings: { autodiscovering }, last });
    expect(screen.ctrl.view.contents).toEqual(shown);
    await screen.advance(250);
    expect(screen.ctrl.view.infoMessage).toBe(banner);
    expect(screen.ctrl.view.refreshButtonShown).toBe(true);
    // Even with automatic discovery on, a list from an earlier search keeps the screen from
    // searching by itself, so 20 s pass without a request.
    await screen.advance(20_000);
    expect(screen.zone()).toEqual([]);
  });

  it('shows a campaign\'s list at once, with no search and no banner', async () => {
    const campaign = [content(21, 'video', { url: 'https://video.test/embed/1' }), content(22, 'webcontent', { url: 'https://web.test/' })];
    // Automatic discovery is switched on so that the missing request is due to the stored campaign
    // and not to manual mode.
    const screen = await openSearch({ settings: { autodiscovering: true }, last: JSON.stringify(campaign) });
    await screen.advance(20_000);
    expect(screen.ctrl.view.contents).toEqual(campaign);
    expect(screen.ctrl.view.infoMessage).toBe('');
    expect(screen.zone()).toEqual([]);
  });

  // The first value fails to parse; the second is valid JSON but an object instead of an array.
  // Both must end as an empty list and not as an error while the screen is built.
  it.each(['not json', '{"id":1}'])('reads a stored list it cannot use (%s) as none', async (last) => {
    const screen = await openSearch({ last });
    expect(screen.ctrl.view.contents).toEqual([]);
  });
});

describe('a search asked for by a push', () => {
  it('rebuilds the screen, which searches at once; with automatic discovery the flag stays, the banner only until the first result', async () => {
    const screen = await openSearch({ settings: { autodiscovering: true, timer: '10' }, last: JSON.stringify([content(1)]) });
    const { app } = screen;
    app.ctx.push.onNotificationReceived({ title: 'Search', message: 'now', additionalData: { type: 'get' } });
    expect(app.nav.last()).toEqual({ state: 'app.searchContents', reload: true });
    expect(app.ctx.globals.START_SEARCHING_CONTENTS).toBe(true);
    // The push handler only sets the flag and asks for a reload; `revisit` plays that reload here.
    const ctrl = await screen.revisit();
    expect(app.logs()).toContain('ONREADY Search contents opened for push');
    expect(ctrl.view.infoMessage).toBe('Searching nearby contents');
    // Stops 1 ms short of the result: the banner still stands at 999 ms, starts to fade at 1000
    // ms, and its text is gone 500 ms later.
    await screen.advance(999);
    expect(ctrl.view.infoMessage).toBe('Searching nearby contents');
    await screen.advance(1);
    expect(ctrl.view.infoMessageStyle).toBe('animated fadeOutUp');
    await screen.advance(500);
    expect(ctrl.view.infoMessage).toBe('');
    // A round is the 10 s countdown plus about 1 s of searching. Three rounds after the first
    // search make the 4 requests expected below.
    for (let cycle = 0; cycle < 3; cycle++) await screen.advance(10_000 + 1000);
    expect(screen.zone()).toHaveLength(4);
    expect(ctrl.view.infoMessage).toBe('');
    expect(app.ctx.globals.START_SEARCHING_CONTENTS).toBe(true);
    expect(ctrl.view.refreshButtonShown).toBe(false);
  });

  it('in manual mode ends with the refresh button, which clears the flag', async () => {
    const screen = await openSearch({ pushSearch: true });
    expect(screen.ctrl.view.infoMessage).toBe('Searching nearby contents');
    await screen.advance(1000);
    expect(screen.zone()).toHaveLength(1);
    // The flag outlives the answer and is cleared only when the refresh button appears, within the
    // following 2 s.
    expect(screen.app.ctx.globals.START_SEARCHING_CONTENTS).toBe(true);
    await screen.advance(2000);
    expect(screen.ctrl.view.refreshButtonShown).toBe(true);
    expect(screen.app.ctx.globals.START_SEARCHING_CONTENTS).toBe(false);
  });
});

describe('leaving the screen during a search', () => {
  // With a push search pending, the next screen is built before this one goes and may already be
  // using the shared scanner, so the leaving screen must not switch it off. Its own search ends in
  // both rows.
  it.each([
    [false, false, ['SearchContentsController Destroyed']],
    [true, true, []],
  ])('with a push search asked for: %s, leaves the scanner on: %s', async (pushed, scanning, lines) => {
    const screen = await openSearch({ answers: [() => 'never'] });
    const { ctrl, app } = screen;
    ctrl.refresh();
    await screen.advance(500);
    expect(app.ctx.beacons.scanning).toBe(true);
    app.ctx.globals.START_SEARCHING_CONTENTS = pushed;
    ctrl.onDestroy();
    expect(app.ctx.beacons.scanning).toBe(scanning);
    expect(app.logs().filter((line) => line === 'SearchContentsController Destroyed')).toEqual(lines);
    expect(ctrl.searching).toBe(false);
  });

  it('runs no further step of the search or the countdown, but a list about to be drawn is still stored', async () => {
    const held = heldAnswer();
    const screen = await openSearch({ settings: { autodiscovering: true, timer: '10' }, answers: [() => json([content(1)]), held.route] });
    const { ctrl, app } = screen;
    // The answer has arrived after 1000 ms, but the list is drawn only after a blank of 500 ms.
    // During that blank `contents` is null, which is not the same as the empty array of a search
    // without results.
    await screen.advance(1000);
    expect(ctrl.view.contents).toBeNull();
    ctrl.onDestroy();
    await screen.advance(500);
    expect(app.ctx.globals.LAST_DISCOVERED_CONTENTS).toBe(JSON.stringify([content(1)]));
    const value = ctrl.view.progressbarValue;
    // Room for several 10 s countdowns: if the one of the left screen were still running, the
    // progress value would move or the held second answer would be requested.
    await screen.advance(60_000);
    expect(ctrl.view.progressbarValue).toBe(value);
    expect(screen.zone()).toHaveLength(1);
    expect(app.logs()).not.toContain('10 - Showing contents');
    expect(app.phone.ranging.activeRegions()).toEqual([]);
  });

  it('stops listening to ranging events', async () => {
    const screen = await openSearch();
    const { ctrl, app } = screen;
    const ranged = vi.spyOn(ctrl, 'onBeaconsRanged');
    ctrl.onDestroy();
    // Ranging is started again after leaving, so beacon events do occur in the next 3 s and only
    // the missing listener keeps them from the controller. The UUID is present because
    // `openSearch` stored it.
    app.ctx.beacons.startScanning(app.ctx.preferences.getUuid()!);
    await screen.advance(3000);
    expect(ranged).not.toHaveBeenCalled();
  });

  it('does not go on with the checks once a popup of a left screen closes', async () => {
    const screen = await openSearch({ simulator: { osVersion: 8, locationAuthorization: 'DENIED', locationAuthorizationAnswer: 'GRANTED' } });
    const { ctrl, app } = screen;
    // The permission request never settles, which parks the checks at that point. The call check
    // before leaving confirms that they got so far.
    const request = vi.spyOn(app.phone.location, 'requestAuthorization').mockReturnValue(new Promise(() => undefined));
    ctrl.refresh();
    await screen.advance(100);
    expect(request).toHaveBeenCalled();
    ctrl.onDestroy();
    request.mockRestore();
    await screen.advance(20_000);
    expect(app.ctx.beacons.scanning).toBe(false);
  });
});

describe('opening a card', () => {
  it('ends the search, logs a "details" interaction and opens the content view', async () => {
    // The stored list supplies a card to tap while the unanswered request keeps the search
    // running.
    const screen = await openSearch({ settings: { appId: 'da1234' }, answers: [() => 'never'], last: JSON.stringify([content(31, 'coupon')]) });
    const { ctrl, app } = screen;
    ctrl.refresh();
    await screen.advance(500);
    const card = ctrl.view.contents![0];
    ctrl.showContent(card);
    expect(ctrl.searching).toBe(false);
    expect(app.ctx.beacons.scanning).toBe(false);
    // Checked by identity: the content view is handed the same object that the list shows.
    expect(app.ctx.globals.SELECTED_CONTENT).toBe(card);
    expect(app.ctx.globals.CONTENTVIEW_OPENED_FROM).toBe('search');
    expect(app.nav.last()).toEqual({ state: 'app.contentView', reload: false });
    const [log] = app.http.to('/api/log/');
    expect(log.pathname).toBe('/api/log/details');
    expect(Object.fromEntries(log.searchParams)).toEqual({ key: 'CUST-0MER-K3Y0-0001', appid: 'da1234', param1: '31', param2: '' });
    // Had the search gone on, its failure message would have been logged by now. The searching
    // banner stays because nothing is left running that would clear it.
    await screen.advance(20_000);
    expect(app.logs()).not.toContain('Contents not available');
    expect(ctrl.view.infoMessage).toBe('Searching nearby contents');
  });

  it('opens the content view when the interaction log fails', async () => {
    const screen = await openSearch({ last: JSON.stringify([content(1)]) });
    // Replaces the answer that `openSearch` set up for the log, so the interaction call now fails
    // with status 503.
    screen.app.http.on('/api/log/', () => json({ error: 'down' }, 503));
    screen.ctrl.showContent(screen.ctrl.view.contents![0]);
    await screen.advance(100);
    expect(screen.app.nav.last()?.state).toBe('app.contentView');
    expect(screen.app.logs().some((line) => line.startsWith('Error on logUserInteraction: '))).toBe(true);
  });

  it('stops the countdown of automatic discovery', async () => {
    const screen = await openSearch({ settings: { autodiscovering: true, timer: '10' } });
    // The first result is in after 1 s, so 2 s later the 10 s countdown is under way. The 30 s
    // that follow would fit more searches if opening the card did not stop it.
    await screen.advance(1000 + 2000);
    screen.ctrl.showContent(content(1));
    await screen.advance(30_000);
    expect(screen.zone()).toHaveLength(1);
  });
});

describe('the hardware back key', () => {
  // Where the content was opened from matters only in the content view itself: the contact row has
  // "favorites" set and still leads back to the search.
  it.each<[StateName, 'search' | 'favorites', StateName | 'exit']>([
    ['app.searchContents', 'search', 'exit'],
    ['app.contentView', 'favorites', 'app.favorites'],
    ['app.contentView', 'search', 'app.searchContents'],
    ['app.favorites', 'search', 'app.searchContents'],
    ['app.contact', 'favorites', 'app.searchContents'],
    ['app.userProfile', 'search', 'app.searchContents'],
    ['app.settings', 'search', 'app.searchContents'],
  ])('on %s (content opened from %s): %s', async (state, openedFrom, expected) => {
    const screen = await openSearch();
    const { app } = screen;
    // The screen is left before the key is pressed, so the back action it registered has to keep
    // working on the other screens.
    screen.ctrl.onDestroy();
    app.nav.state = state;
    app.ctx.globals.CONTENTVIEW_OPENED_FROM = openedFrom;
    // Counted beforehand to show that leaving the app adds no navigation.
    const visits = app.nav.visits.length;
    expect(app.ctx.backButton.winner()?.priority).toBe(100);
    app.ctx.backButton.press();
    expect(app.logs()).toContain('Back device button clicked');
    if (expected === 'exit') {
      expect(app.phone.exit.exited).toBe(true);
      expect(app.nav.visits).toHaveLength(visits);
    } else {
      expect(app.phone.exit.exited).toBe(false);
      expect(app.nav.last()).toEqual({ state: expected, reload: false });
    }
  });

  it('gets one more action at every visit', async () => {
    const screen = await openSearch();
    // The first build has already registered its action, so the two recorded calls belong to the
    // two revisits, both with priority 100.
    const register = vi.spyOn(screen.app.ctx.backButton, 'register');
    await screen.revisit();
    await screen.revisit();
    expect(register.mock.calls.map(([priority]) => priority)).toEqual([100, 100]);
  });
});
