/*
 * Shows the outcome of an order payment and keeps it current until the user leaves. The route
 * parameters are read once into a starting cell and a payable flag; checks with the server then
 * replace the cell, and the picture, labels, amount and buttons follow from it. Pulling down,
 * returning to the foreground, a failed payment and a failed cancellation all lead to the same
 * check. Paying runs from the method sheet, through the SMS sheet when balance is chosen, to the
 * pay call. Ways out are computed as exit values by the logic module and carried out by one
 * function here.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import VokMyLeftBack from '@/assets/image/myAccount/VokMyLeftBack';
import { ConfirmDialog } from '@/components/ui/dialogs/ConfirmDialog';
import { useAppState } from '@/components/ui/form';
import { Colors, Const } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { navigate } from '@/core/navigation/NavigationService';
import { AppGlobal } from '@/core/registry';
import { Settings } from '@/core/settings';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import { px2dp } from '@/core/utils/px2dp';
import { BalancePaySmsSheet, PayMethodSheet, start_order_onPay } from '@/screens/payment';
import {
  afterCheck,
  backExit,
  cardView,
  headerTitle,
  ownOrdersExit,
  paidReturnExit,
  readPayResultParams,
  type PaymentResultParams,
  type PayResultExit,
} from './OrderPayResult.logic';
import { PayStatePicture } from './PayStatePicture';
import { PAY_WAITING, VokPayType } from './payTypes';
import { useBackButtonHandler } from './useBackButtonHandler';

/**
 * The route is typed loosely, so its params carry no useful type; readPayResultParams gives them
 * their shape.
 */
interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/**
 * True tells React Native's back handling that the press was dealt with. Together with the
 * disabled swipe gesture this leaves the header arrow and the buttons as the ways out, and those
 * choose a proper exit. Defined outside the component so that its identity is the same on every
 * render.
 */
const consumeBack = () => true;

/**
 * Uses the registered height when it is a number; otherwise falls back to 88 on iOS and 54
 * elsewhere, so the layout sums below never work with undefined.
 */
function headerHeight(): number {
  const h = AppGlobal.navBarAndStatusBarHeight;
  return typeof h === 'number' ? h : Const.isIos ? 88 : 54;
}

