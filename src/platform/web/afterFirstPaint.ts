/** How long work waits for an idle main thread before it runs anyway. */
export const IDLE_TIMEOUT_MS = 3000;
/** How long work waits for the browser to report the first paint before it goes on without. */
export const PAINT_REPORT_WAIT_MS = 2000;

/** What the work needs of the page: its frame and idle callbacks, where the browser has them. */
export interface PaintScheduler {
  requestAnimationFrame(callback: () => void): unknown;
  setTimeout(callback: () => void, ms: number): unknown;
  requestIdleCallback?(callback: () => void, options: { timeout: number }): unknown;
  /** Calls back once the first contentful paint is on screen, where the browser reports paints. */
  whenContentPainted?(callback: () => void): void;
}

/** The browser's first contentful paint as its performance timeline reports it, once shown. */
function reportedContentPaint(): PaintScheduler['whenContentPainted'] {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) return undefined;
  return (callback) => {
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      callback();
    });
    observer.observe({ type: 'paint', buffered: true });
  };
}

/** This page's scheduler. */
function browserPage(): PaintScheduler {
  return {
    requestAnimationFrame: (callback) => window.requestAnimationFrame(callback),
    setTimeout: (callback, ms) => window.setTimeout(callback, ms),
    requestIdleCallback: 'requestIdleCallback' in window ? (callback, options) => window.requestIdleCallback(callback, options) : undefined,
    whenContentPainted: reportedContentPaint(),
  };
}

/**
 * Runs `work` once the page has shown what is on it now and the main thread is idle.
 * Where the browser reports paints, it waits for the first contentful paint to be on
 * screen (a frame's callback comes well before the pixels do); elsewhere the task
 * after a frame follows its paint. The idle callback then waits for a quiet moment;
 * without idle callbacks the work runs right after the paint.
 */
export function afterFirstPaint(work: () => void, page: PaintScheduler = browserPage()): void {
  let painted = false;
  const afterPaint = () => {
    if (painted) return;
    painted = true;
    page.setTimeout(() => {
      if (page.requestIdleCallback) page.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
      else work();
    }, 0);
  };
  if (page.whenContentPainted) {
    page.whenContentPainted(afterPaint);
    page.setTimeout(afterPaint, PAINT_REPORT_WAIT_MS);
  } else {
    page.requestAnimationFrame(afterPaint);
  }
}

/** Resolves at the next idle moment of the main thread (or at once without idle callbacks). */
export function whenIdle(page: Pick<PaintScheduler, 'requestIdleCallback'> = window): Promise<void> {
  return new Promise((done) => {
    if (page.requestIdleCallback) page.requestIdleCallback(() => done(), { timeout: IDLE_TIMEOUT_MS });
    else done();
  });
}
