import type { IBeacon } from '../../platform/ports/beacon';
import { sameBeacon } from './nearestBeacon';

/** In how many ranging events in a row another beacon must be the nearest. */
export const FOLLOW_EVENTS = 2;

/**
 * "Follow the nearest beacon": while the countdown runs, another beacon than the
 * one whose zone was asked for last, nearest in `FOLLOW_EVENTS` ranging events in a
 * row, is the one to follow. With "Steady nearest zone" on the steady rule has
 * already asked for its own run of searches, so its choice is followed at once.
 */
export class NearestFollower {
  private challenger: { beacon: IBeacon; events: number } | null = null;

  constructor(private readonly eventsNeeded: number) {}

  /** The countdown starts again: a run of events counts from here. */
  restart(): void {
    this.challenger = null;
  }

  /** The beacon to follow after this event's choice, or null while none is due. */
  next(inView: IBeacon | null, nearest: IBeacon | null): IBeacon | null {
    if (!nearest || (inView && sameBeacon(inView, nearest))) {
      this.challenger = null;
      return null;
    }
    const events = this.challenger && sameBeacon(this.challenger.beacon, nearest) ? this.challenger.events + 1 : 1;
    this.challenger = { beacon: nearest, events };
    if (events < this.eventsNeeded) return null;
    this.challenger = null;
    return nearest;
  }
}
