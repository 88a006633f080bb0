import { spawnSync } from 'node:child_process';
import { compileCore, hasJdk } from './javaCore';

// `npm run beacon:decode`: hex advertisement records on standard input, one JSON line each.
if (!hasJdk()) {
  console.error('beacon:decode needs a JDK: apt-get install default-jdk-headless');
  process.exit(1);
}

try {
  const core = compileCore();
  const run = spawnSync('java', ['-cp', core, 'com.orvanta.beacon.core.DecodeTool'], { stdio: 'inherit' });
  process.exit(run.status ?? 1);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
