import type { AppContext } from '../services/AppContext';
import { AROUND_REGION_IDENTIFIER } from '../services/IBeaconService';
import type { ExplanationLine } from '../services/searchExplanation';
import { walkBeaconOf, type WalkBeacon } from '../platform/walkFormat';
import type { BeaconRegion, RangingEvent } from '../platform/ports/beacon';
import type { HandOnResult } from '../platform/ports/walkFile';
import { BeaconsInView, type AroundRow } from './around/beaconsInView';
import { WalkRecorder, type RecordingLimit } from './around/walkRecorder';
import { eventBeacons } from './search/nearestBeacon';

/** The part of the app context this screen uses. */
export type BeaconsAroundContext = Pick<AppContext, 'device' | 'globals' | 'log' | 'nav' | 'preferences'>;

/** How often the list ages while no event comes (Bluetooth off, nothing in range). */
const AGE_EVERY_MS = 1000;
/** Changed rows drawn per task: hundreds of new readings are drawn in slices, so no task holds the screen long. */
export const ROWS_PER_SLICE = 50;

const LIMIT_KEYS: Record<RecordingLimit, string> = {
  steps: 'AROUND_LIMIT_STEPS',
  beaconsPerStep: 'AROUND_LIMIT_BEACONS',
  duration: 'AROUND_LIMIT_DURATION',
  fileBytes: 'AROUND_LIMIT_SIZE',
};

const HAND_ON_KEYS: Record<HandOnResult, string> = {
  'handed on': 'AROUND_HANDED_ON',
  'cancelled': 'AROUND_NOT_SHARED',
  'failed': 'AROUND_HAND_ON_FAILED',
};

/**
 * "Beacons around": what the phone hears, for the people who place the beacons.
 * It ranges its own region without stopping while the screen is open and the app is
 * in front, lists the beacons of the configured UUID with their signal and its trend,
 * marks the one a search would take, and records the ranging events as a walk.
 */
export class BeaconsAroundController {
  /** The list's rows, replaced as a whole when any changes (the model stays out of reactivity). */
  rows: readonly AroundRow[] = Object.freeze([]);
  /** Beacons of other UUIDs in the latest event; null where the phone does not tell (iOS). */
  otherBeacons: number | null = null;
  /** Off; recording; or stopped at a limit, its walk not yet handed on. */
  recording: 'off' | 'on' | 'full' = 'off';
  recordedSteps = 0;
  /** The latest notice about the recording, in words to fill. */
  message: ExplanationLine | null = null;
  uuid = '';

  private readonly inView = new BeaconsInView();
  private recorder: WalkRecorder | undefined;
  private region: BeaconRegion | undefined;
  private ranging = false;
  private ageTimer: unknown;
  private sliceTimer: unknown;
  private left = false;
  private readonly unsubscribe: (() => void)[] = [];

  constructor(private readonly ctx: BeaconsAroundContext) {}

  onCreate(): void {
    const { device } = this.ctx;
    this.unsubscribe.push(device.ranging.onRanged((event) => this.onRanged(event)));
    this.unsubscribe.push(device.appState.onChange((inFront) => (inFront ? this.startRanging() : this.stopRanging())));
  }

  onReady(): void {
    const { preferences, globals, device } = this.ctx;
    this.uuid = preferences.getUuid() ?? globals.UUID;
    this.region = { identifier: AROUND_REGION_IDENTIFIER, uuid: this.uuid, countOtherUuids: true };
    device.ranging.requestAlwaysAuthorization();
    if (device.appState.inFront()) this.startRanging();
  }

  /** Left: ranging ends; a recording under way is handed on, so nothing recorded is lost. */
  onDestroy(): void {
    this.left = true;
    for (const stop of this.unsubscribe.splice(0)) stop();
    this.stopRanging();
    if (this.recorder) void this.stop();
  }

  record(): void {
    if (this.recorder) return;
    this.recorder = new WalkRecorder(this.ctx.device.timers.now(), `Beacons around ${this.uuid}`);
    this.recording = 'on';
    this.recordedSteps = 0;
    this.message = { key: 'AROUND_RECORDING_STARTED' };
  }

