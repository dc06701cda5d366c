/*
 * Shows the orders of one status tab, with a search box, a type filter for own orders, and the
 * actions of each row. The tab's props, the filter and the submitted search text go into
 * fetchPage, and usePagedList gives back the rows and the two refresh handlers for the list. A tap
 * in a row arrives in onAction, which navigates, opens a dialog, starts a payment or sends a
 * request. The order being acted on is kept in a ref until the user confirms. Payments, requests
 * and the refresh event share one reload.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ConfirmDialog } from '@/components/ui/dialogs/ConfirmDialog';
import { IconFont } from '@/components/ui/icons/IconFont';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { requestPage, usePagedList } from '@/components/ui/list/usePagedList';
import { VokFlatList, type VokFlatListHandle } from '@/components/ui/list/VokFlatList';
import { OptionSheet, type OptionSheetHandle } from '@/components/ui/sheets/OptionSheet';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { VokApi } from '@/core/endpoints/VokApi';
import { DeviceEvents } from '@/core/events';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { orderRefreshKey } from '@/core/registry';
import type { RootState } from '@/core/store';
import type { MemberOrderRecord } from '@/core/types';
import { dismissKeyboard } from '@/core/utils/device';
import { px2dp } from '@/core/utils/px2dp';
import { isNonEmptyString } from '@/core/utils/text';
import { useOrderPay } from '@/screens/payment';
import { SearchBand } from '../panels/SearchBand';
import { ORDER_FILTER_ROWS, orderListParams, type OrderClass, type OrderFilterRow } from './orderMgt.logic';
import { Vok_order_cell, type OrderRowAction } from './Vok_order_cell';

/**
 * orderStatus and url come from the same tab and must be passed as a pair: own orders are selected
 * by the status sent in the request, shop orders by the path.
 */
export interface OrderListProps {
  navigation: StackNavigationProp<ParamListBase>;
  orderClass: OrderClass;
  orderStatus: string;
  url: string;
}

/**
 * One value for both dialogs, so the two can't be open together.
 */
type Dialog = 'delete' | 'cancel' | null;

/**
 * The cast names only the part of the users slice that is read here. Without a userinfo the result
 * is undefined, and it goes into the query as it is.
 */
function useMemberId(): unknown {
  return useSelector(
    (s: RootState) => (s.users as unknown as { userinfo?: { userId?: unknown } | null }).userinfo?.userId,
  );
}

