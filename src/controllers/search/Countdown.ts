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
 */
export class Countdown {
  private tick: unknown;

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
      this.tick = this.timers.setTimeout(() => {
        this.tick = undefined;
        this.view.progressbarValue -= COUNTDOWN_TICK_MS;
        this.step();
      }, COUNTDOWN_TICK_MS);
      return;
    }
    this.view.showProgressbar = false;
    this.view.runningAutodiscoveringProgressbar = false;
    this.onEnd();
  }
}
