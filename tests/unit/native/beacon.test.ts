/*
 * Checks the adapters between the app's ports and the Beacon plugin: ranging, Bluetooth,
 * background mode and the background service. The plugin is replaced by the shared fake in
 * `plugins.Beacon`, where a test first sets how a method answers, then calls the adapter, and
 * where needed emits plugin events. Adapters subscribe to those events asynchronously, so a test
 * has to wait for the subscription before it emits. Refusals are followed to where each adapter
 * puts them: the log, a failure hook or a failure callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BeaconPermissionStatus, ServiceStatusRecord } from '@orvanta/capacitor-beacon';
import { memoryLog, plugins, resetPlugins } from '../../support/nativePlugins';
import { BeaconBackgroundMode, ENABLE_FAILURE_CODE } from '../../../src/platform/native/beaconBackgroundMode';
import { BeaconBackgroundService, failureStatus } from '../../../src/platform/native/beaconBackgroundService';
import { BeaconBluetooth } from '../../../src/platform/native/beaconBluetooth';
import { BeaconRanging } from '../../../src/platform/native/beaconRanging';
import { NativeLocation } from '../../../src/platform/native/nativeLocation';
import { PermissionRequests } from '../../../src/platform/native/permissionRequests';
import { held } from '../../support/held';

// Vitest moves `vi.mock` above the imports, so the factory imports the fake itself instead of
// using the `plugins` binding from the top of the file. Both refer to the same object, which is
// why setting an answer in a test reaches the adapter.
vi.mock('@orvanta/capacitor-beacon', async () => ({ Beacon: (await import('../../support/nativePlugins')).plugins.Beacon }));

const REGION = { identifier: 'orvanta', uuid: 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64' };
const BEACON = { uuid: REGION.uuid, major: 1, minor: 2, rssi: -61, txPower: -59, accuracy: 1.2 };
/**
 * Has no `ErrorMessage`, so the failure tests can add one and see where it came from.
 */
const STATUS: ServiceStatusRecord = {
  ServiceRunning: true, TimerEnabled: false, RegisteredForBootStart: false, RegisteredForUpdates: false, Configuration: null, LatestResult: null,
};

// The fake is shared by the whole file; without the reset, answers, calls and listeners would
// carry over into the next test.
beforeEach(resetPlugins);

describe('ranging', () => {
  it('starts and stops the region on the plugin and hands every event to every listener', async () => {
    plugins.Beacon.startRanging.mockResolvedValue(undefined);
    plugins.Beacon.stopRanging.mockResolvedValue(undefined);
    const ranging = new BeaconRanging(() => 'android', memoryLog());
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = ranging.onRanged(first);
    ranging.onRanged(second);
    ranging.startRanging(REGION);
    // The subscription completes later than `onRanged` returns, and an event emitted too early
    // would be lost. The count is 1 although two listeners were added: one plugin subscription
    // serves both.
    await vi.waitFor(() => expect(plugins.Beacon.count('ranged')).toBe(1));
    plugins.Beacon.emit('ranged', { region: REGION, beacons: [BEACON] });
    // Ends only the first listener's part. It has seen one event, the second goes on to see two.
    stopFirst();
    plugins.Beacon.emit('ranged', { region: REGION, beacons: [] });
    ranging.stopRanging(REGION);
    expect(first.mock.calls).toEqual([[{ region: REGION, beacons: [BEACON] }]]);
    expect(second).toHaveBeenCalledTimes(2);
    expect(plugins.Beacon.startRanging).toHaveBeenCalledWith(REGION);
    expect(plugins.Beacon.stopRanging).toHaveBeenCalledWith(REGION);
  });

  // The two platforms need different permissions: iOS asks for location in the background as well,
  // Android for Bluetooth.
  it.each([
    ['ios', ['location', 'backgroundLocation']],
    ['android', ['location', 'bluetooth']],
  ] as const)('asks %s for the location authorization it ranges with', (platform, permissions) => {
    plugins.Beacon.requestPermissions.mockResolvedValue({ location: 'granted', backgroundLocation: 'denied', bluetooth: 'granted', notifications: 'granted' });
    new BeaconRanging(() => platform, memoryLog()).requestAlwaysAuthorization();
    expect(plugins.Beacon.requestPermissions).toHaveBeenCalledWith({ permissions });
  });

  // Each row holds the call, the plugin method made to refuse, and the line expected in the log.
  it.each([
    ['start', (ranging: BeaconRanging) => ranging.startRanging(REGION), () => plugins.Beacon.startRanging.mockRejectedValue(new Error('no scanner')), 'Ranging could not start: no scanner'],
    ['stop', (ranging: BeaconRanging) => ranging.stopRanging(REGION), () => plugins.Beacon.stopRanging.mockRejectedValue(new Error('no scanner')), 'Ranging could not stop: no scanner'],
    ['authorization', (ranging: BeaconRanging) => ranging.requestAlwaysAuthorization(), () => plugins.Beacon.requestPermissions.mockRejectedValue(new Error('busy')), 'Location permission request failed: busy'],
  ])('logs a refused %s', async (_case, act, breakIt, line) => {
    plugins.Beacon.startRanging.mockResolvedValue(undefined);
    // Has to follow the default above, because the `start` row replaces that answer with a
    // refusal.
    breakIt();
    const log = memoryLog();
    act(new BeaconRanging(() => 'ios', log));
    // These calls return nothing to wait for, so the log is where a refusal can be seen, and it
    // gets there after the call has returned.
    await vi.waitFor(() => expect(log.lines).toContain(line));
  });
});

