/*
 * A script that runs once from top to bottom: it loads the declared API, unpacks the framework
 * sources into a temporary folder, decides what to write, writes it and compiles the result. The
 * deciding is a walk over a queue: `want` records a type in `modes` and queues it, and `expand`
 * takes it off, wants the types it names and records its public members in `keptMembers`. The
 * queue must be empty before writing starts, because headers, members and nested types are all
 * filtered by those two maps. Stub texts are gathered in `files` first, so an error while they are
 * made leaves the stub folder as it was.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { declaredMember, kindOfJava, parameters, readDeclaredApi, type DeclaredApi } from './declaredApi';
import { javaFiles, RELEASE } from './javaCore';
import { FrameworkSources, isJdk, namedTypes, stripTypeArguments, supertypeNames, typeVariables, type Place } from './frameworkSources';
import { withoutAnnotations, writeType, type MemberDeclaration, type TypeDeclaration } from './javaDeclarations';
import { CAPACITOR_JAVA, compileAgainstSdk, PLUGIN_JAVA, STUBS, strippedCapacitor, writeResourceClass } from './pluginCompile';

/**
 * Writes the Android framework stubs `npm run test:native` compiles the plugin against
 * (see scripts/beacon/README.md):
 *
 *   tsx scripts/beacon/sdkStubs.ts <android-sdk-sources-for-api-level-35 git dir> [<@nativescript/types-android dir>]
 *
 * (without the second, the pinned @nativescript/types-android is fetched with npm pack).
 * Each class of CLASSES is written whole: every public member and nested type, with
 * their supertypes, each marked with the API level it came in when above 21. Other
 * framework types their signatures name are written as shells (the type, no members).
 * Signatures, with their resource-type annotations, come from the API 35 framework
 * sources; what is public API, its levels and constant values from
 * @nativescript/types-android's merged declarations of API 21 to 37.
 * The androidx, Cordova and org.json stubs beside them are not touched.
 */

/**
 * The framework classes the plugin and Capacitor's declarations name, or the plugin is
 * about to; one a line. Those Capacitor's own sources import are added to them below.
 */
const CLASSES = [
  'android.annotation.TargetApi',
  'android.app.Activity',
  'android.app.AlarmManager',
  'android.app.Notification',
  'android.app.NotificationChannel',
  'android.app.NotificationManager',
  'android.app.PendingIntent',
  'android.app.Service',
  'android.bluetooth.BluetoothAdapter',
  'android.bluetooth.BluetoothManager',
  'android.bluetooth.le.BluetoothLeScanner',
  'android.bluetooth.le.ScanCallback',
  'android.bluetooth.le.ScanFilter',
  'android.bluetooth.le.ScanRecord',
  'android.bluetooth.le.ScanResult',
  'android.bluetooth.le.ScanSettings',
  'android.content.BroadcastReceiver',
  'android.content.ComponentCallbacks',
  'android.content.ComponentCallbacks2',
  'android.content.ComponentName',
  'android.content.Context',
  'android.content.ContextWrapper',
  'android.content.Intent',
  'android.content.IntentFilter',
  'android.content.SharedPreferences',
  'android.content.pm.ComponentInfo',
  'android.content.pm.PackageItemInfo',
  'android.content.pm.PackageManager',
  'android.content.pm.ServiceInfo',
  'android.content.res.AssetManager',
  'android.content.res.Configuration',
  'android.content.res.Resources',
  'android.graphics.Bitmap',
  'android.graphics.drawable.Drawable',
  'android.graphics.drawable.Icon',
  'android.location.Criteria',
  'android.location.Location',
  'android.location.LocationManager',
  'android.net.Uri',
  'android.os.BaseBundle',
  'android.os.Build',
  'android.os.Bundle',
  'android.os.CancellationSignal',
  'android.os.Handler',
  'android.os.IBinder',
  'android.os.Looper',
  'android.os.Parcel',
  'android.os.Parcelable',
  'android.os.PowerManager',
  'android.os.SystemClock',
  'android.provider.Settings',
  'android.security.keystore.KeyGenParameterSpec',
  'android.security.keystore.KeyProperties',
  'android.util.Base64',
  'android.util.Log',
  'android.util.SparseArray',
  'android.view.ContextThemeWrapper',
  'android.view.InputEvent',
  'android.view.KeyEvent',
  'android.view.LayoutInflater',
  'android.view.View',
  'android.view.ViewGroup',
  'android.view.ViewManager',
  'android.view.ViewParent',
  'android.view.Window',
  'android.view.accessibility.AccessibilityEventSource',
  'android.view.autofill.AutofillManager',
  'android.view.contentcapture.ContentCaptureManager',
  'android.webkit.RenderProcessGoneDetail',
  'android.webkit.ValueCallback',
  'android.webkit.WebResourceError',
  'android.webkit.WebResourceRequest',
  'android.webkit.WebResourceResponse',
  'android.webkit.WebView',
  'android.webkit.WebViewClient',
  'android.widget.FrameLayout',
];

