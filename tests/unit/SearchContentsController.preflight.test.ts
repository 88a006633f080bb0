/*
 * Runs the search screen on a simulated phone through the checks that precede discovery, and
 * through the position read that geolocation adds. A screen case opens with its own simulator
 * settings, starts a search, lets simulated time pass and then looks at the popups shown, the
 * trace lines logged and the zone requests sent. A failed check ends the attempt before a zone
 * request goes out, while a failed position read only leaves latitude and longitude empty. Spies
 * are placed between opening and refreshing, so they count the calls of the search and not those
 * of the set-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decimalText } from '../../src/controllers/search/SearchPreflight';
import type { SimulatorSettings } from '../../src/platform/simulated/simulatorState';
import { openSearch, trace, type SearchScreen, type SearchSettings } from './SearchContentsController.kit';

// The fake clock has to be in place before a test opens its screen, so that the timers the search
// starts are the ones the test advances.
beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

/**
 * These popup texts are compared whole, so a change of wording, markup or settings path in the app
 * has to be repeated here.
 */
const BLE = { title: 'Bluetooth disabled', message: 'Switch ON Bluetooth to discover contents.' };
const NO_INTERNET = { title: 'No Internet connection', message: 'Make sure to have an active internet connection for proper work of an application.' };
const PERM_ANDROID = { title: 'Location permission denied', message: 'You need to allow location permission to search contents.' };
/**
 * Expected when ranging itself needs the position, which ends the attempt. PERM_IOS words the same
 * refusal for geolocation, where the search goes on without a position.
 */
const PERM_IOS_BEACON = {
  title: 'Location permission denied',
  message: 'Your phone requires you to allow location permission for this app in order to search contents.<br/><b>Settings -> Privacy -> Location -> Orvanta</b>',
};
const LOC_OFF_IOS_BEACON = {
  title: 'Location is disabled',
  message: 'Your phone requires you to enable location services in order to search contents.<br/><b>Settings -> Privacy -> Location</b>',
};
const LOC_OFF_IOS = {
  title: 'Location is disabled',
  message: 'In order to get contents based on geolocation, you need to enable location services.<br/><b>Settings -> Privacy -> Location</b>',
};
const PERM_IOS = {
  title: 'Location permission denied',
  message: 'You need to allow location permission for this app in order to search contents using geolocation.<br/><b>Settings -> Privacy -> Location -> Orvanta</b>',
};
const LOC_OFF_ANDROID_BEACON = {
  title: 'Location is disabled',
  message: 'Your phone needs location services switched on to find beacons nearby.<br/><b>Settings -> Location</b>',
};
const LOC_OFF_ANDROID = { title: 'Location is disabled', message: 'In order to get contents based on geolocation, you need to enable location services.' };

/**
 * Spread first in a row, so that the row's own keys win. Rows without it run as Android, with OS
 * version 9 unless they set another.
 */
const IOS: Partial<SimulatorSettings> = { platform: 'ios', osVersion: 17 };

async function refreshOnce(screen: SearchScreen): Promise<void> {
  screen.ctrl.refresh();
  // Six seconds outlast the 5000 ms limit of a position read. With positionDelayMs at 9000 the
  // read has given up after 5 seconds, so the popup and the interruption are over when the
  // assertions run.
  await screen.advance(6000);
}

