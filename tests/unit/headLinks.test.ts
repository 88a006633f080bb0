// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { holdBackHeadLinks } from '../../scripts/laterHeadLinks';
import { restoreHeadLinks } from '../../src/platform/web/headLinks';

/**
 * The sample mixes double and single quotes and self-closing and open tags, because the rewriting
 * has to work on the text of the built page as it comes. "apple-touch-icon" contains "icon" and
 * must still not be taken for it.
 */
const HEAD = `<link rel="icon" href="/img/orvanta-icon.png" />
<link rel="apple-touch-icon" href="/img/apple-touch-icon-180x180.png" />
<link rel="stylesheet" crossorigin href="/assets/index-D4.css">
<link rel='manifest' href='/manifest.webmanifest'>`;

describe('head links no first paint needs', () => {
  it('are held back in the built page, the style sheet and the touch icon left as they are', () => {
    expect(holdBackHeadLinks(HEAD)).toBe(`<link data-later-rel="icon" href="/img/orvanta-icon.png" />
<link rel="apple-touch-icon" href="/img/apple-touch-icon-180x180.png" />
<link rel="stylesheet" crossorigin href="/assets/index-D4.css">
<link data-later-rel='manifest' href='/manifest.webmanifest'>`);
  });

  it('get their rel back once the app restores them', () => {
    // a template's content is inert, so the test page fetches none of them
    const head = document.createElement('template');
    // The round trip starts from the build step's own output, so the attribute name one side
    // writes and the other side reads cannot drift apart unnoticed.
    head.innerHTML = holdBackHeadLinks(HEAD);
    restoreHeadLinks(head.content);
    const rels = [...head.content.querySelectorAll('link')].map((link) => `${link.rel} ${link.getAttribute('href')}`);
    expect(rels).toEqual(['icon /img/orvanta-icon.png', 'apple-touch-icon /img/apple-touch-icon-180x180.png', 'stylesheet /assets/index-D4.css', 'manifest /manifest.webmanifest']);
    // The marker must be gone too, not merely joined by a `rel`, so that no link is left looking
    // held back.
    expect(head.content.querySelector('[data-later-rel]')).toBeNull();
  });
});
