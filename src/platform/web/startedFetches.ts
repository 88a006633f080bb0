declare global {
  interface Window {
    /** Requests the start script (public/start.js) sent before the app's script ran, by address ("HEAD <address>" for a HEAD). */
    orvantaStartedFetches?: Record<string, Promise<Response> | undefined>;
  }
}

/** The start script's request for `url`, handed out once; undefined when none was started. */
export function takeStartedFetch(url: string): Promise<Response> | undefined {
  const started = typeof window === 'undefined' ? undefined : window.orvantaStartedFetches;
  const response = started?.[url];
  if (started && response) delete started[url];
  return response;
}

/** The start script's HEAD request for `url`, handed out once. */
export function takeStartedHead(url: string): Promise<Response> | undefined {
  return takeStartedFetch(`HEAD ${url}`);
}
