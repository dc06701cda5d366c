/*
 * Shows the self-buy orders of the signed-in user, one card per order. The list does not load
 * itself on mount: it waits for the refresh event that the SelfBuy screen emits when the records
 * tab is opened, or for a pull. Each page is requested with the user id found in the store at that
 * moment.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VokImage } from '@/components/ui/image/VokImage';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { moreByTotal, requestPage, usePagedList } from '@/components/ui/list/usePagedList';
import { VokFlatList, type VokFlatListHandle } from '@/components/ui/list/VokFlatList';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { DeviceEvents } from '@/core/events';
import { store } from '@/core/store';
import type { ServerRecord } from '@/core/types';
import { paramRecord, paramText } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { PemGoodsYs } from '@/assets/image/goods/GoodsPictures';
import { selfBuyCard } from './selfBuyStyles';
import { payStateText, selfBuyOrderRefreshKey } from './selfBuy.logic';

/**
 * itemList is left unknown because it comes from the server, so it is checked to be an array
 * before use.
 */
type OrderRow = ServerRecord & { itemList?: unknown };

/**
 * Shows the first line of an order together with the order's time, pay state and amount.
 * purchaseOf sends a single itemSpec per purchase, which is why one line is enough for orders made
 * here.
 */
export function SelfBuyOrder_Cell({ rowData, testID }: { rowData: OrderRow; index: number; testID: string }) {
  // A missing, non-array or empty itemList passes undefined on to paramRecord, so the card still
  // renders, just without goods details.
  const line = paramRecord(Array.isArray(rowData.itemList) ? rowData.itemList[0] : undefined);
  return (
    <View style={selfBuyCard.card} testID={testID}>
      <View style={selfBuyCard.top}>
        <Text style={selfBuyCard.grey}>下单时间{paramText(rowData.createTime)}</Text>
        <Text style={selfBuyCard.grey} testID={`${testID}.state`}>
          {payStateText(rowData.payStatus)}
        </Text>
      </View>
      <View style={selfBuyCard.body}>
        <VokImage uri={line.image} imageStyle={styles.picture} w={72} h={72} />
        <View style={selfBuyCard.info}>
          <View style={selfBuyCard.nameRow}>
            <PemGoodsYs />
            <Text style={selfBuyCard.name} numberOfLines={1}>
              {paramText(line.goodsName)}
            </Text>
          </View>
          <Text style={selfBuyCard.grey} numberOfLines={1}>
            {paramText(line.specName)}
          </Text>
          <Text style={selfBuyCard.grey}>编号 {paramText(line.itemId)}</Text>
        </View>
      </View>
      <Text style={styles.sum}>
        自购数量<Text style={styles.red}>{paramText(line.purchaseNum)}</Text>件 实付款
        <Text style={styles.amount}>¥{paramText(rowData.orderAmount)}</Text>
      </Text>
    </View>
  );
}

/** The seller's self-buy orders; they reload each time the tab is opened and on a pull. */
export function SelfBuyOrder_List(_props: { navigation: StackNavigationProp<ParamListBase>; type: 3 }) {
  const listRef = useRef<VokFlatListHandle>(null);
  // The empty dependency list is fine because nothing from the render is captured: the user id is
  // read from the store on each call. With no user info, memberId is undefined.
  const fetchPage = useCallback(
    (page: number) =>
      requestPage<OrderRow>(
        VokApi.order_list,
        { memberId: store.getState().users.userinfo?.userId, buyType: 1, orderType: 6 },
        page,
      ),
    [],
  );
  const { rows, onHeaderRefresh, onFooterRefresh } = usePagedList<OrderRow>(listRef, fetchPage, undefined, {
    hasMore: moreByTotal,
  });

  // Subscribes once per mount and unsubscribes on unmount, so a list that is gone gets no more
  // events. The key has to come from selfBuyOrderRefreshKey here and in the SelfBuy screen, or the
  // event would not arrive.
  useEffect(() => {
    // The event's payload is ignored, and an event that comes while no list is attached does
    // nothing.
    const sub = DeviceEvents.addListener(selfBuyOrderRefreshKey(), () => listRef.current?.restartHeaderRefresh());
    return () => sub.remove();
  }, []);

  return (
    <VokFlatList
      ref={listRef}
      testID="self_buy.orders.list"
      data={rows}
      keyExtractor={(row, i) => String(row.orderId ?? i)}
      onHeaderRefresh={onHeaderRefresh}
      onFooterRefresh={onFooterRefresh}
      ListEmptyComponent={
        <VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无相关自购记录" testID="self_buy.orders.empty" />
      }
      renderItem={({ item, index }) => <SelfBuyOrder_Cell rowData={item} index={index} testID={`self_buy.orders.cell.${index}`} />}
    />
  );
}

/**
 * The picture's 72 by 72 repeats the w and h given to VokImage in the cell.
 */
const styles = StyleSheet.create({
  picture: { width: 72, height: 72, borderRadius: 6 },
  sum: { marginTop: 10, textAlign: 'right', fontSize: px2dp(12), color: Colors.text37 },
  red: { color: Colors.red },
  amount: { fontSize: px2dp(16), color: Colors.red, fontWeight: '500' },
});
