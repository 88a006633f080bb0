import type { CDPSession, Page } from 'playwright-core';
import { figure, goalFigure } from './figure';

/** Bytes of a heap snapshot by what holds them. */
export interface HeapParts {
  /** JavaScript objects, closures and arrays: the app's, and the engine's own (feedback, scopes, maps). */
  objects: number;
  strings: number;
  /** Code the engine compiled (it grows as functions get optimized). */
  code: number;
  /** The browser's own records: DOM wrappers, styles, DevTools' network records. */
  native: number;
}

/** What a snapshot holds besides its bytes. */
interface Snapshot {
  parts: HeapParts;
  /** DOM nodes no longer in a document but still held. */
  detachedNodes: number;
}

const STRING_TYPES = new Set(['string', 'concatenated string', 'sliced string']);
const NATIVE_TYPES = new Set(['native', 'synthetic']);

interface SnapshotFile {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** A heap snapshot after forced garbage collection, summed by what holds the bytes. */
async function takeSnapshot(cdp: CDPSession): Promise<Snapshot> {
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
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as SnapshotFile;
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const parts: HeapParts = { objects: 0, strings: 0, code: 0, native: 0 };
  let detachedNodes = 0;
  for (let index = 0; index < nodes.length; index += fields.length) {
    const type = typeNames[nodes[index + typeAt]];
    const size = nodes[index + sizeAt];
    if (STRING_TYPES.has(type)) parts.strings += size;
    else if (type === 'code') parts.code += size;
    else if (NATIVE_TYPES.has(type)) {
      parts.native += size;
      if (strings[nodes[index + nameAt]]?.startsWith('Detached ')) detachedNodes++;
    } else parts.objects += size;
  }
  return { parts, detachedNodes };
}

/**
 * Bytes of the whole heap in use after forced garbage collection: the JS heap with
 * its compiled code, the browser's own garbage-collected records (DOM, styles) and
 * the storage behind array buffers and external strings.
 */
async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, embedderHeapUsedSize, backingStorageSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize + embedderHeapUsedSize + backingStorageSize;
}

/** Text the diagnostic log holds; the simulator keeps its last lines. */
function logChars(page: Page): Promise<number> {
  return page.evaluate(() => window.deviceSimulator?.logs.reduce((sum, line) => sum + line.length, 0) ?? 0);
}

/** The page's DOM as the browser counts it. */
interface DomCounts {
  documents: number;
  nodes: number;
  listeners: number;
  detachedNodes: number;
}

/** The page's heap and DOM at one moment, after forced garbage collection. */
interface HeapState {
  parts: HeapParts;
  /** The whole heap in use, in bytes. */
  used: number;
  dom: DomCounts;
  logChars: number;
}

async function heapState(page: Page, cdp: CDPSession): Promise<HeapState> {
  // the snapshot's collection goes further than a plain one (caches and weak objects
  // too), so the whole heap and the counters are read after it, each time alike
  const { parts, detachedNodes } = await takeSnapshot(cdp);
  const used = await heapUsed(cdp);
  const { documents, nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { parts, used, dom: { documents, nodes, listeners: jsEventListeners, detachedNodes }, logChars: await logChars(page) };
}

/** What some work left on the page's heap. */
export interface HeapChange {
  before: HeapState;
  after: HeapState;
}

/** Measures the heap and the DOM before and after `work`. */
export async function heapChange(page: Page, work: () => Promise<void>): Promise<HeapChange> {
  const cdp = await page.context().newCDPSession(page);
  const before = await heapState(page, cdp);
  await work();
  const after = await heapState(page, cdp);
  await cdp.detach();
  return { before, after };
}

const mb = (bytes: number) => bytes / 1e6;

/** Growth of the whole heap, in megabytes. */
export function wholeHeapGrowthMb({ before, after }: HeapChange): number {
  return mb(after.used - before.used);
}

const DOM_COUNTS: [keyof DomCounts, string][] = [
  ['documents', 'documents'], ['nodes', 'DOM nodes'], ['listeners', 'event listeners'], ['detachedNodes', 'detached DOM nodes'],
];

/**
 * The settled goals of some work: the snapshot's objects and strings, less the new
 * text of the capped diagnostic log, grow by at most `settledMb`, and the browser's
 * DOM counters stay as they were. The snapshot's other parts are printed beside.
 */
export function settledHeapGoals(label: string, change: HeapChange, settledMb: number): void {
  const { before, after } = change;
  const grown = (part: keyof HeapParts) => mb(after.parts[part] - before.parts[part]);
  const logMb = mb(after.logChars - before.logChars);
  goalFigure(`${label}: objects and strings beyond the log`, grown('objects') + grown('strings') - logMb, 'MB', { atMost: settledMb });
  figure('  snapshot: objects (the app\'s and the engine\'s own)', grown('objects'), 'MB');
  figure('  snapshot: strings', grown('strings'), 'MB');
  figure('    of which new diagnostic log text (kept, capped)', logMb, 'MB');
  figure('  snapshot: compiled code (the engine optimizing)', grown('code'), 'MB');
  figure('  snapshot: native (DOM wrappers, styles, DevTools\' network records)', grown('native'), 'MB');
  figure('  whole heap', wholeHeapGrowthMb(change), 'MB');
  for (const [counter, name] of DOM_COUNTS) {
    goalFigure(`${label}: change of ${name} (now ${after.dom[counter]})`, after.dom[counter] - before.dom[counter], '', { atMost: 0, atLeast: 0 });
  }
}