describe('a check that fails interrupts the attempt', () => {
  // A null popup marks a location call that itself fails: the attempt still ends, but only the log
  // tells why. The simulation row has Bluetooth off as well and expects the network popup alone,
  // because a simulated search is not stopped by Bluetooth. The row granted on request with
  // location services off shows that the services are still checked after the permission.
  it.each<[string, Partial<SimulatorSettings>, { title: string; message: string } | null, SearchSettings?]>([
    ['iOS, Bluetooth off', { ...IOS, bluetoothOn: false }, BLE],
    ['Android, Bluetooth off and the switch-on refused', { bluetoothOn: false, bluetoothSwitchOnAccepted: false }, BLE],
    ['Android, no connection', { network: 'none' }, NO_INTERNET],
    ['iOS, no connection', { ...IOS, network: 'none' }, NO_INTERNET],
    ['simulation, Bluetooth off but no connection', { bluetoothOn: false, network: 'none' }, NO_INTERNET, { simulation: true }],
    ['Android 6, permission asked and refused', { osVersion: 6, locationAuthorization: 'DENIED', locationAuthorizationAnswer: 'DENIED' }, PERM_ANDROID],
    ['Android, the status query fails', { failing: ['location.authorizationStatus'] }, null],
    ['Android, permission granted but location services off', { locationServices: false }, LOC_OFF_ANDROID_BEACON],
    ['Android, permission granted when asked but location services off', { locationServices: false, locationAuthorization: 'NOT_REQUESTED', locationAuthorizationAnswer: 'GRANTED' }, LOC_OFF_ANDROID_BEACON],
    ['Android, the request fails', { locationAuthorization: 'NOT_REQUESTED', failing: ['location.requestAuthorization'] }, null],
    ['iOS, the app may not use the position', { ...IOS, locationAuthorization: 'DENIED' }, PERM_IOS_BEACON],
    ['iOS, location services off', { ...IOS, locationServices: false }, LOC_OFF_IOS_BEACON],
    ['iOS, the position times out', { ...IOS, positionDelayMs: 9000 }, LOC_OFF_IOS_BEACON],
    ['iOS, no position fix', { ...IOS, position: { code: 2, message: 'Position unavailable' } }, LOC_OFF_IOS_BEACON],
  ])('%s', async (_case, simulator, popup, settings) => {
    const screen = await openSearch({ simulator, settings, last: '[]' });
    // Set to true beforehand, so that finding it false afterwards proves the interruption reset
    // it.
    screen.app.ctx.globals.START_SEARCHING_CONTENTS = true;
    await refreshOnce(screen);
    const { ctrl, app } = screen;
    // Comparing the whole list also rules out a second popup from a later check.
    expect(screen.alerts()).toEqual(popup ? [popup] : []);
    expect(ctrl.searching).toBe(false);
    expect(ctrl.view.refreshButtonShown).toBe(true);
    expect(ctrl.view.spinnerShown).toBe(false);
    expect(ctrl.view.infoMessage).toBe('');
    expect(app.ctx.globals.START_SEARCHING_CONTENTS).toBe(false);
    expect(app.ctx.beacons.scanning).toBe(false);
    expect(screen.zone()).toEqual([]);
    expect(trace(app)).not.toContain('4 - Starts discovering');
    // Only the null rows reach this check; without it a search that failed silently would pass
    // them.
    if (!popup) expect(app.logs().some((line) => line.startsWith('Error on location authorization: '))).toBe(true);
  });

  it('waits for the popup to be closed before interrupting', async () => {
    const screen = await openSearch({ simulator: { network: 'none' } });
    // With automatic closing off, the alert stays pending and the attempt stays with it, which is
    // why searching is still true after six seconds.
    screen.app.dialogs.autoCloseAlerts = false;
    await refreshOnce(screen);
    expect(screen.alerts()).toEqual([NO_INTERNET]);
    expect(screen.ctrl.searching).toBe(true);
    screen.app.dialogs.closeAlert();
    await screen.advance(300);
    expect(screen.ctrl.searching).toBe(false);
    expect(screen.ctrl.view.refreshButtonShown).toBe(true);
  });

  it('leaves the list on screen', async () => {
    const last = JSON.stringify([{ id: 3, type: 'image', image: 'https://img.test/3.png' }]);
    const screen = await openSearch({ simulator: { bluetoothOn: false, bluetoothSwitchOnAccepted: false }, last });
    await refreshOnce(screen);
    // The view holds the parsed list and the global holds the raw JSON text; an interrupted
    // attempt must leave both as they were.
    expect(screen.ctrl.view.contents).toEqual(JSON.parse(last));
    expect(screen.app.ctx.globals.LAST_DISCOVERED_CONTENTS).toBe(last);
  });

  it('has no popup without a network facility either', async () => {
    const screen = await openSearch();
    // Taken away after the screen was opened, so the check has to read the facility at the time of
    // the search and treat undefined like no connection.
    screen.app.ctx.device.network = undefined;
    await refreshOnce(screen);
    expect(screen.alerts()).toEqual([NO_INTERNET]);
  });
});

