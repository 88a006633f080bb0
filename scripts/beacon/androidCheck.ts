import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { javaFiles } from './javaCore';
import { compileAgainstSdk, compileChecker, PLUGIN_JAVA, strippedCapacitor, writeResourceClass } from './pluginCompile';

const PROBES = resolve(fileURLToPath(new URL('./probes', import.meta.url)));
const GRADLE_VARIABLES = resolve(fileURLToPath(new URL('../../android/variables.gradle', import.meta.url)));

/** minSdkVersion of the phone project: every call above it needs a Build.VERSION.SDK_INT check. */
function minSdk(): number {
  const found = /^\s*minSdkVersion\s*=\s*(\d+)\s*$/m.exec(readFileSync(GRADLE_VARIABLES, 'utf8'));
  if (!found) throw new Error(`no minSdkVersion in ${GRADLE_VARIABLES}`);
  return Number(found[1]);
}

/** The lines of a probe marked "rejected": the check must report exactly these. */
function rejectedLines(file: string): number[] {
  return readFileSync(file, 'utf8').split('\n').flatMap((line, index) => (/\/\/ rejected$/.test(line) ? [index + 1] : []));
}

function errorLines(output: string, file: string): number[] {
  return [...output.matchAll(/^(.+\.java):(\d+): error: /gm)].filter((match) => match[1] === file).map((match) => Number(match[2]));
}

/**
 * Compiles every Java file of the plugin against Capacitor's sources and the SDK stubs,
 * with the API level check; then proves the check by its probes, each of which must fail
 * on its marked lines only. Throws with javac's output when anything is wrong.
 */
export function checkPluginCompiles(): void {
  const checker = compileChecker();
  const capacitor = strippedCapacitor();
  const level = minSdk();
  const plugin = compileAgainstSdk([...javaFiles(PLUGIN_JAVA), writeResourceClass()], { capacitor, checker, checkedFolders: [PLUGIN_JAVA], minSdk: level });
  if (!plugin.ok) throw new Error(`the plugin's Android source does not compile against the SDK stubs:\n${plugin.output}`);
  const probes = javaFiles(PROBES);
  for (const probe of probes) {
    const result = compileAgainstSdk([probe], { capacitor, checker, checkedFolders: [PROBES], minSdk: level });
    const expected = rejectedLines(probe);
    const found = errorLines(result.output, probe);
    if (result.ok || found.join() !== expected.join()) {
      throw new Error(`the compile check let ${join('probes', probe.slice(PROBES.length + 1))} through: expected errors on lines ${expected.join(', ')}, got:\n${result.output}`);
    }
  }
  console.log(`The plugin's Android source compiles against Capacitor and the SDK stubs, with no call above API ${level} outside a check (${probes.length} probes rejected as expected).`);
}
