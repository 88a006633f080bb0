// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ContentItem } from '../../src/services/ContentItem';
import ContentCard from '../../src/templates/cards/ContentCard.vue';
import ContentList from '../../src/templates/cards/ContentList.vue';
import { trustSrc } from '../../src/services/frameSource';
import { LIST_PAGE } from '../../src/templates/cards/listPage';
import { HOSTILE } from '../support/hostile';

/**
 * Keys come back unchanged except for the description heading, so the tests don't depend on the
 * catalogues and can expect a key such as A11Y_CONTENTS in the page.
 */
const $t = (key: string) => (key === 'CONTENT_VIEW_PROD_DESCRIPTION' ? 'DESCRIPTION' : key);

/**
 * The tags in the title and the line break in the description are deliberate: the tests check that
 * the first are shown as characters and that the second survives.
 */
const PRODUCT: ContentItem = { id: 1, type: 'product', title: 'Espresso <b>machine</b>', image: 'https://img.test/1.png', description: 'Two cups\nat once' };
const COUPON: ContentItem = { id: 2, type: 'coupon', title: 'Autumn sale', image: 'https://img.test/2.png', bigtext: '-20%', note1: 'Until Sunday', note2: 'In store', description: 'On every coat' };
const IMAGE: ContentItem = { id: 3, type: 'image', title: 'Poster', image: 'https://img.test/3.png' };
/**
 * This record and the web page below have no title, so the list has to name their frames by the
 * general word for contents.
 */
const VIDEO: ContentItem = { id: 4, type: 'video', url: 'https://video.test/embed/4' };
const WEB: ContentItem = { id: 5, type: 'webcontent', url: 'https://web.test/page' };

/**
 * No trustSrc is passed here, so the frame tests built on this helper also show that the card
 * works without that prop.
 */
function card(content: ContentItem, variant: 'list' | 'detail', landscape = false) {
  return mount(ContentCard, { props: { content, variant, landscape }, global: { mocks: { $t } } });
}

