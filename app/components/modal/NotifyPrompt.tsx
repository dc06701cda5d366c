/*
 * Shows a centred card with two buttons over a dimmed screen. It holds no state and calls no
 * notification API: each button just runs the callback it was given, and the owner decides what
 * follows.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { px2dp } from '@/core/utils/px2dp';

interface Props {
  /**
   * Runs on "稍后设置" alone; the veil has no press handler, so a tap beside the card does nothing.
   */
  onClose: () => void;
  /**
   * The owner has to do the actual opening of settings and, if wanted, the closing.
   */
  onOpen: () => void;
}

/** Asks the seller to turn on notifications; "前往开启" leaves the prompt open. */
export default function NotifyPrompt({ onClose, onOpen }: Props) {
  return (
    <View style={styles.veil} testID="modal.notify">
      <View style={styles.card}>
        <Text style={styles.title}>消息通知消息</Text>
        <Text style={styles.text}>{'开启消息通知推送，及时收到订单\n物流等通知提醒'}</Text>
        <View style={styles.row}>
          <Pressable style={[styles.button, styles.light]} onPress={onClose} testID="modal.notify.later">
            <Text style={styles.lightText}>稍后设置</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.purple]} onPress={onOpen} testID="modal.notify.open">
            <Text style={styles.purpleText}>前往开启</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's width is worked out once, when the module loads: a window 400 wide gives 320, and a
 * later resize does not change it. The veil's bottom padding lifts the centred card by half of
 * that padding.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: px2dp(80),
  },
  card: {
    width: Dimensions.get('window').width * 0.8,
    backgroundColor: '#FFFFFF',
    borderRadius: px2dp(12),
    padding: px2dp(20),
    alignItems: 'center',
  },
  title: { fontSize: px2dp(16), fontWeight: '500', color: '#373247' },
  text: {
    marginTop: px2dp(12),
    fontSize: px2dp(14),
    lineHeight: px2dp(22),
    color: '#666',
    textAlign: 'center',
  },
  row: { flexDirection: 'row', marginTop: px2dp(20) },
  button: {
    flex: 1,
    height: px2dp(40),
    borderRadius: px2dp(20),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: px2dp(6),
  },
  light: { backgroundColor: '#F4F2FF' },
  purple: { backgroundColor: '#896DFF' },
  lightText: { fontSize: px2dp(14), color: '#896DFF' },
  purpleText: { fontSize: px2dp(14), color: '#FFFFFF' },
});
