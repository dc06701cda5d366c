/*
 * Draws the header and the three figure cards of the data screen. The header checks its loosely
 * typed values itself and reports a tap on the period through a callback. The cards share one
 * private layout: each passes a title, an accent colour and label and value pairs that are already
 * formatted as text. Nothing here holds state, so new figures show as soon as the parent renders
 * again.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image/VokImage';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';
import type { DataCenterStatistic } from '../../types';
import { amountText, countText } from '../reports.logic';

export function DataCenterHeader({
  headerText,
  onClick,
  data,
}: {
  headerText: string;
  onClick(): void;
  /**
   * Both fields are unknown because they come from route parameters; they are tested as strings
   * before use.
   */
  data: { photo?: unknown; name?: unknown };
}) {
  // A missing name, an empty one or a non-string such as 12 shows as '--', so the line is never
  // blank.
  const name = typeof data.name === 'string' && data.name !== '' ? data.name : '--';
  return (
    <View style={styles.header}>
      <View style={styles.shop}>
        <VokImage uri={typeof data.photo === 'string' ? data.photo : ''} imageStyle={styles.photo} />
        <Text style={styles.shopName} testID="data_center.name">
          {name}
        </Text>
      </View>
      <TouchableOpacity style={styles.period} onPress={onClick} testID="data_center.period">
        <Text style={styles.periodText} testID="data_center.header">
          {headerText}
        </Text>
        <IconFont name="jiantou-xiao" size={14} color={Colors.text37} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Common card layout. Tiles share the width equally, and each label doubles as the React key, so
 * labels within one card must differ. The value's test id is built from its position: the second
 * tile of data_center.order is data_center.order.1, so reordering tiles moves the ids.
 */
function Panel({
  title,
  accent,
  tiles,
  testID,
}: {
  title: string;
  accent: string;
  /**
   * Pairs of label and finished text; the panel does no formatting of its own.
   */
  tiles: [string, string][];
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <View style={[styles.mark, { backgroundColor: accent }]} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.tiles}>
        {tiles.map(([label, value], i) => (
          <View key={label} style={styles.tile}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} testID={`${testID}.${i}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The sum goes through amountText and the number of orders through countText. Before the first
 * answer the data object is empty, so both helpers are handed undefined.
 */
export const RenderOrder = ({ data }: { data: DataCenterStatistic }) => (
  <Panel
    title="订单交易概况"
    accent="#F76D59"
    testID="data_center.order"
    tiles={[
      ['销售额(元)', amountText(data.orderAmount)],
      ['下单数(笔)', countText(data.orderCount)],
    ]}
  />
);

/**
 * Both values are counts, pieces first and buyers second, so neither goes through amountText.
 */
export const RenderGoods = ({ data }: { data: DataCenterStatistic }) => (
  <Panel
    title="商品交易概况"
    accent="#6DA4FF"
    testID="data_center.goods"
    tiles={[
      ['商品下单件数(件)', countText(data.goodsBuyCount)],
      ['商品下单人数(人)', countText(data.goodsBuyPersonCount)],
    ]}
  />
);

export const RenderPackage = ({ data }: { data: DataCenterStatistic }) => (
  <Panel
    title="SET交易概况"
    accent="#896DFF"
    testID="data_center.package"
    tiles={[
      ['SET下单套数(套)', countText(data.packageBuyCount)],
      ['SET下单人数(人)', countText(data.packageBuyPersonCount)],
    ]}
  />
);

/**
 * The photo's radius is half its side, 24 against 48, which makes it round. The equal flex of the
 * tiles splits a card's width between its two figures.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: px2dp(16), paddingTop: px2dp(8) },
  shop: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: px2dp(48), height: px2dp(48), borderRadius: px2dp(24) },
  shopName: { marginLeft: px2dp(10), fontSize: px2dp(16), fontWeight: '600', color: Colors.white },
  period: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: px2dp(12) },
  periodText: { fontSize: px2dp(14), color: Colors.text37, marginRight: px2dp(4) },
  card: {
    marginHorizontal: px2dp(12),
    marginTop: px2dp(12),
    padding: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: px2dp(4), height: px2dp(14), borderRadius: px2dp(2), marginRight: px2dp(8) },
  title: { fontSize: px2dp(15), fontWeight: '500', color: Colors.text37 },
  tiles: { flexDirection: 'row', marginTop: px2dp(12) },
  tile: { flex: 1 },
  label: { fontSize: px2dp(12), color: '#97959D' },
  value: { marginTop: px2dp(6), fontSize: px2dp(20), fontWeight: '600', color: Colors.text37 },
});
