/**
 * Reads the declarations of a Java source file (types, their members and the comments
 * before each), skipping every body: enough to write signature stubs from it.
 */

export interface MemberDeclaration {
  /** Method, constructor or field name; a constructor's is "<init>". */
  name: string;
  kind: 'method' | 'constructor' | 'field';
  /** The declaration without annotations or body, e.g. "public static Looper getMainLooper()". */
  text: string;
  /** A field's initializer when it is made of literals only (a compile-time constant). */
  constant?: string;
  /** The doc comment before it. */
  doc: string;
  /** The declaration as written, annotations kept, comments and body dropped. */
  raw: string;
}

export interface TypeDeclaration {
  name: string;
  /** "class", "interface", "enum" or "@interface". */
  kind: string;
  /** Modifiers, name, type parameters, extends and implements, without annotations. */
  header: string;
  doc: string;
  members: MemberDeclaration[];
  types: TypeDeclaration[];
  /** An enum's constants, as written. */
  enumConstants: string[];
}

export interface JavaFile {
  packageName: string;
  imports: string[];
  types: TypeDeclaration[];
}

/** The source with comments and literals kept apart, so braces and keywords can be counted. */
class Cursor {
  pos = 0;
  constructor(readonly text: string) {}

  /** Skips blanks and comments; returns the last doc comment seen. */
  skipSpace(): string {
    let doc = '';
    for (;;) {
      const rest = this.text.slice(this.pos, this.pos + 2);
      if (/^\s/.test(rest)) this.pos++;
      else if (rest === '//') this.pos = this.lineEnd();
      else if (rest === '/*') {
        const end = this.text.indexOf('*/', this.pos + 2);
        const stop = end < 0 ? this.text.length : end + 2;
        if (this.text.startsWith('/**', this.pos)) doc = this.text.slice(this.pos, stop);
        this.pos = stop;
      } else return doc;
    }
  }

  private lineEnd(): number {
    const end = this.text.indexOf('\n', this.pos);
    return end < 0 ? this.text.length : end;
  }

  /** The end of a string, text block or character literal starting here. */
  literalEnd(): number {
    const quote = this.text[this.pos];
    if (this.text.startsWith('"""', this.pos)) {
      const end = this.text.indexOf('"""', this.pos + 3);
      return end < 0 ? this.text.length : end + 3;
    }
    let i = this.pos + 1;
    while (i < this.text.length && this.text[i] !== quote) i += this.text[i] === '\\' ? 2 : 1;
    return i + 1;
  }

  /**
   * Reads up to (not past) the first of `stops` at depth 0 of (), [] and <> where
   * relevant; comments dropped, literals kept.
   */
  readUntil(stops: string): { text: string; stop: string } {
    let out = '';
    let depth = 0;
    while (this.pos < this.text.length) {
      const skipped = this.skipCommentOrLiteral();
      if (skipped !== undefined) {
        out += skipped;
        continue;
      }
      const c = this.text[this.pos];
      if (depth === 0 && stops.includes(c)) return { text: out, stop: c };
      if (c === '(' || c === '[') depth++;
      if (c === ')' || c === ']') depth--;
      out += c;
      this.pos++;
    }
    return { text: out, stop: '' };
  }

  /** Past a comment (read as one space) or a text or character literal (kept); undefined at anything else. */
  private skipCommentOrLiteral(): string | undefined {
    const two = this.text.slice(this.pos, this.pos + 2);
    if (two === '//' || two === '/*') {
      this.skipSpace();
      return ' ';
    }
    const c = this.text[this.pos];
    if (c !== '"' && c !== '\'') return undefined;
    const start = this.pos;
    this.pos = this.literalEnd();
    return this.text.slice(start, this.pos);
  }

  /** From an opening brace, past its matching closing one. */
  skipBlock(): void {
    let depth = 0;
    while (this.pos < this.text.length) {
      if (this.skipCommentOrLiteral() !== undefined) continue;
      const c = this.text[this.pos];
      this.pos++;
      if (c === '{') depth++;
      if (c === '}' && --depth === 0) return;
    }
  }
}

