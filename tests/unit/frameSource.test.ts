/*
 * Checks the two decisions about an embedded frame: which addresses it may load, and which sandbox
 * flags it gets. trustSrc returns an accepted address unchanged and '' for others; frameSandbox
 * compares the address with the app's origin.
 */
import { describe, expect, it } from 'vitest';
import { frameSandbox, trustSrc } from '../../src/services/frameSource';

describe('trustSrc', () => {
  it.each([
    'https://www.youtube-nocookie.test/embed/abc?rel=0',
    'http://video.test/embed/1',
    'HTTPS://WEB.TEST/Page',
    '/demo/video.html',
    'demo/page.html?x=1',
    '//cdn.test/embed',
  ])('gives %s unchanged', (address) => {
    expect(trustSrc(address)).toBe(address);
  });

  // URL parsers drop tabs and line breaks and trim leading spaces, so the spellings with them
  // still mean javascript:. The last address has an unclosed bracket and does not parse.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://web.test/1',
    'vbscript:msgbox',
    'about:blank',
    '',
    '   ',
    'http://[::1',
  ])('leaves the frame empty for %j', (address) => {
    expect(trustSrc(address)).toBe('');
  });

  it.each([undefined, null, 42, { url: 'https://web.test' }])('leaves the frame empty for a url that is not a text (%j)', (value) => {
    expect(trustSrc(value)).toBe('');
  });
});

describe('frameSandbox', () => {
  const APP = 'https://app.test';
  const EVERY_FRAME = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

  it.each([
    ['another site', 'https://video.test/embed/1', [...EVERY_FRAME, 'allow-same-origin']],
    ['the app\'s own site', 'https://app.test/demo/video.html', EVERY_FRAME],
    ['a relative address (the app\'s site)', '/demo/video.html', EVERY_FRAME],
    ['the app\'s host on another scheme', 'http://app.test/page', [...EVERY_FRAME, 'allow-same-origin']],
    ['an empty frame', '', []],
  ])('%s: %s', (_case, address, flags) => {
    expect(frameSandbox(address, APP).split(' ').filter(Boolean).sort()).toEqual([...flags].sort());
  });

  it.each(['https://video.test/embed/1', '/demo/video.html'])('never lets %s navigate the app', (address) => {
    expect(frameSandbox(address, APP)).not.toMatch(/allow-top-navigation/);
  });
});
