/*
 * Draws one sale window as a card with its creation time, start and end times and sales. The
 * history list uses it as a pressable row, while the details screen uses it as a plain header.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Const';
import { paramText } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { salesText, type ScheduleRecord } from './schedule.logic';

/** One past window: its dates and sales; a press opens it when `onPress` is given. */
export function ScheduleCard({
  item,
  salesFallback = '',
  onPress,
  testID,
}: {
  item: ScheduleRecord;
  /**
   * Used when `sales` is neither a text nor a finite number. With '0' as the fallback a missing
   * value reads 0; a received 0 reads 0 under either fallback.
   */
  salesFallback?: string;
  /**
   * Without it the Pressable is disabled and the pressed style is never applied.
   */
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && onPress ? styles.pressed : null]}
    >
      <View style={styles.line}>
        <Text style={styles.grey}>创建时间</Text>
        <Text style={styles.grey}>{paramText(item.createTime)}</Text>
      </View>
      <View style={styles.line}>
        <View style={styles.times}>
          <Text style={styles.text}>预售开始时间 {paramText(item.startTime)}</Text>
          <Text style={styles.text}>预售结束时间 {paramText(item.endTime)}</Text>
        </View>
        <View style={styles.salesBox}>
          <Text style={styles.sales} testID={`${testID}.sales`}>
            {salesText(item.sales, salesFallback)}
          </Text>
          <Text style={styles.grey}>销量</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The times may shrink when space is short, while the sales box keeps a width of at least 48.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.page_bg,
    gap: 10,
  },
  pressed: { opacity: 0.5 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  times: { gap: 6, flexShrink: 1 },
  text: { fontSize: px2dp(12), color: Colors.text37 },
  grey: { fontSize: px2dp(12), color: Colors.text_grey },
  salesBox: { alignItems: 'center', minWidth: 48 },
  sales: { fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
});
