/*
 * Supplies the button row and the shared panel styles of the sheets that take typed input. It
 * holds no state: each press goes straight to the caller's handler, and closing is left to the
 * caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

/** The header of the input sheets: "取消" at the left, the title, "确定" at the right. */
export function SureCancelHeader({
  title,
  onCancel,
  onSure,
  testID,
}: {
  title?: string;
  /**
   * Handed directly to `onPress`, so it is called with the press event. A caller whose own
   * callback should get no argument wraps it, as in `() => onClose?.()`.
   */
  onCancel: () => void;
  onSure: () => void;
  /**
   * Prefix for the button ids: `value_sheet` gives `value_sheet.cancel` and `value_sheet.sure`.
   */
  testID: string;
}) {
  return (
    <View style={styles.header}>
      <TouchableOpacity testID={`${testID}.cancel`} style={[styles.button, styles.light]} onPress={onCancel}>
        <Text style={styles.lightText}>取消</Text>
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity testID={`${testID}.sure`} style={[styles.button, styles.purple]} onPress={onSure}>
        <Text style={styles.purpleText}>确定</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The white panel the input sheets sit in, rounded at the top. */
export const inputSheetStyles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: px2dp(18),
    borderTopRightRadius: px2dp(18),
    paddingHorizontal: px2dp(16),
    paddingTop: px2dp(16),
    paddingBottom: px2dp(24),
  },
  field: {
    borderRadius: px2dp(12),
    backgroundColor: Colors.page_bg,
    paddingHorizontal: px2dp(12),
    fontSize: px2dp(14),
    color: Colors.text37,
  },
});

/**
 * Both buttons have the same fixed width and the title takes the space between them, which keeps
 * it centred. The title's Text is drawn even without a title, so the buttons stay at the edges.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'center', fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
  button: {
    width: px2dp(60),
    height: px2dp(32),
    borderRadius: px2dp(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { backgroundColor: '#F5F2FF' },
  purple: { backgroundColor: Colors.purple },
  lightText: { fontSize: px2dp(13), color: Colors.purple },
  purpleText: { fontSize: px2dp(13), color: Colors.white },
});
