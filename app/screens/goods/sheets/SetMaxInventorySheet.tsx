import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { eventFieldText, listenPriceInventory, useDelayedFocus } from '@/components/ui/sheets/priceInventory';
import { Colors } from '@/core/Const';
import type { RootState } from '@/core/store';
import { selectionValues } from '@/core/store/selectionMap';

import { digitsOnly, maxInventoryRefusal, setLimit } from '../skuSheets.logic';
import { SheetFrame, sheetStyles as s } from './SheetFrame';

export interface SetMaxInventorySheetHandle {
  show(options: unknown, callback: (stock: number) => void): void;
  hide(): void;
}

/** "设置SET最大库存": how many SETs can be sold, bounded by the depot SKUs. */
export function SetMaxInventorySheet({ ref }: { ref?: Ref<SetMaxInventorySheetHandle> }) {
  const selectedMap = useSelector((st: RootState) => st.users.prodSelected);
  const inventorySet = useSelector((st: RootState) => st.users.inventorySet);
  const selected = selectionValues(selectedMap);
  const limit = setLimit(selected);
  const [visible, setVisible] = useState(false);
  const [stock, setStock] = useState(() => String(inventorySet ?? 0));
  const [shownSet, setShownSet] = useState(inventorySet);
  const [message, setMessage] = useState('');
  const callback = useRef<((n: number) => void) | null>(null);
  const field = useRef<TextInput>(null);
  // The text follows the stored SET stock whenever that changes.
  if (inventorySet !== shownSet) {
    setShownSet(inventorySet);
    setStock(String(inventorySet ?? 0));
  }

  useImperativeHandle(ref, () => ({
    show(_options, cb) {
      callback.current = cb;
      setMessage('');
      setVisible(true);
    },
    hide: () => setVisible(false),
  }));

  useEffect(() => listenPriceInventory((e) => setStock(eventFieldText(e.quantity))), []);

  useDelayedFocus(visible, field);

  const sure = () => {
    const refusal = maxInventoryRefusal(stock, selected);
    if (refusal) {
      setMessage(refusal);
      return;
    }
    setVisible(false);
    callback.current?.(Number(stock));
  };

  const id = 'set_max_inventory_sheet';
  return (
    <SheetFrame
      visible={visible}
      title="设置SET最大库存"
      message={message}
      onMessageHidden={() => setMessage('')}
      onCancel={() => setVisible(false)}
      onSure={sure}
      testID={id}
    >
      <View style={s.row}>
        <Text style={s.label}>库存</Text>
        {limit > 0 && <Text style={s.hint}>{'  最大库存' + limit}</Text>}
        <TextInput
          ref={field}
          testID={`${id}.stock`}
          style={s.input}
          keyboardType="number-pad"
          placeholder="请输入库存"
          placeholderTextColor={Colors.textb4}
          value={stock}
          onChangeText={(t) => setStock(digitsOnly(t))}
        />
      </View>
    </SheetFrame>
  );
}
