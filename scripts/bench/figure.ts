/** Width of the name column; a longer name runs on over lines of its own, the value on its last line. */
const NAME_WIDTH = 64;
const VALUE_WIDTH = 12;

/** A bound a figure must keep: at most, at least, or both (equal bounds: exactly). */
interface Goal {
  atMost?: number;
  atLeast?: number;
}

/** A goal's figure as the final table shows it. */
interface GoalResult {
  group: string;
  name: string;
  shown: string;
  unit: string;
  bound: string;
  met: boolean;
}

const results: GoalResult[] = [];
let group = '';

/** `name` cut into lines of at most `width` characters at its blanks; the last line is the one the value sits on. */
function nameLines(name: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of name.split(' ')) {
    if (line !== '' && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line === '' ? word : `${line} ${word}`;
    }
  }
  lines.push(line);
  return lines;
}

function formatNumber(value: number): string {
  if (Number.isNaN(value)) return 'none';
  if (Number.isInteger(value)) return String(value);
  const digits = Math.abs(value) >= 100 ? 1 : Math.abs(value) >= 1 ? 2 : 3;
  // a value that rounds to zero is shown as zero, never "-0.000"
  return value.toFixed(digits).replace(/^-(?=0(\.0+)?$)/, '');
}

function printRow(name: string, shown: string, rest: string): void {
  const indent = /^ */.exec(name)?.[0] ?? '';
  const lines = nameLines(name.slice(indent.length), NAME_WIDTH - indent.length - 2).map((line, index) => (index === 0 ? indent + line : `${indent}  ${line}`));
  for (const line of lines.slice(0, -1)) console.log(`  ${line}`);
  console.log(`  ${lines.at(-1)!.padEnd(NAME_WIDTH)} ${shown.padStart(VALUE_WIDTH)} ${rest}`.trimEnd());
}

/** One line of the benchmark's output: a name, a value and its unit, aligned. */
export function figure(name: string, value: number | string, unit = ''): void {
  printRow(name, typeof value === 'number' ? formatNumber(value) : value, unit);
}

/** A heading above a group of figures; the goals after it are listed under it at the end. */
export function section(title: string): void {
  group = title;
  console.log(`\n${title}`);
}

function boundText(goal: Goal, unit: string): string {
  const { atMost, atLeast } = goal;
  const text = atMost !== undefined && atLeast !== undefined
    ? (atMost === atLeast ? `= ${formatNumber(atMost)}` : `${formatNumber(atLeast)} to ${formatNumber(atMost)}`)
    : atMost !== undefined ? `<= ${formatNumber(atMost)}` : `>= ${formatNumber(atLeast ?? Number.NaN)}`;
  return `${text} ${unit}`.trimEnd();
}

/**
 * A figure that has a goal: its value, the goal beside it and whether it is met.
 * Every goal is listed again in the final table (`printGoalTable`), and one that
 * is not met (a value that could not be measured included) makes the run fail.
 */
export function goalFigure(name: string, value: number, unit: string, goal: Goal): boolean {
  const met = !Number.isNaN(value) && (goal.atMost === undefined || value <= goal.atMost) && (goal.atLeast === undefined || value >= goal.atLeast);
  const bound = boundText(goal, unit);
  const shown = formatNumber(value);
  results.push({ group, name: name.trim(), shown, unit, bound, met });
  printRow(name, shown, `${unit.padEnd(3)} goal ${bound}  ${met ? 'met' : 'NOT MET'}`);
  return met;
}

/** Goals recorded so far that were not met. */
export function unmetGoals(): number {
  return results.filter((result) => !result.met).length;
}

/** Every goal of the run, by group, with its value, its bound and whether it was met. */
export function printGoalTable(): void {
  console.log(`\nGoals (${results.length - unmetGoals()} of ${results.length} met)`);
  let shownGroup: string | undefined;
  for (const result of results) {
    if (result.group !== shownGroup) {
      shownGroup = result.group;
      console.log(`  ${result.group}`);
    }
    printRow(`  ${result.name}`, result.shown, `${result.unit.padEnd(3)} ${result.bound.padEnd(14)} ${result.met ? 'met' : 'NOT MET'}`);
  }
}
