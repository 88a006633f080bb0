/**
 * Catalogue texts may hold bold and line breaks, the only markup the shipped
 * catalogues use. Everything else a catalogue holds (a refresh, a picture, a frame,
 * a style, an attribute) is dropped before any text reaches the page.
 */

/** The tags kept as they are written: bold, and a line break with or without its "/". */
const KEPT_TAG = /^(<\/?b>|<br\s*\/?>)$/i;
const KEPT_TAGS_IN_TEXT = /(<\/?b>|<br\s*\/?>)/i;

/** Whether a tag, as written, is one the catalogue markup keeps. */
export function keptTag(tag: string): boolean {
  return KEPT_TAG.test(tag);
}

/** The text with only the allowed tags; any other tag is dropped, a stray "<" shows as itself. */
export function catalogueMarkup(text: string): string {
  const kept = text.replace(/<[^>]*>/g, (tag) => (keptTag(tag) ? tag : ''));
  // what is left outside the kept tags can no longer open one
  return kept.split(KEPT_TAGS_IN_TEXT).map((part, index) => (index % 2 === 1 ? part : part.replace(/</g, '&lt;'))).join('');
}
