import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { compileAgainstSdk, compileChecker, javaFiles, PLUGIN_JAVA, writeResourceClass } from './pluginCompile';

/** minSdkVersion of the phone project: every call above it needs a Build.VERSION.SDK_INT check. */
export const MIN_SDK = 24;
const PROBES = resolve(fileURLToPath(new URL('./probes', import.meta.url)));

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
  const plugin = compileAgainstSdk([...javaFiles(PLUGIN_JAVA), writeResourceClass()], { checker: `${checker}`, checkedFolders: [PLUGIN_JAVA], minSdk: MIN_SDK });
  if (!plugin.ok) throw new Error(`the plugin's Android source does not compile against the SDK stubs:\n${plugin.output}`);
  for (const probe of javaFiles(PROBES)) {
    const result = compileAgainstSdk([probe], { checker, checkedFolders: [PROBES], minSdk: MIN_SDK });
    const expected = rejectedLines(probe);
    const found = errorLines(result.output, probe);
    if (result.ok || found.join() !== expected.join()) {
      throw new Error(`the compile check let ${join('probes', probe.slice(PROBES.length + 1))} through: expected errors on lines ${expected.join(', ')}, got:\n${result.output}`);
    }
  }
  console.log(`The plugin's Android source compiles against Capacitor and the SDK stubs, with no call above API ${MIN_SDK} outside a check (${javaFiles(PROBES).length} probes rejected as expected).`);
}
