/*
 * Draws the lines of an amounts card, each with its label at the left and its value at the right
 * edge, spread by one shared row style. Both rows are stateless and show their texts exactly as
 * given, so formatting an amount or wording a coupon prompt is the caller's part. The styles that
 * both rows use are exported, which lets other rows line up with them.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

/** One label and amount line of an order confirmation's amounts card. */
export function AmountRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={confirmRowStyles.row}>
      <Text style={confirmRowStyles.label}>{label}</Text>
      <Text testID={testID} style={confirmRowStyles.text}>
        {value}
      </Text>
    </View>
  );
}

export interface CouponRowProps {
  text: string;
  /** A chosen coupon shows in the price colour, a prompt in grey. */
  chosen: boolean;
  onPress: () => void;
  /**
   * The inner text gets this id with `.text` added, so `x` gives `x` for the tap target and
   * `x.text` for the wording.
   */
  testID: string;
}

/** The tappable "优惠券" line that opens the coupon list. */
export function CouponRow({ text, chosen, onPress, testID }: CouponRowProps) {
  // The whole line is the tap target; the arrow has no handler of its own.
  return (
    <Pressable testID={testID} style={confirmRowStyles.row} onPress={onPress}>
      <Text style={confirmRowStyles.label}>优惠券</Text>
      <View style={styles.value}>
        <Text testID={`${testID}.text`} style={chosen ? confirmRowStyles.red : styles.light}>
          {text}
        </Text>
        <IconFont name="jiantou-you" size={px2dp(14)} color={Colors.textb4} />
      </View>
    </Pressable>
  );
}

export const confirmRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: px2dp(36),
  },
  label: { fontSize: px2dp(14), color: Colors.text_grey },
  text: { fontSize: px2dp(14), color: Colors.text37 },
  red: { fontSize: px2dp(14), color: Colors.red },
});

const styles = StyleSheet.create({
  value: { flexDirection: 'row', alignItems: 'center' },
  light: { fontSize: px2dp(14), color: Colors.textb4 },
});
