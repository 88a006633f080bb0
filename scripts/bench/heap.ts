import type { CDPSession, Page } from 'playwright-core';
import { figure } from './figure';

/** Bytes of a heap snapshot by what holds them. */
export interface HeapParts {
  /** The app's objects, closures and arrays. */
  objects: number;
  strings: number;
  /** Code the engine compiled (it grows as functions get optimized). */
  code: number;
  /** The browser's own records: DOM, styles, performance entries, DevTools buffers. */
  native: number;
}

const STRING_TYPES = new Set(['string', 'concatenated string', 'sliced string']);
const NATIVE_TYPES = new Set(['native', 'synthetic']);

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** A heap snapshot after forced garbage collection, summed by what holds the bytes. */
export async function heapParts(cdp: CDPSession): Promise<HeapParts> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => { chunks.push(event.chunk); };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const parts: HeapParts = { objects: 0, strings: 0, code: 0, native: 0 };
  for (let index = 0; index < nodes.length; index += fields.length) {
    const type = typeNames[nodes[index + typeAt]];
    const size = nodes[index + sizeAt];
    if (STRING_TYPES.has(type)) parts.strings += size;
    else if (type === 'code') parts.code += size;
    else if (NATIVE_TYPES.has(type)) parts.native += size;
    else parts.objects += size;
  }
  return parts;
}

/**
 * Bytes of the whole heap in use after forced garbage collection: the JS heap with
 * its compiled code, the browser's own garbage-collected records (DOM, styles) and
 * the storage behind array buffers and external strings.
 */
export async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, embedderHeapUsedSize, backingStorageSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize + embedderHeapUsedSize + backingStorageSize;
}

/** Text the diagnostic log holds; the simulator keeps its last lines. */
export function logChars(page: Page): Promise<number> {
  return page.evaluate(() => window.deviceSimulator?.logs.reduce((sum, line) => sum + line.length, 0) ?? 0);
}

/** What some work left on the page's heap. */
export interface HeapChange {
  /** The whole heap in use before and after, in bytes. */
  usedBefore: number;
  usedAfter: number;
  /** Growth of a heap snapshot by what holds it, in megabytes. */
  growth: HeapParts;
  /** New diagnostic log text, in megabytes (one byte a character). */
  logMb: number;
}

/** Measures the heap before and after `work`, each time after forced garbage collection. */
export async function heapChange(page: Page, work: () => Promise<void>): Promise<HeapChange> {
  const cdp = await page.context().newCDPSession(page);
  // the snapshot's collection goes further than a plain one (caches and weak objects
  // too), so the whole heap is read after it, both times alike
  const partsBefore = await heapParts(cdp);
  const usedBefore = await heapUsed(cdp);
  const logBefore = await logChars(page);
  await work();
  const growth = heapGrowthMb(partsBefore, await heapParts(cdp));
  const usedAfter = await heapUsed(cdp);
  const logMb = ((await logChars(page)) - logBefore) / 1e6;
  await cdp.detach();
  return { usedBefore, usedAfter, growth, logMb };
}

/** How much each part grew from `before` to `after`, in megabytes. */
export function heapGrowthMb(before: HeapParts, after: HeapParts): HeapParts {
  return {
    objects: (after.objects - before.objects) / 1e6,
    strings: (after.strings - before.strings) / 1e6,
    code: (after.code - before.code) / 1e6,
    native: (after.native - before.native) / 1e6,
  };
}

/** The lines of a heap growth by what holds it; the log text is counted one byte a character. */
export function printHeapGrowth(growth: HeapParts, logMb: number): void {
  figure('  snapshot: app objects', growth.objects, 'MB');
  figure('  snapshot: texts', growth.strings, 'MB');
  figure('    of which new diagnostic log text (kept, capped)', logMb, 'MB');
  figure('  snapshot: app beyond the log', growth.objects + growth.strings - logMb, 'MB');
  figure('  snapshot: compiled code (the engine optimizing)', growth.code, 'MB');
  figure('  snapshot: browser records (DOM, styles, timings)', growth.native, 'MB');
}
