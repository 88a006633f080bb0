import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { javaFiles } from './javaCore';
import { readJavaFile, writeType, type JavaFile, type MemberDeclaration, type TypeDeclaration } from './javaDeclarations';
import { compileAgainstSdk, PLUGIN_JAVA, STUBS, strippedCapacitor, writeResourceClass } from './pluginCompile';

/**
 * Makes the signature stubs `npm run test:native` compiles the plugin against: only the
 * classes and members the plugin's Java and Capacitor's declarations use, each member
 * marked with the API level it came in (when above 21). Run once, and again when the
 * plugin uses something new:
 *
 *   tsx scripts/beacon/sdkStubs.ts <Android-platforms git dir> <@nativescript/types-android dir> <cordova-android dir>
 *
 * Signatures come from the API 30 framework sources of the public Android-platforms
 * repository (sources/android-30), levels from @nativescript/types-android's merged
 * declarations (their `@since`), Cordova's from cordova-android's framework sources.
 * Members after API 30 and the few androidx types are written below by hand.
 */

const [platformsGit, nativescriptTypes, cordovaPackage] = process.argv.slice(2);
if (!platformsGit || !nativescriptTypes || !cordovaPackage) {
  console.error('usage: tsx scripts/beacon/sdkStubs.ts <Android-platforms git dir> <@nativescript/types-android dir> <cordova-android dir>');
  process.exit(1);
}
const SDK_ROOT = 'sources/android-30/';
const CORDOVA_SOURCES = join(cordovaPackage, 'framework/src');
const MIN_LEVEL_SHOWN = 21;

/** Members of API 31 and later, from the Android reference: owner, declaration, level. */
const LATER_MEMBERS: [owner: string, declaration: string, level: number][] = [
  ['android.os.Build.VERSION_CODES', 'public static final int S = 31;', 31],
  ['android.os.Build.VERSION_CODES', 'public static final int TIRAMISU = 33;', 33],
  // the one the check's own proof calls unguarded (scripts/beacon/probes)
  ['android.app.Notification.Builder', 'public Builder setForegroundServiceBehavior(int behavior) { throw null; }', 31],
];

/**
 * Types the framework sources lack: android.Manifest (the SDK build makes it; the
 * permissions the plugin names, with their levels), and the androidx types Capacitor's
 * declarations name, with the members the plugin calls.
 */
const ANDROIDX: Record<string, string> = {
  'android.Manifest': [
    'public final class Manifest {',
    '    public static final class permission {',
    '        public static final String ACCESS_FINE_LOCATION = "android.permission.ACCESS_FINE_LOCATION";',
    '        public static final String ACCESS_COARSE_LOCATION = "android.permission.ACCESS_COARSE_LOCATION";',
    '        @orvanta.stubs.Since(29) public static final String ACCESS_BACKGROUND_LOCATION = "android.permission.ACCESS_BACKGROUND_LOCATION";',
    '        @orvanta.stubs.Since(31) public static final String BLUETOOTH_SCAN = "android.permission.BLUETOOTH_SCAN";',
    '        @orvanta.stubs.Since(31) public static final String BLUETOOTH_CONNECT = "android.permission.BLUETOOTH_CONNECT";',
    '        @orvanta.stubs.Since(33) public static final String POST_NOTIFICATIONS = "android.permission.POST_NOTIFICATIONS";',
    '    }',
    '}',
  ].join('\n'),
  'androidx.annotation.NonNull': 'public @interface NonNull {}',
  'androidx.annotation.Nullable': 'public @interface Nullable {}',
  'androidx.annotation.RequiresApi': 'public @interface RequiresApi { int value() default 1; int api() default 1; }',
  'androidx.annotation.VisibleForTesting': 'public @interface VisibleForTesting {}',
  'androidx.activity.result.ActivityResult': 'public final class ActivityResult { public int getResultCode() { throw null; } public android.content.Intent getData() { throw null; } }',
  'androidx.activity.result.ActivityResultCallback': 'public interface ActivityResultCallback<O> { void onActivityResult(O result); }',
  'androidx.activity.result.ActivityResultLauncher': 'public abstract class ActivityResultLauncher<I> { public void launch(I input) { throw null; } }',
  'androidx.activity.result.contract.ActivityResultContract': 'public abstract class ActivityResultContract<I, O> {}',
  'androidx.activity.result.contract.ActivityResultContracts': 'public final class ActivityResultContracts {}',
  'androidx.appcompat.app.AppCompatActivity': 'public class AppCompatActivity extends android.app.Activity {}',
  'androidx.core.app.ActivityCompat': 'public class ActivityCompat {}',
  'androidx.core.app.NotificationCompat': 'public class NotificationCompat {}',
  'androidx.core.content.ContextCompat': 'public class ContextCompat {}',
  'androidx.core.content.FileProvider': 'public class FileProvider {}',
  'androidx.core.content.pm.PackageInfoCompat': 'public final class PackageInfoCompat {}',
  'androidx.core.splashscreen.SplashScreen': 'public final class SplashScreen {}',
  'androidx.coordinatorlayout.widget.CoordinatorLayout': 'public class CoordinatorLayout {}',
  'androidx.fragment.app.Fragment': 'public class Fragment {}',
  'androidx.fragment.app.FragmentActivity': 'public class FragmentActivity extends android.app.Activity {}',
  'androidx.webkit.JavaScriptReplyProxy': 'public abstract class JavaScriptReplyProxy {}',
  'androidx.webkit.WebMessageCompat': 'public class WebMessageCompat {}',
  'androidx.webkit.WebViewAssetLoader': 'public final class WebViewAssetLoader { public interface PathHandler {} }',
  'androidx.webkit.WebViewCompat': 'public class WebViewCompat { public interface WebMessageListener {} }',
  'androidx.webkit.WebViewFeature': 'public class WebViewFeature {}',
};

