import { coreMainOutput } from '../beacon/javaCore';
import { figure, goalFigure, section } from './figure';

const HOUR_MS = 3_600_000;
const SCAN_MS = 5000;
/** The zone request's answer, after the scan: a slow phone network's round trip. */
const ANSWER_MS = 1000;
/** The service's periods (the 5 s search plus a 5 s wait, or 30 s in battery saver mode), with the most of the hour the lock may hold. */
const PERIODS: { periodMs: number; maxHeldPercent: number }[] = [
  { periodMs: 10_000, maxHeldPercent: 60 },
  { periodMs: 35_000, maxHeldPercent: 20 },
];

/** What the loop's run on the simulated phone printed for one period. */
interface WakeLockRun {
  periodMs: number;
  searches: number;
  heldMs: number;
  heldBetweenSearchesMs: number;
}

/**
 * How much of an hour the background search's schedule holds the processor: the loop
 * itself runs on a simulated phone whose processor sleeps unless a wake lock or an alarm
 * keeps it awake (plugins/beacon core, compiled as the native tests compile it).
 */
export function wakeLockFigures(): void {
  section(`Background search wake lock (simulated phone, one hour, ${SCAN_MS / 1000} s scan, answer ${ANSWER_MS / 1000} s after it)`);
  let output: string;
  try {
    output = coreMainOutput('com.orvanta.beacon.core.WakeLockShareTool', [SCAN_MS, ANSWER_MS, HOUR_MS, ...PERIODS.map((period) => period.periodMs)].map(String));
  } catch (error) {
    figure('not measured', error instanceof Error ? error.message : String(error));
    return;
  }
  const runs = output.trim().split('\n').map((line) => JSON.parse(line) as WakeLockRun);
  for (const { periodMs, maxHeldPercent } of PERIODS) {
    const run = runs.find((candidate) => candidate.periodMs === periodMs);
    if (!run) throw new Error(`no wake lock figures for the ${periodMs} ms period`);
    const label = `${periodMs / 1000} s period`;
    goalFigure(`${label}: share of the hour the lock holds the CPU`, (100 * run.heldMs) / HOUR_MS, '%', { atMost: maxHeldPercent });
    goalFigure(`${label}: lock held between searches`, run.heldBetweenSearchesMs, 'ms', { atMost: 0 });
    goalFigure(`${label}: searches in the hour, one per period`, run.searches, '', { atLeast: Math.ceil(HOUR_MS / periodMs) });
  }
}
