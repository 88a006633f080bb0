/** How long work waits for an idle main thread before it runs anyway. */
export const IDLE_TIMEOUT_MS = 3000;

/** What the work needs of the page: its frame and idle callbacks, where the browser has them. */
export interface PaintScheduler {
  requestAnimationFrame(callback: () => void): unknown;
  setTimeout(callback: () => void, ms: number): unknown;
  requestIdleCallback?(callback: () => void, options: { timeout: number }): unknown;
}

/**
 * Runs `work` once the page has painted what is on it now and the main thread is
 * idle: the frame callback runs before the paint, the task after it follows the
 * paint, and the idle callback waits for a quiet moment. Without idle callbacks the
 * work runs right after the paint.
 */
export function afterFirstPaint(work: () => void, page: PaintScheduler = window): void {
  page.requestAnimationFrame(() => {
    page.setTimeout(() => {
      if (page.requestIdleCallback) page.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
      else work();
    }, 0);
  });
}

/** Resolves at the next idle moment of the main thread (or at once without idle callbacks). */
export function whenIdle(page: Pick<PaintScheduler, 'requestIdleCallback'> = window): Promise<void> {
  return new Promise((done) => {
    if (page.requestIdleCallback) page.requestIdleCallback(() => done(), { timeout: IDLE_TIMEOUT_MS });
    else done();
  });
}
