/** A value that goes into an address's query as text; null and undefined go in as "null". */
export type QueryValue = string | number | boolean | null | undefined;

const UNRESERVED = /[A-Za-z0-9\-._~]/;
const utf8 = new TextEncoder();

/**
 * RFC 3986 query component: only unreserved characters stay as they are, every
 * other byte of the UTF-8 form becomes "%XX". A lone surrogate (which has no
 * UTF-8 form) goes in as U+FFFD rather than throwing as `encodeURIComponent` does.
 */
export function encodeQueryValue(value: QueryValue): string {
  const text = value === null || value === undefined ? 'null' : String(value);
  let encoded = '';
  for (const byte of utf8.encode(text)) {
    const char = String.fromCharCode(byte);
    encoded += byte < 0x80 && UNRESERVED.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

/** Replaces each placeholder's one occurrence, in the order given, by its encoded value. */
export function fillTemplate(template: string, values: ReadonlyArray<readonly [string, QueryValue]>): string {
  let filled = template;
  for (const [name, value] of values) filled = filled.replace(`<${name}>`, () => encodeQueryValue(value));
  return filled;
}
