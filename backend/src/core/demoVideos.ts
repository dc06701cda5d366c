import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The sample clips shipped with the stand-in (two seconds each, drawn for the demo). */
const CLIPS = ['sample1.webm', 'sample2.webm', 'sample3.webm'] as const;
const DIR = join(__dirname, '..', '..', 'assets', 'videos');

/** Seeded keys and the clip each one plays; only these are ever read from disk. */
const seeded = new Map<string, (typeof CLIPS)[number]>();
const cache = new Map<string, Buffer>();

/** Marks a seeded video key as one of the sample clips (1 to 3) and returns the key. */
export function demoVideo(key: string, clip: 1 | 2 | 3): string {
  seeded.set(key, CLIPS[clip - 1]);
  return key;
}

/** The sample clip for a seeded video key; undefined for any other key. */
export function demoVideoFor(key: string): Buffer | undefined {
  const file = seeded.get(key.replace(/^\/+/, ''));
  if (!file) return undefined;
  let data = cache.get(file);
  if (!data) {
    data = readFileSync(join(DIR, file));
    cache.set(file, data);
  }
  return data;
}
