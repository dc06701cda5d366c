/*
 * Decides where a starting user goes next. On iOS it passes on at once; elsewhere it first looks
 * for an earlier consent and shows the dialog if there is none. passOn then marks the consent in
 * the store and resets to the sign-in page or, if the guide hasn't been finished, to the guide.
 */
import { useFocusEffect } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Const } from '@/core/Const';
import { set_app_env } from '@/core/config/env';
import { resetPageGuideView, resetPageLoginIn } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { setSurePrivacy } from '@/core/store/usersSlice';
import { px2dp } from '@/core/utils/px2dp';
import { check_privacy, push_to_agreement, push_to_privacy } from './authServices';
import { LoginStyles } from './LoginStyles';
import { LoginTopBg, LoginTopCard } from './parts/LoginArt';
import { PRIVACY_ENTRY, PrivacyConsentDialog, type PrivacyConsentHandle } from './PrivacyConsentDialog';
import { SafeAreaPage } from './SafeAreaPage';

/** The first-run welcome: asks for privacy consent on Android, then moves on to the guide. */
export function VokInitialScreen() {
  const dispatch = useDispatch();
  const dialog = useRef<PrivacyConsentHandle>(null);

  useEffect(() => {
    set_app_env();
  }, []);

  // Kept stable with useCallback because the focus effect depends on it; a new function on each
  // render would restart the check.
  const passOn = useCallback(() => {
    dispatch(setSurePrivacy(true));
    setTimeout(
      () => {
        // Read when the timer fires, not at render, so the choice rests on the store's state at
        // that moment.
        if (store.getState().users.isGuideView) resetPageLoginIn();
        else resetPageGuideView();
      },
      Const.isIos ? 50 : 0,
    );
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Guards against a late answer: once the page loses focus, check_privacy may still call
      // back, but it must no longer navigate or open the dialog.
      let active = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      if (Const.isIos) {
        passOn();
      } else {
        check_privacy((accepted) => {
          if (!active) return;
          if (accepted || !dialog.current) return passOn();
          timer = setTimeout(() => {
            dialog.current?.show({ title: '' }, (action) => {
              // Only 'sure' stores the entry, and passOn waits for that write. Opening a document
              // stores nothing, so when the page regains focus the effect runs again and asks
              // anew.
              if (action === 'sure') void AsyncStorage.setItem(PRIVACY_ENTRY, PRIVACY_ENTRY).then(passOn);
              else if (action === 'privacy') push_to_privacy();
              else if (action === 'agreement') push_to_agreement();
            });
          }, 10);
        });
      }
      // Runs on blur and on unmount. It also cancels a dialog that is waiting out its 10 ms.
      return () => {
        active = false;
        if (timer) clearTimeout(timer);
      };
    }, [passOn]),
  );

  return (
    <View style={LoginStyles.page} testID="welcome">
      <LoginTopBg />
      <SafeAreaPage>
        <View style={LoginStyles.pageHeader}>
          <Text style={[LoginStyles.title, styles.title]}>欢迎来到Lumivo</Text>
          <LoginTopCard />
        </View>
      </SafeAreaPage>
      <PrivacyConsentDialog ref={dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: px2dp(24), fontWeight: '500' },
});

export default VokInitialScreen;
