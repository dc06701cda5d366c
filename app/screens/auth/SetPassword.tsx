/*
 * Sets a password for the account whose number is in the store. Saving checks the typed text,
 * sends its digest, and on success shows a toast and goes back. The number isn't editable here,
 * and a refused password sends no request.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { passwordDigest, setPasswordCheck } from './logic/checks';
import { AccountFormPage, PasswordRow, selectUserMobile, toastBelowHeader } from './parts/AccountForm';

interface Props {
  /**
   * Optional, so the page can be drawn without a navigator; saving then works but leaves the page
   * open.
   */
  navigation?: { goBack(): void };
}

/** Gives a signed-in account its first password. */
export default function SetPassword({ navigation }: Props) {
  const mobile = useSelector(selectUserMobile);
  const [password, setPassword] = useState('');

  const save = () => {
    Keyboard.dismiss();
    // A result that isn't empty is the message to show, and it ends the save before the digest is
    // made.
    const refused = setPasswordCheck(password);
    if (refused) return toastBelowHeader(refused);
    const digest = passwordDigest(password);
    // With no password yet, the server takes the new digest as the original too.
    void vokRequest(VokApi.user_updatePwd, { mobile, originalPwd: digest, password: digest }, () => {
      toastShort('密码设置成功');
      navigation?.goBack();
    });
  };

  return (
    <AccountFormPage
      title="设置新密码"
      hint="密码限制6-24位"
      button="保存"
      onSubmit={save}
      testID="set_password"
    >
      <PasswordRow
        value={password}
        onChangeText={setPassword}
        placeholder="请输入新密码"
        inlineLabel="密码"
        testID="set_password.password"
      />
    </AccountFormPage>
  );
}
