/*
 * Collects a phone number and the agreement tick, then opens the code screen. The decision comes
 * from codeTabDecision, and this tab only acts on it with a toast, the agreement tip or the
 * navigation. It makes no request itself.
 */
import React, { useState } from 'react';
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { toastShort } from '@/core/loading/overlays';
import { navigate } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';
import { codeTabDecision } from './logic/checks';
import { LoginStyles } from './LoginStyles';
import { AgreementRow, useAgreementTick } from './parts/AgreementRow';
import { MobileRow } from './parts/MobileRow';

export interface LoginTabProps {
  /**
   * Handed on unchanged to the next screen; the password tab takes the same props and also sends
   * it with its request.
   */
  sid: string;
}

/** The phone-code tab: number, agreement, then the code screen. */
export function VerifyCodeLogin({ sid }: LoginTabProps) {
  // Used only as the field's starting value; later edits stay in local state and aren't written
  // back here.
  const storedMobile = useSelector((s: RootState) => s.users.mobile ?? '');
  const storedAgree = useSelector((s: RootState) => s.users.isAgree);
  const [mobile, setMobile] = useState(storedMobile);
  // Read once when the tab is built.
  const { agreed, tipShown, setTipShown, toggle } = useAgreementTick(storedAgree);

  const submit = () => {
    Keyboard.dismiss();
    // Covers the unticked agreement, which doesn't disable the button. The button is off only for
    // an empty number, so any other check on the number has to happen here.
    const decision = codeTabDecision(mobile, agreed, sid);
    if (decision.kind === 'toast') toastShort(decision.text);
    else if (decision.kind === 'tip') setTipShown(true);
    else navigate('GetVerifyCode', { mobile, sid, type: 'register' });
  };

  return (
    <View style={LoginStyles.content} testID="login.code">
      <MobileRow value={mobile} onChangeText={setMobile} returnKeyType="done" testID="login.code" />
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
