import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { javaFiles, PLUGIN_ANDROID, RELEASE } from './javaCore';
import { readJavaFile, writeType } from './javaDeclarations';

/** Compiling the plugin's whole Android source here, without the Android SDK. */
const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const PLUGIN_MAIN = join(PLUGIN_ANDROID, 'src/main');
export const PLUGIN_JAVA = join(PLUGIN_MAIN, 'java');
/** Signature stubs of the Android SDK, androidx and Cordova: made by sdkStubs.ts, committed. */
export const STUBS = join(PLUGIN_ANDROID, 'compile-stubs');
/** Capacitor's own Java sources, as the app's dependency ships them. */
export const CAPACITOR_JAVA = join(ROOT, 'node_modules/@capacitor/android/capacitor/src/main/java');
const PLUGIN_PACKAGE = 'com.orvanta.beacon';
const CHECKER_SOURCE = join(ROOT, 'scripts/beacon/ApiLevelCheck.java');
const BUILD = join(ROOT, 'node_modules/.cache/beacon-android');

/** The names of a values file's entries of one kind (string, plurals ...). */
function valueNames(text: string, kind: string): string[] {
  return [...text.matchAll(new RegExp(`<${kind}\\s+name="(\\w+)"`, 'g'))].map((match) => match[1]);
}

/** The R class the Android build would make from the plugin's resources: a name that is not there fails to compile. */
function resourceClass(): string {
  const res = join(PLUGIN_MAIN, 'res');
  const kinds = new Map<string, Set<string>>();
  const add = (kind: string, name: string) => (kinds.get(kind) ?? kinds.set(kind, new Set()).get(kind)!).add(name);
  for (const folder of readdirSync(res)) {
    const kind = folder.split('-')[0];
    for (const file of readdirSync(join(res, folder))) {
      if (kind === 'values') {
        const text = readFileSync(join(res, folder, file), 'utf8');
        for (const type of ['string', 'plurals']) for (const name of valueNames(text, type)) add(type, name);
      } else {
        add(kind, basename(file).replace(/\..*$/, ''));
      }
    }
  }
  let id = 0x7f010000;
  const classes = [...kinds].map(([kind, names]) => `    public static final class ${kind} {\n${[...names].sort().map((name) => `        public static final int ${name} = ${id++};\n`).join('')}    }\n`);
  return `package ${PLUGIN_PACKAGE};\n\npublic final class R {\n${classes.join('')}}\n`;
}

/**
 * Capacitor's sources with every body stripped (a body that only throws), so a compile
 * against them needs only what their declarations name.
 */
export function strippedCapacitor(): string {
  const out = join(BUILD, 'capacitor');
  rmSync(out, { recursive: true, force: true });
  for (const file of javaFiles(CAPACITOR_JAVA)) {
    const parsed = readJavaFile(readFileSync(file, 'utf8'));
    const bodies = parsed.types.map((type) => writeType(type, {
      imports: parsed.imports,
      keep: (member, inInterface) => inInterface || !/\bprivate\b/.test(member.text),
      keepType: (nested) => !/\bprivate\b/.test(nested.header),
      mark: () => '',
    })).join('\n\n');
    const imports = parsed.imports.filter((entry) => !entry.startsWith('static ') && (entry.endsWith('.*') || new RegExp(`\\b${entry.split('.').pop()}\\b`).test(bodies)));
    const target = join(out, relative(CAPACITOR_JAVA, file));
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, `package ${parsed.packageName};\n\n${imports.map((entry) => `import ${entry};\n`).join('')}\n${bodies}\n`);
  }
  // Capacitor's own resources class, named by an import only
  mkdirSync(join(out, 'com/getcapacitor/android'), { recursive: true });
  writeFileSync(join(out, 'com/getcapacitor/android/R.java'), 'package com.getcapacitor.android;\n\npublic final class R {}\n');
  return out;
}

export interface CompileResult {
  ok: boolean;
  output: string;
}

interface SourceOptions {
  stubs?: string;
  capacitor?: string;
  extraSourcePath?: string[];
}

/** The API level check's classes, its folders to check, and the minimum level. */
interface LevelCheckOptions {
  checker: string;
  checkedFolders?: string[];
  minSdk: number;
}

export type CompileOptions = SourceOptions & (LevelCheckOptions | { checker?: undefined });

/**
 * Compiles `sources` against the stubs and Capacitor's sources. Only `sources` are
 * compiled in full: the others are read for their declarations only (-implicit:none),
 * which is all a caller's compile needs of them.
 */
export function compileAgainstSdk(sources: string[], options: CompileOptions = {}): CompileResult {
  const out = join(BUILD, 'classes');
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const sourcePath = [options.stubs ?? STUBS, options.capacitor ?? strippedCapacitor(), ...(options.extraSourcePath ?? [])].join(':');
  const args = ['--release', RELEASE, '-encoding', 'UTF-8', '-proc:none', '-implicit:none', '-Xmaxerrs', '100000', '-d', out, '-sourcepath', sourcePath];
  if (options.checker) args.push('-processorpath', options.checker, `-Xplugin:ApiLevelCheck ${options.minSdk} ${(options.checkedFolders ?? []).join(' ')}`);
  const run = spawnSync('javac', [...args, ...sources], { encoding: 'utf8', maxBuffer: 1 << 28 });
  return { ok: run.status === 0, output: `${run.stdout}${run.stderr}` };
}

/** The generated R class, written where a compile can read it. */
export function writeResourceClass(): string {
  const dir = join(BUILD, 'generated', ...PLUGIN_PACKAGE.split('.'));
  mkdirSync(dir, { recursive: true });
  const file = join(dir, 'R.java');
  writeFileSync(file, resourceClass());
  return file;
}

/** The javac plugin that checks API levels, compiled against javac's own API. */
export function compileChecker(): string {
  const out = join(BUILD, 'checker');
  rmSync(out, { recursive: true, force: true });
  mkdirSync(join(out, 'META-INF/services'), { recursive: true });
  const run = spawnSync('javac', ['--release', RELEASE, '-d', out, CHECKER_SOURCE], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`the API level check does not compile:\n${run.stderr}`);
  writeFileSync(join(out, 'META-INF/services/com.sun.source.util.Plugin'), 'ApiLevelCheck\n');
  return out;
}
