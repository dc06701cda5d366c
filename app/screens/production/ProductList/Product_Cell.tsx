/*
 * Draws one item as a card and reports a tap on it. It keeps no tick state: `onClick` passes the
 * item and its index up, and the mark changes only when the parent hands back a `rowData` with
 * another `select`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { paramText } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { wholeCount } from '../productionSubmit.logic';
import type { ProductionItem } from '../types';

export interface ProductCellProps {
  /**
   * `isPackage` is converted with `Number`, so 1 and '1' both give the (SET) prefix, and a missing
   * value gives (单品).
   */
  rowData: ProductionItem;
  /**
   * Position in the list as displayed. It is returned unchanged in `onClick`, where ProductList
   * uses it to find the item.
   */
  index: number;
  onClick: (action: string, item: ProductionItem, index: number) => void;
  /**
   * Base of the ids inside the card; the icon's id ends in `ticked` or `unticked`, so it changes
   * with the state.
   */
  testID: string;
}

/** One waiting item; the whole card ticks or unticks it. */
export function Product_Cell({ rowData, index, onClick, testID }: ProductCellProps) {
  // Only the boolean true counts as ticked; a missing `select` or a 1 is shown as unticked.
  const ticked = rowData.select === true;
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => onClick(AppConstants.event.select_row, rowData, index)}
    >
      <IconFont
        testID={`${testID}.${ticked ? 'ticked' : 'unticked'}`}
        name={ticked ? 'chenggong' : 'qingchu'}
        size={px2dp(20)}
        color={ticked ? Colors.purple : Colors.textb4}
      />
      <View style={styles.info}>
        <Text style={styles.name}>
          {Number(rowData.isPackage) === 1 ? '(SET)' : '(单品)'} {paramText(rowData.productName)}
        </Text>
        <View style={styles.line}>
          <View style={styles.bar} />
          <Text style={styles.grey} testID={`${testID}.wait`}>
            总待生产 {wholeCount(rowData.waitProductNum)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: px2dp(12),
    marginTop: px2dp(12),
    padding: px2dp(12),
    borderRadius: px2dp(8),
    backgroundColor: Colors.white,
  },
  info: { flex: 1, marginLeft: px2dp(8), gap: px2dp(8) },
  name: { fontSize: px2dp(14), color: Colors.text37 },
  line: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: px2dp(3), height: px2dp(10), borderRadius: px2dp(2), backgroundColor: Colors.purple, marginRight: px2dp(6) },
  grey: { fontSize: px2dp(12), color: Colors.text_grey },
});
