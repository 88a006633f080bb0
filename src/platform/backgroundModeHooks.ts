/**
 * Where the app is (in front or behind another app) and the hooks background mode
 * fires as that changes: activate on going behind while enabled, deactivate on
 * coming back, each once per change.
 */
export abstract class BackgroundModeHooks {
  protected enabled = false;
  private inBackground = false;
  private readonly activateHooks: (() => void)[] = [];
  private readonly deactivateHooks: (() => void)[] = [];
  private readonly failureHooks: ((code: number) => void)[] = [];

  onActivate(hook: () => void): void { this.activateHooks.push(hook); }
  onDeactivate(hook: () => void): void { this.deactivateHooks.push(hook); }
  onFailure(hook: (code: number) => void): void { this.failureHooks.push(hook); }
  isEnabled(): boolean { return this.enabled; }
  isActive(): boolean { return this.enabled && this.inBackground; }
  /** In the background without background mode a real phone suspends the app. */
  isInBackground(): boolean { return this.inBackground; }

  moveToBackground(): void {
    if (this.inBackground) return;
    this.inBackground = true;
    if (this.enabled) this.activateHooks.forEach((hook) => hook());
  }

  moveToForeground(): void {
    if (!this.inBackground) return;
    this.inBackground = false;
    if (this.enabled) this.deactivateHooks.forEach((hook) => hook());
  }

  fail(code: number): void {
    this.failureHooks.forEach((hook) => hook(code));
  }
}
