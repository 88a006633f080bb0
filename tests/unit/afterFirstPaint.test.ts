/*
 * Checks that work is put off until after the first paint, with and without idle callbacks and
 * with and without paint reports. A hand-driven page stands in for the browser's scheduler: it
 * queues each callback under a kind, and the tests run them one by one to see what is asked for
 * and when the work runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, IDLE_TIMEOUT_MS, PAINT_REPORT_WAIT_MS, type PaintScheduler } from '../../src/platform/web/afterFirstPaint';

/** A page whose frames, tasks, paint reports and idle moments come only when the test says so. */
function page({ withIdle, reportsPaint }: { withIdle: boolean; reportsPaint: boolean }) {
  // Callbacks of all kinds share one queue in the order they were asked for, so a test can run a
  // later one first, such as the waiting timer before the paint report.
  const queued: { kind: string; run: () => void }[] = [];
  const idleOptions: { timeout: number }[] = [];
  const scheduler: PaintScheduler = {
    requestAnimationFrame: (run) => queued.push({ kind: 'frame', run }),
    // A delay of 0 counts as a task. Other delays keep their milliseconds in the label, which lets
    // a test pick out the wait for the paint report.
    setTimeout: (run, ms) => queued.push({ kind: ms === 0 ? 'task' : `timer ${ms}`, run }),
  };
  // Without idle support the property is left off altogether, as in a browser that lacks it.
  if (withIdle) {
    scheduler.requestIdleCallback = (run, options) => {
      idleOptions.push(options);
      queued.push({ kind: 'idle', run });
    };
  }
  if (reportsPaint) scheduler.whenContentPainted = (run) => queued.push({ kind: 'paint', run });
  /** Runs the first queued callback of `kind` (the next one of any kind without it). */
  const step = (kind?: string) => {
    const index = kind === undefined ? 0 : queued.findIndex((entry) => entry.kind === kind);
    // A kind that was not queued gives undefined, which then shows up as a difference from the
    // expected steps.
    if (index < 0) return undefined;
    // Taken out before it runs, because running it may queue the next callback.
    const [next] = queued.splice(index, 1);
    next.run();
    return next.kind;
  };
  return { scheduler, step, idleOptions, pending: () => queued.map((entry) => entry.kind) };
}

describe('afterFirstPaint', () => {
  it.each([
    ['waits for the frame, the task after the paint, then an idle moment', { withIdle: true, reportsPaint: false }, ['frame', 'task', 'idle']],
    ['without idle callbacks runs right after the paint', { withIdle: false, reportsPaint: false }, ['frame', 'task']],
    ['where paints are reported, waits for the report rather than a frame', { withIdle: true, reportsPaint: true }, ['paint', 'task', 'idle']],
    ['goes on without a report that never comes', { withIdle: true, reportsPaint: true }, [`timer ${PAINT_REPORT_WAIT_MS}`, 'task', 'idle']],
  ])('%s', (_label, options, steps) => {
    const { scheduler, step, idleOptions } = page(options);
    const work = vi.fn();
    afterFirstPaint(work, scheduler);
    const seen: (string | undefined)[] = [];
    for (const kind of steps) {
      // Checked before each step, so the work is shown to run in the last step and no earlier.
      expect(work).not.toHaveBeenCalled();
      seen.push(step(kind));
    }
    expect(seen).toEqual(steps);
    expect(work).toHaveBeenCalledOnce();
    expect(idleOptions).toEqual(options.withIdle ? [{ timeout: IDLE_TIMEOUT_MS }] : []);
  });

  it('runs the work once when both the report and the wait for it come', () => {
    const { scheduler, step, pending } = page({ withIdle: false, reportsPaint: true });
    const work = vi.fn();
    afterFirstPaint(work, scheduler);
    step('paint');
    step(`timer ${PAINT_REPORT_WAIT_MS}`);
    // Runs whatever both triggers have queued. If the timer had started a second chain, the work
    // would be called twice here.
    while (pending().length > 0) step();
    expect(work).toHaveBeenCalledOnce();
  });
});
