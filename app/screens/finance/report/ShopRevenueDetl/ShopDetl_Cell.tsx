/*
 * Draws one day of the trade report as a card: the date on top, two lines of paired figures, then
 * the refund amount. The cell keeps no state, and each figure goes through countText or amountText
 * before it is shown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';
import { amountText, countText } from '../reports.logic';

/**
 * Every field is optional, and a figure may be a number or a string, so format or convert a value
 * before comparing or adding it.
 */
export interface DailyReportRow {
  id?: number | string;
  orderDate?: string;
  orderPayCount?: number | string;
  orderPayAmount?: number | string;
  pendingAmount?: number | string;
  settlementAmount?: number | string;
  orderRefundAmount?: number | string;
}

export function ShopDetl_Cell({ rowData, testID }: { rowData: DailyReportRow; testID: string }) {
  // Both texts take flex: 1 from the grey style, so each fills half the width and the second
  // column lines up from one pair to the next.
  const pair = (a: string, b: string) => (
    <View style={styles.pair}>
      <Text style={styles.grey}>{a}</Text>
      <Text style={styles.grey}>{b}</Text>
    </View>
  );
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <IconFont name="jiage" size={14} color={Colors.purple} />
        <Text style={styles.date}>{rowData.orderDate}</Text>
      </View>
      {pair(
        `订单数(笔)：${countText(rowData.orderPayCount)}`,
        `成交金额(元)：${amountText(rowData.orderPayAmount)}`,
      )}
      {pair(
        `待结算(元)：${amountText(rowData.pendingAmount)}`,
        `已结算(元)：${amountText(rowData.settlementAmount)}`,
      )}
      <Text style={[styles.grey, styles.last]}>售后金额(元)：{amountText(rowData.orderRefundAmount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: ListCardStyles.card,
  head: { flexDirection: 'row', alignItems: 'center' },
  date: { marginLeft: px2dp(6), fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
  pair: { flexDirection: 'row', marginTop: px2dp(8) },
  grey: { flex: 1, fontSize: px2dp(12), color: '#97959D' },
  last: { marginTop: px2dp(8) },
});
