import { md5 } from 'js-md5';
import type { ContentItem } from './ContentItem';
import { fillTemplate } from './queryEncoding';

/**
 * The content's `id` as the link carries it. The token must be over exactly this
 * text, because the share page checks it against the decoded `contentid`.
 */
function contentIdText(id: ContentItem['id']): string {
  return id === undefined || id === null ? 'null' : String(id);
}

/** Lowercase hex MD5 of the UTF-8 text of the id followed by the API key, no separator. */
export function shareToken(id: ContentItem['id'], apiKey: string): string {
  return md5(contentIdText(id) + apiKey);
}

/** The public link of a content: the share address with its id and token filled in. */
export function shareLink(template: string, id: ContentItem['id'], apiKey: string): string {
  return fillTemplate(template, [['id_content', contentIdText(id)], ['token', shareToken(id, apiKey)]]);
}
