import { describe, expect, it } from 'vitest';
import { Log } from '../../src/services/Log';

function log() {
  const debug: string[] = [];
  const error: string[] = [];
  return { log: new Log({ debug: (line) => debug.push(line), error: (line) => error.push(line) }), debug, error };
}

describe('Log', () => {
  it('appends the record as JSON text, or nothing when none is passed', () => {
    const { log: l, debug, error } = log();
    l.debug('Company Data Loaded');
    l.debug('PUSH Received: ', { title: 'Hi', additionalData: { type: 'get' } });
    l.error('Error: ', undefined);
    l.error('Error: ', 'Connection timeout');
    expect(debug).toEqual(['Company Data Loaded', 'PUSH Received: {"title":"Hi","additionalData":{"type":"get"}}']);
    expect(error).toEqual(['Error: undefined', 'Error: "Connection timeout"']);
  });

  it('empties credential members at any depth, in lists too, and keeps everything else', () => {
    const { log: l, debug } = log();
    l.debug('config: ', {
      BeaconUUID: 'A7AE2EB7', API_KEY: 'CU5T-0MER-4CC0-UNT1', REG_TOKEN: 'fcm:APA91b-xyz', ENABLED: true,
      nested: { apikey: 'k1', key: 'k2', access_token: 'fb', oauth_token_secret: 's', keep: 'visible' },
      list: [{ token: 't1', id: 3 }],
      absent: { api_key: null },
    });
    expect(JSON.parse(debug[0].slice('config: '.length))).toEqual({
      BeaconUUID: 'A7AE2EB7', API_KEY: '', REG_TOKEN: '', ENABLED: true,
      nested: { apikey: '', key: '', access_token: '', oauth_token_secret: '', keep: 'visible' },
      list: [{ token: '', id: 3 }],
      absent: { api_key: null },
    });
  });

  it.each([
    ['https://p.test/api/list/ibeaconlocation?key=CU5T-0MER&appid=da1&uuid=A7', 'https://p.test/api/list/ibeaconlocation?key=&appid=da1&uuid=A7'],
    ['https://p.test/api/pushregister?api_key=CU5T&appid=da1&platform=gcm&token=abc%3AAPA91b', 'https://p.test/api/pushregister?api_key=&appid=da1&platform=gcm&token='],
    ['https://p.test/index.php/site/content?contentid=7&mkey=9f8e7d', 'https://p.test/index.php/site/content?contentid=7&mkey='],
    ['https://p.test/api/user?monkey=banana&key=', 'https://p.test/api/user?monkey=banana&key='],
  ])('leaves the values of credential parameters out of addresses: %s', (url, logged) => {
    const { log: l, debug } = log();
    l.debug(`URL: ${url}`);
    l.debug('request: ', { url });
    expect(debug).toEqual([`URL: ${logged}`, `request: ${JSON.stringify({ url: logged })}`]);
  });

  it('removes known secret values wherever they appear, but not short everyday texts', () => {
    const { log: l, debug } = log();
    l.addSecret('0rvAnt4-Pl4tf0rm_K3y.ñ');
    l.addSecret('abc');
    l.addSecret(undefined);
    l.debug('body holds 0rvAnt4-Pl4tf0rm_K3y.ñ twice: 0rvAnt4-Pl4tf0rm_K3y.ñ', { note: 'x0rvAnt4-Pl4tf0rm_K3y.ñx', word: 'abc' });
    expect(debug).toEqual(['body holds  twice: {"note":"xx","word":"abc"}']);
  });

  it('writes records it cannot turn into JSON without failing', () => {
    const { log: l, error } = log();
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    l.error('Error: ', loop);
    l.error('Error: ', new Error('socket hang up'));
    expect(error).toHaveLength(2);
    expect(error[1]).toBe('Error: {"name":"Error","message":"socket hang up"}');
  });
});
