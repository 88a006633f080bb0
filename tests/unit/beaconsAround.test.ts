/*
 * Checks the list of beacons heard nearby, the recorder that turns ranging events into a walk, and
 * the screen controller that joins the two. In the screen tests the beacons put into the phone's
 * state reach the controller through ranging events, about one a second of fake time; it updates
 * its rows and, while recording, adds a step for each event. A stopped recording is handed to the
 * phone's walk files, where the tests parse it again. The list and the recorder are also tested
 * alone, with times passed in by hand.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { BeaconsInView, STALE_AFTER_MS, FORGET_AFTER_MS, trendPoints } from '../../src/controllers/around/beaconsInView';
import { WalkRecorder } from '../../src/controllers/around/walkRecorder';
import { BeaconsAroundController, ROWS_PER_SLICE } from '../../src/controllers/BeaconsAroundController';
import { AROUND_REGION_IDENTIFIER } from '../../src/services/IBeaconService';
import { parseWalk, WALK_LIMITS, type BeaconWalk, type WalkBeacon } from '../../src/platform/walkFormat';
import { countOtherBeacons } from '../../src/platform/simulated/simulatedRanging';
import { markServicesRaw } from '../../src/templates/context';
import { build as buildSearch, UUID } from './SearchContentsController.kit';
import { startedTestApp, type TestApp } from '../support/testApp';

const OTHER_UUID = '0F2C0D1E-7A4B-4C3D-9E8F-123456789ABC';

/**
 * Rows are keyed "major/minor", so beacon(3, -70) shows up as 1/3.
 */
function beacon(minor: number, rssi: number, uuid = UUID, major = 1): WalkBeacon {
  return { uuid, major, minor, rssi };
}

describe('the beacons in view', () => {
  it('keeps a steady order, the last ten readings and the search\'s own nearest', () => {
    const view = new BeaconsInView();
    // Rows are sorted by major, then minor, whatever order they were heard in: 0/2 comes first
    // although it was reported last.
    view.heard([beacon(3, -70), beacon(1, -60), beacon(2, -60, UUID, 0)], 0);
    expect(view.rows.map((row) => row.key)).toEqual(['0/2', '1/1', '1/3']);
    // a tie keeps the first reported, as the search does
    expect(view.nearest?.key).toBe('1/1');
    // Beacon 1/3 gets -51 to -61 after its first -70, twelve readings in all, of which the last
    // ten, -52 to -61, are kept.
    for (let second = 1; second <= 11; second++) view.heard([beacon(3, -50 - second), beacon(1, -80)], second * 1000);
    const row = view.rows.find((candidate) => candidate.key === '1/3')!;
    expect(row.readings).toEqual([-52, -53, -54, -55, -56, -57, -58, -59, -60, -61]);
    expect(row.rssi).toBe(-61);
    expect(row.trend).toBe(trendPoints(row.readings));
    // Nearest is chosen from the latest event alone. The last reading of 0/2, -60, is stronger
    // than -61, but it was not heard again, so 1/3 wins over 1/1 at -80.
    expect(view.rows.filter((candidate) => candidate.nearest).map((candidate) => candidate.key)).toEqual(['1/3']);
  });

  it('greys out a beacon not heard for 10 s and forgets it after a minute', () => {
    const view = new BeaconsInView();
    view.heard([beacon(1, -60), beacon(2, -70)], 0);
    // Beacon 1/2 is heard again at 9999 ms, so its age runs from there while that of 1/1 runs from
    // 0.
    view.heard([beacon(2, -70)], STALE_AFTER_MS - 1);
    view.age(STALE_AFTER_MS - 1);
    expect(view.rows.map((row) => row.stale)).toEqual([false, false]);
    // Both limits include their own value: at 10,000 ms beacon 1/1 is stale, and at 60,000 ms it
    // is gone. Beacon 1/2 is then 50,001 ms old and stays.
    view.age(STALE_AFTER_MS);
    expect(view.rows.map((row) => [row.key, row.stale])).toEqual([['1/1', true], ['1/2', false]]);
    view.age(FORGET_AFTER_MS);
    expect(view.rows.map((row) => row.key)).toEqual(['1/2']);
    // An event without beacons clears the nearest, even though 1/2 was still listed a moment
    // before.
    view.heard([], FORGET_AFTER_MS);
    expect(view.nearest).toBeUndefined();
  });

  it('draws strong signals high and weak ones low, within its box', () => {
    // The vertical axis points down: -30 is drawn at 0.0 and -100 at 20.0. Readings beyond those
    // ends are held at the edge, so -200 also gives 20.0 and 5 gives 0.0.
    expect(trendPoints([-30, -100, -200, 5])).toBe('0.0,0.0 6.7,20.0 13.3,20.0 20.0,0.0');
  });
});

