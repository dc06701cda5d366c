/*
 * Sets a new password for a phone number proven by SMS code. Sending a code stores its sid and
 * starts the countdown; submitting checks the three fields, stops the countdown and posts the
 * number, code, sid and password digest. When the request calls back, the app is reset to the
 * sign-in page, so the user enters the new password there.
 */
import React, { useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { resetPageLoginIn } from '@/core/navigation/NavigationService';
import { paramText, routeParams } from '@/core/utils/params';
import { start_quest_sms_code } from '@/screens/payment';
import { forgetPasswordCheck, NEED_MOBILE, PASSWORD_MAX, passwordDigest } from './logic/checks';
import { forgetResend } from './logic/resend';
import {
  AccountFormPage,
  CodeRow,
  FieldLabel,
  PasswordRow,
  selectUserMobile,
  toastBelowHeader,
} from './parts/AccountForm';
import { MobileRow } from './parts/MobileRow';
import { useResendCountdown } from './parts/useResendCountdown';

interface Props {
  route?: { params?: unknown };
}

/** Resets a forgotten password by SMS code, then signs out. */
export default function ForgetPassword({ route }: Props) {
  // The fallback for the number. A non-empty oldMobile from the route wins; an empty one falls
  // through the || to this value. Later store changes do not touch the field, because the
  // initializer below runs once.
  const signedInMobile = useSelector(selectUserMobile);
  // Taken once, when the screen opens.
  const [mobile, setMobile] = useState(() => paramText(routeParams(route).oldMobile) || signedInMobile);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // Pairs with the code of the latest completed SMS request and is posted with it on submit, so
  // requesting another code replaces it.
  const sid = useRef('');
  const { countdown, start, stop } = useResendCountdown();
  const control = forgetResend(countdown);

  // Both guards come before the request: a running countdown is ignored silently, while an empty
  // number gets a toast because the user can fix it.
  const send = () => {
    if (control.disabled) return;
    if (!mobile) return toastBelowHeader(NEED_MOBILE);
    void start_quest_sms_code({ mobile, type: 'forget' }, VokApi.user_msgcode_pwd, (newSid) => {
      sid.current = newSid;
      start();
      toastShort('验证码发送成功');
    });
  };

  // The check runs before stop(), so a refused form leaves the countdown as it was and the resend
  // control does not open early.
  const submit = () => {
    const refused = forgetPasswordCheck(mobile, code, password);
    if (refused) return toastBelowHeader(refused);
    stop();
    void vokRequest(
      VokApi.user_forget_pwd,
      { mobile, vcode: code, sid: sid.current, password: passwordDigest(password) },
      () => {
        // The toast and the reset run in the request's callback; until then the typed values stay
        // on screen.
        toastShort('密码设置成功');
        resetPageLoginIn();
      },
    );
  };

  return (
    <AccountFormPage
      title="忘记密码"
      hint="密码限制6-24位"
      button="确认并重新登录"
      onSubmit={submit}
      tallButton
      testID="forget_password"
    >
      <FieldLabel text="手机号" />
      <MobileRow
        value={mobile}
        onChangeText={setMobile}
        placeholder="请输入11位手机号"
        maxLength={11}
        testID="forget_password"
      />
      <FieldLabel text="验证码" />
      <CodeRow value={code} onChangeText={setCode} control={control} onSend={send} testID="forget_password" />
      <FieldLabel text="密码" />
      <PasswordRow
        value={password}
        onChangeText={setPassword}
        placeholder="请输入新密码"
        maxLength={PASSWORD_MAX}
        keyboardType="numbers-and-punctuation"
        testID="forget_password.password"
      />
    </AccountFormPage>
  );
}
