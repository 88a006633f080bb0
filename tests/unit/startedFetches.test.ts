/*
 * Covers both ends of a handover: a start script sends requests early and leaves their promises on
 * the window, and FetchHttp later picks them up by address. The first group runs the real script
 * in a separate context with fake globals and records what it asks for. The second puts prepared
 * promises on a stubbed window and watches when FetchHttp uses one and when it fetches for itself.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchHttp } from '../../src/platform/web/fetchHttp';

const START_SCRIPT = readFileSync('public/start.js', 'utf8');
const ROOT = 'https://app.example/';

/** Runs the start script as a page would, at `language` (in the phone's shell with `inShell`); the requests it sent and what it left on the window. */
function runStartScript(language: string, inShell = false) {
  const requests: { url: string; method?: string; cache?: RequestCache }[] = [];
  // An empty Capacitor object is enough: its presence alone makes the script leave out the network
  // check.
  const window: Record<string, unknown> = inShell ? { Capacitor: {} } : {};
  // The script sees just the globals listed here besides the language's own built-ins, so use of
  // another browser global would throw a ReferenceError.
  runInNewContext(START_SCRIPT, {
    window,
    URL,
    navigator: { language },
    document: { currentScript: { src: `${ROOT}start.js` } },
    fetch: (url: string, init: RequestInit) => {
      requests.push({ url, ...(init.method ? { method: init.method } : {}), cache: init.cache });
      return Promise.resolve(new Response('{}'));
    },
  });
  return { requests, started: window.orvantaStartedFetches as Record<string, unknown> };
}

describe('the start script', () => {
  // English is requested for every language here. "es-ES" is cut to "es" and adds one file, while
  // "en-US" and an empty language add none, so English is not asked for twice.
  it.each([
    ['en-US', ['company_data.json', 'lang/en.json']],
    ['es-ES', ['company_data.json', 'lang/en.json', 'lang/es.json']],
    ['', ['company_data.json', 'lang/en.json']],
  ])('at %j asks at once, revalidating, for %j, and looks at the network for the simulated phone', (language, paths) => {
    const { requests, started } = runStartScript(language);
    const urls = paths.map((path) => `${ROOT}${path}`);
    // The comparison includes order: the HEAD request goes first, and with no-store, so that no
    // cached answer can pass for a working network.
    expect(requests).toEqual([{ url: ROOT, method: 'HEAD', cache: 'no-store' }, ...urls.map((url) => ({ url, cache: 'no-cache' }))]);
    // The HEAD request's key carries its method, which keeps it apart from a plain read of the
    // same address.
    expect(Object.keys(started)).toEqual([`HEAD ${ROOT}`, ...urls]);
  });

  it('sends no look at the network in the phone\'s shell, which reports its connection itself', () => {
    const { requests } = runStartScript('en-US', true);
    expect(requests.map((request) => request.url)).toEqual([`${ROOT}company_data.json`, `${ROOT}lang/en.json`]);
  });
});

describe('packaged files read by the app', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Returns the list of requests that reach fetch, so a test can tell a handed-over answer (list
  // unchanged) from a new request.
  function withStarted(started: Record<string, Promise<Response>>) {
    const fetched: { url: string; cache?: RequestCache }[] = [];
    vi.stubGlobal('window', { orvantaStartedFetches: started });
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      fetched.push({ url, cache: init.cache });
      return Promise.resolve(new Response('{"fresh":true}'));
    });
    return fetched;
  }

  it('takes the start script\'s answer once, then asks again revalidating', async () => {
    const fetched = withStarted({ [`${ROOT}lang/en.json`]: Promise.resolve(new Response('{"started":true}')) });
    const http = new FetchHttp(ROOT);
    expect(await http.readPackagedFile('lang/en.json')).toBe('{"started":true}');
    expect(fetched).toEqual([]);
    // A response body can be read just once, so the second read needs a request of its own instead
    // of the same started answer.
    expect(await http.readPackagedFile('lang/en.json')).toBe('{"fresh":true}');
    expect(fetched).toEqual([{ url: `${ROOT}lang/en.json`, cache: 'no-cache' }]);
  });

  it('asks itself when the start script\'s request failed, and reports a failed answer', async () => {
    // Two different failures: a rejected promise means no answer came, so the file is fetched
    // again; a 404 is an answer, and becomes an error naming the path and status.
    const fetched = withStarted({
      [`${ROOT}company_data.json`]: Promise.reject(new TypeError('Failed to fetch')),
      [`${ROOT}lang/xx.json`]: Promise.resolve(new Response('', { status: 404 })),
    });
    const http = new FetchHttp(ROOT);
    expect(await http.readPackagedFile('company_data.json')).toBe('{"fresh":true}');
    expect(fetched).toHaveLength(1);
    await expect(http.readPackagedFile('lang/xx.json')).rejects.toThrow('lang/xx.json: HTTP 404');
  });
});
