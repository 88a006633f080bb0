import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The beacon plugin's portable Java core, compiled and run with the system JDK. */
const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));
export const PLUGIN_ANDROID = join(ROOT, 'plugins/beacon/android');
export const FIXTURES = join(ROOT, 'plugins/beacon/fixtures');
const CORE_SOURCES = join(PLUGIN_ANDROID, 'src/main/java/com/orvanta/beacon/core');
const TEST_SOURCES = join(PLUGIN_ANDROID, 'src/test/java');
const BUILD = join(ROOT, 'node_modules/.cache/beacon-core');
/** Android runs the core too: keep it to the language level both have. */
export const RELEASE = '17';

export const JUNIT_JARS = ['/usr/share/java/junit4.jar', '/usr/share/java/hamcrest-core.jar'];
const JDK_PACKAGE = 'default-jdk-headless';
const JUNIT_PACKAGE = 'junit4';

function hasJdk(): boolean {
  try {
    execFileSync('javac', ['-version'], { stdio: 'ignore' });
    execFileSync('java', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function hasJUnit(): boolean {
  return JUNIT_JARS.every((jar) => existsSync(jar));
}

export function javaFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return javaFiles(path);
    return entry.name.endsWith('.java') ? [path] : [];
  });
}

function newest(files: string[]): number {
  return Math.max(0, ...files.map((file) => statSync(file).mtimeMs));
}

function javac(sources: string[], out: string, classPath: string[]): void {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const args = ['--release', RELEASE, '-encoding', 'UTF-8', '-Xlint:all', '-Werror', '-d', out];
  if (classPath.length > 0) args.push('-cp', classPath.join(':'));
  const result = spawnSync('javac', [...args, ...sources], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('javac failed');
}

/** The core's classes, compiled again when a source is newer than the last build. */
function compileCore(): string {
  const out = join(BUILD, 'main');
  const stamp = join(BUILD, 'main.stamp');
  const sources = javaFiles(CORE_SOURCES);
  if (!existsSync(stamp) || statSync(stamp).mtimeMs < newest(sources)) {
    javac(sources, out, []);
    writeFileSync(stamp, '');
  }
  return out;
}

/** What one of the core's main classes prints; throws, saying what to install, without a JDK. */
export function coreMainOutput(mainClass: string, args: string[]): string {
  if (!hasJdk()) throw new Error(`needs a JDK: apt-get install ${JDK_PACKAGE}`);
  const run = spawnSync('java', ['-cp', compileCore(), mainClass, ...args], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`${mainClass} failed:\n${run.stderr}`);
  return run.stdout;
}

/** The JUnit tests' classes and their class names. */
export function compileTests(coreClasses: string): { classes: string; names: string[] } {
  const out = join(BUILD, 'test');
  const sources = javaFiles(TEST_SOURCES);
  javac(sources, out, [coreClasses, ...JUNIT_JARS]);
  const names = sources
    .filter((file) => file.endsWith('Test.java'))
    .map((file) => relative(TEST_SOURCES, file).replace(/\.java$/, '').split(sep).join('.'));
  return { classes: out, names };
}

/** What `runJava` starts: the java arguments, and the folder to start in. */
export interface JavaRun {
  args: string[];
  cwd?: string;
}

/**
 * Compiles the core, runs `java` with what `command` makes of the core's classes,
 * and exits with its status; says what to install when the JDK (or JUnit) is missing.
 */
export function runJava(script: string, needsJUnit: boolean, command: (coreClasses: string) => JavaRun): never {
  if (!hasJdk() || (needsJUnit && !hasJUnit())) {
    const needs = needsJUnit ? `a JDK and JUnit 4: apt-get install ${JDK_PACKAGE} ${JUNIT_PACKAGE}` : `a JDK: apt-get install ${JDK_PACKAGE}`;
    console.error(`${script} needs ${needs}`);
    process.exit(1);
  }
  try {
    const { args, cwd } = command(compileCore());
    const run = spawnSync('java', args, { cwd, stdio: 'inherit' });
    process.exit(run.status ?? 1);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
