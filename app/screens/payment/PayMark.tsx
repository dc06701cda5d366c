/*
 * Draws the round mark at the end of a payment row from a single state value, holding no state
 * itself. Each variant has its own testID, by which the sheet's tests tell which row is chosen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

/** The choice mark of a pay row: chosen, not chosen, or not available. */
export function PayMark({ state }: { state: 'chosen' | 'idle' | 'unavailable' }) {
  // Fill and border share one colour here, so the ring of the base style disappears behind the
  // tick.
  if (state === 'chosen') {
    return (
      <View style={[styles.mark, styles.chosen]} testID="pay_mark.chosen">
        <IconFont name="dagou" size={px2dp(14)} color={Colors.white} />
      </View>
    );
  }
  // A dash on a grey disc sets this apart from the empty ring of a row that can still be chosen.
  if (state === 'unavailable') {
    return (
      <View style={[styles.mark, styles.unavailable]} testID="pay_mark.unavailable">
        <View style={styles.dash} />
      </View>
    );
  }
  return <View style={styles.mark} testID="pay_mark.idle" />;
}

/**
 * The radius is half the side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  mark: {
    width: px2dp(20),
    height: px2dp(20),
    borderRadius: px2dp(10),
    borderWidth: 1,
    borderColor: Colors.textb4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Colors.purple, borderColor: Colors.purple },
  unavailable: { backgroundColor: Colors.disable, borderColor: Colors.disable },
  dash: { width: px2dp(10), height: 2, backgroundColor: Colors.textb4 },
});
