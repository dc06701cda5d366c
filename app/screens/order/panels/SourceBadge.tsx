/*
 * Draws a coloured label for one of a fixed set of goods sources, with text and colour both looked
 * up by `kind`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { px2dp } from '@/core/utils/px2dp';

/**
 * The prop type is taken from these keys, so a new entry here is at once an accepted `kind`, and
 * its key also ends the badge's test id.
 */
const BADGES = {
  spot: { label: '现货', color: '#19BE6B' },
  presale: { label: '预售', color: '#896DFF' },
  own: { label: '自营', color: '#F76D59' },
} as const;

/** The small goods-source badge (26 by 14) before a goods name. */
export function SourceBadge({ kind }: { kind: keyof typeof BADGES }) {
  const b = BADGES[kind];
  return (
    <View testID={`source_badge.${kind}`} style={[styles.badge, { backgroundColor: b.color }]}>
      <Text style={styles.text}>{b.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: px2dp(26),
    height: px2dp(14),
    borderRadius: px2dp(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: px2dp(9), color: '#FFFFFF', lineHeight: px2dp(14) },
});
