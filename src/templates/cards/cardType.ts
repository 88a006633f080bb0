import type { ContentItem, ContentType } from '../../services/ContentItem';

const CARD_TYPES: ReadonlySet<string> = new Set<ContentType>(['product', 'coupon', 'image', 'video', 'webcontent']);

/** The card a record gets, by its exact `type`; none for any other value or a record that is not one. */
export function cardType(content: unknown): ContentType | undefined {
  if (content === null || typeof content !== 'object') return undefined;
  const type = (content as ContentItem).type;
  return typeof type === 'string' && CARD_TYPES.has(type) ? type as ContentType : undefined;
}
