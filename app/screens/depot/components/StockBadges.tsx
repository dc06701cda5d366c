/*
 * Draws up to two small labels side by side. They come in a fragment without a container, so the
 * parent must lay them out in a row, as GiftStockRow does. An empty string counts as absent, like
 * null.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

/** A depot record's source badge (purple) and kind badge (orange); either may be absent. */
export function StockBadges({ source, kind }: { source: string | null; kind: string | null }) {
  return (
    <>
      {source ? <Text style={[styles.badge, styles.source]}>{source}</Text> : null}
      {kind ? <Text style={[styles.badge, styles.kind]}>{kind}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    fontSize: px2dp(10),
    paddingHorizontal: px2dp(4),
    paddingVertical: 1,
    borderRadius: px2dp(3),
    marginRight: px2dp(6),
    overflow: 'hidden',
    color: Colors.white,
  },
  source: { backgroundColor: Colors.purple },
  kind: { backgroundColor: '#FFA940' },
});
