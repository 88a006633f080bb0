/*
 * Checks the sentences that explain why a search showed no contents. `facts` builds the record of
 * one search, `explanationTexts` turns it into titled sections of lines, and `sheet` keys those
 * lines by title for comparison. Tests change only the parts of the record they are about and look
 * the wording up in the real catalogue, in English or Spanish. Credentials must not appear in the
 * result, even if the record contains them.
 */
import { describe, expect, it } from 'vitest';
import { explanationTexts, maskedAddress, type SearchFacts } from '../../src/services/searchExplanation';
import { CATALOGUE_TEXTS } from '../support/catalogueTexts';

const UUID = 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64';
const KEY = 'D3M0-0RVA-NTA1-K3Y9';
const ZONE = '/api/list/ibeaconlocation';

function catalogue(language: 'en' | 'es'): (key: string) => string {
  const column = language === 'en' ? 1 : 2;
  const texts = new Map(CATALOGUE_TEXTS.map((row) => [row[0], row[column]]));
  // An unknown key comes back as itself, so a missing text shows up by name in the failed
  // comparison.
  return (key) => texts.get(key) ?? key;
}

const QUERY = { key: '', appid: 'da-DEVICE-1', uuid: UUID, major: '1', minor: '2', latitude: '', longitude: '', action: '' };

/** A search that heard two beacons, asked for the stronger one's zone and got an empty list. */
function facts(change: Partial<SearchFacts> = {}): SearchFacts {
  // The change is merged at the top level only: a test that passes `request` or `ranging` replaces
  // that part completely and must give all its fields.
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
    request: { path: ZONE, query: QUERY, answer: { kind: 'status', status: 200, contents: 0 } },
    ...change,
  };
}

/**
 * Keying by title drops the order of the sections from the comparison, while the order of lines
 * within a section still counts. The Spanish test checks the section order through its list of
 * titles.
 */
const sheet = (input: SearchFacts, language: 'en' | 'es' = 'en') =>
  Object.fromEntries(explanationTexts(input, catalogue(language)).map((section) => [section.title, section.lines]));

describe('the "Why no contents?" wording', () => {
  it('tells an empty answer after two beacons: each check, each beacon, the nearest and why, the request and its count', () => {
    // The position line has no entry in `preflight`; it follows from `geolocation: false`. Of the
    // two beacons, -55 dBm is stronger than -80, so minor 2 is named as the nearest and is also
    // the one in the request.
    expect(sheet(facts())).toEqual({
      'Result': ['The platform has no contents for this place, or its answer could not be used.'],
      'Checks before the search': [
        'Bluetooth: on. Passed.', 'Network: wifi. Passed.', 'System version: 9. Passed.', 'Location permission: GRANTED. Passed.',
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
    expect(Object.keys(spanish)).toEqual(['Resultado', 'Comprobaciones antes de la búsqueda', 'Beacons', 'Solicitud de contenidos']);
    expect(spanish['Comprobaciones antes de la búsqueda'][0]).toBe('Bluetooth: activado. Correcto.');
    expect(spanish['Beacons'].at(-1)).toBe('Tomado como el más cercano: major 1, minor 2, con la señal más fuerte (-55 dBm).');
    expect(spanish['Solicitud de contenidos'][1]).toBe('Respuesta: HTTP 200, 0 contenidos.');
  });

  it('masks every credential in the address, even one the record kept, and never shows the key anywhere', () => {
    const leaky = facts({ request: { path: ZONE, query: { ...QUERY, key: KEY, api_key: KEY, token: 'push-token' }, answer: null } });
    // Turning every section into one string lets the next two checks search titles and lines
    // together, wherever a secret might slip in.
    const all = JSON.stringify(explanationTexts(leaky, catalogue('en')));
    expect(all).not.toContain(KEY);
    expect(all).not.toContain('push-token');
    // Other values are URL-encoded, so `a b&c` becomes `a%20b%26c`; a bare `&` would read as the
    // start of another parameter.
    expect(maskedAddress('/api/x', { key: KEY, q: 'a b&c' })).toBe('/api/x?key=****&q=a%20b%26c');
  });

  // Each case gives the change to the record and only the sections it affects. Those sections must
  // match line for line, while the others are not compared. An empty beacon list and no ranging at
  // all are separate cases: the first means nothing was heard, the second that no ranging event
  // came, and the outcome or the simulation flag decides how that is worded.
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
    ['a request that got no answer', { request: { path: ZONE, query: QUERY, answer: { kind: 'failure', reason: 'no connection' } } }, {
      'Content request': [expect.stringMatching(/^Sent: /) as unknown as string, 'No answer: no connection'],
    }],
    ['beacon simulation', { simulated: true, preflight: [{ check: 'network', answer: 'wifi', passed: true }], ranging: null, nearest: null }, {
      'Beacons': ['No ranging: beacon simulation is on.'],
    }],
  ])('explains %s', (_case, change, expected) => {
    expect(sheet(facts(change))).toMatchObject(expected);
  });

  it('shows the failed check\'s answer and that the search stopped there', () => {
    // The raw answer `none` is worded as `no connection`, and a failed check ends with the stop
    // sentence where a passed one says `Passed.`
    const checks = sheet(facts({ outcome: 'interrupted', preflight: [{ check: 'network', answer: 'none', passed: false }] }))['Checks before the search'];
    expect(checks[0]).toBe('Network: no connection. The search stopped here.');
  });
});
