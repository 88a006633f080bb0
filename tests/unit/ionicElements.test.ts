/*
 * Keeps the table of Ionic elements and the app's components in step, and checks the build step
 * that registers the elements. The first part reads the `.vue` files under `src` from disk,
 * collects the tags they show and compares them with the table in both directions. The second part
 * runs the plugin's `transform` on small sources, without a build. An element missing from the
 * table is left unregistered, which is why the comparison covers the real sources.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ionicTagsIn, registerIonicElements } from '../../scripts/ionicElements';
import { IONIC_ELEMENTS } from '../../src/platform/ui/ionicElements.js';

const SRC = join(import.meta.dirname, '..', '..', 'src');

/**
 * Goes down into each folder and flattens the results into one list of full paths. Files that are
 * not components become an empty list and so drop out.
 */
function componentFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return componentFiles(path);
    return entry.name.endsWith('.vue') ? [path] : [];
  });
}

/** Each `<ion-*>` element the app's components show, with the files that show it. */
function shownElements(): Map<string, string[]> {
  const shown = new Map<string, string[]>();
  for (const file of componentFiles(SRC)) {
    // Appends the file to those already noted for the tag, so that a failure can name each place
    // that shows a missing element.
    for (const tag of ionicTagsIn(readFileSync(file, 'utf8'))) shown.set(tag, [...(shown.get(tag) ?? []), relative(SRC, file)]);
  }
  return shown;
}

type Transform = (code: string, id: string) => { code: string } | null;
/**
 * The hook is called here as a plain function, and the cast narrows the plugin's wider hook type
 * to the part these tests use.
 */
const transform = registerIonicElements().transform as Transform;

describe('the Ionic elements table', () => {
  const shown = shownElements();

  it('holds every <ion-*> element a template or render call shows (the toolkit\'s Vue components are written <IonButton>)', () => {
    const missing = [...shown].filter(([tag]) => !(tag in IONIC_ELEMENTS)).map(([tag, files]) => `${tag} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('holds no element that no component shows', () => {
    // The reverse direction: an entry left in the table after its last use was removed fails here.
    expect(Object.keys(IONIC_ELEMENTS).filter((tag) => !shown.has(tag))).toEqual([]);
  });
});

describe('registration in the component that shows an element', () => {
  // `ion-icon` appears twice to show that it is registered once, and `IonButton` is a Vue
  // component with its own import, so it must get no registration.
  const SFC = [
    '<script setup lang="ts">',
    "import { IonButton } from '@ionic/vue';",
    '</script>',
    '',
    '<template>',
    '  <ion-toggle @ionChange="changed" /><ion-icon :icon="x" /><ion-icon :icon="y" /><IonButton>Go</IonButton>',
    '</template>',
  ].join('\n');

  it('defines each table element once on the script\'s opening line, leaving every other line in place', () => {
    const result = transform(SFC, '/app/src/templates/screen.vue');
    const lines = result?.code.split('\n') ?? [];
    // Everything is added to the opening line, so the line count stays the same and line numbers
    // in errors still point to the right source line.
    expect(lines).toHaveLength(SFC.split('\n').length);
    expect(lines.slice(1)).toEqual(SFC.split('\n').slice(1));
    // Names are numbered in the order the elements first appear: toggle 0, icon 1. All imports
    // come first and the calls follow. The icon is imported from a different package than the
    // toggle, so the module path has to come from the table.
    expect(lines[0]).toBe('<script setup lang="ts">'
      + "import { defineCustomElement as defineIonic0 } from '@ionic/core/components/ion-toggle.js';"
      + "import { defineCustomElement as defineIonic1 } from 'ionicons/components/ion-icon.js';"
      + 'defineIonic0();defineIonic1();');
  });

  // In a Vite plugin null means "unchanged", so the module passes on as it was.
  it.each([
    ['a component showing no table element', '<script setup lang="ts">\n</script>\n<template><IonButton /></template>', '/app/src/a.vue'],
    ['a module that is not a component', "h('ion-toggle')", '/app/src/a.ts'],
    ['an element the table does not hold', '<script setup lang="ts">\n</script>\n<template><ion-progress-bar /></template>', '/app/src/a.vue'],
  ])('leaves %s alone', (_case, code, id) => {
    expect(transform(code, id)).toBeNull();
  });
});
