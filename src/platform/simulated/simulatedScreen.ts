import type { OrientationPort } from '../ports/orientation';
import type { SharePort, ShareRequest } from '../ports/share';
import type { SimulatorState } from './simulatorState';

/**
 * The screen's orientation. The simulator turns the phone; the screen follows
 * unless it is locked to portrait, and catches up when it is unlocked.
 */
export class SimulatedOrientation implements OrientationPort {
  private readonly listeners = new Set<() => void>();
  locked: 'portrait' | null = null;

  constructor(private readonly state: SimulatorState) {}

  lockPortrait(): void {
    this.changeScreen(() => { this.locked = 'portrait'; });
  }

  unlock(): void {
    this.changeScreen(() => { this.locked = null; });
  }

  angle(): number {
    return this.locked === 'portrait' ? 0 : this.state.settings.orientation;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Turns the phone to `angle` degrees. */
  turn(angle: number): void {
    this.changeScreen(() => this.state.update({ orientation: angle }));
  }

  /** Listeners hear of a change only when the screen's angle really changed. */
  private changeScreen(change: () => void): void {
    const before = this.angle();
    change();
    if (this.angle() === before) return;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A share sheet whose next outcome the simulator decides. */
export class SimulatedShare implements SharePort {
  readonly shares: ShareRequest[] = [];
  private readonly listeners = new Set<(request: ShareRequest) => void>();

  constructor(private readonly state: SimulatorState) {}

  async share(request: ShareRequest): Promise<boolean> {
    if (!this.state.settings.shareResult) return false;
    const shared = { ...request };
    this.shares.push(shared);
    for (const listener of [...this.listeners]) listener(shared);
    return true;
  }

  /** Each successful share, as it happens. Returns the unsubscribe. */
  onShared(listener: (request: ShareRequest) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * The web address in a shared link text ("title : address"), for a person to open
 * it; undefined when the text ends in no http(s) address.
 */
export function sharedAddress(request: ShareRequest | undefined): string | undefined {
  const candidate = request?.link.split(' : ').at(-1)?.trim();
  if (!candidate) return undefined;
  try {
    const url = new URL(candidate);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
