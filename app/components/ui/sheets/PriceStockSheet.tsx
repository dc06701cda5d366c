/*
 * Edits a price and a stock quantity side by side and returns both as number text on confirm. The
 * two texts are local state, filled from the props at mount and afterwards overwritten by typing
 * or by the price-and-stock event. Typing in the price field is filtered at once, while the
 * quantity is kept as typed and only reduced to a number when confirmed. Cancel and confirm just
 * call the opener's callbacks; the sheet stays up until `visible` changes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { DialogModal } from '../dialogs/DialogModal';
import { normalizePriceStockPrice, shortestNumberText } from '../form/numberFilters';
import { eventFieldText, listenPriceInventory, useDelayedFocus } from './priceInventory';
import { inputSheetStyles, SureCancelHeader } from './SureCancelHeader';

export interface PriceStockSheetProps {
  visible: boolean;
  title?: string;
  label1?: string;
  label2?: string;
  placeholder1?: string;
  placeholder2?: string;
  /** Only the values at the first build; later values arrive by the price-and-stock event. */
  price?: string | number;
  quantity?: string | number;
  /** Decimals kept in the price field; no cut when absent. */
  toFixed1?: number;
  /**
   * Applies to the price field, `keyboardType2` to the quantity. They choose the on-screen
   * keyboard only and do not check the text.
   */
  keyboardType?: KeyboardTypeOptions;
  keyboardType2?: KeyboardTypeOptions;
  onClose?: () => void;
  /** Each field's leading number in shortest form, or "NaN". */
  onSure?: (values: { price: string; quantity: string }) => void;
  testID?: string;
}

/** A price and a stock field; the opener hides it, the backdrop and the back key do nothing. */
export function PriceStockSheet(props: PriceStockSheetProps) {
  const { visible, title, toFixed1, onClose, onSure } = props;
  const testID = props.testID ?? 'price_stock_sheet';
  // A missing price starts the field empty, but 0 starts it as "0".
  const [price, setPrice] = useState(() => eventFieldText(props.price));
  const [quantity, setQuantity] = useState(() => eventFieldText(props.quantity));
  const priceField = useRef<TextInput>(null);

  useEffect(
    () =>
      listenPriceInventory((e) => {
        // Each event sets both fields, so an event of `{ price: 5 }` gives "5" and an empty
        // quantity. These texts skip the decimal cut: "8.80" is shown in full until confirm reads
        // it as "8.8".
        setPrice(eventFieldText(e.price));
        setQuantity(eventFieldText(e.quantity));
      }),
    [],
  );
  // The price field gets the focus whenever the sheet turns visible; the component can stay
  // mounted while hidden, so a focus at mount would not cover reopening.
  useDelayedFocus(visible, priceField);

  // Rebuilt on each render so that the values and the price handler's decimal limit are current.
  // Each `key` also ends the field's test id, as in `price_stock_sheet.price`.
  const rows = [
    {
      key: 'price',
      label: props.label1 ?? '价格',
      placeholder: props.placeholder1 ?? '请输入价格',
      unit: '元',
      value: price,
      keyboardType: props.keyboardType,
      // The field is controlled, so the filtered text is what the user sees: with a limit of 2,
      // typing 1.239 leaves 1.23.
      onChange: (t: string) => setPrice(normalizePriceStockPrice(t, toFixed1)),
      ref: priceField,
    },
    {
      key: 'quantity',
      label: props.label2 ?? '库存',
      placeholder: props.placeholder2 ?? '请输入库存',
      unit: '件',
      value: quantity,
      keyboardType: props.keyboardType2,
      onChange: setQuantity,
      ref: undefined,
    },
  ];

  return (
    <DialogModal visible={visible} veil="rgba(0,0,0,0.35)" testID={testID}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={inputSheetStyles.fill}>
        <View style={inputSheetStyles.panel}>
          <SureCancelHeader
            title={title}
            testID={testID}
            onCancel={() => onClose?.()}
            onSure={() => onSure?.({ price: shortestNumberText(price), quantity: shortestNumberText(quantity) })}
          />
          {rows.map((row) => (
            <View key={row.key} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <TextInput
                ref={row.ref}
                testID={`${testID}.${row.key}`}
                style={styles.field}
                value={row.value}
                keyboardType={row.keyboardType}
                placeholder={row.placeholder}
                placeholderTextColor={Colors.textb4}
                onChangeText={row.onChange}
              />
              <Text style={styles.unit}>{row.unit}</Text>
            </View>
          ))}
        </View>
      </KeyboardAvoidingView>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(12) },
  label: { width: px2dp(48), fontSize: px2dp(14), color: Colors.text37 },
  field: { ...inputSheetStyles.field, flex: 1, height: px2dp(54) },
  unit: { marginLeft: px2dp(8), fontSize: px2dp(14), color: Colors.text37 },
});
