import { lostLine, type InteractionRecord, type SendOutcome } from './InteractionRecord';
import type { Log } from './Log';
import type { NetworkPort } from '../platform/ports/network';
import type { TimerPort } from '../platform/ports/timers';
import type { QueryValue } from './queryEncoding';

/** The store key of the records waiting to be sent again. */
export const OUTBOX_KEY = 'outbox';
/** At most this many records wait; the oldest go first. */
export const OUTBOX_MAX_RECORDS = 500;
/** A record older than this is no longer worth sending. */
export const OUTBOX_MAX_AGE_MS = 24 * 60 * 60 * 1000;
/** The wait before the first resend; it doubles after each unanswered one, up to the most. */
export const FIRST_RETRY_DELAY_MS = 5_000;
export const MOST_RETRY_DELAY_MS = 5 * 60 * 1000;
/** A resend that hears nothing for this long is given up (it may have reached the platform). */
const RESEND_TIME_LIMIT_MS = 30_000;

export interface OutboxDeps {
  sender: {
    sendRecord(record: InteractionRecord, apiKey: QueryValue, settled: (outcome: SendOutcome) => void, timeoutMs?: number): unknown;
  };
  /** The API key from protected storage, read at each send. */
  apiKey(): string | undefined;
  store: { get(key: string): string | undefined; set(key: string, value: unknown): void; remove(key: string): void };
  timers: TimerPort;
  network?: NetworkPort;
  log: Log;
}

function isRecord(value: unknown): value is InteractionRecord {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return (record.kind === 'interaction' || record.kind === 'pushOpened') && typeof record.at === 'number';
}

/**
 * Interaction records that certainly did not reach the platform (never sent, or
 * answered 503), kept in the store and sent again one at a time, oldest first, with
 * a growing delay: at start, after a resend that again did not reach it, and at
 * once when the network comes back. A resend that went out and got no answer is
 * not repeated.
 */
export class Outbox {
  private records: InteractionRecord[];
  private sending = false;
  private retryTimer: unknown;
  private retryDelay = FIRST_RETRY_DELAY_MS;
  /** Bumped when the account's data is cleared: answers of sends from before are ignored. */
  private generation = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: OutboxDeps) {
    this.records = this.read();
    if (this.trim()) this.save();
    deps.network?.onChange?.(() => {
      if (this.online()) this.sendNow();
    });
  }

  /** How many records wait. */
  get waiting(): number {
    return this.records.length;
  }

  /** Called whenever the number of waiting records changes. Returns the unsubscribe. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Keeps a record whose first send did not reach the platform, in the order the records happened. */
  keep(record: InteractionRecord): void {
    const index = this.records.findIndex((kept) => kept.at > record.at);
    if (index === -1) this.records.push(record);
    else this.records.splice(index, 0, record);
    this.deps.log.debug(`Outbox: a ${record.kind === 'pushOpened' ? 'push opened' : 'interaction'} record waits to be sent again (${this.records.length} waiting)`);
    this.trim();
    this.save();
    this.scheduleRetry();
  }

  /** Sends the waiting records now, if any and none is on its way. */
  sendNow(): void {
    if (this.retryTimer !== undefined) this.deps.timers.clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.sendNext();
  }

  /** Drops every waiting record (logout): nothing of the old account is sent again. */
  clear(): void {
    this.generation += 1;
    if (this.retryTimer !== undefined) this.deps.timers.clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.sending = false;
    this.retryDelay = FIRST_RETRY_DELAY_MS;
    this.records = [];
    this.deps.store.remove(OUTBOX_KEY);
    this.changed();
  }

  private sendNext(): void {
    if (this.sending || this.records.length === 0 || !this.online()) return;
    if (this.trim()) this.save();
    const record = this.records[0];
    const apiKey = this.deps.apiKey();
    if (!record) return;
    if (!apiKey) {
      this.deps.log.debug('Outbox: no API key; the waiting records stay');
      return;
    }
    this.sending = true;
    const generation = this.generation;
    this.deps.sender.sendRecord(record, apiKey, (outcome) => {
      if (generation !== this.generation) return;
      this.sending = false;
      if (outcome === 'not received') {
        this.retryDelay = Math.min(this.retryDelay * 2, MOST_RETRY_DELAY_MS);
        this.scheduleRetry();
        return;
      }
      if (outcome === 'lost') this.deps.log.error(lostLine(record));
      this.retryDelay = FIRST_RETRY_DELAY_MS;
      this.records = this.records.filter((kept) => kept !== record);
      this.save();
      this.sendNext();
    }, RESEND_TIME_LIMIT_MS);
  }

  private scheduleRetry(): void {
    if (this.retryTimer !== undefined || this.sending) return;
    this.retryTimer = this.deps.timers.setTimeout(() => {
      this.retryTimer = undefined;
      this.sendNext();
    }, this.retryDelay);
  }

  /** Without a network facility the app cannot tell, so it tries. */
  private online(): boolean {
    return this.deps.network?.connectionType() !== 'none';
  }

  /**
   * Drops records past the age limit and the oldest beyond the count limit, and says so.
   * True when it dropped any; the caller saves, once.
   */
  private trim(): boolean {
    const oldest = this.deps.timers.now() - OUTBOX_MAX_AGE_MS;
    const fresh = this.records.filter((record) => record.at >= oldest);
    const kept = fresh.slice(Math.max(0, fresh.length - OUTBOX_MAX_RECORDS));
    const dropped = this.records.length - kept.length;
    if (dropped === 0) return false;
    this.records = kept;
    this.deps.log.error(`Outbox: ${dropped} oldest records dropped unsent (at most ${OUTBOX_MAX_RECORDS} records of the last 24 hours wait)`);
    return true;
  }

  private read(): InteractionRecord[] {
    const text = this.deps.store.get(OUTBOX_KEY);
    if (text === undefined) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) {
        const records = parsed.filter(isRecord);
        if (records.length < parsed.length) this.deps.log.error(`Outbox: ${parsed.length - records.length} unreadable stored records skipped`);
        return records.sort((a, b) => a.at - b.at);
      }
    } catch {
      // told below
    }
    this.deps.log.error('Outbox: the stored records could not be read; none wait');
    return [];
  }

  private save(): void {
    if (this.records.length === 0) this.deps.store.remove(OUTBOX_KEY);
    else this.deps.store.set(OUTBOX_KEY, JSON.stringify(this.records));
    this.changed();
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
