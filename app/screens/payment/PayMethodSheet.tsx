/*
 * Lets the user pick WeChat, Alipay or account balance for a given sum and reports the picked type
 * through onPay; it does not pay anything itself. Each opening requests the member's balance, and
 * the answer together with the amount decides the preselected row. Balance arrives in fen and the
 * amount in yuan, so comparing and formatting go through helpers that know the unit.
 */
import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useDoubleTapHandler, VokViewButton } from '@/components/ui/form';
import { IconFont } from '@/components/ui/icons/IconFont';
import { isInstalled_WX } from '@/core/checks';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShortTop } from '@/core/loading/overlays';
import { store } from '@/core/store';
import { formatMoney_cent_100th, formatMoney_yuan_100th } from '@/core/utils/money';
import { px2dp } from '@/core/utils/px2dp';
import { PaySheetFrame, PaySheetStyles } from './PaySheetFrame';
import { balanceCovers, isChargeable } from './payRequest.logic';
import { VokPayType } from './payTypes';
import { PayMark } from './PayMark';

/**
 * The parent owns visibility: the sheet calls onClose or onPay but stays up until visible turns
 * false.
 */
export interface PayMethodSheetProps {
  visible: boolean;
  /** The sum to pay in yuan. */
  amount: number | string | undefined;
  onClose: () => void;
  onPay: (payType: string) => void;
}

/**
 * The available balance is in fen, as a number or a string: 500 and '500' both show as 5.00.
 */
interface BalanceRecord {
  avlBalance?: number | string;
  [field: string]: unknown;
}

const ICON_COLOURS = { wx: '#09BB07', alipay: '#1677FF', balance: '#FFA940' };

/**
 * Has no avlBalance, so until an answer comes, and after a failed first request, the row shows
 * 0.00 and the balance covers nothing above 0.
 */
const EMPTY_BALANCE: BalanceRecord = { totalBalance: '0.00' };

/**
 * Gives undefined when no user info is in the store.
 */
function memberId(): unknown {
  const users = store.getState().users as unknown as { userinfo?: { userId?: unknown } | null };
  return users.userinfo?.userId;
}

