/** What registering the worker needs of the browser; absent where it has no workers. */
export interface WorkerContainer {
  register(url: string, options: { scope: string }): Promise<unknown>;
}

/**
 * Registers the installable app's service worker. The browser checks for a new
 * worker at every start; the worker takes over once installed, so the next start
 * runs the new version. A browser without workers, or one that refuses (a private
 * window, a non-secure origin), keeps the app as it is: it only cannot start offline.
 */
export async function registerServiceWorker(
  container: WorkerContainer | undefined,
  base: string,
  log: (text: string) => void,
): Promise<void> {
  if (!container) return;
  try {
    await container.register(`${base}sw.js`, { scope: base });
  } catch (error) {
    log(`Service worker not registered: ${(error as Error)?.message ?? String(error)}`);
  }
}
