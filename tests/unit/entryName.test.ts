/*
 * Checks when a content entry needs an accessible name of its own. The function returns undefined
 * if the card's visible text already serves, and otherwise the entry's title or a translation key
 * as a fallback.
 */
import { describe, expect, it } from 'vitest';
import type { ContentItem } from '../../src/services/ContentItem';
import { entryName } from '../../src/templates/cards/entryName';

describe('entryName', () => {
  // Casts let in malformed content: a title that is an object or a bigtext of true counts as no
  // text, and so does a title of blanks.
  it.each<[string, ContentItem, string | undefined]>([
    ['a product with a title reads as its card', { id: 1, type: 'product', title: 'Kettle' }, undefined],
    ['a coupon with only a footer reads as its card', { id: 2, type: 'coupon', bigtext: 20 } as unknown as ContentItem, undefined],
    ['an image with a title reads as its picture\'s text', { id: 3, type: 'image', title: 'Poster' }, undefined],
    ['a product without any text', { id: 4, type: 'product', title: '  ' }, 'A11Y_CONTENTS'],
    ['a coupon whose texts are not text', { id: 5, type: 'coupon', title: { x: 1 }, bigtext: true } as unknown as ContentItem, 'A11Y_CONTENTS'],
    ['a video by its title', { id: 6, type: 'video', title: 'Demo reel', url: 'https://v.test/6' }, 'Demo reel'],
    ['a web page without a title', { id: 7, type: 'webcontent', url: 'https://w.test/7' }, 'A11Y_CONTENTS'],
  ])('%s', (_case, content, name) => {
    expect(entryName(content)).toBe(name);
  });
});
