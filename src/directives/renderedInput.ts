/** The text input of an element: the element itself, or the first one inside it. */
export function textInputOf(el: HTMLElement): HTMLInputElement | null {
  return el instanceof HTMLInputElement ? el : el.querySelector('input');
}

/**
 * The text input of an element once it exists. A toolkit input (Ionic's) renders
 * its own `<input>` some frames after it was put in the page.
 */
export function renderedInput(el: HTMLElement): Promise<HTMLInputElement> {
  const present = textInputOf(el);
  if (present) return Promise.resolve(present);
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const input = textInputOf(el);
      if (!input) return;
      observer.disconnect();
      resolve(input);
    });
    observer.observe(el, { childList: true, subtree: true });
  });
}

/** The text of a toolkit input's `ionInput` event, as the field holds it. */
export function inputValue(event: Event): string {
  return String((event.target as HTMLInputElement | null)?.value ?? '');
}
