/*
 * Checks how a walk, a timed list of beacon sets, is parsed, limited in size, played and recorded
 * on a simulated phone. Playing a walk writes each step's beacons into the phone's settings, where
 * the ranging and these tests read them. Every test gets its own phone and simulator API under
 * fake timers, so time moves only when a test advances it. The walk player loads asynchronously
 * and has to be there before a walk is played or recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RangingEvent } from '../../src/platform/ports/beacon';
import { parseWalk, walkFileSizeProblem, WALK_LIMITS, type BeaconWalk, type WalkBeacon } from '../../src/platform/simulated/beaconWalk';
import { createDeviceSimulatorApi, type DeviceSimulatorApi } from '../../src/platform/simulated/deviceSimulatorApi';
import { SimulatedPhone } from '../../src/platform/simulated/simulatedPhone';
import { FakeHttp } from '../support/fakeHttp';
import { createTestPhone } from '../support/testApp';

const UUID = 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64';
const OTHER_UUID = '11111111-2222-3333-4444-555555555555';

function beacon(minor: number, rssi = -60, uuid = UUID): WalkBeacon {
  return { uuid, major: 1, minor, rssi };
}

/**
 * Minor 9 is the strongest beacon of the second step but has another UUID: it is in the air, yet
 * ranging for UUID must not report it.
 */
const WALK: BeaconWalk = {
  name: 'Entrance to café',
  steps: [
    { atMs: 0, beacons: [beacon(1, -70)] },
    { atMs: 2000, beacons: [beacon(1, -85), beacon(2, -55), beacon(9, -40, OTHER_UUID)] },
    { atMs: 5000, beacons: [beacon(3, -50)] },
  ],
};

let phone: SimulatedPhone;
let api: DeviceSimulatorApi;

