import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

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
import { applyBoxChange, CODE_LENGTH, emptyCodes, resendControl } from './logic/codeBoxes';
import { LoginColors } from './LoginStyles';
import { finishSignIn } from './signIn';

interface Props {
  route: { params?: { mobile?: string; sid?: string; type?: string } };
}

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
  const { width } = useWindowDimensions();
  const [codes, setCodes] = useState<string[]>(emptyCodes);
  const [focused, setFocused] = useState(0);
  const [countdown, setCountdown] = useState<number | undefined>(undefined);
  const [picture, setPicture] = useState('');
  const inputs = useRef<(TextInput | null)[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One tick a second while the countdown runs; leaving the screen drops the timer.
  useEffect(() => {
    if (countdown === undefined || countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((n) => (n === undefined ? n : n - 1)), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const focusBox = (i: number) => {
    setFocused(i);
    if (i < CODE_LENGTH) inputs.current[i]?.focus();
  };

  const sendSms = useCallback(
    (captcha?: string) => {
      setPicture('');
      setTimeout(() => mounted.current && focusBox(0), 100);
      const params: { mobile: string; sid: string; type: string; captcha?: string } = { mobile, sid, type };
      if (captcha !== undefined) params.captcha = captcha;
      login
        .msgcodeApi(params)
        .then(() => {
          if (!mounted.current) return;
          setCodes(emptyCodes());
          setCountdown(60);
        })
        .catch((err: unknown) => toastShort(errorMessage(err)));
    },
    [mobile, sid, type],
  );

  const captchaCheck = useCallback(() => {
    start_quest_captcha({ mobile, sid, hash: Date.now() }, (handle?: unknown) => {
      if (!mounted.current) return;
      if (typeof handle === 'string' && handle) setPicture(handle);
      else sendSms();
    });
  }, [mobile, sid, sendSms]);

  useEffect(() => {
    captchaCheck();
  }, [captchaCheck]);

  const refreshPicture = () => {
    void vokRequest(VokApi.user_captcha, { mobile, sid, hash: Date.now() }, (handle?: unknown) => {
      if (mounted.current && typeof handle === 'string' && handle) setPicture(handle);
    });
  };

  const onChangeBox = (i: number, value: string) => {
    const change = applyBoxChange(codes, i, value);
    if (!change) return;
    setCodes(change.codes);
    focusBox(change.focus);
  };

  const submit = () => {
    Keyboard.dismiss();
    const msgcode = codes.join('');
    login
      .registerApi({ mobile, sid, msgcode })
      .then((answer: LoginResult) => finishSignIn(answer))
      .catch((err: unknown) => toastShort(errorMessage(err)));
  };

  const resend = resendControl(countdown);
  const boxSize = (width - 72) / 6;

  return (
    <View style={styles.page} testID="verify_code">
      <View style={styles.body}>
        <Text style={styles.title}>请输入验证码</Text>
        <Text style={styles.sent}>{'已发送至手机 +86 ' + mobile}</Text>
        <View style={styles.boxes}>
          {codes.map((digit, i) => (
            <TextInput
              key={i}
              ref={(el) => {
                inputs.current[i] = el;
              }}
              value={digit}
              onChangeText={(v) => onChangeBox(i, v)}
              onFocus={() => setFocused(i)}
              onKeyPress={(e) => {
                if (e.nativeEvent.key === 'Backspace' && i > 0 && !codes[i]) focusBox(i - 1);
              }}
              keyboardType="number-pad"
              maxLength={CODE_LENGTH}
              selectionColor={LoginColors.theme}
              style={[
                styles.box,
                { width: boxSize, height: boxSize },
                focused === i ? styles.boxFocused : null,
              ]}
              testID={`verify_code.box.${i}`}
            />
          ))}
        </View>
        <TouchableOpacity disabled={resend.disabled} onPress={captchaCheck} testID="verify_code.resend">
          <Text style={[styles.resend, { color: resend.muted ? LoginColors.secondary : LoginColors.theme }]}>
            {resend.text}
          </Text>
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
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32 },
  box: {
    borderWidth: 1,
    borderColor: '#F5F5F5',
    backgroundColor: '#F5F5F5',
    borderRadius: 8,
    textAlign: 'center',
    fontSize: 22,
    color: LoginColors.main,
  },
  boxFocused: { borderColor: LoginColors.theme, color: LoginColors.theme, backgroundColor: '#FFFFFF' },
  resend: { fontSize: 14, marginTop: 24 },
});

export default GetVerifyCode;
