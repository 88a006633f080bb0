import type { LogPort } from '../platform/ports';

/** Record members and query parameters whose values never reach the log. */
const CREDENTIAL_NAMES = new Set([
  'API_KEY', 'REG_TOKEN', 'apikey', 'apiKey', 'api_key', 'key', 'mkey', 'token', 'access_token',
  'accessToken', 'access_provider_token', 'oauth_token', 'oauth_token_secret', 'oauth_signature',
  'oauth_verifier', 'consumer_secret', 'TWITTER_CONSUMER_SECRET',
]);

/** Whether a record member or query parameter of this name holds a credential. */
export function isCredentialName(name: string): boolean {
  return CREDENTIAL_NAMES.has(name);
}

const QUERY_CREDENTIAL = new RegExp(
  `([?&#](?:${[...CREDENTIAL_NAMES].join('|')})=)[^&#\\s"]*`, 'g');

/** Shortest value worth scrubbing by content; shorter texts would match ordinary words. */
const MIN_SECRET_LENGTH = 6;

/**
 * The one place where log lines lose their credentials: by parameter or member
 * name, and by the known secret values wherever they appear.
 */
export class Log {
  private readonly secrets = new Set<string>();

  constructor(private readonly port: LogPort) {}

  /** A value that must never appear in a log line (a key, a token). */
  addSecret(value: string | null | undefined): void {
    if (value && value.length >= MIN_SECRET_LENGTH) this.secrets.add(value);
  }

  /** `text`, followed by `record` as JSON text when one is passed (also `undefined`). */
  debug(text: string, ...record: [unknown?]): void {
    this.port.debug(this.line(text, record));
  }

  error(text: string, ...record: [unknown?]): void {
    this.port.error(this.line(text, record));
  }

  /** The record as JSON text with its credential members emptied. */
  json(record: unknown): string {
    return this.scrub(stringify(redactRecord(record)));
  }

  private line(text: string, record: [unknown?]): string {
    return this.scrub(text) + (record.length > 0 ? this.json(record[0]) : '');
  }

  private scrub(text: string): string {
    let clean = text.replace(QUERY_CREDENTIAL, '$1');
    for (const secret of this.secrets) clean = clean.split(secret).join('');
    return clean;
  }
}

function stringify(value: unknown): string {
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function redactRecord(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactRecord(item, depth + 1));
  if (value instanceof Error) return { name: value.name, message: value.message };
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    copy[name] = CREDENTIAL_NAMES.has(name) && member !== null && member !== undefined ? '' : redactRecord(member, depth + 1);
  }
  return copy;
}
