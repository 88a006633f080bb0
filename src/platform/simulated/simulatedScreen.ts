import type { OrientationPort, SharePort, ShareRequest } from '../ports';
import type { SimulatorState } from './simulatorState';

/** The phone's orientation, turned by the simulator. */
export class SimulatedOrientation implements OrientationPort {
  private readonly listeners = new Set<() => void>();
  locked: 'portrait' | null = null;

  constructor(private readonly state: SimulatorState) {}

  lockPortrait(): void {
    this.locked = 'portrait';
  }

  unlock(): void {
    this.locked = null;
  }

  angle(): number {
    return this.state.settings.orientation;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  turn(angle: number): void {
    this.state.update({ orientation: angle });
    for (const listener of [...this.listeners]) listener();
  }
}

/** A share sheet whose next outcome the simulator decides. */
export class SimulatedShare implements SharePort {
  readonly shares: ShareRequest[] = [];

  constructor(private readonly state: SimulatorState) {}

  async share(request: ShareRequest): Promise<boolean> {
    if (!this.state.settings.shareResult) return false;
    this.shares.push({ ...request });
    return true;
  }
}
