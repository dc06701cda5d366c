/*
 * Draws one goods row as a card with a control at its right edge, and reports presses through a
 * single callback that takes an event code. In manage mode the whole card is the press target;
 * otherwise the card gets no press handler and the pin icon has its own. The cell holds no state,
 * so its tick changes when the parent passes a changed row.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import type { GroupGoodsRecord } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

import { GroupGoodsCard } from './GroupGoodsCard';

/**
 * The code is either the select_row or the totop event, and the row and index go back to the
 * parent just as they came in.
 */
export interface GoodsCellProps {
  rowData: GroupGoodsRecord;
  index: number;
  isMgt: boolean;
  onClick: (code: string, row: GroupGoodsRecord, index: number) => void;
  testID: string;
}

/** One goods entry of a group: pin outside manage mode, a check mark in it. */
export function Goods_Cell({ rowData, index, isMgt, onClick, testID }: GoodsCellProps) {
  // The tick is a bare icon without a press handler, since the card around it takes the press in
  // manage mode.
  const right = isMgt ? (
    <IconFont
      name={rowData.select ? 'chenggong' : 'qingchu'}
      size={px2dp(20)}
      color={rowData.select ? Colors.purple : '#B4B4B4'}
    />
  ) : (
    <Pressable
      testID={`${testID}.top`}
      style={styles.top}
      onPress={() => onClick(AppConstants.event.totop, rowData, index)}
    >
      <IconFont name="shangyi" size={px2dp(20)} color={Colors.text_grey} />
    </Pressable>
  );
  return (
    <GroupGoodsCard
      item={rowData}
      right={right}
      onPress={isMgt ? () => onClick(AppConstants.event.select_row, rowData, index) : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  top: { width: px2dp(44), alignItems: 'center' },
});
