import { focusedElement, restoreFocus } from './focusReturn';

/** What the back key does while an overlay is on top: close it as its cancel button would, or nothing at all. */
export type OverlayBack = () => void;

/** Above every screen's action (100) and Ionic's own menu (99) and overlay (100) handlers. */
export const OVERLAY_BACK_PRIORITY = 101;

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
