/*
 * Draws a display-only row with a label on the left and its value right-aligned in the remaining
 * width.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

export interface VokViewTextLeftRightProps {
  name?: string;
  value?: string | number;
  rowStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function VokViewTextLeftRight({ name, value, rowStyle, textStyle }: VokViewTextLeftRightProps) {
  return (
    <View style={[styles.row, rowStyle]}>
      <Text style={[styles.text, textStyle]}>{name}</Text>
      {/* The caller's style goes under the value's own, so labels can be grey while values stay dark. */}
      <Text style={[textStyle, styles.text, styles.value]}>{value}</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the value all the width the label leaves; without it `textAlign: 'right'` would
 * have no spare room to push the text to the far edge.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: px2dp(14), color: Colors.text37 },
  value: { flex: 1, textAlign: 'right' },
});
