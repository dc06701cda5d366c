/*
 * Lays out one product of a SET as a card shared by the stock and price screens. The card reads
 * picture, badge, name and quantity from the product itself, while the screens add their own lines
 * as children and their own controls as a footer.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VokImage } from '@/components/ui/image/VokImage';
import { Colors } from '@/core/Const';
import type { GoodsSkuRecord } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

/**
 * Keyed by the numeric `salesType`. The type promises an entry for every number, but other keys
 * give undefined, so the check before drawing the badge has to stay.
 */
const BADGES: Record<number, { text: string; color: string }> = {
  1: { text: '现货', color: '#4CB7A5' },
  2: { text: '非现货', color: '#F5A623' },
};

/** A product of a SET: picture, spot or made-to-order badge, name, the caller's lines and "x" quantity. */
export function SetSkuCard({
  sku,
  children,
  footer,
  testID,
}: {
  sku: GoodsSkuRecord;
  /**
   * Placed in the middle column under the name, between picture and quantity.
   */
  children?: ReactNode;
  /**
   * Placed below that row, across the full width of the card.
   */
  footer?: ReactNode;
  testID: string;
}) {
  // Number() lets '1' and 1 find the same badge. A missing type becomes NaN, matches no key and
  // shows no badge.
  const badge = BADGES[Number(sku.salesType)];
  // Undefined, null and an empty string are shown as "x0", the same as a real 0; a value of 3
  // gives "x3".
  const q = sku.quantity;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <VokImage uri={typeof sku.image === 'string' ? sku.image : ''} imageStyle={styles.pic} />
        <View style={styles.info}>
          <View style={styles.nameRow}>
            {badge ? (
              <Text style={[styles.badge, { backgroundColor: badge.color }]}>{badge.text}</Text>
            ) : null}
            <Text style={styles.name} numberOfLines={1}>
              {typeof sku.name === 'string' ? sku.name : ''}
            </Text>
          </View>
          {children}
        </View>
        <Text style={styles.qty}>{'x' + (q === undefined || q === null || q === '' ? 0 : String(q))}</Text>
      </View>
      {footer}
    </View>
  );
}

/**
 * The badge needs `overflow: 'hidden'` because iOS does not clip a Text background to its rounded
 * corners without it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: px2dp(8),
    padding: px2dp(12),
    marginBottom: px2dp(10),
  },
  row: { flexDirection: 'row' },
  pic: { width: 64, height: 64, borderRadius: 4, marginHorizontal: 0 },
  info: { flex: 1, marginLeft: px2dp(10), justifyContent: 'space-around' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    fontSize: 10,
    color: Colors.white,
    paddingHorizontal: 4,
    borderRadius: 3,
    marginRight: 4,
    overflow: 'hidden',
  },
  name: { flex: 1, fontSize: px2dp(14), color: Colors.text37 },
  qty: { fontSize: px2dp(13), color: Colors.text37, alignSelf: 'center' },
});
