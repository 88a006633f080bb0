import type { LogPort } from '../platform/ports/log';
import { encodeQueryValue } from './queryEncoding';

/** Record members and parameters whose values never reach the log, in any letter case. */
const CREDENTIAL_NAMES = [
  'API_KEY', 'REG_TOKEN', 'apikey', 'api_key', 'key', 'mkey', 'token', 'access_token',
  'accessToken', 'access_provider_token', 'oauth_token', 'oauth_token_secret', 'oauth_signature',
  'oauth_verifier', 'oauth_consumer_key', 'consumer_secret', 'TWITTER_CONSUMER_SECRET',
];

/** The app user's personal data, kept out of the log like credentials. */
const PERSONAL_NAMES = ['birth_date', 'birthdate', 'birthday', 'birthdate_value', 'BIRTHDATE_TAG', 'gender', 'GENDER_TAG', 'email', 'screen_name'];

const HIDDEN_NAMES: ReadonlySet<string> = new Set([...CREDENTIAL_NAMES, ...PERSONAL_NAMES].map((name) => name.toLowerCase()));

/** Longest names first, so a name is never cut short by one it begins with. */
const NAME_PATTERN = [...HIDDEN_NAMES].sort((a, b) => b.length - a.length).join('|');

/** A name that is not the end of a longer word ("monkey" is no "key"). */
const NAME_START = '(?<![A-Za-z0-9_])';
/** "%" as it is, or encoded again once or more ("%25", "%2525"...). */
const PERCENT = '%(?:25)*';
/**
 * The same inside an encoded address, where "?", "&" and "#" are "%3F", "%26" and
 * "%23", or "%253F"... in an address encoded twice or more.
 */
const ENCODED_NAME_START = `(?:(?<=${PERCENT}(?:3F|26|23))|${NAME_START})`;

/**
 * The forms in which a hidden value appears in a text: a query or form parameter
 * (first or not, with or without "?"), the same percent-encoded inside another
 * address, the OAuth header's quoted parameters, and JSON members.
 */
const HIDDEN_VALUE_FORMS: readonly [RegExp, string][] = [
  [new RegExp(`(${NAME_START}(?:${NAME_PATTERN})=)(?!")[^&#\\s"]*`, 'gi'), '$1'],
  [new RegExp(`(${ENCODED_NAME_START}(?:${NAME_PATTERN})${PERCENT}3D)(?:(?!${PERCENT}(?:26|23))[^&#\\s"])*`, 'gi'), '$1'],
  [new RegExp(`(${NAME_START}(?:${NAME_PATTERN})=")[^"]*"`, 'gi'), '$1"'],
  [new RegExp(`("(?:${NAME_PATTERN})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi'), '$1""'],
];

/** Every form above holds a hidden name as it is: a text without any needs none of them. */
const ANY_HIDDEN_NAME = new RegExp(NAME_PATTERN, 'i');

const CREDENTIAL_SET: ReadonlySet<string> = new Set(CREDENTIAL_NAMES.map((name) => name.toLowerCase()));

/** Whether a record member or query parameter of this name holds a credential, in any letter case. */
export function isCredentialName(name: string): boolean {
  return CREDENTIAL_SET.has(name.toLowerCase());
}

/** Shortest value worth scrubbing by content; shorter texts would match ordinary words. */
const MIN_SECRET_LENGTH = 6;

/**
 * A logged list shows this many entries and then how many more it had: a zone of
 * thousands of records would otherwise cost a long task to write and megabytes to keep.
 */
export const LOGGED_LIST_ENTRIES = 20;
/** A record's text is cut after this many characters. */
export const LOGGED_RECORD_CHARS = 10_000;

/**
 * The one place where log lines lose their credentials: by parameter or member
 * name, and by the known secret values wherever they appear.
 */
export class Log {
  /** Each secret with a pattern of every form it takes in a text. */
  private readonly secrets = new Map<string, RegExp>();

  constructor(private readonly port: LogPort) {}

  /** A value that must never appear in a log line (a key, a token). */
  addSecret(value: string | null | undefined): void {
    if (!value || value.length < MIN_SECRET_LENGTH || this.secrets.has(value)) return;
    this.secrets.set(value, secretPattern(value));
  }

  /** `text`, followed by `record` as JSON text when one is passed (also `undefined`). */
  debug(text: string, ...record: [unknown?]): void {
    this.port.debug(this.line(text, record));
  }

  error(text: string, ...record: [unknown?]): void {
    this.port.error(this.line(text, record));
  }

  /** The record as JSON text with its credential members emptied, long lists and texts shortened. */
  json(record: unknown): string {
    // scrubbed before the cut, so no part of a secret stays at the end
    const text = this.scrub(stringify(redactRecord(record)));
    return text.length > LOGGED_RECORD_CHARS ? `${text.slice(0, LOGGED_RECORD_CHARS)}…` : text;
  }

  private line(text: string, record: [unknown?]): string {
    return this.scrub(text) + (record.length > 0 ? this.json(record[0]) : '');
  }

  private scrub(text: string): string {
    let clean = text;
    if (ANY_HIDDEN_NAME.test(clean)) {
      for (const [form, kept] of HIDDEN_VALUE_FORMS) clean = clean.replace(form, kept);
    }
    for (const pattern of this.secrets.values()) clean = clean.replace(pattern, '');
    return clean;
  }
}

/** `encodeURIComponent`, which throws on a lone surrogate; such a text has no other form here. */
function uriEncoded(text: string): string | undefined {
  try {
    return encodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** A form of a secret as a pattern whose "%XX" escapes (also "%25XX" encoded again) match in either letter case. */
function formPattern(form: string): string {
  return form.split(/(%(?:25)*[0-9A-F]{2})/).map((part, index) => (index % 2 === 1
    ? part.replace(/[A-F]/g, (digit) => `[${digit}${digit.toLowerCase()}]`)
    : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))).join('');
}

/**
 * Every form in which a secret appears in a text: as it is; inside an address,
 * percent-encoded once or twice; form-encoded; and in the OAuth signature's
 * encoding (RFC 3986, which also escapes "!'()*"), once in a header or twice in a
 * signature base string. Escapes match in either letter case; longest forms first.
 */
function secretPattern(value: string): RegExp {
  const uri = uriEncoded(value);
  const rfc = encodeQueryValue(value);
  const forms = new Set([
    value,
    ...(uri === undefined ? [] : [uri, encodeURIComponent(uri), uri.replace(/%20/g, '+')]),
    new URLSearchParams({ v: value }).toString().slice(2),
    rfc,
    encodeQueryValue(rfc),
  ]);
  const patterns = [...forms].sort((a, b) => b.length - a.length).map(formPattern);
  return new RegExp(patterns.join('|'), 'g');
}

function stringify(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function redactRecord(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const shown = value.slice(0, LOGGED_LIST_ENTRIES).map((item) => redactRecord(item, depth + 1));
    if (value.length > LOGGED_LIST_ENTRIES) shown.push(`… ${value.length - LOGGED_LIST_ENTRIES} more`);
    return shown;
  }
  if (value instanceof Error) return { name: value.name, message: value.message };
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    copy[name] = HIDDEN_NAMES.has(name.toLowerCase()) && member !== null && member !== undefined ? '' : redactRecord(member, depth + 1);
  }
  return copy;
}
