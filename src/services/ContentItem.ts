/** The five content types the app draws a card for. */
export type ContentType = 'product' | 'coupon' | 'image' | 'video' | 'webcontent';

/**
 * One content record, kept whole exactly as the platform sent it: members the app
 * does not read stay, in their received order.
 */
export interface ContentItem {
  id?: number | string;
  type?: string;
  title?: string;
  image?: string;
  description?: string;
  bigtext?: string;
  note1?: string;
  note2?: string;
  url?: string;
  /** Added when the record is stored as a favorite (ISO 8601, UTC). */
  date?: string;
  [member: string]: unknown;
}

/** A content list: an array of records (objects). Anything else the platform answers is no list. */
export function isContentList(value: unknown): value is ContentItem[] {
  return Array.isArray(value) && value.every((item) => item !== null && typeof item === 'object' && !Array.isArray(item));
}

/** The list held as text in `LAST_DISCOVERED_CONTENTS`; text that is no list reads as an empty one. */
export function parseContentList(text: string): readonly ContentItem[] {
  try {
    const parsed: unknown = JSON.parse(text);
    return Object.freeze(isContentList(parsed) ? parsed : []);
  } catch {
    return Object.freeze([]);
  }
}

/**
 * A record member as the screens show it: text as it is, a finite number as its
 * decimal text; anything else (missing, an object, a list) is shown as empty.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
