import type { Globals } from '../../services/Globals';
import { isCredentialName } from '../../services/Log';
import type { RequestTrace } from '../../services/PlatformService';
import {
  answerRecord, type LastSearch, type NearestChoice, type PreflightAnswer, type SearchOutcome, type SearchRecord, type SearchTrigger, type ZoneAnswer, type ZoneRequestRecord,
} from '../../services/SearchRecord';
import type { IBeacon } from '../../platform/ports/beacon';
import type { TimerPort } from '../../platform/ports/timers';

/** One visit of the search screen; `left` is set once it was destroyed. */
export interface ScreenVisit {
  left: boolean;
}

export interface AttemptServices {
  timers: TimerPort;
  globals: Globals;
  lastSearch: LastSearch;
}

/** A step of a search's result that comes after a delay. */
export interface ResultStep {
  /** Changes to the screen; they happen only while the screen is still shown. */
  draw?(): void;
  /** The list text to record in `LAST_DISCOVERED_CONTENTS`. */
  list?: string;
}

/** Only the four members the app reads, so the record holds no outside extras. */
function beaconOf({ uuid, major, minor, rssi }: IBeacon): IBeacon {
  return { uuid, major, minor, rssi };
}

function requestOf(url: string, sentAt: number): ZoneRequestRecord {
  const address = new URL(url, 'http://app.invalid');
  const query: Record<string, string> = {};
  for (const [name, value] of address.searchParams) query[name] = isCredentialName(name) ? '' : value;
  return { path: address.pathname, query, sentAt, answer: null };
}

/**
 * One search, from its first check to its result. It is live until then; every
 * callback the search arms (device answers, popups, ranging events, the answer)
 * asks it first. It owns the search timeout, and the delayed steps of its result,
 * which are never cancelled but draw only on a screen still shown and record
 * their list only while no newer list was recorded since the result.
 */
export class SearchAttempt {
  private live = true;
  private timeout: unknown;
  /** `LAST_DISCOVERED_CONTENTS_WRITES` when this search last recorded or produced its result. */
  private writesSeen = -1;
  private record: SearchRecord;
  private readonly requests: ZoneRequestRecord[] = [];

  constructor(
    number: number,
    trigger: SearchTrigger,
    settings: { simulateBeacons: boolean; geolocation: boolean },
    private readonly visit: ScreenVisit,
    private readonly services: AttemptServices,
  ) {
    this.record = {
      attempt: number, trigger, startedAt: services.timers.now(), simulated: settings.simulateBeacons, geolocation: settings.geolocation,
      preflight: [], ranging: null, nearest: null, request: null, extraRequests: 0, outcome: 'checking',
    };
    this.publish();
    // a closed object stays out of the screen's reactivity: the screen shows none of it,
    // and every step copies the record, which through reactive wrappers costs the tap its speed
    Object.preventExtensions(this);
  }

  isLive(): boolean {
    return this.live;
  }

  /** Live and still in its checks: no ranging event is its own yet. */
  isChecking(): boolean {
    return this.live && this.record.outcome === 'checking';
  }

  /** `step` as a callback that runs only while this search is live. */
  guard<A extends unknown[]>(step: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      if (this.live) step(...args);
    };
  }

  /** The search timeout; ending the search cancels it. */
  armTimeout(ms: number, onTimeout: () => void): void {
    this.services.timers.clearTimeout(this.timeout);
    this.timeout = this.services.timers.setTimeout(onTimeout, ms);
  }

  /** Ends the search with its result. */
  finish(outcome: Exclude<SearchOutcome, 'checking' | 'ranging' | 'fetching'>, changed?: boolean): void {
    if (!this.live) return;
    this.live = false;
    this.services.timers.clearTimeout(this.timeout);
    this.writesSeen = this.services.globals.LAST_DISCOVERED_CONTENTS_WRITES;
    this.update({ outcome, endedAt: this.services.timers.now(), ...(changed === undefined ? {} : { changed }) });
  }

  /** Ends the search with a kept zone list shown in place of the answer that did not come. */
  finishWithKept(kept: { savedAt: number; afterTimeout: boolean }): void {
    if (!this.live) return;
    this.update({ kept });
    this.finish('kept list shown');
  }

  /** The answer to the request that decides the search so far; null while none came. */
  answer(): ZoneAnswer | null {
    return this.record.request?.answer ?? null;
  }

  /** A card was opened or the screen left: a live search ends here. */
  abandon(): void {
    this.finish('abandoned');
  }

  /** Records `text` as the last list, unless a newer list was recorded since this search's result. */
  recordList(text: string): void {
    const { globals } = this.services;
    if (globals.LAST_DISCOVERED_CONTENTS_WRITES !== this.writesSeen) return;
    globals.LAST_DISCOVERED_CONTENTS = text;
    this.writesSeen = globals.LAST_DISCOVERED_CONTENTS_WRITES;
  }

  /** A step of the result after `ms`. */
  later(ms: number, step: ResultStep): void {
    this.services.timers.setTimeout(() => {
      if (!this.visit.left) step.draw?.();
      if (step.list !== undefined) this.recordList(step.list);
    }, ms);
  }

  moveTo(outcome: 'ranging' | 'fetching'): void {
    this.update({ outcome });
  }

  notePreflight(answer: PreflightAnswer): void {
    this.update({ preflight: [...this.record.preflight, answer] });
  }

  /** A ranging event of this search; the first one is the one kept. */
  noteRanging(regionUuid: string, beacons: readonly IBeacon[], nearest: NearestChoice): void {
    if (this.record.ranging !== null) return;
    const ranging = { at: this.services.timers.now(), regionUuid, beacons: beacons.map(beaconOf) };
    this.update({
      ranging,
      nearest: { ...nearest, beacon: nearest.beacon && beaconOf(nearest.beacon), ...(nearest.stronger ? { stronger: beaconOf(nearest.stronger) } : {}) },
    });
  }

  /** What the content request sent and heard, kept while the search is live. */
  requestTrace(): RequestTrace {
    let index = -1;
    return {
      // only a live search sends
      sent: (url) => {
        index = this.requests.push(requestOf(url, this.services.timers.now())) - 1;
        if (index === 0) this.update({ request: this.requests[0] });
        else this.update({ extraRequests: index });
      },
      answered: this.guard((answer) => {
        const request = this.requests[index];
        if (!request) return;
        const answered = { ...request, answer: answerRecord(answer) };
        this.requests[index] = answered;
        // the first answer decides the search: its request is the one kept
        this.update({ request: answered });
      }),
    };
  }

  private update(change: Partial<SearchRecord>): void {
    this.record = { ...this.record, ...change };
    this.publish();
  }

  /** The published copy becomes this search's record, so the next change copies only itself. */
  private publish(): void {
    this.record = this.services.lastSearch.publish(this.record);
  }
}
