/** How long a screen's document may take from the network before the precached one is used. */
const NETWORK_TIME_LIMIT_MS = 3000;

export interface WorkerTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: WorkerTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * A screen's document from the network, so it carries the server's current headers
 * and page; the precached copy when the network fails, answers with a server error or
 * takes longer than `timeLimitMs`, so a poor connection still starts at once. With
 * nothing precached the network's own answer (or failure) stands.
 */
export async function networkFirst(
  fromNetwork: () => Promise<Response>,
  fromPrecache: () => Promise<Response | undefined>,
  timeLimitMs = NETWORK_TIME_LIMIT_MS,
  timers: WorkerTimers = globalTimers,
): Promise<Response> {
  const answer = fromNetwork();
  let handle: unknown;
  const late = new Promise<'late'>((resolve) => { handle = timers.setTimeout(() => resolve('late'), timeLimitMs); });
  const first = await Promise.race([
    answer.then((response) => (response.status >= 500 ? 'failed' as const : response), () => 'failed' as const),
    late,
  ]);
  timers.clearTimeout(handle);
  if (first !== 'failed' && first !== 'late') return first;
  return (await fromPrecache()) ?? answer;
}
