/*
 * Draws one candidate as a GroupGoodsCard with a tick icon at its right end. It keeps no state:
 * icon and colour follow rowData.select, and a press hands the same row object back, which
 * GroupAddGoods_List relies on to find the row by identity.
 */
import React from 'react';

import { IconFont } from '@/components/ui/icons/IconFont';
import { AppConstants } from '@/core/constants';
import type { GroupGoodsCandidate } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

import { GroupGoodsCard } from './GroupGoodsCard';

export interface GroupAddGoodsCellProps {
  rowData: GroupGoodsCandidate;
  index: number;
  /**
   * This cell sends a single code, AppConstants.event.select_row.
   */
  onClick: (code: string, row: GroupGoodsCandidate, index: number) => void;
  testID: string;
}

/** One candidate listing with its tick; the thumbnail opens the viewer itself. */
export function GroupAddGoods_Cell({ rowData, index, onClick, testID }: GroupAddGoodsCellProps) {
  return (
    <GroupGoodsCard
      item={rowData}
      onPress={() => onClick(AppConstants.event.select_row, rowData, index)}
      right={
        <IconFont
          name={rowData.select ? 'chenggong' : 'qingchu'}
          size={px2dp(20)}
          color={rowData.select ? '#896DFF' : '#B4B4B4'}
        />
      }
      testID={testID}
    />
  );
}
