/*
 * Drives LazyBackgroundService through a loader whose promise each test settles by hand, so the
 * time before, during and after a load can be looked at separately. The loader counts its runs in
 * `loads` and leaves its two outcomes in `settle`; on success it delivers a simulated service
 * built on the shared `state`. Calls made before that are expected to wait, then to be answered in
 * order, or to fail together when the load fails. Fake timers keep the waiting under the test's
 * control, and the set-up renews the shared variables before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceStatus } from '../../src/platform/ports/backgroundService';
import { LazyBackgroundService } from '../../src/platform/simulated/lazyBackgroundService';
import { MemoryStorage } from '../../src/platform/simulated/memoryStorage';
import { SimulatedBackgroundService } from '../../src/platform/simulated/simulatedBackground';
import { SimulatedLocation } from '../../src/platform/simulated/simulatedLocation';
import { SimulatedRanging } from '../../src/platform/simulated/simulatedRanging';
import { SimulatorState } from '../../src/platform/simulated/simulatorState';
import { browserTimers } from '../../src/platform/web/browserTimers';
import { FakeHttp } from '../support/fakeHttp';

const UUID = 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64';

/**
 * Read when the load succeeds, not when the lazy service is built, so it has to be in place before
 * `settle.load()` runs.
 */
let state: SimulatorState;
/**
 * Counts runs of the loader; it is how the tests tell one shared load from a repeated one.
 */
let loads: number;
/** What the loader said in the log. */
let reported: string[];
/** Settles the pending load: with a service, or failing. */
let settle: { load(): void; fail(): void };
let lazy: LazyBackgroundService;

/**
 * Runs only inside `settle.load()`. The service, its ranging and its location share one `state`,
 * while storage and HTTP are new for each load.
 */
function realService(): SimulatedBackgroundService {
  return new SimulatedBackgroundService({
    state,
    timers: browserTimers,
    persistent: new MemoryStorage(),
    ranging: new SimulatedRanging(state, browserTimers),
    location: new SimulatedLocation(state, browserTimers),
    http: new FakeHttp(),
    contentPlatformUrl: 'https://platform.test',
  });
}

beforeEach(() => {
  // Installed before the service is built, so that the later `advanceTimersByTimeAsync` calls
  // control the passing of time.
  vi.useFakeTimers();
  state = new SimulatorState();
  loads = 0;
  reported = [];
  lazy = new LazyBackgroundService(() => {
    loads++;
    // The executor runs synchronously, so `settle` is usable as soon as a call has started the
    // load. A second load replaces it, and from then on it settles only the newer promise.
    return new Promise((resolve, reject) => {
      settle = { load: () => resolve(realService()), fail: () => reject(new Error('chunk unreachable')) };
    });
  }, (line) => reported.push(line));
});

afterEach(() => {
  vi.useRealTimers();
});

/** Each answer as "operation ok" or "operation failed: message". */
function answers(): { log: string[]; to(operation: string): [(status: ServiceStatus) => void, (status: ServiceStatus) => void] } {
  // One array takes the answers of several operations, which makes the order between them visible.
  const log: string[] = [];
  return {
    log,
    // The pair has the order of the service's last two parameters, success then failure, so it can
    // be spread straight into a call.
    to: (operation) => [() => log.push(`${operation} ok`), (status) => log.push(`${operation} failed: ${status.ErrorMessage}`)],
  };
}

describe('the background service loaded on its own', () => {
  it('loads at the first call and hands the calls made meanwhile over in their order', async () => {
    const seen = answers();
    lazy.whenLoaded(() => seen.log.push('loaded'));
    await vi.advanceTimersByTimeAsync(100);
    // Registering with `whenLoaded` and letting time pass do not start a load; only the first real
    // call does.
    expect(loads).toBe(0);

    lazy.setConfiguration({ BeaconUUID: UUID, ENABLED: false }, ...seen.to('setConfiguration'));
    lazy.startService(...seen.to('startService'));
    lazy.enableTimer(10_000, ...seen.to('enableTimer'));
    lazy.registerForBootStart(...seen.to('registerForBootStart'));
    let status: ServiceStatus | undefined;
    // Asked last, so its answer shows the effect of the four calls queued before it: running,
    // timer on, registered for boot and the UUID set.
    lazy.getStatus((answer) => { status = answer; }, () => undefined);
    // Five calls are waiting by now and they share one load.
    expect(loads).toBe(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(seen.log).toEqual([]);

    settle.load();
    await vi.advanceTimersByTimeAsync(100);
    // `loaded` comes first: the listener is told before the queued calls are answered.
    expect(seen.log).toEqual(['loaded', 'setConfiguration ok', 'startService ok', 'enableTimer ok', 'registerForBootStart ok']);
    expect(status).toMatchObject({ ServiceRunning: true, TimerEnabled: true, RegisteredForBootStart: true, Configuration: { BeaconUUID: UUID } });
    // With the service present a call goes through to it, and the count stays at 1.
    lazy.stopService(...seen.to('stopService'));
    await vi.advanceTimersByTimeAsync(100);
    expect(seen.log.at(-1)).toBe('stopService ok');
    expect(loads).toBe(1);
  });

  it('keeps the simulator\'s direct look waiting for the load, which that look starts', async () => {
    // A direct look returns its value at once and so cannot wait: it throws instead. The first
    // look still starts the load, and the next two join it.
    expect(() => lazy.status()).toThrow('The background service is still loading: try again in a moment');
    expect(() => lazy.notifications).toThrow('still loading');
    expect(() => lazy.reboot()).toThrow('still loading');
    expect(loads).toBe(1);

    settle.load();
    // Gives the test a point after which the direct looks no longer throw.
    await lazy.load();
    expect(lazy.status()).toMatchObject({ ServiceRunning: false, RegisteredForBootStart: false });
    expect(lazy.notifications).toEqual([]);
    expect(lazy.loaded).toBeInstanceOf(SimulatedBackgroundService);
  });

  it('answers the waiting calls with a failure when its code cannot be fetched, and tries again at the next call', async () => {
    const seen = answers();
    lazy.whenLoaded(() => seen.log.push('loaded'));
    lazy.getStatus(...seen.to('getStatus'));
    lazy.startService(...seen.to('startService'));
    settle.fail();
    // Advancing by zero moves no clock time but lets the rejected promise reach the waiting
    // callbacks.
    await vi.advanceTimersByTimeAsync(0);
    // The `whenLoaded` listener is absent here: a failed load does not call it, and it stays
    // registered for the next one.
    expect(seen.log).toEqual([
      'getStatus failed: The background service could not be loaded',
      'startService failed: The background service could not be loaded',
    ]);
    // Two calls failed but one line is logged. The cause appears only there; the callers get the
    // message without it.
    expect(reported).toEqual(['The background service could not be loaded: chunk unreachable']);

    lazy.getStatus(...seen.to('getStatus'));
    expect(loads).toBe(2);
    settle.load();
    await vi.advanceTimersByTimeAsync(100);
    // Skips the two failures from the first load. The listener registered before that load fires
    // now, ahead of the answer.
    expect(seen.log.slice(2)).toEqual(['loaded', 'getStatus ok']);
  });
});
