import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

/** Shown under the screen's own header while its code arrives. */
export function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen.loading">
      <ActivityIndicator color={Colors.text_grey} />
    </View>
  );
}

/** Shown when a screen's code could not be fetched (offline, a new release replaced the chunk). */
export function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="screen.loadError">
      <Text style={styles.note}>页面加载失败，请检查网络后重试</Text>
      <Pressable onPress={onRetry} style={styles.button} testID="screen.loadError.retry" accessibilityRole="button">
        <Text style={styles.buttonText}>重新加载</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.page_bg },
  note: { fontSize: px2dp(14), color: Colors.text_grey },
  button: {
    marginTop: px2dp(16),
    paddingHorizontal: px2dp(24),
    height: px2dp(36),
    borderRadius: px2dp(18),
    justifyContent: 'center',
    backgroundColor: Colors.theme,
  },
  buttonText: { fontSize: px2dp(14), color: '#FFF' },
});
