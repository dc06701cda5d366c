import React, { useState } from 'react';
import { Keyboard, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { IconFont } from '@/components/ui/icons/IconFont';
import { toastShort } from '@/core/loading/overlays';
import { navigate } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';
import { codeTabDecision } from './logic/checks';
import { LoginColors, LoginStyles } from './LoginStyles';
import { AgreementRow } from './parts/AgreementRow';

export interface LoginTabProps {
  sid: string;
}

/** The phone-code tab: number, agreement, then the code screen. */
export function VerifyCodeLogin({ sid }: LoginTabProps) {
  const storedMobile = useSelector((s: RootState) => s.users.mobile ?? '');
  const storedAgree = useSelector((s: RootState) => s.users.isAgree);
  const [mobile, setMobile] = useState(storedMobile);
  // Read once when the tab is built.
  const [agreed, setAgreed] = useState(storedAgree);
  const [tipShown, setTipShown] = useState(false);

  const toggle = () => {
    setAgreed(!agreed);
    setTipShown(agreed);
  };

  const submit = () => {
    Keyboard.dismiss();
    const decision = codeTabDecision(mobile, agreed, sid);
    if (decision.kind === 'toast') toastShort(decision.text);
    else if (decision.kind === 'tip') setTipShown(true);
    else navigate('GetVerifyCode', { mobile, sid, type: 'register' });
  };

  return (
    <View style={LoginStyles.content} testID="login.code">
      <View style={LoginStyles.inputRow}>
        <View style={LoginStyles.inputLabelBox}>
          <Text style={LoginStyles.inputLabel}>+86</Text>
        </View>
        <TextInput
          style={LoginStyles.input}
          value={mobile}
          onChangeText={setMobile}
          placeholder="请输入手机号码"
          placeholderTextColor={LoginColors.clear}
          keyboardType="number-pad"
          returnKeyType="done"
          selectionColor={LoginColors.theme}
          testID="login.code.mobile"
        />
        {mobile ? (
          <TouchableOpacity
            style={LoginStyles.clearButton}
            onPress={() => setMobile('')}
            testID="login.code.clear"
          >
            <IconFont name="shibai" size={20} color={LoginColors.clear} />
          </TouchableOpacity>
        ) : null}
      </View>
      <AgreementRow
        agreed={agreed}
        tipShown={tipShown}
        onToggle={toggle}
        registerNote
        testID="login.code.agree"
      />
      <TouchableOpacity
        style={[LoginStyles.submit, !mobile && LoginStyles.submitDisabled]}
        disabled={!mobile}
        onPress={submit}
        testID="login.code.submit"
      >
        <Text style={LoginStyles.submitText}>获取验证码</Text>
      </TouchableOpacity>
    </View>
  );
}

export default VerifyCodeLogin;
