/*
 * Runs beacon searches on a simulated phone whose page clock the tests move by hand. For the
 * background cases a helper enters the demo account, stores the settings, restarts the app, sends
 * it to the background and lets one scan pass. The tests then compare the zone requests received
 * since that moment with the service's latest result. The last test instead searches on the open
 * iOS screen, where the Bluetooth permission has not been answered yet.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SimulatorSettings } from '../../src/platform/simulated/simulatorState';
import { newPhone, openApp, simulatorLogs, usePhoneLab } from './support/harness';
import { DEMO_UUID, pathOf, shoot } from './support/openContent';

const lab = usePhoneLab();
const ZONE = '/api/list/ibeaconlocation';
/** The background search's scan, as the hand-over configures it. */
const SCAN_MS = 5000;
/** Inside the stand-in's café zone, which has a place but no beacon of its own. */
const CAFE = { latitude: 40.419, longitude: -3.696 };

/**
 * Returns a copy of the status as it is at that moment, so waiting for a change means calling it
 * again.
 */
function serviceStatus(page: Page) {
  return page.evaluate(async () => {
    await window.deviceSimulator!.ready();
    return window.deviceSimulator!.backgroundService;
  });
}

/**
 * The demo account with background mode (and geolocation, if asked) stored on, sent to the
 * background: the service has the search. The page's clock then runs one scan and its request.
 */
async function searchedInTheBackground(simulator: Partial<SimulatorSettings>, geolocation = false) {
  const phone = await newPhone(lab.browser, { simulator, clock: true });
  const { page } = phone;
  await openApp(page, lab.standIn.url);
  await page.getByRole('button', { name: 'Enter demo account' }).click();
  await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
  // Written straight into storage, without the settings screen, and followed by a reload so the
  // app starts with both values in place. localStorage holds text only, hence 'true' and 'false'.
  await page.evaluate((geo) => {
    localStorage.setItem('orvanta.background_mode', 'true');
    localStorage.setItem('orvanta.geolocation', String(geo));
  }, geolocation);
  await page.reload();
  await page.waitForSelector('ion-app.hydrated');
  await expect.poll(async () => (await simulatorLogs(page)).includes('READY APP CONTROLLER')).toBe(true);
  // Counted after the restart and just before the move to the background, so earlier zone requests
  // of the open app are left out.
  const before = lab.standIn.received(ZONE).length;
  await page.evaluate(() => window.deviceSimulator!.moveToBackground());
  // The service must be enabled before the clock moves; otherwise the scan time would run out
  // before the scan had begun.
  await expect.poll(async () => (await serviceStatus(page)).Configuration?.ENABLED).toBe(true);
  // 5000 ms for the scan plus 500 ms for what follows it, 5500 ms in all on the page's clock.
  await page.clock.runFor(SCAN_MS + 500);
  // A result not there yet gives undefined, which is turned into null so that the wait goes on
  // until a message exists.
  await expect.poll(async () => (await serviceStatus(page)).LatestResult?.Message ?? null).not.toBeNull();
  return { ...phone, asked: () => lab.standIn.received(ZONE).slice(before).map((request) => request.query) };
}

describe('the background search on the simulated phone', () => {
  it('asks for the measured beacon, never one at rssi 0', async () => {
    const { context, page, asked } = await searchedInTheBackground({
      beacons: [{ uuid: DEMO_UUID, major: 1, minor: 1, rssi: 0 }, { uuid: DEMO_UUID, major: 1, minor: 2, rssi: -60 }],
    });
    // The beacon at rssi 0 comes first in the list, so simply taking the first one would ask for
    // minor 1 and fail. The list of one also rules out a second request.
    expect(asked()).toEqual([expect.objectContaining({ uuid: DEMO_UUID, major: '1', minor: '2' })]);
    expect((await serviceStatus(page)).LatestResult).toMatchObject({ Message: expect.stringMatching(/ contents near beacon 1\/2$/) });
    await context.close();
  });

  it('with geolocation on and no beacon heard asks by the position alone', async () => {
    const { context, page, asked } = await searchedInTheBackground({ beacons: [], position: CAFE }, true);
    // The beacon fields are sent empty, not left out, and the coordinates arrive as text.
    expect(asked()).toEqual([expect.objectContaining({ uuid: '', major: '', minor: '', latitude: '40.419', longitude: '-3.696' })]);
    const latest = (await serviceStatus(page)).LatestResult;
    // The pattern refuses a count of 0, so the café zone must really have returned contents.
    expect(latest?.Message).toMatch(/^[1-9]\d* contents around the position$/);
    // Hearing no beacon is an ordinary result here and must not be reported as being unable to
    // scan.
    expect(latest).not.toHaveProperty('NotScanning');
    await context.close();
  });

  // Each row gives the case's name, the word used in the screenshot's name, the simulator setting,
  // the service's message and the wording of the notification.
  it.each([
    ['location services off', 'location', { locationServices: false }, 'Location services are off: no beacon can be heard', 'Beacons cannot be heard: location services are off.'],
    ['Bluetooth off', 'bluetooth', { bluetoothOn: false }, 'Bluetooth is off: no beacon can be heard', 'Beacons cannot be heard: Bluetooth is off.'],
  ] as const)('with %s says so in the latest result and the ongoing notification, and asks nothing', async (_name, shot, off, message, notice) => {
    // A beacon in good range is present in both cases, so the lack of requests comes from the
    // switched-off setting and not from silence around the phone.
    const { context, page, asked } = await searchedInTheBackground({ ...off, beacons: [{ uuid: DEMO_UUID, major: 1, minor: 2, rssi: -60 }] });
    expect(asked()).toEqual([]);
    expect((await serviceStatus(page)).LatestResult).toMatchObject({ Message: message });
    expect(await page.evaluate(() => window.deviceSimulator!.backgroundOngoingNotification)).toEqual({
      title: 'OrvantaDemo App Module 2', text: 'Background Service is Running', detail: notice,
    });
    const shown = page.getByRole('status').filter({ hasText: notice });
    await expect.poll(() => shown.isVisible()).toBe(true);
    expect(await shown.innerText()).toContain('Background Service is Running');
    await shoot(page, `background-search-${shot}-off`);
    await context.close();
  });
});

describe('an iOS search on a fresh install', () => {
  it('waits for the answer to the Bluetooth alert, however long, then goes on', async () => {
    const { context, page } = await newPhone(lab.browser, {
      clock: true,
      simulator: { platform: 'ios', osVersion: 17, bluetoothPermission: 'notDetermined', beacons: [{ uuid: DEMO_UUID, major: 1, minor: 2, rssi: -60 }] },
    });
    await openApp(page, lab.standIn.url);
    await page.getByRole('button', { name: 'Enter demo account' }).click();
    await expect.poll(() => pathOf(page)).toBe('/app/searchContents');
    await page.getByRole('button', { name: 'Refresh' }).click();
    // far past the plugin's 3 s limit for a known state
    await page.clock.runFor(10_000);
    // After ten seconds there is neither an alert nor the log line of a search that went on: it is
    // still waiting.
    expect(await page.locator('ion-alert').count()).toBe(0);
    expect(await simulatorLogs(page)).not.toContain('1 - BLE is enable');
    // Stands for the user's answer to the permission alert; the same search then goes on without
    // another press of Refresh.
    await page.evaluate(() => window.deviceSimulator!.setBluetoothPermission('granted'));
    await expect.poll(async () => (await simulatorLogs(page)).includes('1 - BLE is enable')).toBe(true);
    await context.close();
  });
});
