import type { TimerPort } from '../../platform/ports/timers';

export const COUNTDOWN_TICK_MS = 50;

/** The screen fields the countdown drives. */
export interface CountdownFields {
  showProgressbar: boolean;
  /** Milliseconds left; the bar's animation does not read it, only its words (whole seconds) do. */
  progressbarValue: number;
  progressbarMaxValue: number;
  runningAutodiscoveringProgressbar: boolean;
  /** Grows with every start, so the view restarts its bar. */
  countdownRun: number;
}

/**
 * The countdown between automatic searches: 50 ms steps from the full length down
 * to 0, then `onEnd`. Only one step is ever pending; stopping it drops that step.
 * Step n is due at the start plus n steps, so a late timer does not push the ones
 * after it back and the countdown keeps its length.
 */
export class Countdown {
  private tick: unknown;
  private startedAt = 0;
  private steps = 0;

  constructor(
    private readonly view: CountdownFields,
    private readonly timers: TimerPort,
    private readonly onEnd: () => void,
  ) {}

  start(seconds: number): void {
    this.timers.clearTimeout(this.tick);
    this.view.showProgressbar = true;
    this.view.progressbarMaxValue = seconds * 1000;
    this.view.progressbarValue = this.view.progressbarMaxValue;
    this.view.runningAutodiscoveringProgressbar = true;
    this.view.countdownRun++;
    this.startedAt = this.timers.now();
    this.steps = 0;
    this.step();
  }

  /** Ends it now as if it had reached 0: the pending step is dropped and `onEnd` runs. */
  runOut(): void {
    if (!this.view.runningAutodiscoveringProgressbar) return;
    this.stop();
    this.view.progressbarValue = 0;
    this.step();
  }

  /** Ended from outside: a card was opened, the screen left or the search interrupted. */
  stop(): void {
    this.view.runningAutodiscoveringProgressbar = false;
    this.timers.clearTimeout(this.tick);
    this.tick = undefined;
  }

  private step(): void {
    if (this.view.progressbarValue > 0) {
      this.steps++;
      const dueAt = this.startedAt + this.steps * COUNTDOWN_TICK_MS;
      this.tick = this.timers.setTimeout(() => {
        this.tick = undefined;
        this.view.progressbarValue -= COUNTDOWN_TICK_MS;
        this.step();
      }, Math.max(0, dueAt - this.timers.now()));
      return;
    }
    this.view.showProgressbar = false;
    this.view.runningAutodiscoveringProgressbar = false;
    this.onEnd();
  }
}
