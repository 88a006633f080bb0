/*
 * Checks the two halves of writing Java stubs: `readJavaFile` turns source text into types and
 * members, and `writeType` turns those back into declarations without real bodies. One sample
 * class serves both, and the result of reading it is what the second test writes. The callbacks
 * passed to `writeType` decide what is kept and how it is marked.
 */
import { describe, expect, it } from 'vitest';
import { readJavaFile, writeType } from '../../scripts/beacon/javaDeclarations';

/**
 * The sample is full of braces that do not count: in the string returned inside LOCK's
 * initialiser, in a line comment, and in the string and character of `onLayout`. A reader that
 * simply counted braces would end the class too early or too late and lose members.
 */
const SOURCE = `
package android.demo;

import android.content.Context;
import java.util.List;

/** A class. */
public abstract class Widget extends android.view.View implements Comparable<Widget>, Parcelable {
    public static final int MODE = 1 << 3;
    public static final String NAME = "widget";
    public static final int DERIVED = MODE | 4;
    private static final Object LOCK = new Object() { @Override public String toString() { return "}"; } };
    /** @hide */
    public void secret() {}
    @NonNull
    public Widget(@Nullable Context context) { super(context); if (true) { } }
    public abstract List<String> names(int count, long[] ids);
    public static class Builder { public Builder setMode(int mode) { return this; } }
    // a brace in a comment {
    protected void onLayout(boolean changed) { String s = "{"; char c = '}'; }
}
`;

describe('the declarations the stubs are written from', () => {
  const file = readJavaFile(SOURCE);
  const widget = file.types[0];

  it('reads the package, the imports, the types and every member with its kind, skipping bodies, literals and comments', () => {
    expect(file.packageName).toBe('android.demo');
    expect(file.imports).toEqual(['android.content.Context', 'java.util.List']);
    expect(widget.header).toBe('public abstract class Widget extends android.view.View implements Comparable<Widget>, Parcelable');
    expect(widget.types.map((type) => type.name)).toEqual(['Builder']);
    // A constant is recorded only when its value stands by itself: `1 << 3` is kept as written,
    // but `MODE | 4` refers to another field and gives undefined, as does an object.
    expect(widget.members.map((member) => [member.kind, member.name, member.constant])).toEqual([
      ['field', 'MODE', '1 << 3'],
      ['field', 'NAME', '"widget"'],
      ['field', 'DERIVED', undefined],
      ['field', 'LOCK', undefined],
      ['method', 'secret', undefined],
      ['constructor', '<init>', undefined],
      ['method', 'names', undefined],
      ['method', 'onLayout', undefined],
    ]);
    expect(widget.members.find((member) => member.name === 'secret')?.doc).toContain('@hide');
    // The annotation is cut out and the space after it stays, hence the gap behind the bracket.
    expect(widget.members.find((member) => member.kind === 'constructor')?.text).toBe('public Widget( Context context)');
  });

  it('writes declarations whose bodies only throw, constants kept, other values and Java\'s own interfaces left out', () => {
    const written = writeType(widget, {
      imports: file.imports,
      // The hidden method is recognised by its doc comment, which is why the reader has to keep
      // that text with the member.
      keep: (member) => member.name !== 'LOCK' && !member.doc.includes('@hide'),
      keepType: () => true,
      // May be called without a member, hence the `?.`. The text it returns goes directly in front
      // of the declaration, so it brings its own trailing space.
      mark: (member) => (member?.name === 'names' ? '@orvanta.stubs.Since(30) ' : ''),
    });
    expect(written).toContain('public abstract class Widget extends android.view.View implements Parcelable {');
    expect(written).toContain('public static final int MODE = 1 << 3;');
    // Without a known value the field loses `final` as well, since Java rejects a final field that
    // is never assigned.
    expect(written).toContain('public static int DERIVED;');
    // The cast on null picks the superclass constructor that takes this marker type. A bare null
    // could fit several constructors and would not compile.
    expect(written).toContain('public Widget( Context context) { super((orvanta.stubs.Since.None) null); throw null; }');
    expect(written).toContain('@orvanta.stubs.Since(30) public List<String> names(int count, long[] ids) { throw null; }');
    // An added constructor that gives subclasses the one their own `super` calls need, whatever
    // constructors the real class declares.
    expect(written).toContain('protected Widget(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }');
    // Builder declares no constructor, so a public one without parameters is written out for it,
    // as Java would supply by default.
    expect(written).toMatch(/public static class Builder \{\n\s+public Builder setMode\(int mode\) \{ throw null; \}\n\s+public Builder\(\) \{ throw null; \}/);
    expect(written).not.toMatch(/secret|LOCK|return/);
  });
});
