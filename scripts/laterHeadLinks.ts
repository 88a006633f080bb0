import type { Plugin } from 'vite';

/** The rel of a head link no first paint needs: the icon and the web app manifest. */
const LATER_REL = /(<link\b[^>]*?)\brel=(["'])(icon|manifest)\2/g;

/** The page with those links held back: `data-later-rel` in place of `rel`, so the browser fetches nothing yet. */
export function holdBackHeadLinks(html: string): string {
  return html.replace(LATER_REL, '$1data-later-rel=$2$3$2');
}

/**
 * Holds back the page's icon and manifest links, which the app restores once its
 * first screen is drawn (`restoreHeadLinks`): otherwise the browser fetches what
 * they name (the manifest's icons too) beside the files the first screen waits for.
 */
export function laterHeadLinks(): Plugin {
  return {
    name: 'orvanta-later-head-links',
    enforce: 'post',
    // after every other plugin has written the page (the manifest link comes last)
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'asset' && file.fileName.endsWith('.html') && typeof file.source === 'string') file.source = holdBackHeadLinks(file.source);
      }
    },
  };
}
