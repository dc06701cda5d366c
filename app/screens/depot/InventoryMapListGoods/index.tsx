/*
 * Lists the goods fetched under the product name in the route parameters and runs the goods row
 * actions on them. The query goes through useWholeList, whose answer goodsRows reduces to rows for
 * the cells. A press in a cell comes back as a code and its row, and listGoodsPlan turns the two
 * into the plan that runRowAction works from. Reloads come from the list header, from a row action
 * through the host, or from the list refresh event.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageDialog, type MessageDialogHandle } from '@/components/ui/dialogs/MessageDialog';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { VokFlatList } from '@/components/ui/list/VokFlatList';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import { DeviceEvents } from '@/core/events';
import { goodsEventKeys } from '@/core/registry';
import { store } from '@/core/store';
import type { GoodsRecord } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';
import { runRowAction } from '@/screens/goods/GoodsMgt/runRowAction';
import { VokGoods_Cell } from '@/screens/goods/GoodsMgt/VokGoods_Cell';

import { useWholeList } from '../components/useWholeList';
import { listGoodsPlan, listGoodsQuery, rowState } from './listGoods.logic';

/** The answer's rows; an answer that is no record keeps the rows shown. */
const goodsRows = (data: unknown): GoodsRecord[] | null => {
  // Null means "no usable answer" and differs from an empty array: an object without a `list`
  // array, such as {}, still counts as an answer and gives [].
  if (!data || typeof data !== 'object') return null;
  const list = (data as { list?: unknown }).list;
  return Array.isArray(list) ? (list as GoodsRecord[]) : [];
};

/** The spot and presale listings named like a stored product, one page, with the goods row's actions. */
export default function InventoryMapListGoods() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dialog = useRef<MessageDialogHandle>(null);
  // Read once on mount.
  const [query] = useState(() => listGoodsQuery(route.params));
  const { listRef, rows, load } = useWholeList(MakingEndpoints.goods_list, query, goodsRows);
  useEffect(() => {
    // The event goes through the list handle instead of calling load directly; with no list
    // mounted the optional call does nothing.
    const sub = DeviceEvents.addListener(goodsEventKeys.listRefresh(), () =>
      listRef.current?.beginHeaderRefresh(),
    );
    // Without the removal, the listener would outlive the screen and further ones would pile up
    // with each visit.
    return () => sub.remove();
  }, [listRef]);

  const host = {
    navigate: (r: string, p: Record<string, unknown>) => navigation.navigate(r, p),
    dialog,
    reload: load,
  };
  // The plan is built inside the callback, so the user id is read from the store when the plan is
  // asked for, not when the screen renders. A missing userinfo gives undefined, which
  // listGoodsPlan accepts.
  const onClick = (code: string, row: GoodsRecord) =>
    runRowAction(host, row, () => listGoodsPlan(code, row, store.getState().users.userinfo?.userId));

  return (
    <View style={styles.page} testID="map_goods">
      <VokFlatList
        ref={listRef}
        testID="map_goods.list"
        data={rows}
        isHideFooter
        keyExtractor={(r, i) => String(r.id ?? i)}
        onHeaderRefresh={load}
        ListEmptyComponent={<VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无相关商品" />}
        renderItem={({ item, index }) => (
          <VokGoods_Cell
            props={{ navigation }}
            item={item}
            index={index}
            isBatch={false}
            status={rowState(item)}
            onClick={onClick}
            testID={`map_goods.cell.${index}`}
          />
        )}
      />
      <MessageDialog ref={dialog} testID="map_goods.dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg, paddingVertical: px2dp(12) },
});
