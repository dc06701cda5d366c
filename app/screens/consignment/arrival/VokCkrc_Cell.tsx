/*
 * Draws one arrival record as a tappable row with its logistics number, club and date. It keeps no
 * state: the parent supplies the record and the tap handler, and the three lines build their test
 * ids from the row's own.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { Colors, CommonStyles } from '@/core/Const';
import { formatDateYMD } from '@/core/utils/dates';
import { paramText } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import type { PlimArrive } from './types';

/** One arrival record of the list. */
export function VokCkrc_Cell({
  item,
  onPress,
  testID,
}: {
  /**
   * The fields read here are optional, so they pass through paramText and formatDateYMD; placed
   * straight in the template, a missing one would print as "undefined".
   */
  item: PlimArrive;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      style={[ListCardStyles.goodsItem, CommonStyles.bottomLine]}
      onPress={onPress}
      activeOpacity={0.8}
    >
      <Text style={styles.line} testID={`${testID}.number`}>
        {`物流号：${paramText(item.logisticsNumber)}`}
      </Text>
      <Text style={styles.line} testID={`${testID}.club`}>
        {`社团：${paramText(item.associationName)}`}
      </Text>
      <Text style={styles.date} testID={`${testID}.date`}>
        {`入库日期：${formatDateYMD(item.createTime)}`}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: px2dp(14), color: Colors.text37, lineHeight: px2dp(22) },
  date: { fontSize: px2dp(12), color: Colors.text_grey, lineHeight: px2dp(20), marginTop: px2dp(2) },
});
