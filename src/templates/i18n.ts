import type { App } from 'vue';
import type { Catalogue } from '../services/Catalogue';
import CatalogueText from './CatalogueText.vue';
import { t, useCatalogue } from './translate';

/**
 * Installs `$t` and `<CatalogueText k="KEY">` (which renders the text's markup), and
 * keeps the page's language that of the catalogue, so screen readers speak it right.
 */
export function installCatalogue(app: App, catalogue: Catalogue): void {
  useCatalogue(catalogue);
  const followLanguage = () => { document.documentElement.lang = catalogue.currentLanguage; };
  followLanguage();
  catalogue.onChange(followLanguage);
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
