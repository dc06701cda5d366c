/*
 * Draws a titled card and a label-and-value row, two stateless components that share one style
 * sheet. Callers pass rows or other content to the card as children, and the exported styles let
 * them format their own text like that of a row.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

/** A white rounded card, a purple "✦" before its title. */
export function PanelCard({
  title,
  children,
  style,
  testID,
}: {
  title: string;
  children?: React.ReactNode;
  /**
   * Applied after the card's own style, so a value given here wins, e.g. another margin.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      <View style={styles.titleRow}>
        <Text style={styles.star}>✦</Text>
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** A label at the left in grey, the value at the right. */
export function PanelRow({
  label,
  children,
  style,
  testID,
}: {
  label: string;
  /**
   * A plain string is wrapped in a styled Text, because React Native does not allow bare strings
   * inside a View; elements are placed as they are and bring their own text style.
   */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        {typeof children === 'string' ? <Text style={styles.valueText}>{children}</Text> : children}
      </View>
    </View>
  );
}

/**
 * Must stay above the sheet below, which reads valueText from it while the module loads; a change
 * to valueText here also changes the rows.
 */
export const PanelStyles = StyleSheet.create({
  valueText: { fontSize: px2dp(14), color: Colors.text37, textAlign: 'right' },
  accent: { color: Colors.red },
  grey: { fontSize: px2dp(12), color: Colors.text_grey },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: px2dp(12),
    marginHorizontal: px2dp(12),
    marginBottom: px2dp(12),
    paddingHorizontal: px2dp(16),
    paddingTop: px2dp(16),
    paddingBottom: px2dp(20),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  star: { color: Colors.purple, fontSize: px2dp(14), marginRight: px2dp(6) },
  title: { fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: px2dp(12) },
  label: { fontSize: px2dp(14), color: Colors.text_grey, marginRight: px2dp(16) },
  value: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  valueText: PanelStyles.valueText,
});
