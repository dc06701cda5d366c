/*
 * Loads one order and lays out its status line, panels, action bar and refund prompt. The route
 * parameters give the order code and the endpoint; load runs on focus and on a pull, and its
 * answer replaces the whole record from which everything below is drawn. Refund presses from a
 * goods line and from the bar meet in one prompt, which leads to the refund form.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import VokMyLeftBack from '@/assets/image/myAccount/VokMyLeftBack';
import { MessageDialog, type MessageDialogHandle } from '@/components/ui/dialogs/MessageDialog';
import { FloatingBackdrop, floatingTop, PullTestHook, usePullSpinner } from '@/components/ui/panels/FloatingPage';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { navigate } from '@/core/navigation/NavigationService';
import type { MemberOrderItem, OrderDetailRecord } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';
import { orderBackExit } from '../orderBack.logic';
import { GoodsDetail } from './GoodsDetail';
import { LogisticItem } from './LogisticItem';
import { OrderButtom } from './OrderButtom';
import {
  detailSections,
  EMPTY_DETAIL,
  mainOf,
  orderCodeOf,
  refundAmount,
  statusLine,
} from './orderDetails.logic';
import { BuyerDetail, OrderInfo, SampleInfo, ShouHuoDetail } from './OrderPanels';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** One order, own or of the shop, with the actions its status allows. */
export default function OrderDetails({ navigation, route }: Props) {
  // The cast checks nothing at run time, which is why the fields are typed unknown and orderClass
  // is compared with an exact text.
  const params = (route.params ?? {}) as { orderClass?: unknown; payFrom?: unknown };
  const code = orderCodeOf(route.params);
  const shop = params.orderClass === 'shop';
  const payFrom = params.payFrom;
  // The empty record lets every panel render before the first answer, and it stays in place if no
  // usable answer comes.
  const [data, setData] = useState<OrderDetailRecord>(EMPTY_DETAIL);
  const dialogRef = useRef<MessageDialogHandle>(null);
  const insets = useSafeAreaInsets();

  // A layout effect sets the header button before the screen is painted. It depends on payFrom
  // because the press handler closes over it to choose between going back and opening a named
  // screen.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <TouchableOpacity
          testID="order_details.back"
          style={styles.back}
          onPress={() => {
            const exit = orderBackExit(payFrom, true);
            if (exit.kind === 'back') navigation.goBack();
            else navigate(exit.name, exit.params);
          }}
        >
          <VokMyLeftBack />
        </TouchableOpacity>
      ),
    });
  }, [navigation, payFrom]);

  // Must stay memoised: the focus effect runs again whenever its callback changes, so a new
  // function on each render would send a request, store the answer, render and ask again without
  // end.
  const load = useCallback(() => {
    // Opened without an order (by name, from a notification): nothing to ask for.
    if (!code) return;
    void vokRequest(shop ? VokApi.shopOrder_detail : VokApi.order_detail, { id: code }, (answer: unknown) => {
      // An answer that is null or a plain text is dropped, and the record already shown is kept.
      if (answer && typeof answer === 'object') setData(answer as OrderDetailRecord);
    });
  }, [code, shop]);

  // Runs on each return to the page too, so changes made on a screen opened from here show up
  // without a pull.
  useFocusEffect(load);
  const { onRefresh, control } = usePullSpinner(load);

  const refundPrompt = (line?: MemberOrderItem) => {
    // The amount is worked out when the prompt opens, and the confirm handler keeps that same
    // record. A reload while the dialog is open therefore cannot mix an old amount with a new
    // order.
    const amount = refundAmount(data, line);
    dialogRef.current?.show(
      {
        title: '提示',
        message: line ? '确定要退款吗？' : '确定要全额退款吗？',
        titleLeft: '取消',
        titleRight: '确定',
      },
      () => navigate('RefundInput', { goodsItem: line, rowData: data, paymoney: amount }),
    );
  };

  const main = mainOf(data);
  const sections = detailSections(data);
  // The bar and the dialog sit outside the scroll view, so the actions stay in place while the
  // panels scroll.
  return (
    <View testID="order_details" style={styles.page}>
      <FloatingBackdrop />
      <ScrollView
        testID="order_details.scroll"
        contentContainerStyle={{ paddingTop: floatingTop() }}
        refreshControl={control}
      >
        <Text testID="order_details.status" style={styles.status}>
          {statusLine(data)}
        </Text>
        {sections.logistics ? <LogisticItem data={data} /> : null}
        <GoodsDetail data={data} orderType={main.orderType} onClick={refundPrompt} />
        {sections.sample ? <SampleInfo data={data} orderType={main.orderType} /> : null}
        <ShouHuoDetail data={data} />
        {sections.buyer ? <BuyerDetail data={data} /> : null}
        <OrderInfo data={data} orderType={main.orderType} />
        <View style={{ height: insets.bottom }} />
        <PullTestHook testID="order_details.test_refresh" onPress={onRefresh} />
      </ScrollView>
      <OrderButtom data={data} navigation={navigation} onClick={refundPrompt} />
      <MessageDialog ref={dialogRef} testID="order_details.refund_dialog" />
    </View>
  );
}

/**
 * The minimum height of the status line holds its space while the text is still empty, so the
 * panels do not jump when the order arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  back: { paddingLeft: px2dp(12), paddingRight: px2dp(12), paddingVertical: px2dp(8) },
  status: {
    fontSize: px2dp(20),
    fontWeight: '500',
    color: Colors.text37,
    marginHorizontal: px2dp(16),
    marginTop: px2dp(8),
    marginBottom: px2dp(16),
    minHeight: px2dp(28),
  },
});
