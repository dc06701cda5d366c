/*
 * Draws one option of the SKU tree as a name and a wrapping set of chips. The row works out for
 * each value whether it is selected and available, and the chip turns these two flags into its
 * look, its testID and whether it can be tapped. A tap changes nothing here: it emits the row key
 * and value id, and the new selection comes back through the props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/core/types';
import type { SkuTreeRow } from '@/core/utils/designSku';
import { px2dp } from '@/core/utils/px2dp';
import type { SkuEvents } from './skuEvents';

const PURPLE = '#7251F2';

interface ItemProps {
  rowKey: string;
  value: { id?: Id; name?: string };
  selected: boolean;
  available: boolean;
  events: SkuEvents;
  testID: string;
}

/** One value chip; an unavailable one is greyed and ignores taps. */
export function SkuRowItem({ rowKey, value, selected, available, events, testID }: ItemProps) {
  // Selected is tested before available for both style and testID, so a chosen chip keeps its
  // chosen look and ".on" even when it is unavailable; disabled looks at available alone.
  return (
    <Pressable
      testID={`${testID}${selected ? '.on' : available ? '' : '.off'}`}
      disabled={!available}
      onPress={() => events.emit('sku:select', { key: rowKey, valueId: value.id })}
      style={[styles.chip, selected ? styles.chipOn : !available && styles.chipOff]}
    >
      <Text style={[styles.chipText, selected ? styles.textOn : !available && styles.textOff]}>
        {value.name}
      </Text>
    </Pressable>
  );
}

interface RowProps {
  row: SkuTreeRow;
  index: number;
  /**
   * Undefined or an empty string both mean that the row has no choice yet.
   */
  selectedId: Id | undefined;
  isAvailable(valueId: Id | undefined): boolean;
  events: SkuEvents;
}

/** One option row: its name and its value chips, wrapping. */
export function SkuRow({ row, index, selectedId, isAvailable, events }: RowProps) {
  // Ids are compared as text, so 10 and "10" match. The two checks before it are needed because a
  // value without an id would otherwise equal an undefined selectedId and look chosen in an open
  // row.
  return (
    <View style={styles.row} testID={`sku.row.${index}`}>
      <Text style={styles.name}>{row.k}</Text>
      <View style={styles.chips}>
        {row.v.map((v, i) => (
          <SkuRowItem
            key={String(v.id ?? i)}
            testID={`sku.row.${index}.chip.${i}`}
            rowKey={row.k_s}
            value={v}
            selected={selectedId !== '' && selectedId !== undefined && String(selectedId) === String(v.id)}
            available={isAvailable(v.id)}
            events={events}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: px2dp(12), paddingTop: px2dp(12) },
  name: { fontSize: px2dp(12), fontWeight: '700', color: '#373247' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(8) },
  chip: {
    minWidth: px2dp(52),
    height: px2dp(28),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(4),
    backgroundColor: '#F4F4F5',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: px2dp(10),
    marginBottom: px2dp(10),
  },
  chipOn: { backgroundColor: PURPLE },
  chipOff: { backgroundColor: '#F9F9FA' },
  chipText: { fontSize: px2dp(12), color: '#373247' },
  textOn: { color: '#FFFFFF' },
  textOff: { color: '#CFCFD3' },
});
