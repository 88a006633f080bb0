/** What the back key does while an overlay is on top: close it as its cancel button would, or nothing at all. */
export type OverlayBack = () => void;

/** Above every screen's action (100) and Ionic's own menu (99) and overlay (100) handlers. */
export const OVERLAY_BACK_PRIORITY = 101;

/** The toolkit's dialogs, open or still closing. */
export const OVERLAY_SELECTOR = 'ion-alert, ion-modal, ion-loading, ion-popover';

/**
 * The overlays that are open (drawer, popup, confirm, loading), most recent last.
 * The top one takes the back key before any screen.
 */
export class OverlayBackKeys {
  private readonly open: { back: OverlayBack }[] = [];

  /** An overlay opened; call the returned function once it has closed. */
  opened(back: OverlayBack): () => void {
    const entry = { back };
    this.open.push(entry);
    return () => {
      const index = this.open.indexOf(entry);
      if (index >= 0) this.open.splice(index, 1);
    };
  }

  /** The back action of the overlay on top, if one is open. */
  top(): OverlayBack | undefined {
    return this.open.at(-1)?.back;
  }
}

/** An overlay as far as the back key needs it. */
interface BackKeyOverlay {
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
}

/** The element that has the focus, looked for inside the shadow roots of toolkit components. */
function focusedElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  let focused = document.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  return focused instanceof HTMLElement && focused !== document.body ? focused : null;
}

/** Back to what opened the overlay, unless that is gone (the screen changed) or the focus went somewhere on purpose. */
function restoreFocus(opener: HTMLElement | null): void {
  if (!opener?.isConnected) return;
  const now = focusedElement();
  if (now && !now.closest(OVERLAY_SELECTOR)) return;
  opener.focus({ preventScroll: true });
}

/**
 * Presents `overlay` and resolves once it has closed; meanwhile the back key runs
 * `cancel`, once the overlay has finished presenting (Ionic keeps an overlay
 * dismissed before that). Once it has closed, the focus goes back to what opened it.
 */
export async function presentTakingBack(overlay: BackKeyOverlay, backKeys: OverlayBackKeys, cancel: () => void): Promise<void> {
  const opener = focusedElement();
  const presented = overlay.present();
  const closed = backKeys.opened(() => void presented.then(cancel));
  try {
    await presented;
    await overlay.onDidDismiss();
  } finally {
    closed();
    restoreFocus(opener);
  }
}

/** Escape does what the back key does while an overlay is open: closes it as its cancel (or only) button would. */
export function closeOverlaysOnEscape(backKeys: OverlayBackKeys, target: Pick<Document, 'addEventListener'>): void {
  target.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    const back = backKeys.top();
    if (!back) return;
    event.preventDefault();
    back();
  });
}
