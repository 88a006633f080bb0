/*
 * Checks how the benchmark finds the JavaScript a page loads at the start: first the scripts named
 * in the HTML, then whatever those import statically according to the build manifest.
 */
import { describe, expect, it } from 'vitest';
import { initialScripts, withStaticImports } from '../../scripts/bench/bundle';

/**
 * Holds both quote styles, rel before and after href, and a classic script; the icon and the style
 * sheet are there to be passed over. Paths are returned without their leading slash.
 */
const PAGE = `<!doctype html><html><head>
  <link rel="icon" href="/img/orvanta-icon.png" />
  <script type="module" crossorigin src="/assets/index-A1.js"></script>
  <link rel="modulepreload" crossorigin href="/assets/vendor-B2.js">
  <link crossorigin href='/assets/late-C3.js' rel='modulepreload'>
  <link rel="stylesheet" crossorigin href="/assets/index-D4.css">
  <script src="/legacy.js"></script>
</head><body></body></html>`;

/**
 * The vendor chunk is reached twice, from the page and from shared, but must be listed once.
 * Runtime is reached through vendor; DatePicker hangs on a dynamic import and stays out.
 */
const MANIFEST = {
  'index.html': { file: 'assets/index-A1.js', isEntry: true, imports: ['_vendor', '_shared'], dynamicImports: ['src/DatePicker.vue'] },
  _vendor: { file: 'assets/vendor-B2.js', imports: ['_runtime'] },
  _shared: { file: 'assets/shared-E5.js', imports: ['_vendor'] },
  _runtime: { file: 'assets/runtime-F6.js' },
  'src/DatePicker.vue': { file: 'assets/DatePicker-G7.js', imports: ['_runtime'] },
};

describe('the benchmark\'s initial JavaScript', () => {
  it('takes the page\'s scripts and modulepreload links, in any attribute order, and no style sheet or icon', () => {
    expect(initialScripts(PAGE)).toEqual(['assets/index-A1.js', 'assets/vendor-B2.js', 'assets/late-C3.js', 'legacy.js']);
  });

  it('follows static imports through the manifest once each, leaving lazy chunks out', () => {
    const files = withStaticImports(['assets/index-A1.js', 'assets/vendor-B2.js'], MANIFEST);
    expect(files.sort()).toEqual(['assets/index-A1.js', 'assets/runtime-F6.js', 'assets/shared-E5.js', 'assets/vendor-B2.js']);
  });
});
