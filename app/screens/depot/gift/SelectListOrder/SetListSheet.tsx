/*
 * Offers a paged list of SETs in a sheet and reports one pick to whoever opened it. Opening stores
 * the callback, empties the list and makes the sheet visible; an effect then starts the refresh.
 * Tapping a row reports that SET, confirming reports undefined, and cancelling reports nothing, so
 * the caller can tell a cleared choice from an abandoned one.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { usePagedFlatList } from '@/components/ui/list/usePagedFlatList';
import { moreByTotal, requestPage } from '@/components/ui/list/usePagedList';
import { VokFlatList } from '@/components/ui/list/VokFlatList';
import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { AppConstants } from '@/core/constants';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints';
import { px2dp } from '@/core/utils/px2dp';

import { giftText } from '../components/GiftParts';
import { giftEmpty, GiftSheet } from '../components/GiftSheet';
import { saleWindow } from '../giftOrderFilter.logic';

/**
 * Values are unknown because they come straight from a request; the row checks that name is a
 * string before drawing it.
 */
export interface SetRecord {
  id?: unknown;
  name?: unknown;
  salesStartTime?: unknown;
  salesEndTime?: unknown;
  [field: string]: unknown;
}

export interface SetListSheetHandle {
  /**
   * The callback is required here, and its argument is missing when the user confirms without
   * tapping a SET.
   */
  show(params: unknown, onPick: (set?: SetRecord) => void): void;
  hide(): void;
}

/**
 * Uses the general goods list, narrowed to SETs by productType.
 */
const fetchSets = (page: number) =>
  requestPage<SetRecord>(
    MakingEndpoints.goods_list,
    { productType: AppConstants.productType.set.type },
    page,
  );

/** "SET列表": a tap picks a SET; "确定" picks none. */
export function SetListSheet({ ref }: { ref?: Ref<SetListSheetHandle> }) {
  const [open, setOpen] = useState(false);
  const onPick = useRef<((set?: SetRecord) => void) | null>(null);
  // The empty dependency list keeps the loader the same function across renders, so a render alone
  // does not look like a new query.
  const { listRef, setRows, listProps } = usePagedFlatList<SetRecord>(
    useCallback((page: number) => fetchSets(page), []),
    undefined,
    { hasMore: moreByTotal },
  );
  useImperativeHandle(ref, () => ({
    show(_params, callback) {
      onPick.current = callback;
      // Rows from the previous opening are dropped first, so they do not show while the new
      // request runs.
      setRows([]);
      setOpen(true);
    },
    hide: () => setOpen(false),
  }));
  // Runs after the render that opens the sheet, since the list may not be mounted when show is
  // called. The optional call covers a list that is still absent.
  useEffect(() => {
    if (open) listRef.current?.restartHeaderRefresh();
  }, [open, listRef]);

  // Closes before reporting, for a tapped row and for confirm alike.
  const pick = (set?: SetRecord) => {
    setOpen(false);
    onPick.current?.(set);
  };
  return (
    <GiftSheet
      visible={open}
      title="SET列表"
      onCancel={() => setOpen(false)}
      onSure={() => pick()}
      testID="set_sheet"
    >
      <VokFlatList
        {...listProps}
        testID="set_sheet.list"
        isHideFooter
        ListEmptyComponent={giftEmpty}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <TouchableOpacity testID={`set_sheet.cell.${index}`} style={styles.card} onPress={() => pick(item)}>
            <View style={styles.info}>
              <Text style={giftText.name}>{typeof item.name === 'string' ? item.name : ''}</Text>
              <Text style={giftText.grey} testID={`set_sheet.cell.${index}.window`}>
                {saleWindow(item)}
              </Text>
            </View>
            <IconFont name="jiantou-you" size={px2dp(14)} color={Colors.textb4} />
          </TouchableOpacity>
        )}
      />
    </GiftSheet>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: Colors.page_bg, paddingBottom: px2dp(12) },
  card: ListCardStyles.rowCard,
  info: { flex: 1 },
});
