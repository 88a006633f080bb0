/** Where a failed load is said: one line per failure. */
export type LoadReport = (line: string) => void;

/** Code that loads when first used. */
export interface LoadOnce<T> {
  /** Starts the load, or joins the one under way; resolves with what it loaded. */
  (): Promise<T>;
  /** What loaded, once it has. */
  readonly value: T | undefined;
}

/**
 * The one rule for code that loads after start-up: every use shares one load; a
 * failed load is said once in the log, fails the uses that waited for it, and is
 * tried again at the next use (a chunk missing after a lost connection may come later).
 */
export function loadOnce<T>(what: string, load: () => Promise<T>, report: LoadReport): LoadOnce<T> {
  let loading: Promise<T> | undefined;
  let value: T | undefined;
  const use = (): Promise<T> => {
    loading ??= load().then((loaded) => {
      value = loaded;
      return loaded;
    }, (error: unknown) => {
      loading = undefined;
      report(`${what} could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
      throw error;
    });
    return loading;
  };
  return Object.defineProperty(use, 'value', { get: () => value }) as LoadOnce<T>;
}