export function PayMethodSheet({ visible, amount, onClose, onPay }: PayMethodSheetProps) {
  const [balance, setBalance] = useState<BalanceRecord>(EMPTY_BALANCE);
  // For example, 500 fen cover 5.00 yuan but not 5.01.
  const covers = balanceCovers(balance.avlBalance, amount);
  // False for a sum of 0, which disables WeChat and Alipay and leaves only the balance row.
  const chargeable = isChargeable(amount);
  const [choice, setChoice] = useState<string>(() =>
    covers ? VokPayType.balancepay : VokPayType.alipay_app,
  );

  // Each opening starts from Alipay; each new balance or amount then decides again.
  const [seen, setSeen] = useState({ visible, balance, amount });
  // Adjusts the choice during render instead of in an effect, so an outdated row is never painted.
  // Recording the new values first makes the condition false on the repeated render; without that
  // it would loop.
  if (seen.visible !== visible || seen.balance !== balance || seen.amount !== amount) {
    setSeen({ visible, balance, amount });
    // A changed balance or amount takes precedence over a mere opening. On re-opening, Alipay is
    // set first, and the arriving balance then moves the choice to balance if it covers the sum.
    if (seen.balance !== balance || seen.amount !== amount) {
      setChoice(covers ? VokPayType.balancepay : VokPayType.alipay_app);
    } else if (visible) setChoice(VokPayType.alipay_app);
  }

  // Runs when visibility changes, not when the amount does, so one opening makes one request. The
  // bar style is set before the early return and so applies on closing too.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    if (!visible) return;
    void vokRequest(VokApi.finance_balance, { memberId: memberId() }, (data: unknown) => {
      // The copy gives each answer a new identity, which the comparison above relies on to decide
      // again even when the figures are unchanged. Anything but an object is ignored and the
      // previous balance stays.
      if (data !== null && typeof data === 'object') setBalance({ ...(data as BalanceRecord) });
    });
  }, [visible]);

  // The row is always enabled, so that a press can explain why the balance is refused.
  const chooseBalance = () => {
    if (covers) setChoice(VokPayType.balancepay);
    else toastShortTop('可用余额不足');
  };

  // The wrapper drops a quick second press, so one payment is not started twice. WeChat is
  // reported only from the installation check's callback; the other types go out directly.
  const pay = useDoubleTapHandler(() => {
    if (choice === VokPayType.wxpay_app) isInstalled_WX(() => onPay(VokPayType.wxpay_app));
    else onPay(choice);
  });

  // Unavailable wins over chosen, so a disabled row shows no tick even if its type is the current
  // choice.
  const row = (
    key: 'wx' | 'alipay' | 'balance',
    label: string,
    icon: string,
    type: string,
    enabled: boolean,
    onPress: () => void,
  ) => (
    <TouchableOpacity
      testID={`pay_method_sheet.${key}`}
      style={styles.row}
      disabled={!enabled}
      activeOpacity={0.7}
      onPress={onPress}
    >
      <IconFont name={icon} size={px2dp(24)} color={enabled ? ICON_COLOURS[key] : Colors.textb4} />
      <Text style={[styles.rowText, !enabled && styles.disabledText]}>{label}</Text>
      <PayMark state={!enabled ? 'unavailable' : choice === type ? 'chosen' : 'idle'} />
    </TouchableOpacity>
  );

  return (
    <PaySheetFrame visible={visible} testID="pay_method_sheet">
      <View style={[PaySheetStyles.card, styles.card]}>
        <View style={styles.header}>
          <Text style={styles.title}>选择支付方式</Text>
          <TouchableOpacity testID="pay_method_sheet.close" style={styles.close} onPress={onClose}>
            <IconFont name="guanbi" size={px2dp(20)} color={Colors.text_grey} />
          </TouchableOpacity>
        </View>
        <View style={styles.amountBox}>
          <Text style={styles.amountLabel}>支付金额</Text>
          <Text style={styles.amount} testID="pay_method_sheet.amount">
            <Text style={styles.currency}>￥</Text>
            {formatMoney_yuan_100th(amount)}
          </Text>
        </View>
        {row('wx', '微信支付', 'weixinzhifu', VokPayType.wxpay_app, chargeable, () =>
          setChoice(VokPayType.wxpay_app),
        )}
        {row('alipay', '支付宝支付', 'zhifubao', VokPayType.alipay_app, chargeable, () =>
          setChoice(VokPayType.alipay_app),
        )}
        {row(
          'balance',
          `余额支付(可用￥${formatMoney_cent_100th(balance.avlBalance)})`,
          'yuezhifu',
          VokPayType.balancepay,
          true,
          chooseBalance,
        )}
        <View testID="pay_method_sheet.pay_bar">
          <VokViewButton strTitle="立即支付" isHideLine onClick={pay} />
        </View>
      </View>
    </PaySheetFrame>
  );
}

/**
 * The close button is positioned absolutely so that it does not push the title off centre.
 */
const styles = StyleSheet.create({
  card: { paddingTop: px2dp(8) },
  header: { height: px2dp(48), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
  close: {
    position: 'absolute',
    right: px2dp(12),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    padding: px2dp(4),
  },
  amountBox: { alignItems: 'center', paddingVertical: px2dp(16) },
  amountLabel: { fontSize: px2dp(13), color: Colors.text_grey },
  amount: { fontSize: px2dp(28), fontWeight: '600', color: Colors.text37, marginTop: px2dp(6) },
  currency: { fontSize: px2dp(18) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(56),
    marginHorizontal: px2dp(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.split_line,
  },
  rowText: { flex: 1, marginLeft: px2dp(12), fontSize: px2dp(15), color: Colors.text37 },
  disabledText: { color: Colors.textb4 },
});