/**
 * Removes annotations (with their arguments) from a declaration; `kept` names those to
 * keep (without arguments), written as the name it returns.
 */
export function withoutAnnotations(text: string, kept?: (name: string) => string | undefined): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    if (text[i] === '@' && !text.startsWith('@interface', i)) {
      const start = ++i;
      while (i < text.length && /[\w.]/.test(text[i])) i++;
      const keep = kept?.(text.slice(start, i));
      if (keep) out += `@${keep} `;
      let j = i;
      while (j < text.length && /\s/.test(text[j])) j++;
      if (text[j] === '(') {
        let depth = 0;
        for (; j < text.length; j++) {
          if (text[j] === '(') depth++;
          if (text[j] === ')' && --depth === 0) break;
        }
        i = j + 1;
      }
      continue;
    }
    out += text[i++];
  }
  return out.replace(/\s+/g, ' ').trim();
}

/** Where a field's initializer starts: the first "=" outside an annotation's arguments. */
function topLevelEquals(declaration: string): number {
  let depth = 0;
  for (let i = 0; i < declaration.length; i++) {
    if (declaration[i] === '(') depth++;
    if (declaration[i] === ')') depth--;
    if (declaration[i] === '=' && depth === 0) return i;
  }
  return declaration.length;
}

const TYPE_KEYWORD = /(?:^|\s)(class|interface|enum|@interface)\s+(\w+)/;

function memberOf(declaration: string, typeName: string, doc: string): MemberDeclaration | undefined {
  const text = withoutAnnotations(declaration);
  if (text === '' || text === 'static') return undefined;
  const paren = text.indexOf('(');
  const equals = text.indexOf('=');
  if (paren >= 0 && (equals < 0 || paren < equals)) {
    const before = text.slice(0, paren);
    const name = /(\w+)\s*$/.exec(before)?.[1] ?? '';
    const bare = before.replace(/<[^>]*>/g, ' ').replace(/\b(public|protected|private|static|final|abstract|synchronized|native|strictfp|default)\b/g, ' ').trim();
    const constructor = bare === typeName;
    return { name: constructor ? '<init>' : name, kind: constructor ? 'constructor' : 'method', text, doc, raw: declaration.replace(/\s+/g, ' ').trim() };
  }
  const head = equals >= 0 ? text.slice(0, equals).trim() : text;
  const name = /(\w+)\s*(\[\s*\])*$/.exec(head)?.[1] ?? '';
  const initializer = equals >= 0 ? text.slice(equals + 1).trim() : undefined;
  const literal = initializer !== undefined && /^[-+~!()\s\dxXa-fA-FlLdDfF._<>|&^*/%]*$|^"(?:[^"\\]|\\.)*"$|^'(?:[^'\\]|\\.)*'$|^(true|false)$/.test(initializer)
    && !/^\s*$/.test(initializer);
  const rawHead = declaration.slice(0, topLevelEquals(declaration)).replace(/\s+/g, ' ').trim();
  return { name, kind: 'field', text: head, constant: literal ? initializer : undefined, doc, raw: rawHead };
}

