/*
 * Shows one production tab as a paged list and carries out the actions of its rows. Pages come
 * from the tab's endpoint with the filter shared by the whole screen, and each answer's total may
 * be sent out as a count event for the badges. Three effects start loads: the tab becoming
 * current, a changed `refreshKey` and a changed `focusKey`. Rows only name an action; paying,
 * cancelling and opening the logistics form happen here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageDialog, type MessageDialogHandle } from '@/components/ui/dialogs/MessageDialog';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokListEmptyComponent } from '@/components/ui/list/EmptyViews';
import { usePagedFlatList } from '@/components/ui/list/usePagedFlatList';
import { requestPage } from '@/components/ui/list/usePagedList';
import { VokFlatList } from '@/components/ui/list/VokFlatList';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { VokApi } from '@/core/endpoints/VokApi';
import { DeviceEvents } from '@/core/events';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { goodsEventKeys } from '@/core/registry';
import type { PagedList } from '@/core/types';
import { useOrderPay } from '@/screens/payment';
import { PAY_RETRY_MESSAGE, type OrderToPay } from '@/screens/payment/payTypes';
import {
  ProductCompleted_Cell,
  ProductPending_Cell,
  ProductTake_Cell,
  ProductUnpay_Cell,
  ProductWait_Cell,
  type ProductionCellProps,
} from '../ProductionCells';
import { countEvent, listBody, type ProductionFilter, type ProductionTab } from '../productMgt.logic';
import type { ProductionOrderRecord } from '../types';

type Row = ProductionOrderRecord;

/**
 * Looked up by `tab.index`, so the order must match the tab indexes or rows would be drawn by the
 * wrong cell. The first entry needs a cast because its cell takes a different record type.
 */
const CELLS: React.ComponentType<ProductionCellProps<Row>>[] = [
  ProductWait_Cell as React.ComponentType<ProductionCellProps<Row>>,
  ProductUnpay_Cell,
  ProductTake_Cell,
  ProductPending_Cell,
  ProductCompleted_Cell,
];

export interface ProductListProps {
  tab: ProductionTab;
  navigation: StackNavigationProp<ParamListBase>;
  filter: ProductionFilter;
  currentIndex: number;
  /**
   * A counter whose change asks for a reload, even when the filter holds the same values as
   * before.
   */
  refreshKey: number;
  /** Raised each time the screen regains focus. */
  focusKey: number;
}

export function Product_List({ tab, navigation, filter, currentIndex, refreshKey, focusKey }: ProductListProps) {
  const dialogRef = useRef<MessageDialogHandle>(null);
  // The order last acted on. It is a ref because nothing drawn depends on it, and the cancel
  // dialog reads it only on confirmation.
  const paying = useRef<OrderToPay>({});
  const id = `product_list.${tab.index}`;
  const current = currentIndex === tab.index;

  // The filter is captured here, so it must stay in the dependencies or later loads would ask with
  // an old one.
  const fetchPage = useCallback(
    (page: number) => requestPage<Row>(tab.endpoint, listBody(filter), page),
    [tab.endpoint, filter],
  );
  const onPage = useCallback(
    (answer: PagedList<Row>) => {
      // Tabs without a badge yield no event, and then nothing is emitted. The screen listens under
      // the same key.
      const event = countEvent(tab.index, answer.total);
      if (event) DeviceEvents.emit(goodsEventKeys.listRefresh(), event);
    },
    [tab.index],
  );
  const { listRef, listProps } = usePagedFlatList<Row>(fetchPage, onPage);

  // Becoming current loads (the kit refuses it while a load runs); this is also the first load.
  useEffect(() => {
    if (current) listRef.current?.beginHeaderRefresh();
  }, [current, listRef]);

  // A new search or filter replaces whatever load runs, so no rows of the old filter stay.
  const seenRefresh = useRef(refreshKey);
  useEffect(() => {
    // The ref starts at the mount value, so mounting does not restart the first load. It also
    // stops a mere tab switch, which reruns this effect through `current`, from counting as a
    // refresh.
    if (seenRefresh.current === refreshKey) return;
    // Marked as seen even on a hidden tab, which loads with the new filter once it becomes
    // current.
    seenRefresh.current = refreshKey;
    if (current) listRef.current?.restartHeaderRefresh();
  }, [refreshKey, current, listRef]);

  const seenFocus = useRef(focusKey);
  useEffect(() => {
    if (seenFocus.current === focusKey) return;
    seenFocus.current = focusKey;
    // Hidden tabs that already exist reload too, but quietly. A restart is needed so that a
    // load-more in flight cannot append its old page to the fresh list.
    listRef.current?.restartHeaderRefresh({ quiet: !current });
  }, [focusKey, current, listRef]);

  const { startPay, sheets } = useOrderPay(
    AppConstants.payFrom.productMgt,
    (params) => navigation.navigate('OrderPayResult', params),
    {
      // Asks for tab 1 explicitly, so closing the sheet leaves the user on the unpaid orders.
      onClose: () => navigation.navigate('ProductMgt', { tabIndex: 1 }),
      // `||` also replaces an empty message, which `??` would let through as a blank toast.
      onFailure: (result) => toastShort(result.message || PAY_RETRY_MESSAGE),
    },
  );

  const onAction = (row: Row, action: string) => {
    paying.current = { orderCode: row.orderCode, needPayMoney: row.memberAmount };
    switch (action) {
      case AppConstants.event.pay:
        startPay(paying.current);
        break;
      case AppConstants.event.cancel:
        // The request goes out only from the confirm callback. The reload is handed to the request
        // as its callback, so it does not start alongside the cancellation.
        dialogRef.current?.show(
          { title: '确定要取消订单吗？', message: '取消后无法恢复...', titleLeft: '我在想想', titleRight: '确认取消' },
          () =>
            void vokRequest(
              VokApi.order_cancel,
              { orderCode: paying.current.orderCode, cancelReason: 'cancelReason' },
              () => listRef.current?.restartHeaderRefresh(),
            ),
        );
        break;
      case AppConstants.event.inpputWl:
        navigation.navigate('InputWuliu', { pageName: 'ProductMgt', item: row });
        break;
    }
  };

  // The capital letter is required: JSX treats a lower-case name as a built-in element.
  const Cell = CELLS[tab.index];
  return (
    <View style={styles.page} testID={id}>
      <VokFlatList
        {...listProps}
        testID={`${id}.list`}
        ListEmptyComponent={<VokListEmptyComponent imageSoure={KitPictures.nodata_default} msg="暂无相关数据" />}
        renderItem={({ item, index }) => (
          <Cell
            props={{ navigation }}
            rowData={item}
            index={index}
            testID={`${id}.cell.${index}`}
            onClick={(action) => onAction(item, action)}
          />
        )}
      />
      <MessageDialog ref={dialogRef} testID={`${id}.cancel_dialog`} />
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});
