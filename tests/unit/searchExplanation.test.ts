/*
 * Checks how the recorded facts of one search become the explanation a visitor reads. Nearly every
 * case starts from the same search, built by facts(), and replaces only the parts it is about;
 * sheet() then turns the resulting sections into an object keyed by title. Texts are resolved
 * through the shared catalogue, so the expected lines are the final wording in English or Spanish.
 * The later cases go through sheetContent, which puts one sentence and one next step before the
 * same sections.
 */
import { describe, expect, it } from 'vitest';
import { explanationTexts, maskedAddress, sheetContent, type SearchFacts } from '../../src/services/searchExplanation';
import type { PreflightAnswer } from '../../src/services/SearchRecord';
import { CATALOGUE_TEXTS } from '../support/catalogueTexts';

const UUID = 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64';
/**
 * A distinctive value, so that finding it anywhere in the output can only mean that the key
 * leaked.
 */
const KEY = 'D3M0-0RVA-NTA1-K3Y9';
const ZONE = '/api/list/ibeaconlocation';

/**
 * Each catalogue row holds the key, then the English text, then the Spanish one. An unknown key is
 * returned as it is, so a missing text shows up in the failed comparison under its own key.
 */
function catalogue(language: 'en' | 'es'): (key: string) => string {
  const column = language === 'en' ? 1 : 2;
  const texts = new Map(CATALOGUE_TEXTS.map((row) => [row[0], row[column]]));
  return (key) => texts.get(key) ?? key;
}

const QUERY = { key: '', appid: 'da-DEVICE-1', uuid: UUID, major: '1', minor: '2', latitude: '', longitude: '', action: '' };

/** A search that heard two beacons, asked for the stronger one's zone and got an empty list. */
function facts(change: Partial<SearchFacts> = {}): SearchFacts {
  // The override is shallow: a case that gives ranging or request replaces that whole object and
  // must supply it complete. Parts left out keep the two-beacon search, so an early failure has to
  // set the later steps to null itself.
  return {
    outcome: 'nothing found',
    simulated: false,
    geolocation: false,
    preflight: [
      { check: 'bluetooth', answer: 'on', passed: true },
      { check: 'network', answer: 'wifi', passed: true },
      { check: 'os version', answer: '9', passed: true },
      { check: 'location authorization', answer: 'GRANTED', passed: true },
    ],
    ranging: { regionUuid: UUID, beacons: [{ uuid: UUID, major: 1, minor: 1, rssi: -80 }, { uuid: UUID, major: 1, minor: 2, rssi: -55 }] },
    nearest: { beacon: { uuid: UUID, major: 1, minor: 2, rssi: -55 }, reason: 'strongest signal' },
    request: { path: ZONE, query: QUERY, answer: { kind: 'status', status: 200, contents: 0, list: true } },
    ...change,
  };
}

/**
 * Keying by title lets a case name only the sections it cares about. Two sections with the same
 * title would collapse into one, the later winning.
 */
const sheet = (input: SearchFacts, language: 'en' | 'es' = 'en') =>
  Object.fromEntries(explanationTexts(input, catalogue(language)).map((section) => [section.title, section.lines]));

