/*
 * Hosts the two sign-in forms in a swipeable pager and prepares what they need. It fetches the sid
 * passed to both forms, decides whether the WeChat entry is shown, applies the stored environment
 * and asks for privacy consent on Android. Tab presses and swipes meet in selectTab, which keeps
 * the index, the stored login method and the pager in step. The environment can change through an
 * article read on focus or tab change, or through repeated background taps.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useDispatch, useSelector } from 'react-redux';

import { AppConstants } from '@/core/constants/AppConstants';
import { Const } from '@/core/Const';
import { checkAppEnv, set_app_env, start_verify_api } from '@/core/config/env';
import { VokApi } from '@/core/endpoints/VokApi';
import { DeviceEvents } from '@/core/events';
import { login } from '@/core/http/api/login';
import { vokRequest } from '@/core/http/vokRequest';
import { resetPageLoginIn } from '@/core/navigation/NavigationService';
import { VokNetwork } from '@/core/platform/network';
import { store, type RootState } from '@/core/store';
import { ENV_PRO, setEnv, setLoginMethod } from '@/core/store/usersSlice';
import { px2dp } from '@/core/utils/px2dp';
import {
  deleteAlias,
  fetchConnectionStatus,
  initVokPay,
  push_to_agreement,
  push_to_privacy,
  uploadPrivacyPermissionStatus,
} from './authServices';
import { envAfterArticle } from './logic/envArticle';
import { loginTapCounter } from './logic/tapSwitch';
import { LoginColors, LoginStyles } from './LoginStyles';
import { OtherLoginIn } from './OtherLoginIn';
import { LoginTopBg, LoginTopCard, TabUnderline } from './parts/LoginArt';
import { PasswordLogin } from './PasswordLogin';
import { PRIVACY_ENTRY, PrivacyConsentDialog, type PrivacyConsentHandle } from './PrivacyConsentDialog';
import { SafeAreaPage } from './SafeAreaPage';
import { accountListHideKey } from './signIn';
import { VerifyCodeLogin } from './VerifyCodeLogin';

/**
 * On the web the target is a DOM element with an upper-case tagName. A target that is not an
 * object, or has no such name, counts as no text field.
 */
function tappedTextField(e: GestureResponderEvent): boolean {
  const target = (e.nativeEvent as unknown as { target?: unknown }).target;
  const tag =
    typeof target === 'object' && target !== null ? (target as { tagName?: unknown }).tagName : undefined;
  return tag === 'INPUT' || tag === 'TEXTAREA';
}

/**
 * The order matters: position 0 is the SMS form and 1 the password form, in the pager, in shown
 * and in selectTab alike.
 */
const TABS = [
  { key: 'first', title: '验证码登录' },
  { key: 'second', title: '密码登录' },
] as const;

/** Reads the environment article and stores what it asks for. */
function applyEnvArticle() {
  // An article that asks for nothing leaves the stored environment alone. A failed read does
  // dispatch, with ENV_PRO as the fallback.
  start_verify_api(
    (article) => {
      const next = envAfterArticle({ kind: 'article', article });
      if (next) store.dispatch(setEnv(next));
    },
    () => store.dispatch(setEnv(envAfterArticle({ kind: 'failed' }) ?? ENV_PRO)),
  );
}