/** Types the SDK build makes (no source file): written from the declarations, constants with their values. */
const DECLARED_ONLY = ['android.Manifest'];

/**
 * An exact version, so runs without a given folder read the same levels and constant values.
 */
const DECLARATIONS_PACKAGE = '@nativescript/types-android@9.1.1';

const [sourcesGit, givenDeclarations] = process.argv.slice(2);
if (!sourcesGit) {
  console.error('usage: tsx scripts/beacon/sdkStubs.ts <android-sdk-sources-for-api-level-35 git dir> [<@nativescript/types-android dir>]');
  process.exit(1);
}
const WORK = mkdtempSync(join(tmpdir(), 'sdk-stubs-'));
// Exit handlers also run after `process.exit` and after an uncaught error, so the unpacked sources
// go on those paths too. Only synchronous work finishes in such a handler, hence `rmSync`.
process.on('exit', () => rmSync(WORK, { recursive: true, force: true }));

/** The declarations package: the one given, or the pinned version unpacked here. */
function declarationsPackage(): string {
  if (givenDeclarations) return givenDeclarations;
  // `npm pack` prints the archive's file name last, so the last line is taken whatever is printed
  // before it.
  const archive = execFileSync('npm', ['pack', DECLARATIONS_PACKAGE, '--silent', '--pack-destination', WORK], { encoding: 'utf8' }).trim().split('\n').pop()!;
  execFileSync('tar', ['-xzf', join(WORK, archive), '-C', WORK]);
  // npm archives hold their content in a top folder named `package`.
  return join(WORK, 'package');
}
const MIN_LEVEL_SHOWN = 21;
const SHELL_NOTE = 'Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them.';
/**
 * Written with its full name wherever it is used, so no stub needs an import for it.
 */
const SINCE = 'orvanta.stubs.Since';
/** Stub folders kept as they are (they have no levels); every other stub is written here. */
const KEPT_FOLDERS = ['androidx/', 'org/apache/cordova/', 'org/json/'];
/**
 * The folder `androidx/annotation/` is carved out of the kept `androidx/`: its files are deleted
 * and written by this script, as RequiresApi is below.
 */
const isKept = (file: string) => KEPT_FOLDERS.some((folder) => file.startsWith(folder)) && !file.startsWith('androidx/annotation/');
/** Resource-type annotations kept on parameters, for the check's resource kinds. */
const RESOURCE_ANNOTATION = /^(?:android\.annotation\.|androidx\.annotation\.)?(\w+Res)$/;

const api: DeclaredApi = readDeclaredApi(declarationsPackage());
const SOURCES = join(WORK, 'sources');
mkdirSync(SOURCES);
// The two paths reach the shell as `$0` and `$1` instead of being pasted into the command, so
// spaces or quotes in them do no harm. Only these four top folders of the commit at HEAD are
// unpacked.
execFileSync('sh', ['-c', `git --git-dir "$0" archive HEAD android java javax org | tar -x -C "$1"`, sourcesGit, SOURCES]);

