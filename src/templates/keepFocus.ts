import { onMounted, onUnmounted, watch, type Ref } from 'vue';
import { OVERLAY_SELECTOR } from '../platform/screens/focusReturn';

/**
 * Controls that stand in for one another in one place (a button swapped for a
 * spinner): once the focus is on one of them, it follows whichever is shown, also
 * after a dialog opened meanwhile has closed, so it never falls to the page. It
 * lets go when the visitor moves the focus anywhere else.
 */
export function useFocusKeeper(root: Ref<HTMLElement | undefined>, shown: () => HTMLElement | undefined): void {
  let holds = false;
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    if (root.value?.contains(target)) holds = true;
    else if (!target.closest(OVERLAY_SELECTOR)) holds = false;
  };
  onMounted(() => document.addEventListener('focusin', onFocusIn));
  onUnmounted(() => document.removeEventListener('focusin', onFocusIn));

  watch(shown, (control) => {
    if (!holds || !control) return;
    const active = document.activeElement;
    // the focus on the page (a hidden control lost it) or still on the one just hidden
    if (active && active !== document.body && !root.value?.contains(active)) return;
    control.focus({ preventScroll: true });
  }, { flush: 'post' });
}
