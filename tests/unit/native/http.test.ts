import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { plugins, resetPlugins } from '../../support/nativePlugins';
import { DEFAULT_TIME_LIMIT_MS, MAX_ANSWER_CHARS, MAX_REDIRECTS, NativeHttp } from '../../../src/platform/native/nativeHttp';

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: (await import('../../support/nativePlugins')).plugins.CapacitorHttp,
}));

const packaged = { readPackagedFile: vi.fn(async (path: string) => `file ${path}`) };

describe('HTTP on the system stack', () => {
  beforeEach(resetPlugins);
  afterEach(() => vi.useRealTimers());

  it('sends the request as given, with the time limit for both phases', async () => {
    plugins.CapacitorHttp.request.mockResolvedValue({ status: 200, headers: {}, data: '', url: '' });
    await new NativeHttp(packaged).request({ method: 'POST', url: 'https://p.test/api', body: '{"a":1}', headers: { 'Content-Type': 'application/json' }, timeoutMs: 8000 });
    expect(plugins.CapacitorHttp.request).toHaveBeenCalledWith({
      url: 'https://p.test/api', method: 'POST', headers: { 'Content-Type': 'application/json' }, data: '{"a":1}',
      responseType: 'text', connectTimeout: 8000, readTimeout: 8000, disableRedirects: true,
    });
  });

  it.each([
    ['a text body', { 'Content-Type': 'text/html' }, '<p>x</p>', 'text/html', '<p>x</p>'],
    ['a JSON answer the plugin parsed', { 'content-type': 'application/json' }, [{ id: 1 }], 'application/json', '[{"id":1}]'],
    ['no body and no type', {}, null, '', ''],
  ])('answers %s as status, type and text', async (_case, headers, data, contentType, body) => {
    plugins.CapacitorHttp.request.mockResolvedValue({ status: 503, headers, data, url: '' });
    await expect(new NativeHttp(packaged).request({ method: 'GET', url: 'https://p.test' })).resolves.toEqual({ status: 503, contentType, body });
  });

  it.each([
    ['the system\'s time-out', new Error('The request timed out.'), { kind: 'timeout', message: 'time limit passed' }],
    ['a name that did not resolve: never sent', { code: 'UnknownHostException', message: 'Unable to resolve host "p.test"' }, { kind: 'unsent', message: 'Unable to resolve host "p.test"' }],
    ['a refused connection: never sent', { code: 'ConnectException', message: 'Failed to connect to p.test/10.0.0.1:443' }, { kind: 'unsent', message: 'Failed to connect to p.test/10.0.0.1:443' }],
    ['a connection cut after the request went out', { code: 'SocketException', message: 'Connection reset' }, { kind: 'network', message: 'Connection reset' }],
    ['a failure without a code', new Error('Unable to resolve host'), { kind: 'network', message: 'Unable to resolve host' }],
    ['a missing plugin', { code: 'UNIMPLEMENTED', message: 'Not implemented on web.' }, { kind: 'network', message: 'Not implemented on web.' }],
  ])('rejects with the failure record for %s', async (_case, error, failure) => {
    plugins.CapacitorHttp.request.mockRejectedValue(error);
    await expect(new NativeHttp(packaged).request({ method: 'GET', url: 'https://p.test', timeoutMs: 1000 })).rejects.toEqual(failure);
  });

  it('ends a request at its time limit even when the system has not answered', async () => {
    vi.useFakeTimers();
    plugins.CapacitorHttp.request.mockReturnValue(new Promise(() => undefined));
    const answer = new NativeHttp(packaged).request({ method: 'POST', url: 'https://p.test', timeoutMs: 5000 });
    const seen = expect(answer).rejects.toEqual({ kind: 'timeout', message: 'time limit passed' });
    await vi.advanceTimersByTimeAsync(5000);
    await seen;
  });

  it('gives a request that names no limit the stated one, over all its phases', async () => {
    vi.useFakeTimers();
    plugins.CapacitorHttp.request.mockReturnValue(new Promise(() => undefined));
    const answer = new NativeHttp(packaged).request({ method: 'GET', url: 'https://p.test/api/list' });
    const settled = vi.fn();
    answer.then(settled, settled);
    expect(plugins.CapacitorHttp.request).toHaveBeenCalledWith(expect.objectContaining({ connectTimeout: DEFAULT_TIME_LIMIT_MS, readTimeout: DEFAULT_TIME_LIMIT_MS }));
    await vi.advanceTimersByTimeAsync(DEFAULT_TIME_LIMIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).rejects.toEqual({ kind: 'timeout', message: 'time limit passed' });
  });

  it.each([
    ['just at the cap', MAX_ANSWER_CHARS, true],
    ['past the cap', MAX_ANSWER_CHARS + 1, false],
  ])('takes an answer %s or refuses it', async (_case, length, taken) => {
    plugins.CapacitorHttp.request.mockResolvedValue({ status: 200, headers: {}, data: 'x'.repeat(length), url: '' });
    const answer = new NativeHttp(packaged).request({ method: 'GET', url: 'https://p.test' });
    if (taken) await expect(answer).resolves.toMatchObject({ status: 200 });
    else await expect(answer).rejects.toEqual({ kind: 'network', message: 'answer too large' });
  });
});

