import type { ArticleRecord } from '@/core/types';

export const CONTACT_ID = 99999;

export interface HelpDocument {
  id: number | string;
  name?: string;
  doc?: string;
  keywords?: string;
  introduce?: string;
  vTitle?: string;
}

export interface HelpCategory {
  id: number | string;
  name: string;
  list: HelpDocument[];
}

const str = (v: unknown) => (typeof v === 'string' ? v : '');

/** The categories of a help-documents answer; an answer without `list` has none. */
export function helpCategoriesOf(data: unknown): HelpCategory[] {
  const list = (data as { list?: unknown } | null)?.list;
  if (!Array.isArray(list)) return [];
  return list
    .filter((c): c is Record<string, unknown> => Boolean(c) && typeof c === 'object')
    .map((c) => ({
      id: c.id as number | string,
      name: str(c.name),
      list: Array.isArray(c.list) ? (c.list as HelpDocument[]) : [],
    }));
}

/** The server's categories, then the business-contact group when the article has a phone or WeChat id. */
export function categoriesWithContact(list: HelpCategory[], article?: ArticleRecord | null): HelpCategory[] {
  const keywords = str(article?.keywords);
  if (!keywords) return list;
  const entry: HelpDocument = {
    id: CONTACT_ID,
    name: '商务合作联系方式',
    keywords,
    introduce: str(article?.introduce),
    vTitle: str(article?.vTitle),
  };
  return [...list, { id: CONTACT_ID, name: '商务合作', list: [entry] }];
}

/** The category to show after a reload: the one selected while it is still there, else the first. */
export function selectionAfterReload(
  selectedId: number | string | undefined,
  categories: HelpCategory[],
): HelpCategory | undefined {
  return categories.find((c) => c.id === selectedId) ?? categories[0];
}

/** Chips three to a row. */
export function chipRows<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}

/** The file page of a help document: its `doc` as one query value. */
export function fileAddress(h5File: string, doc: unknown): string {
  return `${h5File}?fileName=${encodeURIComponent(typeof doc === 'string' ? doc : '')}`;
}

/** A document's row label and its viewer's title: its name, or the app's name without one. */
export function viewerTitle(item: { name?: unknown }): string {
  return str(item.name) || 'Lumivo';
}