describe('Bluetooth', () => {
  // A refused question counts as Bluetooth being off: the adapter resolves to false instead of
  // rejecting, and logs the reason.
  it.each([
    ['on', () => Promise.resolve({ enabled: true }), true, []],
    ['off', () => Promise.resolve({ enabled: false }), false, []],
    ['refused', () => Promise.reject(new Error('not implemented')), false, ['failed: not implemented']],
  ])('a plugin answering %s gives the same answer for the state and for the switch-on request', async (_case, answer, expected, logged) => {
    plugins.Beacon.isBluetoothEnabled.mockImplementation(answer);
    plugins.Beacon.requestBluetoothEnable.mockImplementation(answer);
    const log = memoryLog();
    const bluetooth = new BeaconBluetooth(log);
    await expect(bluetooth.isEnabled()).resolves.toBe(expected);
    await expect(bluetooth.requestEnable()).resolves.toBe(expected);
    // The state question and the switch-on request log with different beginnings. With those
    // removed, a refusal gives `failed: not implemented` twice, once per call, and the other rows
    // give nothing.
    expect(log.lines.map((line) => line.replace(/^Bluetooth (state|switch-on) /, ''))).toEqual(logged.length ? [...logged, ...logged] : []);
  });
});

describe('background mode', () => {
  // Builds a background mode whose plugin accepts everything, with its hooks writing to `calls`.
  // It is neither started nor enabled, which is left to the test, and a test may replace any of
  // the plugin's answers afterwards.
  function mode() {
    for (const name of ['enableBackgroundMode', 'disableBackgroundMode', 'setBackgroundNotification'] as const) plugins.Beacon[name].mockResolvedValue(undefined);
    plugins.Beacon.requestPermissions.mockResolvedValue({ location: 'granted', backgroundLocation: 'granted', bluetooth: 'granted', notifications: 'granted' });
    const background = new BeaconBackgroundMode(memoryLog());
    const calls: string[] = [];
    background.onActivate(() => calls.push('activate'));
    background.onDeactivate(() => calls.push('deactivate'));
    background.onFailure((code) => calls.push(`failure ${code}`));
    return { background, calls };
  }

  it('activates once per stay in the background while enabled, as the plugin reports it', async () => {
    const { background, calls } = mode();
    // Waited for because plugin events only arrive once `start` has subscribed.
    await background.start();
    background.enable();
    plugins.Beacon.emit('backgroundModeChange', { active: true });
    // A repeated report of the same state must not run the hooks again: four events give one
    // `activate` and one `deactivate`.
    plugins.Beacon.emit('backgroundModeChange', { active: true });
    expect(background.isActive()).toBe(true);
    plugins.Beacon.emit('backgroundModeChange', { active: false });
    plugins.Beacon.emit('backgroundModeChange', { active: false });
    expect(background.isActive()).toBe(false);
    expect(calls).toEqual(['activate', 'deactivate']);
  });

  // Enabling happens without the user asking for it, so it must not bring up a permission dialog;
  // that is left to `requestBackgroundAccess`.
  it('asks for nothing when enabled, as at every app start', () => {
    const { background } = mode();
    background.enable();
    expect(plugins.Beacon.requestPermissions).not.toHaveBeenCalled();
  });

  // Only an explicit refusal of background location gives false. A request that fails says nothing
  // about the permission, and the answer is then true.
  it.each([
    ['granted', { backgroundLocation: 'granted' }, true],
    ['refused', { backgroundLocation: 'denied' }, false],
    ['not answered', new Error('busy'), true],
  ] as const)('asks for location at all times and notifications on request: %s', async (_case, answer, expected) => {
    const { background } = mode();
    if (answer instanceof Error) plugins.Beacon.requestPermissions.mockRejectedValue(answer);
    else plugins.Beacon.requestPermissions.mockResolvedValue({ location: 'granted', bluetooth: 'granted', notifications: 'granted', ...answer });
    await expect(background.requestBackgroundAccess()).resolves.toBe(expected);
    // Both permissions are asked for in one request, but the result follows background location.
    expect(plugins.Beacon.requestPermissions).toHaveBeenCalledWith({ permissions: ['backgroundLocation', 'notifications'] });
  });

  // The three rows ask through different objects. In the last two, background mode can only know
  // of the open request through the `PermissionRequests` they share.
  it.each([
    ['its own', (_requests: PermissionRequests, background: BeaconBackgroundMode) => background.requestBackgroundAccess()],
    ['the location', (requests: PermissionRequests) => new NativeLocation(() => 'android', memoryLog(), requests).requestAuthorization()],
    ['the ranging', (requests: PermissionRequests) => { new BeaconRanging(() => 'android', memoryLog(), requests).requestAlwaysAuthorization(); return Promise.resolve(); }],
  ])('hands nothing over while %s permission request is open, and follows where the app is once it is answered', async (_case, ask) => {
    // Taken for its `calls` array and the default plugin answers. The background mode under test
    // is built below, because it needs the shared `requests`.
    const { calls } = mode();
    const answer = held<BeaconPermissionStatus>();
    // Keeps the permission request open until the test resolves it, so that events can arrive in
    // between.
    plugins.Beacon.requestPermissions.mockReturnValue(answer.promise);
    const requests = new PermissionRequests();
    const background = new BeaconBackgroundMode(memoryLog(), requests);
    background.onActivate(() => calls.push('activate'));
    background.onDeactivate(() => calls.push('deactivate'));
    await background.start();
    // Enabled before the request opens, so the silence that follows comes from the open request
    // and not from being disabled.
    background.enable();
    const asked = ask(requests, background);
    // the settings page stops the activity, and coming back from it starts it again
    plugins.Beacon.emit('backgroundModeChange', { active: true });
    plugins.Beacon.emit('backgroundModeChange', { active: false });
    plugins.Beacon.emit('backgroundModeChange', { active: true });
    // All three reports are held back, and `isActive` stays false along with the hooks.
    expect(calls).toEqual([]);
    expect(background.isActive()).toBe(false);
    answer.resolve({ location: 'granted', backgroundLocation: 'granted', bluetooth: 'granted', notifications: 'granted' });
    await asked;
    // Only the last reported state counts once the request is answered. Active, inactive, active
    // becomes a single `activate`, not a replay of the three.
    await vi.waitFor(() => expect(calls).toEqual(['activate']));
    // With the request closed, events are followed at once again, so no wait is needed.
    plugins.Beacon.emit('backgroundModeChange', { active: false });
    expect(calls).toEqual(['activate', 'deactivate']);
  });

  // Moves the app directly through `moveToBackground` and `moveToForeground`, without plugin
  // events. The earlier `enable` must leave nothing behind after `disable`.
  it('stays quiet in the background while disabled', () => {
    const { background, calls } = mode();
    background.enable();
    background.disable();
    background.moveToBackground();
    background.moveToForeground();
    expect(calls).toEqual([]);
    expect(plugins.Beacon.disableBackgroundMode).toHaveBeenCalled();
  });

  it('reports a refused enable to the failure hooks and stays off', async () => {
    const { background, calls } = mode();
    // Replaces the accepting answer that `mode` has set, so it has to come after that call and
    // before `enable`.
    plugins.Beacon.enableBackgroundMode.mockRejectedValue(new Error('no foreground service'));
    background.enable();
    await vi.waitFor(() => expect(calls).toEqual([`failure ${ENABLE_FAILURE_CODE}`]));
    // The refusal has turned the mode off again, so going to the background afterwards neither
    // activates it nor adds a second failure.
    background.moveToBackground();
    expect(background.isActive()).toBe(false);
    expect(calls).toEqual([`failure ${ENABLE_FAILURE_CODE}`]);
  });

  it('passes the plugin\'s own failures and the notification defaults through', async () => {
    const { background, calls } = mode();
    await background.start();
    // The plugin's code is passed on as it is, in contrast to a refused enable, which is reported
    // with `ENABLE_FAILURE_CODE`.
    plugins.Beacon.emit('backgroundModeFailure', { code: 3 });
    background.setDefaults({ title: 'T', text: 'Running', silent: false });
    expect(calls).toEqual(['failure 3']);
    expect(plugins.Beacon.setBackgroundNotification).toHaveBeenCalledWith({ title: 'T', text: 'Running', silent: false });
  });
});

