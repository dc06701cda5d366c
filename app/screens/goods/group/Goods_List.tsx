/*
 * Shows the goods of one group in a paged list, where a row can be pinned or removed, or several
 * ticked and removed together. The current group id reaches the page loader through a ref, and an
 * effect reloads the list when the screen gains focus or the group changes. Removals go through a
 * dialog, then a request, and only its success callback updates the list and emits the count under
 * the group goods event key. Ticks live in the rows themselves as a select flag.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageDialog, type MessageDialogHandle } from '@/components/ui/dialogs/MessageDialog';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { requestPage, usePagedList } from '@/components/ui/list/usePagedList';
import { VokFlatList, type VokFlatListHandle } from '@/components/ui/list/VokFlatList';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { GroupEndpoints } from '@/core/endpoints/GroupEndpoints';
import { DeviceEvents } from '@/core/events';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import type { GoodsChildGroup, GoodsGroupRecord, GroupGoodsRecord } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

import { Goods_Cell } from './Goods_Cell';
import { groupGoodsEventKey, sameId } from './group.logic';
import { SwipeRow } from './SwipeRow';
import { VokBtnGoodRemove } from './VokBtnGoodRemove';

interface Navigator {
  navigate(name: string, params?: Record<string, unknown>): void;
}

export interface GoodsListProps {
  navigation: Navigator;
  groupItem: GoodsGroupRecord;
  groupSel: GoodsChildGroup | undefined;
  isMgt: boolean;
}

/**
 * The cast changes the type alone: at run time the request body is still a plain array such as
 * [12, 15].
 */
const ids = (list: unknown[]) => list as unknown as Record<string, unknown>;

/** The goods of the chosen second-level group, or of the first-level group while none is chosen. */
export function Goods_List({ navigation, groupItem, groupSel, isMgt }: GoodsListProps) {
  const listRef = useRef<VokFlatListHandle>(null);
  const dialog = useRef<MessageDialogHandle>(null);
  const focused = useIsFocused();
  // The first-level id is used both when no second-level group is chosen and when the chosen one
  // has no id.
  const groupId = groupSel?.id ?? groupItem.id;
  const groupIdRef = useRef(groupId);
  // Layout effects run before ordinary effects, so the ref already holds the new id when the
  // reload effect below starts its request. With an ordinary effect this would depend on the order
  // of declaration.
  useLayoutEffect(() => {
    groupIdRef.current = groupId;
  }, [groupId]);

  // The empty dependency list keeps this function the same across renders; the id is read from the
  // ref at each call, so a page requested after a group change uses the new group.
  const fetchPage = useCallback(
    (page: number) =>
      requestPage<GroupGoodsRecord>(GroupEndpoints.goods, { groupId: groupIdRef.current }, page, 10, 'page'),
    [],
  );
  const { rows, setRows, onHeaderRefresh, onFooterRefresh } = usePagedList<GroupGoodsRecord>(listRef, fetchPage);

  // Only the latest load fills the list: a reload supersedes any load still running.
  const reload = useCallback(() => listRef.current?.restartHeaderRefresh({ quiet: true }), []);
  // Regaining focus also reloads, which picks up goods added on the screen opened from here. A
  // group without an id sends no request.
  useEffect(() => {
    if (focused && groupItem.id !== undefined) reload();
  }, [focused, groupId, groupItem, reload]);

  const removeOne = (row: GroupGoodsRecord) =>
    dialog.current?.show(
      { title: '是否移出该商品？', message: '移出后可重新分组', titleLeft: '我再想想', titleRight: '确认移出' },
      () =>
        vokRequest(GroupEndpoints.goods_delete, ids([row.id]), () => {
          // One removed row is filtered out locally, so the pages already loaded and the scroll
          // position need no reload.
          setRows((list) => list.filter((r) => !sameId(r.id, row.id)));
          DeviceEvents.emit(groupGoodsEventKey(), { count: 1, isAdd: false });
        }),
    );

  const onRow = (code: string, row: GroupGoodsRecord) => {
    if (code === AppConstants.event.select_row) {
      // Ticking is local and sends nothing. The pressed row is replaced by a copy with the flag
      // flipped, while the other row objects are kept.
      setRows((list) => list.map((r) => (sameId(r.id, row.id) ? { ...r, select: !r.select } : r)));
    } else if (code === AppConstants.event.totop) {
      // The row moves after the request succeeds, not at the press: pinning C in [A, B, C] gives
      // [C, A, B].
      void vokRequest(GroupEndpoints.goodsTop, { id: row.id, top: 1 }, () =>
        setRows((list) => {
          // The row is looked up again because the list may have changed while the request ran. If
          // it is gone, the same list is returned and nothing moves.
          const found = list.find((r) => sameId(r.id, row.id));
          return found ? [found, ...list.filter((r) => r !== found)] : list;
        }),
      );
    }
  };

  const removeChosen = () => {
    // Rows without a select flag count as not ticked, and only rows loaded so far are considered.
    const chosen = rows.filter((r) => r.select === true);
    if (chosen.length === 0) {
      toastShort('请选择需要移出的商品');
      return;
    }
    // The ticked rows are fixed before the dialog opens, so the number in the title, the ids sent
    // and the count emitted all agree.
    dialog.current?.show(
      {
        title: '是否移出' + chosen.length + '个商品？',
        message: '移出后可重新分组',
        titleLeft: '我再想想',
        titleRight: '确认移出',
      },
      () =>
        vokRequest(GroupEndpoints.goods_delete, ids(chosen.map((r) => r.id)), () => {
          // Unlike the single removal, this fetches the list again instead of filtering it.
          reload();
          DeviceEvents.emit(groupGoodsEventKey(), { count: chosen.length, isAdd: false });
        }),
    );
  };

  // Swiping is off in manage mode, where a press on the row ticks it. Below the list stands the
  // add button outside manage mode, the removal bar in manage mode when there are rows, and
  // nothing when the managed list is empty. The bar's select-all writes the flag to the loaded
  // rows.
  return (
    <View style={styles.page}>
      <VokFlatList
        ref={listRef}
        testID="group_goods"
        data={rows}
        keyExtractor={(r, i) => String(r.id ?? i)}
        onHeaderRefresh={onHeaderRefresh}
        onFooterRefresh={onFooterRefresh}
        ListEmptyComponent={
          <VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无商品" testID="group_goods.empty" />
        }
        renderItem={({ item, index }) => (
          <SwipeRow label="移出" enabled={!isMgt} onAction={() => removeOne(item)} testID={`group_goods.cell.${index}`}>
            <Goods_Cell
              rowData={item}
              index={index}
              isMgt={isMgt}
              onClick={onRow}
              testID={`group_goods.cell.${index}`}
            />
          </SwipeRow>
        )}
      />
      {!isMgt ? (
        <VokViewButton
          strTitle="添加商品"
          isHideLine
          styleBtn={styles.add}
          styleText={styles.addText}
          onClick={() => navigation.navigate('GroupAddGoods', { groupItem, groupSel })}
          testID="group_detail.add_goods"
        />
      ) : rows.length > 0 ? (
        <VokBtnGoodRemove
          strTitle="移出分组"
          onClick={removeChosen}
          onClickAll={(on) => setRows((list) => list.map((r) => ({ ...r, select: on })))}
          testID="group_detail.remove_bar"
        />
      ) : null}
      <MessageDialog ref={dialog} testID="group_goods.dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  add: { width: px2dp(104), height: px2dp(44), borderRadius: px2dp(18) },
  addText: { fontSize: px2dp(14) },
});
