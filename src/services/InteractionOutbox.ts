import type { InteractionRecord } from './InteractionRecord';
import type { Outbox, OutboxDeps } from './Outbox';
import { loadOnce } from '../platform/loadOnce';

/**
 * The start-up side of the outbox: the outbox's code loads after the first paint
 * (`start`), or earlier when a record needs keeping. Until then nothing waits that
 * this run knows of, and the stored records wait for the load.
 */
export class InteractionOutbox {
  private readonly outbox: () => Promise<Outbox>;
  private loaded: Outbox | undefined;
  /** When the account's data was last cleared: records from before belong to it. */
  private clearedAt = -Infinity;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: OutboxDeps, load: () => Promise<typeof import('./Outbox')> = () => import('./Outbox')) {
    this.outbox = loadOnce('The outbox', () => load().then(({ Outbox: Loaded }) => {
      const outbox = new Loaded(deps);
      this.loaded = outbox;
      outbox.onChange(() => this.changed());
      this.changed();
      return outbox;
    }), (line) => deps.log.error(line));
  }

  /** Loads the outbox and sends what waits from earlier runs. */
  start(): Promise<void> {
    return this.outbox().then((outbox) => outbox.sendNow());
  }

  keep(record: InteractionRecord): void {
    // without the outbox's code (said in the log) the record cannot wait
    this.outbox().then((outbox) => {
      if (record.at > this.clearedAt) outbox.keep(record);
    }, () => undefined);
  }

  /** Logout: nothing waiting, nor any record made before it, is sent again. */
  clear(): void {
    this.clearedAt = this.deps.timers.now();
    this.loaded?.clear();
  }

  /** How many records wait (0 until the outbox has loaded). */
  get waiting(): number {
    return this.loaded?.waiting ?? 0;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
