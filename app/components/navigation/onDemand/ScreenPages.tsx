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

/** What the seller reads wherever code that a tap needs could not be fetched. */
export const LOAD_FAILED_TEXT = '页面加载失败，请检查网络后重试';

/**
 * Shown when a screen's code could not be fetched (offline, a new release replaced the chunk).
 * `inline` fits it into the place of a part of a screen, such as a banner, in one row.
 */
export function ScreenLoadError({ onRetry, inline }: { onRetry: () => void; inline?: boolean }) {
  return (
    <View style={inline ? styles.inline : styles.page} testID="screen.loadError">
      <Text style={inline ? styles.inlineNote : styles.note}>{LOAD_FAILED_TEXT}</Text>
      <PageButton title="重新加载" onPress={onRetry} testID="screen.loadError.retry" inline={inline} />
    </View>
  );
}

function PageButton({
  title,
  onPress,
  testID,
  secondary,
  inline,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  secondary?: boolean;
  inline?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, secondary && styles.secondary, inline && styles.inlineButton]}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={[styles.buttonText, secondary && styles.secondaryText]}>{title}</Text>
    </Pressable>
  );
}

/** Shown in place of a screen that failed to render; the rest of the app goes on. */
export function ScreenRenderError({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  return (
    <View style={styles.page} testID="screen.renderError">
      <Text style={styles.note}>页面出错了，请返回或重新加载</Text>
      <View style={styles.row}>
        {onBack ? (
          <PageButton title="返回" onPress={onBack} testID="screen.renderError.back" secondary />
        ) : null}
        <PageButton title="重新加载" onPress={onRetry} testID="screen.renderError.retry" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: px2dp(12) },
  secondary: { backgroundColor: '#FFF', borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.theme },
  secondaryText: { color: Colors.theme },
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
  inline: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: px2dp(8),
    backgroundColor: Colors.page_bg,
  },
  inlineNote: { fontSize: px2dp(12), color: Colors.text_grey },
  inlineButton: { marginTop: 0, height: px2dp(28), paddingHorizontal: px2dp(12) },
});
