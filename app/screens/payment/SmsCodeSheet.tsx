/*
 * Asks the server for an SMS code when the sheet opens, collects the typed code box by box and
 * hands it on with the sid it belongs to. Opening runs requestCode, whose success stores the sid
 * in a ref and starts the 60 second countdown that blocks a resend. Typing passes through
 * changeBox, which decides the new digits, the highlighted box and where the focus goes.
 * Confirming or cancelling sets the countdown to 0, so the next opening may request a code at
 * once.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Colors, Const } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { toastShort } from '@/core/loading/overlays';
import type { RootState } from '@/core/store';
import { px2dp } from '@/core/utils/px2dp';
import { PaySheetFrame, PaySheetStyles } from './PaySheetFrame';
import { start_quest_sms_code } from './orderPay';
import { BOX_COUNT, changeBox, emptyBoxes, resendText } from './smsBoxes.logic';

export interface SmsCodeSheetProps {
  visible: boolean;
  title: string;
  /** Accepted for the hosts' sake; the boxes have no hint. */
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  onClose: () => void;
  /**
   * The sid is the one returned with the latest successful code request, or the initial value if
   * none has succeeded yet.
   */
  onSure: (code: string, sid: string) => void;
}

/**
 * The cast bypasses the store's types, so the value is checked at run time: a missing userinfo or
 * a non-string mobile becomes an empty string.
 */
function useSellerMobile(): string {
  return useSelector((s: RootState) => {
    const info = (s.users as unknown as { userinfo?: { mobile?: unknown } | null }).userinfo;
    return typeof info?.mobile === 'string' ? info.mobile : '';
  });
}

