import { defineState, type EnvName } from './db';

/** A configuration article fetched by code. */
export interface ArticleRecord {
  id: number;
  code: string;
  title: string;
  vTitle?: string;
  keywords?: string;
  content?: string;
  [field: string]: unknown;
}

const articleSeeds: ((env: EnvName) => ArticleRecord[])[] = [];

/** Features add the articles they serve; every reset seeds them again. */
export function addArticleSeed(seed: (env: EnvName) => ArticleRecord[]): void {
  articleSeeds.push(seed);
}

export const articles = defineState('articles', (env): Map<string, ArticleRecord> => {
  const map = new Map<string, ArticleRecord>();
  for (const seed of articleSeeds) for (const a of seed(env)) map.set(a.code, a);
  return map;
});
