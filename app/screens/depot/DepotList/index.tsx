/*
 * Shows depot movements in three tabs, each an endless list with its own query. The tab's
 * direction goes into the query key, the fetched pages are flattened into rows, and each row is
 * drawn from texts prepared by the logic module. Scrolling near the end asks for the next page,
 * while pulling down or returning to a tab reloads what is loaded.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import React, { useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NodataDefault } from '@/components/ui/list/EmptyViews';
import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { VokImage } from '@/components/ui/image/VokImage';
import { Colors } from '@/core/Const';
import { depot } from '@/core/http/api/depot';
import { nextPageOf } from '@/core/utils/paging';
import { px2dp } from '@/core/utils/px2dp';
import { OrderTabView } from '@/components/ui/tabs/OrderTabView';

import type { WarehouseBill } from '../types';
import {
  DepotListRecord,
  opLabel,
  orderLine,
  quantityText,
  recordListKey,
  rowsOf,
  timeLine,
  type Direction,
} from './depotList.logic';

/** The depot movement ledger in three directions; read-only. */
export default function DepotList() {
  // The hook follows the window, so the three equal tabs are resized when the device is rotated.
  const { width } = useWindowDimensions();
  return (
    <View style={ListCardStyles.pages} testID="depot_list">
      <OrderTabView
        routes={DepotListRecord}
        tabWidth={width / 3}
        testID="depot_list"
        renderScene={(r, shown) => (
          <GoodsList inOut={r.status} shown={shown} testID={`depot_list.${r.key}`} />
        )}
      />
    </View>
  );
}

/**
 * One tab's list. `shown` tells whether its tab is in front; it defaults to true, so the list also
 * works outside the tab view. Every test id inside derives from `testID`, which keeps the tabs
 * apart.
 */
export function GoodsList({
  inOut,
  shown = true,
  testID,
}: {
  inOut: Direction;
  shown?: boolean;
  testID: string;
}) {
  const query = useInfiniteQuery({
    queryKey: recordListKey(inOut),
    // The key carries the direction and `pageParam` the page, starting at 1, so the request
    // depends on nothing captured from the component.
    queryFn: ({ queryKey, pageParam }) => depot.getRecordApi({ queryKey, pageParam }),
    initialPageParam: 1,
    // Undefined from `nextPageOf` means there is no further page; it makes `hasNextPage` false,
    // which stops the loading and allows the end note.
    getNextPageParam: (last) => nextPageOf(last),
  });
  // Pages stay mounted once built: a tab shown again keeps its cached rows and reloads them.
  const wasShown = useRef(shown);
  // Taken out of `query` so that the effect depends on this stable function and not on the result
  // object, which changes as the query's state does.
  const { refetch } = query;
  useEffect(() => {
    // Only a change from hidden to shown reloads. The ref starts with the first value of `shown`,
    // so a list mounted in front does not add a second request to the query's own first load. The
    // ref is updated after the test, or the change would never be seen.
    if (shown && !wasShown.current) void refetch();
    wasShown.current = shown;
  }, [shown, refetch]);
  const rows = rowsOf(query.data?.pages);
  // Loading a further page comes first. "到底了" needs rows, no next page and no request under way,
  // so it disappears during a reload and never stands under an empty list.
  const footer = query.isFetchingNextPage
    ? '正在加载中...'
    : !query.hasNextPage && !query.isLoading && !query.isFetching && rows.length > 0
      ? '到底了'
      : '';
  return (
    <FlatList
      testID={`${testID}.list`}
      data={rows}
      keyExtractor={(_r, i) => String(i)}
      onEndReached={() => {
        // `onEndReached` can fire repeatedly, and also during a reload. Waiting until nothing is
        // being fetched prevents duplicate requests for a page and keeps the next page from
        // disturbing a reload of the same cached pages.
        if (query.hasNextPage && !query.isFetching) void query.fetchNextPage();
      }}
      onEndReachedThreshold={0.2}
      refreshControl={
        <RefreshControl
          refreshing={query.isFetching}
          onRefresh={() => void query.refetch()}
          title="加载中..."
        />
      }
      ListEmptyComponent={query.isLoading ? null : <NodataDefault captionText="当前列表为空" />}
      ListFooterComponent={
        footer ? (
          <Text style={styles.footer} testID={`${testID}.footer`}>
            {footer}
          </Text>
        ) : null
      }
      renderItem={({ item, index }) => <BillRow bill={item} testID={`${testID}.cell.${index}`} />}
    />
  );
}

/**
 * The order line is computed first because its empty text decides whether the element exists at
 * all; time, label and quantity keep their places even when empty.
 */
function BillRow({ bill, testID }: { bill: WarehouseBill; testID: string }) {
  const order = orderLine(bill);
  return (
    <View style={[ListCardStyles.goodsItem, styles.card]} testID={testID}>
      <View style={ListCardStyles.goodsItemTop}>
        <Text style={ListCardStyles.colorGray}>{timeLine(bill)}</Text>
        <Text style={ListCardStyles.colorGray}>{opLabel(bill)}</Text>
      </View>
      <View style={ListCardStyles.goodsItemInfo}>
        <VokImage uri={bill.productCoverImage} w={px2dp(56)} h={px2dp(56)} imageStyle={styles.cover} />
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2}>
            {bill.productName ?? ''}
          </Text>
          {order ? (
            <Text style={ListCardStyles.colorGray} numberOfLines={1}>
              {order}
            </Text>
          ) : null}
        </View>
        <Text style={styles.quantity} testID={`${testID}.quantity`}>
          {quantityText(bill)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `info` takes the width left between picture and quantity, so a long name wraps to its two lines
 * instead of pushing the quantity out.
 */
const styles = StyleSheet.create({
  card: { marginTop: px2dp(10) },
  cover: { borderRadius: px2dp(8) },
  info: { flex: 1, marginLeft: px2dp(10), justifyContent: 'space-around' },
  name: { fontSize: px2dp(14), color: Colors.text37 },
  quantity: { fontSize: px2dp(20), fontWeight: 'bold', color: Colors.text37, alignSelf: 'center' },
  footer: { textAlign: 'center', color: Colors.text_grey, fontSize: px2dp(12), paddingVertical: px2dp(14) },
});
