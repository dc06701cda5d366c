/*
 * Asks for an SMS code as soon as it opens and signs the user in with the code typed into the
 * boxes. The captcha check decides the path: a picture handle opens the dialog, whose text goes
 * into the SMS request, and an answer without a handle sends the SMS right away. A sent SMS
 * empties the boxes and starts the countdown. Pressing resend goes through the captcha check
 * again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { VokApi } from '@/core/endpoints/VokApi';
import { login } from '@/core/http/api/login';
import { start_quest_captcha } from '@/core/http/captcha';
import type { RequestError } from '@/core/http/request';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import type { LoginResult } from '@/core/types';
import { paramText, routeParams } from '@/core/utils/params';
import { CaptchaDialog } from './CaptchaDialog';
import { emptyCodes } from './logic/codeBoxes';
import { codeSignInResend } from './logic/resend';
import { LoginColors } from './LoginStyles';
import { CodeBoxes, useCodeBoxes } from './parts/CodeBoxes';
import { useResendCountdown } from './parts/useResendCountdown';
import { finishSignIn } from './signIn';

interface Props {
  route: { params?: { mobile?: string; sid?: string; type?: string } };
}

/**
 * Takes the server's message if it is a non-empty string. Anything else, such as a plain Error or
 * undefined, gives the general text, so the toast is not blank.
 */
function errorMessage(err: unknown): string {
  const message = (err as Partial<RequestError> | undefined)?.error_message;
  return typeof message === 'string' && message ? message : '接口访问错误啦';
}

/** The six-box SMS code screen: captcha check, SMS request, then sign-in or registration. */
export function GetVerifyCode({ route }: Props) {
  const params = routeParams(route);
  const mobile = paramText(params.mobile);
  const sid = paramText(params.sid);
  const type = paramText(params.type) || 'register';
  const boxes = useCodeBoxes();
  const { codes, setCodes, focusBox } = boxes;
  const { countdown, start } = useResendCountdown();
  const [picture, setPicture] = useState('');
  // Answers and timers can arrive after the screen has closed; they look at this flag before
  // touching state or focus.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // ref, as Strict Mode does in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sendSms = useCallback(
    (captcha?: string) => {
      // Closes the dialog before the answer is known, so after a refusal the user starts again
      // from the resend control.
      setPicture('');
      setTimeout(() => mounted.current && focusBox(0), 100);
      const params: { mobile: string; sid: string; type: string; captcha?: string } = { mobile, sid, type };
      // The key is added just when there is a captcha, so the plain request has no captcha field.
      if (captcha !== undefined) params.captcha = captcha;
      login
        .msgcodeApi(params)
        .then(() => {
          if (!mounted.current) return;
          // Digits typed for an earlier SMS would not fit the new one.
          setCodes(emptyCodes());
          start();
        })
        .catch((err: unknown) => toastShort(errorMessage(err)));
    },
    [mobile, sid, type, start, setCodes, focusBox],
  );

  const captchaCheck = useCallback(() => {
    start_quest_captcha({ mobile, sid, hash: Date.now() }, (handle?: unknown) => {
      if (!mounted.current) return;
      // An empty string counts as no captcha, since it could not be shown as a picture.
      if (typeof handle === 'string' && handle) setPicture(handle);
      else sendSms();
    });
  }, [mobile, sid, sendSms]);

  // Runs again whenever captchaCheck changes identity. The functions sendSms depends on must
  // therefore stay stable between renders, or a render could trigger another SMS.
  useEffect(() => {
    captchaCheck();
  }, [captchaCheck]);

  // Fetches a new picture without going through captchaCheck, which might send an SMS. An unusable
  // answer keeps the current picture, so the dialog stays open.
  const refreshPicture = () => {
    void vokRequest(VokApi.user_captcha, { mobile, sid, hash: Date.now() }, (handle?: unknown) => {
      if (mounted.current && typeof handle === 'string' && handle) setPicture(handle);
    });
  };

  const submit = () => {
    Keyboard.dismiss();
    // Empty boxes add nothing: '1', '2', '3', '4', '5' and '' give '12345'. The length is not
    // checked here.
    const msgcode = codes.join('');
    login
      .registerApi({ mobile, sid, msgcode })
      .then((answer: LoginResult) => finishSignIn(answer))
      .catch((err: unknown) => toastShort(errorMessage(err)));
  };

  // The control is rebuilt from the countdown on each render, so its text, color and disabled
  // state change together.
  const resend = codeSignInResend(countdown);

  return (
    <View style={styles.page} testID="verify_code">
      <View style={styles.body}>
        <Text style={styles.title}>请输入验证码</Text>
        <Text style={styles.sent}>{'已发送至手机 +86 ' + mobile}</Text>
        <CodeBoxes boxes={boxes} testID="verify_code.box" />
        <TouchableOpacity disabled={resend.disabled} onPress={captchaCheck} testID="verify_code.resend">
          <Text style={[styles.resend, { color: resend.color }]}>{resend.text}</Text>
        </TouchableOpacity>
      </View>
      <VokViewButton strTitle="验证登录" isHideLine onClick={submit} testID="verify_code.submit" />
      <CaptchaDialog
        visible={Boolean(picture)}
        picture={picture}
        onRefresh={refreshPicture}
        onConfirm={sendSms}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  title: { fontSize: 24, fontWeight: '500', color: LoginColors.main },
  sent: { fontSize: 14, color: LoginColors.secondary, marginTop: 10 },
  resend: { fontSize: 14, marginTop: 24 },
});

export default GetVerifyCode;
