import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readJavaFile, type JavaFile, type MemberDeclaration, type TypeDeclaration } from './javaDeclarations';

/** The framework's Java sources, read as needed: each type where it is declared, and what its names mean. */

export interface Place {
  fqn: string;
  type: TypeDeclaration;
  file: JavaFile;
  outer?: Place;
  /** The file's path under the sources, for a top-level type. */
  path?: string;
}

export const isJdk = (fqn: string) => /^javax?\./.test(fqn);

export class FrameworkSources {
  private readonly places = new Map<string, Place>();
  readonly placeOfType = new Map<TypeDeclaration, Place>();
  readonly placeOfMember = new Map<MemberDeclaration, Place>();
  private readonly readFiles = new Set<string>();

  /** `made`: types with no source that a name may still mean (the SDK build makes them). */
  constructor(private readonly root: string, private readonly made: string[]) {}

  private register(type: TypeDeclaration, fqn: string, file: JavaFile, outer: Place | undefined, path?: string): void {
    const place: Place = { fqn, type, file, outer, path };
    this.places.set(fqn, place);
    this.placeOfType.set(type, place);
    for (const member of type.members) this.placeOfMember.set(member, place);
    for (const nested of type.types) this.register(nested, `${fqn}.${nested.name}`, file, place);
  }

  private readSource(path: string): void {
    if (this.readFiles.has(path)) return;
    this.readFiles.add(path);
    const full = join(this.root, path);
    if (!existsSync(full)) return;
    const file = readJavaFile(readFileSync(full, 'utf8'));
    const top = path.replace(/\.java$/, '').split('/').pop();
    for (const type of file.types) {
      if (type.name === top) this.register(type, `${file.packageName}.${type.name}`, file, undefined, path);
    }
  }

  /** A type of the sources by its dotted name (nested ones too). */
  placeOf(fqn: string): Place | undefined {
    if (!this.places.has(fqn)) {
      const parts = fqn.split('.');
      for (let i = parts.length; i > 0 && !this.places.has(fqn); i--) this.readSource(`${parts.slice(0, i).join('/')}.java`);
    }
    return this.places.get(fqn);
  }

  /** What a (simple or dotted) type name means in a type's file; undefined when not known. */
  resolve(name: string, place: Place, seen = new Set<string>()): string | undefined {
    const [first, ...rest] = name.split('.');
    const suffix = rest.length ? `.${rest.join('.')}` : '';
    if (/^[a-z]/.test(first)) {
      // a qualified name: the package is all lower case
      return isJdk(name) || this.placeOf(name) ? name : undefined;
    }
    for (let at: Place | undefined = place; at; at = at.outer) {
      if (at.type.name === first) return `${at.fqn}${suffix}`;
      if (at.type.types.some((nested) => nested.name === first)) return `${at.fqn}.${first}${suffix}`;
      const inherited = this.inheritedNested(at, first, seen);
      if (inherited) return `${inherited}${suffix}`;
    }
    const file = place.file;
    const imported = file.imports.find((entry) => !entry.startsWith('static ') && entry.endsWith(`.${first}`));
    if (imported) return `${imported}${suffix}`;
    const samePackage = `${file.packageName}.${first}`;
    if (this.placeOf(samePackage) || this.made.includes(samePackage)) return `${samePackage}${suffix}`;
    for (const entry of file.imports) {
      if (!entry.endsWith('.*') || entry.startsWith('static ')) continue;
      const candidate = `${entry.slice(0, -2)}.${first}`;
      if (this.placeOf(candidate) || existsSync(join(this.root, `${candidate.replace(/\./g, '/')}.java`))) return `${candidate}${suffix}`;
    }
    if (existsSync(join(this.root, `java/lang/${first}.java`))) return `java.lang.${first}${suffix}`;
    return undefined;
  }