// --- the framework sources ---

const sdkFiles = new Set(execFileSync('git', ['--git-dir', platformsGit, 'ls-tree', '-r', '--name-only', 'HEAD', SDK_ROOT], { encoding: 'utf8', maxBuffer: 1 << 28 })
  .split('\n').filter((line) => line.endsWith('.java')).map((line) => line.slice(SDK_ROOT.length)));
const cordovaFiles = new Set(javaFiles(CORDOVA_SOURCES).map((file) => file.slice(CORDOVA_SOURCES.length + 1)));
const parsed = new Map<string, JavaFile>();

/** Where a type's declaration lives: its file, and the nested names inside it. */
function locate(fqn: string): { origin: 'sdk' | 'cordova'; file: string; nested: string[] } | undefined {
  const parts = fqn.split('.');
  for (let i = parts.length; i > 0; i--) {
    const file = `${parts.slice(0, i).join('/')}.java`;
    if (fqn.startsWith('org.apache.cordova.') && cordovaFiles.has(file)) return { origin: 'cordova', file, nested: parts.slice(i) };
    if (sdkFiles.has(file)) return { origin: 'sdk', file, nested: parts.slice(i) };
  }
  return undefined;
}

function source(origin: 'sdk' | 'cordova', file: string): JavaFile {
  const key = `${origin}:${file}`;
  let found = parsed.get(key);
  if (!found) {
    const text = origin === 'sdk'
      ? execFileSync('git', ['--git-dir', platformsGit, 'show', `HEAD:${SDK_ROOT}${file}`], { encoding: 'utf8', maxBuffer: 1 << 28 })
      : readFileSync(join(CORDOVA_SOURCES, file), 'utf8');
    found = readJavaFile(text);
    parsed.set(key, found);
  }
  return found;
}

function typeOf(fqn: string): { file: JavaFile; type: TypeDeclaration } | undefined {
  const place = locate(fqn);
  if (!place) return undefined;
  const file = source(place.origin, place.file);
  const topName = place.file.replace(/\.java$/, '').split('/').pop();
  let type = file.types.find((candidate) => candidate.name === topName);
  for (const name of place.nested) type = type?.types.find((candidate) => candidate.name === name);
  return type ? { file, type } : undefined;
}

// --- API levels ---

