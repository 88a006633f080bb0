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
