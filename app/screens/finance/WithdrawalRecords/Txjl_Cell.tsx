/*
 * Lays out one withdrawal record as a row: target and amount on the first line, time and state on
 * the second, and a remark below when the state calls for it. It also exports the row styles that
 * the balance-detail cell builds on, so the two lists look alike.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Const';
import { formatMoney_cent_100th } from '@/core/utils/money';
import { px2dp } from '@/core/utils/px2dp';
import { withdrawalState, withdrawalTarget } from '../finance.logic';
import { AlipayBadge } from '../FinancePictures';
import type { WithdrawalRecord } from '../types';

export function Txjl_Cell({ item, testID }: { item: WithdrawalRecord; testID: string }) {
  // May be falsy, and then neither the state nor the remark is drawn.
  const state = withdrawalState(item.applyStatus);
  // The state's remark field only decides whether the last line appears; the text printed there is
  // the record's own remark.
  return (
    <View style={FinanceCellStyles.row} testID={testID}>
      <AlipayBadge />
      <View style={FinanceCellStyles.body}>
        <View style={FinanceCellStyles.line}>
          <Text style={FinanceCellStyles.title}>提现至{withdrawalTarget(item.accountType)}</Text>
          <Text style={FinanceCellStyles.amount} testID={`${testID}.amount`}>
            ¥{formatMoney_cent_100th(item.totalMoney)}
          </Text>
        </View>
        <View style={FinanceCellStyles.line}>
          <Text style={FinanceCellStyles.grey}>{item.createTime}</Text>
          {state ? (
            <Text style={[FinanceCellStyles.state, { color: state.color }]} testID={`${testID}.state`}>
              {state.label}
            </Text>
          ) : null}
        </View>
        {state?.remark ? (
          <Text style={styles.remark} testID={`${testID}.remark`}>
            {item.remark}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared with Yemx_Cell, so a change here alters both lists. Being declared below the component
 * does no harm, because the component reads it on render, after the module has finished loading.
 */
export const FinanceCellStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(14),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  body: { flex: 1, marginLeft: px2dp(12) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: px2dp(14), color: Colors.text37 },
  amount: { fontSize: px2dp(16), fontWeight: '500', color: Colors.text37, textAlign: 'right' },
  grey: { marginTop: px2dp(6), fontSize: px2dp(12), color: '#97959D' },
  state: { marginTop: px2dp(6), fontSize: px2dp(12), textAlign: 'right' },
});

/**
 * Kept apart from the shared styles because this cell alone draws a remark.
 */
const styles = StyleSheet.create({
  remark: { marginTop: px2dp(6), fontSize: px2dp(12), color: '#FF6969', textAlign: 'right' },
});