const framework = new FrameworkSources(SOURCES, DECLARED_ONLY);
const { placeOfType, placeOfMember } = framework;
/**
 * Called through the instance, so the method keeps its `this`; the two maps above can be taken out
 * by destructuring because they are plain values.
 */
const placeOf = (fqn: string) => framework.placeOf(fqn);
const resolve = (name: string, place: Place) => framework.resolve(name, place);

/** A type the stubs may name: Java's own, or a public framework type with a source. */
function isPublicType(fqn: string): boolean {
  if (isJdk(fqn)) return true;
  // Being declared is not enough: a type without a place in the sources has no header or members
  // to write, so naming it would leave a stub that does not compile.
  return (api.types.has(fqn) && placeOf(fqn) !== undefined) || DECLARED_ONLY.includes(fqn);
}

// --- what is written ---

type Mode = 'full' | 'shell';
/**
 * Full type name to how it is written. A name that is absent here is not written at all, and a
 * mode only ever rises from shell to full.
 */
const modes = new Map<string, Mode>();
const queue: string[] = [];

function want(fqn: string, mode: Mode): void {
  const now = modes.get(fqn);
  // What passes is a new name or a shell that is now wanted in full. A name is therefore queued at
  // most twice, which is why the walk ends even when types name each other in a circle. A type
  // without a place is passed over silently.
  if (now === 'full' || now === mode || !placeOf(fqn)) return;
  modes.set(fqn, mode);
  queue.push(fqn);
}

/** A member's type names as the framework types they are; undefined when one is not public API. */
function memberTypes(member: MemberDeclaration, place: Place): string[] | undefined {
  const names = namedTypes(member.text, member.kind, typeVariables(place));
  const types: string[] = [];
  for (const name of names) {
    const fqn = resolve(name, place);
    // One type that is not public drops the whole member, since its signature could not be written
    // without naming that type.
    if (!fqn || !isPublicType(fqn)) return undefined;
    types.push(fqn);
  }
  return types;
}

function javaKinds(member: MemberDeclaration): string[] | undefined {
  if (member.kind === 'field') return undefined;
  // The parameter's name is cut off so that its type is left: `int flags` becomes `int`, and
  // `int[] ids` becomes `int[]`. The kinds tell overloads of one name apart.
  return parameters(member.text.slice(member.text.indexOf('('))).map((parameter) => kindOfJava(parameter.replace(/\s+[\w$]+(\s*\[\s*\])*$/, '')));
}

/** The public API member a source member is, with its level; undefined for a hidden one. */
function declared(member: MemberDeclaration, place: Place): { level: number; value?: string } | undefined {
  if (/@hide\b/.test(member.doc)) return undefined;
  const inInterface = place.type.kind === 'interface' || place.type.kind === '@interface';
  // Interface members are public without saying so, so there only `private` excludes one. In a
  // class a member with no access word is package-private and is left out.
  if (inInterface ? /\bprivate\b/.test(member.text) : !/\b(public|protected)\b/.test(member.text)) return undefined;
  // an annotation's own members are its API
  if (place.type.kind === '@interface') return { level: 0 };
  return declaredMember(api, place.fqn, member.name, javaKinds(member));
}

/**
 * Keyed by the parsed member object, not by name, so overloads stay separate. `writeTop` must be
 * given the same objects that `expand` saw, or it finds nothing to keep.
 */
const keptMembers = new Map<MemberDeclaration, { level: number; value?: string }>();