const levels = new Map<string, number>();
{
  const lines = readFileSync(join(nativescriptTypes, 'lib/android/android-platform-21-37-merged.d.ts'), 'utf8').split('\n');
  const stack: { depth: number; name: string }[] = [];
  let since: number | undefined;
  for (const line of lines) {
    const depth = /^\t*/.exec(line)![0].length;
    while (stack.length > 0 && stack[stack.length - 1].depth >= depth && /^\t*}/.test(line)) stack.pop();
    const note = /@since (\d+)/.exec(line);
    if (note) {
      since = Number(note[1]);
      continue;
    }
    const scope = /^\t*(?:declare |export )(?:module|(?:abstract )?class|interface) (\w+)/.exec(line);
    const owner = stack.map((entry) => entry.name).join('.');
    if (scope) {
      const name = owner ? `${owner}.${scope[1]}` : scope[1];
      if (since !== undefined && !/module/.test(line)) levels.set(name, since);
      if (line.trimEnd().endsWith('{')) stack.push({ depth, name: scope[1] });
      since = undefined;
      continue;
    }
    const member = /^\t*public (?:static )?(?:constructor|(\w+))(\(|:|<)/.exec(line);
    if (member) {
      const name = member[1] ?? '<init>';
      const level = since ?? 0;
      if (member[2] === ':') {
        levels.set(`${owner}#${name}/-1`, level);
      } else {
        const params = line.slice(line.indexOf('('));
        const arityKey = `${owner}#${name}/${arityOf(params)}`;
        levels.set(arityKey, Math.max(level, levels.get(arityKey) ?? 0));
        levels.set(`${owner}#${name}(${declaredParameterKinds(params).join(',')})`, level);
      }
    }
    since = undefined;
  }
}

/** The number of parameters of a parameter list starting at its "(". */
function arityOf(list: string): number {
  let depth = 0;
  let count = 0;
  let any = false;
  for (const c of list) {
    if (c === '(' || c === '<') depth++;
    else if (c === ')' || c === '>') {
      depth--;
      if (depth === 0) break;
    } else if (depth === 1) {
      if (c === ',') count++;
      else if (!/\s/.test(c)) any = true;
    }
  }
  return any ? count + 1 : 0;
}

/** The parameters of a list starting at "(", split at its top-level commas. */
function parameters(list: string): string[] {
  const found: string[] = [];
  let depth = 0;
  let current = '';
  for (const c of list.slice(1)) {
    if (c === '(' || c === '<') depth++;
    if ((c === ')' || c === '>') && depth-- === 0) break;
    if (c === ',' && depth === 0) {
      found.push(current);
      current = '';
    } else current += c;
  }
  if (current.trim()) found.push(current);
  return found.map((parameter) => parameter.trim());
}

/**
 * A parameter's kind as both sides can tell it: the declarations lose Java's int and
 * long (every number is "number"), so overloads are told apart by kind, then by count.
 */
function kindOfJava(type: string): string {
  const clean = type.replace(/<.*>/, '').replace(/\bfinal\s+/, '').trim();
  if (/\[\]$|\.\.\.$/.test(clean)) return 'array';
  if (/^(int|long|short|byte|float|double)$/.test(clean)) return 'number';
  if (clean === 'boolean') return 'boolean';
  if (clean === 'String' || clean === 'char') return 'string';
  if (clean === 'Object') return 'any';
  return clean.split('.').pop()!;
}

function kindOfDeclared(type: string): string {
  const clean = type.replace(/\s*\|\s*null\b/g, '').trim();
  if (/^androidNative\.Array</.test(clean)) return 'array';
  if (/^(number|boolean|string|any)$/.test(clean)) return clean;
  return clean.replace(/<.*>/, '').split('.').pop()!;
}

function declaredParameterKinds(list: string): string[] {
  return parameters(list).map((parameter) => kindOfDeclared(parameter.slice(parameter.indexOf(':') + 1)));
}

function memberLevel(owner: string, member: MemberDeclaration): number | undefined {
  if (member.kind === 'field') return levels.get(`${owner}#${member.name}/-1`);
  const list = member.text.slice(member.text.indexOf('('));
  const kinds = parameters(list).map((parameter) => kindOfJava(parameter.replace(/\s+\w+$/, '')));
  return levels.get(`${owner}#${member.name}(${kinds.join(',')})`) ?? levels.get(`${owner}#${member.name}/${arityOf(list)}`);
}

function since(level: number | undefined): string {
  return level !== undefined && level > MIN_LEVEL_SHOWN ? `@orvanta.stubs.Since(${level}) ` : '';
}

// --- what is wanted, and writing it ---

/** Type name → member names wanted ("<init>" for constructors). */
const wanted = new Map<string, Set<string>>();

function want(fqn: string, member?: string): boolean {
  const members = wanted.get(fqn) ?? new Set<string>();
  const fresh = !wanted.has(fqn) || (member !== undefined && !members.has(member));
  if (member !== undefined) members.add(member);
  wanted.set(fqn, members);
  // an outer type comes with its nested one
  const outer = fqn.slice(0, fqn.lastIndexOf('.'));
  if (typeOf(fqn) && typeOf(outer)) want(outer);
  return fresh;
}

function isPublicApi(member: MemberDeclaration, inInterface: boolean): boolean {
  if (/@hide\b/.test(member.doc)) return false;
  return inInterface ? !/\bprivate\b/.test(member.text) : /\b(public|protected)\b/.test(member.text);
}

