import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { javaFiles, PLUGIN_ANDROID, RELEASE } from './javaCore';
import { type JavaFile, readJavaFile, STAND_IN, superclassOf, type TypeDeclaration, writeType } from './javaDeclarations';

/** Compiling the plugin's and the app's whole Android sources here, without the Android SDK. */
const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));

/** An Android module compiled here: its main folder (java/ and res/) and its package, that of its R class. */
export interface AndroidModule {
  main: string;
  packageName: string;
}

export const PLUGIN: AndroidModule = { main: join(PLUGIN_ANDROID, 'src/main'), packageName: 'com.orvanta.beacon' };
/** The app's own Android code: its activity, and the plain Java it calls. */
export const APP: AndroidModule = { main: join(ROOT, 'android/app/src/main'), packageName: 'com.orvanta.app' };
/** Signature stubs of the Android SDK, androidx and Cordova: made by sdkStubs.ts, committed. */
export const STUBS = join(PLUGIN_ANDROID, 'compile-stubs');
/** Capacitor's own Java sources, as the app's dependency ships them. */
export const CAPACITOR_JAVA = join(ROOT, 'node_modules/@capacitor/android/capacitor/src/main/java');
const CHECKER_SOURCE = join(ROOT, 'scripts/beacon/ApiLevelCheck.java');
const BUILD = join(ROOT, 'node_modules/.cache/beacon-android');

/** The names of a values file's entries of one kind (string, plurals ...). */
function valueNames(text: string, kind: string): string[] {
  return [...text.matchAll(new RegExp(`<${kind}\\s+name="(\\w+)"`, 'g'))].map((match) => match[1]);
}

/** The R class the Android build would make from a module's resources: a name that is not there fails to compile. */
function resourceClass(module: AndroidModule): string {
  const res = join(module.main, 'res');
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
  return `package ${module.packageName};\n\npublic final class R {\n${classes.join('')}}\n`;
}

/**
 * Whether a Capacitor class's superclass has the stand-in constructor to chain to:
 * Capacitor's own classes and the generated stubs have it, the older kept stubs
 * (AppCompatActivity) do not. Undefined where the superclass is in neither folder.
 */
function superHasStandIn(type: TypeDeclaration, file: JavaFile): boolean | undefined {
  const parent = superclassOf(type);
  if (!parent) return undefined;
  const [first, ...rest] = parent.split('.');
  const imported = file.imports.find((entry) => entry.endsWith(`.${first}`));
  const segments = (imported ? [imported, ...rest].join('.') : /^[a-z]/.test(first) ? parent : `${file.packageName}.${parent}`).split('.');
  for (let end = segments.length; end > 1; end--) {
    const path = `${segments.slice(0, end).join('/')}.java`;
    if (existsSync(join(CAPACITOR_JAVA, path))) return true;
    if (existsSync(join(STUBS, path))) return readFileSync(join(STUBS, path), 'utf8').includes(`(${STAND_IN} none)`);
  }
  return undefined;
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
      superIsOurs: (type) => superHasStandIn(type, parsed),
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

/**
 * A module's whole Java source with its R class, compiled as `compileAgainstSdk` does;
 * with a checker, the level check covers the module's own folder.
 */
export function compileModule(module: AndroidModule, options: CompileOptions = {}): CompileResult {
  const java = join(module.main, 'java');
  return compileAgainstSdk([...javaFiles(java), writeResourceClass(module)], options.checker ? { ...options, checkedFolders: [java] } : options);
}

/** A module's generated R class, written where a compile can read it. */
function writeResourceClass(module: AndroidModule): string {
  const dir = join(BUILD, 'generated', ...module.packageName.split('.'));
  mkdirSync(dir, { recursive: true });
  const file = join(dir, 'R.java');
  writeFileSync(file, resourceClass(module));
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
