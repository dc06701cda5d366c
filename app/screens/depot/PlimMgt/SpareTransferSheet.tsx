/*
 * A bottom sheet that asks how many spare pieces of one stored product to move into stock. It is
 * opened by calling show on the ref with the item and a callback, and one state record holds
 * everything about that opening. The stepper reports edits into the record; confirming checks the
 * value, closes the sheet and hands the item back with the chosen number. Cancelling or calling
 * hide closes it without a callback.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DialogModal } from '@/components/ui/dialogs/DialogModal';
import { VokToastText } from '@/components/ui/dialogs/VokToastText';
import { BottomSpace, sheetStyles } from '@/components/ui/sheets/SheetPanel';
import { Colors, Const } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { VokStepper } from '../components';
import type { WarehouseRecord } from '../types';
import { spareOf, transferProblem } from './plimMgt.logic';

/**
 * The whole stock row plus the checked number of pieces, so the receiver needs no lookup to know
 * which product was meant.
 */
export type TransferRecord = WarehouseRecord & { transferInventory: number };

export interface SpareTransferHandle {
  show(options: { item: WarehouseRecord }, onConfirm: (record: TransferRecord) => void): void;
  hide(): void;
}

/**
 * The value is kept as text, as the stepper delivers it, and is turned into a number only for
 * checks and for the result.
 */
interface Open {
  item: WarehouseRecord;
  value: string;
  onConfirm: (record: TransferRecord) => void;
}

export function SpareTransferSheet({ ref }: { ref?: Ref<SpareTransferHandle> }) {
  // Null means closed. Item, value and callback are set and cleared together, so a callback can't
  // be left over from an earlier item.
  const [open, setOpen] = useState<Open | null>(null);
  const [msg, setMsg] = useState('');
  useImperativeHandle(ref, () => ({
    show({ item }, onConfirm) {
      // Clears a message left from the last opening, which would otherwise show up again for the
      // new item.
      setMsg('');
      // Starts at the full spare count: an item with 3 spare pieces opens at '3', so confirming
      // straight away moves all of them.
      setOpen({ item, value: String(spareOf(item)), onConfirm });
    },
    hide: () => setOpen(null),
  }));
  // The upper limit is taken from the opened item; 0 is just the filler while the sheet is closed.
  const spare = open ? spareOf(open.item) : 0;
  const change = (text: string) => {
    if (!open) return;
    setOpen({ ...open, value: text });
    if (Number(text) > spare) setMsg(`可转库存不能超过${spare}`);
  };
  const confirm = () => {
    if (!open) return;
    // Number('') is 0 and Number('abc') is NaN; both fail with 请输入正确的数量. A 4 with 3 spare fails
    // with 可转库存不能超过3. On failure the sheet stays open so the number can be corrected.
    const problem = transferProblem(Number(open.value), spare);
    if (problem) {
      setMsg(problem);
      return;
    }
    // Closing first is fine for the next line: `open` is this render's value and keeps the item
    // and callback after the state is set to null.
    setOpen(null);
    open.onConfirm({ ...open.item, transferInventory: Number(open.value) });
  };
  return (
    // The veil and the back key do nothing: only the two header buttons close the sheet.
    <DialogModal
      visible={open !== null}
      veil="rgba(0,0,0,0.45)"
      style={sheetStyles.bottom}
      testID="spare_sheet"
    >
      <VokToastText msg={msg} onHide={() => setMsg('')} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={sheetStyles.panel}>
          <View style={styles.header}>
            <TouchableOpacity testID="spare_sheet.cancel" onPress={() => setOpen(null)}>
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <Text style={styles.title}>备瑕转库存</Text>
            <TouchableOpacity testID="spare_sheet.confirm" onPress={confirm}>
              <Text style={styles.confirm}>确定</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>备瑕</Text>
            <Text style={styles.label} testID="spare_sheet.spare">
              {spare}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>可转库存</Text>
            <VokStepper
              testID="spare_sheet.stepper"
              value={open ? String(spareOf(open.item)) : '1'}
              min={1}
              max={spare}
              onEndEditing={change}
            />
          </View>
          <BottomSpace />
        </View>
      </KeyboardAvoidingView>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(16),
    borderBottomWidth: Const.onePixel,
    borderBottomColor: Colors.split_line,
  },
  cancel: { fontSize: px2dp(15), color: Colors.text_grey },
  title: { fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
  confirm: { fontSize: px2dp(15), color: Colors.purple },
  line: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(16),
  },
  label: { fontSize: px2dp(14), color: Colors.text37 },
});
