/*
 * Runs the countdown on a hand-made clock whose timers fire a set time late, and checks that the
 * lateness does not add up over the ticks. The clock moves only when runAll fires a timer, or when
 * a test sets it, so ten seconds of counting take no real time and the delays asked for can be
 * read afterwards. countdownWith joins that clock to the plain fields the countdown writes and
 * notes the time of each end.
 */
import { describe, expect, it } from 'vitest';
import { Countdown, type CountdownFields } from '../../src/controllers/search/Countdown';
import type { TimerPort } from '../../src/platform/ports/timers';

/** A clock whose timers each fire `lateMs` after they were due, as on a busy phone. */
class LateTimers implements TimerPort {
  current = 0;
  private next = 0;
  private readonly pending = new Map<number, { at: number; run: () => void }>();
  /** The delay of every timer armed, in order. */
  readonly armed: number[] = [];

  constructor(private readonly lateMs: number) {}

  setTimeout(callback: () => void, ms: number): number {
    this.armed.push(ms);
    // The lateness is added here only; armed keeps the delay as asked for. Handles start at 1, so
    // none is falsy.
    this.pending.set(++this.next, { at: this.current + ms + this.lateMs, run: callback });
    return this.next;
  }

  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number);
  }

  now(): number {
    return this.current;
  }

  /** Fires the pending timers in order until none is left. */
  runAll(): void {
    // Looks again after each call, because a callback may arm the next timer. Timers due at the
    // same time keep the order in which they were armed.
    for (;;) {
      const [id, timer] = [...this.pending].sort((a, b) => a[1].at - b[1].at)[0] ?? [];
      if (id === undefined || !timer) return;
      // Removed, and the clock moved, before the call: the callback reads the late time from
      // now(), and what it arms stays pending.
      this.pending.delete(id);
      this.current = timer.at;
      timer.run();
    }
  }

  get pendingCount(): number {
    return this.pending.size;
  }
}

function countdownWith(timers: LateTimers) {
  const fields: CountdownFields = { showProgressbar: false, progressbarValue: 0, progressbarMaxValue: 0, runningAutodiscoveringProgressbar: false, countdownRun: 0 };
  const ended: number[] = [];
  const countdown = new Countdown(fields, timers, () => ended.push(timers.now()));
  return { fields, ended, countdown };
}

describe('the countdown between automatic searches', () => {
  it.each([0, 7, 30])('keeps its length when every tick fires %i ms late: tick n is armed for the start plus n steps', (lateMs) => {
    const timers = new LateTimers(lateMs);
    timers.current = 1_000;
    const { fields, ended, countdown } = countdownWith(timers);
    countdown.start(10);
    expect(timers.pendingCount).toBe(1);
    timers.runAll();
    // 200 steps of 50 ms, the last one late once rather than 200 times
    expect(timers.armed).toHaveLength(200);
    expect(ended).toEqual([1_000 + 10_000 + lateMs]);
    // With 7 ms: the first tick is due at 1,050 and fires at 1,057, the second is due at 1,100, so
    // 43 ms are asked for. The last is due at 11,000 and fires at 11,007.
    expect(timers.armed.slice(1).every((ms) => ms === Math.max(0, 50 - lateMs))).toBe(true);
    expect(fields).toMatchObject({ progressbarValue: 0, showProgressbar: false, runningAutodiscoveringProgressbar: false });
  });

  it('a tick later than a whole step is armed at once, and each tick still takes 50 off', () => {
    const timers = new LateTimers(120);
    const { fields, ended, countdown } = countdownWith(timers);
    countdown.start(10);
    timers.runAll();
    // The first tick fires at 170 when the second was due at 100, so the remaining delay is
    // negative and is raised to 0. The count falls behind but still takes its 200 steps.
    expect(timers.armed.slice(1).every((ms) => ms === 0)).toBe(true);
    expect(fields.progressbarValue).toBe(0);
    expect(ended).toHaveLength(1);
  });

  it('counts again from its new start when started over, and a stop drops the pending tick', () => {
    const timers = new LateTimers(0);
    const { fields, ended, countdown } = countdownWith(timers);
    countdown.start(10);
    // Moved by hand while the first tick is still pending. The second start must drop that tick,
    // or two chains would count down the same value.
    timers.current = 4_321;
    countdown.start(10);
    expect(timers.pendingCount).toBe(1);
    expect(fields.countdownRun).toBe(2);
    timers.runAll();
    expect(ended).toEqual([4_321 + 10_000]);

    countdown.start(10);
    countdown.stop();
    // Nothing is pending after the stop, so this returns at once and ended keeps the one entry
    // from the full run.
    timers.runAll();
    expect(ended).toHaveLength(1);
    expect(fields.runningAutodiscoveringProgressbar).toBe(false);
  });
});
