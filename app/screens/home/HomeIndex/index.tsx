/*
 * Lays out the home tab: a top bar with logo and help button, the post list, and a coin button
 * that depends on the stored configuration. Each time the tab gains focus it checks the app
 * version and requests the IP classes and member data, which go into the store. The list loads its
 * own content independently of this.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { IconFont } from '@/components/ui';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { navigate } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';
import { saveIpClass, saveMemberInfo } from '@/core/store/utilSlice';
import { coinsOn } from '@/core/utils/allowList';
import { px2dp } from '@/core/utils/px2dp';
import { checkAppVersion } from '@/core/version';

import { HomePictures } from '../pictures';
import HomeSampleList from './HomeSampleList';

/** The home tab: logo and help, the content masonry and the coin centre's button. */
export default function HomeIndex() {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // Selecting just this value means other changes in the store do not render the tab again.
  const coinsConfig = useSelector((s: RootState) => s.util.coinsConfig);

  // useFocusEffect needs a memoized callback: an inline function would be new on each render and
  // would send the requests again while the tab is focused.
  useFocusEffect(
    useCallback(() => {
      checkAppVersion(false, false);
      void vokRequest(VokApi.get_ip_calss_list, { factoryTemplate: 0 }, (data) => dispatch(saveIpClass(data)));
      // A null answer is saved as an empty object, so the store receives a record either way.
      void vokRequest(VokApi.member_info, {}, (data) =>
        dispatch(saveMemberInfo((data ?? {}) as Record<string, unknown>)),
      );
    }, [dispatch]),
  );

  // The safe-area inset is added to the scaled 12 units of padding, which keeps the logo clear of
  // the status bar.
  return (
    <View style={[styles.page, { paddingTop: px2dp(12) + insets.top }]} testID="home">
      <View style={styles.top}>
        <Image source={HomePictures.pem_home_logo} style={styles.logo} contentFit="contain" />
        <Pressable onPress={() => navigate('HelpService')} hitSlop={8} testID="home.help">
          <IconFont name="wenti" size={24} color={Colors.text37} />
        </Pressable>
      </View>
      <HomeSampleList />
      {coinsOn(coinsConfig) ? (
        <Pressable style={styles.coins} onPress={() => navigate('VokCoinSigninCenter')} testID="home.coins">
          <Text style={styles.coinsText}>签到领Plim币</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The coins style is absolute, so the button floats over the list, and showing or hiding it does
 * not move the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(12),
    paddingBottom: px2dp(4),
  },
  logo: { width: 88, height: 24 },
  coins: {
    position: 'absolute',
    right: px2dp(12),
    bottom: px2dp(40),
    paddingHorizontal: px2dp(14),
    paddingVertical: px2dp(10),
    borderRadius: px2dp(20),
    backgroundColor: Colors.purple,
  },
  coinsText: { fontSize: px2dp(13), fontWeight: '600', color: Colors.white },
});
