import { compileTests, FIXTURES, JUNIT_JARS, PLUGIN_ANDROID, runJava } from './javaCore';

// `npm run test:native`: the beacon plugin's portable core and its JUnit 4 tests on the system JDK.
runJava('test:native', true, (core) => {
  const tests = compileTests(core);
  return {
    args: [`-Dbeacon.fixtures=${FIXTURES}`, '-cp', [tests.classes, core, ...JUNIT_JARS].join(':'), 'org.junit.runner.JUnitCore', ...tests.names],
    cwd: PLUGIN_ANDROID,
  };
});
