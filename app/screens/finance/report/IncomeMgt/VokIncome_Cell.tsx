/*
 * Draws one settlement order as a card: order number and state on top, the goods in the middle,
 * the amounts below. The badge, the state text and the last amount are worked out by shared
 * helpers from the raw record, so the card itself decides only the layout. It keeps no state and
 * depends entirely on the item it is given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PemGoodsQv, PemGoodsYs, PemGoodsZy } from '@/assets/image/goods/GoodsPictures';
import { VokImage } from '@/components/ui/image/VokImage';
import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';
import { amountText, incomeAmountLine, incomeBadge, incomeStateText } from '../reports.logic';

/**
 * A record as the list request delivers it. Each field is optional, and codes, counts and amounts
 * may be numbers or strings, so they should pass through the helpers before any arithmetic or
 * comparison.
 */
export interface SettlementOrderRecord {
  orderCode?: string;
  status?: number | string;
  image?: string;
  goodsSource?: number | string;
  goodsName?: string;
  goodsAmount?: number | string;
  specName?: string;
  purchaseNum?: number | string;
  paymentAmount?: number | string;
  pendingAmount?: number | string;
  settlementAmount?: number | string;
}

/**
 * The keys must cover each value incomeBadge can return. A key without an entry would make Badge
 * undefined, and React throws when it renders an undefined component.
 */
const BADGES = { qv: PemGoodsQv, ys: PemGoodsYs, zy: PemGoodsZy };

export function VokIncome_Cell({ item, testID }: { item: SettlementOrderRecord; testID: string }) {
  // Held under a capitalised name because JSX treats a lower-case tag as a built-in element and
  // not as a variable.
  const Badge = BADGES[incomeBadge(item.goodsSource)];
  // Label and amount are taken from one result, so the text and the figure beside it belong to the
  // same case.
  const line = incomeAmountLine(item);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.grey}>订单号：{item.orderCode}</Text>
        <Text style={styles.state} testID={`${testID}.state`}>
          {incomeStateText(item.status)}
        </Text>
      </View>
      <View style={styles.goods}>
        <VokImage uri={item.image} imageStyle={styles.image} />
        <View style={styles.goodsBody}>
          <View style={styles.row}>
            <View style={styles.nameRow}>
              <Badge />
              <Text style={styles.name} numberOfLines={1}>
                {item.goodsName}
              </Text>
            </View>
            <Text style={styles.dark}>¥{amountText(item.goodsAmount)}</Text>
          </View>
          <View style={[styles.row, styles.gap]}>
            <Text style={styles.grey}>{item.specName}</Text>
            <Text style={styles.grey}>x{item.purchaseNum}</Text>
          </View>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.half}>付款金额 ¥{amountText(item.paymentAmount)}</Text>
        <Text style={styles.half} testID={`${testID}.amount`}>
          {line.label}
          {line.amount}
        </Text>
      </View>
    </View>
  );
}

/**
 * The name takes the room left beside the badge and is cut to one line, so a long name cannot push
 * the amount out of the row. The two halves of the bottom row have equal flex and keep their
 * columns whatever the length of the amounts.
 */
const styles = StyleSheet.create({
  card: ListCardStyles.card,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grey: { fontSize: px2dp(12), color: '#97959D' },
  state: { fontSize: px2dp(12), color: '#F76D59' },
  goods: { flexDirection: 'row', marginVertical: px2dp(10) },
  image: { width: px2dp(64), height: px2dp(64), borderRadius: px2dp(6) },
  goodsBody: { flex: 1, marginLeft: px2dp(10) },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: px2dp(8) },
  name: { flex: 1, marginLeft: px2dp(4), fontSize: px2dp(14), color: Colors.text37 },
  dark: { fontSize: px2dp(14), color: Colors.text37 },
  gap: { marginTop: px2dp(8) },
  half: { flex: 1, fontSize: px2dp(13), color: Colors.text37 },
});
