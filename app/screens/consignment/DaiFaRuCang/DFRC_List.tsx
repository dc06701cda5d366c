/*
 * Shows the paged orders of one status and decides where a tap on a card leads. Loading is started
 * through the list handle, once on mount and again when shouldReload agrees, while usePagedList
 * provides the rows and the refresh handlers. When there are no rows, the empty view offers the
 * way to the product form.
 */
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { requestPage, usePagedList } from '@/components/ui/list/usePagedList';
import { VokFlatList, type VokFlatListHandle } from '@/components/ui/list/VokFlatList';
import { VokApi } from '@/core/endpoints/VokApi';
import { px2dp } from '@/core/utils/px2dp';

import { shouldReload } from '../consignment.logic';
import type { WarehouseOrder } from '../types';
import { DFRC_Cell, type DfrcAction } from './DFRC_Cell';

export interface DFRC_ListProps {
  status: string;
  navigation: StackNavigationProp<ParamListBase>;
  tabIndex: number;
  /**
   * False is allowed beside a number; shouldReload interprets it together with focus and the tab
   * index.
   */
  refreshTrigger: number | false;
}

/** The consignment orders of one status, paged. */
export function DFRC_List({ status, navigation, tabIndex, refreshTrigger }: DFRC_ListProps) {
  const listRef = useRef<VokFlatListHandle>(null);
  const focused = useIsFocused();
  // Memoised on status, so the function keeps its identity between renders and changes only when
  // another status has to be requested.
  const fetchPage = useCallback(
    (page: number) => requestPage<WarehouseOrder>(VokApi.warehouseOrder_list, { statusArr: status, goodsName: '' }, page),
    [status],
  );
  const { rows, onHeaderRefresh, onFooterRefresh } = usePagedList<WarehouseOrder>(listRef, fetchPage);

  // React attaches refs before it runs effects, so the handle is already set for this first load.
  useEffect(() => listRef.current?.beginHeaderRefresh(), []);
  // Runs again when focus, tab index or trigger changes, but refreshes only if shouldReload says
  // so.
  useEffect(() => {
    if (shouldReload(focused, tabIndex, refreshTrigger)) listRef.current?.beginHeaderRefresh();
  }, [focused, tabIndex, refreshTrigger]);

  // The cell also passes its index, which is not needed here. Any action other than 'detail' goes
  // to the logistics input.
  const onClick = useCallback(
    (action: DfrcAction, item: WarehouseOrder) => {
      if (action === 'detail') navigation.navigate('Ship', { item, status });
      else navigation.navigate('InputWuliu', { pageName: 'DaiFaRuCang', item });
    },
    [navigation, status],
  );

  // The status is part of the id, so lists of different statuses stay distinct: status '1' gives
  // 'dfrc_list.1.cell.0' for its first card.
  const testID = `dfrc_list.${status}`;
  return (
    <VokFlatList
      ref={listRef}
      testID={testID}
      data={rows}
      keyExtractor={(item, i) => String(item.id ?? i)}
      onHeaderRefresh={onHeaderRefresh}
      onFooterRefresh={onFooterRefresh}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <VokViewEmpty
          imageSoure={KitPictures.nodata_default}
          msg="暂无相关数据"
          desc="点击后创建新的寄售制品"
          onClickEvent={() => navigation.navigate('ApplyWarehouse')}
          testID={`${testID}.empty`}
        />
      }
      renderItem={({ item, index }) => (
        <DFRC_Cell item={item} index={index} status={status} onClick={onClick} testID={`${testID}.cell.${index}`} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: px2dp(96) },
});