describe('recording a walk', () => {
  // The start time given to the constructor goes into the file name, in UTC and with hyphens for
  // colons. Step times count from the first event instead: 5000 becomes 0, the second event at
  // 5000 is moved on to 1, and 6100 becomes 1100.
  it('gives a walk the player reads, one step per event, times strictly ascending', () => {
    const recorder = new WalkRecorder(Date.UTC(2027, 0, 5, 6, 30), 'Beacons around');
    recorder.add([{ ...beacon(1, -60), extra: 'dropped' } as WalkBeacon], 5000);
    recorder.add([], 5000);
    recorder.add([beacon(2, -55), beacon(1, -70)], 6100);
    const file = recorder.file()!;
    expect(file.name).toBe('beacons-around-2027-01-05T06-30-00.json');
    expect(parseWalk(file.text)).toEqual({
      name: 'Beacons around',
      steps: [
        { atMs: 0, beacons: [beacon(1, -60)] },
        { atMs: 1, beacons: [] },
        { atMs: 1100, beacons: [beacon(2, -55), beacon(1, -70)] },
      ],
    });
    // Without a single event there is no walk to write, as a walk needs at least one step.
    expect(new WalkRecorder(0, 'x').file()).toBeUndefined();
  });

  // The minor starts again at 0 after 65535 and the major goes up by one, so that every beacon is
  // distinct and within range.
  const many = (count: number) => Array.from({ length: count }, (_, index) => beacon(index % 65536, -60, UUID, Math.floor(index / 65536)));
  // Each fill goes one event past a limit, and the last column is the number of steps kept. The
  // first loop adds 10,001 events for 10,000 steps. In the last case a beacon takes about 80 bytes
  // of JSON, so a step of 1,000 takes about 80 kB and 25 of them fit into 2 MB.
  it.each([
    ['steps', (recorder: WalkRecorder) => { for (let step = 0; step <= WALK_LIMITS.steps; step++) recorder.add([], step); }, WALK_LIMITS.steps],
    ['beaconsPerStep', (recorder: WalkRecorder) => { recorder.add([], 0); recorder.add(many(WALK_LIMITS.beaconsPerStep + 1), 1); }, 1],
    ['duration', (recorder: WalkRecorder) => { recorder.add([], 0); recorder.add([], WALK_LIMITS.durationMs + 1); }, 1],
    ['fileBytes', (recorder: WalkRecorder) => { for (let step = 0; !recorder.limit; step++) recorder.add(many(WALK_LIMITS.beaconsPerStep), step); }, 25],
  ] as const)('stops at the %s limit, keeping a valid walk of what came before', (limit, fill, steps) => {
    const recorder = new WalkRecorder(0, 'x');
    fill(recorder);
    expect(recorder.limit).toBe(limit);
    expect(recorder.stepCount).toBe(steps);
    // In the duration case this event would fit, being exactly 24 hours after the first. It is
    // refused because a recorder that has reached a limit takes nothing more.
    expect(recorder.add([], WALK_LIMITS.durationMs)).toBe(false);
    const { text } = recorder.file()!;
    // The limit is in bytes, so the text is measured encoded and not by its length in characters.
    expect(new TextEncoder().encode(text).length).toBeLessThanOrEqual(WALK_LIMITS.fileBytes);
    expect(parseWalk(text).steps).toHaveLength(steps);
  });
});

