/** The loopback servers of the benchmark, each at its own offset from `BENCH_PORT_BASE`. */
export const BENCH_PORTS = {
  searchStandIn: 0,
  screensStandIn: 1,
  firstLoadApp: 2,
  firstLoadReference: 3,
  lighthouseChrome: 4,
  followStandIn: 5,
} as const;

const LAST_OFFSET = Math.max(...Object.values(BENCH_PORTS));

/**
 * The port of one of the benchmark's servers: `BENCH_PORT_BASE` plus its offset,
 * or 0 (any free port) when the variable is unset, so that runs side by side or a
 * firewall's rule can be given fixed ports.
 */
export function benchPort(server: keyof typeof BENCH_PORTS, env: NodeJS.ProcessEnv = process.env): number {
  const text = env.BENCH_PORT_BASE?.trim();
  if (!text) return 0;
  const base = Number(text);
  if (!Number.isInteger(base) || base < 1024 || base + LAST_OFFSET > 65_535) {
    throw new Error(`BENCH_PORT_BASE must be a whole number from 1024 to ${65_535 - LAST_OFFSET} (the benchmark uses it and the next ${LAST_OFFSET} ports); it is "${text}".`);
  }
  return base + BENCH_PORTS[server];
}
