/*
 * Lets the seller view and save the Alipay account that withdrawals go to. On mount the stored
 * name and account fill the form. Saving takes two steps: onSave checks the form and opens the SMS
 * sheet, then onCode posts the account with the confirmed code and leaves the screen on an answer.
 * A shared ref blocks both steps while a save is running.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { registryNumber } from '@/components/startup/registryValues';
import { IconFont } from '@/components/ui/icons/IconFont';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { VokViewInput } from '@/components/ui/form/VokViewInput';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import type { RootState } from '@/core/store';
import { sellerIdOf } from '@/core/store/sellerId';
import { dismissKeyboard } from '@/core/utils/device';
import { px2dp } from '@/core/utils/px2dp';
import { SmsCodeSheet } from '@/screens/payment';
import { accountFormError, accountOf } from './finance.logic';
import { useKeyboardLift } from './useKeyboardLift';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
}

export default function WithdrawalAccount({ navigation }: Props) {
  const userinfo = useSelector((s: RootState) => (s.users as { userinfo?: { mobile?: unknown } }).userinfo);
  const memberId = sellerIdOf(userinfo);
  // A missing or non-string mobile becomes an empty string, so the save body always carries a
  // string.
  const mobile = typeof userinfo?.mobile === 'string' ? userinfo.mobile : '';
  const [name, setName] = useState('');
  const [account, setAccount] = useState('');
  const [smsVisible, setSmsVisible] = useState(false);
  // A ref rather than state: its new value is visible at once to the next call, while state would
  // stay unchanged until the next render.
  const saving = useRef(false);
  // Animated offset applied to the save button's wrapper alone, so the form itself does not move.
  const lift = useKeyboardLift();

  useEffect(() => {
    void vokRequest(VokApi.withdrawals_alipay, { memberId }, (data: unknown) => {
      // Without a stored account the fields keep what they hold. With one, both are set, and a
      // value that is not a string becomes blank.
      const found = accountOf(data);
      if (!found) return;
      setName(typeof found.name === 'string' ? found.name : '');
      setAccount(typeof found.account === 'string' ? found.account : '');
    });
    // Loaded once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Posts nothing itself; a valid form only opens the code sheet, and the request waits for
  // onCode.
  const onSave = () => {
    if (saving.current) return;
    // Holds the message to show, or a falsy value when the form may go on.
    const error = accountFormError(name, account);
    if (error) {
      toastShort(error, registryNumber('navBarAndStatusBarHeight') + px2dp(234));
      return;
    }
    // The keyboard goes down before the sheet opens, so the form's input no longer has focus
    // behind it.
    dismissKeyboard();
    setSmsVisible(true);
  };

  // Closes the sheet first, whatever follows, then sends the code and sid together with the name
  // and account the form holds.
  const onCode = (msgCode: string, sid: string) => {
    setSmsVisible(false);
    // A second confirmation while the save runs would post the account twice.
    if (saving.current) return;
    // Set before the request starts, so a call that follows straight after already finds it true.
    saving.current = true;
    const body = { memberId, memberMobile: mobile, type: 1, account, name, msgCode, sid, reqBizType: 51 };
    // Going back belongs to the answer callback, while finally releases the guard however the
    // request's promise settles. If the screen is still open after a failure, the user can
    // therefore save again.
    void vokRequest(VokApi.withdrawals_account, body, () => navigation.goBack()).finally(() => {
      saving.current = false;
    });
  };

  // With taps set to "handled", a press on a control inside the scroll view works at once while
  // the keyboard is open, instead of first closing it.
  return (
    <View style={styles.page} testID="withdrawal_account">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={[styles.box, styles.kindRow]}>
          <Text style={styles.label}>收款方式</Text>
          <View style={styles.kind}>
            <IconFont name="zhifubao" size={18} color="#5199F2" />
            <Text style={styles.kindText}>支付宝</Text>
          </View>
        </View>
        <View style={styles.box}>
          <VokViewInput
            name="真实姓名"
            placeholder="请填写账户真实姓名"
            value={name}
            func={setName}
            testID="withdrawal_account.name"
          />
          <View style={styles.line} />
          <VokViewInput
            name="收款账号"
            placeholder="请填写支付宝账号（手机号）"
            keyboardType="numbers-and-punctuation"
            value={account}
            func={setAccount}
            testID="withdrawal_account.account"
          />
        </View>
      </ScrollView>
      <Animated.View style={{ transform: [{ translateY: lift }] }}>
        <VokViewButton strTitle="保存" isHideLine onClick={onSave} testID="withdrawal_account.save" />
      </Animated.View>
      <SmsCodeSheet
        visible={smsVisible}
        title="验证码"
        onClose={() => setSmsVisible(false)}
        onSure={onCode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  content: { padding: px2dp(12) },
  box: {
    backgroundColor: Colors.white,
    borderRadius: px2dp(12),
    paddingHorizontal: px2dp(16),
    marginBottom: px2dp(12),
  },
  kindRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: px2dp(56) },
  label: { fontSize: px2dp(14), color: Colors.text37 },
  kind: { flexDirection: 'row', alignItems: 'center' },
  kindText: { marginLeft: px2dp(6), fontSize: px2dp(14), color: Colors.text37 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
});
