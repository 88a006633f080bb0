import type { IBeacon } from '../platform/ports/beacon';
import type { PositionError } from '../platform/ports/location';
import { isContentList } from './ContentItem';

/** What started a search. */
export type SearchTrigger = 'refresh' | 'screen start' | 'push' | 'countdown' | 'followed beacon';

/** Where a search stands, or how it ended. */
export type SearchOutcome =
  | 'checking' | 'ranging' | 'fetching'
  /** A list with records came; `changed` tells whether it differed from the last one. */
  | 'found'
  /** An empty list, an answer that is no list, or a failed request. */
  | 'nothing found'
  /** Neither a ranging event nor an answer within the search's time limit. */
  | 'timed out'
  /** A check failed; no ranging started. */
  | 'interrupted'
  /** A card was opened or the screen was left while it ran. */
  | 'abandoned'
  /** "Keep zones for weak signal": the platform did not answer for a kept zone, whose saved list is shown (`kept`). */
  | 'kept list shown';

/** The device facilities the checks before a search ask, in the order they may ask them. */
export type PreflightCheck =
  | 'bluetooth' | 'bluetooth switch-on' | 'network' | 'os version'
  | 'location authorization' | 'location authorization request'
  | 'position for ranging' | 'position' | 'location services';

/** The message keys of a popup the checks showed. */
export interface PopupKeys {
  title: string;
  text: string;
}

/** One answer of a device facility to the checks before a search. */
export interface PreflightAnswer {
  check: PreflightCheck;
  /** The answer in words ("on", "off", "wifi", "none", "9", "GRANTED", "skipped: simulation"), or the code and message of a refused position reading. */
  answer: string | PositionError;
  /** Whether the chain went on to the next check (or the search) after it. */
  passed: boolean;
  /** The popup shown because of this answer, if any. */
  popup?: PopupKeys;
}

/** The ranging event a search took: the first one that came while it was ranging. */
export interface RangingRecord {
  /** Epoch milliseconds of its arrival. */
  at: number;
  /** The proximity UUID of the event's region. */
  regionUuid: string;
  /** The beacons heard, in the order the phone reported them (only the four members the app reads). */
  beacons: IBeacon[];
}

/** How the nearest beacon was chosen. */
export type NearestReason =
  | 'no beacon heard'
  | 'the only beacon heard'
  /** A beacon with the strictly greatest measured signal. */
  | 'strongest signal'
  /** Several shared the greatest signal; the first reported one is taken. */
  | 'first of equally strong'
  /** No beacon had a measured signal (all rssi 0): the first reported one is taken. */
  | 'no signal measured: first reported'
  /** "Steady nearest zone" kept the zone in view over a stronger beacon (`stronger`). */
  | 'kept in view by the steady rule';

export interface NearestChoice {
  /** The beacon asked for, or null when none was heard. */
  beacon: IBeacon | null;
  reason: NearestReason;
  /** With the steady rule: the stronger beacon that did not take over. */
  stronger?: IBeacon;
}

/** What came back for a content request. */
export type ZoneAnswer =
  /** The platform answered with this HTTP status; `contents` counts the records of a list (0 for anything else), `list` says whether it was one. */
  | { kind: 'status'; status: number; contents: number; list: boolean }
  /** No HTTP answer at all: no connection, or the request could not be sent. */
  | { kind: 'failure'; reason: string };

/** What a request's trace heard, as the record keeps it: the status and whether the body was a list, or the failure. */
export function answerRecord(answer: { status: number; body: unknown } | { failure: string }): ZoneAnswer {
  if ('failure' in answer) return { kind: 'failure', reason: answer.failure };
  const { body } = answer;
  if (isContentList(body)) return { kind: 'status', status: answer.status, contents: body.length, list: true };
  return { kind: 'status', status: answer.status, contents: 0, list: false };
}

/** One content request of a search. */
export interface ZoneRequestRecord {
  /** The address path, e.g. "/api/list/ibeaconlocation". */
  path: string;
  /** Every query parameter as sent, the API key left out (its value is ""). */
  query: Record<string, string>;
  /** Epoch milliseconds when it was sent. */
  sentAt: number;
  /** Null while no answer has come. */
  answer: ZoneAnswer | null;
}

/** What one search saw and did, from its first check to its result. */
export interface SearchRecord {
  /** Grows by one with every search of the run. */
  attempt: number;
  trigger: SearchTrigger;
  /** Epoch milliseconds of the first check. */
  startedAt: number;
  /** Beacon simulation was on: no Bluetooth or permission check, no ranging. */
  simulated: boolean;
  /** The geolocation setting was on: a position was read to send. */
  geolocation: boolean;
  preflight: PreflightAnswer[];
  ranging: RangingRecord | null;
  nearest: NearestChoice | null;
  /** The request whose answer decided the result; before that, the first one sent. */
  request: ZoneRequestRecord | null;
  /** Further ranging events that each sent one more request while the search was under way. */
  extraRequests: number;
  outcome: SearchOutcome;
  /** With outcome "found": whether the list differed from the last one shown. */
  changed?: boolean;
  /** Epoch milliseconds of the result; absent while the search runs. */
  endedAt?: number;
  /** With outcome "kept list shown": when the list shown was saved, and whether the request had run out of time. */
  kept?: { savedAt: number; afterTimeout: boolean };
}

/**
 * The record of the run's latest search. It belongs to the run, not to the screen,
 * so it can still be read after the search screen was rebuilt or left. Records are
 * frozen; every change publishes a new one.
 */
export class LastSearch {
  private record: SearchRecord | undefined;
  /** Searches up to this number belong to an account that logged out: their records are dropped. */
  private clearedThrough = 0;
  private readonly listeners = new Set<(record: SearchRecord) => void>();

  /** The latest search's record, or undefined before the run's first search and after a logout. */
  get latest(): SearchRecord | undefined {
    return this.record;
  }

  /** The number the next search takes: numbers go on growing through a logout. */
  nextAttempt(): number {
    return Math.max(this.record?.attempt ?? 0, this.clearedThrough) + 1;
  }

  /**
   * Forgets the latest search at a logout, so the next account never sees it; a
   * search of the old account that ends later (the screen left) records nothing.
   */
  clear(): void {
    this.clearedThrough = this.nextAttempt() - 1;
    this.record = undefined;
  }

  /** Runs `listener` with every new or changed record; returns the unsubscribe. */
  onChange(listener: (record: SearchRecord) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Publishes a frozen copy of `record` as the latest one and hands it back; a record
   * of an older search than the latest is dropped. The copy is plain data even when
   * the search ran inside a reactive screen, whose wrappers break on frozen members.
   * Members that are frozen already (from an earlier copy) are shared, not copied, so
   * a search that builds each record on its last one copies only what changed.
   */
  publish(record: SearchRecord): SearchRecord {
    const copy = frozenCopy(record);
    if (record.attempt <= this.clearedThrough || (this.record && record.attempt < this.record.attempt)) return copy;
    this.record = copy;
    for (const listener of this.listeners) listener(copy);
    return copy;
  }
}

/** A frozen plain copy of JSON-like data, members left undefined dropped as JSON drops them. */
function frozenCopy<T>(value: T): T {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return value;
  if (Array.isArray(value)) return Object.freeze(value.map((item: unknown) => frozenCopy(item ?? null))) as T;
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (member !== undefined) copy[name] = frozenCopy(member);
  }
  return Object.freeze(copy) as T;
}
