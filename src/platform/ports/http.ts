export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  body?: string;
  headers?: Record<string, string>;
  /** Milliseconds; no limit when absent. */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  contentType: string;
  body: string;
}

/**
 * Why a request got no response at all. `unsent`: it certainly never reached the
 * server (connection refused, name not resolved); `network` may have reached it.
 */
export interface HttpFailure {
  kind: 'timeout' | 'network' | 'unsent';
  message: string;
}

export interface HttpPort {
  /** Resolves with any response (also 4xx/5xx); rejects with an `HttpFailure` when none came. */
  request(request: HttpRequest): Promise<HttpResponse>;
  /** Reads a file packaged with the app, by its path relative to the app's root. */
  readPackagedFile(path: string): Promise<string>;
}
