import { OVERLAY_BACK_PRIORITY, OverlayBackKeys } from './overlayBackKeys';

export type BackAction = () => void;

/**
 * Hardware back actions. An open overlay takes the key first; otherwise the
 * highest priority wins and, among equals, the one registered last;
 * registrations are never withdrawn. Only the newest action of each priority
 * can ever win, so only that one is kept: a screen visited again and again
 * leaves nothing behind here.
 */
export class BackButtonRegistry {
  private readonly newestByPriority = new Map<number, BackAction>();
  readonly overlays = new OverlayBackKeys();

  register(priority: number, action: BackAction): void {
    this.newestByPriority.set(priority, action);
  }

  /** The action that a press runs now, with its priority. */
  winner(): { priority: number; action: BackAction } | undefined {
    const overlay = this.overlays.top();
    if (overlay) return { priority: OVERLAY_BACK_PRIORITY, action: overlay };
    let best: { priority: number; action: BackAction } | undefined;
    for (const [priority, action] of this.newestByPriority) {
      if (!best || priority > best.priority) best = { priority, action };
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