describe('the background service', () => {
  const service = () => new BeaconBackgroundService(memoryLog());
  // Name for the test title, call on the port, plugin method it should end in, and the arguments
  // that method should get.
  type Operation = [string, (port: BeaconBackgroundService, ok: () => void, failed: () => void) => void, keyof typeof plugins.Beacon, unknown[]];
  // Port and plugin do not match one to one: two methods have other names on the plugin, and plain
  // arguments are wrapped in an object, so 45000 becomes `{ milliseconds: 45000 }`.
  const operations: Operation[] = [
    ['getStatus', (port, ok, failed) => port.getStatus(ok, failed), 'getServiceStatus', []],
    ['setConfiguration', (port, ok, failed) => port.setConfiguration({ ENABLED: false }, ok, failed), 'setServiceConfiguration', [{ configuration: { ENABLED: false } }]],
    ['startService', (port, ok, failed) => port.startService(ok, failed), 'startService', []],
    ['stopService', (port, ok, failed) => port.stopService(ok, failed), 'stopService', []],
    ['enableTimer', (port, ok, failed) => port.enableTimer(45000, ok, failed), 'enableTimer', [{ milliseconds: 45000 }]],
    ['registerForBootStart', (port, ok, failed) => port.registerForBootStart(ok, failed), 'registerForBootStart', []],
    ['deregisterForBootStart', (port, ok, failed) => port.deregisterForBootStart(ok, failed), 'deregisterForBootStart', []],
  ];

  it.each(operations)('%s answers the status record to its success callback', async (_name, call, method, args) => {
    // The cast is needed because `method` may be any key of the fake, and the union of their types
    // does not offer one common mock signature.
    (plugins.Beacon[method] as ReturnType<typeof vi.fn>).mockResolvedValue(STATUS);
    const ok = vi.fn();
    const failed = vi.fn();
    call(service(), ok, failed);
    await vi.waitFor(() => expect(ok).toHaveBeenCalledWith(STATUS));
    // For the rows with an empty list this requires a call with no arguments at all.
    expect(plugins.Beacon[method]).toHaveBeenCalledWith(...args);
    expect(failed).not.toHaveBeenCalled();
  });

  it.each(operations)('%s answers a refusal to its failure callback as a status record', async (_name, call, method) => {
    // The error carries two messages. The one inside `data` must win over the error's own
    // `invalid`, and the rest of the record must be kept.
    (plugins.Beacon[method] as ReturnType<typeof vi.fn>).mockRejectedValue(Object.assign(new Error('invalid'), { data: { ...STATUS, ErrorMessage: 'BeaconUUID invalid' } }));
    const failed = vi.fn();
    call(service(), vi.fn(), failed);
    await vi.waitFor(() => expect(failed).toHaveBeenCalledWith({ ...STATUS, ErrorMessage: 'BeaconUUID invalid' }));
  });

  // Covers the other shapes of an error: a record lacking `ErrorMessage` gets it from the error,
  // an object without `data` gives only its message, and a plain string becomes the message
  // itself.
  it.each([
    ['a record without its message', Object.assign(new Error('Not on iOS'), { data: { ServiceRunning: false } }), { ServiceRunning: false, ErrorMessage: 'Not on iOS' }],
    ['a bare error (a missing plugin)', { code: 'UNIMPLEMENTED', message: 'Beacon plugin is not implemented on ios' }, { ErrorMessage: 'Beacon plugin is not implemented on ios' }],
    ['something else', 'broken', { ErrorMessage: 'broken' }],
  ])('turns %s into a status record', (_case, error, status) => {
    expect(failureStatus(error)).toEqual(status);
  });

  it('answers a plugin that throws at once through the failure callback', async () => {
    // Throws during the call instead of returning a rejected promise. The exception must not
    // escape to the caller of `startService`.
    plugins.Beacon.startService.mockImplementation(() => { throw new Error('bridge down'); });
    const failed = vi.fn();
    service().startService(vi.fn(), failed);
    await vi.waitFor(() => expect(failed).toHaveBeenCalledWith({ ErrorMessage: 'bridge down' }));
  });

  it('hands over the contents of an opened background result', async () => {
    const opened = vi.fn();
    service().onContentsOpened(opened);
    // The subscription is made asynchronously, so the event may only be emitted once it is
    // counted.
    await vi.waitFor(() => expect(plugins.Beacon.count('backgroundContents')).toBe(1));
    plugins.Beacon.emit('backgroundContents', { contents: [{ id: 5 }] });
    // The listener gets the array alone, without the event object around it.
    expect(opened).toHaveBeenCalledWith([{ id: 5 }]);
  });
});
