import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The public Android API as @nativescript/types-android's merged declarations give it:
 * every public type and member of API 21 to the newest level, with the level it came
 * in (their `@since`) and each constant's value. Only what is here is public API: the
 * framework sources also hold hidden members, which this leaves out.
 */

export interface DeclaredMember {
  /** A constructor's is "<init>". */
  name: string;
  kind: 'field' | 'method';
  /** The parameters' kinds (see `kindOfJava`), for methods. */
  kinds: string[];
  /** The level it came in; 0 when it was there at API 21 already. */
  level: number;
  /** A constant's value as Java writes it ("…" or a number). */
  value?: string;
}

export interface DeclaredApi {
  /** Dotted type name (nested ones with ".") → level (0 when at API 21 already). */
  types: Map<string, number>;
  members: Map<string, DeclaredMember[]>;
}

export const MERGED_DECLARATIONS = 'lib/android/android-platform-21-37-merged.d.ts';

export function readDeclaredApi(packageDir: string): DeclaredApi {
  const lines = readFileSync(join(packageDir, MERGED_DECLARATIONS), 'utf8').split('\n');
  const api: DeclaredApi = { types: new Map(), members: new Map() };
  const stack: { depth: number; name: string }[] = [];
  let since: number | undefined;
  for (const line of lines) {
    const depth = /^\t*/.exec(line)![0].length;
    if (/^\t*}/.test(line)) {
      while (stack.length > 0 && stack[stack.length - 1].depth >= depth) stack.pop();
      continue;
    }
    const note = /@since (\d+)/.exec(line);
    if (note) since = Number(note[1]);
    // a comment (a @deprecated note after the @since one) keeps the level for the line it describes
    if (/^\s*(\/\*\*|\*)/.test(line)) continue;
    const owner = stack.map((entry) => entry.name).join('.');
    const scope = /^\t*(?:declare |export )(module|(?:abstract )?class|interface) (\w+)/.exec(line);
    if (scope) {
      const name = owner ? `${owner}.${scope[2]}` : scope[2];
      if (scope[1] !== 'module') api.types.set(name, since ?? 0);
      if (line.trimEnd().endsWith('{')) stack.push({ depth, name: scope[2] });
      since = undefined;
      continue;
    }
    const member = /^\t*public (?:static )?(?:constructor|(\w+))(\(|:|<)/.exec(line);
    if (member && member[1] !== 'class') {
      const list = api.members.get(owner) ?? api.members.set(owner, []).get(owner)!;
      if (member[2] === ':') {
        const value = /:\s*("(?:[^"\\]|\\.)*"|-?[\d.]+(?:e[-+]?\d+)?)\s*;\s*$/.exec(line)?.[1];
        list.push({ name: member[1], kind: 'field', kinds: [], level: since ?? 0, value });
      } else {
        list.push({ name: member[1] ?? '<init>', kind: 'method', kinds: declaredKinds(line.slice(line.indexOf('('))), level: since ?? 0 });
      }
    }
    since = undefined;
  }
  return api;
}

/** The parameters of a list starting at "(", split at its top-level commas. */
export function parameters(list: string): string[] {
  const found: string[] = [];
  let depth = 0;
  let current = '';
  for (const c of list.slice(1)) {
    if (c === '(' || c === '<' || c === '{') depth++;
    if ((c === ')' || c === '>' || c === '}') && depth-- === 0) break;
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
export function kindOfJava(type: string): string {
  const clean = type.replace(/@[\w.]+(\([^)]*\))?\s*/g, '').replace(/<.*>/, '').replace(/\bfinal\s+/, '').trim();
  if (/\[\]$|\.\.\.$/.test(clean)) return 'array';
  if (/^(int|long|short|byte|float|double)$/.test(clean)) return 'number';
  if (clean === 'boolean') return 'boolean';
  if (clean === 'String' || clean === 'char' || clean === 'java.lang.String') return 'string';
  if (clean === 'Object' || clean === 'java.lang.Object') return 'any';
  return clean.split('.').pop()!;
}

function kindOfDeclared(type: string): string {
  const clean = type.replace(/\s*\|\s*null\b/g, '').trim();
  if (/^androidNative\.Array</.test(clean)) return 'array';
  if (/^(number|boolean|string|any)$/.test(clean)) return clean;
  return clean.replace(/<.*>/, '').split('.').pop()!;
}

function declaredKinds(list: string): string[] {
  return parameters(list).map((parameter) => kindOfDeclared(parameter.slice(parameter.indexOf(':') + 1)));
}

/**
 * The declared member a Java one is: a field by name, a method by name and parameter
 * kinds, else by name and count; of several alike (int and long are both "number"),
 * the latest level, to be safe.
 */
export function declaredMember(api: DeclaredApi, owner: string, name: string, javaKinds?: string[]): DeclaredMember | undefined {
  const candidates = (api.members.get(owner) ?? []).filter((member) => member.name === name && (member.kind === 'field') === (javaKinds === undefined));
  if (javaKinds === undefined) return candidates[0];
  const exact = candidates.filter((member) => member.kinds.join() === javaKinds.join());
  const sameCount = exact.length > 0 ? exact : candidates.filter((member) => member.kinds.length === javaKinds.length);
  if (sameCount.length === 0) return undefined;
  return sameCount.reduce((latest, member) => (member.level > latest.level ? member : latest));
}