describe('checks that pass', () => {
  it.each<[string, Partial<SimulatorSettings>, string[], SearchSettings?]>([
    ['Android: Bluetooth switched on at the request', { bluetoothOn: false, bluetoothSwitchOnAccepted: true },
      ['2 - Internet is available', '3 - Mobile OS version: 9', '4 - Starts discovering']],
    ['Android 5: no permission is queried', { osVersion: 5, locationAuthorization: 'DENIED', locationAuthorizationAnswer: 'DENIED' },
      ['1 - BLE is enable', '2 - Internet is available', '3 - Mobile OS version: 5', '4 - Starts discovering']],
    ['Android 6: permission granted at the request', { osVersion: 6, locationAuthorization: 'DENIED', locationAuthorizationAnswer: 'GRANTED' },
      ['1 - BLE is enable', '2 - Internet is available', '3 - Mobile OS version: 6', '4 - Starts discovering']],
    ['iOS with a position', IOS, ['1 - BLE is enable', '2 - Internet is available', '4 - Starts discovering']],
    ['simulation with Bluetooth off and no permission', { bluetoothOn: false, locationAuthorization: 'DENIED', locationAuthorizationAnswer: 'DENIED' },
      ['2 - Internet is available', '4 - Starts discovering'], { simulation: true }],
  ])('%s', async (_case, simulator, expectedTrace, settings) => {
    const screen = await openSearch({ simulator, settings, last: '[]' });
    await refreshOnce(screen);
    expect(screen.alerts()).toEqual([]);
    expect(trace(screen.app).slice(0, expectedTrace.length)).toEqual(expectedTrace);
    expect(screen.zone()).toHaveLength(1);
  });

  it('asks for the Android permission at every search while it is not granted', async () => {
    const screen = await openSearch({ simulator: { osVersion: 10, locationAuthorization: 'DENIED', locationAuthorizationAnswer: 'DENIED' } });
    // The spy still calls through, so the simulator goes on answering DENIED while the requests
    // are counted.
    const request = vi.spyOn(screen.app.phone.location, 'requestAuthorization');
    await refreshOnce(screen);
    await refreshOnce(screen);
    // Two searches make two requests: a refusal is not remembered from one search to the next.
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.alerts()).toEqual([PERM_ANDROID, PERM_ANDROID]);
  });

  it('does nothing, not even a popup, when a chain starts during another', async () => {
    const screen = await openSearch({ simulator: { network: 'none' } });
    // Keeps the network popup open, so the first chain is still unfinished when the next two calls
    // arrive.
    screen.app.dialogs.autoCloseAlerts = false;
    screen.ctrl.checkBle();
    await screen.advance(100);
    screen.ctrl.checkBle();
    // Both ways in are tried, the chain itself and the refresh; a second run of either would add
    // another popup to the one already open.
    screen.ctrl.refresh();
    await screen.advance(100);
    expect(screen.alerts()).toHaveLength(1);
  });
});

