/*
 * Offers WeChat as a second way to sign in. A press goes through isInstalled_WX to login_wx, whose
 * success answer is handed to finishSignIn. Its failure answer is sorted by weChatFailure into
 * either a move to the phone binding or a toast.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { isInstalled_WX, login_wx } from '@/core/bridge';
import { toastShort } from '@/core/loading/overlays';
import { navigate } from '@/core/navigation/NavigationService';
import type { LoginResult } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';
import { weChatFailure } from './logic/wechat';
import { LoginColors } from './LoginStyles';
import { LoginStar } from './parts/LoginArt';
import { finishSignIn } from './signIn';

/** Starts the WeChat sign-in; a WeChat account without a phone number goes on to the binding. */
export function signInWithWeChat(): void {
  // login_wx sits inside the callback, so it starts only when isInstalled_WX calls back. The last
  // argument is worked out at each press, so it follows the current window: a height of 800 gives
  // 640.
  isInstalled_WX(
    () =>
      login_wx(
        (answer: LoginResult) => finishSignIn(answer),
        (value?: unknown, body?: Record<string, unknown>) => {
          // Both failure arguments are needed to choose the outcome. Only the 'bind' outcome
          // carries res, which the BindPhoneNumber page receives; the other carries a text to
          // show.
          const next = weChatFailure(value, body);
          if (next.kind === 'bind') navigate('BindPhoneNumber', { res: next.res });
          else toastShort(next.text);
        },
      ),
    Dimensions.get('window').height - 160,
  );
}

/** The sign-in page's other ways in: WeChat. */
export function OtherLoginIn() {
  return (
    <View style={styles.box} testID="login.wechat">
      <View style={styles.heading}>
        <LoginStar />
        <Text style={styles.title}>其它登录方式</Text>
        <LoginStar />
      </View>
      <TouchableOpacity onPress={signInWithWeChat} testID="login.wechat.button">
        <LinearGradient colors={['#EDFFF3', '#FFFFFF']} style={styles.round}>
          <IconFont name="weixin" size={30} color="#07C160" />
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: px2dp(40) },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(16) },
  title: { fontSize: 13, color: LoginColors.secondary, marginHorizontal: px2dp(8) },
  round: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});

export default OtherLoginIn;
