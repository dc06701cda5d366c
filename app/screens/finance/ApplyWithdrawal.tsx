/*
 * Lets a seller apply to withdraw money to a payment account. The withdrawable balance comes from
 * the route params once, at opening, while the account is requested again each time the page gains
 * focus. Typed text has to pass a check against that balance before it enters the field, and the
 * button that fills in the whole balance writes to the same state. Submitting validates amount and
 * account together, sends the application, then shows a toast and goes back.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { registryNumber } from '@/components/startup/registryValues';
import { IconFont } from '@/components/ui/icons/IconFont';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { FloatingBackdrop, floatingTop } from '@/components/ui/panels/FloatingPage';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import type { RootState } from '@/core/store';
import { sellerIdOf } from '@/core/store/sellerId';
import { dismissKeyboard } from '@/core/utils/device';
import { formatMoney_cent_100th } from '@/core/utils/money';
import { paramRecord, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { acceptsAmount, accountLabel, accountOf, allAmountText, applyError } from './finance.logic';
import type { WithdrawalAccountRecord } from './types';
import { useKeyboardLift } from './useKeyboardLift';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/**
 * The lines also serve as React keys when rendered, so no two may be equal.
 */
const NOTES = [
  '渠道手续费：0元/笔',
  '说明：',
  '1. 请您反复确认账户信息，由于您账户输入错误给您造成的损失，平台概不负责；',
  '2. 您发起申请后，工作人员将在1-3个工作日内完成审核转账，敬请留意；',
  '3. 您可以在收入管理-提现记录页面查看到账情况。',
];

/**
 * Gives a toast offset measured from the bottom of the header: belowHeader(66) is the header
 * height plus px2dp(66). The header height is read at each call, not when the module loads.
 */
const belowHeader = (points: number) => registryNumber('navBarAndStatusBarHeight') + px2dp(points);

