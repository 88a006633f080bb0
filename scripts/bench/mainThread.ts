import type { Browser, Page } from 'playwright-core';

/** One event of Chromium's trace, as far as the benchmark reads it. */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { type?: string; url?: string; frame?: string } };
}

/** A stretch of time between two events of the trace, and how much of it the page's main thread worked. */
export interface BusySpan {
  totalMs: number;
  busyMs: number;
}

/** Records Chromium's timeline while `act` runs and hands back its events. */
export async function traced(browser: Browser, page: Page, act: () => Promise<void>): Promise<TraceEvent[]> {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  try {
    await act();
  } catch (error) {
    await browser.stopTracing();
    throw error;
  }
  const parsed = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : parsed.traceEvents ?? [];
}

/** Milliseconds of the tasks that fall between `from` and `to` (trace microseconds). */
function overlapMs(tasks: readonly TraceEvent[], from: number, to: number): number {
  let busy = 0;
  for (const task of tasks) {
    const start = Math.max(task.ts, from);
    const end = Math.min(task.ts + (task.dur ?? 0), to);
    if (end > start) busy += end - start;
  }
  return busy / 1000;
}

/**
 * For each click, the time until the next request whose address contains `path`,
 * and how much of it the main thread was busy (scripts, style, layout, paint): the
 * app's share. The rest is waiting, as for a simulated device's answer.
 */
export function clickToRequest(events: readonly TraceEvent[], path: string): BusySpan[] {
  const clicks = events.filter((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'click');
  if (clicks.length === 0) return [];
  const { pid, tid } = clicks[0];
  const tasks = events.filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X' && event.name === 'RunTask');
  const sends = events.filter((event) => event.name === 'ResourceSendRequest' && event.args?.data?.url?.includes(path)).map((event) => event.ts);
  const spans: BusySpan[] = [];
  for (const click of clicks) {
    const sent = sends.find((at) => at > click.ts);
    if (sent === undefined) continue;
    spans.push({ totalMs: (sent - click.ts) / 1000, busyMs: overlapMs(tasks, click.ts, sent) });
  }
  return spans;
}

/**
 * The longest task of the page's main thread from the first request whose address
 * contains `path` to the end of the trace, in milliseconds (NaN when no such
 * request was traced). The thread is the one that sent the request.
 */
export function longestTaskAfterRequest(events: readonly TraceEvent[], path: string): number {
  const sent = events.find((event) => event.name === 'ResourceSendRequest' && event.args?.data?.url?.includes(path));
  if (!sent) return Number.NaN;
  let longest = 0;
  for (const event of events) {
    if (event.name !== 'RunTask' || event.ph !== 'X' || event.pid !== sent.pid || event.tid !== sent.tid) continue;
    if (event.ts + (event.dur ?? 0) >= sent.ts) longest = Math.max(longest, (event.dur ?? 0) / 1000);
  }
  return longest;
}