describe('the "Why no contents?" wording', () => {
  it('tells an empty answer after two beacons: each check, each beacon, the nearest and why, the request and its count', () => {
    // The whole object is compared, so an additional section or line fails. Signal strength is
    // negative, so -55 beats -80 and minor 2 is taken as the nearest. The position line appears
    // although no such check was recorded, because geolocation is off.
    expect(sheet(facts())).toEqual({
      'Result': ['The platform has no contents for this place, or its answer could not be used.'],
      'Checks before the search': [
        'Bluetooth: on. Passed.', 'Network: Wi-Fi. Passed.', 'System version: 9. Passed.', 'Location permission: granted. Passed.',
        'Position: not used, geolocation is off in the settings.',
      ],
      'Beacons': [
        `Beacons of UUID ${UUID} in the last ranging event: 2`,
        'Major 1, minor 1, signal -80 dBm',
        'Major 1, minor 2, signal -55 dBm',
        'Taken as the nearest: major 1, minor 2, with the strongest signal (-55 dBm).',
      ],
      'Content request': [
        `Sent: ${ZONE}?key=****&appid=da-DEVICE-1&uuid=${UUID}&major=1&minor=2&latitude=&longitude=&action=`,
        'Answer: HTTP 200, 0 contents.',
      ],
    });
  });

  it('says the same in Spanish', () => {
    const spanish = sheet(facts(), 'es');
    // Object keys keep their insertion order, so this also fixes the order of the sections.
    expect(Object.keys(spanish)).toEqual(['Resultado', 'Comprobaciones antes de la búsqueda', 'Beacons', 'Solicitud de contenidos']);
    expect(spanish['Comprobaciones antes de la búsqueda'][0]).toBe('Bluetooth: activado. Correcto.');
    expect(spanish['Comprobaciones antes de la búsqueda'][3]).toBe('Permiso de localización: concedido. Correcto.');
    expect(spanish['Beacons'].at(-1)).toBe('Tomado como el más cercano: major 1, minor 2, con la señal más fuerte (-55 dBm).');
    expect(spanish['Solicitud de contenidos'][1]).toBe('Respuesta: HTTP 200, 0 contenidos.');
  });

  it('masks every credential in the address, even one the record kept, and never shows the key anywhere', () => {
    // The credentials are placed in the record under three parameter names, as if nothing had been
    // removed before it was stored.
    const leaky = facts({ request: { path: ZONE, query: { ...QUERY, key: KEY, api_key: KEY, token: 'push-token' }, answer: null } });
    // Serialising everything, titles included, finds a leak in whichever section it occurs.
    const all = JSON.stringify(explanationTexts(leaky, catalogue('en')));
    expect(all).not.toContain(KEY);
    expect(all).not.toContain('push-token');
    // Other values are percent-encoded: in "a b&c" the space becomes %20 and the ampersand %26, so
    // the value cannot be read as a further parameter.
    expect(maskedAddress('/api/x', { key: KEY, q: 'a b&c' })).toBe('/api/x?key=****&q=a%20b%26c');
  });

  // Each row gives a name, the changed facts and the sections they must produce. An answer is
  // judged by its status first and by its shape second: 500 is reported as a server error, while
  // 200 without a list is reported as a wrong answer. The failure reasons "network" and "unsent"
  // share one wording, and a null answer means the search stopped waiting.
  it.each<[string, Partial<SearchFacts>, Record<string, string[]>]>([
    ['a check that stopped the search', {
      outcome: 'interrupted', preflight: [{ check: 'bluetooth', answer: 'on', passed: true }, { check: 'network', answer: 'none', passed: false }],
      ranging: null, nearest: null, request: null,
    }, {
      'Result': ['A check before the search failed, so no search was made.'],
      'Beacons': ['Ranging did not start.'],
      'Content request': ['No request went out.'],
    }],
    ['a ranging that timed out', { outcome: 'timed out', ranging: null, nearest: null, request: null }, {
      'Beacons': ['The ranging timed out: the phone reported no ranging event in time.'],
    }],
    ['no beacon seen', { ranging: { regionUuid: UUID, beacons: [] }, nearest: { beacon: null, reason: 'no beacon heard' } }, {
      'Beacons': [`No beacon of UUID ${UUID} was seen.`],
    }],
    ['a request that got no answer', { request: { path: ZONE, query: QUERY, answer: { kind: 'failure', reason: 'network' } } }, {
      'Content request': [expect.stringMatching(/^Sent: /) as unknown as string, 'The request failed: no answer (no connection).'],
    }],
    ['a request the phone never sent (connection refused, name not resolved)', { request: { path: ZONE, query: QUERY, answer: { kind: 'failure', reason: 'unsent' } } }, {
      'Content request': [expect.stringMatching(/^Sent: /) as unknown as string, 'The request failed: no answer (no connection).'],
    }],
    ['a request that failed with a server error', { request: { path: ZONE, query: QUERY, answer: { kind: 'status', status: 500, contents: 0, list: false } } }, {
      'Content request': [expect.stringMatching(/^Sent: /) as unknown as string, 'The request failed: the platform answered HTTP 500.'],
    }],
    ['an answer that is not a list', { request: { path: ZONE, query: QUERY, answer: { kind: 'status', status: 200, contents: 0, list: false } } }, {
      'Content request': [expect.stringMatching(/^Sent: /) as unknown as string, 'The request failed: the answer (HTTP 200) is not a list of contents.'],
    }],
    ['a request the search stopped waiting for', { outcome: 'timed out', request: { path: ZONE, query: QUERY, answer: null } }, {
      'Content request': [expect.stringMatching(/^Sent: /) as unknown as string, 'The request failed: no answer within 15 seconds.'],
    }],
    ['beacon simulation', { simulated: true, preflight: [{ check: 'network', answer: 'wifi', passed: true }], ranging: null, nearest: null }, {
      'Beacons': ['No ranging: beacon simulation is on.'],
    }],
  ])('explains %s', (_case, change, expected) => {
    // Sections a row does not name are ignored, but a named one must match in full, because arrays
    // are compared with their length.
    expect(sheet(facts(change))).toMatchObject(expected);
  });

  it('shows a refused position reading by its code and message', () => {
    // The reading gave an error, yet the check counts as passed: a missing position does not stop
    // the search. With geolocation on, the "not used" line is gone, so the section has this one
    // line.
    const checks = sheet(facts({ geolocation: true, preflight: [{ check: 'position', answer: { code: 3, message: 'Timeout expired' }, passed: true }] }))['Checks before the search'];
    expect(checks).toEqual(['Position: code 3: Timeout expired. Passed.']);
  });

  it('shows the failed check\'s answer and that the search stopped there', () => {
    const checks = sheet(facts({ outcome: 'interrupted', preflight: [{ check: 'network', answer: 'none', passed: false }] }))['Checks before the search'];
    expect(checks[0]).toBe('Network: no connection. The search stopped here.');
  });

  // A search stopped by a check has no later facts, so ranging, nearest beacon and request are all
  // null.
  const failedCheck = (check: PreflightAnswer['check'], answer: PreflightAnswer['answer']): Partial<SearchFacts> => ({
    outcome: 'interrupted', preflight: [{ check, answer, passed: false }], ranging: null, nearest: null, request: null,
  });
  // Only the status and the list flag vary. http(503, false) is a server error and http(200,
  // false) is an answer of the wrong shape, and both lead to the same advice.
  const http = (status: number, list: boolean): Partial<SearchFacts> => ({
    request: { path: ZONE, query: QUERY, answer: { kind: 'status', status, contents: 0, list } },
  });

  // Several causes share one piece of advice, and similar facts can part. On iOS, position code 1
  // without a message means no permission, but with a message it means location is off. A
  // timed-out search advises walking closer when nothing was ranged, and trying again when a
  // request had already gone out.
  it.each<[string, Partial<SearchFacts>, string, string]>([
    ['Bluetooth off', failedCheck('bluetooth', 'off'), 'Bluetooth is off, so the phone cannot hear the displays around you.', 'Turn on Bluetooth'],
    ['the switch-on refused', failedCheck('bluetooth switch-on', 'not done'), 'Bluetooth is off, so the phone cannot hear the displays around you.', 'Turn on Bluetooth'],
    ['no network', failedCheck('network', 'none'), 'The phone has no internet connection.', 'Connect to Wi-Fi or mobile data'],
    ['the permission refused', failedCheck('location authorization request', 'DENIED'), "The app may not use the phone's location, which it needs to find displays.", "Allow location for this app in the phone's settings"],
    ['iOS without permission', failedCheck('position for ranging', { code: 1, message: '' }), "The app may not use the phone's location, which it needs to find displays.", "Allow location for this app in the phone's settings"],
    ['iOS with location off', failedCheck('position for ranging', { code: 1, message: 'Location services are off' }), 'Location is off on the phone.', 'Turn on location'],
    ['no beacon heard', { ranging: { regionUuid: UUID, beacons: [] }, nearest: { beacon: null, reason: 'no beacon heard' }, request: null }, 'No display was heard nearby.', 'Walk closer to a display'],
    ['a ranging that timed out', { outcome: 'timed out', ranging: null, nearest: null, request: null }, 'No display was heard nearby.', 'Walk closer to a display'],
    ['an empty list', {}, 'The display nearest to you has nothing attached.', 'No contents here yet: try another display'],
    ['a server error', http(503, false), "The request for this place's contents failed.", 'Try again in a moment'],
    ['an answer that is no list', http(200, false), "The request for this place's contents failed.", 'Try again in a moment'],
    ['no answer at all', { request: { path: ZONE, query: QUERY, answer: { kind: 'failure', reason: 'timeout' } } }, "The request for this place's contents failed.", 'Try again in a moment'],
    ['no answer in time', { outcome: 'timed out', request: { path: ZONE, query: QUERY, answer: null } }, "The request for this place's contents failed.", 'Try again in a moment'],
  ])('opens with one sentence and one next step: %s', (_case, change, sentence, step) => {
    const content = sheetContent(facts(change), catalogue('en'));
    // Sentence and step are compared as a pair, so a failure shows both even if only one is wrong.
    expect([content.sentence, content.step]).toEqual([sentence, step]);
    // the record follows, complete, under the opening
    expect(content.details.map((section) => section.title)).toEqual(['Result', 'Checks before the search', 'Beacons', 'Content request']);
  });

  it('opens in Spanish too', () => {
    const content = sheetContent(facts(), catalogue('es'));
    expect([content.sentence, content.step]).toEqual(['El expositor más cercano no tiene nada asociado.', 'Aún no hay contenidos aquí: prueba con otro expositor']);
  });
});