describe('the position with geolocation on', () => {
  it('is sent as the shortest decimal texts', async () => {
    const screen = await openSearch({ settings: { geolocation: true }, simulator: { position: { latitude: 40.4184, longitude: -3.69660001 } } });
    await refreshOnce(screen);
    const [request] = screen.zone();
    expect(request.searchParams.get('latitude')).toBe('40.4184');
    expect(request.searchParams.get('longitude')).toBe('-3.69660001');
  });

  // JavaScript prints 1e-7 with an exponent, so such values must be written out as 0.0000001. The
  // sum 0.1 + 0.2 keeps all its digits, because rounding it to 0.3 would give a different number.
  it.each([
    [40.4184, '40.4184'], [-3.7, '-3.7'], [0, '0'], [1e-7, '0.0000001'], [-1.5e-7, '-0.00000015'], [0.1 + 0.2, '0.30000000000000004'],
  ])('%d reads as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // Reading the text back must give the identical number, so neither shortening nor writing out
    // the exponent may lose precision.
    expect(Number(decimalText(value))).toBe(value);
  });

  it('is read twice per search on iOS: once for ranging, once to send', async () => {
    const screen = await openSearch({ settings: { geolocation: true }, simulator: IOS });
    const read = vi.spyOn(screen.app.phone.location, 'getCurrentPosition');
    await refreshOnce(screen);
    expect(read).toHaveBeenCalledTimes(2);
    expect(read).toHaveBeenCalledWith({ timeoutMs: 5000, highAccuracy: true });
    // No position is set here, so 40.4184 is the default of the test set-up.
    expect(screen.zone()[0].searchParams.get('latitude')).toBe('40.4184');
  });

  // Simulation is on in these rows so that the location checks for ranging are skipped and the
  // failure comes from the geolocation read. With real beacons the same phone states would
  // interrupt the attempt with the beacon wording.
  it.each<[string, Partial<SimulatorSettings>, { title: string; message: string }, SearchSettings]>([
    ['Android with simulated beacons, location services off', { locationServices: false }, LOC_OFF_ANDROID, { geolocation: true, simulation: true }],
    ['iOS, location services off', { ...IOS, locationServices: false }, LOC_OFF_IOS, { geolocation: true, simulation: true }],
    ['iOS, permission denied', { ...IOS, locationAuthorization: 'DENIED' }, PERM_IOS, { geolocation: true, simulation: true }],
  ])('fails (%s): one popup per visit, and every search goes on without a position', async (_case, simulator, popup, settings) => {
    const screen = await openSearch({ simulator, settings, last: '[]' });
    screen.app.dialogs.autoCloseAlerts = false;
    screen.ctrl.refresh();
    await screen.advance(6000);
    expect(screen.alerts()).toEqual([popup]);
    // The request waits for the popup: nothing is sent until the user closes it.
    expect(screen.zone()).toHaveLength(0);
    screen.app.dialogs.closeAlert();
    await screen.advance(3000);
    expect(screen.zone()).toHaveLength(1);
    // False means the popup of this visit has been used up.
    expect(screen.ctrl.alertGeolocationPermission).toBe(false);

    screen.app.dialogs.autoCloseAlerts = true;
    await refreshOnce(screen);
    expect(screen.alerts()).toHaveLength(1);
    expect(screen.zone()).toHaveLength(2);
    // The parameters stay in the address with empty values; they are not left out.
    for (const url of screen.zone()) expect(url.search).toContain('&latitude=&longitude=&action=');

    // A new visit allows the popup again, so the next failed read adds a second one to the list.
    await screen.revisit();
    await refreshOnce(screen);
    expect(screen.alerts()).toEqual([popup, popup]);
  });

  // On Android a failed read brings the popup only when location services are found to be off, so
  // services that are on, or an availability query that fails, show none. The iOS row needs
  // simulation, because code 2 during the ranging check would interrupt the attempt, as in the
  // first table.
  it.each<[string, Partial<SimulatorSettings>, SearchSettings]>([
    ['Android, location services on', { position: { code: 2, message: 'no fix' } }, { geolocation: true }],
    ['Android, the availability query fails', { position: { code: 3, message: 'timeout' }, locationAvailabilityFails: true }, { geolocation: true }],
    ['iOS, another code', { ...IOS, position: { code: 2, message: 'no fix' } }, { geolocation: true, simulation: true }],
  ])('fails (%s) without a popup and keeps the popup for later', async (_case, simulator, settings) => {
    const screen = await openSearch({ simulator, settings, last: '[]' });
    await refreshOnce(screen);
    expect(screen.alerts()).toEqual([]);
    expect(screen.zone()).toHaveLength(1);
    expect(screen.zone()[0].search).toContain('&latitude=&longitude=');
    // Still true, so a later failure in the same visit that does call for the popup can show it.
    expect(screen.ctrl.alertGeolocationPermission).toBe(true);
  });

  it('is not read at all with the setting off', async () => {
    const screen = await openSearch({ settings: { geolocation: false } });
    // Holds for Android, whose checks ask about permission and services without reading a
    // position; on iOS, ranging needs a read of its own.
    const read = vi.spyOn(screen.app.phone.location, 'getCurrentPosition');
    await refreshOnce(screen);
    expect(read).not.toHaveBeenCalled();
    expect(screen.zone()).toHaveLength(1);
  });
});
