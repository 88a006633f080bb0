/*
 * Checks that the web HTTP adapter passes a request to the browser's fetch with caching and
 * cookies off, and reduces the Response to status, content type and body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchHttp } from '../../src/platform/web/fetchHttp';

// Gives back the real fetch, so the stub does not leak into the next case.
afterEach(() => { vi.unstubAllGlobals(); });

describe('FetchHttp', () => {
  it.each([
    ['a zone request', { method: 'GET' as const, url: 'https://p.test/api/list/ibeaconlocation?key=CU5T-0MER&appid=da1' }],
    ['the key check', { method: 'POST' as const, url: 'https://a.test/api/checkclientkey', body: '{"apikey":"CU5T-0MER"}' }],
  ])('sends %s past the browser\'s cache and without cookies, and hands the answer back', async (_case, request) => {
    const fetch = vi.fn(async () => new Response('[]', { status: 200, headers: { 'Content-Type': 'application/json' } }));
    vi.stubGlobal('fetch', fetch);
    const answer = await new FetchHttp('https://app.test/').request(request);
    expect(answer).toEqual({ status: 200, contentType: 'application/json', body: '[]' });
    // objectContaining leaves room for further options; only these three are fixed.
    expect(fetch).toHaveBeenCalledWith(request.url, expect.objectContaining({ method: request.method, cache: 'no-store', credentials: 'omit' }));
  });
});
