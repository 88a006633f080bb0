import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { javaFiles } from './javaCore';
import { type AndroidModule, APP, type CompileResult, compileAgainstSdk, compileChecker, compileModule, PLUGIN, strippedCapacitor } from './pluginCompile';

const PROBES = resolve(fileURLToPath(new URL('./probes', import.meta.url)));
const GRADLE_VARIABLES = resolve(fileURLToPath(new URL('../../android/variables.gradle', import.meta.url)));
const APP_GRADLE = resolve(fileURLToPath(new URL('../../android/app/build.gradle', import.meta.url)));

/** minSdkVersion of the phone project: every call above it needs a Build.VERSION.SDK_INT check. */
function minSdk(): number {
  const found = /^\s*minSdkVersion\s*=\s*(\d+)\s*$/m.exec(readFileSync(GRADLE_VARIABLES, 'utf8'));
  if (!found) throw new Error(`no minSdkVersion in ${GRADLE_VARIABLES}`);
  return Number(found[1]);
}

/** The app's own minSdkVersion: a number in its build.gradle, or the phone project's that it names. */
function appMinSdk(): number {
  const found = /^\s*minSdk(?:Version)?\s*=?\s*(\S+)\s*$/m.exec(readFileSync(APP_GRADLE, 'utf8'));
  if (found && /^\d+$/.test(found[1])) return Number(found[1]);
  if (found?.[1] === 'rootProject.ext.minSdkVersion') return minSdk();
  throw new Error(`no minSdkVersion this check can read in ${APP_GRADLE}${found ? ` ("${found[1]}")` : ''}`);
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
function probeFaults(file: string, expected: Map<number, string>, output: string): string[] {
  const found = errors(output, file);
  const faults: string[] = [];
  for (const [line, text] of expected) {
    if (!(found.get(line) ?? []).some((message) => message.includes(text))) faults.push(`line ${line} should be rejected with "${text}"`);
  }
  for (const line of found.keys()) if (!expected.has(line)) faults.push(`line ${line} should compile`);
  return faults;
}

/** Throws with javac's output, and a hint where a stub lacks members, when a module does not compile. */
function mustCompile(name: string, result: CompileResult): void {
  if (result.ok) return;
  const hint = /cannot find symbol|is abstract; cannot be instantiated/.test(result.output)
    ? '\nA framework class the stubs hold only by name (no members) needs its line in CLASSES of scripts/beacon/sdkStubs.ts: see scripts/beacon/README.md.'
    : '';
  throw new Error(`${name} does not compile against the SDK stubs:\n${result.output}${hint}`);
}

/**
 * Compiles every Java file of the plugin and of the app against Capacitor's sources and
 * the SDK stubs, each with the API level check at its minSdkVersion; then proves the
 * check by its probes: each fails on its marked lines only, with the marked message (one
 * without marks compiles). Throws with javac's output when anything is wrong.
 */
export function checkAndroidSources(): void {
  const checker = compileChecker();
  const capacitor = strippedCapacitor();
  const level = minSdk();
  const appLevel = appMinSdk();
  const modules: [string, AndroidModule, number][] = [["the plugin's Android source", PLUGIN, level], ["the app's Android source", APP, appLevel]];
  for (const [name, module, moduleLevel] of modules) mustCompile(name, compileModule(module, { capacitor, checker, minSdk: moduleLevel }));
  const probes = javaFiles(PROBES);
  let rejected = 0;
  for (const probe of probes) {
    const result = compileAgainstSdk([probe], { capacitor, checker, checkedFolders: [PROBES], minSdk: level });
    const expected = rejectedLines(probe);
    const faults = probeFaults(probe, expected, result.output);
    if (faults.length > 0 || result.ok !== (expected.size === 0)) {
      throw new Error(`the compile check is wrong about ${join('probes', probe.slice(PROBES.length + 1))}: ${faults.join('; ') || 'it should not compile'}\n${result.output}`);
    }
    rejected += expected.size;
  }
  console.log(`The plugin's and the app's Android sources compile against Capacitor and the SDK stubs, with no API above ${level} (the plugin) and ${appLevel} (the app) outside a guard and no wrong resource kind (${probes.length} probes: ${rejected} faults rejected as expected, their correct forms accepted).`);
}
