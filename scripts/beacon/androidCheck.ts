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

/** A probe's lines marked "// rejected: <text>": the check must report these, each with that text in its message. */
function rejectedLines(file: string): Map<number, string> {
  const marked = new Map<number, string>();
  readFileSync(file, 'utf8').split('\n').forEach((line, index) => {
    const mark = /\/\/ rejected: (.+)$/.exec(line);
    if (mark) marked.set(index + 1, mark[1].trim());
  });
  return marked;
}

function errors(output: string, file: string): Map<number, string[]> {
  const found = new Map<number, string[]>();
  for (const match of output.matchAll(/^(.+\.java):(\d+): error: (.*)$/gm)) {
    if (match[1] !== file) continue;
    const line = Number(match[2]);
    found.set(line, [...(found.get(line) ?? []), match[3]]);
  }
  return found;
}

/** What is wrong with a probe's result: a marked line without its message, or an error on a line not marked. */
function probeFaults(file: string, output: string): string[] {
  const expected = rejectedLines(file);
  const found = errors(output, file);
  const faults: string[] = [];
  for (const [line, text] of expected) {
    if (!(found.get(line) ?? []).some((message) => message.includes(text))) faults.push(`line ${line} should be rejected with "${text}"`);
  }
  for (const line of found.keys()) if (!expected.has(line)) faults.push(`line ${line} should compile`);
  return faults;
}

/**
 * Compiles every Java file of the plugin against Capacitor's sources and the SDK stubs,
 * with the API level check; then proves the check by its probes: each fails on its
 * marked lines only, with the marked message (one without marks compiles). Throws with
 * javac's output when anything is wrong.
 */
export function checkPluginCompiles(): void {
  const checker = compileChecker();
  const capacitor = strippedCapacitor();
  const level = minSdk();
  const plugin = compileAgainstSdk([...javaFiles(PLUGIN_JAVA), writeResourceClass()], { capacitor, checker, checkedFolders: [PLUGIN_JAVA], minSdk: level });
  if (!plugin.ok) {
    const hint = /cannot find symbol|is abstract; cannot be instantiated/.test(plugin.output)
      ? '\nA framework class the stubs hold only by name (no members) needs its line in CLASSES of scripts/beacon/sdkStubs.ts: see scripts/beacon/README.md.'
      : '';
    throw new Error(`the plugin's Android source does not compile against the SDK stubs:\n${plugin.output}${hint}`);
  }
  const probes = javaFiles(PROBES);
  let rejected = 0;
  for (const probe of probes) {
    const result = compileAgainstSdk([probe], { capacitor, checker, checkedFolders: [PROBES], minSdk: level });
    const faults = probeFaults(probe, result.output);
    if (faults.length > 0 || result.ok !== (rejectedLines(probe).size === 0)) {
      throw new Error(`the compile check is wrong about ${join('probes', probe.slice(PROBES.length + 1))}: ${faults.join('; ') || 'it should not compile'}\n${result.output}`);
    }
    rejected += rejectedLines(probe).size;
  }
  console.log(`The plugin's Android source compiles against Capacitor and the SDK stubs, with no API above ${level} outside a guard and no wrong resource kind (${probes.length} probes: ${rejected} faults rejected as expected, their correct forms accepted).`);
}
