/*
 * Lets a signed-in user set a new password by entering the old one and the new one twice. The
 * three fields write into one shared ref, and saving reads that ref, checks it, and sends digests
 * of the old and new password with the mobile number from the store. The header also gets a link
 * to the reset screen for those who cannot recall the old password.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { navigate } from '@/core/navigation/NavigationService';
import { px2dp } from '@/core/utils/px2dp';
import { changePasswordCheck, passwordDigest } from './logic/checks';
import { LoginColors } from './LoginStyles';
import {
  AccountFormPage,
  FieldLabel,
  PasswordRow,
  selectUserMobile,
  toastBelowHeader,
} from './parts/AccountForm';

interface Props {
  /**
   * Optional, and the calls below use ?. accordingly: without it the form still saves, but there
   * is no header link and no way back after success.
   */
  navigation?: { goBack(): void; setOptions(options: { headerRight?: () => React.ReactNode }): void };
}

/**
 * Lives outside the screen component so that its type stays the same between renders and React
 * does not remount it.
 */
function ForgetLink() {
  return (
    <TouchableOpacity
      onPress={() => navigate('ForgetPassword')}
      style={styles.link}
      testID="change_password.forget"
    >
      <Text style={styles.linkText}>忘记密码</Text>
    </TouchableOpacity>
  );
}

/** Replaces the password of a seller who knows the old one. */
export default function ChangePassword({ navigation }: Props) {
  const mobile = useSelector(selectUserMobile);
  // Typing does not re-render the form.
  const typed = useRef({ old: '', next: '', confirm: '' });

  // A layout effect runs before the screen is painted, which lets the link be there from the start
  // instead of popping in.
  useLayoutEffect(() => {
    navigation?.setOptions({ headerRight: () => <ForgetLink /> });
  }, [navigation]);

  // Reads the ref at press time, so it gets the latest typed text although typing caused no
  // render. The confirmation is compared here on the device and is not part of the request.
  const save = () => {
    const { old, next, confirm } = typed.current;
    const refused = changePasswordCheck(old, next, confirm);
    if (refused) return toastBelowHeader(refused);
    void vokRequest(
      VokApi.user_updatePwd,
      { mobile, originalPwd: passwordDigest(old), password: passwordDigest(next) },
      () => {
        // Leaving waits for this callback; until it runs, the form stays open with what was typed.
        toastShort('密码修改成功');
        navigation?.goBack();
      },
    );
  };

  return (
    <AccountFormPage
      title="修改密码"
      hint="密码限制6-24位"
      button="保存"
      onSubmit={save}
      testID="change_password"
    >
      <FieldLabel text="原密码" />
      <PasswordRow
        onChangeText={(t) => (typed.current.old = t)}
        placeholder="请输入原密码"
        testID="change_password.old"
      />
      <FieldLabel text="新密码" />
      <PasswordRow
        onChangeText={(t) => (typed.current.next = t)}
        placeholder="请输入新密码"
        testID="change_password.new"
      />
      <FieldLabel text="确认密码" />
      <PasswordRow
        onChangeText={(t) => (typed.current.confirm = t)}
        placeholder="再次输入密码"
        testID="change_password.confirm"
      />
    </AccountFormPage>
  );
}

const styles = StyleSheet.create({
  link: { paddingHorizontal: px2dp(16), height: '100%', justifyContent: 'center' },
  linkText: { fontSize: 14, color: LoginColors.theme },
});
