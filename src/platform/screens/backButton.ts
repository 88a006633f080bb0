export type BackAction = () => void;

/**
 * Hardware back actions. The highest priority wins and, among equals, the one
 * registered last; registrations are never withdrawn.
 */
export class BackButtonRegistry {
  private readonly actions: { priority: number; action: BackAction }[] = [];

  register(priority: number, action: BackAction): void {
    this.actions.push({ priority, action });
  }

  /** The action that a press runs now, with its priority. */
  winner(): { priority: number; action: BackAction } | undefined {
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