export function SmsCodeSheet({ visible, title, onClose, onSure }: SmsCodeSheetProps) {
  const mobile = useSellerMobile();
  const [digits, setDigits] = useState<string[]>(emptyBoxes);
  const [index, setIndex] = useState(0);
  // Null means no code has been sent yet; 60 down to 1 means a resend is blocked; 0 means a resend
  // is allowed again.
  const [countdown, setCountdown] = useState<number | null>(null);
  // Kept in a ref because nothing on screen shows it; sure reads the current value when pressed.
  const sid = useRef('');
  const inputs = useRef<(TextInput | null)[]>([]);

  // Every opening starts with empty boxes.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again before showing the result, so old digits
  // don't flash on opening. Updating wasVisible first makes the condition false on the second
  // pass, which ends the loop.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) {
      setDigits(emptyBoxes());
      setIndex(0);
    }
  }

  const requestCode = () => {
    // Guards the opening as well as the button: if the host hides the sheet without cancel or
    // sure, the countdown goes on and reopening sends no second code.
    if ((countdown ?? 0) >= 1) return;
    // The countdown starts in the success callback, so a failed request leaves the resend button
    // usable.
    void start_quest_sms_code({ mobile, type: '' }, VokApi.finance_shortmsgcode, (newSid) => {
      sid.current = newSid;
      setCountdown(60);
    });
  };

  // An effect event reads the latest mobile and countdown without being a dependency. As plain
  // dependencies, each tick would rerun the opening and take the focus back to the first box.
  const onOpen = useEffectEvent(() => {
    requestCode();
    return setTimeout(() => inputs.current[0]?.focus(), Const.isIos ? 0 : 60);
  });

  useEffect(() => {
    if (!visible) return;
    const timer = onOpen();
    // Closing within the delay cancels the pending focus, so a hidden sheet doesn't raise the
    // keyboard.
    return () => clearTimeout(timer);
  }, [visible]);

  useEffect(() => {
    // Each tick changes countdown, which reruns this effect and arms the next one second timer:
    // 60, 59, down to 0. Setting 0 from outside also clears the pending tick through the cleanup.
    if (countdown === null || countdown === 0) return;
    const timer = setTimeout(() => setCountdown((n) => (n === null ? n : Math.max(0, n - 1))), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const onChange = (i: number, t: string) => {
    const next = changeBox(digits, i, t);
    // No result from changeBox means the input is ignored and the boxes stay as they are.
    if (!next) return;
    setDigits(next.digits);
    setIndex(next.index);
    if (next.focus !== undefined) inputs.current[next.focus]?.focus();
  };

  const onKey = (i: number, key: string) => {
    // Handles Backspace in an empty box, where there is no text left to change: with box 2 empty,
    // focus goes to box 1 and its digit stays. A filled box is left to onChangeText.
    if (key !== 'Backspace' || i === 0 || digits[i] !== '') return;
    setIndex(i - 1);
    inputs.current[i - 1]?.focus();
  };

  const sure = () => {
    // An empty box adds nothing to the joined string, so a gap makes it too short and stops the
    // confirmation.
    const code = digits.join('');
    if (code.length !== BOX_COUNT) {
      toastShort('请输入验证码');
      return;
    }
    setCountdown(0);
    onSure(code, sid.current);
  };

  const cancel = () => {
    setCountdown(0);
    onClose();
  };

  const counting = countdown !== null && countdown > 0;
  // At exactly 60 the button is already disabled but keeps its colour; it turns grey from 59 on.
  const grey = counting && countdown < 60;

  return (
    <PaySheetFrame visible={visible} testID="sms_code_sheet">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[PaySheetStyles.card, styles.card]}>
          <View style={styles.header}>
            <TouchableOpacity testID="sms_code_sheet.cancel" onPress={cancel} style={styles.headerBtn}>
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <Text style={styles.title}>{title}</Text>
            <TouchableOpacity testID="sms_code_sheet.sure" onPress={sure} style={styles.headerBtn}>
              <Text style={styles.sure}>确定</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.boxes}>
            {digits.map((d, i) => (
              <TextInput
                key={i}
                ref={(el) => {
                  // React passes null when a box unmounts, hence the optional calls wherever a box
                  // is focused.
                  inputs.current[i] = el;
                }}
                testID={`sms_code_sheet.box.${i}`}
                value={d}
                maxLength={6}
                keyboardType="number-pad"
                onChangeText={(t) => onChange(i, t)}
                onKeyPress={(e) => onKey(i, e.nativeEvent.key)}
                onFocus={() => setIndex(i)}
                style={[styles.box, index === i && styles.boxOn]}
              />
            ))}
          </View>
          <TouchableOpacity
            testID="sms_code_sheet.resend"
            disabled={counting}
            onPress={requestCode}
            style={styles.resend}
          >
            <Text style={[styles.resendText, grey && styles.resendGrey]}>{resendText(countdown)}</Text>
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
    </PaySheetFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: px2dp(32) },
  header: {
    height: px2dp(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(8),
  },
  headerBtn: { padding: px2dp(8) },
  cancel: { fontSize: px2dp(15), color: Colors.text_grey },
  sure: { fontSize: px2dp(15), color: Colors.purple, fontWeight: '500' },
  title: { fontSize: px2dp(16), color: Colors.text37, fontWeight: '500' },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(24),
    marginTop: px2dp(16),
  },
  box: {
    width: px2dp(44),
    height: px2dp(48),
    borderWidth: 1,
    borderColor: Colors.textb4,
    borderRadius: px2dp(6),
    textAlign: 'center',
    fontSize: px2dp(20),
    color: Colors.text_grey,
  },
  boxOn: { borderColor: Colors.purple, color: Colors.purple },
  resend: { alignSelf: 'center', marginTop: px2dp(20), padding: px2dp(6) },
  resendText: { fontSize: px2dp(14), color: Colors.purple },
  resendGrey: { color: Colors.text_grey },
});

/** The code sheet of a balance payment, as both pay flows show it. */
export function BalancePaySmsSheet(props: Pick<SmsCodeSheetProps, 'visible' | 'onClose' | 'onSure'>) {
  return <SmsCodeSheet {...props} title="余额支付验证" placeholder="" keyboardType="number-pad" />;
}