export function OrderPayResult({ navigation, route }: Props) {
  // The initialiser runs on the first render only, so later changes to the route params are not
  // picked up. The payable flag therefore stays fixed while the screen lives, even when a check
  // replaces the cell.
  const [{ cell: opened, payable }] = useState(() => readPayResultParams(route.params));
  // The order as last known. The opened value beside it stays as it was at the start.
  const [cell, setCell] = useState<PaymentResultParams>(opened);
  // The sheet opens whenever the order becomes a waiting one: at once when opened waiting. An
  // amount that cannot be paid never offers payment.
  const [payVisible, setPayVisible] = useState(payable && opened.errCode === PAY_WAITING);
  const [smsVisible, setSmsVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const view = cardView(cell);
  const payFrom = cell.payFrom;

  // Carries out an exit. A replace removes this screen from the stack, so going back later does
  // not show an outdated result. Memoised because the header effect depends on it and would
  // otherwise run after every render.
  const leave = useCallback(
    (exit: PayResultExit) => {
      if (exit.kind === 'back') navigation.goBack();
      else if (exit.kind === 'replace') navigation.replace(exit.name, exit.params);
      // Back to the screen the payment started from, not a second copy of it.
      else navigate(exit.name, exit.params, { pop: true });
    },
    [navigation],
  );

  // A layout effect sets the header before the first paint, so no default title flashes. The title
  // comes from the opening errCode and does not change when a check alters the state, while the
  // back arrow is rebuilt whenever payFrom changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: headerTitle(opened.errCode),
      gestureEnabled: false,
      headerLeft: () => (
        <TouchableOpacity
          testID="order_pay_result.back"
          style={styles.back}
          onPress={() => leave(backExit(payFrom))}
        >
          <VokMyLeftBack />
        </TouchableOpacity>
      ),
    });
  }, [navigation, opened.errCode, payFrom, leave]);

  useBackButtonHandler(consumeBack);

  // A check hides the sheet; it shows again only when the order has just become a waiting one.
  const applyCheck = (next: PaymentResultParams) => {
    // Compares with the cell from before the check. With a payable order, failed to waiting opens
    // the sheet, waiting to waiting leaves it closed, and waiting to paid closes it.
    setPayVisible(payable && next.errCode === PAY_WAITING && cell.errCode !== PAY_WAITING);
    setCell(next);
  };

  // Asks the server whether the order is paid. Answer and failure both go through afterCheck, told
  // apart by its last argument, so a failed request also yields the cell to show.
  const check = () => {
    // Keeps the spinner for one second after the reply. Both callbacks must call it, or a pull
    // would leave the spinner turning. For checks not started by a pull it changes nothing.
    const done = () => setTimeout(() => setRefreshing(false), 1000);
    void vokRequest(
      VokApi.order_checkIsPayOff,
      { orderCode: cell.orderCode },
      (answer: unknown) => {
        applyCheck(afterCheck(cell, answer, true));
        done();
      },
      (failure: unknown) => {
        applyCheck(afterCheck(cell, failure, false));
        done();
      },
    );
  };

  // Paying in WeChat or Alipay can take the user out of the app, so the order may have changed by
  // the time they return.
  useAppState({ onForeground: check });

  // The spinner is switched on only here; the other checks run without it.
  const onRefresh = () => {
    setRefreshing(true);
    check();
  };

  // Success leaves for the orders exit. The SMS code and sid are given only for balance payments;
  // the other methods leave them undefined.
  const pay = (paymentType: string, smsCode?: string, sid?: string) => {
    if (!payable) return;
    void start_order_onPay(
      cell,
      { paymentType, smsCode, sid, isLoading: true },
      () => leave(ownOrdersExit(payFrom)),
      // A lost answer may hide a payment the server carried out: ask once whether it is paid.
      () => check(),
    );
  };

  // Closes the method sheet first in either case. Balance cannot be paid yet because it needs a
  // code and sid, so the SMS sheet opens and calls pay itself; other types pay at once.
  const onPayChosen = (type: string) => {
    setPayVisible(false);
    if (type === VokPayType.balancepay) setSmsVisible(true);
    else pay(type);
  };

  // An errCode of 0 means paid: the button then replaces this screen with the order's details. In
  // any other state it asks for confirmation before cancelling.
  const onLeft = () => {
    if (cell.errCode === 0) {
      navigation.replace('OrderDetails', { orderCell: cell, orderClass: 'my', payFrom });
    } else setConfirmVisible(true);
  };

  // Unpaid, it brings back a method sheet the user has closed; paid, it follows the return exit.
  // Passing payable instead of true keeps the sheet shut for an amount that cannot be paid.
  const onRight = () => {
    if (cell.errCode !== 0) setPayVisible(payable);
    else leave(paidReturnExit(payFrom));
  };

  // The dialog closes before the request goes out, so it cannot be confirmed twice.
  const cancelOrder = () => {
    setConfirmVisible(false);
    void vokRequest(
      VokApi.order_cancel,
      { orderCode: cell.orderCode, cancelReason: 'cancelReason' },
      () => leave(ownOrdersExit(payFrom)),
      // The order may have changed meanwhile (paid elsewhere, say): show what it is now.
      () => check(),
    );
  };

  // Shows dashes instead of a figure when the amount is not payable.
  const amount = `¥${payable ? formatMoney_yuan_100th(cell.needPayMoney) : '--'}`;
  // An unpaid order that is not payable loses the button, since pressing it would open nothing. A
  // paid one keeps it whatever the amount, because there it only leads on.
  const showRight = view.showRight && (payable || cell.errCode === 0);
  // Shared by the band and the content: the band ends px2dp(120) below this height and the card
  // starts px2dp(16) below it, so the card lies over the band's lower part.
  const top = headerHeight();

  return (
    <View style={styles.page} testID={`order_pay_result.${view.state}`}>
      <View
        style={[styles.band, { height: top + px2dp(120) }, view.state === 'paid' ? styles.green : styles.red]}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: top + px2dp(16) }]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={Colors.purple}
            colors={[Colors.purple]}
            title={Const.isIos ? '加载中...' : undefined}
          />
        }
      >
        <View style={styles.card}>
          <PayStatePicture state={view.state} />
          <Text style={styles.headline} testID="order_pay_result.headline">
            {view.headline}
          </Text>
          <Text style={styles.amount} testID="order_pay_result.amount">
            {amount}
          </Text>
          <View style={styles.line} />
          <View style={styles.row}>
            <Text style={styles.rowLabel}>支付金额</Text>
            <Text style={styles.rowValue}>{amount}</Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="order_pay_result.left"
            style={[styles.button, styles.light]}
            onPress={onLeft}
          >
            <Text style={styles.lightText}>{view.leftLabel}</Text>
          </TouchableOpacity>
          {showRight ? (
            <TouchableOpacity
              testID="order_pay_result.right"
              style={[styles.button, styles.solid]}
              onPress={onRight}
            >
              <Text style={styles.solidText}>{view.rightLabel}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {/* Browser builds have no pull gesture; tests start the check here. */}
        {Settings.testSurface ? (
          <TouchableOpacity
            testID="order_pay_result.test_refresh"
            onPress={onRefresh}
            style={styles.testHook}
          />
        ) : null}
      </ScrollView>
      <PayMethodSheet
        visible={payVisible}
        amount={cell.needPayMoney}
        onClose={() => setPayVisible(false)}
        onPay={onPayChosen}
      />
      <BalancePaySmsSheet
        visible={smsVisible}
        onClose={() => setSmsVisible(false)}
        onSure={(code, sid) => {
          setSmsVisible(false);
          pay(VokPayType.balancepay, code, sid);
        }}
      />
      <ConfirmDialog
        visible={confirmVisible}
        title="确定要取消订单吗？"
        msg="取消后无法恢复..."
        titleLeft="我再想想"
        titleRight="确认取消"
        onClose={() => setConfirmVisible(false)}
        onSure={cancelOrder}
      />
    </View>
  );
}

