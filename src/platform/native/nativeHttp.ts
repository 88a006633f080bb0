import { CapacitorHttp, type HttpResponse as PluginResponse } from '@capacitor/core';
import type { HttpFailure, HttpPort, HttpRequest, HttpResponse } from '../ports/http';
import { FetchHttp, TIMEOUT_FAILURE } from '../web/fetchHttp';
import { errorCode, errorText } from './pluginErrors';
import { withinLimit } from './timeLimit';

/** The limit of a request that names none: no platform request waits longer than the search does. */
export const DEFAULT_TIME_LIMIT_MS = 15_000;
/** The longest answer taken, in characters: no platform answer of this app comes near it. */
export const MAX_ANSWER_CHARS = 4 * 1024 * 1024;
/** Redirects followed within the same origin before the request counts as failed. */
export const MAX_REDIRECTS = 5;

const TOO_LARGE_FAILURE: HttpFailure = { kind: 'network', message: 'answer too large' };
const OTHER_HOST_FAILURE: HttpFailure = { kind: 'network', message: 'redirected to another host' };
const REDIRECT_LOOP_FAILURE: HttpFailure = { kind: 'network', message: 'too many redirects' };

/** The header's value whatever the letter case of its name; "" when absent. */
function header(headers: Record<string, string>, name: string): string {
  const wanted = name.toLowerCase();
  const found = Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === wanted);
  return found ? String(found[1]) : '';
}

/** The body as text: the plugin hands JSON answers over already parsed. */
function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return JSON.stringify(data);
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/**
 * The exceptions (their class names, which Android's HTTP plugin rejects with) of a
 * request that never reached the server: no connection was made, or the name did
 * not resolve. Anything else may have been written before it failed.
 */
const NOT_CONNECTED = new Set(['ConnectException', 'UnknownHostException', 'NoRouteToHostException']);

/** The address a redirect answer points to, resolved against the address asked; undefined for none. */
function redirectTarget(response: PluginResponse, from: string): URL | undefined {
  if (!REDIRECTS.has(response.status)) return undefined;
  const location = header(response.headers, 'location');
  if (!location) return undefined;
  try {
    return new URL(location, from);
  } catch {
    return undefined;
  }
}

/**
 * HTTP through the system's own stack (no CORS on the phone), with the same failure
 * records as the browser build. Every request has a time limit over all its phases
 * and redirects (the plugin's own timeouts are per phase, so a timer bounds the
 * total). Addresses carry the API key, so a redirect is followed only within the
 * same origin, where the key already goes; answers past a size are refused.
 */
export class NativeHttp implements HttpPort {
  constructor(private packaged?: Pick<HttpPort, 'readPackagedFile'>) {}

  request(request: HttpRequest): Promise<HttpResponse> {
    const limit = request.timeoutMs ?? DEFAULT_TIME_LIMIT_MS;
    return withinLimit(this.follow(request, limit, 0), limit, TIMEOUT_FAILURE);
  }

  /** Packaged files are served to the web view from the app itself. */
  readPackagedFile(path: string): Promise<string> {
    this.packaged ??= new FetchHttp();
    return this.packaged.readPackagedFile(path);
  }

  private async follow(request: HttpRequest, limit: number, redirects: number): Promise<HttpResponse> {
    const response = await this.send(request, limit);
    const target = redirectTarget(response, request.url);
    if (!target) {
      const body = bodyText(response.data);
      if (body.length > MAX_ANSWER_CHARS) throw TOO_LARGE_FAILURE;
      return { status: response.status, contentType: header(response.headers, 'content-type'), body };
    }
    if (target.origin !== new URL(request.url).origin) throw OTHER_HOST_FAILURE;
    if (redirects >= MAX_REDIRECTS) throw REDIRECT_LOOP_FAILURE;
    // 307 and 308 repeat the request as it was; the others go on as a GET without a body
    const next: HttpRequest = response.status === 307 || response.status === 308
      ? { ...request, url: target.href }
      : { method: 'GET', url: target.href, headers: request.headers };
    return this.follow(next, limit, redirects + 1);
  }

  private send(request: HttpRequest, limit: number): Promise<PluginResponse> {
    return CapacitorHttp.request({
      url: request.url,
      method: request.method,
      headers: request.headers ?? {},
      data: request.body,
      responseType: 'text',
      connectTimeout: limit,
      readTimeout: limit,
      disableRedirects: true,
    }).catch((error: unknown): never => {
      const message = errorText(error);
      const failure: HttpFailure = /timed? ?out/i.test(message)
        ? TIMEOUT_FAILURE
        : { kind: NOT_CONNECTED.has(errorCode(error) ?? '') ? 'unsent' : 'network', message };
      throw failure;
    });
  }
}