function expand(fqn: string): void {
  const place = placeOf(fqn)!;
  // Read when the type is taken off the queue, not when it was queued: a type wanted as a shell
  // and then in full before its turn is expanded in full both times, and the second pass changes
  // nothing.
  const mode = modes.get(fqn)!;
  // A nested type is written inside its outer type's file, so the outer one has to be there, at
  // least as a shell. It is expanded in its turn, which carries this on to the top type.
  if (place.outer) want(place.outer.fqn, 'shell');
  // Supertypes take the type's own mode: a class written whole needs its parents whole, or
  // inherited members would not be found on it. Names in a header are resolved from the enclosing
  // type, as they stand outside the type's own body.
  for (const name of supertypeNames(place.type)) {
    const parent = resolve(name, place.outer ?? place);
    if (parent && !isJdk(parent) && isPublicType(parent)) want(parent, mode);
  }
  // With everything up to the type's name removed, `public class A<T extends B> extends C<D>`
  // leaves `<T extends B> extends C<D>`, so bounds and type arguments are found too. Asking for a
  // shell of a supertype already wanted in full has no effect.
  for (const name of namedTypes(place.type.header.replace(/^.*?\b(class|interface|enum|@interface)\s+\w+/, ''), 'type', typeVariables(place))) {
    const named = resolve(name, place.outer ?? place);
    if (named && !isJdk(named) && isPublicType(named)) want(named, 'shell');
  }
  if (mode === 'shell') return;
  for (const nested of place.type.types) {
    const nestedFqn = `${fqn}.${nested.name}`;
    if (api.types.has(nestedFqn) && !/@hide\b/.test(nested.doc)) want(nestedFqn, 'full');
  }
  for (const member of place.type.members) {
    const found = declared(member, place);
    // A member that names no types gives an empty list, which is truthy, so it is kept; only
    // undefined drops it.
    const types = found && memberTypes(member, place);
    if (!found || !types) continue;
    keptMembers.set(member, found);
    // Types in signatures are wanted as shells, which keeps the walk from pulling in their members
    // and, through those, much of the framework.
    for (const type of types) if (!isJdk(type)) want(type, 'shell');
  }
}

/** The framework classes Capacitor's Java sources import: whatever a plugin reaches through them is whole. */
function capacitorNamed(): string[] {
  // The pattern takes single-class imports only: `import static ...` and imports ending in `.*` do
  // not match it.
  const imports = javaFiles(CAPACITOR_JAVA).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/^import\s+(android\.[\w.]+)\s*;/gm)].map((match) => match[1]));
  return [...new Set(imports)].filter((name) => !DECLARED_ONLY.includes(name) && api.types.has(name));
}

for (const name of [...CLASSES, ...capacitorNamed()]) {
  // Checked before anything in the stub folder is touched, so a wrong name in the list costs
  // nothing but the run.
  if (!placeOf(name)) throw new Error(`${name} is not in the framework sources`);
  want(name, 'full');
}
while (queue.length > 0) expand(queue.shift()!);

// --- writing ---

function since(level: number | undefined): string {
  return level !== undefined && level > MIN_LEVEL_SHOWN ? `@${SINCE}(${level}) ` : '';
}

/** A shell's header: no final, abstract for a class (it has none of its members), an enum without interfaces. */
function shellHeader(type: TypeDeclaration): string {
  // `final` has to go first, as Java forbids it together with `abstract`: `public final class A`
  // becomes `public abstract class A`. An enum cannot be declared abstract, so its interfaces are
  // dropped instead of leaving their methods unwritten.
  let header = type.header.replace(/\bfinal\s+/, '');
  if (type.kind === 'class' && !/\babstract\b/.test(header)) header = header.replace(/\bclass\b/, 'abstract class');
  if (type.kind === 'enum') header = header.replace(/\s+implements\s+.*$/, '');
  return header;
}

/** The header with the supertypes that are not public API (hidden ones) left out. */
function publicHeader(place: Place): string {
  const header = place.type.header;
  // The search skips type arguments, so in `class A<T extends B> extends C` it finds the second
  // `extends`, not the bound's.
  const at = outsideTypeArguments(header, /^(extends|implements)\b/);
  if (at < 0) return header;
  const clauses: string[] = [];
  for (const clause of splitClauses(header.slice(at))) {
    const kept = clause.names.filter((name) => {
      const fqn = resolve(stripTypeArguments(name).trim(), place.outer ?? place);
      return fqn !== undefined && isPublicType(fqn);
    });
    // A clause that loses all its names loses its keyword too: with a hidden parent, `class A
    // extends Hidden implements Parcelable` becomes `class A implements Parcelable`.
    if (kept.length) clauses.push(`${clause.keyword} ${kept.join(', ')}`);
  }
  return `${header.slice(0, at).trim()}${clauses.length ? ` ${clauses.join(' ')}` : ''}`;
}

