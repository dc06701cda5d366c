/*
 * Takes the SET stock as text in a bottom sheet and hands it back as a number; the caller decides
 * what to do with it, since nothing here writes to the store. The stored stock seeds the field,
 * typing keeps digits only, and "确定" checks the text against the selected SKUs before the callback
 * runs.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { eventFieldText, listenPriceInventory, useDelayedFocus } from '@/components/ui/sheets/priceInventory';
import type { RootState } from '@/core/store';
import { selectionValues } from '@/core/store/selectionMap';

import { digitsOnly, maxInventoryRefusal, setLimit } from '../skuSheets.logic';
import { SheetFrame, SheetInputRow, useSheetControl } from './SheetFrame';

export interface SetMaxInventorySheetHandle {
  show(options: unknown, callback: (stock: number) => void): void;
  hide(): void;
}

/** "设置SET最大库存": how many SETs can be sold, bounded by the depot SKUs. */
export function SetMaxInventorySheet({ ref }: { ref?: Ref<SetMaxInventorySheetHandle> }) {
  const selectedMap = useSelector((st: RootState) => st.users.prodSelected);
  const inventorySet = useSelector((st: RootState) => st.users.inventorySet);
  const selected = selectionValues(selectedMap);
  // Counts only SKUs with salesType 1: stock 10 at 3 per SET and stock 7 at 1 give min(3, 7) = 3.
  const limit = setLimit(selected);
  const sheet = useSheetControl<number>();
  const [stock, setStock] = useState(() => String(inventorySet ?? 0));
  // The stored value the text was last seeded from; it tells a change in the store from an
  // ordinary re-render, which must keep what is typed.
  const [shownSet, setShownSet] = useState(inventorySet);
  const field = useRef<TextInput>(null);
  // The text follows the stored SET stock whenever that changes.
  if (inventorySet !== shownSet) {
    setShownSet(inventorySet);
    setStock(String(inventorySet ?? 0));
  }

  useImperativeHandle(ref, () => ({
    // The options go unused: the sheet takes its data from the store.
    show: (_options, cb) => sheet.open(cb),
    hide: sheet.close,
  }));

  useEffect(() => listenPriceInventory((e) => setStock(eventFieldText(e.quantity))), []);

  useDelayedFocus(sheet.visible, field);

  // The number is built only once the check passes, so '' (0 to Number) is refused first.
  const sure = () => sheet.finish(maxInventoryRefusal(stock, selected), () => Number(stock));

  const id = 'set_max_inventory_sheet';
  return (
    <SheetFrame {...sheet.frame} title="设置SET最大库存" onSure={sure} testID={id}>
      <SheetInputRow
        label="库存"
        hint={limit > 0 ? '  最大库存' + limit : undefined}
        inputRef={field}
        testID={`${id}.stock`}
        keyboardType="number-pad"
        placeholder="请输入库存"
        value={stock}
        onChangeText={(t) => setStock(digitsOnly(t))}
      />
    </SheetFrame>
  );
}
