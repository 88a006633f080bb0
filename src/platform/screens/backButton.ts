import { OVERLAY_BACK_PRIORITY, OverlayBackKeys } from './overlayBackKeys';

export type BackAction = () => void;

/**
 * Hardware back actions. An open overlay takes the key first; otherwise the
 * highest priority wins and, among equals, the one registered last;
 * registrations are never withdrawn.
 */
export class BackButtonRegistry {
  private readonly actions: { priority: number; action: BackAction }[] = [];
  readonly overlays = new OverlayBackKeys();

  register(priority: number, action: BackAction): void {
    this.actions.push({ priority, action });
  }

  /** The action that a press runs now, with its priority. */
  winner(): { priority: number; action: BackAction } | undefined {
    const overlay = this.overlays.top();
    if (overlay) return { priority: OVERLAY_BACK_PRIORITY, action: overlay };
    let best: { priority: number; action: BackAction } | undefined;
    for (const entry of this.actions) {
      if (!best || entry.priority >= best.priority) best = entry;
    }
    return best;
  }

  /** Runs the winning action; false when none is registered. */
  press(): boolean {
    const best = this.winner();
    best?.action();
    return best !== undefined;
  }
}
