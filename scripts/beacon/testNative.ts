import { compileTests, FIXTURES, JUNIT_JARS, PLUGIN_ANDROID, runJava } from './javaCore';
import { checkPluginCompiles } from './androidCheck';

// `npm run test:native`: the plugin's whole Android source compiled against Capacitor and
// the SDK stubs with the API level check, then the portable core's JUnit 4 tests.
runJava('test:native', true, (core) => {
  checkPluginCompiles();
  const tests = compileTests(core);
  return {
    args: [`-Dbeacon.fixtures=${FIXTURES}`, '-cp', [tests.classes, core, ...JUNIT_JARS].join(':'), 'org.junit.runner.JUnitCore', ...tests.names],
    cwd: PLUGIN_ANDROID,
  };
});
