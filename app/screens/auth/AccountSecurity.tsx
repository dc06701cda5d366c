/*
 * Shows the account's phone, password, WeChat and closing rows and runs the requests behind them.
 * The member record is fetched on each focus and securityRows turns it into row texts, so the
 * WeChat row either starts a binding or opens the unbind dialog. A successful bind or unbind
 * fetches the record again instead of patching it locally. Closing the account has its own dialog
 * and ends by resetting navigation.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ConfirmDialog } from '@/components/ui/dialogs';
import { VokViewSelect } from '@/components/ui/form/VokViewSelect';
import { FormBoxStyles } from '@/components/ui/styles/FormBoxStyles';
import { isInstalled_WX, wx_bind_user } from '@/core/bridge';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { navigate, resetPageLoginIn } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';
import type { MemberInfo } from '@/core/types';
import { securityRows } from './accountSecurity.logic';
import { weChatBindBody } from './logic/wechat';

const CLOSE_MESSAGE =
  '很遗憾我们的服务没有令您满意，我们在此善意的提醒您，账号注销将不可找回。在您注销Lumivo账号后，您将无法再以此账号登录Lumivoapp，无法享受Lumivo为您提供的服务。';

/** The bound phone number, the password, the WeChat sign-in and closing the account. */
export default function AccountSecurity() {
  // Used only for the bind request; the rows on screen come from info.
  const memberId = useSelector((s: RootState) => s.users.userinfo?.userId);
  const [info, setInfo] = useState<MemberInfo | undefined>(undefined);
  const [unbindShown, setUnbindShown] = useState(false);
  const [closeShown, setCloseShown] = useState(false);
  // Follows focus rather than mounting: it turns false on blur, so an answer arriving after that
  // is dropped.
  const mounted = useRef(true);
  const rows = securityRows(info);

  // The empty dependency list keeps this function the same between renders. Otherwise each setInfo
  // would give the focus effect a new callback, which would run again and send another request
  // without end.
  const reload = useCallback(() => {
    void vokRequest(VokApi.member_info, {}, (data: unknown) => {
      if (mounted.current && data && typeof data === 'object') setInfo(data as MemberInfo);
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Blur left this false, so it must be set again on each focus, or the answers to reload
      // would be ignored.
      mounted.current = true;
      reload();
      return () => {
        mounted.current = false;
      };
    }, [reload]),
  );

  // Three nested steps: the installed check, WeChat's user data, then the bind request whose body
  // joins that data with memberId. The failure toast belongs to the second step only.
  const bind = () =>
    isInstalled_WX(() =>
      wx_bind_user(
        (user: Record<string, unknown>) =>
          void vokRequest(VokApi.user_newBind_wx, weChatBindBody(user, memberId), () => {
            toastShort('微信账号已绑定');
            reload();
          }),
        () => toastShort('绑定失败，请重试'),
      ),
    );

  // The dialog closes only in the success callback, so after a failed request unbindShown stays
  // true and the user can confirm again or cancel.
  const unbind = () =>
    void vokRequest(VokApi.user_unBind_wx, {}, () => {
      setUnbindShown(false);
      toastShort('微信账号已解绑');
      reload();
    });

  // As with unbinding, a failed request leaves the dialog open; only success leads to the
  // navigation reset.
  const closeAccount = () =>
    void vokRequest(VokApi.user_unRegister, {}, () => {
      setCloseShown(false);
      resetPageLoginIn(undefined, '账号已注销');
    });

  return (
    <View style={styles.page} testID="account_security">
      <ScrollView>
        <View style={styles.card}>
          <VokViewSelect
            name="手机号"
            readOnly
            dict={{ value: rows.phone, name: ' ' }}
            testID="account_security.phone"
          />
          <VokViewSelect
            name="密码"
            dict={{ value: rows.password }}
            func={() => navigate(rows.passwordRoute)}
            testID="account_security.password"
          />
        </View>
        <View style={styles.card}>
          <VokViewSelect
            name="微信账号"
            dict={{ value: rows.wechat }}
            func={() => (rows.wechatBound ? setUnbindShown(true) : bind())}
            testID="account_security.wechat"
          />
        </View>
        <View style={styles.card}>
          <VokViewSelect
            name="注销账号"
            dict={{ value: ' ' }}
            func={() => setCloseShown(true)}
            testID="account_security.close"
          />
        </View>
      </ScrollView>
      <ConfirmDialog
        visible={unbindShown}
        title="您确定要解绑微信吗？"
        msg="解绑后将不能使用微信登录了"
        titleLeft="我再想想"
        titleRight="确认解绑"
        onClose={() => setUnbindShown(false)}
        onSure={unbind}
        testID="account_security.unbind_dialog"
      />
      <ConfirmDialog
        visible={closeShown}
        title="您正在注销账号"
        msg={CLOSE_MESSAGE}
        titleLeft="我再想想"
        titleRight="确认注销"
        onClose={() => setCloseShown(false)}
        onSure={closeAccount}
        testID="account_security.close_dialog"
      />
    </View>
  );
}

/**
 * In card, paddingVertical stands after the spread so that it overrides any value from the shared
 * form box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  card: { ...FormBoxStyles.formBox, paddingVertical: 0 },
});
