/**
 * The app's open permission requests. A system permission dialog or settings page
 * stops the activity as going behind another app does; while one is open the app
 * is not behind other apps, so nothing is handed over.
 */
export class PermissionRequests {
  private open = 0;
  private readonly idleListeners: (() => void)[] = [];

  isOpen(): boolean {
    return this.open > 0;
  }

  /** Counts `request` as open until it settles; hands it back unchanged. */
  track<T>(request: Promise<T>): Promise<T> {
    this.open++;
    const settled = () => {
      this.open--;
      if (this.open === 0) for (const listener of this.idleListeners.splice(0)) listener();
    };
    request.then(settled, settled);
    return request;
  }

  /** Runs `listener` once no request is open (at once when none is). */
  whenIdle(listener: () => void): void {
    if (this.isOpen()) this.idleListeners.push(listener);
    else listener();
  }
}
