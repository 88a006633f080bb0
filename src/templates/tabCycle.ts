import { focusControl, focusedElement } from '../platform/screens/focusReturn';

/** Whether `control` is, or draws inside its shadow root, the element that has the focus. */
function holdsFocus(control: HTMLElement, focused: HTMLElement | null): boolean {
  return focused !== null && (control === focused || control.contains(focused) || control.shadowRoot?.contains(focused) === true);
}

/**
 * Tab past the last of `container`'s controls (those matching `selector`) goes
 * to the first, Shift+Tab before the first to the last: an open drawer keeps
 * the keyboard inside it.
 */
export function cycleTab(event: KeyboardEvent, container: HTMLElement, selector: string): void {
  if (event.key !== 'Tab') return;
  const controls = [...container.querySelectorAll<HTMLElement>(selector)].filter((control) => control.checkVisibility());
  if (controls.length === 0) return;
  const focused = focusedElement();
  const index = controls.findIndex((control) => holdsFocus(control, focused));
  const wrapped = event.shiftKey ? (index <= 0 ? controls.at(-1) : undefined) : (index === controls.length - 1 ? controls[0] : undefined);
  if (!wrapped) return;
  event.preventDefault();
  focusControl(wrapped);
}
