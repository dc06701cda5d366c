/*
 * Draws one row of the consignment list and keeps no state of its own: the tick and the quantity
 * come from the row, and every change goes back through the callbacks. The parent must therefore
 * pass an updated row for a change to show.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VokImage } from '@/components/ui/image/VokImage';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';
import { VokStepper } from '@/screens/depot/components';
import { PayMark } from '@/screens/payment';

import type { JishouRow } from '../types';
import { categoryText, quantityOf } from './addJishouOrder.logic';

/**
 * Upper bound of the stepper, whose lower bound is 1; unticking, not a quantity of 0, leaves a
 * product out.
 */
const MAX_PIECES = 99_999;

export interface JishouCellProps {
  row: JishouRow;
  /**
   * Prefix for the ids of the tick, name and stepper. The tick's id also ends in "on" or "off", so
   * its state can be read from the tree.
   */
  testID: string;
  onToggle(): void;
  /**
   * Gets the quantity as text when editing ends, not on each keystroke.
   */
  onQuantity(text: string): void;
  onLongPress(): void;
}

/** A consignment product with its tick and quantity; long press offers to delete it. */
export function JishouCell({ row, testID, onToggle, onQuantity, onLongPress }: JishouCellProps) {
  // Empty when the first SKU has no category name; the line is then left out so that it takes no
  // gap.
  const category = categoryText(row);
  return (
    <Pressable style={styles.row} onPress={onToggle} onLongPress={onLongPress} testID={testID}>
      <View testID={`${testID}.tick.${row.isChecked ? 'on' : 'off'}`}>
        <PayMark state={row.isChecked ? 'chosen' : 'idle'} />
      </View>
      <VokImage uri={row.coverImage} w={px2dp(72)} h={px2dp(72)} contentFit="contain" imageStyle={styles.cover} />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
          {row.name ?? ''}
        </Text>
        {category ? <Text style={styles.grey}>{category}</Text> : null}
        <View style={styles.stepper}>
          <VokStepper
            value={quantityOf(row)}
            min={1}
            max={MAX_PIECES}
            onEndEditing={onQuantity}
            testID={`${testID}.stepper`}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: px2dp(12), backgroundColor: Colors.white },
  cover: {
    width: px2dp(72),
    height: px2dp(72),
    borderRadius: px2dp(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.split_line,
    marginHorizontal: px2dp(10),
  },
  info: { flex: 1, gap: px2dp(4) },
  name: { fontSize: px2dp(14), color: Colors.text37 },
  grey: { fontSize: px2dp(12), color: Colors.text_grey },
  stepper: { alignSelf: 'flex-end', maxWidth: 120 },
});
