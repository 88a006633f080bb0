/** One line of the benchmark's output: a name, a value and its unit, aligned. */
export function figure(name: string, value: number | string, unit = ''): void {
  const shown = typeof value === 'number' ? formatNumber(value) : value;
  console.log(`  ${name.padEnd(52)} ${shown.padStart(12)} ${unit}`.trimEnd());
}

/** A heading above a group of figures. */
export function section(title: string): void {
  console.log(`\n${title}`);
}

function formatNumber(value: number): string {
  if (Number.isInteger(value)) return String(value);
  const digits = Math.abs(value) >= 100 ? 1 : Math.abs(value) >= 1 ? 2 : 3;
  return value.toFixed(digits);
}

/** A figure that has a goal: its value, the goal beside it and whether it is met. */
export function goalFigure(name: string, value: number, unit: string, goal: { atMost?: number; atLeast?: number }): void {
  const met = (goal.atMost === undefined || value <= goal.atMost) && (goal.atLeast === undefined || value >= goal.atLeast);
  const bound = goal.atMost !== undefined ? `<= ${goal.atMost}` : `>= ${goal.atLeast}`;
  figure(name, value, `${unit.padEnd(3)} goal ${bound} ${unit}`.trimEnd() + `  ${met ? 'met' : 'NOT MET'}`);
}