beforeEach(async () => {
  // The fake clock is in place before the phone exists, so that timers the phone starts are under
  // the tests' control from the beginning.
  vi.useFakeTimers();
  phone = createTestPhone(new FakeHttp());
  api = createDeviceSimulatorApi(phone, () => undefined);
  // Without this wait playWalk would throw that the player is still loading.
  await phone.loadWalks();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reads the settings anew at each call, in the order the step lists its beacons.
 */
const minorsInAir = () => phone.state.settings.beacons.map((b) => b.minor);

describe('reading a walk', () => {
  it('takes the walk as an object or as JSON text, keeping only the beacon fields', () => {
    const text = JSON.stringify({ ...WALK, steps: [{ atMs: 0, beacons: [{ ...beacon(1), extra: 'x' }] }] });
    expect(parseWalk(text)).toEqual({ name: WALK.name, steps: [{ atMs: 0, beacons: [beacon(1)] }] });
    expect(parseWalk(WALK)).toEqual(WALK);
  });

  // Messages count steps and beacons from 1, so the bad beacon at index 1 is "beacon 2". Two steps
  // both at 900 ms are refused: times must rise strictly. A minor of 70000 is over the 16-bit
  // maximum of 65535.
  it.each([
    ['not JSON', '{ "name": ', /not JSON text/],
    ['a list', [], /object with "name" and "steps"/],
    ['no name', { steps: WALK.steps }, /no "name"/],
    ['no steps', { name: 'x', steps: [] }, /no "steps" list/],
    ['a step without atMs', { name: 'x', steps: [{ beacons: [] }] }, /Step 1 has no "atMs"/],
    ['times not ascending', { name: 'x', steps: [{ atMs: 0, beacons: [] }, { atMs: 900, beacons: [] }, { atMs: 900, beacons: [] }] }, /Step 3: times must ascend/],
    ['a step without beacons', { name: 'x', steps: [{ atMs: 0 }] }, /Step 1 has no "beacons"/],
    ['a beacon without uuid', { name: 'x', steps: [{ atMs: 0, beacons: [beacon(1), { major: 1, minor: 2, rssi: -60 }] }] }, /Step 1, beacon 2 has no uuid/],
    ['a minor out of range', { name: 'x', steps: [{ atMs: 0, beacons: [{ ...beacon(1), minor: 70000 }] }] }, /beacon 1 has no minor/],
    ['an rssi as text', { name: 'x', steps: [{ atMs: 0, beacons: [{ ...beacon(1), rssi: '-60' }] }] }, /beacon 1 has no rssi/],
  ])('refuses %s, saying what is wrong', (_case, input, message) => {
    expect(() => parseWalk(input)).toThrow(message);
  });
});

describe('the limits of a walk', () => {
  /** A walk of `count` steps, one a second, each with `beacons` beacons. */
  const walkOf = (count: number, beacons = 1, lastAtMs?: number): BeaconWalk => ({
    name: 'long',
    steps: Array.from({ length: count }, (_, index) => ({
      atMs: index === count - 1 && lastAtMs !== undefined ? lastAtMs : index * 1000,
      beacons: Array.from({ length: beacons }, (_b, at) => beacon(at % 65536)),
    })),
  });

  it('takes a walk right at every limit: 10,000 steps, 1,000 beacons in a step, a last step at 24 hours', () => {
    // Steps one second apart put the last of 10,000 at 9,999,000 ms, well inside 24 hours, so the
    // step count is the one limit being tried here.
    expect(parseWalk(walkOf(WALK_LIMITS.steps)).steps).toHaveLength(10_000);
    expect(parseWalk(walkOf(2, WALK_LIMITS.beaconsPerStep)).steps[1].beacons).toHaveLength(1_000);
    // The three steps start at 0, 1000 and 86,400,000 ms: the last time is replaced, the others
    // keep their second.
    expect(parseWalk(walkOf(3, 1, 24 * 60 * 60 * 1000)).steps[2].atMs).toBe(86_400_000);
  });

  // Each input breaks one limit. The 3e9 ms step is also more than a timer can wait (2,147,483,647
  // ms; a longer delay fires at once). The name alone fills 2 MB, so the JSON around it takes the
  // text just over, which still rounds to 2.0 MB.
  it.each([
    ['a step more than 10,000', walkOf(10_001), 'The walk has 10,001 steps: a walk has at most 10,000'],
    ['a step after 24 hours', walkOf(2, 1, 3e9), 'Step 2 starts at atMs 3000000000, after 24 hours (86,400,000 ms), the longest a walk lasts'],
    ['a step of 1,001 beacons', walkOf(2, 1_001), 'Step 1 has 1,001 beacons: a step has at most 1,000'],
    ['JSON text over 2 MB', JSON.stringify({ ...walkOf(1), name: 'x'.repeat(2 * 1024 * 1024) }), 'The walk file is 2.0 MB: a walk file holds at most 2 MB'],
  ])('refuses %s, saying so', (_case, input, message) => {
    expect(() => parseWalk(input)).toThrow(message);
  });

  it('refuses a file over 2 MB by its size alone', () => {
    // A file of exactly the limit has no problem; undefined means it may be read.
    expect(walkFileSizeProblem(WALK_LIMITS.fileBytes)).toBeUndefined();
    expect(walkFileSizeProblem(5 * 1024 * 1024)).toBe('The walk file is 5.0 MB: a walk file holds at most 2 MB');
  });

  it('plays a step 24 hours in at its time, not at once', () => {
    api.playWalk(walkOf(2, 1, WALK_LIMITS.durationMs));
    // One millisecond before the time the first step still holds, which rules out a delay that was
    // cut short or overflowed.
    vi.advanceTimersByTime(WALK_LIMITS.durationMs - 1);
    expect(api.walk?.step).toBe(0);
    vi.advanceTimersByTime(1);
    expect(api.walk?.step).toBe(1);
  });
});

describe('playing a walk', () => {
  it('replaces the beacons in the air at each step\'s time, and the last step holds', () => {
    // A first step at 0 ms is applied within this call, before any timer runs.
    api.playWalk(WALK);
    expect(minorsInAir()).toEqual([1]);
    // The step is an index from 0, while steps is the count: step 0 of 3 is the first.
    expect(api.walk).toEqual({ name: WALK.name, step: 0, steps: 3, playing: true });

    vi.advanceTimersByTime(1999);
    expect(minorsInAir()).toEqual([1]);
    vi.advanceTimersByTime(1);
    expect(minorsInAir()).toEqual([1, 2, 9]);
    vi.advanceTimersByTime(3000);
    expect(minorsInAir()).toEqual([3]);
    // The walk counts as finished as soon as its last step, index 2, is applied, at 2000 + 3000 =
    // 5000 ms. Its beacons stay in the air.
    expect(api.walk).toMatchObject({ step: 2, playing: false });
    vi.advanceTimersByTime(60_000);
    expect(minorsInAir()).toEqual([3]);
  });

  it('ranges only the beacons of the region\'s UUID among those the walk puts in the air', () => {
    const events: RangingEvent[] = [];
    phone.ranging.onRanged((event) => events.push(event));
    api.playWalk(JSON.stringify(WALK));
    // Ranging starts after the second step, so the first event already hears minors 1, 2 and 9 in
    // the air.
    vi.advanceTimersByTime(2000);
    phone.ranging.startRanging({ identifier: 'app', uuid: UUID });
    vi.advanceTimersByTime(phone.state.settings.rangingPeriodMs);
    expect(events.at(-1)?.beacons.map((b) => b.minor)).toEqual([1, 2]);
  });

  it('waits for a first step that starts later, leaving the air as it was until then', () => {
    api.setBeacons([beacon(7)]);
    api.playWalk({ name: 'late', steps: [{ atMs: 1000, beacons: [beacon(2)] }] });
    expect(minorsInAir()).toEqual([7]);
    // Step -1 means that the walk is running but none of its steps has been applied yet.
    expect(api.walk).toMatchObject({ step: -1, playing: true });
    vi.advanceTimersByTime(1000);
    expect(minorsInAir()).toEqual([2]);
  });

  // The endings are functions because this table is built before beforeEach has set api. Stopping
  // leaves the beacons of the step reached, [1]; reset empties the air.
  it.each([
    ['stopWalk()', () => api.stopWalk(), [1]],
    ['beacons set by hand', () => api.setBeacons([beacon(5)]), [5]],
    ['reset()', () => api.reset(), []],
    ['another walk', () => api.playWalk({ name: 'other', steps: [{ atMs: 0, beacons: [beacon(4)] }] }), [4]],
  ])('ends at %s: no later step of the walk is applied', (_case, end, air) => {
    api.playWalk(WALK);
    end();
    // Ten seconds is past the last step at 5000 ms, so a timer left over from the walk would show
    // up in the air.
    vi.advanceTimersByTime(10_000);
    expect(minorsInAir()).toEqual(air);
  });

  it('changes nothing when the walk is bad: the walk being played goes on', () => {
    api.playWalk(WALK);
    // The new walk has to be parsed before the old one is stopped; otherwise a bad walk would end
    // the one being played.
    expect(() => api.playWalk({ name: 'bad', steps: [{ atMs: 0, beacons: [{ major: 1 }] }] } as never)).toThrow(/no uuid/);
    expect(api.walk).toMatchObject({ name: WALK.name, step: 0 });
    vi.advanceTimersByTime(2000);
    expect(minorsInAir()).toEqual([1, 2, 9]);
  });
});

describe('before the walk player has loaded', () => {
  it('sets beacons by hand, and refuses a walk without changing anything', () => {
    // A second phone with the same options, whose walks are not loaded: the phone from beforeEach
    // has its player already.
    const early = new SimulatedPhone({ ...phone.options });
    const earlyApi = createDeviceSimulatorApi(early, () => undefined);
    earlyApi.setBeacons([beacon(5)]);
    expect(early.state.settings.beacons).toEqual([beacon(5)]);
    expect(() => earlyApi.playWalk(WALK)).toThrow(/still loading/);
    expect(early.state.settings.beacons).toEqual([beacon(5)]);
    expect(earlyApi.walk).toBeNull();
  });
});

describe('recording a walk from beacons set by hand', () => {
  it('makes each change a step at its time after the start, and the result plays back the same way', () => {
    // Set before the recording starts, so this is the air the recording begins with and becomes
    // its step at 0 ms.
    api.setBeacons([beacon(1)]);
    phone.walks!.startRecording();
    vi.advanceTimersByTime(1500);
    api.setBeacons([beacon(2, -50)]);
    vi.advanceTimersByTime(2500);
    // An emptied air is a change like any other: it becomes a step without beacons at 1500 + 2500
    // = 4000 ms.
    api.setBeacons([]);
    const walk = phone.walks!.stopRecording('My walk');
    expect(walk).toEqual({
      name: 'My walk',
      steps: [{ atMs: 0, beacons: [beacon(1)] }, { atMs: 1500, beacons: [beacon(2, -50)] }, { atMs: 4000, beacons: [] }],
    });
    expect(phone.walks!.isRecording).toBe(false);
    // The trip through JSON shows that the recorded walk survives being saved as text and read
    // back.
    expect(() => parseWalk(JSON.parse(JSON.stringify(walk)))).not.toThrow();
  });

  it('keeps two changes in the same millisecond as ascending steps', () => {
    phone.walks!.startRecording();
    api.setBeacons([beacon(1)]);
    api.setBeacons([beacon(2)]);
    const walk = phone.walks!.stopRecording('quick')!;
    // Step 0 is the air at the start. The clock has not moved for either change, so each is put 1
    // ms after the step before it; equal times would be refused by parseWalk.
    expect(walk.steps.map((step) => step.atMs)).toEqual([0, 1, 2]);
    expect(() => parseWalk(walk)).not.toThrow();
  });
});

describe('the example walk shipped with the stand-in', () => {
  it('is a valid walk', async () => {
    const { readFile } = await import('node:fs/promises');
    const text = await readFile(new URL('../../server/walks/venue-tour.json', import.meta.url), 'utf8');
    // parseWalk throws on a bad walk, so a broken example fails here with the parser's own
    // message.
    expect(parseWalk(text).steps.length).toBeGreaterThan(1);
  });
});
