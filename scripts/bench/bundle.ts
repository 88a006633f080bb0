import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Initial JavaScript of the app, and with the first screen's chunks. */
export const INITIAL_JS_BUDGET_KB = 110;
export const FIRST_SCREEN_JS_BUDGET_KB = 125;

/** One chunk of Vite's build manifest. */
interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}
type Manifest = Record<string, ManifestChunk>;

/** The module script and the modulepreload links of the built page. */
export function initialScripts(html: string): string[] {
  const files: string[] = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isModule = tag.startsWith('<script') && /\btype=["']module["']/.test(tag);
    const isPreload = tag.startsWith('<link') && /\brel=["']modulepreload["']/.test(tag);
    const address = /\b(?:src|href)=["']([^"']+)["']/.exec(tag)?.[1];
    if ((isModule || isPreload) && address) files.push(address.replace(/^\//, ''));
  }
  return files;
}

/** Those files and everything they import statically (lazy chunks are left out). */
export function withStaticImports(files: readonly string[], manifest: Manifest): string[] {
  const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, { key, chunk }]));
  const found = new Set<string>();
  const visit = (file: string) => {
    if (found.has(file)) return;
    found.add(file);
    for (const key of byFile.get(file)?.chunk.imports ?? []) {
      const imported = manifest[key];
      if (imported) visit(imported.file);
    }
  };
  files.forEach(visit);
  return [...found];
}

/** Kilobytes of 1000 bytes, as Vite's own build report counts them. */
function gzipKb(content: Buffer): number {
  return gzipSync(content, { level: 9 }).length / 1000;
}

/** A build's initial JavaScript, in gzip kilobytes. */
export interface BuildWeight {
  initialFiles: number;
  initialKb: number;
}

/** Weighs a build made with `manifest: true`: the page's scripts and their static imports. */
export async function weighBuild(outDir: string): Promise<BuildWeight> {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const manifest = JSON.parse(await readFile(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const initial = withStaticImports(initialScripts(html), manifest);
  let initialKb = 0;
  for (const file of initial) initialKb += gzipKb(await readFile(join(outDir, file)));
  return { initialFiles: initial.length, initialKb };
}