export function Vok_order_list({ navigation, orderClass, orderStatus, url }: OrderListProps) {
  const listRef = useRef<VokFlatListHandle>(null);
  const sheetRef = useRef<OptionSheetHandle>(null);
  const memberId = useMemberId();
  const [filter, setFilter] = useState<OrderFilterRow>(ORDER_FILTER_ROWS[0]);
  // Text in the box, kept apart from searchStr so that typing alone leaves fetchPage, and with it
  // the query, unchanged.
  const [typed, setTyped] = useState('');
  const [searchStr, setSearchStr] = useState('');
  const [dialog, setDialog] = useState<Dialog>(null);
  // A ref, because no rendered output depends on it: onAction writes it and the dialogs' onSure
  // reads it later.
  const acting = useRef<MemberOrderRecord>({});
  const own = orderClass === 'my';
  const id = `order_list.${orderStatus}`;

  // The tab's url replaces the one in the endpoint, while the endpoint's other settings stay.
  // Every value the query uses is a dependency, so a changed filter or search text yields a new
  // function.
  const fetchPage = useCallback(
    (page: number) =>
      requestPage<MemberOrderRecord>(
        { ...VokApi.order_list, url },
        orderListParams({ orderClass, orderStatus, filter, searchStr, memberId }),
        page,
      ),
    [url, orderClass, orderStatus, filter, searchStr, memberId],
  );
  const { rows, onHeaderRefresh, onFooterRefresh } = usePagedList<MemberOrderRecord>(listRef, fetchPage);

  // A change of what the rows must match replaces a load that is running.
  const reload = useCallback(() => listRef.current?.restartHeaderRefresh(), []);

  // The list ref is already attached when this effect runs. As reload never changes, the first
  // load and the subscription happen once per mount, and the cleanup removes the listener with the
  // screen.
  useEffect(() => {
    listRef.current?.beginHeaderRefresh();
    const sub = DeviceEvents.addListener(orderRefreshKey(), reload);
    return () => sub.remove();
  }, [reload]);

  // The list is told to reload before the result screen opens on top of it. The returned sheets
  // must be rendered below, as paySheets.
  const { startPay, sheets: paySheets } = useOrderPay(AppConstants.payFrom.orderList, (params) => {
    reload();
    navigation.navigate('OrderPayResult', params);
  });

  // Shared by the two dialogs. It hands reload to vokRequest as the callback and drops the
  // returned promise.
  const post = (endpoint: typeof VokApi.order_cancel, params: Record<string, unknown>) =>
    void vokRequest(endpoint, params, reload);

  const onAction = useCallback(
    (order: MemberOrderRecord, _index: number, action: OrderRowAction) => {
      // Stored ahead of the switch, since CANCEL and DELETE only open a dialog and need the order
      // after this call has ended.
      acting.current = order;
      switch (action) {
        case 'DETAIL':
          navigation.navigate('OrderDetails', { orderCell: order, orderClass });
          break;
        case 'LOGISTICS':
          navigation.navigate('LogisticDetail', { orderCode: order.orderCode });
          break;
        case 'REFUND':
          navigation.navigate('RefundList', { orderCode: order.orderCode, orderClass });
          break;
        case 'CANCEL':
          setDialog('cancel');
          break;
        case 'DELETE':
          setDialog('delete');
          break;
        case 'CONFIRM_RECEIPT':
          // Without a usable order code a toast is shown and no request is sent.
          if (!isNonEmptyString(order.orderCode)) toastShort('订单号不能为空');
          else void vokRequest(VokApi.order_waitRev_rev, { orderCode: order.orderCode }, reload);
          break;
        case 'PAY':
          startPay(order);
          break;
      }
    },
    [navigation, orderClass, reload, startPay],
  );

  const submit = () => {
    dismissKeyboard();
    setSearchStr(typed);
    reload();
  };

  const chooseType = () =>
    sheetRef.current?.show(
      [...ORDER_FILTER_ROWS],
      (row) => {
        // No row, or the row already in force, changes nothing: choosing 打样 while 打样 is set causes
        // no reload.
        if (!row || row.labelValue === filter.labelValue) return;
        setFilter(row);
        reload();
      },
      '选择订单类型',
    );

  // The type chip appears for own orders only, because the shop query carries no type. Test ids
  // include the status, as in "order_list.4.list", which keeps the lists of different tabs apart.
  return (
    <View style={styles.page} testID={id}>
      <SearchBand
        testID={id}
        value={typed}
        onChangeText={setTyped}
        onSubmit={submit}
        leading={
          own ? (
            <TouchableOpacity testID={`${id}.type`} style={styles.chip} onPress={chooseType}>
              <Text style={styles.chipText}>{filter.labelName}</Text>
              <IconFont name="jiantou-xiao" size={px2dp(10)} color={Colors.text37} />
            </TouchableOpacity>
          ) : null
        }
      />
      <VokFlatList
        ref={listRef}
        testID={`${id}.list`}
        data={rows}
        keyExtractor={(o, i) => String(o.orderCode ?? o.orderId ?? i)}
        onHeaderRefresh={onHeaderRefresh}
        onFooterRefresh={onFooterRefresh}
        ListEmptyComponent={<VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无相关订单" />}
        renderItem={({ item, index }) => (
          <Vok_order_cell
            order={item}
            index={index}
            orderClass={orderClass}
            orderStatus={orderStatus}
            filter={filter}
            onAction={onAction}
          />
        )}
      />
      <OptionSheet ref={sheetRef} testID={`${id}.type_sheet`} />
      <ConfirmDialog
        testID={`${id}.delete_dialog`}
        visible={dialog === 'delete'}
        title="确定要删除订单吗？"
        msg="删除后无法恢复..."
        titleLeft="我再想想"
        titleRight="确认删除"
        onClose={() => setDialog(null)}
        onSure={() => {
          // The dialog is closed first; the order code is still there, since closing doesn't clear
          // the ref.
          setDialog(null);
          post(VokApi.order_remove, { orderCode: acting.current.orderCode });
        }}
      />
      <ConfirmDialog
        testID={`${id}.cancel_dialog`}
        visible={dialog === 'cancel'}
        title="确定要取消订单吗？"
        msg="取消后无法恢复..."
        titleLeft="我再想想"
        titleRight="确认取消"
        onClose={() => setDialog(null)}
        onSure={() => {
          setDialog(null);
          post(VokApi.order_cancel, { orderCode: acting.current.orderCode, cancelReason: 'cancelReason' });
        }}
      />
      {paySheets}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(32),
    borderRadius: px2dp(12),
    backgroundColor: Colors.page_bg,
    paddingHorizontal: px2dp(10),
    marginRight: px2dp(8),
    gap: px2dp(4),
  },
  chipText: { fontSize: px2dp(12), color: Colors.text37 },
});
