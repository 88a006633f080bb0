import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { plugins, resetPlugins } from '../../support/nativePlugins';
import { NativeHttp } from '../../../src/platform/native/nativeHttp';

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
      responseType: 'text', connectTimeout: 8000, readTimeout: 8000,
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
    ['no connection', new Error('Unable to resolve host'), { kind: 'network', message: 'Unable to resolve host' }],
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

  it('reads packaged files from the app itself', async () => {
    await expect(new NativeHttp(packaged).readPackagedFile('lang/en.json')).resolves.toBe('file lang/en.json');
  });
});
