import type { EnvDb } from './db';

/**
 * GET /goods/v2/info answers listings, designs, templates and SETs by one id. Each feature
 * that owns such records adds a source here; the first source that knows the id answers.
 */
export type InfoSource = (db: EnvDb, userId: number, id: string) => unknown;

const sources: { name: string; find: InfoSource }[] = [];

export function addInfoSource(name: string, find: InfoSource): void {
  if (sources.some((s) => s.name === name)) return;
  sources.push({ name, find });
}

export function lookupInfo(db: EnvDb, userId: number, id: string): unknown {
  for (const s of sources) {
    const found = s.find(db, userId, id);
    if (found !== undefined && found !== null) return found;
  }
  return undefined;
}
