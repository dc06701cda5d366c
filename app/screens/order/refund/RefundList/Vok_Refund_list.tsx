/*
 * Lists after-sale applications page by page, either for one order or for one tab, and carries out
 * what a row asks for. The list component drives the loading: `restartHeaderRefresh` on its ref
 * starts a reload, and `fetchPage` builds the request from the order code, the tab, the member and
 * the search text. Reloads start on focus, on the order refresh event and on a submitted search.
 * Row actions come back through `onAction`, which opens the detail page or sends the withdrawal.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { requestPage, usePagedList } from '@/components/ui/list/usePagedList';
import { VokFlatList, type VokFlatListHandle } from '@/components/ui/list/VokFlatList';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { TicketEndpoints } from '@/core/endpoints';
import { DeviceEvents } from '@/core/events';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { orderRefreshKey } from '@/core/registry';
import type { RootState } from '@/core/store';
import { sellerIdOf } from '@/core/store/sellerId';
import { dismissKeyboard } from '@/core/utils/device';
import { px2dp } from '@/core/utils/px2dp';
import { SearchBand } from '../../panels/SearchBand';
import {
  cancelBody,
  orderCodeParam,
  refundListParams,
  type AfterSaleRecord,
  type TabKey,
} from '../afterSale.logic';
import { Vok_Refund_cell, type RefundRowAction } from './Vok_Refund_cell';

export interface RefundListProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
  dataId: TabKey;
}

export function Vok_Refund_list({ navigation, route, dataId }: RefundListProps) {
  // Reloads go through this handle and not through `fetchPage` directly; the optional calls do
  // nothing while the list is not mounted.
  const listRef = useRef<VokFlatListHandle>(null);
  // A truthy code switches to order mode: no search band, some space at the top, and test ids
  // under `refund_list.order`.
  const orderCode = orderCodeParam(route.params);
  const memberId = sellerIdOf(useSelector((s: RootState) => (s.users as { userinfo?: unknown }).userinfo));
  // Typed text goes with the next load, submitted or not.
  const search = useRef('');
  // The same text as `search`, held as state so the input redraws. The ref serves the request:
  // writing to it neither renders nor alters `fetchPage`.
  const [typed, setTyped] = useState('');
  const id = orderCode ? 'refund_list.order' : `refund_list.${dataId}`;

  // Reads `search.current` when called, so it sees the latest text although the text is not a
  // dependency. Adding the text there would give a new function for each typed letter.
  const fetchPage = useCallback(
    (page: number) =>
      requestPage<AfterSaleRecord>(
        TicketEndpoints.aftersale_list,
        refundListParams({ orderCode, dataId, searchStr: search.current, memberId }),
        page,
      ),
    [orderCode, dataId, memberId],
  );
  const { rows, onHeaderRefresh, onFooterRefresh } = usePagedList<AfterSaleRecord>(listRef, fetchPage);

  // The inner callback is memoised with no dependencies, so it runs on gaining focus and not after
  // every render. This is also how a row withdrawn on the detail page is brought up to date on
  // return.
  useFocusEffect(useCallback(() => listRef.current?.restartHeaderRefresh({ quiet: true }), []));
  // Covers refreshes announced elsewhere in the app. The subscription is removed on unmount, so
  // listeners do not pile up as lists come and go.
  useEffect(() => {
    const sub = DeviceEvents.addListener(orderRefreshKey(), () => listRef.current?.restartHeaderRefresh());
    return () => sub.remove();
  }, []);

  // Kept stable for the memoised cells; an inline function would redraw every row on each typed
  // letter.
  const onAction = useCallback(
    (item: AfterSaleRecord, _index: number, action: RefundRowAction) => {
      if (action === AppConstants.event.refunddetail) {
        navigation.navigate('RefundDetail', { orderCell: item });
        return;
      }
      // Reached by every action other than the detail one. The toast and the step back wait for
      // the request's callback, and success leaves this screen instead of reloading the list.
      void vokRequest(TicketEndpoints.aftersale_process, cancelBody(item), () => {
        toastShort('已取消');
        navigation.goBack();
      });
    },
    [navigation],
  );

  // A search replaces a load that is running, so the text is never dropped.
  const submit = () => {
    dismissKeyboard();
    listRef.current?.restartHeaderRefresh();
  };

  return (
    <View style={[styles.page, orderCode ? styles.orderMode : null]} testID={id}>
      {orderCode ? null : (
        <SearchBand
          testID={id}
          value={typed}
          onChangeText={(t) => {
            search.current = t;
            setTyped(t);
          }}
          onSubmit={submit}
        />
      )}
      <VokFlatList
        ref={listRef}
        testID={`${id}.list`}
        data={rows}
        keyExtractor={(r, i) => String(r.applyNo ?? r.id ?? i)}
        onHeaderRefresh={onHeaderRefresh}
        onFooterRefresh={onFooterRefresh}
        ListEmptyComponent={<VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无相关订单" />}
        renderItem={({ item, index }) => (
          <Vok_Refund_cell item={item} index={index} testID={`${id}.cell.${index}`} onAction={onAction} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  orderMode: { paddingTop: px2dp(12) },
});
