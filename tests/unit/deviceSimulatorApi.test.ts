/*
 * Checks the control object through which a simulated phone is steered: failing operations,
 * permissions, platform, and recorded walks. Each test builds a fresh phone and an api over it,
 * acts through the api, and reads the effect from the phone's state or from its simulated plugins.
 * Parts of the phone load later, so the api has a ready() promise, and reading the background
 * service before that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDeviceSimulatorApi } from '../../src/platform/simulated/deviceSimulatorApi';
import type { SimulatedPhone } from '../../src/platform/simulated/simulatedPhone';
import { FAILABLE_OPERATIONS } from '../../src/platform/simulated/simulatorState';
import { FakeHttp } from '../support/fakeHttp';
import { createTestPhone } from '../support/testApp';

function newPhone(): SimulatedPhone {
  return createTestPhone(new FakeHttp());
}

describe('window.deviceSimulator', () => {
  it('makes a known operation fail and stop failing', () => {
    const phone = newPhone();
    const api = createDeviceSimulatorApi(phone, () => undefined);
    // Runs through the same list the simulator itself exports, so an operation added there is
    // covered here without a change.
    for (const operation of FAILABLE_OPERATIONS) {
      api.fail(operation);
      expect(phone.state.isFailing(operation)).toBe(true);
      api.fail(operation, false);
      expect(phone.state.isFailing(operation)).toBe(false);
    }
  });

  // A misspelled name, a name that is not on the list, and an empty one.
  it.each(['push.regster', 'backgroundService.start', ''])('refuses the unknown operation "%s", naming the known ones, and changes nothing', (name) => {
    const phone = newPhone();
    const api = createDeviceSimulatorApi(phone, () => undefined);
    expect(() => api.fail(name)).toThrow(`Unknown operation "${name}": the ones that can fail are push.init, push.listen, push.register`);
    expect(() => api.fail(name)).toThrow('backgroundService.deregisterForBootStart');
    // The failed calls must leave no trace, or a mistyped name would sit in the settings.
    expect(phone.state.settings.failing).toEqual([]);
  });

  it('is ready once the background service and the walk player are in and the connection was checked', async () => {
    const phone = newPhone();
    // The Promise constructor runs its callback synchronously, so checked is set before it is
    // first used; the exclamation mark tells the compiler so.
    let checked!: () => void;
    const api = createDeviceSimulatorApi(phone, () => undefined, new Promise((resolve) => { checked = resolve; }));
    expect(() => api.backgroundService).toThrow('still loading');
    let ready = false;
    const readied = api.ready().then(() => { ready = true; });
    await vi.waitFor(() => expect(phone.walks).toBeDefined());
    await phone.backgroundService.load();
    // Walk player and background service are both in by now, so only the connection check can
    // still hold ready() back.
    expect(ready).toBe(false);
    checked();
    await readied;
    expect(api.backgroundService.ServiceRunning).toBe(false);
    expect(() => api.playWalk({ name: 'x', steps: [{ atMs: 0, beacons: [] }] })).not.toThrow();
    api.stopWalk();
  });

  it('holds an iOS Bluetooth query, however long, until the Bluetooth alert is answered; without access it reads as on', async () => {
    const phone = newPhone();
    const api = createDeviceSimulatorApi(phone, () => undefined);
    api.setPlatform('ios');
    api.setBluetooth(false);
    api.setBluetoothPermission('notDetermined');
    const answers: boolean[] = [];
    // Two queries are left open at once, to show that one answer to the alert releases both.
    void phone.bluetooth.isEnabled().then((on) => answers.push(on));
    void phone.bluetooth.isEnabled().then((on) => answers.push(on));
    // another change of the phone is no answer; the queries stay held past every queued task
    api.setLanguage('es');
    // setImmediate runs after all queued promise callbacks, so an answer given too early would
    // have arrived by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(answers).toEqual([]);
    api.setBluetoothPermission('granted');
    // Access is granted while Bluetooth is off, so both queries report the real state.
    await vi.waitFor(() => expect(answers).toEqual([false, false]));
    api.setBluetoothPermission('denied');
    // Bluetooth is still off here; denied access on iOS hides that and reads as on.
    expect(await phone.bluetooth.isEnabled()).toBe(true);
    api.setPlatform('android');
    api.setBluetoothPermission('notDetermined');
    // On Android an undecided permission neither holds the query nor hides the state.
    expect(await phone.bluetooth.isEnabled()).toBe(false);
  });
});
