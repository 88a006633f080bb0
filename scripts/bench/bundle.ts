import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { NATIVE_MODE } from '../native/viteNativeTarget';
import { withEnv } from './withEnv';

/** Initial JavaScript of the app, in gzip kilobytes. */
export const INITIAL_JS_BUDGET_KB = 95;
/** JavaScript the phone build loads before the first screen is drawn, in gzip kilobytes. */
export const PHONE_BEFORE_MOUNT_BUDGET_KB = 100;
/** What the phone build's start-up imports dynamically and waits for before it mounts: the native device. */
export const PHONE_AWAITED_BEFORE_MOUNT = ['src/platform/native/startNativeDevice.ts'];

/** One chunk of Vite's build manifest. */
interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}
type Manifest = Record<string, ManifestChunk>;

/** The scripts and the modulepreload links of the built page. */
export function initialScripts(html: string): string[] {
  const files: string[] = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isScript = tag.startsWith('<script');
    const isPreload = tag.startsWith('<link') && /\brel=["']modulepreload["']/.test(tag);
    const address = /\b(?:src|href)=["']([^"']+)["']/.exec(tag)?.[1];
    if ((isScript || isPreload) && address) files.push(address.replace(/^\//, ''));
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

/**
 * Weighs a build made with `manifest: true`: the page's scripts and their static
 * imports, with the chunks of the `awaited` sources (modules start-up imports
 * dynamically and waits for before it mounts) and their static imports.
 */
export async function weighBuild(outDir: string, awaited: readonly string[] = []): Promise<BuildWeight> {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const manifest = JSON.parse(await readFile(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const awaitedFiles = awaited.map((source) => {
    const chunk = manifest[source];
    if (!chunk) throw new Error(`${source} is no chunk of the build in ${outDir}`);
    return chunk.file;
  });
  const initial = withStaticImports([...initialScripts(html), ...awaitedFiles], manifest);
  let initialKb = 0;
  for (const file of initial) initialKb += gzipKb(await readFile(join(outDir, file)));
  return { initialFiles: initial.length, initialKb };
}

/**
 * Builds the phone app with its manifest into `outDir`, to be weighed: the phone
 * build's own folder stays as it is. Platform addresses missing from the
 * environment get placeholders (their values weigh nothing), and the build is the
 * shipped one whatever NODE_ENV the caller runs with.
 */
export async function buildPhoneAside(outDir: string): Promise<void> {
  const env = {
    VITE_CONTENT_PLATFORM_URL: process.env.VITE_CONTENT_PLATFORM_URL || 'https://content.standin.invalid',
    VITE_ACCOUNT_PLATFORM_URL: process.env.VITE_ACCOUNT_PLATFORM_URL || 'https://account.standin.invalid',
    NODE_ENV: 'production',
  };
  await withEnv(env, () => build({
    logLevel: 'silent', mode: NATIVE_MODE, build: { manifest: true },
    plugins: [{ name: 'weighed-aside', enforce: 'post', config: (config) => { config.build = { ...config.build, outDir, emptyOutDir: true }; } }],
  }));
}
