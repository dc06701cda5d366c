/*
 * Shows the orders in the shared gift choice inside a sheet driven through a ref. The caller
 * supplies no rows: they are derived from useGiftChoices on each render, and confirming passes
 * them to the callback of the latest show after closing. Each row pairs the order time with the
 * same body the order list draws.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Const';
import { selectionValues } from '@/core/store/selectionMap';
import type { GiftOrder } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

import { giftText } from '../components/GiftParts';
import { GiftSheet, ReviewList } from '../components/GiftSheet';
import { useGiftChoices } from '../components/useGift';
import { orderTimeLine, SelectListOrder_Cell } from './SelectListOrder_Cell';

export interface SelectedOrdersSheetHandle {
  show(params: unknown, onSure?: (rows: GiftOrder[]) => void): void;
  hide(): void;
}

/** The ticked orders, read again whenever the choice changes. */
export function SelectedOrdersSheet({ ref }: { ref?: Ref<SelectedOrdersSheetHandle> }) {
  const { orders } = useGiftChoices();
  const [open, setOpen] = useState(false);
  const onSure = useRef<((rows: GiftOrder[]) => void) | undefined>(undefined);
  // No dependency list is given, so the handle is rebuilt on each render. Its methods use only a
  // state setter and a ref, which stay the same throughout, so a handle taken earlier behaves
  // alike.
  useImperativeHandle(ref, () => ({
    show(_params, callback) {
      // Set even when undefined, so a callback from an earlier opening cannot run again.
      onSure.current = callback;
      setOpen(true);
    },
    hide: () => setOpen(false),
  }));
  // One array feeds the count, the list and the confirm result; two orders give 已选2个订单.
  const rows = selectionValues(orders);
  return (
    <GiftSheet
      visible={open}
      title={`已选${rows.length}个订单`}
      onCancel={() => setOpen(false)}
      onSure={() => {
        setOpen(false);
        onSure.current?.(rows);
      }}
      testID="orders_sheet"
    >
      <ReviewList
        testID="orders_sheet.list"
        rows={rows}
        renderRow={(item, index) => (
          <View style={styles.row}>
            <Text style={giftText.grey}>{orderTimeLine(item)}</Text>
            <SelectListOrder_Cell item={item} testID={`orders_sheet.cell.${index}`} />
          </View>
        )}
      />
    </GiftSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.split_line,
  },
});
