/*
 * Keeps the agreement state of a sign-in form and draws the row for it. A form calls the hook,
 * hands agreed, tipShown and toggle to the row, and calls setTipShown itself when a submit is
 * stopped by a missing tick.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { push_to_agreement, push_to_privacy } from '../authServices';
import { LoginStyles } from '../LoginStyles';
import { AgreeTick } from './LoginArt';

interface Props {
  agreed: boolean;
  tipShown: boolean;
  onToggle: () => void;
  /** The code tab adds the line about automatic registration. */
  registerNote?: boolean;
  testID: string;
}

/** The tick's state; ticking hides the tip, unticking shows it again. */
export function useAgreementTick(initial: boolean) {
  // The initial value counts only on the first render; a later change of the argument is ignored.
  const [agreed, setAgreed] = useState(initial);
  const [tipShown, setTipShown] = useState(false);
  const toggle = () => {
    setAgreed(!agreed);
    // agreed still holds the value from before the press. Going from false to true therefore
    // passes false and hides the tip; going from true to false passes true and shows it.
    setTipShown(agreed);
  };
  return { agreed, tipShown, setTipShown, toggle };
}

/** The agreement tick with its links and the tip bubble above it. */
export function AgreementRow({ agreed, tipShown, onToggle, registerNote, testID }: Props) {
  // The bubble ignores touches, so it cannot block controls it overlaps.
  return (
    <View style={LoginStyles.agreementRow}>
      {tipShown ? (
        <View style={LoginStyles.tip} testID={`${testID}.tip`} pointerEvents="none">
          <Text style={LoginStyles.tipText}>请先阅读并勾选同意后登录</Text>
          <View style={LoginStyles.tipArrow} />
        </View>
      ) : null}
      <TouchableOpacity
        onPress={onToggle}
        hitSlop={8}
        testID={`${testID}.tick`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
      >
        <AgreeTick checked={agreed} />
      </TouchableOpacity>
      <Text style={LoginStyles.agreementText}>
        <Text onPress={onToggle}>登录即代表您同意</Text>
        <Text style={LoginStyles.link} onPress={push_to_agreement}>
          《用户协议》
        </Text>
        <Text> 和 </Text>
        <Text style={LoginStyles.link} onPress={push_to_privacy}>
          《隐私政策》
        </Text>
        {registerNote ? <Text>，未注册的手机号将自动完成账号注册</Text> : null}
      </Text>
    </View>
  );
}