describe('other UUIDs, counted as the plugin counts them on Android', () => {
  interface OtherCase { name: string; heard: { uuid: string; major: number; minor: number }[]; otherBeacons: number }
  // Read while the tests are being collected, since it.each needs the cases at that point. The
  // path is resolved from this file, not from the working directory.
  const fixture = JSON.parse(readFileSync(new URL('../../plugins/beacon/fixtures/other-beacons.json', import.meta.url), 'utf8')) as { regionUuid: string; cases: OtherCase[] };
  it.each(fixture.cases.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    expect(countOtherBeacons(fixture.regionUuid.toLowerCase(), c.heard)).toBe(c.otherBeacons);
  });
});

describe('the Beacons around screen', () => {
  let app: TestApp;
  let ctrl: BeaconsAroundController;

  // The controller is wrapped in reactive, so the tests call and read it through Vue's proxy.
  // After onCreate and onReady it is ranging, provided the app is in front.
  function open(): BeaconsAroundController {
    const screen = reactive(new BeaconsAroundController(markServicesRaw(app.ctx))) as BeaconsAroundController;
    screen.onCreate();
    screen.onReady();
    return screen;
  }
  // Filtered by identifier, because the search can have a region of its own active at the same
  // time.
  const around = () => app.phone.ranging.activeRegions().filter((region) => region.identifier === AROUND_REGION_IDENTIFIER);
  const nearestLines = () => app.logs().filter((line) => line.startsWith('Beacons around: nearest'));
  const setAir = (beacons: WalkBeacon[]) => app.phone.state.update({ beacons });

  beforeEach(async () => {
    vi.useFakeTimers();
    app = await startedTestApp();
    // The UUID has to be set before the screen opens, as the opened screen ranges the configured
    // one.
    app.ctx.preferences.setUuid(UUID);
    setAir([beacon(1, -70), beacon(2, -58), beacon(7, -40, OTHER_UUID)]);
    ctrl = open();
  });

  afterEach(() => {
    // Several tests have already left the screen themselves, so onDestroy has to bear being called
    // twice.
    ctrl.onDestroy();
    vi.useRealTimers();
  });

  it('ranges its own region without stopping and lists the configured UUID\'s beacons, the nearest marked', async () => {
    expect(around()).toEqual([{ identifier: AROUND_REGION_IDENTIFIER, uuid: UUID, countOtherUuids: true }]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(ctrl.rows.map(({ key, rssi, nearest, readings }) => ({ key, rssi, nearest, readings: readings.length }))).toEqual([
      { key: '1/1', rssi: -70, nearest: false, readings: 3 },
      { key: '1/2', rssi: -58, nearest: true, readings: 3 },
    ]);
    // Minor 7 is the strongest signal in the air at -40, but with its other UUID it is merely
    // counted: it gets no row and cannot be the nearest.
    expect(ctrl.otherBeacons).toBe(1);
    // Still active after three events, unlike the search, which stops ranging at its first.
    expect(around()).toHaveLength(1);
  });

  it('greys a beacon out 10 s after it was last heard, also when no event comes', async () => {
    await vi.advanceTimersByTimeAsync(1000);
    // Beacon 1/1 was last heard at 1 s, so it turns stale at 11 s, while 1/2 keeps being heard.
    setAir([beacon(2, -58)]);
    await vi.advanceTimersByTimeAsync(STALE_AFTER_MS);
    expect(ctrl.rows.map((row) => [row.key, row.stale])).toEqual([['1/1', true], ['1/2', false]]);
    // With Bluetooth off and an hour between events the reopened screen hears nothing, and it
    // starts empty: rows are not carried over from the screen before.
    app.phone.state.update({ bluetoothOn: false, rangingPeriodMs: 60 * 60 * 1000 });
    ctrl.onDestroy();
    ctrl = open();
    await vi.advanceTimersByTimeAsync(0);
    expect(ctrl.rows).toEqual([]);
  });

  it('ranges only while the app is in front, and stops when the screen is left', async () => {
    // This comes before the first event at 1 s, so any row seen later would have been heard in the
    // background.
    app.phone.backgroundMode.moveToBackground();
    expect(around()).toEqual([]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(ctrl.rows).toEqual([]);
    app.phone.backgroundMode.moveToForeground();
    expect(around()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ctrl.rows).toHaveLength(2);
    ctrl.onDestroy();
    expect(around()).toEqual([]);
    // Coming to the front again must not restart the ranging of a screen that has been left.
    app.phone.backgroundMode.moveToBackground();
    app.phone.backgroundMode.moveToForeground();
    expect(around()).toEqual([]);
  });

  it('takes no event of another region, and the search takes none of its own', async () => {
    const search = buildSearch(app);
    search.refresh();
    await vi.advanceTimersByTimeAsync(1000);
    // the search's first event stopped the search's ranging, not this screen's
    expect(app.http.to('/api/list/ibeaconlocation')).toHaveLength(1);
    expect(around()).toHaveLength(1);
    const nearestTraces = () => app.logs().filter((line) => line.startsWith('5 - Nearest beacon'));
    expect(nearestTraces()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(3000);
    expect(nearestTraces()).toHaveLength(1);
    // One reading from the shared first second and three more since: the screen went on hearing
    // events that the search did not take.
    expect(ctrl.rows[0]?.readings).toHaveLength(4);
    search.onDestroy();
  });

  it('ignores beacon records a plugin could send that are not beacons', async () => {
    ctrl.onDestroy();
    // With no beacons in the air, rows can come only from the events handed to the listeners
    // below.
    app.phone.state.update({ beacons: [] });
    ctrl = open();
    // Reaches into the simulated ranging's own listeners, to send events of a shape that it would
    // not produce itself.
    const listeners = (app.phone.ranging as unknown as { listeners: Set<(event: unknown) => void> }).listeners;
    for (const listener of listeners) {
      listener({ region: { identifier: AROUND_REGION_IDENTIFIER, uuid: UUID }, beacons: 'none', otherBeacons: 'x' });
      // The null and the record with major -1 are dropped one by one; the sound record beside them
      // is still listed as 1/4.
      listener({ region: { identifier: AROUND_REGION_IDENTIFIER, uuid: UUID }, beacons: [null, { uuid: UUID, major: -1, minor: 1, rssi: -50 }, { uuid: UUID, major: 1, minor: 4, rssi: -50 }] });
    }
    expect(ctrl.rows.map((row) => row.key)).toEqual(['1/4']);
    expect(ctrl.otherBeacons).toBeNull();
  });

  it('draws hundreds of new readings a slice per task, and a grown list whole', async () => {
    const crowd = (rssi: number) => Array.from({ length: 200 }, (_, minor) => beacon(minor, rssi));
    setAir(crowd(-60));
    await vi.advanceTimersByTimeAsync(1000);
    expect(ctrl.rows.filter((row) => row.rssi === -60)).toHaveLength(200);
    const listeners = (app.phone.ranging as unknown as { listeners: Set<(event: unknown) => void> }).listeners;
    // Sent by hand rather than by the clock, so that the next lines see the rows before any later
    // task has run. The list has not grown, so just the first slice is redrawn at once.
    for (const listener of listeners) listener({ region: { identifier: AROUND_REGION_IDENTIFIER, uuid: UUID }, beacons: crowd(-70) });
    expect(ctrl.rows.filter((row) => row.rssi === -70)).toHaveLength(ROWS_PER_SLICE);
    expect(ctrl.rows.slice(0, ROWS_PER_SLICE).every((row) => row.rssi === -70)).toBe(true);
    // Long enough for the remaining slices, yet far short of the next ranging event, which would
    // bring back the -60 readings.
    await vi.advanceTimersByTimeAsync(10);
    expect(ctrl.rows.filter((row) => row.rssi === -70)).toHaveLength(200);
  });

  it('records every ranging event as a walk that replays one event per step, with the same nearest beacons', async () => {
    const walks = await app.phone.loadWalks();
    const tour: BeaconWalk = {
      name: 'tour',
      steps: [
        { atMs: 0, beacons: [beacon(1, -60)] },
        { atMs: 2500, beacons: [beacon(1, -75), beacon(2, -62)] },
        { atMs: 4000, beacons: [beacon(2, -80), beacon(3, -61), beacon(7, -30, OTHER_UUID)] },
        { atMs: 7300, beacons: [beacon(3, -61), beacon(1, -61)] },
        { atMs: 9000, beacons: [] },
      ],
    };
    ctrl.record();
    walks.play(tour);
    await vi.advanceTimersByTimeAsync(12_000);
    await ctrl.stop();
    const [file] = app.phone.walkFiles.files;
    expect(ctrl.message).toEqual({ key: 'AROUND_HANDED_ON', values: { steps: ctrl.recordedSteps } });
    const recorded = parseWalk(file!.text);
    expect(recorded.steps.length).toBeGreaterThan(10);
    const seen = nearestLines();
    // One line per change of nearest. Beacon 1/2 wins at -62 over -75, then 1/3 at -61 over -80,
    // with the other UUID's -30 ignored. At 7300 ms 1/3 and 1/1 tie at -61 and the first reported,
    // 1/3, stays, so no line is added.
    expect(seen).toEqual(['Beacons around: nearest 1/1', 'Beacons around: nearest 1/2', 'Beacons around: nearest 1/3', 'Beacons around: nearest none']);

    // replayed at the desk: a fresh screen records the replay as it heard it
    ctrl.onDestroy();
    setAir([]);
    ctrl = open();
    // Remembers where the log stands, so that the lines of the replay can be compared apart from
    // those of the first run.
    const logged = app.logs().length;
    ctrl.record();
    walks.play(recorded);
    await vi.advanceTimersByTimeAsync(recorded.steps.at(-1)!.atMs + 1);
    await ctrl.stop();
    const replayed = parseWalk(app.phone.walkFiles.files[1]!.text);
    expect(replayed.steps.map((step) => step.beacons)).toEqual(recorded.steps.map((step) => step.beacons));
    expect(replayed.steps.map((step) => step.atMs)).toEqual(recorded.steps.map((step) => step.atMs));
    expect(app.logs().slice(logged).filter((line) => line.startsWith('Beacons around: nearest'))).toEqual(seen);
  });

  it('says so when a limit stops the recording, and Stop still hands on what it holds', async () => {
    ctrl.record();
    await vi.advanceTimersByTimeAsync(2000);
    // Two events are recorded by now. The third hears 1,001 beacons, one over the limit, and is
    // left out as a whole.
    setAir(Array.from({ length: WALK_LIMITS.beaconsPerStep + 1 }, (_, minor) => beacon(minor, -60)));
    await vi.advanceTimersByTimeAsync(1000);
    expect(ctrl.recording).toBe('full');
    expect(ctrl.message).toEqual({ key: 'AROUND_LIMIT_BEACONS', values: { steps: 2 } });
    // Further events while the recording is full add no step: the file still holds two.
    await vi.advanceTimersByTimeAsync(2000);
    await ctrl.stop();
    expect(parseWalk(app.phone.walkFiles.files[0]!.text).steps).toHaveLength(2);
    expect(ctrl.recording).toBe('off');
  });

  it.each([
    ['cancelled', 'AROUND_NOT_SHARED'],
    ['failed', 'AROUND_HAND_ON_FAILED'],
  ] as const)('tells a share sheet %s, and a Stop with nothing recorded', async (answer, key) => {
    ctrl.record();
    // No time has passed since record, so no event came and there is nothing to share, whatever
    // the share sheet would answer.
    await ctrl.stop();
    expect(ctrl.message).toEqual({ key: 'AROUND_NOTHING_RECORDED' });
    app.phone.walkFiles.answer = answer;
    ctrl.record();
    await vi.advanceTimersByTimeAsync(1000);
    await ctrl.stop();
    expect(ctrl.message).toEqual({ key, values: { steps: 1 } });
  });

  it('hands on a recording under way when the screen is left', async () => {
    ctrl.record();
    await vi.advanceTimersByTimeAsync(3000);
    ctrl.onDestroy();
    // onDestroy does not wait for the hand-over; advancing by 0 ms lets its pending promises
    // finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(parseWalk(app.phone.walkFiles.files[0]!.text).steps).toHaveLength(3);
  });
});
