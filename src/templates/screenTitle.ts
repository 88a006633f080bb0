import { OVERLAY_SELECTOR } from '../platform/screens/focusReturn';

/** Past this the title gives up: a dialog left open, or a bar that never drew, keeps things as they are. */
const WAIT_MS = 5000;

/** Nothing has the focus that the visitor chose: the page, or a drawer or dialog that is closing. */
function nothingFocused(root: Document): boolean {
  const active = root.activeElement;
  return active === null || active === root.body || active.closest(`ion-menu, ${OVERLAY_SELECTOR}`) !== null;
}

/**
 * After a screen change the focus moves to the new screen's title, its one
 * heading, so a screen reader and the keyboard start from there. The toolkit
 * keeps its title bar hidden until its components are ready, and a dialog may
 * still be closing over the new screen: it tries again at each frame until the
 * title takes the focus, as long as nothing else took it meanwhile.
 */
export function focusScreenTitle(root: Document): void {
  const titles = root.querySelectorAll<HTMLElement>('h1.screen-title');
  const title = titles[titles.length - 1];
  if (!title) return;
  const until = Date.now() + WAIT_MS;
  const attempt = (): void => {
    if (!title.isConnected || Date.now() > until || !nothingFocused(root)) return;
    if (!root.querySelector(OVERLAY_SELECTOR) && !root.querySelector('ion-menu.show-menu')) {
      title.focus({ preventScroll: true });
      if (root.activeElement === title) return;
    }
    requestAnimationFrame(attempt);
  };
  attempt();
}
