import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { DEFAULT_SEED_FILE } from '../../server/app';
import type { Seed } from '../../server/seed';
import { DEMO_UUID } from '../../tests/e2e/support/openContent';

/** A zone added for the benchmark with 5,000 records. */
export const LARGE_ZONE = { uuid: DEMO_UUID, major: 1, minor: 9, rssi: -60 };
export const LARGE_COUNT = 5000;

/** Records of every type, mostly cards without a frame, as a large zone would hold. */
function largeZoneContents(origin: string): Seed['zones'][number]['contents'] {
  const types = ['product', 'coupon', 'image', 'video', 'product', 'coupon', 'image', 'webcontent', 'coupon', 'image'];
  return Array.from({ length: LARGE_COUNT }, (_, index) => ({
    id: 90_000 + index,
    type: types[index % types.length],
    title: `Offer number ${index + 1}`,
    image: `${origin}/demo/img/headphones.svg`,
    description: 'A short description of the offer, as the platform writes it for the card.',
    bigtext: `${index % 50}%`,
    note1: 'Electronics',
    note2: 'This week only',
    url: index % 10 === 7 ? `${origin}/demo/web/headphones-compare.html` : `${origin}/demo/video/headphones.html`,
  }));
}

/** Writes the shipped seed with the large zone added into `folder`; the file's path. */
export async function writeBenchSeed(folder: string): Promise<string> {
  const seedFile = join(folder, 'seed.json');
  const seed = JSON.parse(await readFile(DEFAULT_SEED_FILE, 'utf8')) as Seed;
  seed.zones.push({ name: 'Benchmark hall', uuid: DEMO_UUID, major: 1, minor: LARGE_ZONE.minor, contents: largeZoneContents('{{origin}}') });
  await writeFile(seedFile, JSON.stringify(seed));
  return seedFile;
}
