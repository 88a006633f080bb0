/** The toolkit's dialogs, open or still closing. */
export const OVERLAY_SELECTOR = 'ion-alert, ion-modal, ion-loading, ion-popover';

/** The element that has the focus, looked for inside the shadow roots of toolkit components. */
export function focusedElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  let focused = document.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  return focused instanceof HTMLElement && focused !== document.body ? focused : null;
}

/** The nearest element around `element` that matches `selector`, across shadow roots. */
function composedClosest(element: Element, selector: string): HTMLElement | null {
  let current: Element | null = element;
  while (current) {
    const found = current.closest<HTMLElement>(selector);
    if (found) return found;
    const root = current.getRootNode();
    current = root instanceof ShadowRoot ? root.host : null;
  }
  return null;
}

/** Focuses `target`, or the button a toolkit component draws inside its shadow root; true when it took the focus. */
export function focusControl(target: HTMLElement): boolean {
  const inner = target.shadowRoot?.querySelector<HTMLElement>('button, input, [tabindex]');
  (inner ?? target).focus({ preventScroll: true });
  const now = focusedElement();
  return now !== null && (now === target || now === inner);
}

/** Focuses the last shown element that matches `selector` (a screen's control, not one of a screen kept hidden). */
function focusShown(selector: string): boolean {
  const shown = [...document.querySelectorAll<HTMLElement>(selector)].filter((element) => element.checkVisibility());
  const target = shown.at(-1);
  return target !== undefined && focusControl(target);
}

/**
 * Back to `opener`, unless that is gone (the screen changed) or the focus went
 * somewhere on purpose. An opener that cannot take the focus any more (a closed
 * drawer, a button swapped for a spinner) names a stand-in around it with
 * `data-focus-return`, a selector of what takes the focus instead.
 */
export function restoreFocus(opener: HTMLElement | null): void {
  if (!opener?.isConnected) return;
  const now = focusedElement();
  if (now && !now.closest(OVERLAY_SELECTOR)) return;
  if (focusControl(opener)) return;
  const standIn = composedClosest(opener, '[data-focus-return]')?.dataset.focusReturn;
  if (standIn) focusShown(standIn);
}