function stubType(fqn: string, type: TypeDeclaration, imports: string[]): string {
  const members = wanted.get(fqn) ?? new Set<string>();
  const owners = new Map<TypeDeclaration, string>([[type, fqn]]);
  const ownerOf = (declaration: TypeDeclaration) => owners.get(declaration) ?? fqn;
  return writeType(type, {
    imports,
    keep: (member, inInterface) => isPublicApi(member, inInterface) && (wanted.get(ownerOfMember(member)) ?? members).has(member.name),
    keepType: (nested) => {
      const parent = [...owners].find(([declaration]) => declaration.types.includes(nested))?.[1] ?? fqn;
      owners.set(nested, `${parent}.${nested.name}`);
      return wanted.has(`${parent}.${nested.name}`);
    },
    mark: (member, declaration) => since(member ? memberLevel(ownerOf(declaration), member) : levels.get(ownerOf(declaration))),
    extra: (declaration) => LATER_MEMBERS.filter(([owner]) => owner === ownerOf(declaration)).map(([, text, level]) => `    @orvanta.stubs.Since(${level}) ${text}`),
  });

  function ownerOfMember(member: MemberDeclaration): string {
    for (const [declaration, name] of owners) if (declaration.members.includes(member)) return name;
    return fqn;
  }
}

/** Imports of the original file that the written stub names. */
function usedImports(file: JavaFile, body: string): string[] {
  return file.imports.filter((entry) => !entry.startsWith('static ') && (entry.endsWith('.*') || new RegExp(`\\b${entry.split('.').pop()}\\b`).test(body)));
}

function writeStubs(): void {
  rmSync(STUBS, { recursive: true, force: true });
  const files = new Map<string, string>();
  files.set('orvanta/stubs/Since.java', [
    'package orvanta.stubs;',
    '',
    '/** The API level a stubbed member came in; written by scripts/beacon/sdkStubs.ts. */',
    '@java.lang.annotation.Retention(java.lang.annotation.RetentionPolicy.CLASS)',
    'public @interface Since {',
    '    int value();',
    '',
    '    /** Marks the stand-in constructor of a class whose constructors the plugin does not call. */',
    '    final class None {}',
    '}',
    '',
  ].join('\n'));
  for (const fqn of wanted.keys()) {
    if (fqn in ANDROIDX) {
      const name = fqn.slice(0, fqn.lastIndexOf('.'));
      files.set(`${fqn.replace(/\./g, '/')}.java`, `package ${name};\n\n${ANDROIDX[fqn]}\n`);
      continue;
    }
    const place = locate(fqn);
    if (!place || place.nested.length > 0) continue;
    const found = typeOf(fqn);
    if (!found) continue;
    const body = stubType(fqn, found.type, found.file.imports);
    const imports = usedImports(found.file, body).map((entry) => `import ${entry};\n`).join('');
    files.set(place.file, `package ${found.file.packageName};\n\n${imports}${imports ? '\n' : ''}${body}\n`);
  }
  for (const [file, text] of files) {
    mkdirSync(dirname(join(STUBS, file)), { recursive: true });
    writeFileSync(join(STUBS, file), text);
  }
}

// --- learning what is wanted from the compiler ---

interface Diagnostic {
  file: string;
  lineNumber: number;
  message: string;
  line: string;
  symbol?: string;
  location?: string;
}

function diagnostics(output: string): Diagnostic[] {
  const found: Diagnostic[] = [];
  const lines = output.split('\n');
  for (let i = 0; i < lines.length; i++) {
    const head = /^(.+\.java):(\d+): error: (.*)$/.exec(lines[i]);
    if (!head) continue;
    const entry: Diagnostic = { file: head[1], lineNumber: Number(head[2]), message: head[3], line: lines[i + 1] ?? '' };
    for (let j = i + 1; j < Math.min(lines.length, i + 8) && !/^(.+\.java):\d+: /.test(lines[j]); j++) {
      const symbol = /^\s*symbol:\s+(.*)$/.exec(lines[j]);
      const location = /^\s*location:\s+(.*)$/.exec(lines[j]);
      if (symbol) entry.symbol = symbol[1];
      if (location) entry.location = location[1];
    }
    found.push(entry);
  }
  return found;
}

function packageOf(file: string): string {
  return /^\s*package\s+([\w.]+)\s*;/m.exec(readFileSync(file, 'utf8'))?.[1] ?? '';
}

