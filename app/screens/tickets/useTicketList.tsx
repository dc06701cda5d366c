import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { usePagedFlatList } from '@/components/ui/list/usePagedFlatList';
import type { PageAnswer } from '@/components/ui/list/usePagedList';
import { px2dp } from '@/core/utils/px2dp';

const empty = <VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无相关记录" />;

/**
 * A tickets list: page 1 with the spinner on mount; `reload` restarts it quietly, so a load under
 * older conditions never ends the new one. Spread `listProps` on the VokFlatList.
 */
export function useTicketList<T>(fetchPage: (page: number) => Promise<PageAnswer<T>>) {
  const { listRef, listProps } = usePagedFlatList<T>(fetchPage);
  const reload = useCallback(() => listRef.current?.restartHeaderRefresh({ quiet: true }), [listRef]);
  useEffect(() => listRef.current?.beginHeaderRefresh(), [listRef]);
  return {
    reload,
    listProps: { ...listProps, contentContainerStyle: styles.content, ListEmptyComponent: empty },
  };
}

const styles = StyleSheet.create({ content: { paddingBottom: px2dp(30) } });
