import type { Directive } from 'vue';
import { renderedInput, textInputOf } from './renderedInput';

/** The filter's rule; a missing text counts as the empty text. */
export function capitalize(text: string | null | undefined): string {
  return (text ?? '').toUpperCase();
}

/** Upper-cases the input's text in place, keeping the caret; true when it changed. */
function upperCaseInPlace(input: HTMLInputElement): boolean {
  const upper = capitalize(input.value);
  if (upper === input.value) return false;
  const { selectionStart, selectionEnd } = input;
  input.value = upper;
  if (selectionStart !== null && selectionEnd !== null && document.activeElement === input) {
    input.setSelectionRange(Math.min(selectionStart, upper.length), Math.min(selectionEnd, upper.length));
  }
  return true;
}

// Capture phase: at its target a capturing listener runs before the bubbling ones,
// so v-model (and a toolkit input) only ever read the upper-cased text.
function onInput(event: Event): void {
  upperCaseInPlace(event.target as HTMLInputElement);
}

/** Elements the directive is on, with their input once it has one. */
const attached = new WeakMap<HTMLElement, HTMLInputElement | undefined>();

function attach(input: HTMLInputElement): void {
  input.addEventListener('input', onInput, { capture: true });
  // the initial text goes through the same filter, and the bound field hears of it
  if (upperCaseInPlace(input)) input.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * `v-capitalize`: upper-cases a text input's text as it is typed; the bound field
 * always receives the upper-cased text, the initial text included. Works on a plain
 * `<input>` and on a toolkit input that renders its `<input>` later.
 */
export const vCapitalize: Directive<HTMLElement> = {
  mounted(el) {
    attached.set(el, undefined);
    const use = (input: HTMLInputElement) => {
      // the element may have gone before its input came
      if (!attached.has(el)) return;
      attached.set(el, input);
      attach(input);
    };
    const present = textInputOf(el);
    if (present) use(present);
    else void renderedInput(el).then(use);
  },
  beforeUnmount(el) {
    attached.get(el)?.removeEventListener('input', onInput, { capture: true });
    attached.delete(el);
  },
};
