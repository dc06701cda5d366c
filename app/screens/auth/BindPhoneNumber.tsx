/*
 * Collects a phone number and an SMS code, then trades them for a signed-in session. Sending a
 * code stores the sid that comes with it and starts the countdown; submitting checks the code,
 * stops the countdown and posts the number, code, sid and the WeChat result from the route params
 * together. The answer goes to finishSignIn. A code has to be requested first, because until then
 * the sid is an empty string.
 */
import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import type { LoginResult } from '@/core/types';
import { paramRecord, routeParams } from '@/core/utils/params';
import { start_quest_sms_code } from '@/screens/payment';
import { bindCodeCheck } from './logic/checks';
import { bindResend } from './logic/resend';
import { bindPhoneBody } from './logic/wechat';
import { AccountFormPage, CodeRow, FieldLabel, selectUserMobile } from './parts/AccountForm';
import { MobileRow } from './parts/MobileRow';
import { useResendCountdown } from './parts/useResendCountdown';
import { finishSignIn } from './signIn';

interface Props {
  route?: { params?: unknown };
}

/** Binds a phone number to a WeChat account the server refused, and signs in with it. */
export default function BindPhoneNumber({ route }: Props) {
  const res = paramRecord(routeParams(route).res);
  const storedMobile = useSelector(selectUserMobile);
  const [mobile, setMobile] = useState(storedMobile);
  const [msgcode, setMsgcode] = useState('');
  // A ref rather than state: the sid is read when submitting and is not drawn, so a new one needs
  // no render.
  const sid = useRef('');
  const { countdown, start, stop } = useResendCountdown();
  const control = bindResend(countdown);

  // The sid is stored inside the callback, so the countdown and the toast wait until the SMS
  // request has produced one.
  const send = () => {
    if (control.disabled) return;
    void start_quest_sms_code({ mobile, type: 'bind' }, VokApi.user_msgcode_pwd, (newSid) => {
      sid.current = newSid;
      start();
      toastShort('验证码发送成功');
    });
  };

  // A refused code ends here with a toast, so the countdown keeps running and no request goes out.
  const submit = () => {
    Keyboard.dismiss();
    const refused = bindCodeCheck(msgcode);
    if (refused) return toastShort(refused);
    stop();
    void vokRequest(
      VokApi.wx_need_register,
      bindPhoneBody(res, mobile, msgcode, sid.current),
      (answer: LoginResult) => finishSignIn(answer),
    );
  };

  return (
    <AccountFormPage
      title="绑定手机号"
      hint="请输入11位手机号"
      button="登录"
      onSubmit={submit}
      testID="bind_phone"
    >
      <FieldLabel text="手机号" />
      <MobileRow
        value={mobile}
        onChangeText={setMobile}
        placeholder="请输入11位手机号"
        maxLength={11}
        testID="bind_phone"
      />
      <FieldLabel text="验证码" />
      <CodeRow
        value={msgcode}
        onChangeText={setMsgcode}
        control={control}
        onSend={send}
        testID="bind_phone"
      />
    </AccountFormPage>
  );
}
