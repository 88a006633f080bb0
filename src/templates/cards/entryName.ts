import { shownText, type ContentItem } from '../../services/ContentItem';
import { cardType } from './cardType';
import { frameTitle } from './frameTitle';

/** The texts a list card shows (an image card's title as its picture's text); frames show none. */
function shownTexts(content: ContentItem): unknown[] {
  switch (cardType(content)) {
    case 'product':
    case 'image':
      return [content.title];
    case 'coupon':
      return [content.title, content.bigtext, content.note1, content.note2];
    default:
      return [];
  }
}

/**
 * The name a list entry is given: none where its card shows text, which names it
 * as it reads (a coupon by its title and footer); a frame's card, or one whose
 * texts are all empty, by the content's title or the word for contents.
 */
export function entryName(content: ContentItem): string | undefined {
  return shownTexts(content).some((text) => shownText(text).trim() !== '') ? undefined : frameTitle(content);
}
