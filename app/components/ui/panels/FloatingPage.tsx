import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, Const } from '@/core/Const';
import { AppGlobal } from '@/core/registry';
import { Settings } from '@/core/settings';
import { px2dp } from '@/core/utils/px2dp';

const PULL_SPINNER_MS = 2000;

/** Height of the transparent header the content starts under. */
export function floatingTop(): number {
  const h = AppGlobal.navBarAndStatusBarHeight;
  return typeof h === 'number' ? h : Const.isIos ? 88 : 54;
}

/** The violet-to-grey backdrop under the transparent header. */
export function FloatingBackdrop() {
  return <LinearGradient colors={['#E7E1FF', '#F7F7F7']} style={styles.gradient} />;
}

/** A pull spinner shown for two seconds whatever the load answers. */
export function usePullSpinner(onPull: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = () => {
    setRefreshing(true);
    onPull();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), PULL_SPINNER_MS);
  };
  const control = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={Colors.purple}
      colors={[Colors.purple]}
      title="加载中..."
    />
  );
  return { refreshing, onRefresh, control };
}

/** Browser builds have no pull gesture; tests pull here. */
export function PullTestHook({ testID, onPress }: { testID: string; onPress: () => void }) {
  return Settings.testSurface ? (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.testHook} />
  ) : null;
}

/** The white rounded card of the after-sale screens. */
export const floatingCard = {
  backgroundColor: Colors.white,
  borderRadius: px2dp(12),
  marginHorizontal: px2dp(12),
  marginBottom: px2dp(12),
  padding: px2dp(12),
} as const;

const styles = StyleSheet.create({
  testHook: { height: 1, width: 1, opacity: 0 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: px2dp(220) },
});