export default OrderPayResult;

/**
 * The band is positioned absolutely, so it takes no room in the layout, and being rendered first
 * it lies behind the scrolling content. The test hook is invisible and one unit in size, but still
 * pressable through its testID.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  green: { backgroundColor: '#E3F7EE' },
  red: { backgroundColor: '#FDE9E6' },
  content: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(40) },
  back: { paddingHorizontal: px2dp(12), paddingVertical: px2dp(8) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: px2dp(12),
    alignItems: 'center',
    paddingTop: px2dp(28),
    paddingHorizontal: px2dp(16),
  },
  headline: { marginTop: px2dp(14), fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
  amount: { marginTop: px2dp(10), fontSize: px2dp(30), fontWeight: '600', color: Colors.text37 },
  line: {
    alignSelf: 'stretch',
    height: Const.onePixel,
    backgroundColor: Colors.split_line,
    marginTop: px2dp(24),
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: px2dp(16),
  },
  rowLabel: { fontSize: px2dp(14), color: Colors.text_grey },
  rowValue: { fontSize: px2dp(14), color: Colors.text37 },
  buttons: { flexDirection: 'row', marginTop: px2dp(24), gap: px2dp(12) },
  button: {
    flex: 1,
    height: px2dp(44),
    borderRadius: px2dp(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.purple },
  lightText: { fontSize: px2dp(15), color: Colors.purple },
  solid: { backgroundColor: Colors.purple },
  solidText: { fontSize: px2dp(15), color: Colors.white, fontWeight: '500' },
  testHook: { height: 1, width: 1, opacity: 0 },
});
