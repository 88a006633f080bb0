/*
 * Checks the exact lines that Log hands to its two output callbacks: a message, followed by the
 * record as JSON text. Hiding works in two ways, by the name of a member or parameter and by a
 * known value given to addSecret() before the line is logged. Long lists and long texts are
 * shortened as well, and the cut has to come after the hiding. Most tests compare the finished
 * text, so they also prove that harmless neighbours stay readable.
 */
import { describe, expect, it } from 'vitest';
import { encodeQueryValue } from '../../src/services/queryEncoding';
import { Log, LOGGED_LIST_ENTRIES, LOGGED_RECORD_CHARS } from '../../src/services/Log';

/**
 * Debug and error lines go to separate arrays, so a test also sees which of the two outputs a line
 * reached.
 */
function log() {
  const debug: string[] = [];
  const error: string[] = [];
  return { log: new Log({ debug: (line) => debug.push(line), error: (line) => error.push(line) }), debug, error };
}

/** The text with its "%XX" escapes in lower case, as some encoders write them. */
const lowerEscapes = (text: string) => text.replace(/%[0-9A-F]{2}/g, (escape) => escape.toLowerCase());

describe('Log', () => {
  it('appends the record as JSON text, or nothing when none is passed', () => {
    const { log: l, debug, error } = log();
    l.debug('Company Data Loaded');
    l.debug('PUSH Received: ', { title: 'Hi', additionalData: { type: 'get' } });
    // An undefined that is passed differs from no record at all: it is written as "undefined",
    // while the first call above adds nothing to its message.
    l.error('Error: ', undefined);
    l.error('Error: ', 'Connection timeout');
    expect(debug).toEqual(['Company Data Loaded', 'PUSH Received: {"title":"Hi","additionalData":{"type":"get"}}']);
    expect(error).toEqual(['Error: undefined', 'Error: "Connection timeout"']);
  });

  it('shows a long list by its first entries and how many more it had, at any depth', () => {
    const { log: l, debug } = log();
    // The token in each entry shows that the entries which stay visible are still emptied of
    // credentials.
    const records = Array.from({ length: 5000 }, (_, id) => ({ id, token: 't' }));
    l.debug('8 - Success: ', records);
    l.debug('answer: ', { list: records.slice(0, LOGGED_LIST_ENTRIES) });
    const shown = JSON.parse(debug[0].slice('8 - Success: '.length)) as unknown[];
    expect(shown).toHaveLength(LOGGED_LIST_ENTRIES + 1);
    expect(shown[0]).toEqual({ id: 0, token: '' });
    // The marker is itself an extra list element, hence one more than LOGGED_LIST_ENTRIES. A list
    // of exactly that length, as in the second record, gets no marker.
    expect(shown.at(-1)).toBe(`… ${5000 - LOGGED_LIST_ENTRIES} more`);
    expect(JSON.parse(debug[1].slice('answer: '.length)).list).toHaveLength(LOGGED_LIST_ENTRIES);
  });

  it('cuts a long record text after removing the secrets, so no part of one is left at the cut', () => {
    const { log: l, debug } = log();
    const secret = 'S3CR3T-PLATFORM-KEY';
    l.addSecret(secret);
    // Puts the secret across the cut. The opening quote and the padding take LOGGED_RECORD_CHARS -
    // 4 characters, so cutting first would leave the secret's first four, which no longer match
    // the whole value and would stay in the line.
    const padding = 'x'.repeat(LOGGED_RECORD_CHARS - 5);
    l.debug('text: ', `${padding}${secret}${'y'.repeat(100)}`);
    expect(debug[0]).not.toContain(secret.slice(0, 4));
    // The one character allowed beyond the limit is the closing "…".
    expect(debug[0].length).toBeLessThanOrEqual('text: '.length + LOGGED_RECORD_CHARS + 1);
    expect(debug[0].endsWith('…')).toBe(true);
  });

  it('empties credential members at any depth, in lists too, and keeps everything else', () => {
    const { log: l, debug } = log();
    l.debug('config: ', {
      BeaconUUID: 'A7AE2EB7', API_KEY: 'CU5T-0MER-4CC0-UNT1', REG_TOKEN: 'fcm:APA91b-xyz', ENABLED: true,
      nested: { apikey: 'k1', key: 'k2', access_token: 'fb', oauth_token_secret: 's', keep: 'visible' },
      list: [{ token: 't1', id: 3 }],
      absent: { api_key: null },
    });
    // Names match in any letter case, and a hidden text becomes "" while its member stays, so the
    // record keeps its shape. A null credential remains null, which still tells a reader that none
    // was set.
    expect(JSON.parse(debug[0].slice('config: '.length))).toEqual({
      BeaconUUID: 'A7AE2EB7', API_KEY: '', REG_TOKEN: '', ENABLED: true,
      nested: { apikey: '', key: '', access_token: '', oauth_token_secret: '', keep: 'visible' },
      list: [{ token: '', id: 3 }],
      absent: { api_key: null },
    });
  });

  // Parameter names are matched as a whole: "key" and "mkey" are emptied, but "monkey" keeps its
  // value although it ends in the same letters.
  it.each([
    ['https://p.test/api/list/ibeaconlocation?key=CU5T-0MER&appid=da1&uuid=A7', 'https://p.test/api/list/ibeaconlocation?key=&appid=da1&uuid=A7'],
    ['https://p.test/api/pushregister?api_key=CU5T&appid=da1&platform=gcm&token=abc%3AAPA91b', 'https://p.test/api/pushregister?api_key=&appid=da1&platform=gcm&token='],
    ['https://p.test/index.php/site/content?contentid=7&mkey=9f8e7d', 'https://p.test/index.php/site/content?contentid=7&mkey='],
    ['https://p.test/api/user?monkey=banana&key=', 'https://p.test/api/user?monkey=banana&key='],
  ])('leaves the values of credential parameters out of addresses: %s', (url, logged) => {
    const { log: l, debug } = log();
    l.debug(`URL: ${url}`);
    // The address is logged once inside the message and once inside a record, since both ways must
    // hide the same values.
    l.debug('request: ', { url });
    expect(debug).toEqual([`URL: ${logged}`, `request: ${JSON.stringify({ url: logged })}`]);
  });

  // The same names must be found in several notations. An encoded value begins after "%3D" and
  // ends at "%26", or at "%253D" and "%2526" when encoded twice, so the parameters behind it
  // survive. In JSON text the value runs past an escaped quote up to the real closing one.
  it.each([
    ['upper-case names', 'https://p.test/api/list?KEY=CU5T-0MER&Api_Key=CU5T&ACCESS_TOKEN=EAAG&appid=da1', 'https://p.test/api/list?KEY=&Api_Key=&ACCESS_TOKEN=&appid=da1'],
    ['a form body whose first parameter has no "?"', 'body: apikey=CU5T-0MER-4CC0-UNT1&key=0rvAnt4', 'body: apikey=&key='],
    ['the OAuth header form', 'Authorization: OAuth oauth_consumer_key="ck1", oauth_nonce="n1", oauth_signature="s%3D", oauth_token="t-1"',
      'Authorization: OAuth oauth_consumer_key="", oauth_nonce="n1", oauth_signature="", oauth_token=""'],
    ['a parameter percent-encoded inside another address', 'next=https%3A%2F%2Fa.test%2Fcb%3Faccess_token%3DEAAG123%26state%3Dx',
      'next=https%3A%2F%2Fa.test%2Fcb%3Faccess_token%3D%26state%3Dx'],
    ['a parameter encoded twice, inside an address inside another one', 'u=https%3A%2F%2Fa.test%2Fn%3Fr%3Dhttps%253A%252F%252Fb.test%252Fcb%253Foauth_token%253DtK9xQ2mP%2526oauth_verifier%253Dv7Rw%2526lang%253Den',
      'u=https%3A%2F%2Fa.test%2Fn%3Fr%3Dhttps%253A%252F%252Fb.test%252Fcb%253Foauth_token%253D%2526oauth_verifier%253D%2526lang%253Den'],
    ['a parameter with lower-case escapes', 'next=https%3a%2f%2fa.test%2fcb%3faccess_token%3dEAAG123%26state%3dx',
      'next=https%3a%2f%2fa.test%2fcb%3faccess_token%3d%26state%3dx'],
    ['JSON members in a text', 'answer: {"apikey":"CU5T-0MER","key":"0rv\\"A","response":"correct"}', 'answer: {"apikey":"","key":"","response":"correct"}'],
    ['personal data in an address', 'https://p.test/api/user?key=K&appid=da1&birth_date=03%2F14%2F1990&gender=female&feature1=x',
      'https://p.test/api/user?key=&appid=da1&birth_date=&gender=&feature1=x'],
  ])('leaves hidden values out of %s', (_case, text, logged) => {
    const { log: l, debug } = log();
    l.debug(text);
    expect(debug).toEqual([logged]);
  });

  it('leaves personal data out of records, in any letter case', () => {
    const { log: l, debug } = log();
    l.debug('profile: ', { name: 'Ana', Birthday: '03/14/1990', gender: 'female', email: 'ana@example.org', id: 7 });
    // The name stays while birthday, gender and email are emptied, so a line can still be matched
    // to its profile.
    expect(debug).toEqual(['profile: {"name":"Ana","Birthday":"","gender":"","email":"","id":7}']);
  });

  it('removes known secret values also percent-encoded, once or twice, or form-encoded', () => {
    const { log: l, debug } = log();
    const secret = '0rvAnt4-Pl4tf0rm K3y#ñ+%!';
    l.addSecret(secret);
    const once = encodeURIComponent(secret);
    // Encoding twice turns the "%" of each escape into "%25", so a space reads "%2520"; a form
    // body writes it as "+". Each of these spellings has to be recognised as the same secret.
    l.debug(`a=${once} b=${encodeURIComponent(once)} c=${once.replace(/%20/g, '+')}`);
    expect(debug).toEqual(['a= b= c=']);
  });

  // Each row writes the secret in another valid spelling. encodeURIComponent leaves !'()* as they
  // are and encodeQueryValue escapes them, so a search for one spelling would miss the other.
  // URLSearchParams differs again: it escapes "~" and writes a space as "+". The slice drops the
  // leading "s=".
  it.each([
    ['lower-case hex escapes', (secret: string) => lowerEscapes(encodeURIComponent(secret))],
    ['lower-case hex escapes, encoded once more', (secret: string) => encodeURIComponent(lowerEscapes(encodeURIComponent(secret)))],
    ['the OAuth signature\'s encoding, which also escapes !\'()*', (secret: string) => encodeQueryValue(secret)],
    ['that encoding twice, as in a signature base string', (secret: string) => encodeQueryValue(encodeQueryValue(secret))],
    ['that encoding with lower-case escapes', (secret: string) => lowerEscapes(encodeQueryValue(secret))],
    ['a form body', (secret: string) => new URLSearchParams({ s: secret }).toString().slice(2)],
  ])('removes known secret values also written with %s', (_case, written) => {
    const { log: l, debug } = log();
    const secret = "Tw!tt3r_s3cr(e)t*'~ñ 9";
    l.addSecret(secret);
    // The secret stands between encoded separators, so the expected line also shows that the
    // removal stops exactly at its ends.
    l.debug(`base: POST&https%3A%2F%2Fapi.test&x%3D${written(secret)}%26y%3D1 end`);
    expect(debug).toEqual(['base: POST&https%3A%2F%2Fapi.test&x%3D%26y%3D1 end']);
  });

  it('takes a secret with a lone surrogate, which has no percent-encoded form, without failing', () => {
    const { log: l, debug } = log();
    // encodeURIComponent throws a URIError on a lone surrogate. addSecret() must survive that and
    // still register the plain form, which the next line needs.
    l.addSecret('s3cr3t-\uD800-v4lue');
    l.debug('value: s3cr3t-\uD800-v4lue');
    expect(debug).toEqual(['value: ']);
  });

  it('removes known secret values wherever they appear, but not short everyday texts', () => {
    const { log: l, debug } = log();
    l.addSecret('0rvAnt4-Pl4tf0rm_K3y.ñ');
    // A text this short would also occur in ordinary words, so it is not taken as a secret and
    // "abc" stays in the output. The undefined below must be accepted and ignored.
    l.addSecret('abc');
    l.addSecret(undefined);
    l.debug('body holds 0rvAnt4-Pl4tf0rm_K3y.ñ twice: 0rvAnt4-Pl4tf0rm_K3y.ñ', { note: 'x0rvAnt4-Pl4tf0rm_K3y.ñx', word: 'abc' });
    expect(debug).toEqual(['body holds  twice: {"note":"xx","word":"abc"}']);
  });

  it('writes records it cannot turn into JSON without failing', () => {
    const { log: l, error } = log();
    const loop: Record<string, unknown> = { name: 'loop' };
    // The record contains itself, which makes JSON.stringify throw. Only the number of lines is
    // checked, so the wording for such a record is left open.
    loop.self = loop;
    l.error('Error: ', loop);
    l.error('Error: ', new Error('socket hang up'));
    expect(error).toHaveLength(2);
    // An Error's name and message are not enumerable members of it, so plain JSON would show just
    // "{}"; Log has to pick them out itself.
    expect(error[1]).toBe('Error: {"name":"Error","message":"socket hang up"}');
  });
});