/** A simple (or dotted) type name as the file that names it means it. */
function qualify(name: string, file: string): string | undefined {
  const clean = name.replace(/<.*$/, '').trim();
  if (wanted.has(clean) || locate(clean) || clean in ANDROIDX) return clean;
  const text = readFileSync(file, 'utf8');
  const first = clean.split('.')[0];
  const imported = new RegExp(`^\\s*import\\s+([\\w.]+\\.${first})\\s*;`, 'm').exec(text)?.[1];
  if (imported) return `${imported}${clean.slice(first.length)}`;
  const samePackage = `${packageOf(file)}.${clean}`;
  if (locate(samePackage) || samePackage in ANDROIDX) return samePackage;
  for (const wildcard of text.matchAll(/^\s*import\s+([\w.]+)\.\*\s*;/gm)) {
    const candidate = `${wildcard[1]}.${clean}`;
    if (locate(candidate)) return candidate;
  }
  return undefined;
}

/** A type's supertypes and theirs, as the framework sources declare them. */
function ancestors(fqn: string, seen = new Set<string>()): string[] {
  if (seen.has(fqn)) return [];
  seen.add(fqn);
  const found = typeOf(fqn);
  if (!found) return [];
  const supers = /\b(?:extends|implements)\s+(.*)$/.exec(found.type.header.replace(/<[^<>]*(<[^<>]*>[^<>]*)*>/g, ''))?.[1] ?? '';
  const names = supers.replace(/\b(extends|implements)\b/g, ',').split(',').map((name) => name.trim()).filter(Boolean);
  const result: string[] = [];
  const pkg = found.file.packageName;
  for (const name of names) {
    const imported = found.file.imports.find((entry) => entry.endsWith(`.${name.split('.')[0]}`));
    const candidates = [imported ? `${imported}${name.slice(name.split('.')[0].length)}` : '', `${pkg}.${name}`, `${fqn.slice(0, fqn.lastIndexOf('.'))}.${name}`];
    const hit = candidates.find((candidate) => candidate && typeOf(candidate));
    if (hit) result.push(hit, ...ancestors(hit, seen));
  }
  return result;
}

/** Asks for a member of the plugin's own class from the framework types it extends. */
function wantInherited(name: string, sources: string[]): boolean {
  let learned = false;
  for (const direct of pluginSupertypes(sources)) {
    for (const owner of [direct, ...ancestors(direct)]) {
      if (typeOf(owner)?.type.members.some((member) => member.name === name)) {
        learned = want(owner, name) || learned;
        break;
      }
    }
  }
  return learned;
}

/** A stubbed type of this simple name that declares `member` (a nested type named without its outer one). */
function nestedNamed(simple: string, member: string): string | undefined {
  return [...wanted.keys()].find((fqn) => fqn.endsWith(`.${simple}`)
    && (member === '<init>' || typeOf(fqn)?.type.members.some((declared) => declared.name === member)));
}

function nestedAll(simple: string, member: string): string[] {
  return [...wanted.keys()].filter((fqn) => fqn.endsWith(`.${simple}`) && typeOf(fqn)?.type.members.some((declared) => declared.name === member));
}

/** The supertypes named by the plugin's own classes, for members they override. */
function pluginSupertypes(files: string[]): string[] {
  const found: string[] = [];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/\b(?:extends|implements)\s+([\w.]+)|new\s+([\w.]+)\s*\([^)]*\)\s*\{/g)) {
      const fqn = qualify(match[1] ?? match[2], file);
      if (fqn) found.push(fqn);
    }
  }
  return found;
}

