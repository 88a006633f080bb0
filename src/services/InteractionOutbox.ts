import type { InteractionRecord } from './InteractionRecord';
import type { Outbox, OutboxDeps } from './Outbox';

/**
 * The start-up side of the outbox: the outbox's code loads after the first paint
 * (`start`), or earlier when a record needs keeping. Until then nothing waits that
 * this run knows of, and the stored records wait for the load.
 */
export class InteractionOutbox {
  private loading: Promise<Outbox> | undefined;
  private loaded: Outbox | undefined;
  /** When the account's data was last cleared: records from before belong to it. */
  private clearedAt = -Infinity;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: OutboxDeps, private readonly load: () => Promise<typeof import('./Outbox')> = () => import('./Outbox')) {}

  /** Loads the outbox and sends what waits from earlier runs. */
  start(): Promise<void> {
    return this.outbox().then((outbox) => outbox.sendNow());
  }

  keep(record: InteractionRecord): void {
    void this.outbox().then((outbox) => {
      if (record.at > this.clearedAt) outbox.keep(record);
    });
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

  private outbox(): Promise<Outbox> {
    this.loading ??= this.load().then(({ Outbox: Loaded }) => {
      const outbox = new Loaded(this.deps);
      this.loaded = outbox;
      outbox.onChange(() => this.changed());
      this.changed();
      return outbox;
    });
    return this.loading;
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