/** The sign-in page: code and password tabs, the environment rules and the privacy re-check. */
export function LoginIn() {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const loginMethod = useSelector((s: RootState) => s.users.loginMethod);
  const env = useSelector((s: RootState) => s.users.env);
  // Any stored method other than SMS opens the password tab. The value is used for the first
  // render; afterwards index leads and the store follows.
  const [index, setIndex] = useState(loginMethod !== AppConstants.loginMethod.sms ? 1 : 0);
  // Marks the forms that have been opened. Starting on tab 0 gives [true, false], so the password
  // form is not mounted until it is needed.
  const [shown, setShown] = useState<boolean[]>(() => [index === 0, index === 1]);
  const [sid, setSid] = useState('');
  // The WeChat entry appears for the exact word 'show'; every other value keeps it away, including
  // this starting one.
  const [wxSwitch, setWxSwitch] = useState('hide');
  const privacy = useRef<PrivacyConsentHandle>(null);
  const pager = useRef<ScrollView>(null);
  // A ref, so that callbacks finishing later see the present focus and not the one from the render
  // that created them.
  const focused = useRef(false);
  // Scroll reports count as swipes only once the pager sits on the starting tab.
  const pagerReady = useRef(false);

  // Without dependencies its identity stays fixed, which keeps the mount effect below from running
  // its setup and subscription again.
  const refreshSidAndWeChat = useCallback(() => {
    login
      .getSidApi()
      .then((answer: unknown) => {
        // A failed or empty answer keeps the previous sid, so the forms do not lose one that was
        // already there.
        if (typeof answer === 'string' && answer) setSid(answer);
      })
      .catch(() => undefined);
    void vokRequest(VokApi.get_articlelist, { code: 'wxLogin' }, (article?: { keywords?: unknown }) => {
      setWxSwitch(typeof article?.keywords === 'string' ? article.keywords : 'hide');
    });
  }, []);

  // The environment in force follows the stored flag; it runs first so the first sid comes from
  // the servers in force.
  useEffect(() => {
    set_app_env();
    uploadPrivacyPermissionStatus();
  }, [env]);

  // Mount: pay SDKs, the previous seller's push alias, and the network reports.
  useEffect(() => {
    initVokPay();
    deleteAlias();
    // A report of a connection fetches the sid again, so a page opened offline recovers by itself
    // once the network is back.
    const sub = VokNetwork.subscribe((state) => {
      if (state.isConnected) refreshSidAndWeChat();
      else void fetchConnectionStatus().catch(() => undefined);
    });
    return () => sub.remove();
  }, [refreshSidAndWeChat]);

  useFocusEffect(
    useCallback(() => {
      // Set before anything asynchronous starts, because the storage read below checks it when it
      // finishes.
      focused.current = true;
      applyEnvArticle();
      let timer: ReturnType<typeof setTimeout> | undefined;
      if (Const.isAndroid) {
        void AsyncStorage.getItem(PRIVACY_ENTRY).then((value) => {
          // Skips the dialog if consent is already stored, or if the page lost focus while storage
          // was being read.
          if (value || !focused.current) return;
          timer = setTimeout(() => {
            privacy.current?.show({ title: '' }, (action) => {
              // 'sure' writes the entry that the check above looks for. Opening one of the two
              // documents stores nothing, so the next focus asks again.
              if (action === 'sure') void AsyncStorage.setItem(PRIVACY_ENTRY, PRIVACY_ENTRY);
              else if (action === 'privacy') push_to_privacy();
              else if (action === 'agreement') push_to_agreement();
            });
          }, 10);
        });
      }
      // Clearing the flag stops a storage read still under way, and clearing the timer stops a
      // dialog already scheduled.
      return () => {
        focused.current = false;
        if (timer) clearTimeout(timer);
      };
    }, []),
  );

  // Pressing the current tab still refreshes the sid and the WeChat switch, but the environment
  // article is read again just for a real change on a focused page.
  const selectTab = (next: number, fromSwipe = false) => {
    refreshSidAndWeChat();
    const changed = next !== index;
    setIndex(next);
    // A form stays mounted once opened, so its typed text survives switching. From [true, false],
    // choosing 1 gives [true, true]; going back to 0 returns the same array.
    setShown((s) => (s[next] ? s : s.map((v, i) => v || i === next)));
    dispatch(setLoginMethod(next === 0 ? AppConstants.loginMethod.sms : AppConstants.loginMethod.pwd));
    // After a swipe the pager is already in place, so scrolling it would be redundant.
    if (!fromSwipe) pager.current?.scrollTo({ x: next * width, animated: true });
    if (changed && focused.current) applyEnvArticle();
  };

  // Places the pager without animation and waits one frame before accepting scroll reports. With
  // the password tab as start, an early report at x = 0 would otherwise look like a swipe to the
  // SMS tab and overwrite the stored method.
  const onPagerLayout = () => {
    pager.current?.scrollTo({ x: index * width, animated: false });
    requestAnimationFrame(() => {
      pagerReady.current = true;
    });
  };

  const onPagerScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!pagerReady.current) return;
    const x = e.nativeEvent.contentOffset.x;
    // With a width of 390, x = 389.5 rounds to page 1 and lies 0.5 away, so it counts; x = 200
    // also rounds to page 1 but lies 190 away and is ignored.
    const page = Math.round(x / width);
    // Only a settled page counts as a swipe.
    if (Math.abs(x - page * width) < 1 && page !== index) selectTab(page, true);
  };

  const onBackgroundTap = (e: GestureResponderEvent) => {
    // On the web a tap into a text field reaches the page too; the field keeps it.
    if (tappedTextField(e)) return;
    // Sent for each background tap, before the tap counter decides whether anything more happens.
    DeviceEvents.emit(accountListHideKey());
    // The counter lives outside the component and gets the time of the tap; until it returns true,
    // the tap ends here.
    if (!loginTapCounter.tap(Date.now())) return;
    // The new environment is stored before the page is reset, so the fresh sign-in page starts
    // with it.
    checkAppEnv((message, newEnv) => {
      dispatch(setEnv(newEnv));
      resetPageLoginIn(undefined, message);
    });
  };

  // The whole page is one touchable, which is how background taps are caught. Both pager children
  // keep the full window width even when empty, because the scroll positions are computed as index
  // times width.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={LoginStyles.page}
      onPress={onBackgroundTap}
      testID="login.page"
    >
      <LoginTopBg />
      <SafeAreaPage>
        <View style={LoginStyles.pageHeader}>
          <Text style={LoginStyles.title}>欢迎登录Lumivo</Text>
          <LoginTopCard />
        </View>
        <View style={styles.tabBar}>
          {TABS.map((tab, i) => (
            <TouchableOpacity
              key={tab.key}
              onPress={() => selectTab(i)}
              style={styles.tab}
              testID={`login.tab.${tab.key}`}
            >
              <Text style={i === index ? styles.tabTitleOn : styles.tabTitleOff}>{tab.title}</Text>
              {i === index ? <TabUnderline /> : <View style={styles.tabSpacer} />}
            </TouchableOpacity>
          ))}
        </View>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onScroll={onPagerScroll}
          scrollEventThrottle={32}
          contentOffset={{ x: index * width, y: 0 }}
          onLayout={onPagerLayout}
          style={styles.pager}
        >
          <View style={{ width }}>{shown[0] ? <VerifyCodeLogin sid={sid} /> : null}</View>
          <View style={{ width }}>{shown[1] ? <PasswordLogin sid={sid} /> : null}</View>
        </ScrollView>
        {wxSwitch === 'show' ? <OtherLoginIn /> : null}
      </SafeAreaPage>
      <PrivacyConsentDialog ref={privacy} />
    </TouchableOpacity>
  );
}

/**
 * tabSpacer stands in for the underline below the unselected title, so that tab keeps room for it.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', paddingHorizontal: px2dp(12), marginTop: px2dp(8) },
  tab: { alignItems: 'center', paddingHorizontal: px2dp(12) },
  tabTitleOn: { fontSize: 17, color: LoginColors.main, fontWeight: '500' },
  tabTitleOff: { fontSize: 17, color: LoginColors.secondary, fontWeight: '400' },
  tabSpacer: { width: px2dp(90), height: px2dp(16) },
  pager: { flexGrow: 0 },
});

export default LoginIn;
