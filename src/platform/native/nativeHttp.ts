import { CapacitorHttp, type HttpResponse as PluginResponse } from '@capacitor/core';
import type { HttpFailure, HttpPort, HttpRequest, HttpResponse } from '../ports';
import { FetchHttp, TIMEOUT_FAILURE } from '../web/fetchHttp';
import { errorText } from './pluginErrors';
import { withinLimit } from './timeLimit';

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

/**
 * HTTP through the system's own stack (no CORS on the phone), with the same time
 * limit and failure records as the browser build. The limit covers the whole
 * request: the plugin's own timeouts are per phase, so a timer bounds the total.
 */
export class NativeHttp implements HttpPort {
  constructor(private packaged?: Pick<HttpPort, 'readPackagedFile'>) {}

  request(request: HttpRequest): Promise<HttpResponse> {
    const sent = CapacitorHttp.request({
      url: request.url,
      method: request.method,
      headers: request.headers ?? {},
      data: request.body,
      responseType: 'text',
      ...(request.timeoutMs === undefined ? {} : { connectTimeout: request.timeoutMs, readTimeout: request.timeoutMs }),
    }).then(
      (response: PluginResponse): HttpResponse => ({
        status: response.status,
        contentType: header(response.headers, 'content-type'),
        body: bodyText(response.data),
      }),
      (error: unknown): never => {
        const message = errorText(error);
        throw /timed? ?out/i.test(message) ? TIMEOUT_FAILURE : ({ kind: 'network', message } satisfies HttpFailure);
      },
    );
    return request.timeoutMs === undefined ? sent : withinLimit(sent, request.timeoutMs, TIMEOUT_FAILURE);
  }

  /** Packaged files are served to the web view from the app itself. */
  readPackagedFile(path: string): Promise<string> {
    this.packaged ??= new FetchHttp();
    return this.packaged.readPackagedFile(path);
  }
}
