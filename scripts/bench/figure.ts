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
