import { isCredentialName } from './Log';
import { positionRefusal } from './positionRefusal';
import type { NearestChoice, PreflightAnswer, PreflightCheck, RangingRecord, SearchOutcome, SearchRecord, ZoneRequestRecord } from './SearchRecord';
import { shownDateTime } from './shownDate';
import type { IBeacon } from '../platform/ports/beacon';

/**
 * The "Why no contents?" sheet in words: what the last search checked, heard,
 * asked and got, as catalogue keys with values. The facts are the fields of the
 * search record that the sheet reads; nothing secret goes into the words.
 */

/** The members of the search record the sheet reads, in the record's own types. */
export interface SearchFacts {
  /** The facts of a campaign's list request rather than of a search: only the request counts. */
  campaign?: boolean;
  outcome: SearchOutcome;
  simulated: boolean;
  geolocation: boolean;
  preflight: readonly PreflightAnswer[];
  ranging: Pick<RangingRecord, 'regionUuid' | 'beacons'> | null;
  nearest: NearestChoice | null;
  request: Pick<ZoneRequestRecord, 'path' | 'query' | 'answer'> | null;
  /** A kept zone list shown for a request the platform did not answer. */
  kept?: SearchRecord['kept'];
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

/** Every check has its sheet text: a new one without it does not compile. */
const CHECK_KEYS: Record<PreflightCheck, string> = {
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
  GRANTED: 'WHY_ANSWER_GRANTED',
  DENIED: 'WHY_ANSWER_DENIED',
  DENIED_ALWAYS: 'WHY_ANSWER_DENIED_ALWAYS',
  NOT_REQUESTED: 'WHY_ANSWER_NOT_REQUESTED',
  'done': 'WHY_ANSWER_DONE',
  'not done': 'WHY_ANSWER_NOT_DONE',
  'read': 'WHY_ANSWER_READ',
  'skipped: simulation': 'WHY_ANSWER_SKIPPED',
  'wifi': 'WHY_ANSWER_WIFI',
  'cellular': 'WHY_ANSWER_CELLULAR',
};

const FAILURE_REASON_KEYS: Record<string, string> = {
  timeout: 'WHY_REASON_TIMEOUT',
  network: 'WHY_REASON_NETWORK',
  unsent: 'WHY_REASON_NETWORK',
};

const NEAREST_KEYS: Partial<Record<NearestChoice['reason'], string>> = {
  'the only beacon heard': 'WHY_NEAREST_ONLY',
  'strongest signal': 'WHY_NEAREST_STRONGEST',
  'first of equally strong': 'WHY_NEAREST_TIE',
  'no signal measured: first reported': 'WHY_NEAREST_UNMEASURED',
  'kept in view by the steady rule': 'WHY_NEAREST_STEADY',
};

const OUTCOME_KEYS: Partial<Record<SearchOutcome, string>> = {
  'found': 'WHY_OUTCOME_FOUND',
  'nothing found': 'WHY_OUTCOME_NOTHING_FOUND',
  'timed out': 'WHY_OUTCOME_TIMED_OUT',
  'interrupted': 'WHY_OUTCOME_INTERRUPTED',
  'abandoned': 'WHY_OUTCOME_ABANDONED',
  'kept list shown': 'WHY_OUTCOME_KEPT_LIST',
};

/** The request's address as sent, with every credential masked. */
export function maskedAddress(path: string, query: Readonly<Record<string, string>>): string {
  const parts = Object.entries(query).map(([name, value]) => {
    const shown = isCredentialName(name) ? MASK : value;
    return `${encodeURIComponent(name)}=${shown === MASK ? MASK : encodeURIComponent(shown)}`;
  });
  return parts.length ? `${path}?${parts.join('&')}` : path;
}

function beaconValues(beacon: IBeacon): Record<string, number> {
  return { major: beacon.major, minor: beacon.minor, rssi: beacon.rssi };
}

/** A check's answer: a word of the record in the app's language, a refused reading as its code and message. */
function answerValue(answer: PreflightAnswer['answer']): string | CatalogueRef {
  if (typeof answer !== 'string') return `code ${answer.code}: ${answer.message}`;
  const key = ANSWER_KEYS[answer];
  return key ? { key } : answer;
}

function checkLines(facts: SearchFacts): ExplanationLine[] {
  const lines: ExplanationLine[] = [];
  if (facts.simulated) lines.push({ key: 'WHY_SIMULATED' });
  for (const { check, answer, passed } of facts.preflight) {
    lines.push({ key: passed ? 'WHY_CHECK_PASSED' : 'WHY_CHECK_FAILED', values: { check: { key: CHECK_KEYS[check] }, answer: answerValue(answer) } });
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

type RequestFacts = NonNullable<SearchFacts['request']>;

function answerLine(request: RequestFacts, timedOut: boolean): ExplanationLine {
  const { answer } = request;
  if (!answer) return { key: timedOut ? 'WHY_ANSWER_TIMED_OUT' : 'WHY_ANSWER_PENDING' };
  if (answer.kind === 'failure') {
    const reason = FAILURE_REASON_KEYS[answer.reason];
    return { key: 'WHY_ANSWER_FAILURE', values: { reason: reason ? { key: reason } : answer.reason } };
  }
  if (answer.status < 200 || answer.status > 299) return { key: 'WHY_ANSWER_HTTP_ERROR', values: { status: answer.status } };
  if (answer.list === false) return { key: 'WHY_ANSWER_NOT_LIST', values: { status: answer.status } };
  return { key: 'WHY_ANSWER_STATUS', values: { status: answer.status, count: answer.contents } };
}

/** The answer lines of a failed zone request: no answer in time, none at all, an error status or an answer that is no list. */
const FAILED_ANSWER_KEYS: ReadonlySet<string> = new Set(['WHY_ANSWER_TIMED_OUT', 'WHY_ANSWER_FAILURE', 'WHY_ANSWER_HTTP_ERROR', 'WHY_ANSWER_NOT_LIST']);

/** The request ran out of time: the search's own timeout, or the one a kept list was shown after. */
function timedOut(facts: SearchFacts): boolean {
  return facts.outcome === 'timed out' || facts.kept?.afterTimeout === true;
}

function requestFailed(facts: SearchFacts): boolean {
  return facts.request ? FAILED_ANSWER_KEYS.has(answerLine(facts.request, timedOut(facts)).key) : false;
}

function requestLines(facts: SearchFacts): ExplanationLine[] {
  const { request } = facts;
  if (!request) return [{ key: 'WHY_NO_REQUEST' }];
  return [{ key: 'WHY_REQUEST', values: { address: maskedAddress(request.path, request.query) } }, answerLine(request, timedOut(facts))];
}

/** The sheet's opening: one plain sentence and, where the visitor can do something, one next step. */
export interface SearchSummary {
  sentenceKey: string;
  stepKey: string;
}

/** The check that stopped the search, in the visitor's words. */
function stoppedBy({ check, answer }: PreflightAnswer): SearchSummary {
  switch (check) {
    case 'bluetooth':
    case 'bluetooth switch-on':
      return { sentenceKey: 'WHY_SUMMARY_BLUETOOTH_OFF', stepKey: 'WHY_STEP_BLUETOOTH' };
    case 'network':
      return { sentenceKey: 'WHY_SUMMARY_NO_NETWORK', stepKey: 'WHY_STEP_NETWORK' };
    case 'location authorization':
    case 'location authorization request':
      return { sentenceKey: 'WHY_SUMMARY_NO_PERMISSION', stepKey: 'WHY_STEP_PERMISSION' };
    case 'location services':
      return { sentenceKey: 'WHY_SUMMARY_LOCATION_OFF', stepKey: 'WHY_STEP_LOCATION' };
    case 'position for ranging':
      // only iOS ranges after a position reading; any refusal but a missing permission reads as location off
      return typeof answer !== 'string' && positionRefusal(answer, 'ios') === 'no permission'
        ? { sentenceKey: 'WHY_SUMMARY_NO_PERMISSION', stepKey: 'WHY_STEP_PERMISSION' }
        : { sentenceKey: 'WHY_SUMMARY_LOCATION_OFF', stepKey: 'WHY_STEP_LOCATION' };
    default:
      return { sentenceKey: 'WHY_SUMMARY_CHECK_FAILED', stepKey: 'WHY_STEP_TRY_AGAIN' };
  }
}

const NO_DISPLAY: SearchSummary = { sentenceKey: 'WHY_SUMMARY_NO_DISPLAY', stepKey: 'WHY_STEP_WALK_CLOSER' };

function summarizeSearch(facts: SearchFacts): SearchSummary {
  if (facts.campaign) return { sentenceKey: 'WHY_SUMMARY_CAMPAIGN_FAILED', stepKey: 'WHY_STEP_CAMPAIGN' };
  const stopped = facts.preflight.find((check) => !check.passed);
  if (stopped) return stoppedBy(stopped);
  if (requestFailed(facts)) return { sentenceKey: 'WHY_SUMMARY_REQUEST_FAILED', stepKey: 'WHY_STEP_TRY_AGAIN' };
  const heard = facts.simulated || (facts.ranging?.beacons.length ?? 0) > 0;
  switch (facts.outcome) {
    case 'found': return { sentenceKey: 'WHY_SUMMARY_FOUND', stepKey: 'WHY_STEP_SEARCH_AGAIN' };
    case 'abandoned': return { sentenceKey: 'WHY_SUMMARY_ABANDONED', stepKey: 'WHY_STEP_SEARCH_AGAIN' };
    case 'interrupted': return { sentenceKey: 'WHY_SUMMARY_CHECK_FAILED', stepKey: 'WHY_STEP_TRY_AGAIN' };
    case 'timed out':
    case 'nothing found':
      if (!heard) return NO_DISPLAY;
      return facts.request ? { sentenceKey: 'WHY_SUMMARY_EMPTY', stepKey: 'WHY_STEP_NO_CONTENTS' } : NO_DISPLAY;
    default: return { sentenceKey: 'WHY_SUMMARY_RUNNING', stepKey: 'WHY_STEP_WAIT' };
  }
}

function outcomeLine({ outcome, kept }: SearchFacts): ExplanationLine {
  const key = OUTCOME_KEYS[outcome] ?? 'WHY_OUTCOME_RUNNING';
  return kept ? { key, values: { date: shownDateTime(kept.savedAt) } } : { key };
}

/** The sheet's sections for one search: its result, the checks, the beacons, the request. */
export function explainSearch(facts: SearchFacts): ExplanationSection[] {
  if (facts.campaign) return [{ titleKey: 'WHY_REQUEST_TITLE', lines: requestLines(facts) }];
  return [
    { titleKey: 'WHY_RESULT_TITLE', lines: [outcomeLine(facts)] },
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

/** The whole sheet in the catalogue's current language: the opening, then the record under "Details". */
export interface SheetContent {
  sentence: string;
  step: string;
  details: SheetText[];
}

export function sheetContent(facts: SearchFacts, text: (key: string) => string): SheetContent {
  const summary = summarizeSearch(facts);
  return { sentence: text(summary.sentenceKey), step: text(summary.stepKey), details: explanationTexts(facts, text) };
}

/** The sections in the catalogue's current language. */
export function explanationTexts(facts: SearchFacts, text: (key: string) => string): SheetText[] {
  return explainSearch(facts).map((section) => ({
    title: text(section.titleKey),
    lines: section.lines.map((line) => lineText(line, text)),
  }));
}
