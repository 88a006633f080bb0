import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { HttpPort, HttpRequest, HttpResponse } from '../../src/platform/ports/http';
import { held } from './held';

/** `network-error`: no answer after the request may have gone out; `refused`: it certainly never went out. */
export type Route = (request: HttpRequest, url: URL) => HttpResponse | Promise<HttpResponse> | 'never' | 'network-error' | 'refused';

/** JSON answer with status 200 unless given. */
export function json(body: unknown, status = 200): HttpResponse {
  return { status, contentType: 'application/json', body: JSON.stringify(body) };
}

/**
 * HTTP for tests: requests go to routes by path prefix and are recorded;
 * packaged files are read from `public/`.
 */
export class FakeHttp implements HttpPort {
  readonly requests: HttpRequest[] = [];
  readonly routes = new Map<string, Route>();
  /** Packaged files that read differently from `public/` (or fail, with null). */
  readonly packaged = new Map<string, string | null>();

  on(pathPrefix: string, route: Route): this {
    this.routes.set(pathPrefix, route);
    return this;
  }

  async request(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const url = new URL(request.url);
    const match = [...this.routes.entries()]
      .filter(([prefix]) => url.pathname.startsWith(prefix))
      .sort((a, b) => b[0].length - a[0].length)[0];
    const answer = match ? await match[1](request, url) : { status: 404, contentType: 'text/plain', body: 'not found' };
    if (answer === 'never') return new Promise<HttpResponse>(() => undefined);
    if (answer === 'network-error') throw { kind: 'network', message: 'connection reset' };
    if (answer === 'refused') throw { kind: 'unsent', message: 'connection refused' };
    return answer;
  }

  async readPackagedFile(path: string): Promise<string> {
    if (this.packaged.has(path)) {
      const text = this.packaged.get(path);
      if (text === null || text === undefined) throw new Error(`${path} not found`);
      return text;
    }
    return readFile(join(process.cwd(), 'public', path), 'utf8');
  }

  /** Requests whose path starts with the prefix. */
  to(pathPrefix: string): URL[] {
    return this.requests.map((request) => new URL(request.url)).filter((url) => url.pathname.startsWith(pathPrefix));
  }
}

/** An answer that comes only when the test lets it. */
export function heldAnswer(): { route: Route; release(response: HttpResponse): void } {
  const answer = held<HttpResponse>();
  return { route: () => answer.promise, release: (response) => answer.resolve(response) };
}
