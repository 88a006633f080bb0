import { ref, type App } from 'vue';
import type { Catalogue } from '../services/Catalogue';
import CatalogueText from './CatalogueText.vue';

const languageVersion = ref(0);
let current: Catalogue | undefined;

/** A catalogue text for a template; follows a change of language. */
export function t(key: string): string {
  void languageVersion.value;
  return current?.text(key) ?? key;
}

/** Installs `$t` and `<CatalogueText k="KEY">` (which renders the text's markup). */
export function installCatalogue(app: App, catalogue: Catalogue): void {
  current = catalogue;
  catalogue.onChange(() => languageVersion.value++);
  app.config.globalProperties.$t = t;
  app.component('CatalogueText', CatalogueText);
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $t: typeof t;
  }
  interface GlobalComponents {
    CatalogueText: typeof CatalogueText;
  }
}
