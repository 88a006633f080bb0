/*
 * Checks which paths the service worker leaves to the network instead of answering with the app
 * shell, and which build modes are installable.
 */
import { describe, expect, it } from 'vitest';
import { isInstallable, NEVER_FROM_CACHE } from '../../vite.pwa';

describe('the installable app\'s worker', () => {
  it.each([
    '/api/list/ibeaconlocation', '/api/checkclientkey', '/_standin/requests', '/provider/facebook/dialog/oauth',
    '/provider/twitter/oauth/authorize', '/callback', '/demo/web/a.html', '/index.php/site/content', '/proximity-marketing-platform',
  ])('leaves %s to the network', (path) => {
    expect(NEVER_FROM_CACHE.test(path)).toBe(true);
  });

  // "/apiary" and "/callbacks" merely begin like the network paths "/api/" and "/callback", so the
  // pattern must not match on a bare prefix.
  it.each(['/', '/welcome', '/app/searchContents', '/app/contentView', '/apiary', '/callbacks'])('answers the app address %s with the app shell', (path) => {
    expect(NEVER_FROM_CACHE.test(path)).toBe(false);
  });

  it.each([['production', true], ['development', true], ['native', false]])('in a build of mode %s: %s', (mode, installable) => {
    expect(isInstallable(mode)).toBe(installable);
  });
});
