import type { InfiniteData } from '@tanstack/react-query';

import type { JishouRow } from '../types';

export const JISHOU_PAGE_SIZE = 10;

export const jishouListKey = (search: string) => ['fetch-jishou-list', JISHOU_PAGE_SIZE, 1, search] as const;

interface JishouPage {
  list?: JishouRow[];
  hasNextPage?: boolean;
  nextPage?: number;
  [field: string]: unknown;
}

export type JishouPages = InfiniteData<JishouPage, number>;

export function rowsOf(data: JishouPages | undefined): JishouRow[] {
  return (data?.pages ?? []).flatMap((p) => (Array.isArray(p?.list) ? p.list : []));
}

/** The quantity of a row: its own, or 1 as loaded. */
export const quantityOf = (row: JishouRow) => row.purchaseNum ?? 1;

/** The cached pages with every row passed through `change`; rows keep their pages. */
export function mapRows(data: JishouPages | undefined, change: (row: JishouRow, index: number) => JishouRow) {
  if (!data) return data;
  let i = 0;
  return {
    ...data,
    pages: data.pages.map((p) => (Array.isArray(p?.list) ? { ...p, list: p.list.map((r) => change(r, i++)) } : p)),
  };
}

export const toggleRow = (data: JishouPages | undefined, at: number) =>
  mapRows(data, (r, i) => (i === at ? { ...r, isChecked: !r.isChecked } : r));

export const setQuantity = (data: JishouPages | undefined, at: number, purchaseNum: string) =>
  mapRows(data, (r, i) => (i === at ? { ...r, purchaseNum } : r));

/** "全选": all rows picked, or none when all were. */
export function selectAll(data: JishouPages | undefined) {
  const all = allPicked(rowsOf(data));
  return mapRows(data, (r) => ({ ...r, isChecked: !all }));
}

export const allPicked = (rows: readonly JishouRow[]) => rows.length > 0 && rows.every((r) => r.isChecked === true);

export function totalPicked(rows: readonly JishouRow[]): number {
  return rows.filter((r) => r.isChecked).reduce((sum, r) => sum + (Number(quantityOf(r)) || 0), 0);
}

/** The picked rows for the ship screen, each carrying its quantity as `goodsNum`. */
export function selectList(rows: readonly JishouRow[]): JishouRow[] {
  return rows.filter((r) => r.isChecked).map((r) => ({ ...r, goodsNum: r.purchaseNum ?? '1' }));
}

/** "类型：name > child" from the first SKU's category; empty without a name. */
export function categoryText(row: JishouRow): string {
  const c = Array.isArray(row.skus) ? row.skus[0]?.category : undefined;
  if (!c || typeof c.name !== 'string' || !c.name) return '';
  const child = c.child && typeof c.child.name === 'string' && c.child.name ? ` > ${c.child.name}` : '';
  return `类型：${c.name}${child}`;
}

/** The footer under the rows. */
export function jishouFooter(q: { isFetchingNextPage: boolean; hasNextPage: boolean; isFetching: boolean }, rows: number) {
  if (q.isFetchingNextPage) return '正在加载中...';
  if (!q.hasNextPage && !q.isFetching && rows > 0) return '到底了';
  return '';
}
