/*
 * Lets the user pick one category from the store's list and hands the pick to whoever opened the
 * sheet. A parent opens it through the ref with `show`, which stores the callback; the confirm
 * button and the back arrow both end in `finish`, which closes the sheet and then calls that
 * callback. The chosen category is local state that outlives closing, so the next `show` starts
 * with the last choice still marked. Confirming reports an object with a category, while the back
 * arrow reports nothing.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { DialogButton } from '../dialogs/DialogButton';
import { DialogModal } from '../dialogs/DialogModal';
import { BottomSpace, SheetHeader, sheetStyles } from './SheetPanel';

export interface FilterCategory {
  categoryId?: string | number;
  categoryName?: string;
  [field: string]: unknown;
}

export interface CategoryFilterHandle {
  /**
   * `options` is accepted but not read. A result of undefined means the user went back; `{
   * category: {} }` means they confirmed with nothing chosen.
   */
  show(options?: unknown, callback?: (result?: { category: FilterCategory }) => void): void;
  hide(): void;
}

const selectFactoryList = (state: unknown): FilterCategory[] => {
  const list = (state as { util?: { factoryList?: unknown } }).util?.factoryList;
  // Anything but an array gives an empty list, so the sheet still draws its section title and
  // buttons before the store has categories.
  return Array.isArray(list) ? (list as FilterCategory[]) : [];
};

type Callback = ((result?: { category: FilterCategory }) => void) | undefined;

export function CategoryFilterModal({
  ref,
  testID = 'category_filter',
}: {
  ref?: Ref<CategoryFilterHandle>;
  testID?: string;
}) {
  const factoryList = useSelector(selectFactoryList);
  const [open, setOpen] = useState(false);
  // The function sits inside an object because a React state setter treats a bare function as an
  // updater: it would call it at once and store its return value.
  const [callback, setCallback] = useState<{ fn: Callback }>({ fn: undefined });
  // An empty object stands for no choice. Neither `show` nor `hide` touches it; only a chip press
  // or the reset button changes it.
  const [selection, setSelection] = useState<FilterCategory>({});
  useImperativeHandle(ref, () => ({
    show(_options, cb) {
      setCallback({ fn: cb });
      setOpen(true);
    },
    // Closes without running the callback, unlike `finish`.
    hide: () => setOpen(false),
  }));
  // Closing comes before the callback so that a callback which calls `show` again wins: its later
  // `setOpen(true)` overrides the false queued here. In the opposite order the sheet would end up
  // closed.
  const finish = (result?: { category: FilterCategory }) => {
    setOpen(false);
    callback.fn?.(result);
  };
  // The undefined check matters after a reset: the empty selection has no id, and without the
  // check each category lacking an id would match it and be drawn as chosen.
  const isSelected = (c: FilterCategory) =>
    selection.categoryId !== undefined && c.categoryId === selection.categoryId;
  return (
    <DialogModal visible={open} veil="rgba(0,0,0,0.45)" style={sheetStyles.bottom} testID={testID}>
      <View style={[sheetStyles.panel, styles.panel]}>
        <SheetHeader testID={testID} title="筛选" onBack={() => finish()} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Text style={styles.section}>制品分类</Text>
          <View style={styles.chips}>
            {factoryList.map((c, i) => (
              <TouchableOpacity
                key={String(c.categoryId ?? i)}
                testID={`${testID}.chip.${i}`}
                style={[styles.chip, isSelected(c) ? styles.chipOn : null]}
                onPress={() => setSelection(c)}
              >
                <Text style={[styles.chipText, isSelected(c) ? styles.chipTextOn : null]}>
                  {c.categoryName}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <DialogButton
            testID={`${testID}.reset`}
            light
            title="重置"
            style={styles.footerBtn}
            onPress={() => setSelection({})}
          />
          <View style={styles.gap} />
          <DialogButton
            testID={`${testID}.sure`}
            title="确定"
            style={styles.footerBtn}
            onPress={() => finish({ category: selection })}
          />
        </View>
        <BottomSpace />
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  panel: { height: px2dp(Dimensions.get('window').height / 2) },
  scroll: { flex: 1 },
  content: { paddingHorizontal: px2dp(16) },
  section: { fontSize: px2dp(14), fontWeight: '500', color: Colors.text37, marginVertical: px2dp(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: px2dp(32),
    paddingHorizontal: px2dp(14),
    borderRadius: px2dp(16),
    marginRight: px2dp(10),
    marginBottom: px2dp(10),
    justifyContent: 'center',
    backgroundColor: Colors.page_bg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.page_bg,
  },
  chipOn: { backgroundColor: '#F5F2FF', borderColor: Colors.purple },
  chipText: { fontSize: px2dp(12), color: Colors.text37 },
  chipTextOn: { color: Colors.purple },
  footer: { flexDirection: 'row', paddingHorizontal: px2dp(16), paddingTop: px2dp(8) },
  footerBtn: { height: px2dp(40) },
  gap: { width: px2dp(12) },
});
