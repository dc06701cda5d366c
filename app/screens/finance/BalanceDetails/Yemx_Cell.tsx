/*
 * Lays out one fund-flow record as a row: coin, type name and time on the left, amount and an
 * optional state on the right. Helpers from finance.logic turn the raw type, amount and
 * applyStatus into a flag and coloured labels, so the row holds no rules of its own. A press hands
 * relBizId up through onOpenOrder and leaves the navigation to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { px2dp } from '@/core/utils/px2dp';
import { flowAmount, flowState, opensOrder } from '../finance.logic';
import { IncomeBadge } from '../FinancePictures';
import type { FundFlowRecord } from '../types';
import { FinanceCellStyles } from '../WithdrawalRecords/Txjl_Cell';

export interface YemxCellProps {
  item: FundFlowRecord;
  testID: string;
  /**
   * Gets relBizId as a string; a null or undefined id arrives as an empty string.
   */
  onOpenOrder(orderCode: string): void;
}

export function Yemx_Cell({ item, testID, onOpenOrder }: YemxCellProps) {
  // One flag decides whether the row can be pressed, whether it tints while pressed, and whether
  // relBizId or an empty flex view fills the middle line.
  const isOrder = opensOrder(item.type);
  const amount = flowAmount(item.amount);
  const state = flowState(item.applyStatus);
  return (
    <Pressable
      testID={testID}
      disabled={!isOrder}
      onPress={() => onOpenOrder(String(item.relBizId ?? ''))}
      style={({ pressed }) => [FinanceCellStyles.row, pressed && isOrder ? styles.pressed : null]}
    >
      <IncomeBadge />
      <View style={[FinanceCellStyles.body, styles.middle]}>
        <Text style={FinanceCellStyles.title}>{item.typeName}</Text>
        {isOrder ? (
          <Text style={FinanceCellStyles.grey} testID={`${testID}.order`}>
            {item.relBizId}
          </Text>
        ) : (
          <View style={styles.flex} />
        )}
        <Text style={FinanceCellStyles.grey}>{item.createTime}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[FinanceCellStyles.amount, { color: amount.color }]} testID={`${testID}.amount`}>
          {amount.label}
        </Text>
        {state ? (
          <Text style={[FinanceCellStyles.state, { color: state.color }]} testID={`${testID}.state`}>
            {state.label}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  middle: { minHeight: px2dp(56), justifyContent: 'space-between' },
  flex: { flex: 1 },
  right: { alignItems: 'flex-end', marginLeft: px2dp(8) },
  pressed: { backgroundColor: '#F3F1F8' },
});