/** The first place `pattern` matches outside <...>; -1 for none. */
function outsideTypeArguments(text: string, pattern: RegExp): number {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '<') depth++;
    if (text[i] === '>') depth--;
    // `pattern` must start with `^`, as it is tried on the text from each position on. That slice
    // hides the character before it, so the check for a non-word character there keeps a name that
    // merely ends in `extends` from matching.
    if (depth === 0 && /\W/.test(text[i - 1] ?? ' ') && pattern.test(text.slice(i))) return i;
  }
  return -1;
}

function splitClauses(text: string): { keyword: string; names: string[] }[] {
  const clauses: { keyword: string; names: string[] }[] = [];
  let depth = 0;
  let current = '';
  const flush = () => {
    // Blank pieces, and any text before the first keyword, belong to no clause and are dropped.
    if (current.trim() && clauses.length) clauses[clauses.length - 1].names.push(current.trim());
    current = '';
  };
  // Words are single tokens, dots included, so a keyword is matched whole. `extends A<B, C>
  // implements D, E` gives `A<B, C>` for the first clause, its comma being inside the brackets,
  // and `D` and `E` for the second.
  for (const token of text.match(/[\w$.]+|[<>,]|\s+|./g) ?? []) {
    if (token === '<') depth++;
    if (token === '>') depth--;
    if (depth === 0 && (token === 'extends' || token === 'implements')) {
      flush();
      clauses.push({ keyword: token, names: [] });
    } else if (depth === 0 && token === ',') flush();
    else current += token;
  }
  flush();
  return clauses;
}

/**
 * Turns a declared value into a Java literal of the field's type, or undefined when it does not
 * look like one: `5` becomes `5L` for a long and `5.0` for a double. Without the `L`, a value
 * beyond the int range would not compile. Types not listed get no literal.
 */
const JAVA_LITERAL_TYPES: Record<string, (value: string) => string | undefined> = {
  int: (value) => (/^-?\d+$/.test(value) ? value : undefined),
  long: (value) => (/^-?\d+$/.test(value) ? `${value}L` : undefined),
  float: (value) => (/^-?[\d.]+(e[-+]?\d+)?$/i.test(value) ? `${value}f` : undefined),
  double: (value) => (/^-?[\d.]+(e[-+]?\d+)?$/i.test(value) ? (/[.e]/i.test(value) ? value : `${value}.0`) : undefined),
  String: (value) => (value.startsWith('"') ? value : undefined),
};

