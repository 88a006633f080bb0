import { compileTests, FIXTURES, JUNIT_JARS, PLUGIN_ANDROID, runJava } from './javaCore';
import { checkAndroidSources } from './androidCheck';

// `npm run test:native`: the plugin's and the app's whole Android sources compiled against
// Capacitor and the SDK stubs with the API level check, then the portable cores' JUnit 4 tests.
runJava('test:native', true, (core) => {
  checkAndroidSources();
  const tests = compileTests(core);
  return {
    args: [`-Dbeacon.fixtures=${FIXTURES}`, '-cp', [tests.classes, core, ...JUNIT_JARS].join(':'), 'org.junit.runner.JUnitCore', ...tests.names],
    cwd: PLUGIN_ANDROID,
  };
});
