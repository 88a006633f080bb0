import { describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, IDLE_TIMEOUT_MS, type PaintScheduler } from '../../src/platform/web/afterFirstPaint';

/** A page whose frames, tasks and idle moments come only when the test says so. */
function page(withIdle: boolean) {
  const queued: { kind: string; run: () => void }[] = [];
  const idleOptions: { timeout: number }[] = [];
  const scheduler: PaintScheduler = {
    requestAnimationFrame: (run) => queued.push({ kind: 'frame', run }),
    setTimeout: (run) => queued.push({ kind: 'task', run }),
  };
  if (withIdle) {
    scheduler.requestIdleCallback = (run, options) => {
      idleOptions.push(options);
      queued.push({ kind: 'idle', run });
    };
  }
  const step = () => {
    const next = queued.shift();
    next?.run();
    return next?.kind;
  };
  return { scheduler, step, idleOptions };
}

describe('afterFirstPaint', () => {
  it.each([
    ['waits for the frame, the task after the paint, then an idle moment', true, ['frame', 'task', 'idle']],
    ['without idle callbacks runs right after the paint', false, ['frame', 'task']],
  ])('%s', (_label, withIdle, steps) => {
    const { scheduler, step, idleOptions } = page(withIdle);
    const work = vi.fn();
    afterFirstPaint(work, scheduler);
    const seen: (string | undefined)[] = [];
    while (seen.length < steps.length) {
      expect(work).not.toHaveBeenCalled();
      seen.push(step());
    }
    expect(seen).toEqual(steps);
    expect(work).toHaveBeenCalledOnce();
    expect(idleOptions).toEqual(withIdle ? [{ timeout: IDLE_TIMEOUT_MS }] : []);
  });
});
