import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import type { EndpointRecord } from '@/core/endpoints/types';
import { vokRequest, type RequestParams } from '@/core/http/vokRequest';
import type { PagedList } from '@/core/types';

import { ListRefreshState } from './ListRefreshState';
import type { VokFlatListHandle } from './VokFlatList';

export const PAGE_SIZE = 10;

function asPagedList<T>(value: unknown): PagedList<T> | null {
  if (!value || typeof value !== 'object') return null;
  const v = value as { list?: unknown; hasNextPage?: unknown };
  return {
    ...(value as object),
    list: Array.isArray(v.list) ? (v.list as T[]) : [],
    hasNextPage: v.hasNextPage === true,
    total: typeof (value as { total?: unknown }).total === 'number' ? (value as { total: number }).total : undefined,
  };
}

/** What a page load may end in besides a page or a failure (null): an answer without data. */
export const LIST_ENDS = 'listEnds' as const;

export type PageAnswer<T> = PagedList<T> | null | typeof LIST_ENDS;

async function askPage<T>(
  endpoint: EndpointRecord,
  params: RequestParams,
  currentPage: number,
  pageSize: number,
  pageKey: 'currentPage' | 'page',
): Promise<{ answered: boolean; page: PagedList<T> | null }> {
  let answered = false;
  let page: PagedList<T> | null = null;
  await vokRequest(endpoint, { ...params, [pageKey]: currentPage, pageSize }, (v) => {
    answered = true;
    page = asPagedList<T>(v);
  });
  return { answered, page };
}

/**
 * One page through the main client. Resolves null on every road that is not a list answer
 * (a failure code, a transport error, an expired session that calls neither callback).
 */
export async function requestPage<T>(
  endpoint: EndpointRecord,
  params: RequestParams,
  currentPage: number,
  pageSize = PAGE_SIZE,
  /** The query name of the page number; a few lists call it `page`. */
  pageKey: 'currentPage' | 'page' = 'currentPage',
): Promise<PagedList<T> | null> {
  return (await askPage<T>(endpoint, params, currentPage, pageSize, pageKey)).page;
}

/**
 * As requestPage, for lists whose success answer without data ends paging with the rows kept:
 * that answer resolves LIST_ENDS instead of null (a failure).
 */
export async function requestPageOrEnd<T>(
  endpoint: EndpointRecord,
  params: RequestParams,
  currentPage: number,
  pageSize = PAGE_SIZE,
): Promise<PageAnswer<T>> {
  const { answered, page } = await askPage<T>(endpoint, params, currentPage, pageSize, 'currentPage');
  return page ?? (answered ? LIST_ENDS : null);
}

export interface PagedListOptions<T> {
  /**
   * Whether another page follows, given the answer and the number of rows held with it; the
   * answer's `hasNextPage` by default.
   */
  hasMore?: (answer: PagedList<T>, rowsHeld: number) => boolean;
}

const byNextPage = <T>(answer: PagedList<T>) => answer.hasNextPage === true;

/** Lists whose server counts `total` more reliably than it sets `hasNextPage`. */
export const moreByTotal = <T>(answer: PagedList<T>, rowsHeld: number) =>
  typeof answer.total === 'number' && rowsHeld < answer.total;

/**
 * The page protocol of VokFlatList: page 1 replaces the rows, later pages append, every start gets
 * exactly one end, and the answer of a load that was superseded meanwhile is dropped.
 */
export function usePagedList<T>(
  listRef: RefObject<VokFlatListHandle | null>,
  /** A page, null for a failure, or LIST_ENDS: the rows stay and paging ends. */
  fetchPage: (currentPage: number) => Promise<PageAnswer<T>>,
  /** Called with each answer the list applies (never with a superseded one). */
  onPage?: (answer: PagedList<T>, page: number) => void,
  options: PagedListOptions<T> = {},
) {
  const [rows, setRows] = useState<T[]>([]);
  const held = useRef(0);
  const hasMore = useRef(options.hasMore ?? byNextPage);
  const lastPage = useRef(0);
  const fetchRef = useRef(fetchPage);
  const onPageRef = useRef(onPage);
  useLayoutEffect(() => {
    fetchRef.current = fetchPage;
    onPageRef.current = onPage;
    hasMore.current = options.hasMore ?? byNextPage;
  }, [fetchPage, onPage, options.hasMore]);

  const run = useCallback(
    async (loadId: number, page: number) => {
      let answer: PageAnswer<T> = null;
      try {
        answer = await fetchRef.current(page);
      } catch {
        answer = null;
      }
      const list = listRef.current;
      if (!list || !list.isCurrentLoad(loadId)) return;
      if (!answer) {
        list.endRefreshing(ListRefreshState.Failure, loadId);
        return;
      }
      if (answer === LIST_ENDS) {
        list.endRefreshing(ListRefreshState.NoMoreData, loadId);
        return;
      }
      const got = answer;
      lastPage.current = page;
      onPageRef.current?.(got, page);
      held.current = page === 1 ? got.list.length : held.current + got.list.length;
      setRows((prev) => (page === 1 ? got.list : [...prev, ...got.list]));
      list.endRefreshing(
        hasMore.current(got, held.current) ? ListRefreshState.CanLoadMore : ListRefreshState.NoMoreData,
        loadId,
      );
    },
    [listRef],
  );

  const onHeaderRefresh = useCallback((loadId: number) => void run(loadId, 1), [run]);
  const onFooterRefresh = useCallback((loadId: number) => void run(loadId, lastPage.current + 1), [run]);
  return { rows, setRows, onHeaderRefresh, onFooterRefresh };
}
