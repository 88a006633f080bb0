import type { TimerPort } from '../ports/timers';
import type { SimulatorState } from './simulatorState';
import type { BeaconWalk, WalkBeacon, WalkStep } from '../walkFormat';
import { parseWalk } from '../walkFormat';

export { parseWalk, walkFileSizeProblem, WALK_LIMITS, type BeaconWalk, type WalkBeacon, type WalkStep } from '../walkFormat';

/** Where a walk being played has got to. */
export interface WalkProgress {
  name: string;
  /** Index of the step whose beacons are in the air now. */
  step: number;
  steps: number;
  /** False once the last step was reached: it holds until the next change. */
  playing: boolean;
}

/** Beacons as the Device panel lists them: "major/minor (rssi)", or "none". */
export function beaconListText(beacons: readonly { major: number; minor: number; rssi: number }[]): string {
  return beacons.map((b) => `${b.major}/${b.minor} (${b.rssi})`).join(', ') || 'none';
}

function copyBeacons(beacons: WalkBeacon[]): WalkBeacon[] {
  return beacons.map((beacon) => ({ ...beacon }));
}

/**
 * Plays walks into the simulator's air and records hand-set beacons as a walk.
 * Every step replaces the beacons in the air at its time; the last step holds.
 */
export class BeaconWalks {
  private progress: WalkProgress | null = null;
  private walk: BeaconWalk | null = null;
  private timer: unknown;
  private recording: { startedAt: number; steps: WalkStep[] } | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly stepListeners = new Set<() => void>();
  /** When the next step of the walk being played enters, on the timers' clock. */
  private nextStepAt: number | undefined;

  constructor(private readonly state: SimulatorState, private readonly timers: TimerPort) {}

  /** Throws, changing nothing, when `input` is not a walk. */
  play(input: unknown): void {
    const walk = parseWalk(input);
    this.stop();
    this.walk = walk;
    const startedAt = this.timers.now();
    const enter = (index: number) => {
      const step = walk.steps[index];
      if (!step) return;
      const next = walk.steps[index + 1];
      this.progress = { name: walk.name, step: index, steps: walk.steps.length, playing: next !== undefined };
      this.state.update({ beacons: copyBeacons(step.beacons) });
      if (next) {
        this.nextStepAt = startedAt + next.atMs;
        this.timer = this.timers.setTimeout(() => enter(index + 1), Math.max(0, this.nextStepAt - this.timers.now()));
      } else {
        this.nextStepAt = undefined;
        this.timer = undefined;
      }
      this.notify();
      for (const listener of [...this.stepListeners]) listener();
    };
    const first = walk.steps[0];
    if (!first || first.atMs === 0) {
      enter(0);
    } else {
      this.progress = { name: walk.name, step: -1, steps: walk.steps.length, playing: true };
      this.nextStepAt = startedAt + first.atMs;
      this.timer = this.timers.setTimeout(() => enter(0), first.atMs);
      this.notify();
    }
  }

  /** Ends the walk being played; its beacons stay in the air. */
  stop(): void {
    if (!this.progress) return;
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
    this.nextStepAt = undefined;
    this.progress = null;
    this.walk = null;
    this.notify();
  }

  /** Beacons set by hand: they end a walk being played and are a step of a recording. */
  setByHand(beacons: WalkBeacon[]): void {
    this.stop();
    this.state.update({ beacons: copyBeacons(beacons) });
    if (this.recording) {
      this.recording.steps.push({ atMs: this.atMs(this.recording.startedAt), beacons: copyBeacons(beacons) });
      this.notify();
    }
  }

  get current(): WalkProgress | null {
    return this.progress ? { ...this.progress } : null;
  }

  /** The walk being played, as read. */
  get playing(): BeaconWalk | null {
    return this.walk;
  }

  get isRecording(): boolean {
    return this.recording !== null;
  }

  /** Steps recorded so far. */
  get recordedSteps(): number {
    return this.recording?.steps.length ?? 0;
  }

  /** Starts a recording whose first step is the beacons in the air now. */
  startRecording(): void {
    this.recording = { startedAt: this.timers.now(), steps: [{ atMs: 0, beacons: copyBeacons(this.state.settings.beacons) }] };
    this.notify();
  }

  /** Ends the recording and gives it as a walk. */
  stopRecording(name: string): BeaconWalk | null {
    const recording = this.recording;
    if (!recording) return null;
    this.recording = null;
    this.notify();
    return { name, steps: recording.steps };
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Each step of a walk being played, once its beacons are in the air. Returns the unsubscribe. */
  onStep(listener: () => void): () => void {
    this.stepListeners.add(listener);
    return () => this.stepListeners.delete(listener);
  }

  /** Milliseconds until the walk being played enters its next step; undefined when no step is due. */
  nextStepInMs(): number | undefined {
    return this.nextStepAt === undefined ? undefined : Math.max(0, this.nextStepAt - this.timers.now());
  }

  /** Time since `startedAt`, kept strictly after the last step so the walk stays valid. */
  private atMs(startedAt: number): number {
    const last = this.recording?.steps.at(-1)?.atMs ?? -1;
    return Math.max(this.timers.now() - startedAt, last + 1);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