function render(member: MemberDeclaration): { text: string; constant?: string } {
  const kept = (name: string) => {
    const resource = RESOURCE_ANNOTATION.exec(name);
    return resource ? `android.annotation.${resource[1]}` : undefined;
  };
  // Starts from `raw`, since `text` has already lost its annotations. Resource annotations come
  // back under one full name, wherever they were imported from; the others go, and the replace
  // closes the gap they leave after a bracket, as in `( String name)`.
  const text = withoutAnnotations(member.raw, kept).replace(/\(\s+/g, '(');
  if (member.kind !== 'field') return { text };
  // A literal in the source wins over the declared value.
  if (member.constant !== undefined) return { text, constant: member.constant };
  const value = keptMembers.get(member)?.value;
  const type = /(\w+)\s+\w+\s*$/.exec(member.text)?.[1] ?? '';
  const place = placeOfMember.get(member)!;
  const inInterface = place.type.kind === 'interface';
  // Interface fields are static and final without saying so; elsewhere both words must be there
  // before a declared value may be written.
  const constant = inInterface || (/\bstatic\b/.test(member.text) && /\bfinal\b/.test(member.text));
  const literal = value !== undefined && constant ? JAVA_LITERAL_TYPES[type]?.(value) : undefined;
  if (literal !== undefined) return { text, constant: literal };
  // an interface's field needs a value: a reference one gets null (not a constant)
  if (inInterface && !/^(int|long|short|byte|char|float|double|boolean)$/.test(type)) return { text, constant: 'null' };
  // Without a constant, `writeType` also removes `final` from a class's field, so the field
  // compiles with no value.
  return { text };
}

function usedResourceAnnotations(text: string): string[] {
  return [...new Set([...text.matchAll(/@android\.annotation\.(\w+Res)\b/g)].map((match) => match[1]))];
}

function writeTop(place: Place): string {
  const rewrite = (at: Place) => {
    // The header is replaced on the parsed type itself, because `writeType` reads it from there.
    // Hidden supertypes go first and the shell's changes follow; nested types that will be written
    // are treated the same way.
    at.type.header = modes.get(at.fqn) === 'shell' ? shellHeader({ ...at.type, header: publicHeader(at) }) : publicHeader(at);
    for (const nested of at.type.types) {
      const inner = placeOfType.get(nested);
      if (inner && modes.has(inner.fqn)) rewrite(inner);
    }
  };
  rewrite(place);
  const shellNote = modes.get(place.fqn) === 'shell' ? `/** ${SHELL_NOTE} */\n` : '';
  const body = writeType(place.type, {
    imports: place.file.imports,
    keep: (member) => keptMembers.has(member) && modes.get(placeOfMember.get(member)!.fqn) === 'full',
    keepType: (nested) => modes.has(placeOfType.get(nested)!.fqn),
    // `writeType` passes no member when it asks for the mark of the type itself.
    mark: (member, type) => since(member ? keptMembers.get(member)?.level : api.types.get(placeOfType.get(type)!.fqn)),
    render,
    // Decides whether constructors call `super((orvanta.stubs.Since.None) null)`. This reads the
    // header already rewritten above, so a class whose hidden parent was removed counts as having
    // none, and a parent from the JDK has no such constructor to call.
    superIsOurs: (type) => {
      const at = placeOfType.get(type)!;
      const parent = type.kind === 'class' ? /\bextends\s+([\w.]+)/.exec(stripTypeArguments(type.header))?.[1] : undefined;
      const fqn = parent && resolve(parent, at.outer ?? at);
      return fqn !== undefined && !isJdk(fqn);
    },
  });
  // An import stays only if the written text still uses its simple name as a whole word and the
  // type is public; one for a type without a stub would break the compile.
  const imports = place.file.imports.filter((entry) => {
    if (entry.startsWith('static ') || entry.endsWith('.*')) return false;
    const simple = entry.split('.').pop()!;
    return new RegExp(`\\b${simple}\\b`).test(body) && isPublicType(entry);
  });
  return `package ${place.file.packageName};\n\n${imports.map((entry) => `import ${entry};\n`).join('')}${imports.length ? '\n' : ''}${shellNote}${body}\n`;
}

/** A type the SDK build makes, from the declarations alone: its constants and nested types. */
function writeDeclared(fqn: string): string {
  const write = (name: string, indent: string, nested: boolean): string => {
    const simple = name.split('.').pop()!;
    const lines = [`${indent}${since(api.types.get(name))}public ${nested ? 'static ' : ''}final class ${simple} {`];
    for (const member of api.members.get(name) ?? []) {
      if (member.kind === 'field' && member.value?.startsWith('"')) lines.push(`${indent}    ${since(member.level)}public static final String ${member.name} = ${member.value};`);
    }
    // Takes direct children only, those with no further dot after the prefix; deeper types are
    // written by the recursive call for their own parent.
    for (const inner of [...api.types.keys()].filter((candidate) => candidate.startsWith(`${name}.`) && !candidate.slice(name.length + 1).includes('.'))) {
      lines.push(write(inner, `${indent}    `, true));
    }
    lines.push(`${indent}}`);
    return lines.join('\n');
  };
  return `package ${fqn.slice(0, fqn.lastIndexOf('.'))};\n\n${write(fqn, '', false)}\n`;
}

/**
 * Paths relative to the stub folder, with forward slashes, to file contents.
 */
const files = new Map<string, string>();
files.set('orvanta/stubs/Since.java', [
  'package orvanta.stubs;',
  '',
  '/** The API level a stubbed member came in; written by scripts/beacon/sdkStubs.ts. */',
  '@java.lang.annotation.Retention(java.lang.annotation.RetentionPolicy.CLASS)',
  'public @interface Since {',
  '    int value();',
  '',
  '    /** Marks the stand-in constructor every stubbed class has, so constructors can chain without the real ones. */',
  '    final class None {}',
  '}',
  '',
].join('\n'));
for (const [fqn] of modes) {
  const place = placeOf(fqn)!;
  // Nested types are already in their outer type's text, and a place without a path has no file of
  // its own.
  if (place.outer || !place.path) continue;
  files.set(place.path, writeTop(place));
}
// the androidx marking the check reads as a level, beside the framework's @TargetApi
files.set('androidx/annotation/RequiresApi.java', 'package androidx.annotation;\n\npublic @interface RequiresApi {\n    int value() default 1;\n\n    int api() default 1;\n}\n');
for (const fqn of DECLARED_ONLY) files.set(`${fqn.replace(/\./g, '/')}.java`, writeDeclared(fqn));
/**
 * Must come after the other files are in the map, as it scans their text for the resource
 * annotations that need a declaration.
 */
const resources = new Set([...files.values()].flatMap(usedResourceAnnotations));
for (const name of resources) {
  files.set(`android/annotation/${name}.java`, `package android.annotation;\n\n/** A resource of this kind is wanted here (the check reads it). */\npublic @interface ${name} {}\n`);
}

// Old stubs are deleted before the new ones are written, so a class that is no longer wanted does
// not linger on the source path.
for (const file of javaFiles(STUBS)) if (!isKept(relative(STUBS, file))) rmSync(file);
for (const [file, text] of files) {
  // A framework type that falls in a kept folder, such as one under `org/json/`, does not
  // overwrite the file kept there.
  if (isKept(file)) continue;
  mkdirSync(dirname(join(STUBS, file)), { recursive: true });
  writeFileSync(join(STUBS, file), text);
}

// --- proving what was written ---

const stubsCompile = spawnSync('javac', ['--release', RELEASE, '-proc:none', '-Xmaxerrs', '200', '-d', join(WORK, 'classes'), '-sourcepath', STUBS, ...javaFiles(STUBS)], { encoding: 'utf8', maxBuffer: 1 << 28 });
if (stubsCompile.status !== 0) {
  console.error(`${stubsCompile.stdout}${stubsCompile.stderr}`.split('\n').slice(0, 120).join('\n'));
  console.error('the written stubs do not compile');
  process.exit(1);
}
/**
 * A second proof, because stubs can compile among themselves and still lack something the plugin
 * uses. No checker is passed, so API levels are not checked here.
 */
const plugin = compileAgainstSdk([...javaFiles(PLUGIN_JAVA), writeResourceClass()], { capacitor: strippedCapacitor() });
if (!plugin.ok) {
  console.error(plugin.output.split('\n').slice(0, 80).join('\n'));
  console.error('the plugin names a framework type or member the stubs lack: add its class to CLASSES');
  process.exit(1);
}
/**
 * Nested types count one each although they share their outer type's file, so the number of types
 * can be higher than the number of files.
 */
const written = [...modes.values()];
console.log(`stubs written: ${written.filter((mode) => mode === 'full').length} types whole, ${written.filter((mode) => mode === 'shell').length} named only, ${files.size} files`);
