/*
 * Draws the bar of order actions and carries them out. The buttons come from the order record, and
 * a press is routed by its code: delete and cancel first ask in a dialog and then send their
 * request, payment goes to useOrderPay, and a full refund goes to the parent. One state value
 * drives both dialogs, so they can never be visible together.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmDialog } from '@/components/ui/dialogs/ConfirmDialog';
import { Colors, Const } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { VokApi } from '@/core/endpoints/VokApi';
import { DeviceEvents } from '@/core/events';
import { vokRequest } from '@/core/http/vokRequest';
import { orderRefreshKey } from '@/core/registry';
import type { OrderDetailRecord } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';
import { useOrderPay } from '@/screens/payment';
import type { RefundPrompt } from './GoodsDetail';
import { BAR_TITLES, barButtons, mainOf, type BarButton } from './orderDetails.logic';

interface Props {
  data: OrderDetailRecord;
  navigation: StackNavigationProp<ParamListBase>;
  onClick: RefundPrompt;
}

/** The bottom bar: the actions the order's status allows. */
export function OrderButtom({ data, navigation, onClick }: Props) {
  const [dialog, setDialog] = useState<'delete' | 'cancel' | null>(null);
  const insets = useSafeAreaInsets();
  const main = mainOf(data);
  // This hook has to run on every render, whichever buttons are shown. Its sheets are rendered
  // outside the bar, so they do not depend on the bar being drawn.
  const pay = useOrderPay(AppConstants.payFrom.orderDetail, (params) =>
    navigation.navigate('OrderPayResult', params),
  );

  // Shared by delete and cancel, which differ only in the endpoint; both send just the order code.
  const change = (endpoint: typeof VokApi.order_cancel) => {
    // The dialog closes before the answer arrives. After a failed request the user is back on the
    // order with the bar in place and can try again.
    setDialog(null);
    void vokRequest(endpoint, { orderCode: main.orderCode }, () => {
      // The lists are told before the page is left, and this runs only when the request succeeds.
      // The tests check both the order and the silence on failure.
      DeviceEvents.emit(orderRefreshKey(), '通知做 刷新操作');
      navigation.goBack();
    });
  };

  const press = (b: BarButton) => {
    // The last branch catches every code not named before it, so a new BarButton without a branch
    // of its own would open the parcel page.
    if (b === 'DELETE') setDialog('delete');
    else if (b === 'CANCEL') setDialog('cancel');
    else if (b === 'PAY') pay.startPay(main);
    else if (b === 'REFUND_ALL') onClick();
    else navigation.navigate('LogisticDetail', { orderCode: main.orderCode });
  };

  const buttons = barButtons(data);
  // With no buttons the bar disappears, padding included, while the dialogs and payment sheets
  // stay in the tree. The bottom padding is the safe area inset, or px2dp(20) when that inset is
  // 0.
  return (
    <>
      {buttons.length > 0 ? (
        <View testID="order_details.bar" style={[styles.bar, { paddingBottom: insets.bottom || px2dp(20) }]}>
          {buttons.map((b) => (
            <TouchableOpacity
              key={b}
              testID={`order_details.bar.${b.toLowerCase()}`}
              style={[styles.button, b === 'PAY' && styles.strong]}
              onPress={() => press(b)}
            >
              <Text style={b === 'PAY' ? styles.strongText : styles.text}>{BAR_TITLES[b]}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <ConfirmDialog
        testID="order_details.delete_dialog"
        visible={dialog === 'delete'}
        title="确定要删除订单吗？"
        msg="删除后无法恢复..."
        titleLeft="我再想想"
        titleRight="确认删除"
        onClose={() => setDialog(null)}
        onSure={() => change(VokApi.order_remove)}
      />
      <ConfirmDialog
        testID="order_details.cancel_dialog"
        visible={dialog === 'cancel'}
        title="确定要取消订单吗？"
        msg="取消后无法恢复..."
        titleLeft="我再想想"
        titleRight="确认取消"
        onClose={() => setDialog(null)}
        onSure={() => change(VokApi.order_cancel)}
      />
      {pay.sheets}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: px2dp(12),
    backgroundColor: Colors.white,
    borderTopWidth: Const.onePixel,
    borderTopColor: Colors.split_line,
    paddingTop: px2dp(10),
    paddingHorizontal: px2dp(12),
  },
  button: {
    height: px2dp(32),
    borderRadius: px2dp(12),
    paddingHorizontal: px2dp(16),
    justifyContent: 'center',
    borderWidth: Const.onePixel,
    borderColor: Colors.split_line,
  },
  strong: { borderColor: Colors.purple },
  text: { fontSize: px2dp(12), fontWeight: '500', color: Colors.text37 },
  strongText: { fontSize: px2dp(12), color: Colors.purple },
});
