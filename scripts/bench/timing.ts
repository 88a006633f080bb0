import { performance } from 'node:perf_hooks';

export interface TimingOptions {
  /** Calls per round; the round's time is divided by it. */
  calls: number;
  /** Rounds measured; the median of their per-call times is reported. */
  rounds?: number;
  /** Rounds run first and not counted, so the code is warm. */
  warmup?: number;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median time of one call of `run`, in microseconds. */
export function microsecondsPerCall(run: (call: number) => void, options: TimingOptions): number {
  const { calls, rounds = 21, warmup = 3 } = options;
  const perCall: number[] = [];
  for (let round = 0; round < warmup + rounds; round++) {
    const start = performance.now();
    for (let call = 0; call < calls; call++) run(call);
    const elapsed = performance.now() - start;
    if (round >= warmup) perCall.push((elapsed * 1000) / calls);
  }
  return median(perCall);
}
