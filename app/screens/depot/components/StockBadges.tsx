import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { recordBadge, sourceBadge } from '../PlimMgt/plimMgt.logic';
import type { WarehouseRecord } from '../types';

/** The source and record-type badges of a stock line, then whatever follows them on the line. */
export function StockBadges({
  item,
  style,
  children,
}: {
  item: WarehouseRecord;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const source = sourceBadge(item);
  const kind = recordBadge(item);
  return (
    <View style={[styles.badges, style]}>
      {source ? <Text style={[styles.badge, styles.sourceBadge]}>{source}</Text> : null}
      {kind ? <Text style={[styles.badge, styles.kindBadge]}>{kind}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(6) },
  badge: {
    fontSize: px2dp(10),
    paddingHorizontal: px2dp(4),
    paddingVertical: 1,
    borderRadius: px2dp(3),
    marginRight: px2dp(6),
    overflow: 'hidden',
    color: Colors.white,
  },
  sourceBadge: { backgroundColor: Colors.purple },
  kindBadge: { backgroundColor: '#FFA940' },
});
