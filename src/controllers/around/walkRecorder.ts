import { WALK_LIMITS, type WalkBeacon } from '../../platform/walkFormat';
import type { WalkFile } from '../../platform/ports/walkFile';

/** Which limit of a walk ended a recording. */
export type RecordingLimit = 'steps' | 'beaconsPerStep' | 'duration' | 'fileBytes';

const encoder = new TextEncoder();

/** "2027-01-05T06-30-00": a file name part that every system takes. */
function fileTime(epochMs: number): string {
  return new Date(epochMs).toISOString().slice(0, 19).replace(/:/g, '-');
}

/**
 * Every ranging event of a recording as one step of a walk, in the file format the
 * simulated phone plays. It stops at the first limit a walk has; what it holds
 * until then stays a valid walk.
 */
export class WalkRecorder {
  private readonly steps: string[] = [];
  private readonly head: string;
  private bytes: number;
  private firstAt: number | undefined;
  private lastAtMs = -1;
  /** The limit that stopped it; undefined while it still records. */
  limit: RecordingLimit | undefined;

  /** `startedAt` is epoch milliseconds, for the walk's name and file name. */
  constructor(private readonly startedAt: number, name: string) {
    this.head = `{"name":${JSON.stringify(name)},"steps":[`;
    this.bytes = encoder.encode(this.head).length + 2;
    // a closed object stays out of the screen's reactivity: its steps are never shown
    Object.preventExtensions(this);
  }

  get stepCount(): number {
    return this.steps.length;
  }

  /** One event's beacons, heard at `at` on the timers' clock; false once a limit stopped the recording. */
  add(beacons: readonly WalkBeacon[], at: number): boolean {
    if (this.limit) return false;
    this.firstAt ??= at;
    // times ascend strictly, as a walk's must, even for events in the same millisecond
    const atMs = Math.max(at - this.firstAt, this.lastAtMs + 1);
    const text = JSON.stringify({ atMs, beacons: beacons.map(({ uuid, major, minor, rssi }) => ({ uuid, major, minor, rssi })) });
    const bytes = encoder.encode(text).length + (this.steps.length ? 1 : 0);
    if (this.steps.length >= WALK_LIMITS.steps) this.limit = 'steps';
    else if (beacons.length > WALK_LIMITS.beaconsPerStep) this.limit = 'beaconsPerStep';
    else if (atMs > WALK_LIMITS.durationMs) this.limit = 'duration';
    else if (this.bytes + bytes > WALK_LIMITS.fileBytes) this.limit = 'fileBytes';
    if (this.limit) return false;
    this.steps.push(text);
    this.bytes += bytes;
    this.lastAtMs = atMs;
    return true;
  }

  /** The walk as a file; undefined while no step was recorded. */
  file(): WalkFile | undefined {
    if (!this.steps.length) return undefined;
    return { name: `beacons-around-${fileTime(this.startedAt)}.json`, text: `${this.head}${this.steps.join(',')}]}` };
  }
}
