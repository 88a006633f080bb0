import { isCredentialName } from './Log';

/**
 * The "Why no contents?" sheet in words: what the last search checked, heard,
 * asked and got, as catalogue keys with values. The facts are the fields of the
 * search record that the sheet reads; nothing secret goes into the words.
 */

interface BeaconFact {
  uuid: string;
  major: number;
  minor: number;
  rssi: number;
}

export interface SearchFacts {
  outcome: string;
  simulated: boolean;
  geolocation: boolean;
  preflight: readonly { check: string; answer: string; passed: boolean }[];
  ranging: { regionUuid: string; beacons: readonly BeaconFact[] } | null;
  nearest: { beacon: BeaconFact | null; reason: string; stronger?: BeaconFact } | null;
  request: {
    path: string;
    query: Readonly<Record<string, string>>;
    answer: { kind: 'status'; status: number; contents: number } | { kind: 'failure'; reason: string } | null;
  } | null;
}

/** A value that is itself a catalogue text. */
export interface CatalogueRef {
  key: string;
}

/** One sentence: a catalogue key whose `{name}` places take these values. */
export interface ExplanationLine {
  key: string;
  values?: Record<string, string | number | CatalogueRef>;
}

export interface ExplanationSection {
  titleKey: string;
  lines: ExplanationLine[];
}

/** Shown for a credential parameter, whatever the record holds. */
export const MASK = '****';

const CHECK_KEYS: Record<string, string> = {
  'bluetooth': 'WHY_CHECK_BLUETOOTH',
  'bluetooth switch-on': 'WHY_CHECK_BLUETOOTH_SWITCH_ON',
  'network': 'WHY_CHECK_NETWORK',
  'os version': 'WHY_CHECK_OS_VERSION',
  'location authorization': 'WHY_CHECK_LOCATION_AUTHORIZATION',
  'location authorization request': 'WHY_CHECK_LOCATION_AUTHORIZATION_REQUEST',
  'position for ranging': 'WHY_CHECK_POSITION_FOR_RANGING',
  'position': 'WHY_CHECK_POSITION',
  'location services': 'WHY_CHECK_LOCATION_SERVICES',
};

/** Answers in words of the record that have a text of their own in each language. */
const ANSWER_KEYS: Record<string, string> = {
  on: 'WHY_ANSWER_ON',
  off: 'WHY_ANSWER_OFF',
  none: 'WHY_ANSWER_NONE',
  accepted: 'WHY_ANSWER_ACCEPTED',
  refused: 'WHY_ANSWER_REFUSED',
};

const NEAREST_KEYS: Record<string, string> = {
  'the only beacon heard': 'WHY_NEAREST_ONLY',
  'strongest signal': 'WHY_NEAREST_STRONGEST',
  'first of equally strong': 'WHY_NEAREST_TIE',
  'no signal measured: first reported': 'WHY_NEAREST_UNMEASURED',
  'kept in view by the steady rule': 'WHY_NEAREST_STEADY',
};

const OUTCOME_KEYS: Record<string, string> = {
  'found': 'WHY_OUTCOME_FOUND',
  'nothing found': 'WHY_OUTCOME_NOTHING_FOUND',
  'timed out': 'WHY_OUTCOME_TIMED_OUT',
  'interrupted': 'WHY_OUTCOME_INTERRUPTED',
  'abandoned': 'WHY_OUTCOME_ABANDONED',
};

/** The request's address as sent, with every credential masked. */
export function maskedAddress(path: string, query: Readonly<Record<string, string>>): string {
  const parts = Object.entries(query).map(([name, value]) => {
    const shown = isCredentialName(name) ? MASK : value;
    return `${encodeURIComponent(name)}=${shown === MASK ? MASK : encodeURIComponent(shown)}`;
  });
  return parts.length ? `${path}?${parts.join('&')}` : path;
}

function beaconValues(beacon: BeaconFact): Record<string, number> {
  return { major: beacon.major, minor: beacon.minor, rssi: beacon.rssi };
}