/** Reads a type's body from its opening brace on. */
function readBody(cursor: Cursor, type: TypeDeclaration): void {
  cursor.pos++; // the opening brace
  if (type.kind === 'enum') {
    const constants = cursor.readUntil(';}');
    type.enumConstants = constants.text.split(',').map((part) => withoutAnnotations(part).replace(/\(.*$/, '').trim()).filter(Boolean);
    if (constants.stop === ';') cursor.pos++;
  }
  for (;;) {
    const doc = cursor.skipSpace();
    if (cursor.pos >= cursor.text.length) return;
    if (cursor.text[cursor.pos] === '}') {
      cursor.pos++;
      return;
    }
    if (cursor.text[cursor.pos] === ';') {
      cursor.pos++;
      continue;
    }
    const start = cursor.pos;
    const head = cursor.readUntil('{;=');
    if (head.stop === '=') {
      // a field initializer may hold braces (arrays, anonymous classes): read to its semicolon
      const before = head.text;
      cursor.pos++;
      let initializer = '';
      for (;;) {
        const part = cursor.readUntil('{;');
        initializer += part.text;
        if (part.stop !== '{') break;
        const blockStart = cursor.pos;
        cursor.skipBlock();
        initializer += cursor.text.slice(blockStart, cursor.pos);
      }
      cursor.pos++;
      const member = memberOf(`${before}= ${initializer}`, type.name, doc);
      if (member) type.members.push(member);
      continue;
    }
    if (head.stop === '{' && /\bdefault\s*$/.test(head.text)) {
      // an annotation member with an array default: `String[] names() default {}`
      const blockStart = cursor.pos;
      cursor.skipBlock();
      const value = cursor.text.slice(blockStart, cursor.pos);
      cursor.readUntil(';');
      cursor.pos++;
      const member = memberOf(`${head.text}${value}`, type.name, doc);
      if (member) type.members.push(member);
      continue;
    }
    const nested = TYPE_KEYWORD.exec(withoutAnnotations(head.text));
    if (head.stop === '{' && nested) {
      const inner: TypeDeclaration = { name: nested[2], kind: nested[1], header: withoutAnnotations(head.text), doc, members: [], types: [], enumConstants: [] };
      readBody(cursor, inner);
      type.types.push(inner);
      continue;
    }
    if (head.stop === '{') cursor.skipBlock();
    else cursor.pos++;
    if (cursor.pos === start) cursor.pos++;
    const member = memberOf(head.text, type.name, doc);
    if (member) type.members.push(member);
  }
}

export function readJavaFile(text: string): JavaFile {
  const cursor = new Cursor(text);
  const file: JavaFile = { packageName: '', imports: [], types: [] };
  for (;;) {
    const doc = cursor.skipSpace();
    if (cursor.pos >= text.length) return file;
    const head = cursor.readUntil('{;');
    const clean = withoutAnnotations(head.text);
    if (head.stop === ';') {
      cursor.pos++;
      if (clean.startsWith('package ')) file.packageName = clean.slice(8).trim();
      else if (clean.startsWith('import ')) file.imports.push(clean.slice(7).trim());
      continue;
    }
    if (head.stop === '') return file;
    const found = TYPE_KEYWORD.exec(clean);
    if (!found) {
      cursor.skipBlock();
      continue;
    }
    const type: TypeDeclaration = { name: found[2], kind: found[1], header: clean, doc, members: [], types: [], enumConstants: [] };
    readBody(cursor, type);
    file.types.push(type);
  }
}

/** The stand-in constructor every written class has, so constructors can chain without the real ones. */
const STAND_IN = 'orvanta.stubs.Since.None';
const JAVA_LANG_SUPERS = new Set(['Object', 'Exception', 'RuntimeException', 'Error', 'Throwable', 'Thread', 'IllegalStateException',
  'IllegalArgumentException', 'SecurityException', 'UnsupportedOperationException', 'Enum', 'Record']);

export interface WriteOptions {
  keep(member: MemberDeclaration, inInterface: boolean): boolean;
  keepType(nested: TypeDeclaration): boolean;
  /** An annotation to put before it, or "". */
  mark(member: MemberDeclaration | undefined, type: TypeDeclaration): string;
  /** The declaration to write and a constant's value, where they differ from the source's. */
  render?(member: MemberDeclaration): { text: string; constant?: string };
  /** Whether the superclass is also written by us (default: guessed from the file's imports). */
  superIsOurs?(type: TypeDeclaration): boolean;
  imports: string[];
}

function superclassOf(type: TypeDeclaration): string | undefined {
  if (type.kind !== 'class') return undefined;
  return /\bextends\s+([\w.]+)/.exec(type.header.replace(/<[^<>]*(<[^<>]*>[^<>]*)*>/g, ''))?.[1];
}

/** Whether the superclass is also written by us (then its stand-in constructor is there to call). */
function chainsToStandIn(type: TypeDeclaration, imports: string[]): boolean {
  const parent = superclassOf(type);
  if (!parent) return false;
  const imported = imports.find((entry) => entry.endsWith(`.${parent.split('.')[0]}`));
  if (imported) return !imported.startsWith('java.');
  return !JAVA_LANG_SUPERS.has(parent);
}

/** Writes a type's declarations with bodies that only throw: enough for a compile against it. */
export function writeType(type: TypeDeclaration, options: WriteOptions): string {
  const inInterface = type.kind === 'interface' || type.kind === '@interface';
  const chain = (options.superIsOurs?.(type) ?? chainsToStandIn(type, options.imports)) ? `super((${STAND_IN}) null); ` : '';
  const lines: string[] = [];
  if (type.kind === 'enum') lines.push(`    ${type.enumConstants.join(', ')};`);
  let constructors = 0;
  for (const member of type.members) {
    if (member.kind === 'constructor') constructors++;
    // an enum's constants are written without their arguments: its constructors go
    if (type.kind === 'enum' && member.kind === 'constructor') continue;
    if (!options.keep(member, inInterface)) continue;
    const mark = options.mark(member, type);
    const { text, constant } = options.render?.(member) ?? { text: member.text, constant: member.constant };
    if (member.kind === 'field') {
      // only a literal keeps a field constant; any other value is left out, so nothing else is needed for it
      const value = constant !== undefined ? ` = ${constant}` : '';
      lines.push(`    ${mark}${value ? text : text.replace(/\bfinal\s+/, '')}${value};`);
    } else if (member.kind === 'constructor') {
      lines.push(`    ${mark}${text} { ${type.kind === 'enum' ? '' : chain}throw null; }`);
    } else if (!inInterface) {
      // every method gets a body: which of them a subclass must write is not checked here
      lines.push(`    ${mark}${text.replace(/\babstract\s+/, '')}${/\bnative\b/.test(text) ? ';' : ' { throw null; }'}`);
    } else {
      const body = type.kind === 'interface' && /\b(default|static)\b/.test(text);
      lines.push(`    ${mark}${text}${body ? ' { throw null; }' : ';'}`);
    }
  }
  for (const nested of type.types) {
    if (options.keepType(nested)) lines.push(writeType(nested, options).replace(/^/gm, '    '));
  }
  if (type.kind === 'class') {
    // Java's own default constructor, where the class declares none
    if (constructors === 0) lines.push(`    ${/\bpublic\b/.test(type.header) ? 'public ' : ''}${type.name}() { ${chain}throw null; }`);
    lines.push(`    protected ${type.name}(${STAND_IN} none) { ${chain}throw null; }`);
  }
  return `${options.mark(undefined, type)}${withoutJdkInterfaces(type.header)} {\n${lines.join('\n')}\n}`;
}

/** Java's own interfaces with methods a stub would have to write; nothing here relies on them. */
const JDK_INTERFACES = /^(Comparable|AutoCloseable|Closeable|Iterable|CharSequence|Comparator)\b/;

function withoutJdkInterfaces(header: string): string {
  const at = header.search(/\bimplements\b/);
  if (at < 0) return header;
  const names: string[] = [];
  let depth = 0;
  let current = '';
  for (const c of header.slice(at + 'implements'.length)) {
    if (c === '<') depth++;
    if (c === '>') depth--;
    if (c === ',' && depth === 0) {
      names.push(current.trim());
      current = '';
    } else current += c;
  }
  names.push(current.trim());
  const kept = names.filter((name) => !JDK_INTERFACES.test(name.replace(/^java\.(lang|io|util)\./, '')));
  return `${header.slice(0, at).trim()}${kept.length ? ` implements ${kept.join(', ')}` : ''}`;
}