describe('ContentCard', () => {
  it.each<[ContentItem, string[]]>([
    [PRODUCT, ['Espresso <b>machine</b>']],
    [COUPON, ['Autumn sale', '-20%', 'Until Sunday', 'In store']],
  ])('draws %j as plain text in the list, without the description', (content, texts) => {
    const wrapper = card(content, 'list');
    for (const text of texts) expect(wrapper.text()).toContain(text);
    // The title holds '<b>', so finding a b element would mean that the text had been parsed as
    // HTML.
    expect(wrapper.find('b').exists()).toBe(false);
    expect(wrapper.find('img').attributes('src')).toBe(content.image);
    expect(wrapper.text()).not.toContain('DESCRIPTION');
    expect(wrapper.find('.zoomIn').exists()).toBe(false);
  });

  it.each([PRODUCT, COUPON])('adds the DESCRIPTION heading and the description to the detail of %j', (content) => {
    const wrapper = card(content, 'detail');
    expect(wrapper.find('.card-heading').text()).toBe('DESCRIPTION');
    // text() trims only the ends, so the line break inside the product's description must still be
    // in the page.
    expect(wrapper.find('.card-description').text()).toBe(content.description);
    expect(wrapper.find('.content-card').classes()).toContain('zoomIn');
  });

  it('shows a coupon\'s footer: the big text on the left, the notes on the right', () => {
    const wrapper = card(COUPON, 'list');
    expect(wrapper.find('.coupon-footer > .coupon-bigtext').text()).toBe('-20%');
    expect(wrapper.findAll('.coupon-notes > .coupon-note').map((note) => note.text())).toEqual(['Until Sunday', 'In store']);
  });

  it('draws a picture at full width for an image', () => {
    const wrapper = card(IMAGE, 'list');
    expect(wrapper.find('img.card-picture').attributes('src')).toBe(IMAGE.image);
    expect(wrapper.find('img').attributes('alt')).toBe('Poster');
  });

  it('shows missing members as empty', () => {
    const wrapper = card({ type: 'coupon' }, 'detail');
    expect(wrapper.find('.card-title').text()).toBe('');
    expect(wrapper.find('.coupon-bigtext').text()).toBe('');
    // A missing image must leave the src attribute out altogether, not set it to an empty text.
    expect(wrapper.find('img').attributes('src')).toBeUndefined();
  });

  it.each<[string, unknown, string]>([
    ['an object that cannot be turned into text', HOSTILE, ''],
    ['a plain object', { text: 'x' }, ''],
    ['a list', ['a', 'b'], ''],
    ['a flag', true, ''],
    ['null', null, ''],
    ['a number that is not finite', Number.NaN, ''],
    ['a whole number', 20, '20'],
    ['a negative decimal', -12.5, '-12.5'],
  ])('shows %s in a text member as %j, and the card still draws', (_case, value, shown) => {
    // The cast lets one value of the wrong type into all the text members and the image at once.
    // Strings and finite numbers are shown, so 20 gives '20', while NaN, true, lists and objects
    // give nothing and must not stop the card from drawing.
    const record = { id: 2, type: 'coupon', image: value, title: value, bigtext: value, note1: value, note2: value, description: value } as ContentItem;
    const wrapper = card(record, 'detail');
    for (const part of ['.card-title', '.coupon-bigtext', '.card-description']) expect(wrapper.find(part).text()).toBe(shown);
    expect(wrapper.findAll('.coupon-note').map((note) => note.text())).toEqual([shown, shown]);
    // The image address follows the same rule, except that an unusable value removes the
    // attribute: 20 gives src '20', NaN gives no src.
    expect(wrapper.find('img').attributes('src')).toBe(shown === '' ? undefined : shown);
    // An image card is drawn separately because there the title ends up in the alt text, which the
    // coupon above does not cover.
    const picture = card({ type: 'image', title: value, image: 'https://img.test/3.png' } as ContentItem, 'list').find('img');
    expect(picture.attributes('alt')).toBe(shown);
  });

  it.each<[string, ContentItem]>([
    ['another type', { id: 9, type: 'audio', title: 'x' }],
    ['a type in other letter case', { ...PRODUCT, type: 'Product' }],
    ['no type', { id: 9, title: 'x' }],
  ])('draws nothing for %s', (_case, content) => {
    for (const variant of ['list', 'detail'] as const) {
      const wrapper = card(content, variant);
      // A Vue component that renders nothing leaves a comment node as its root, so this tells an
      // undrawn card from an empty element. Types are compared with their letter case, hence
      // nothing for 'Product'.
      expect(wrapper.element.nodeType).toBe(Node.COMMENT_NODE);
      expect(wrapper.text()).toBe('');
    }
  });

  it('covers a list video with a layer over a 560 by 315 frame that cannot be used', () => {
    const wrapper = card(VIDEO, 'list');
    const frame = wrapper.find('.video-container iframe');
    // The tabindex of -1 keeps keyboard focus off the frame and the layer takes the taps, so a tap
    // in the list opens the entry instead of starting the video. toMatchObject ignores attributes
    // not listed here.
    expect(frame.attributes()).toMatchObject({ src: VIDEO.url, width: '560', height: '315', sandbox: 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin', tabindex: '-1' });
    expect(frame.attributes('allowfullscreen')).toBeUndefined();
    expect(wrapper.find('.card-layer').exists()).toBe(true);
  });

  it('lets a detail video play full screen, with no layer', () => {
    const wrapper = card(VIDEO, 'detail');
    const frame = wrapper.find('iframe');
    expect(frame.attributes('allow')).toBe('fullscreen');
    expect(frame.attributes('allowfullscreen')).toBeDefined();
    expect(wrapper.find('.card-layer').exists()).toBe(false);
  });

  it('shows a web page in the list through a layer, 315 high, without scrolling', () => {
    const wrapper = card(WEB, 'list');
    expect(wrapper.find('iframe').attributes()).toMatchObject({ src: WEB.url, width: '100%', height: '315', scrolling: 'no' });
    expect(wrapper.find('.card-layer').exists()).toBe(true);
  });

  it('fills a scrolling detail card with the web page, also in landscape, with no zoom-in', () => {
    // Landscape is passed as true on purpose: the web page must ignore it, unlike the other types.
    const wrapper = card(WEB, 'detail', true);
    expect(wrapper.find('.web-card-detail iframe').attributes()).toMatchObject({ width: '100%', height: '100%' });
    expect(wrapper.find('iframe').attributes('scrolling')).toBeUndefined();
    expect(wrapper.find('.contentLandscape').exists()).toBe(false);
    expect(wrapper.find('.zoomIn').exists()).toBe(false);
  });

  it.each([PRODUCT, COUPON, IMAGE, VIDEO])('takes the landscape variant for the detail of %j only', (content) => {
    // The class needs both conditions, so each of the other two calls switches off just one of
    // them.
    expect(card(content, 'detail', true).find('.content-card').classes()).toContain('contentLandscape');
    expect(card(content, 'detail', false).find('.content-card').classes()).not.toContain('contentLandscape');
    expect(card(content, 'list', true).find('.content-card').classes()).not.toContain('contentLandscape');
  });

  it.each(['javascript:alert(document.domain)', 'data:text/html,<script>parent.x=1</script>'])('leaves the frame of %s empty', (url) => {
    const frame = card({ type: 'video', url }, 'detail').find('iframe');
    expect(frame.attributes('src')).toBeUndefined();
    // The sandbox attribute must be present even though src is gone; a frame without the attribute
    // has no sandbox restrictions at all.
    expect(frame.attributes('sandbox')).toBe('');
  });

  it('gives a page of the app\'s own site no access to the app', () => {
    const url = `${window.location.origin}/demo/page.html`;
    // The list differs from the one for other sites by the missing allow-same-origin. Together
    // with allow-scripts, that permission would let a page of the same origin reach the app's
    // document and lift its own sandbox.
    expect(card({ type: 'webcontent', url }, 'detail').find('iframe').attributes('sandbox')).toBe('allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox');
  });

  it('passes the frame address through the screen\'s own trustSrc', () => {
    const seen: unknown[] = [];
    const wrapper = mount(ContentCard, {
      props: { content: VIDEO, variant: 'list', trustSrc: (src: unknown) => { seen.push(src); return trustSrc(src); } },
      global: { mocks: { $t } },
    });
    expect(seen).toEqual([VIDEO.url]);
    expect(wrapper.find('iframe').attributes('src')).toBe(VIDEO.url);
  });
});

describe('ContentList', () => {
  it('draws one entry per record in order, empty for other types, and opens the tapped one', async () => {
    // The second record has a type no card draws, but it keeps its place, so entries[n] still
    // belongs to list[n] in the checks below.
    const list = [PRODUCT, { id: 8, type: 'Product', title: 'hidden' }, COUPON, IMAGE, VIDEO, WEB];
    const wrapper = mount(ContentList, { props: { contents: list, trustSrc }, global: { mocks: { $t } } });
    const entries = wrapper.findAll('.content-entry');
    expect(entries).toHaveLength(6);
    expect(entries[1].text()).toBe('');
    expect(entries[1].find('.content-card').exists()).toBe(false);
    // the empty entry is no button, no tab stop and nothing a screen reader meets; a card that shows text is named by
    // it (its article role dropped, which would keep it out of the button's name), a frame by the title or the word for contents
    expect(entries.map((entry) => [entry.attributes('role'), entry.attributes('tabindex'), entry.attributes('aria-hidden'), entry.attributes('aria-label')]))
      .toEqual([
        ['button', '0', undefined, undefined], [undefined, undefined, 'true', undefined], ['button', '0', undefined, undefined],
        ['button', '0', undefined, undefined], ['button', '0', undefined, 'A11Y_CONTENTS'], ['button', '0', undefined, 'A11Y_CONTENTS'],
      ]);
    // An article without a role attribute still has the implicit role, so that is reported as
    // 'article'; undefined means that no article was drawn.
    const articleRole = (entry: (typeof entries)[number]) => (entry.find('article').exists() ? entry.find('article').attributes('role') ?? 'article' : undefined);
    expect(entries.map(articleRole)).toEqual(['none', undefined, 'none', 'none', 'article', 'article']);
    // Picks the class that tells the kinds of card apart, skipping the shared content-card. A
    // coupon reports 'product-card' because it carries the product's class.
    const kind = (entry: (typeof entries)[number]) => {
      const drawn = entry.find('.content-card');
      return drawn.exists() ? drawn.classes().find((name) => name.endsWith('-card') && name !== 'content-card') : undefined;
    };
    expect(entries.map(kind))
      .toEqual(['product-card', undefined, 'product-card', 'image-card', 'video-card', 'web-card']);
    // The click lands on the layer and has to bubble up to the entry, while Enter is sent to the
    // entry itself. emitted() holds one argument list per event, in the order they were fired.
    await entries[4].find('.card-layer').trigger('click');
    await entries[2].trigger('keydown', { key: 'Enter' });
    expect(wrapper.emitted('open')).toEqual([[VIDEO], [COUPON]]);
  });
});

/** An observer the test triggers: the list's end comes into reach when it says so. */
class EndObserver {
  /**
   * Holds the latest observer, so a test can reach the one that the list created for itself. It
   * becomes undefined again only through disconnect().
   */
  static current: EndObserver | undefined;
  readonly observed: Element[] = [];
  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {
    EndObserver.current = this;
  }
  observe(target: Element): void { this.observed.push(target); }
  unobserve(): void {}
  disconnect(): void { EndObserver.current = undefined; }
  /**
   * Passes just the one field of a real entry that the declared callback type has, so a list that
   * reads other fields would need more here.
   */
  reach(): void { this.callback([{ isIntersecting: true }]); }
}

describe('ContentList with a long list', () => {
  // Puts the real global back after each test, so a stub does not leak into the next one.
  afterEach(() => { vi.unstubAllGlobals(); });

  it('draws a page of entries at first and the next ones as the end comes near, up to the whole list', async () => {
    // The stub has to be in place before mounting, or the list would not use it.
    vi.stubGlobal('IntersectionObserver', EndObserver);
    // Two full pages and a rest of 5, so the first reach() adds a full page, the second only the
    // last 5 and the third nothing.
    const list = Array.from({ length: LIST_PAGE * 2 + 5 }, (_, index) => ({ id: index, type: 'product', title: `Offer ${index}` }));
    const wrapper = mount(ContentList, { props: { contents: list, trustSrc }, global: { mocks: { $t } } });
    await flushPromises();
    const count = () => wrapper.findAll('.content-entry').length;
    expect(count()).toBe(LIST_PAGE);
    expect(EndObserver.current?.observed).toEqual([wrapper.find('.content-list-end').element]);
    for (const expected of [LIST_PAGE * 2, list.length, list.length]) {
      // The observer may be gone once the whole list is drawn, so the call is optional; the count
      // must hold either way.
      EndObserver.current?.reach();
      await flushPromises();
      expect(count()).toBe(expected);
    }
    expect(wrapper.findAll('.content-entry').at(-1)?.text()).toBe(`Offer ${list.length - 1}`);

    await wrapper.setProps({ contents: list.slice(1) });
    // New contents start again from one page, even though the whole earlier list was drawn.
    // Dropping the first record makes 'Offer 1' the proof that the new list is shown.
    expect(count()).toBe(LIST_PAGE);
    expect(wrapper.find('.content-entry').text()).toBe('Offer 1');
    wrapper.unmount();
    // Fails if the list leaves its observer connected after it is removed.
    expect(EndObserver.current).toBeUndefined();
  });

  it('draws the whole list where the browser cannot tell when its end is near', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    // Three entries more than a page, so stopping at the first page would be noticed. Without an
    // observer nothing could ever ask for the rest.
    const list = Array.from({ length: LIST_PAGE + 3 }, (_, index) => ({ id: index, type: 'image', image: `https://img.test/${index}.png` }));
    const wrapper = mount(ContentList, { props: { contents: list, trustSrc }, global: { mocks: { $t } } });
    await flushPromises();
    expect(wrapper.findAll('.content-entry')).toHaveLength(list.length);
  });
});