function checkLines(facts: SearchFacts): ExplanationLine[] {
  const lines: ExplanationLine[] = [];
  if (facts.simulated) lines.push({ key: 'WHY_SIMULATED' });
  for (const { check, answer, passed } of facts.preflight) {
    lines.push({
      key: passed ? 'WHY_CHECK_PASSED' : 'WHY_CHECK_FAILED',
      values: { check: CHECK_KEYS[check] ? { key: CHECK_KEYS[check] } : check, answer: ANSWER_KEYS[answer] ? { key: ANSWER_KEYS[answer] } : answer },
    });
  }
  if (!facts.preflight.length && !facts.simulated) lines.push({ key: 'WHY_NO_CHECKS' });
  if (!facts.geolocation) lines.push({ key: 'WHY_NO_POSITION' });
  return lines;
}

function beaconLines(facts: SearchFacts): ExplanationLine[] {
  const { ranging, nearest } = facts;
  if (facts.simulated) return [{ key: 'WHY_RANGING_SIMULATED' }];
  if (!ranging) {
    if (facts.outcome === 'timed out') return [{ key: 'WHY_RANGING_TIMED_OUT' }];
    if (facts.outcome === 'interrupted') return [{ key: 'WHY_RANGING_NOT_STARTED' }];
    return [{ key: 'WHY_RANGING_NONE_YET' }];
  }
  if (!ranging.beacons.length) return [{ key: 'WHY_NO_BEACON', values: { uuid: ranging.regionUuid } }];
  const lines: ExplanationLine[] = [{ key: 'WHY_BEACONS_HEARD', values: { count: ranging.beacons.length, uuid: ranging.regionUuid } }];
  for (const beacon of ranging.beacons) lines.push({ key: 'WHY_BEACON', values: beaconValues(beacon) });
  if (nearest?.beacon) {
    const { stronger } = nearest;
    const values: Record<string, number> = beaconValues(nearest.beacon);
    if (stronger) Object.assign(values, { strongerMajor: stronger.major, strongerMinor: stronger.minor, strongerRssi: stronger.rssi });
    lines.push({ key: NEAREST_KEYS[nearest.reason] ?? 'WHY_NEAREST_STRONGEST', values });
  }
  return lines;
}

function requestLines(facts: SearchFacts): ExplanationLine[] {
  const { request } = facts;
  if (!request) return [{ key: 'WHY_NO_REQUEST' }];
  const lines: ExplanationLine[] = [{ key: 'WHY_REQUEST', values: { address: maskedAddress(request.path, request.query) } }];
  const { answer } = request;
  if (!answer) lines.push({ key: 'WHY_ANSWER_PENDING' });
  else if (answer.kind === 'failure') lines.push({ key: 'WHY_ANSWER_FAILURE', values: { reason: answer.reason } });
  else lines.push({ key: 'WHY_ANSWER_STATUS', values: { status: answer.status, count: answer.contents } });
  return lines;
}

/** The sheet's sections for one search: its result, the checks, the beacons, the request. */
export function explainSearch(facts: SearchFacts): ExplanationSection[] {
  return [
    { titleKey: 'WHY_RESULT_TITLE', lines: [{ key: OUTCOME_KEYS[facts.outcome] ?? 'WHY_OUTCOME_RUNNING' }] },
    { titleKey: 'WHY_CHECKS_TITLE', lines: checkLines(facts) },
    { titleKey: 'WHY_BEACONS_TITLE', lines: beaconLines(facts) },
    { titleKey: 'WHY_REQUEST_TITLE', lines: requestLines(facts) },
  ];
}

/** Fills a line's `{name}` places. The result is plain text: values from outside never become markup. */
export function lineText(line: ExplanationLine, text: (key: string) => string): string {
  return text(line.key).replace(/\{(\w+)\}/g, (place, name: string) => {
    const value = line.values?.[name];
    if (value === undefined) return place;
    return typeof value === 'object' ? text(value.key) : String(value);
  });
}

export interface SheetText {
  title: string;
  lines: string[];
}

/** The sections in the catalogue's current language. */
export function explanationTexts(facts: SearchFacts, text: (key: string) => string): SheetText[] {
  return explainSearch(facts).map((section) => ({
    title: text(section.titleKey),
    lines: section.lines.map((line) => lineText(line, text)),
  }));
}