function learn(output: string, sources: string[]): boolean {
  let learned = false;
  for (const entry of diagnostics(output)) {
    const importLine = /^\s*import\s+(static\s+)?([\w.]+)\s*;/.exec(entry.line);
    if (importLine && !importLine[1]) {
      if (locate(importLine[2]) || importLine[2] in ANDROIDX) learned = want(importLine[2]) || learned;
      continue;
    }
    const missingPackage = /^package ([\w.]+) does not exist$/.exec(entry.message);
    const qualified = missingPackage && new RegExp(`\\b${missingPackage[1].replace(/\./g, '\\.')}\\.(\\w+)`).exec(entry.line);
    if (qualified && locate(`${missingPackage![1]}.${qualified[1]}`)) {
      // a fully qualified name in the code (@android.annotation.TargetApi)
      learned = want(`${missingPackage![1]}.${qualified[1]}`) || learned;
      continue;
    }
    if (entry.message === 'method does not override or implement a method from a supertype') {
      const lines = readFileSync(entry.file, 'utf8').split('\n');
      const name = /(\w+)\s*\(/.exec(lines.slice(entry.lineNumber).join(' '))?.[1];
      if (name) learned = wantInherited(name, sources) || learned;
      continue;
    }
    const created = /\bnew\s+([\w.]+)\s*\(/.exec(entry.line);
    if (created && (/^constructor \w+ in class \w+ cannot be applied/.test(entry.message) || / cannot be converted to None$/.test(entry.message))) {
      const fqn = qualify(created[1], entry.file) ?? nestedNamed(created[1].split('.').pop()!, '<init>');
      if (fqn) learned = want(fqn, '<init>') || learned;
      continue;
    }
    const implicit = /^constructor (\w+) in class \w+ cannot be applied/.exec(entry.message);
    if (implicit && /\bextends\b/.test(entry.line)) {
      // a class of the plugin calls its superclass's constructor without naming it
      const fqn = qualify(implicit[1], entry.file);
      if (fqn) learned = want(fqn, '<init>') || learned;
      continue;
    }
    const onObject = /^method (\w+) in class Object cannot be applied/.exec(entry.message);
    if (onObject) {
      // the receiver's own method of that name: every stubbed type that has one
      for (const fqn of [...wanted.keys()]) {
        if (typeOf(fqn)?.type.members.some((member) => member.name === onObject[1] && /\bpublic\b/.test(member.text))) learned = want(fqn, onObject[1]) || learned;
      }
      continue;
    }
    if (entry.message !== 'cannot find symbol' || !entry.symbol) continue;
    const [kind, rawName] = entry.symbol.split(/\s+/, 2);
    const name = rawName.replace(/\(.*$/, '');
    const location = entry.location ?? '';
    const owner = /^(?:class|interface|enum|@interface) ([\w.<>,? ]+)$/.exec(location)?.[1] ?? /of type ([\w.<>,? ]+)$/.exec(location)?.[1];
    const inPackage = /^package ([\w.]+)$/.exec(location)?.[1];
    if (kind === 'class' && inPackage) {
      learned = want(`${inPackage}.${name}`) || learned;
    } else if (owner) {
      const ownerName = entry.file.startsWith(STUBS) && !owner.includes('.') ? `${packageOf(entry.file)}.${owner}` : owner;
      const fqn = qualify(ownerName, entry.file) ?? qualify(owner, entry.file);
      if (!fqn && !owner.includes('.') && kind !== 'class') {
        // a nested type named without its outer one (Builder): each stubbed one that has the member
        const candidates = nestedAll(owner, name);
        for (const candidate of candidates) learned = want(candidate, name) || learned;
        if (candidates.length === 0) learned = wantInherited(name, sources) || learned;
        continue;
      }
      if (!fqn || !typeOf(fqn)) {
        // a member the plugin's own class inherits from the framework
        if (kind !== 'class') learned = wantInherited(name, sources) || learned;
        continue;
      }
      const nested = `${fqn}.${name}`;
      if ((kind === 'class' || kind === 'variable') && typeOf(nested)) learned = want(nested) || learned;
      else if (kind !== 'class') learned = want(fqn, name) || learned;
      else {
        const named = qualify(name, entry.file);
        if (named) learned = want(named) || learned;
      }
    } else if (kind === 'method' && !location) {
      learned = wantInherited(name, sources) || learned;
    } else if (kind === 'class') {
      const fqn = qualify(name, entry.file);
      if (fqn) learned = want(fqn) || learned;
    } else if (kind === 'variable' && /^[A-Z]/.test(name)) {
      // a type used as a qualifier (Build.VERSION): the type itself
      const fqn = qualify(name, entry.file);
      if (fqn) learned = want(fqn) || learned;
    }
  }
  return learned;
}

const sources = [...javaFiles(PLUGIN_JAVA), writeResourceClass()];
const capacitor = strippedCapacitor();
for (let round = 1; ; round++) {
  writeStubs();
  const result = compileAgainstSdk(sources, { capacitor });
  if (result.ok) {
    console.log(`stubs complete after ${round} rounds: ${wanted.size} types`);
    break;
  }
  if (!learn(result.output, sources) || round > 60) {
    console.error(result.output.split('\n').slice(0, 80).join('\n'));
    console.error('the compiler still misses something the stubs cannot give: add it to LATER_MEMBERS or ANDROIDX');
    process.exit(1);
  }
}
