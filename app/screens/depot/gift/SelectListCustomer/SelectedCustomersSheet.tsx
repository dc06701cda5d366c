/*
 * Shows the customers in the shared gift choice inside a sheet that a parent opens through a ref.
 * The rows come from useGiftChoices on each render and not from the show call, so the parent
 * passes no data. Confirming closes the sheet and hands those rows to the callback of the latest
 * show, while cancelling only closes it.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Const';
import { selectionValues } from '@/core/store/selectionMap';
import type { CustomerRecord } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

import { giftText } from '../components/GiftParts';
import { GiftSheet, ReviewList } from '../components/GiftSheet';
import { useGiftChoices } from '../components/useGift';
import { CustomerAvatar } from './SelectListCustomer_Cell';

export interface SelectedCustomersSheetHandle {
  show(params: unknown, onSure?: (rows: CustomerRecord[]) => void): void;
  hide(): void;
}

/** The chosen customers, read-only. */
export function SelectedCustomersSheet({ ref }: { ref?: Ref<SelectedCustomersSheetHandle> }) {
  const { customers } = useGiftChoices();
  const [open, setOpen] = useState(false);
  // Held in a ref because nothing drawn depends on it; the confirm handler reads it at press time.
  const onSure = useRef<((rows: CustomerRecord[]) => void) | undefined>(undefined);
  useImperativeHandle(ref, () => ({
    show(_params, callback) {
      // Replaced on every show, so opening without a callback also drops the one left by an
      // earlier opening.
      onSure.current = callback;
      setOpen(true);
    },
    hide: () => setOpen(false),
  }));
  // Title, list and confirm result share this one array, so with three customers the title reads
  // 已选3个客户 and the callback gets the same three rows.
  const rows = selectionValues(customers);
  return (
    <GiftSheet
      visible={open}
      title={`已选${rows.length}个客户`}
      onCancel={() => setOpen(false)}
      onSure={() => {
        setOpen(false);
        onSure.current?.(rows);
      }}
      testID="customers_sheet"
    >
      <ReviewList
        testID="customers_sheet.list"
        rows={rows}
        renderRow={(item, index) => (
          <View style={styles.row} testID={`customers_sheet.cell.${index}`}>
            <CustomerAvatar item={item} size={48} />
            <View style={styles.info}>
              <Text style={giftText.name}>{String(item.nickName ?? '')}</Text>
              <Text style={giftText.grey}>{`ID ${String(item.customerId ?? '')}`}</Text>
            </View>
          </View>
        )}
      />
    </GiftSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.split_line,
  },
  info: { marginLeft: px2dp(10) },
});
