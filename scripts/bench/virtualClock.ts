import type { TimerPort } from '../../src/platform/ports/timers';

interface Pending {
  at: number;
  order: number;
  run: () => void;
}

/** Lets promise chains (answers, handlers) settle between timer callbacks. */
async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) await new Promise((done) => setImmediate(done));
}

/**
 * Time for a whole app run in Node: timers fire in order of their due time as
 * `runFor` moves the clock on, so minutes of automatic searches take milliseconds.
 */
export class VirtualClock implements TimerPort {
  private current = Date.UTC(2026, 0, 5, 10, 0, 0);
  private order = 0;
  private readonly pending = new Map<number, Pending>();

  setTimeout(callback: () => void, ms: number): number {
    const id = ++this.order;
    this.pending.set(id, { at: this.current + Math.max(0, ms), order: id, run: callback });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number);
  }

  now(): number {
    return this.current;
  }

  /** Runs every timer due within `ms`, calling `afterEach` after each one. */
  async runFor(ms: number, afterEach: () => void = () => undefined): Promise<void> {
    const end = this.current + ms;
    for (;;) {
      await settle();
      afterEach();
      let next: [number, Pending] | undefined;
      for (const entry of this.pending) {
        if (entry[1].at > end) continue;
        if (!next || entry[1].at < next[1].at || (entry[1].at === next[1].at && entry[1].order < next[1].order)) next = entry;
      }
      if (!next) break;
      this.pending.delete(next[0]);
      this.current = next[1].at;
      next[1].run();
    }
    this.current = end;
  }
}