export default function ApplyWithdrawal({ navigation, route }: Props) {
  // The cast gives userinfo the type unknown, which leaves it to sellerIdOf to make sense of the
  // stored value.
  const memberId = sellerIdOf(useSelector((s: RootState) => (s.users as { userinfo?: unknown }).userinfo));
  // The ceiling is the record handed over at opening.
  const [ceiling] = useState(() => paramRecord(routeParams(route).data).withdrawBalance);
  // The amount stays text throughout: the field shows this string and the request sends the same
  // string, with no conversion to a number here.
  const [amount, setAmount] = useState('');
  // Undefined until an account has been loaded; the row then shows the prompt to add one, and
  // applyError receives undefined as the account.
  const [account, setAccount] = useState<WithdrawalAccountRecord | undefined>();
  // A ref changes at once and without a render. With state, a second tap handled before the next
  // render would still read the old value.
  const submitting = useRef(false);
  const lift = useKeyboardLift();

  // Focus returns when the user comes back from the WithdrawalAccount page, so an account added or
  // changed there shows up without reopening this one. useCallback is needed because
  // useFocusEffect runs again whenever its callback changes: an inline function would send a new
  // request after every render while the page is focused.
  useFocusEffect(
    useCallback(() => {
      void vokRequest(VokApi.withdrawals_alipay, { memberId }, (data: unknown) =>
        setAccount(accountOf(data)),
      );
    }, [memberId]),
  );

  // The order matters: the running check comes first, then validation, and the lock is taken only
  // when a request is about to go out. A validation error returns before the lock, so the user can
  // correct the input and tap again.
  const submit = () => {
    // A second tap while the application is on its way would apply twice.
    if (submitting.current) return;
    // The error carries its own distance below the header, so each message can appear at the
    // height chosen for it in applyError.
    const error = applyError(amount, account);
    if (error) {
      toastShort(error.message, belowHeader(error.below));
      return;
    }
    dismissKeyboard();
    // Set before the request starts, so no tap can slip in between the two.
    submitting.current = true;
    // The toast and the step back sit in the response callback, so the page stays open with the
    // typed amount until that callback runs.
    void vokRequest(VokApi.withdrawals_apply, { memberId, accountType: 1, amount }, () => {
      toastShort('提现中请稍后...', belowHeader(66));
      navigation.goBack();
    }).finally(() => {
      // finally runs whether the request resolves or rejects, so a failed application can be sent
      // again from the same page. Without it the button would ignore taps after the first request.
      submitting.current = false;
    });
  };

  const label = account ? accountLabel(account) : '';
  return (
    <View style={styles.page} testID="apply_withdrawal">
      <FloatingBackdrop />
      <ScrollView
        style={{ marginTop: floatingTop() }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <Text style={styles.title}>提现金额</Text>
          <View style={styles.amountRow}>
            <Text style={styles.yen}>¥</Text>
            <TextInput
              testID="apply_withdrawal.amount"
              style={styles.input}
              value={amount}
              placeholder="0.00"
              placeholderTextColor={Colors.textb4}
              keyboardType="numeric"
              maxLength={10}
              onChangeText={(t) => {
                // The input is controlled by amount, so refused text is never stored and the field
                // goes back to the last accepted value.
                if (acceptsAmount(t, ceiling)) setAmount(t);
              }}
            />
            <TouchableOpacity testID="apply_withdrawal.all" onPress={() => setAmount(allAmountText(ceiling))}>
              <Text style={styles.all}>全部提现</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.line} />
          <Text style={styles.withdrawable} testID="apply_withdrawal.withdrawable">
            可提现金额：¥{formatMoney_cent_100th(ceiling)}
          </Text>
        </View>
        <TouchableOpacity
          style={[styles.card, styles.accountRow]}
          onPress={() => navigation.navigate('WithdrawalAccount')}
          testID="apply_withdrawal.account"
        >
          <Text style={styles.label}>收款方式</Text>
          <View style={styles.accountValue}>
            {account ? (
              <>
                <IconFont name="zhifubao" size={18} color="#5199F2" />
                <Text style={styles.accountText} testID="apply_withdrawal.account.label">
                  {label}
                </Text>
              </>
            ) : (
              <Text style={styles.accountEmpty}>请添加收款方式</Text>
            )}
            <IconFont name="jiantou-you" size={14} color="#B4B4B4" />
          </View>
        </TouchableOpacity>
        <View style={styles.notes}>
          {NOTES.map((line) => (
            <Text key={line} style={styles.note}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
      <Animated.View style={{ transform: [{ translateY: lift }] }}>
        <VokViewButton strTitle="提现" isHideLine onClick={submit} testID="apply_withdrawal.submit" />
      </Animated.View>
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, unlike the toast offsets and the top
 * margin of the scroll view, which are worked out on use. The divider uses hairlineWidth instead
 * of px2dp to get the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { padding: px2dp(12) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: px2dp(12),
    padding: px2dp(16),
    marginBottom: px2dp(12),
  },
  title: { fontSize: px2dp(14), color: Colors.text37, fontWeight: '500' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(12) },
  yen: { fontSize: px2dp(28), fontWeight: '600', color: Colors.text37 },
  // minWidth 0: a web text field never shrinks below its default width and would push "全部提现" off screen.
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: px2dp(28),
    color: Colors.text37,
    marginHorizontal: px2dp(8),
    padding: 0,
  },
  all: { fontSize: px2dp(14), color: Colors.purple },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: px2dp(12) },
  withdrawable: { fontSize: px2dp(12), color: '#97959D' },
  accountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: px2dp(14), color: Colors.text37 },
  accountValue: { flexDirection: 'row', alignItems: 'center' },
  accountText: { marginHorizontal: px2dp(6), fontSize: px2dp(14), color: Colors.text37 },
  accountEmpty: { marginRight: px2dp(6), fontSize: px2dp(14), color: Colors.textb4 },
  notes: { paddingHorizontal: px2dp(4) },
  note: { fontSize: px2dp(12), lineHeight: px2dp(20), color: '#97959D' },
});
