import { spawnSync } from 'node:child_process';
import { compileCore, compileTests, FIXTURES, hasJdk, hasJUnit, INSTALL_HINT, JUNIT_JARS, PLUGIN_ANDROID } from './javaCore';

// `npm run test:native`: the beacon plugin's portable core and its JUnit 4 tests on the system JDK.
if (!hasJdk() || !hasJUnit()) {
  console.error(`test:native needs a JDK and JUnit 4: ${INSTALL_HINT}`);
  process.exit(1);
}

try {
  const core = compileCore();
  const tests = compileTests(core);
  const run = spawnSync('java', [
    `-Dbeacon.fixtures=${FIXTURES}`,
    '-cp', [tests.classes, core, ...JUNIT_JARS].join(':'),
    'org.junit.runner.JUnitCore', ...tests.names,
  ], { cwd: PLUGIN_ANDROID, stdio: 'inherit' });
  process.exit(run.status ?? 1);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
