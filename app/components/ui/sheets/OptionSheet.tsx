/*
 * Shows a list of rows for a single pick and reports the pressed row to the opener. The parent
 * calls `show` through the ref with the list, a callback and a title, and one state value holds
 * all three while the sheet is open. A row press and the back arrow both go through `close`, with
 * the row or with nothing.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { DialogModal } from '../dialogs/DialogModal';
import { BottomSpace, SheetHeader, sheetStyles } from './SheetPanel';

export interface OptionItem {
  labelName: string;
  /** An empty value draws the row grey as a cancel row. */
  labelValue?: unknown;
  [field: string]: unknown;
}

export interface OptionSheetHandle {
  show<T extends OptionItem>(list: T[], callback?: (row?: T) => void, title?: string): void;
  /**
   * Closes the sheet without calling the callback.
   */
  hide(): void;
}

/**
 * Null means closed, so visibility and contents cannot disagree.
 */
type Shown = { list: OptionItem[]; callback?: (row?: OptionItem) => void; title: string } | null;

/**
 * Zero and false count as values here, so a row whose `labelValue` is 0 keeps the normal text
 * colour.
 */
const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

export function OptionSheet({
  ref,
  testID = 'option_sheet',
}: {
  ref?: Ref<OptionSheetHandle>;
  testID?: string;
}) {
  const [shown, setShown] = useState<Shown>(null);
  useImperativeHandle(ref, () => ({
    show(list, callback, title) {
      setShown({
        list,
        callback: callback as ((row?: OptionItem) => void) | undefined,
        title: title ? title : '选择制品类型',
      });
    },
    hide: () => setShown(null),
  }));
  // The callback is read first and run last. Since the state is cleared before it runs, a callback
  // may call `show` to open a follow-up list, and that later update stands.
  const close = (row?: OptionItem) => {
    const cb = shown?.callback;
    setShown(null);
    cb?.(row);
  };
  return (
    <DialogModal visible={shown !== null} veil="rgba(0,0,0,0.45)" style={sheetStyles.bottom} testID={testID}>
      <View style={sheetStyles.panel}>
        <SheetHeader testID={testID} title={shown?.title ?? ''} onBack={() => close()} />
        <ScrollView style={styles.list}>
          {(shown?.list ?? []).map((row, i) => (
            <TouchableOpacity
              key={i}
              testID={`${testID}.row.${i}`}
              style={styles.row}
              onPress={() => close(row)}
            >
              <Text style={[styles.text, isEmpty(row.labelValue) ? styles.grey : null]}>{row.labelName}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <BottomSpace />
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: Dimensions.get('window').height / 2 },
  row: { height: px2dp(60), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: px2dp(14), color: Colors.text37 },
  grey: { color: Colors.text_grey },
});
