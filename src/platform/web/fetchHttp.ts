import { takeStartedFetch } from './startedFetches';
import type { HttpFailure, HttpPort, HttpRequest, HttpResponse } from '../ports/http';

/** What a request rejects with when its time limit passed. */
export const TIMEOUT_FAILURE: HttpFailure = { kind: 'timeout', message: 'time limit passed' };

/** HTTP through the browser's fetch. */
export class FetchHttp implements HttpPort {
  /** `appRoot`: the address of the app's packaged files (not the current screen's). */
  constructor(private readonly appRoot: string = new URL(import.meta.env.BASE_URL, window.location.origin).href) {}

  async request(request: HttpRequest): Promise<HttpResponse> {
    const abort = new AbortController();
    const timer = request.timeoutMs === undefined ? undefined : setTimeout(() => abort.abort(), request.timeoutMs);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        body: request.body,
        headers: request.headers,
        signal: abort.signal,
        credentials: 'omit',
        // addresses carry the API key and tokens: nothing of them stays in the browser's cache
        cache: 'no-store',
      });
      return { status: response.status, contentType: response.headers.get('content-type') ?? '', body: await response.text() };
    } catch (error) {
      const failure: HttpFailure = abort.signal.aborted
        ? TIMEOUT_FAILURE
        : { kind: 'network', message: error instanceof Error ? error.message : String(error) };
      throw failure;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  async readPackagedFile(path: string): Promise<string> {
    const url = new URL(path, this.appRoot).href;
    // the start script asked already; if that request failed, ask once more
    const started = takeStartedFetch(url);
    const response = (started && await started.catch(() => undefined)) || await fetch(url, { cache: 'no-cache' });
    if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
    return response.text();
  }
}
