type EnvValues = Iterable<readonly [string, string | undefined]>;

/** Sets each variable; undefined unsets it. */
function applyEnv(values: EnvValues): void {
  for (const [name, value] of values) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
}

/**
 * Runs `run` with these environment variables (undefined unsets one), then puts
 * them back as they were, also when it fails or changed them itself.
 */
export async function withEnv<T>(values: Record<string, string | undefined>, run: () => Promise<T>): Promise<T> {
  const earlier = Object.keys(values).map((name) => [name, process.env[name]] as const);
  applyEnv(Object.entries(values));
  try {
    return await run();
  } finally {
    applyEnv(earlier);
  }
}
