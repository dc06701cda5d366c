import React, { useEffect, useRef, type ReactElement, type RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { usePagedList, type PageAnswer } from './usePagedList';
import { VokFlatList, type VokFlatListHandle } from './VokFlatList';

export interface PagedRowsProps<T> {
  testID: string;
  /** A page, null for a failure, or the kit's end marker (rows kept, paging ends). */
  fetchPage(page: number): Promise<PageAnswer<T>>;
  renderItem(item: T, index: number): ReactElement;
  empty: ReactElement;
  /** The load on mount: with the pull spinner, or quietly. */
  firstLoad: 'spinner' | 'quiet';
  listRef?: RefObject<VokFlatListHandle | null>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A screen's one paged list: page 1 on mount and on pull, the next page at the end. */
export function PagedRows<T extends object>(p: PagedRowsProps<T>) {
  const ownRef = useRef<VokFlatListHandle>(null);
  const listRef = p.listRef ?? ownRef;
  const { rows, onHeaderRefresh, onFooterRefresh } = usePagedList<T>(listRef, p.fetchPage);
  const firstLoad = useRef(p.firstLoad);
  useEffect(() => {
    if (firstLoad.current === 'quiet') listRef.current?.restartHeaderRefresh({ quiet: true });
    else listRef.current?.beginHeaderRefresh();
  }, [listRef]);
  return (
    <VokFlatList
      ref={listRef}
      testID={p.testID}
      data={rows}
      keyExtractor={(item, i) => String((item as { id?: unknown }).id ?? i)}
      onHeaderRefresh={onHeaderRefresh}
      onFooterRefresh={onFooterRefresh}
      contentContainerStyle={p.contentContainerStyle}
      ListEmptyComponent={p.empty}
      renderItem={({ item, index }) => p.renderItem(item, index)}
    />
  );
}
