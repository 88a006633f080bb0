import { nextTick, onMounted, onUnmounted, watch, type Ref } from 'vue';
import { OVERLAY_SELECTOR } from '../platform/screens/focusReturn';

/**
 * Controls that stand in for one another in one place (a button swapped for a
 * spinner): once the focus is on one of them, it follows whichever is shown, also
 * after a dialog opened meanwhile has closed, so it never falls to the page.
 * While none is shown it waits on `standIn` (the screen's title). It lets go
 * when the visitor moves the focus anywhere else.
 */
export function useFocusKeeper(root: Ref<HTMLElement | undefined>, shown: () => HTMLElement | undefined, standIn: () => HTMLElement | undefined): void {
  let holds = false;
  let parked: HTMLElement | undefined;
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    if (root.value?.contains(target)) holds = true;
    else if (target !== parked && !target.closest(OVERLAY_SELECTOR)) holds = false;
  };
  onMounted(() => document.addEventListener('focusin', onFocusIn));
  onUnmounted(() => document.removeEventListener('focusin', onFocusIn));

  // once the whole change is drawn: a control shown by `v-show` takes no focus before
  watch(shown, (control) => void nextTick(() => {
    if (!holds) return;
    const active = document.activeElement;
    // the focus on the page (a hidden control lost it), still on the one just hidden, or waiting
    const free = !active || active === document.body || active === parked || root.value?.contains(active);
    if (!free) return;
    const target = control ?? standIn();
    parked = control ? undefined : target;
    target?.focus({ preventScroll: true });
  }));
}