  /** Ends the recording and hands the walk on. */
  async stop(): Promise<void> {
    const recorder = this.recorder;
    if (!recorder) return;
    this.recorder = undefined;
    this.recording = 'off';
    const file = recorder.file();
    if (!file) {
      this.message = { key: 'AROUND_NOTHING_RECORDED' };
      return;
    }
    const result = await this.ctx.device.walkFiles.handOn(file);
    this.ctx.log.debug(`Beacons around: a walk of ${recorder.stepCount} steps ${result}`);
    this.message = { key: HAND_ON_KEYS[result], values: { steps: recorder.stepCount } };
  }

  back(): void {
    this.ctx.nav.go('app.searchContents');
  }

  private startRanging(): void {
    if (this.ranging || this.left || !this.region) return;
    this.ranging = true;
    this.ctx.device.ranging.startRanging(this.region);
    this.ageLater();
  }

  private stopRanging(): void {
    if (!this.ranging || !this.region) return;
    this.ranging = false;
    this.ctx.device.ranging.stopRanging(this.region);
    this.ctx.device.timers.clearTimeout(this.ageTimer);
    this.ctx.device.timers.clearTimeout(this.sliceTimer);
  }

  /**
   * Brings the shown rows to the model's, a slice of changed rows per task; a list
   * that gained or lost rows is drawn whole, as its order changes.
   */
  private draw(): void {
    const { timers } = this.ctx.device;
    timers.clearTimeout(this.sliceTimer);
    const target = this.inView.rows;
    if (target.length !== this.rows.length || target.some((row, index) => row.key !== this.rows[index]!.key)) {
      this.rows = target;
      return;
    }
    let left = ROWS_PER_SLICE;
    const rows = this.rows.map((row, index) => {
      const wanted = target[index]!;
      if (row === wanted || left === 0) return row;
      left--;
      return wanted;
    });
    this.rows = Object.freeze(rows);
    if (left === 0 && rows.some((row, index) => row !== target[index])) {
      this.sliceTimer = timers.setTimeout(() => {
        if (!this.left) this.draw();
      }, 0);
    }
  }

  private ageLater(): void {
    const { timers } = this.ctx.device;
    timers.clearTimeout(this.ageTimer);
    this.ageTimer = timers.setTimeout(() => {
      if (!this.ranging) return;
      this.inView.age(timers.now());
      this.draw();
      this.ageLater();
    }, AGE_EVERY_MS);
  }

  /** Only this screen's region: the search's events are the search's. */
  private onRanged(event: RangingEvent): void {
    if (!this.ranging || event?.region?.identifier !== AROUND_REGION_IDENTIFIER) return;
    const now = this.ctx.device.timers.now();
    const wanted = this.uuid.toUpperCase();
    const beacons = eventBeacons(event.beacons)
      .map(walkBeaconOf)
      .filter((beacon): beacon is WalkBeacon => beacon !== undefined && beacon.uuid.toUpperCase() === wanted);
    const before = this.inView.nearest?.key;
    this.inView.heard(beacons, now);
    this.draw();
    this.ageLater();
    const nearest = this.inView.nearest?.key;
    if (nearest !== before) this.ctx.log.debug(`Beacons around: nearest ${nearest ?? 'none'}`);
    this.otherBeacons = typeof event.otherBeacons === 'number' && Number.isInteger(event.otherBeacons) && event.otherBeacons >= 0 ? event.otherBeacons : null;
    this.recordEvent(beacons, now);
  }

  private recordEvent(beacons: readonly WalkBeacon[], at: number): void {
    const recorder = this.recorder;
    if (!recorder || recorder.limit) return;
    if (recorder.add(beacons, at)) {
      this.recordedSteps = recorder.stepCount;
      return;
    }
    this.recording = 'full';
    const limit = recorder.limit ?? 'steps';
    this.ctx.log.debug(`Beacons around: the recording stopped at its ${limit} limit after ${recorder.stepCount} steps`);
    this.message = { key: LIMIT_KEYS[limit], values: { steps: recorder.stepCount } };
  }
}
