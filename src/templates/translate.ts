import { ref } from 'vue';
import type { Catalogue } from '../services/Catalogue';

const languageVersion = ref(0);
let current: Catalogue | undefined;

/** A catalogue text for a template; follows a change of language. */
export function t(key: string): string {
  void languageVersion.value;
  return current?.text(key) ?? key;
}

/** The catalogue `t` reads from; a change of its language redraws the texts. */
export function useCatalogue(catalogue: Catalogue): void {
  current = catalogue;
  catalogue.onChange(() => languageVersion.value++);
}
