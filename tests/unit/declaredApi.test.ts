/*
 * Checks the reader that turns Android's merged TypeScript declarations into a lookup of types and
 * members with the API level each one needs. A small declarations text is written to a temporary
 * folder at the path the reader expects, then read once into an api object that the tests share
 * and only query. Lookups go by type name, member name and, for methods, the kinds of the
 * parameters, which kindOfJava derives from Java type names.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { declaredMember, kindOfJava, MERGED_DECLARATIONS, readDeclaredApi } from '../../scripts/beacon/declaredApi';

// the merged declarations' shape: tabs, @since notes, nested types in a module of the outer's name
const DECLARATIONS = [
  'declare module android {',
  '\texport module app {',
  '\t\texport class PendingIntent extends java.lang.Object {',
  '\t\t\tpublic static class: java.lang.Class<android.app.PendingIntent>;',
  '\t\t\t/** @since 31 */',
  '\t\t\tpublic static FLAG_MUTABLE: 33554432;',
  '\t\t\t/** @since 31 */',
  '\t\t\t/** @deprecated Deprecated in API 34 */',
  '\t\t\tpublic isImmutable(): boolean;',
  '\t\t\tpublic send(): void;',
  '\t\t\t/** @since 23 */',
  '\t\t\tpublic send(context: android.content.Context, code: number, intent: android.content.Intent, options: android.os.Bundle): void;',
  '\t\t\tpublic send(code: number, onFinished: android.app.PendingIntent.OnFinished | null, handler: android.os.Handler | null, permission: string): void;',
  '\t\t}',
  '\t\texport module PendingIntent {',
  '\t\t\t/** @since 26 */',
  '\t\t\texport class OnFinished extends java.lang.Object {',
  '\t\t\t\tpublic constructor(implementation: {',
  '\t\t\t\t\tonSendFinished(param0: android.app.PendingIntent): void;',
  '\t\t\t\t});',
  '\t\t\t\t/** @since 33 */',
  '\t\t\t\tpublic onSendFinished(param0: android.app.PendingIntent): void;',
  '\t\t\t}',
  '\t\t}',
  '\t\t/** @since 26 */',
  '\t\texport class NotificationChannel extends java.lang.Object {',
  '\t\t\tpublic static DEFAULT_CHANNEL_ID: "miscellaneous";',
  '\t\t}',
  '\t}',
  '}',
].join('\n');

const folder = mkdtempSync(join(tmpdir(), 'declared-api-'));
// The folder lives until all tests are done, and force keeps the clean-up from failing if it is
// already gone.
afterAll(() => rmSync(folder, { recursive: true, force: true }));
// MERGED_DECLARATIONS is a path with folders of its own, which must exist before the file can be
// written.
mkdirSync(dirname(join(folder, MERGED_DECLARATIONS)), { recursive: true });
writeFileSync(join(folder, MERGED_DECLARATIONS), DECLARATIONS);
/**
 * Reading happens while the file loads, so it must come after the write above; a parse that throws
 * fails the whole file rather than one test.
 */
const api = readDeclaredApi(folder);

describe('the merged Android declarations', () => {
  it('give types their level, nested ones by their dotted name, and none for one of API 21', () => {
    expect(api.types.get('android.app.PendingIntent')).toBe(0);
    // OnFinished is declared in a module named PendingIntent, beside the class, and the two names
    // are joined with a dot.
    expect(api.types.get('android.app.PendingIntent.OnFinished')).toBe(26);
    expect(api.types.get('android.app.NotificationChannel')).toBe(26);
  });

  it('keep a level across the @deprecated note that follows it, and give constants their values', () => {
    expect(declaredMember(api, 'android.app.PendingIntent', 'isImmutable', [])?.level).toBe(31);
    // Values stay the text of the declaration: digits as a string here, and a string constant
    // below keeps its quotation marks.
    expect(declaredMember(api, 'android.app.PendingIntent', 'FLAG_MUTABLE')).toMatchObject({ level: 31, value: '33554432' });
    expect(declaredMember(api, 'android.app.NotificationChannel', 'DEFAULT_CHANNEL_ID')).toMatchObject({ level: 0, value: '"miscellaneous"' });
    // the implementation object's method is not a member, the interface's own line is
    expect(declaredMember(api, 'android.app.PendingIntent.OnFinished', 'onSendFinished', ['PendingIntent'])?.level).toBe(33);
  });

  it('tell overloads apart by parameter kinds, then by count, and know no member that is not declared', () => {
    const kinds = (...types: string[]) => types.map(kindOfJava);
    expect(declaredMember(api, 'android.app.PendingIntent', 'send', [])?.level).toBe(0);
    expect(declaredMember(api, 'android.app.PendingIntent', 'send', kinds('Context', 'int', 'Intent', 'Bundle'))?.level).toBe(23);
    expect(declaredMember(api, 'android.app.PendingIntent', 'send', kinds('int', 'OnFinished', '@Nullable Handler', 'String'))?.level).toBe(0);
    // same count, kinds not matched: the latest level of that count, to be safe
    expect(declaredMember(api, 'android.app.PendingIntent', 'send', kinds('long', 'Object', 'Looper', 'String'))?.level).toBe(23);
    // A known name is not enough: send is declared with zero and with four parameters, never with
    // one.
    expect(declaredMember(api, 'android.app.PendingIntent', 'send', kinds('int'))).toBeUndefined();
    expect(declaredMember(api, 'android.app.PendingIntent', 'getCreatorUid', [])).toBeUndefined();
  });
});
