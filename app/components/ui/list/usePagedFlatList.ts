import { useRef } from 'react';

import type { PagedList } from '@/core/types';

import { usePagedList, type PageAnswer, type PagedListOptions } from './usePagedList';
import type { VokFlatListHandle } from './VokFlatList';

const indexKey = (_row: unknown, index: number) => String(index);

/**
 * usePagedList with its own list handle, and the props that wire a VokFlatList to it (rows keyed
 * by position): spread `listProps` on the list and add the rest.
 */
export function usePagedFlatList<T>(
  fetchPage: (page: number) => Promise<PageAnswer<T>>,
  onPage?: (answer: PagedList<T>, page: number) => void,
  options?: PagedListOptions<T>,
) {
  const listRef = useRef<VokFlatListHandle>(null);
  const { rows, setRows, onHeaderRefresh, onFooterRefresh } = usePagedList<T>(listRef, fetchPage, onPage, options);
  const listProps = { ref: listRef, data: rows, keyExtractor: indexKey, onHeaderRefresh, onFooterRefresh };
  return { listRef, rows, setRows, listProps };
}
