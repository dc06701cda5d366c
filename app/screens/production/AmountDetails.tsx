/*
 * Renders an amount's breakdown as rows of a label, an optional note and a figure. It holds no
 * state: amountRows turns the route's data into rows, and the flags on each row pick its sign and
 * colour. Deductions and totals are red, and totals are also larger and bold.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Const';
import { formatMoney_cent_100th } from '@/core/utils/money';
import { routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { amountRows } from './productionSubmit.logic';

/** How the amount to pay comes about; reads nothing but its parameter. */
export default function AmountDetails({ route }: { route: RouteProp<ParamListBase> }) {
  // Labels serve as React keys, so they must differ from row to row. The testID uses the position
  // instead, so reordering rows shifts those ids.
  const rows = amountRows(routeParams(route).data);
  return (
    <View style={styles.page} testID="amount_details">
      {rows.map((r, i) => (
        <View key={r.label} style={styles.row}>
          <Text style={styles.label}>
            {r.label}
            {r.note ? <Text style={styles.note}>{r.note}</Text> : null}
          </Text>
          <Text style={[styles.amount, r.minus || r.total ? styles.red : null, r.total ? styles.total : null]} testID={`amount_details.row.${i}`}>
            {r.minus ? '-¥' : '¥'}
            {formatMoney_cent_100th(r.fen)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Later entries in a style array win, so total's size 18 replaces amount's 14.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: px2dp(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: px2dp(52),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.split_line,
  },
  label: { fontSize: px2dp(14), color: Colors.text37 },
  note: { fontSize: px2dp(12), color: Colors.text_grey },
  amount: { fontSize: px2dp(14), color: Colors.text37 },
  red: { color: Colors.red },
  total: { fontSize: px2dp(18), fontWeight: 'bold' },
});
