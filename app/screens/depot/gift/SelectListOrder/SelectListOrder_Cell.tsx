/*
 * Draws the body of an order row and supplies the time line shown above it. Order fields arrive
 * loosely typed, so small readers first turn goods and main data into shapes that can be read
 * without checks for a missing parent. Both the order list and the sheet of chosen orders use
 * these pieces, so a change here shows in both.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { VokImage } from '@/components/ui/image/VokImage';
import { Colors } from '@/core/Const';
import type { GiftOrder } from '@/core/types';
import { imgFormat } from '@/core/utils/images';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import { px2dp } from '@/core/utils/px2dp';

import { giftText } from '../components/GiftParts';
import { orderPieces } from '../gift.logic';

/**
 * Fields stay unknown because only the entry itself is checked to be an object; the name is tested
 * for being a string before it is drawn.
 */
type Item = { image?: unknown; goodsName?: unknown };

/**
 * Drops null and non-object entries, and gives an empty array when orderItems is not an array.
 * [null, { goodsName: 'A' }] yields one item, which then gets the single layout.
 */
const itemsOf = (o: GiftOrder): Item[] =>
  Array.isArray(o.orderItems)
    ? (o.orderItems as unknown[]).filter((i): i is Item => !!i && typeof i === 'object')
    : [];

/**
 * Falls back to an empty object, so callers can read any field and get undefined rather than throw
 * when orderMain is missing.
 */
export const headOf = (o: GiftOrder) =>
  (o.orderMain && typeof o.orderMain === 'object' ? o.orderMain : {}) as {
    orderCode?: unknown;
    paySuccessTime?: unknown;
    paymoney?: unknown;
  };

/** "下单时间 " and the time as the server sends it. */
export const orderTimeLine = (o: GiftOrder) => {
  // Anything but a string leaves the label with no time after it.
  const t = headOf(o).paySuccessTime;
  return `下单时间 ${typeof t === 'string' ? t : ''}`;
};

function Picture({ item }: { item: Item }) {
  return <VokImage uri={imgFormat(item.image)} w={72} h={72} imageStyle={styles.picture} />;
}

/** The body of an order row: its goods, the amount paid and the pieces. */
export function SelectListOrder_Cell({ item, testID }: { item: GiftOrder; testID: string }) {
  // The filtered count picks the layout: two or more give a sideways strip of pictures, exactly
  // one gives a picture with its name, none gives an empty area. The amount is left out when
  // status is 0, while the piece count is shown regardless and comes from the raw orderItems.
  const items = itemsOf(item);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.goods}>
        {items.length > 1 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`${testID}.strip`}>
            {items.map((it, i) => (
              <View key={i} style={i > 0 ? styles.gap : undefined}>
                <Picture item={it} />
              </View>
            ))}
          </ScrollView>
        ) : items.length === 1 ? (
          <View style={styles.single}>
            <Picture item={items[0]} />
            <Text style={[giftText.name, styles.name]} numberOfLines={2}>
              {typeof items[0].goodsName === 'string' ? items[0].goodsName : ''}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.figures}>
        {item.status !== 0 ? (
          <Text
            style={styles.money}
            testID={`${testID}.money`}
          >{`¥${formatMoney_yuan_100th(headOf(item).paymoney)}`}</Text>
        ) : null}
        <Text style={giftText.grey} testID={`${testID}.pieces`}>{`共${orderPieces(item.orderItems)}件`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(8) },
  goods: { flex: 1 },
  single: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: px2dp(10) },
  picture: { width: px2dp(72), height: px2dp(72), borderRadius: px2dp(12), backgroundColor: Colors.page_bg },
  gap: { marginLeft: px2dp(12) },
  figures: { alignItems: 'flex-end', marginLeft: px2dp(10) },
  money: { fontSize: px2dp(14), color: Colors.text37, fontWeight: '500' },
});
