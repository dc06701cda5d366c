/*
 * Edits one SKU in a bottom sheet, working on a copy in local state until "确定". Each `show` loads
 * the record into separate text fields and keeps the product type, which decides where the
 * quantity lives, which hints appear and which checks apply. The logic module does the checking
 * and builds the result; this component joins it to the fields and hands the new record to the
 * caller's callback.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, Text, View, type TextInput } from 'react-native';

import { eventFieldText as text, listenPriceInventory, useDelayedFocus } from '@/components/ui/sheets/priceInventory';
import type { GoodsSkuRecord } from '@/core/types';

import {
  costHint,
  depotHint,
  digitsOnly,
  priceFilter,
  salesTypeRow,
  skuInfoRefusal,
  skuInfoResult,
} from '../skuSheets.logic';
import { SheetFrame, SheetInputRow, sheetStyles as s, useSheetControl } from './SheetFrame';

export interface SkuInfoOptions {
  /**
   * The record to start from; fields the sheet does not edit come back in the result as they were.
   */
  param: GoodsSkuRecord;
  productType: number;
  /**
   * Only a SET looks at this: 0 fixes the sales type to "现货", whatever the record says.
   */
  limitTime?: number;
}

export interface SkuInfoSheetHandle {
  show(options: SkuInfoOptions, callback: (record: GoodsSkuRecord) => void): void;
  hide(): void;
}

/** "设置制品信息": name, price and stock (or pieces per SET) of one SKU. */
export function SkuInfoSheet({ ref }: { ref?: Ref<SkuInfoSheetHandle> }) {
  const sheet = useSheetControl<GoodsSkuRecord>();
  // The base the result is built on. The sales type is changed here directly, while name, price
  // and quantity stay apart as text until confirmed.
  const [record, setRecord] = useState<GoodsSkuRecord>({});
  const [name, setName] = useState('');
  const [price, setPrice] = useState('');
  const [quantity, setQuantity] = useState('');
  // The arguments of the last `show`, kept because rendering needs them; 3 merely stands until the
  // first one.
  const [opts, setOpts] = useState<{ productType: number; limitTime?: number }>({ productType: 3 });
  const priceField = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({
    show({ param, productType, limitTime }, cb) {
      const supply = (param?.supply ?? {}) as Record<string, unknown>;
      // Everything is loaded afresh at each show, so entries abandoned by a cancel do not return.
      setRecord(param ?? {});
      setName(text(param?.name));
      setPrice(text(supply.price));
      // A SET (6) edits the pieces per SET in `quantity`, other types the stock in
      // `supply.inventory`. skuInfoResult writes back by the same split, so the two must change
      // together.
      setQuantity(productType === 6 ? text(param?.quantity) : text(supply.inventory));
      setOpts({ productType, limitTime });
      sheet.open(cb);
    },
    hide: sheet.close,
  }));

  useEffect(
    () =>
      listenPriceInventory((e) => {
        // An event replaces both fields, whatever has been typed so far.
        setPrice(text(e.price));
        setQuantity(text(e.quantity));
      }),
    [],
  );

  // The price field ends up holding the focus, after the name field took it as it appeared.
  useDelayedFocus(sheet.visible, priceField);

  const { productType, limitTime } = opts;
  const sure = () => {
    const entries = { name, price, quantity };
    // The record carries the sales type just tapped, so the checks follow it: in a SET with depot
    // stock 5, quantity 6 is refused for type 1 but not for type 2.
    sheet.finish(skuInfoRefusal(entries, record, productType), () => skuInfoResult(record, entries, productType));
  };

  // The row and both hints are worked out from the live record at each render, so tapping "预售" in
  // a SET also removes the depot stock hint.
  const typeRow = salesTypeRow(record, productType, limitTime);
  const cost = costHint(record, productType);
  const depot = depotHint(record, productType);
  const id = 'sku_info_sheet';
  return (
    <SheetFrame {...sheet.frame} title="设置制品信息" onSure={sure} testID={id}>
      <SheetInputRow
        label="制品名称"
        testID={`${id}.name`}
        autoFocus
        placeholder="请填写制品名称"
        value={name}
        onChangeText={setName}
      />
      {typeRow.kind !== 'none' && (
        <View style={s.row}>
          <Text style={s.label}>售卖类型</Text>
          {typeRow.kind === 'fixed' ? (
            <Text style={s.choiceText}>{typeRow.text}</Text>
          ) : (
            (
              [
                [1, '现货'],
                [2, '预售'],
              ] as const
            ).map(([type, label]) => {
              // Strict comparison: a record without a numeric 1 or 2 lights neither button.
              const on = record.salesType === type;
              return (
                <Pressable
                  key={type}
                  testID={`${id}.type.${type}`}
                  style={[s.choice, on && s.choiceOn]}
                  onPress={() => setRecord((r) => ({ ...r, salesType: type }))}
                >
                  <Text style={[s.choiceText, on && s.choiceTextOn]}>{label}</Text>
                </Pressable>
              );
            })
          )}
        </View>
      )}
      <SheetInputRow
        label="单价"
        hint={cost}
        inputRef={priceField}
        testID={`${id}.price`}
        autoFocus
        keyboardType="decimal-pad"
        placeholder="请填写售卖价格"
        value={price}
        onChangeText={(t) => setPrice(priceFilter(t))}
      />
      <SheetInputRow
        label={productType === 6 ? '搭配数量' : '库存'}
        hint={depot}
        testID={`${id}.quantity`}
        keyboardType="number-pad"
        placeholder={productType === 6 ? '请输入搭配数量' : '请输入库存'}
        value={quantity}
        onChangeText={(t) => setQuantity(digitsOnly(t))}
      />
    </SheetFrame>
  );
}
