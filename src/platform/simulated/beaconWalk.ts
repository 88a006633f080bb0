import type { TimerPort } from '../ports/timers';
import type { SimulatorState } from './simulatorState';

/** A beacon in the air: the four members ranging reports. */
export type WalkBeacon = { uuid: string; major: number; minor: number; rssi: number };

/** One moment of a walk: from `atMs` after the start, these beacons are in the air. */
export interface WalkStep {
  atMs: number;
  beacons: WalkBeacon[];
}

/** A recorded walk through a venue: which beacons were in the air, and when. */
export interface BeaconWalk {
  name: string;
  steps: WalkStep[];
}

/** Where a walk being played has got to. */
export interface WalkProgress {
  name: string;
  /** Index of the step whose beacons are in the air now. */
  step: number;
  steps: number;
  /** False once the last step was reached: it holds until the next change. */
  playing: boolean;
}

const MAX_BEACON_ID = 65535;

/**
 * Limits no recorded walk comes near; past them a walk would block the page while
 * it is read, hold memory for nothing, or overflow the browser's timer delay.
 */
export const WALK_LIMITS = {
  steps: 10_000,
  beaconsPerStep: 1_000,
  /** 24 hours. */
  durationMs: 24 * 60 * 60 * 1000,
  /** 2 MB of JSON text. */
  fileBytes: 2 * 1024 * 1024,
} as const;

const grouped = (value: number) => value.toLocaleString('en-US');

/** Why a walk file of `bytes` is refused before it is read; undefined when its size is fine. */
export function walkFileSizeProblem(bytes: number): string | undefined {
  return bytes > WALK_LIMITS.fileBytes
    ? `The walk file is ${(bytes / 1024 / 1024).toFixed(1)} MB: a walk file holds at most 2 MB`
    : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function parseBeacon(value: unknown, where: string): WalkBeacon {
  if (!isRecord(value)) throw new Error(`${where} is not an object`);
  if (typeof value.uuid !== 'string' || value.uuid.trim() === '') throw new Error(`${where} has no uuid`);
  for (const field of ['major', 'minor'] as const) {
    const id = value[field];
    if (typeof id !== 'number' || !Number.isInteger(id) || id < 0 || id > MAX_BEACON_ID) {
      throw new Error(`${where} has no ${field} from 0 to ${MAX_BEACON_ID}`);
    }
  }
  if (typeof value.rssi !== 'number' || !Number.isFinite(value.rssi)) throw new Error(`${where} has no rssi number`);
  return { uuid: value.uuid, major: value.major as number, minor: value.minor as number, rssi: value.rssi };
}

/**
 * Reads a walk given as an object or as JSON text. Anything that is not a walk
 * throws an Error whose message says what is wrong.
 */
export function parseWalk(input: unknown): BeaconWalk {
  let value = input;
  if (typeof input === 'string') {
    // a character takes at least one byte of the file
    const tooLarge = walkFileSizeProblem(input.length);
    if (tooLarge) throw new Error(tooLarge);
    try {
      value = JSON.parse(input);
    } catch (error) {
      throw new Error(`The walk is not JSON text: ${(error as Error).message}`, { cause: error });
    }
  }
  if (!isRecord(value)) throw new Error('A walk is an object with "name" and "steps"');
  if (typeof value.name !== 'string') throw new Error('The walk has no "name" text');
  if (!Array.isArray(value.steps) || value.steps.length === 0) throw new Error('The walk has no "steps" list with at least one step');
  if (value.steps.length > WALK_LIMITS.steps) {
    throw new Error(`The walk has ${grouped(value.steps.length)} steps: a walk has at most ${grouped(WALK_LIMITS.steps)}`);
  }
  let previousAt = -1;
  const steps = value.steps.map((step: unknown, index): WalkStep => {
    const where = `Step ${index + 1}`;
    if (!isRecord(step)) throw new Error(`${where} is not an object`);
    const { atMs } = step;
    if (typeof atMs !== 'number' || !Number.isFinite(atMs) || atMs < 0) throw new Error(`${where} has no "atMs" of 0 or more`);
    if (atMs <= previousAt) throw new Error(`${where}: times must ascend, but its atMs ${atMs} is not after ${previousAt}`);
    if (atMs > WALK_LIMITS.durationMs) {
      throw new Error(`${where} starts at atMs ${atMs}, after 24 hours (${grouped(WALK_LIMITS.durationMs)} ms), the longest a walk lasts`);
    }
    previousAt = atMs;
    if (!Array.isArray(step.beacons)) throw new Error(`${where} has no "beacons" list`);
    if (step.beacons.length > WALK_LIMITS.beaconsPerStep) {
      throw new Error(`${where} has ${grouped(step.beacons.length)} beacons: a step has at most ${grouped(WALK_LIMITS.beaconsPerStep)}`);
    }
    return { atMs, beacons: step.beacons.map((beacon: unknown, at) => parseBeacon(beacon, `${where}, beacon ${at + 1}`)) };
  });
  return { name: value.name, steps };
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
        this.timer = this.timers.setTimeout(() => enter(index + 1), Math.max(0, startedAt + next.atMs - this.timers.now()));
      } else {
        this.timer = undefined;
      }
      this.notify();
    };
    const first = walk.steps[0];
    if (!first || first.atMs === 0) {
      enter(0);
    } else {
      this.progress = { name: walk.name, step: -1, steps: walk.steps.length, playing: true };
      this.timer = this.timers.setTimeout(() => enter(0), first.atMs);
      this.notify();
    }
  }

  /** Ends the walk being played; its beacons stay in the air. */
  stop(): void {
    if (!this.progress) return;
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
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

  /** Time since `startedAt`, kept strictly after the last step so the walk stays valid. */
  private atMs(startedAt: number): number {
    const last = this.recording?.steps.at(-1)?.atMs ?? -1;
    return Math.max(this.timers.now() - startedAt, last + 1);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
