import { useCallback, useRef, useState } from 'react';

import type { PagedList } from '@/core/types';

export interface MasonryPagesOptions<T> {
  /** Rows shown before the first answer (e.g. a persisted cache). */
  seed?: T[];
  /** Called with every first page the list applies. */
  onFirstPage?: (list: T[]) => void;
}

/**
 * Paging of the masonry lists: page 1 on open and pull, the next page at the end of the list.
 * A pull supersedes a load-more in flight, whose late answer is dropped; a failed page is asked for
 * again at the next end of the list rather than skipped.
 */
async function ask<T>(fetchPage: (page: number) => Promise<PagedList<T> | null>, page: number) {
  try {
    return await fetchPage(page);
  } catch {
    return null;
  }
}

export function useMasonryPages<T>(
  /** A page, or null for a failure. */
  fetchPage: (currentPage: number) => Promise<PagedList<T> | null>,
  { seed, onFirstPage }: MasonryPagesOptions<T> = {},
) {
  const [rows, setRows] = useState<T[]>(() => seed ?? []);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [hasNextPage, setHasNextPage] = useState(false);
  const generation = useRef(0);
  const answeredPage = useRef(0);
  const busy = useRef<'none' | 'first' | 'more'>('none');
  const more = useRef(false);

  const refresh = useCallback(
    async (showIndicator = true) => {
      const mine = ++generation.current;
      busy.current = 'first';
      if (showIndicator) setRefreshing(true);
      const answer = await ask(fetchPage, 1);
      if (mine !== generation.current) return;
      busy.current = 'none';
      setRefreshing(false);
      setLoadingMore(false);
      if (!answer) return;
      const list = Array.isArray(answer.list) ? answer.list : [];
      answeredPage.current = 1;
      more.current = answer.hasNextPage === true;
      setHasNextPage(more.current);
      setRows(list);
      onFirstPage?.(list);
    },
    [fetchPage, onFirstPage],
  );

  const loadMore = useCallback(async () => {
    if (busy.current !== 'none' || !more.current) return;
    const mine = generation.current;
    const page = answeredPage.current + 1;
    busy.current = 'more';
    setLoadingMore(true);
    const answer = await ask(fetchPage, page);
    if (mine !== generation.current) return;
    busy.current = 'none';
    setLoadingMore(false);
    if (!answer) return;
    answeredPage.current = page;
    more.current = answer.hasNextPage === true;
    setHasNextPage(more.current);
    const list = Array.isArray(answer.list) ? answer.list : [];
    setRows((prev) => [...prev, ...list]);
  }, [fetchPage]);

  return { rows, refreshing, loadingMore, hasNextPage, refresh, loadMore };
}
