import type { Plugin } from 'vite';
import { IONIC_ELEMENTS } from '../src/platform/ui/ionicElements.js';

const TAG = /<(ion-[a-z-]+)(?=[\s/>])/g;
/** A render function's element: `h('ion-input', ...)`. */
const RENDERED = /\bh\(\s*'(ion-[a-z-]+)'/g;

/** The `<ion-*>` elements a component file shows, in its template or its render calls, in first-use order. */
export function ionicTagsIn(source: string): string[] {
  const template = /<template>([\s\S]*)<\/template>/.exec(source)?.[1] ?? '';
  const tags = [...template.matchAll(TAG), ...source.matchAll(RENDERED)].map((match) => match[1] ?? '');
  return [...new Set(tags)];
}

/** Every module that defines a table element: the dev server bundles them before the first page asks. */
export function ionicElementModules(): string[] {
  return [...new Set(Object.values(IONIC_ELEMENTS).map((element) => element.module))];
}

/**
 * Registers each table element a component's template shows in that component's
 * own script, so its code loads with the screen that shows it. The statements go on
 * the script's opening line, which keeps every other line where it was.
 */
export function registerIonicElements(): Plugin {
  return {
    name: 'orvanta:ionic-elements',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith('.vue')) return null;
      const tags = ionicTagsIn(code).filter((tag) => tag in IONIC_ELEMENTS);
      if (tags.length === 0) return null;
      const imports = tags.map((tag, index) => `import { defineCustomElement as defineIonic${index} } from '${IONIC_ELEMENTS[tag]?.module ?? ''}';`);
      const calls = tags.map((_tag, index) => `defineIonic${index}();`);
      const opening = /<script\b[^>]*>/.exec(code);
      if (!opening) return null;
      const at = opening.index + opening[0].length;
      return { code: `${code.slice(0, at)}${imports.join('')}${calls.join('')}${code.slice(at)}`, map: null };
    },
  };
}
