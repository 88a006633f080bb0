/*
 * Tests the scanner in two settings. Over a recording port it checks which calls reach the phone,
 * in what order, and that repeated starts and stops are swallowed. Over the simulated ranging and
 * a faked clock it checks what a listener then receives: one event per period from start to stop,
 * holding the beacons of the scanned region.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IBeaconService, REGION_IDENTIFIER } from '../../src/services/IBeaconService';
import type { BeaconRangingPort, BeaconRegion, RangingEvent } from '../../src/platform/ports/beacon';
import { SimulatedRanging } from '../../src/platform/simulated/simulatedRanging';
import { SimulatorState } from '../../src/platform/simulated/simulatorState';
import { browserTimers } from '../../src/platform/web/browserTimers';

const UUID = 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64';
const OTHER_UUID = '11111111-2222-3333-4444-555555555555';

/** A ranging facility that records what it was asked, in order. */
class RecordingRanging implements BeaconRangingPort {
  /**
   * One list for all the methods, so that the order between authorizing, starting and stopping can
   * be compared as well as their number.
   */
  readonly calls: string[] = [];
  /**
   * Keeps the region objects themselves, which lets a test tell a new region from a reused one.
   */
  readonly regions: BeaconRegion[] = [];
  requestAlwaysAuthorization(): void { this.calls.push('authorize'); }
  startRanging(region: BeaconRegion): void { this.calls.push(`start ${region.uuid}`); this.regions.push(region); }
  stopRanging(region: BeaconRegion): void { this.calls.push(`stop ${region.uuid}`); }
  /**
   * Reports nothing and returns an unsubscribe that does nothing; the tests on this port look at
   * commands only.
   */
  onRanged(): () => void { return () => undefined; }
}

describe('IBeaconService', () => {
  it('asks for "always" authorization, then ranges a new "orvanta" region of the UUID', () => {
    const port = new RecordingRanging();
    const scanner = new IBeaconService(port);
    scanner.startScanning(UUID);
    expect(port.calls).toEqual(['authorize', `start ${UUID}`]);
    expect(scanner.beaconRegion).toEqual({ identifier: REGION_IDENTIFIER, uuid: UUID });
    expect(REGION_IDENTIFIER).toBe('orvanta');
    expect(scanner.scanning).toBe(true);
  });

  it('starts once for two starts in a row, even with another UUID, and keeps the first region', () => {
    const port = new RecordingRanging();
    const scanner = new IBeaconService(port);
    scanner.startScanning(UUID);
    scanner.startScanning(OTHER_UUID);
    // The second start is ignored as a whole: no new authorization request and no change of
    // region. To scan for another UUID, the scanner has to be stopped first.
    expect(port.calls).toEqual(['authorize', `start ${UUID}`]);
    expect(scanner.beaconRegion?.uuid).toBe(UUID);
  });

  it('does not call the phone when stopped while idle', () => {
    const port = new RecordingRanging();
    const scanner = new IBeaconService(port);
    // Idle covers two states, before the first start and after a stop. Both extra stops must leave
    // no entry in calls.
    scanner.stopScanning();
    scanner.startScanning(UUID);
    scanner.stopScanning();
    scanner.stopScanning();
    expect(port.calls).toEqual(['authorize', `start ${UUID}`, `stop ${UUID}`]);
    expect(scanner.scanning).toBe(false);
  });

  it('after a stop, a start makes a new region and asks again', () => {
    const port = new RecordingRanging();
    const scanner = new IBeaconService(port);
    scanner.startScanning(UUID);
    scanner.stopScanning();
    scanner.startScanning(OTHER_UUID);
    expect(port.calls).toEqual(['authorize', `start ${UUID}`, `stop ${UUID}`, 'authorize', `start ${OTHER_UUID}`]);
    // Identity matters here, as the UUIDs alone would also differ if the first region object had
    // been changed in place.
    expect(port.regions[1]).not.toBe(port.regions[0]);
    expect(port.regions[1]).toEqual({ identifier: 'orvanta', uuid: OTHER_UUID });
  });
});

describe('the simulated ranging under the scanner', () => {
  // The ranging gets browserTimers, which here run on the faked clock, so a minute of scanning
  // passes without waiting.
  beforeEach(() => { vi.useFakeTimers(); });
  afterEach(() => { vi.useRealTimers(); });

  function rangingPhone() {
    const state = new SimulatorState();
    const ranging = new SimulatedRanging(state, browserTimers);
    const events: RangingEvent[] = [];
    // Subscribed before any scan starts, so the first event cannot be missed. Scanner and listener
    // share the one ranging object.
    ranging.onRanged((event) => events.push(event));
    return { state, ranging, events, scanner: new IBeaconService(ranging) };
  }

  it('delivers one event per ranging period with the region\'s beacons only, in any letter case', async () => {
    const { state, ranging, events, scanner } = rangingPhone();
    // The first beacon has the scanned UUID in lower case and must be kept. The second has the
    // strongest signal but another UUID and must be left out.
    state.update({
      beacons: [
        { uuid: UUID.toLowerCase(), major: 1, minor: 2, rssi: -60, proximity: 'near' },
        { uuid: OTHER_UUID, major: 1, minor: 1, rssi: -40 },
        { uuid: UUID, major: 1, minor: 3, rssi: -70 },
      ],
    });
    scanner.startScanning(UUID);
    expect(ranging.authorizationRequests).toBe(1);
    // The first event comes after a full period, not at the start: none at 999 ms, one at 1,000
    // ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(events).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toHaveLength(1);
    expect(events[0].region).toEqual({ identifier: 'orvanta', uuid: UUID });
    // The beacons that match keep the order they have in the simulator.
    expect(events[0].beacons.map((b) => b.minor)).toEqual([2, 3]);
    expect(events[0].beacons[0].proximity).toBe('near');
    // Two more periods end, at 2,000 and 3,000 ms, which makes three events in all.
    await vi.advanceTimersByTimeAsync(2000);
    expect(events).toHaveLength(3);
  });

  it('delivers events with no beacons, and none once stopped; ranging never ends by itself', async () => {
    const { events, scanner } = rangingPhone();
    scanner.startScanning(UUID);
    await vi.advanceTimersByTimeAsync(60_000);
    // 60,000 ms at one event per 1,000 ms. A period without beacons still gives an event, with an
    // empty list, so silence means that ranging has stopped.
    expect(events).toHaveLength(60);
    expect(events.every((event) => event.beacons.length === 0)).toBe(true);
    scanner.stopScanning();
    // Five more periods go by; a timer left running would have raised the count to 65.
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).toHaveLength(60);
  });

  it('gives each event its own copies, so a listener cannot change the simulator', async () => {
    const { state, events, scanner } = rangingPhone();
    state.update({ beacons: [{ uuid: UUID, major: 1, minor: 2, rssi: -60 }] });
    scanner.startScanning(UUID);
    await vi.advanceTimersByTimeAsync(1000);
    // Writes to the delivered beacon. Were it the simulator's own object, the setting read below
    // would be 0 and later events would carry the change.
    events[0].beacons[0].rssi = 0;
    expect(state.settings.beacons[0].rssi).toBe(-60);
  });
});