  /** A nested type a type inherits from its supertypes, by simple name. */
  private inheritedNested(place: Place, name: string, seen: Set<string>): string | undefined {
    if (seen.has(place.fqn)) return undefined;
    seen.add(place.fqn);
    for (const parent of supertypeNames(place.type)) {
      const fqn = this.resolve(parent, place.outer ?? place, seen);
      const found = fqn && !isJdk(fqn) ? this.placeOf(fqn) : undefined;
      if (!found) continue;
      if (found.type.types.some((nested) => nested.name === name)) return `${found.fqn}.${name}`;
      const deeper = this.inheritedNested(found, name, seen);
      if (deeper) return deeper;
    }
    return undefined;
  }
}

const KEYWORDS = new Set(['public', 'protected', 'private', 'static', 'final', 'abstract', 'synchronized', 'native', 'strictfp', 'default',
  'transient', 'volatile', 'extends', 'super', 'implements', 'throws', 'void', 'boolean', 'byte', 'char', 'short', 'int', 'long', 'float',
  'double', 'class', 'interface', 'enum']);

/** The type variables a type declares (and those of the types around it). */
export function typeVariables(place: Place | undefined): Set<string> {
  const names = new Set<string>();
  for (let at = place; at; at = at.outer) {
    const header = at.type.header;
    const open = header.indexOf('<', header.search(new RegExp(`\\b${at.type.name}\\b`)));
    const beforeSuper = header.search(/\b(extends|implements)\b/);
    if (open >= 0 && (beforeSuper < 0 || open < beforeSuper)) for (const name of declaredVariables(header.slice(open))) names.add(name);
  }
  return names;
}

/** The names a type-parameter list ("<T extends X, U>") declares. */
function declaredVariables(list: string): string[] {
  const names: string[] = [];
  let depth = 0;
  let expectName = false;
  for (const token of list.match(/[\w$]+|[<>,&?]/g) ?? []) {
    if (token === '<') {
      depth++;
      if (depth === 1) expectName = true;
    } else if (token === '>') {
      if (--depth === 0) break;
    } else if (token === ',' && depth === 1) expectName = true;
    else if (expectName && /^\w/.test(token)) {
      names.push(token);
      expectName = false;
    }
  }
  return names;
}

/** The names after extends and implements, without their type arguments. */
export function supertypeNames(type: TypeDeclaration): string[] {
  const supers = /\b(?:extends|implements)\s+(.*)$/.exec(stripTypeArguments(type.header))?.[1] ?? '';
  return supers.replace(/\b(extends|implements)\b/g, ',').split(',').map((name) => name.trim()).filter(Boolean);
}

export function stripTypeArguments(text: string): string {
  let out = text;
  for (let before = ''; before !== out;) {
    before = out;
    out = out.replace(/<[^<>]*>/g, '');
  }
  return out;
}

/** The type names a declaration uses: its own name, parameter names and type variables left out. */
export function namedTypes(text: string, kind: MemberDeclaration['kind'] | 'type', variables: Set<string>): string[] {
  const tokens = text.match(/[A-Za-z_$][\w$]*(?:\s*\.\s*[A-Za-z_$][\w$]*)*|\.\.\.|[<>()[\],?&]/g) ?? [];
  const own = new Set(variables);
  let start = 0;
  if (kind === 'method' || kind === 'constructor') {
    // the method's own type variables
    while (start < tokens.length && KEYWORDS.has(tokens[start])) start++;
    if (tokens[start] === '<') for (const name of declaredVariables(tokens.slice(start).join(' '))) own.add(name);
  }
  const found: string[] = [];
  let parens = 0;
  let angles = 0;
  let last = -1;
  tokens.forEach((token, index) => {
    if (token === '(') parens++;
    else if (token === ')') parens--;
    else if (token === '<') angles++;
    else if (token === '>') angles--;
    if (!/^[A-Za-z_$]/.test(token) || KEYWORDS.has(token)) return;
    const next = tokens[index + 1];
    if (kind !== 'type' && kind !== 'field' && parens === 0 && next === '(') return; // the member's name
    if (parens === 1 && angles === 0 && (next === ',' || next === ')' || next === '[')) return; // a parameter's name
    last = found.length;
    found.push(token.replace(/\s+/g, ''));
  });
  if (kind === 'field' && last >= 0) found.splice(last, 1);
  return found.filter((name) => !own.has(name.split('.')[0]));
}

