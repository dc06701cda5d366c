/*
 * Shows the chosen gift records in a sheet where their quantities can be changed before they are
 * accepted. Opening it through the ref takes a snapshot of the store's choice into local rows, and
 * the steppers edit those rows. Confirming passes them to the callback given to show; this
 * component dispatches nothing, so saving is the caller's task.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';
import { selectionValues } from '@/core/store/selectionMap';

import type { WarehouseRecord } from '../../types';
import { GiftSheet, ReviewList } from '../components/GiftSheet';
import { chosenQuantity, giftQuantity } from '../gift.logic';
import { GiftStockRow } from './GiftStockRow';

export interface SelectedGoodsSheetHandle {
  show(params: unknown, onSure: (rows: WarehouseRecord[]) => void): void;
  hide(): void;
}

/** Reviews the chosen quantities on a copy; "确定" hands the copy back, "取消" drops it. */
export function SelectedGoodsSheet({ ref }: { ref?: Ref<SelectedGoodsSheetHandle> }) {
  const store = useStore<RootState>();
  // null means closed, while an empty array is an open sheet with no rows.
  const [rows, setRows] = useState<WarehouseRecord[] | null>(null);
  const onSure = useRef<((rows: WarehouseRecord[]) => void) | null>(null);
  useImperativeHandle(ref, () => ({
    // Reads the store at the moment of the call, so later changes there do not alter the open
    // sheet.
    show(_params, callback) {
      onSure.current = callback;
      setRows(
        selectionValues(store.getState().users.giveSelected).map((r) => ({ ...r })) as WarehouseRecord[],
      );
    },
    hide: () => setRows(null),
  }));
  const list = rows ?? [];
  // Sums pieces, not records: two rows whose quantities are 2 and 3 give "已选2个制品，共5件".
  const count = list.reduce((sum, r) => sum + giftQuantity(r.purchaseNum), 0);
  // `list` belongs to this draw, so closing first does not empty what the callback receives.
  const sure = () => {
    setRows(null);
    onSure.current?.(list);
  };
  return (
    <GiftSheet
      visible={rows !== null}
      title={`已选${list.length}个制品，共${count}件`}
      onCancel={() => setRows(null)}
      onSure={sure}
      testID="goods_sheet"
    >
      <ReviewList
        testID="goods_sheet.list"
        rows={list}
        renderRow={(item, index) => (
          <GiftStockRow
            item={item}
            quantity={giftQuantity(item.purchaseNum)}
            badges="sheet"
            testID={`goods_sheet.cell.${index}`}
            onQuantity={(q) =>
              setRows((prev) =>
                (prev ?? []).map((r, i) => (i === index ? { ...r, purchaseNum: chosenQuantity(q) } : r)),
              )
            }
          />
        )}
      />
    </GiftSheet>
  );
}
