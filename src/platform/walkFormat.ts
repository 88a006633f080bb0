/**
 * The file format of a beacon walk, shared by the simulated phone's player and the
 * app's own recording of what the phone hears.
 */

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

/** A beacon record as a walk step holds it (only the four members), or undefined for anything that could not be one. */
export function walkBeaconOf(value: unknown): WalkBeacon | undefined {
  try {
    return parseBeacon(value, 'A beacon');
  } catch {
    return undefined;
  }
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