describe('redirects of requests that carry the API key', () => {
  beforeEach(resetPlugins);

  const KEYED = 'https://p.test/api/list?api_key=K3Y';

  /** Answers each request from `answers` by its address, and records what was asked. */
  function server(answers: Record<string, { status: number; location?: string }>) {
    const asked: { url: string; method: string; data?: string }[] = [];
    plugins.CapacitorHttp.request.mockImplementation(async ({ url, method, data }) => {
      asked.push({ url, method: method ?? 'GET', data: data as string | undefined });
      const answer = answers[url] ?? { status: 200 };
      const headers: Record<string, string> = answer.location ? { Location: answer.location } : {};
      return { status: answer.status, headers, data: `at ${url}`, url };
    });
    return asked;
  }

  it.each([
    ['a path of the same origin', 302, '/api/v2/list?api_key=K3Y', 'https://p.test/api/v2/list?api_key=K3Y'],
    ['a full address of the same origin', 301, 'https://p.test/other', 'https://p.test/other'],
  ])('follows one to %s as a GET', async (_case, status, location, followed) => {
    const asked = server({ [KEYED]: { status, location } });
    await expect(new NativeHttp(packaged).request({ method: 'POST', url: KEYED, body: 'a=1' })).resolves.toEqual({ status: 200, contentType: '', body: `at ${followed}` });
    expect(asked).toEqual([{ url: KEYED, method: 'POST', data: 'a=1' }, { url: followed, method: 'GET', data: undefined }]);
  });

  it('repeats the request as it was for a 307', async () => {
    const asked = server({ [KEYED]: { status: 307, location: '/again' } });
    await new NativeHttp(packaged).request({ method: 'POST', url: KEYED, body: 'a=1' });
    expect(asked[1]).toEqual({ url: 'https://p.test/again', method: 'POST', data: 'a=1' });
  });

  it.each([
    ['another host', 'https://collector.test/steal'],
    ['a subdomain', 'https://evil.p.test/'],
    ['another port', 'https://p.test:8443/api'],
    ['plain http on the same host', 'http://p.test/api/list?api_key=K3Y'],
    ['a scheme-relative other host', '//collector.test/x'],
  ])('never sends the key on to %s', async (_case, location) => {
    const asked = server({ [KEYED]: { status: 302, location } });
    await expect(new NativeHttp(packaged).request({ method: 'GET', url: KEYED })).rejects.toEqual({ kind: 'network', message: 'redirected to another host' });
    expect(asked.map(({ url }) => url)).toEqual([KEYED]);
  });

  it('stops a redirect loop', async () => {
    const asked = server({ [KEYED]: { status: 302, location: KEYED } });
    await expect(new NativeHttp(packaged).request({ method: 'GET', url: KEYED })).rejects.toEqual({ kind: 'network', message: 'too many redirects' });
    expect(asked).toHaveLength(MAX_REDIRECTS + 1);
  });

  it('answers a redirect without an address as it is', async () => {
    server({ [KEYED]: { status: 302 } });
    await expect(new NativeHttp(packaged).request({ method: 'GET', url: KEYED })).resolves.toMatchObject({ status: 302 });
  });
});

describe('packaged files', () => {
  it('reads packaged files from the app itself', async () => {
    await expect(new NativeHttp(packaged).readPackagedFile('lang/en.json')).resolves.toBe('file lang/en.json');
  });
});
