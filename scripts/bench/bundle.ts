import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { figure, section } from './figure';

export const INITIAL_JS_BUDGET_KB = 170;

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

/** Builds the app into a folder of its own and weighs the JavaScript the first screen needs. */
export async function bundleFigures(): Promise<void> {
  section('Built app, initial JavaScript');
  const outDir = await mkdtemp(join(tmpdir(), 'orvanta-bench-'));
  try {
    await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true, manifest: true } });
    const html = await readFile(join(outDir, 'index.html'), 'utf8');
    const manifest = JSON.parse(await readFile(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
    const files = withStaticImports(initialScripts(html), manifest);
    let total = 0;
    for (const file of files) total += gzipKb(await readFile(join(outDir, file)));
    figure(`initial JavaScript, ${files.length} files`, total, 'kB gzip');
    figure('budget', INITIAL_JS_BUDGET_KB, 'kB gzip');
    figure('within budget', total <= INITIAL_JS_BUDGET_KB ? 'yes' : 'NO');
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
